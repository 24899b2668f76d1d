/** The one channel every portal notification goes to. */
export const NOTIFICATION_CHANNEL = {
  id: 'WANAKARTA-NOTIF',
  name: 'WANAKARTA',
  description: 'Push notification WANAKARTA',
} as const;

/** Local notifications on the device's notification shade. */
export interface LocalNotifications {
  /** Sets up this execution context's handle; a tap only brings the app to the front. */
  initialize(): Promise<void>;
}

export { localNotifications } from './device';
