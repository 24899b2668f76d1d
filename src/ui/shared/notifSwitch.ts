import type { KeyValueStore } from '@/platform/store';

/** The stored switch of push messages; an absent key counts as on. */
export const NOTIF_SWITCH_KEY = 'notif';

/** True unless the switch is stored and is not true. */
export function notificationsOn(store: KeyValueStore): boolean {
  return !store.containsKey(NOTIF_SWITCH_KEY) || store.getBool(NOTIF_SWITCH_KEY) === true;
}
