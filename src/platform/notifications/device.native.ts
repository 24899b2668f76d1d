// Devices show notifications through notifee: it has the big-picture style and string ids.
import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';
import { File, Paths } from 'expo-file-system';

import {
  NOTIFICATION_CHANNEL,
  NOTIFICATION_TICKER,
  type LocalNotifications,
  type PortalNotification,
} from './index';

/** notifee reads the big picture from a file: the bytes go to the cache, one file per id. */
function pictureFile(n: PortalNotification): string | undefined {
  if (!n.picture || n.picture.length === 0) return undefined;
  try {
    const file = new File(Paths.cache, `notif-${(n.id ?? 'x').replace(/[^0-9A-Za-z_-]/g, '_')}`);
    file.write(n.picture);
    return file.uri;
  } catch (e) {
    console.warn('notification picture could not be kept', e);
    return undefined;
  }
}

export const localNotifications: LocalNotifications = {
  async initialize() {
    // The tap's default action opens the app; nothing else listens to notification events.
    notifee.onForegroundEvent(() => {});
  },
  async show(n) {
    // Created at the first notification; creating an existing channel changes nothing.
    await notifee.createChannel({
      id: NOTIFICATION_CHANNEL.id,
      name: NOTIFICATION_CHANNEL.name,
      description: NOTIFICATION_CHANNEL.description,
      importance: AndroidImportance.HIGH,
    });
    const picture = pictureFile(n);
    await notifee.displayNotification({
      id: n.id,
      title: n.title,
      body: n.body,
      android: {
        channelId: NOTIFICATION_CHANNEL.id,
        importance: AndroidImportance.HIGH,
        smallIcon: 'ic_launcher',
        ticker: NOTIFICATION_TICKER,
        pressAction: { id: 'default' },
        style: picture
          ? { type: AndroidStyle.BIGPICTURE, picture, title: n.title, summary: n.body }
          : undefined,
      },
      ios: {
        foregroundPresentationOptions: { banner: true, list: true, badge: true, sound: true },
      },
    });
  },
};
