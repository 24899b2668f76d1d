import type { LocalNotifications, PortalNotification } from './index';

/** Local notifications for tests: remembers what was shown, in order. */
export class FakeNotifications implements LocalNotifications {
  initialized = 0;
  readonly shown: PortalNotification[] = [];

  async initialize(): Promise<void> {
    this.initialized += 1;
  }

  async show(notification: PortalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
