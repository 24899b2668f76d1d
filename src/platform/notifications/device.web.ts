// The browser build receives no pushes, so it has nothing to show.
import type { LocalNotifications } from './index';

export const localNotifications: LocalNotifications = {
  async initialize() {},
  async show() {},
};
