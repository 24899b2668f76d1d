/**
 * Received push messages, kept newest first under "notifdata" for the notification list.
 *
 * The push handler may run in a second execution context with its own copy of the store, so
 * every writer re-reads "notifdata" from storage right before its read-change-write, and writers
 * of one context are queued so that no two of them interleave around that reload.
 */
import type { KeyValueStore } from '@/platform/store';

import { Detail } from '../detail';
import {
  decodeObject,
  type Fields,
  type JsonObject,
  readBool,
  readRecord,
  readText,
  writeRecord,
} from '../json';
import { readStoredList, writeStoredList } from './storedList';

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

/** The stored entries as this context's copy holds them (no reload). */
export function loadNotifs(store: KeyValueStore): DataNotif[] {
  return readStoredList(store, NOTIF_KEY, DataNotif.fromJson);
}

const queues = new WeakMap<KeyValueStore, Promise<unknown>>();

/** Runs the writers of one store one after another. */
function queued<T>(store: KeyValueStore, job: () => Promise<T>): Promise<T> {
  const run = (queues.get(store) ?? Promise.resolve()).then(job, job);
  queues.set(
    store,
    run.catch(() => undefined),
  );
  return run;
}

async function reloadList(store: KeyValueStore): Promise<void> {
  try {
    await store.reload([NOTIF_KEY]);
  } catch (e) {
    // Go on with this context's copy rather than drop the message.
    console.warn('notifdata: reload failed', e);
  }
}

export type RecordResult = 'added' | 'present' | 'invalid';

/**
 * Stores a push message's item at the front of the list, unless an entry of the same item is
 * there already (that one keeps its place and read flag). The list is written either way.
 * "invalid": the message carries no readable content item; nothing is stored.
 */
export function recordPushMessage(store: KeyValueStore, data: PushData): Promise<RecordResult> {
  return queued(store, async () => {
    await reloadList(store);
    const list = loadNotifs(store);
    const present = data.id !== undefined && list.some((n) => itemId(n) === data.id);
    if (!present) {
      let detail: Detail;
      try {
        detail = Detail.fromJson(decodeObject(data.details ?? ''));
      } catch {
        return 'invalid';
      }
      list.unshift(
        new DataNotif({
          detail,
          tipe: data.tipe === 'berita' ? 'berita' : (data.menu ?? null),
          read: false,
          slug: data.slug ?? null,
          commentmode: data.comment_mode ?? null,
        }),
      );
    }
    writeStoredList(store, NOTIF_KEY, list);
    return present ? 'present' : 'added';
  });
}

/**
 * Marks the stored entry of `entry`'s item read and returns the list as stored afterwards. The
 * other entries, also those another context stored meanwhile, stay as they are.
 */
export function markNotifRead(store: KeyValueStore, entry: DataNotif): Promise<DataNotif[]> {
  return queued(store, async () => {
    await reloadList(store);
    const list = loadNotifs(store);
    const id = itemId(entry);
    const at = id === null ? -1 : list.findIndex((n) => itemId(n) === id);
    if (at >= 0) {
      list[at] = list[at].markedRead();
      writeStoredList(store, NOTIF_KEY, list);
    }
    return list;
  });
}
