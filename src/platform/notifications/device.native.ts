// Devices show notifications through expo-notifications; the launcher icon is its default icon.
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './index';

export const localNotifications: LocalNotifications = {
  async initialize() {
    // Alerts, sounds and badges are presented even while the app is open; a tap opens the app only.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
};
