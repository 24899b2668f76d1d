// Devices receive pushes through Firebase Cloud Messaging (@react-native-firebase/messaging).
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushService } from './index';
import { toPushMessage } from './message';

/**
 * Looked up at each use, so importing this module does not yet ask for the messaging instance.
 */
const messaging = () => getMessaging();

export const pushService: PushService = {
  async initialize() {
    // The default app is configured natively from the platform's service files.
    getApp();
  },
  // Null when the app was not opened from a notification.
  async getInitialMessage() {
    const message = await getInitialNotification(messaging());
    return message ? toPushMessage(message.data) : null;
  },
  async subscribeToTopic(topic) {
    await subscribeToTopic(messaging(), topic);
  },
  // Hands back the library's own unsubscribe function, so the caller ends the listening by calling
  // it.
  onForegroundMessage(handler) {
    return onMessage(messaging(), (message) => handler(toPushMessage(message.data)));
  },
  // The handler's promise is returned to the library, which can then wait for the background work
  // to finish.
  setBackgroundHandler(handler) {
    setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message.data)));
  },
  // The resulting status is dropped, so a caller cannot tell a grant from a refusal by this
  // promise.
  async requestPermission() {
    await requestPermission(messaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  },
};
