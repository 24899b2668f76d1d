import type { LocalNotifications } from '@/platform/notifications';
import type { PushHandler, PushMessage } from '@/platform/push';
import type { KeyValueStore } from '@/platform/store';
import { recordPushMessage } from '@/repository/models/local/dataNotif';
import { REQUEST_TIMEOUT_MS } from '@/repository/service/ApiService';
import { getBytes } from '@/repository/service/getBytes';
import { htmlToText } from '@/utils/html/htmlToText';

import { NOTIF_SWITCH_KEY, notificationsOn } from '@/ui/shared/notifSwitch';

/** What the push handlers need of the execution context they run in. */
export interface PushHandlerServices {
  /** The store handle of the running context (opened by its start-up). */
  store(): Promise<KeyValueStore>;
  notifications: LocalNotifications;
  /** The big picture's bytes; undefined when there is no usable picture. */
  fetchPicture?: (address: string | undefined) => Promise<Uint8Array | undefined>;
}

/**
 * The bytes of a notification picture, or undefined: only an http or https address is asked,
 * within the portal client's time-out, and only a successful answer counts. A message without a
 * usable picture is then shown without one instead of not at all.
 */
export async function getByteArrayFromUrl(
  address: string | undefined,
  get: (url: string) => Promise<Uint8Array> = (url) => getBytes(url, REQUEST_TIMEOUT_MS),
): Promise<Uint8Array | undefined> {
  const url = address?.trim();
  if (!url) return undefined;
  try {
    const bytes = await get(url);
    return bytes.length > 0 ? bytes : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The foreground and background handlers of portal push messages. Each stores the message's item
 * at the front of "notifdata" (through the serialised, reloading update of the stored list, so
 * messages handled at the same time and the list's mark-read keep each other's entries) and shows
 * it as a local notification. Both finish only when the entry is stored and the notification
 * shown, so the push service does not end a background context half-way.
 */
export function pushMessageHandlers(services: PushHandlerServices): {
  foreground: PushHandler;
  background: PushHandler;
} {
  const fetchPicture = services.fetchPicture ?? ((a) => getByteArrayFromUrl(a));

  const foreground: PushHandler = async ({ data }: PushMessage) => {
    try {
      const store = await services.store();
      try {
        await store.reload([NOTIF_SWITCH_KEY]);
      } catch (e) {
        console.warn('push: switch reload failed', e);
      }
      if (!notificationsOn(store)) return;
      if ((await recordPushMessage(store, data)) === 'invalid') return;
      // The entry is kept for the list; a notification with no title or no body is not shown.
      if (data.title === undefined || data.text === undefined) return;
      const picture = await fetchPicture(data.image);
      await services.notifications.show({
        // A string id: any id the portal sends, also one outside 32 bits, can be shown.
        id: data.id || undefined,
        title: htmlToText(data.title),
        body: htmlToText(data.text),
        picture,
      });
    } catch (e) {
      console.warn('push: message not handled', e);
    }
  };

  const background: PushHandler = async (message) => {
    // This context ran no screen's start-up for notifications: set its handle up first.
    await services.notifications
      .initialize()
      .catch((e: unknown) => console.warn('push: local notifications failed', e));
    await foreground(message);
  };

  return { foreground, background };
}
