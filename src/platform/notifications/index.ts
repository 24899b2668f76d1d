/** The one channel every portal notification goes to. */
export const NOTIFICATION_CHANNEL = {
  id: 'WANAKARTA-NOTIF',
  name: 'WANAKARTA',
  description: 'Push notification WANAKARTA',
} as const;

/** The accessibility text every notification carries. */
export const NOTIFICATION_TICKER = 'ticker';

/** One notification as the portal's push handler shows it. */
export interface PortalNotification {
  /**
   * The content id; a second notification with the same id replaces the first on the shade.
   * Without one the service picks an id.
   */
  readonly id?: string;
  /** Plain text, never read as HTML. */
  readonly title: string;
  readonly body: string;
  /** The big picture's bytes; without them the notification is shown without a picture. */
  readonly picture?: Uint8Array;
}

/** Local notifications on the device's notification shade. */
export interface LocalNotifications {
  /** Sets up this execution context's handle; a tap only brings the app to the front. */
  initialize(): Promise<void>;
  /** Shows (or replaces) a notification on the channel, importance high, big-picture style. */
  show(notification: PortalNotification): Promise<void>;
}

export { localNotifications } from './device';
