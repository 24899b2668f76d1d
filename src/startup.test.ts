/*
 * Checks the order in which startUp runs its steps and which failures it survives.
 * recordingServices builds a full set of services whose steps write their names into one shared
 * list; a test hands that set to startUp, then looks at the list, the warnings or the result. A
 * failed push step ends in a warning and start-up goes on, while a store that cannot be opened
 * makes startUp reject. A test that replaces a service must do so before it calls startUp.
 */
import { KeyValueStore, MemoryBackend } from '@/platform/store';

import { BROADCAST_TOPIC, startUp, type StartupServices } from './startup';

/** Services that record each call; `gate` lets a step hang until opened, to see what waits. */
function recordingServices(overrides: { failAt?: string } = {}) {
  const calls: string[] = [];
  const step =
    <T>(name: string, value?: T) =>
    async (...args: unknown[]) => {
      // Only string arguments are written down, so a topic shows in the list as name(topic); a
      // call without arguments leaves the bare name.
      calls.push(
        args.length ? `${name}(${args.filter((a) => typeof a === 'string').join(',')})` : name,
      );
      // The name is recorded before the throw, so a failed step still appears in calls.
      if (overrides.failAt === name) throw new Error(`${name} refused`);
      return value as T;
    };
  const sync = (name: string) => () => {
    calls.push(name);
    return () => {};
  };
  const warnings: string[] = [];
  const services: StartupServices = {
    orientation: { lockPortrait: step('lockPortrait') },
    mapRenderer: { requestLatestRenderer: sync('requestLatestRenderer') },
    storeUpdate: { startFlexibleUpdate: sync('startFlexibleUpdate') },
    // A real store over memory, so the tests can check the result by its class.
    openStore: async () => {
      calls.push('openStore');
      return KeyValueStore.open(new MemoryBackend());
    },
    push: {
      initialize: step('push.initialize'),
      getInitialMessage: step('push.getInitialMessage', null),
      subscribeToTopic: step('push.subscribeToTopic'),
      onForegroundMessage: sync('push.onForegroundMessage'),
      setBackgroundHandler: sync('push.setBackgroundHandler'),
      requestPermission: step('push.requestPermission'),
    },
    notifications: { initialize: step('notifications.initialize') },
    loadLocaleData: step('loadLocaleData'),
    onForegroundMessage: async () => {},
    onBackgroundMessage: async () => {},
    warn: (message) => warnings.push(message),
  };
  return { services, calls, warnings };
}

describe('startUp', () => {
  it('runs every step in its order and hands back the store', async () => {
    const { services, calls, warnings } = recordingServices();
    const store = await startUp(services);
    expect(store).toBeInstanceOf(KeyValueStore);
    expect(calls).toEqual([
      'lockPortrait',
      'requestLatestRenderer',
      'startFlexibleUpdate',
      'openStore',
      'push.initialize',
      'push.getInitialMessage',
      `push.subscribeToTopic(${BROADCAST_TOPIC})`,
      'push.onForegroundMessage',
      'push.setBackgroundHandler',
      'push.requestPermission',
      'notifications.initialize',
      'loadLocaleData',
    ]);
    expect(warnings).toEqual([]);
  });

  it.each(['push.initialize', 'push.subscribeToTopic', 'push.requestPermission'])(
    'goes on to the root when %s fails',
    async (failing) => {
      const { services, calls, warnings } = recordingServices({ failAt: failing });
      await expect(startUp(services)).resolves.toBeInstanceOf(KeyValueStore);
      // Exactly one warning, with the same text whichever of the three push steps failed.
      expect(warnings).toEqual(['push set-up failed']);
      expect(calls.slice(-2)).toEqual(['notifications.initialize', 'loadLocaleData']);
    },
  );

  it('does not wait for local notifications', async () => {
    const { services, calls } = recordingServices();
    // This promise never settles, so if startUp awaited it the test would hang until jest's
    // time-out.
    services.notifications.initialize = () => new Promise(() => {});
    await startUp(services);
    expect(calls[calls.length - 1]).toBe('loadLocaleData');
  });

  it('stops when the store cannot be opened', async () => {
    const { services } = recordingServices();
    services.openStore = () => Promise.reject(new Error('disk full'));
    await expect(startUp(services)).rejects.toThrow('disk full');
  });
});
