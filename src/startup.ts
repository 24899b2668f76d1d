import type { MapRenderer } from '@/platform/maps';
import type { LocalNotifications } from '@/platform/notifications';
import type { Orientation } from '@/platform/orientation';
import type { PushHandler, PushService } from '@/platform/push';
import type { KeyValueStore } from '@/platform/store';
import type { StoreUpdate } from '@/platform/storeUpdate';

export const BROADCAST_TOPIC = 'broadcastmessage';

/** Everything start-up touches, handed in so that its order can be checked. */
export interface StartupServices {
  orientation: Orientation;
  mapRenderer: MapRenderer;
  storeUpdate: StoreUpdate;
  openStore(): Promise<KeyValueStore>;
  push: PushService;
  /** Start-up only sets local notifications up; showing them is the push handlers' part. */
  notifications: Pick<LocalNotifications, 'initialize'>;
  loadLocaleData(): Promise<void>;
  onForegroundMessage: PushHandler;
  onBackgroundMessage: PushHandler;
  warn(message: string, error: unknown): void;
}

/**
 * Prepares the platform services in their fixed order and returns the store handle of the run.
 * Steps that nothing waits for are started and left to finish on their own. A push or
 * orientation step that fails is logged and skipped: the app still runs, without pushes or
 * without the lock, instead of never leaving a blank screen.
 */
export async function startUp(s: StartupServices): Promise<KeyValueStore> {
  await prepare(s);
  return startFromStore(s);
}

/** The steps before the store: run once per execution context. */
export async function prepare(s: StartupServices): Promise<void> {
  try {
    await s.orientation.lockPortrait();
  } catch (e) {
    s.warn('orientation lock failed', e);
  }
  s.mapRenderer.requestLatestRenderer();
  s.storeUpdate.startFlexibleUpdate();
}

/** Start-up from opening the store on; run again when the store did not open. */
export async function startFromStore(s: StartupServices): Promise<KeyValueStore> {
  const store = await s.openStore();
  try {
    await s.push.initialize();
    await s.push.getInitialMessage();
    await s.push.subscribeToTopic(BROADCAST_TOPIC);
    s.push.onForegroundMessage(s.onForegroundMessage);
    s.push.setBackgroundHandler(s.onBackgroundMessage);
    await s.push.requestPermission();
  } catch (e) {
    s.warn('push set-up failed', e);
  }
  s.notifications.initialize().catch((e: unknown) => s.warn('local notifications failed', e));
  await s.loadLocaleData();
  return store;
}
