import { fakeLocation } from './fake';
import { locationRefusal, PERMISSION_DENIED, SERVICE_DISABLED } from './index';

describe('locationRefusal', () => {
  it.each([
    ['service on, granted', {}, undefined, []],
    [
      'service off and refused, permission granted',
      { service: false },
      SERVICE_DISABLED,
      ['service'],
    ],
    [
      'service off and refused, permission denied and refused',
      { service: false, permission: 'denied' as const },
      PERMISSION_DENIED,
      ['service', 'permission'],
    ],
    [
      'service on, denied then granted',
      { permission: 'denied' as const, permissionAfterRequest: 'granted' as const },
      undefined,
      ['permission'],
    ],
    ['denied for good: not asked again', { permission: 'deniedForever' as const }, undefined, []],
    ['limited', { permission: 'limited' as const }, undefined, []],
    [
      'service turned on by the prompt',
      { service: false, serviceAfterRequest: true },
      undefined,
      ['service'],
    ],
  ])('%s', async (_case, setup, message, calls) => {
    const location = fakeLocation(setup);
    const refusal = await locationRefusal(location);
    expect(refusal?.message).toBe(message);
    if (refusal) expect([refusal.statusCode, refusal.data]).toEqual([undefined, undefined]);
    expect(location.asked).toEqual(calls);
  });
});
