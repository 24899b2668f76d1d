/**
 * Received push messages, kept newest first under "notifdata" for the notification list.
 *
 * The push handler may run in a second execution context with its own copy of the store, so every
 * change is a read-change-write that storage makes atomically (see `KeyValueStore.update`).
 */
import type { KeyValueStore } from '@/platform/store';

import { Detail } from '../detail';
import {
  decodeObject,
  type Fields,
  type JsonObject,
  type JsonValue,
  readBool,
  readRecord,
  readText,
  writeRecord,
} from '../json';
import {
  readElement,
  readEntries,
  readStoredList,
  storableEntry,
  updateStoredList,
} from './storedList';

export const NOTIF_KEY = 'notifdata';

/** One stored push message. */
export class DataNotif {
  /** The content item the message announced. */
  readonly detail: Detail | null;
  /** "berita" for a news item, otherwise the name of the item's menu. */
  readonly tipe: string | null;
  /** Opened from the notification list; empty counts as unread. */
  readonly read: boolean | null;
  readonly slug: string | null;
  readonly commentmode: string | null;

  constructor(f: Fields<DataNotif>) {
    this.detail = f.detail;
    this.tipe = f.tipe;
    this.read = f.read;
    this.slug = f.slug;
    this.commentmode = f.commentmode;
  }

  static fromJson(m: JsonObject): DataNotif {
    return new DataNotif({
      detail: readRecord(m, 'detail', Detail.fromJson),
      tipe: readText(m, 'tipe'),
      read: readBool(m, 'read'),
      slug: readText(m, 'slug'),
      commentmode: readText(m, 'commentmode'),
    });
  }

  /** The same entry, opened. */
  markedRead(): DataNotif {
    return new DataNotif({ ...this, read: true });
  }

  toJson(): JsonObject {
    return {
      detail: writeRecord(this.detail),
      tipe: this.tipe,
      read: this.read,
      slug: this.slug,
      commentmode: this.commentmode,
    };
  }
}

/** The data keys of a push message the list needs (all texts, as the push service delivers). */
export interface PushData {
  readonly id?: string;
  readonly details?: string;
  readonly tipe?: string;
  readonly menu?: string;
  readonly slug?: string;
  readonly comment_mode?: string;
}

const itemId = (n: DataNotif): string | null =>
  n.detail === null || n.detail.id === null ? null : String(n.detail.id);

/** The content id of a stored element, null when it does not read. */
const storedId = (el: JsonValue): string | null => {
  const n = readElement(el, DataNotif.fromJson);
  return n === undefined ? null : itemId(n);
};

/** The stored entries as this context's copy holds them (no reload). */
export function loadNotifs(store: KeyValueStore): DataNotif[] {
  return readStoredList(store, NOTIF_KEY, DataNotif.fromJson);
}

export type RecordResult = 'added' | 'present' | 'invalid';

/**
 * Stores a push message's item at the front of the list, unless an entry of the same item is
 * there already (that one keeps its place and read flag). The read-change-write is atomic in
 * storage, so a message stored by another context (the push handler's, or another tab) meanwhile
 * is kept, and this context's copy takes the stored list. "invalid": the message carries no
 * content item that can be stored and read back; nothing is stored. Rejects with the store's
 * `StoreWriteError` when storage refuses the list.
 */
export async function recordPushMessage(
  store: KeyValueStore,
  data: PushData,
): Promise<RecordResult> {
  let entry: JsonObject | undefined;
  try {
    const detail = Detail.fromJson(decodeObject(data.details ?? ''));
    entry = storableEntry(
      new DataNotif({
        detail,
        tipe: data.tipe === 'berita' ? 'berita' : (data.menu ?? null),
        read: false,
        slug: data.slug ?? null,
        commentmode: data.comment_mode ?? null,
      }),
      DataNotif.fromJson,
    );
  } catch {
    entry = undefined;
  }
  let present = false;
  await updateStoredList(store, NOTIF_KEY, (elements) => {
    present = data.id !== undefined && elements.some((el) => storedId(el) === data.id);
    if (present) return elements;
    if (entry === undefined) return undefined;
    elements.unshift(entry);
    return elements;
  });
  if (present) return 'present';
  return entry === undefined ? 'invalid' : 'added';
}

/**
 * Marks the stored entry of `entry`'s item read and returns the list as stored afterwards. The
 * other entries, also those another context stored meanwhile and those that do not read, stay as
 * they are. Rejects with the store's `StoreWriteError` when storage refuses the list.
 */
export async function markNotifRead(store: KeyValueStore, entry: DataNotif): Promise<DataNotif[]> {
  const id = itemId(entry);
  const stored = await updateStoredList(store, NOTIF_KEY, (elements) => {
    const at = id === null ? -1 : elements.findIndex((el) => storedId(el) === id);
    if (at < 0) return undefined;
    // Only the flag changes; the element keeps everything else as stored.
    elements[at] = { ...(elements[at] as JsonObject), read: true };
    return elements;
  });
  return readEntries(stored, DataNotif.fromJson);
}
