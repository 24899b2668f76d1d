/** Reading and writing the JSON lists the device keeps in the key-value store. */
import type { KeyValueStore } from '@/platform/store';

import { encode, isObject, type JsonValue, type Reader, type Writable } from '../json';

/**
 * The stored list under `key`, in stored order. Absent, "" and text that is not a
 * JSON array give no entries, and an element that does not read is left out: a damaged value
 * must never break the screen or the push handler, and the next write replaces it.
 */
export function readStoredList<T>(store: KeyValueStore, key: string, read: Reader<T>): T[] {
  const text = store.getString(key);
  if (text === undefined || text === '') return [];
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const el of value) {
    if (!isObject(el)) continue;
    try {
      out.push(read(el));
    } catch {
      // Left out; see above.
    }
  }
  return out;
}

/** Writes the whole list (not awaited; the store's copy changes at once). */
export function writeStoredList(
  store: KeyValueStore,
  key: string,
  list: readonly Writable[],
): void {
  store.setString(key, encode(list));
}
