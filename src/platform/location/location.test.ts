/*
 * Runs locationRefusal over a table of service and permission states, one test per row. The
 * service is dealt with before the permission, and a refused permission replaces the service
 * message because it is set later.
 */
import { fakeLocation } from './fake';
import { locationRefusal, PERMISSION_DENIED, SERVICE_DISABLED } from './index';

describe('locationRefusal', () => {
  // Each row holds a title, the setup, the expected message (undefined for no refusal) and the
  // expected order of calls. Only 'denied' leads to a permission request, so 'limited' and
  // 'deniedForever' pass without one.
  it.each([
    ['service on, granted', {}, undefined, ['serviceEnabled', 'permission']],
    [
      'service off and refused, permission granted',
      { enabled: false },
      SERVICE_DISABLED,
      ['serviceEnabled', 'requestService', 'permission'],
    ],
    [
      'service off and refused, permission denied and refused',
      { enabled: false, permission: 'denied' as const },
      PERMISSION_DENIED,
      ['serviceEnabled', 'requestService', 'permission', 'requestPermission'],
    ],
    [
      'service on, denied then granted',
      { permission: 'denied' as const, permissionAfterRequest: 'granted' as const },
      undefined,
      ['serviceEnabled', 'permission', 'requestPermission'],
    ],
    [
      'denied for good: not asked again',
      { permission: 'deniedForever' as const },
      undefined,
      ['serviceEnabled', 'permission'],
    ],
    ['limited', { permission: 'limited' as const }, undefined, ['serviceEnabled', 'permission']],
    [
      'service turned on by the prompt',
      { enabled: false, enabledAfterRequest: true },
      undefined,
      ['serviceEnabled', 'requestService', 'permission'],
    ],
  ])('%s', async (_case, setup, message, calls) => {
    const location = fakeLocation(setup);
    const refusal = await locationRefusal(location);
    expect(refusal).toBe(message);
    expect(location.calls).toEqual(calls);
  });
});
