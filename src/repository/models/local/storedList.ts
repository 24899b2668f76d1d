/** Reading and changing the JSON lists the device keeps in the key-value store. */
import type { KeyValueStore } from '@/platform/store';

import { isObject, type JsonObject, type JsonValue, type Reader, type Writable } from '../json';

/** The elements of a stored list as stored; absent, "" and text that is not a JSON array: none. */
function storedElements(text: string | undefined): JsonValue[] {
  if (text === undefined || text === '') return [];
  try {
    const value = JSON.parse(text) as JsonValue;
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** One stored element read as an entry; undefined when it does not read. */
export function readElement<T>(el: JsonValue, read: Reader<T>): T | undefined {
  if (!isObject(el)) return undefined;
  try {
    return read(el);
  } catch {
    return undefined;
  }
}

/** The readable entries of a stored text, in stored order. */
export function readEntries<T>(text: string | undefined, read: Reader<T>): T[] {
  const out: T[] = [];
  for (const el of storedElements(text)) {
    const entry = readElement(el, read);
    if (entry !== undefined) out.push(entry);
  }
  return out;
}

/**
 * The stored list under `key`, in stored order. An element that does not read is left out here, so
 * that a damaged value never breaks a screen or the push handler, but it stays in storage: the
 * changes below keep it as stored.
 */
export function readStoredList<T>(store: KeyValueStore, key: string, read: Reader<T>): T[] {
  return readEntries(store.getString(key), read);
}

/** An entry that its own reader would not read back as it is; it is not stored. */
export class UnwritableEntryError extends Error {
  override readonly name = 'UnwritableEntryError';
}

/**
 * An entry's map as it will be stored, after checking that its reader reads it back to the same
 * map: a value JSON cannot hold (Infinity) or a form the reader refuses would otherwise be lost
 * at the next read.
 */
export function storableEntry<T extends Writable>(entry: T, read: Reader<T>): JsonObject {
  const map = entry.toJson();
  const text = JSON.stringify(map);
  const back = readElement(JSON.parse(text) as JsonValue, read);
  if (back === undefined || JSON.stringify(back.toJson()) !== text) {
    throw new UnwritableEntryError('The entry would not read back as it was written');
  }
  return JSON.parse(text) as JsonObject;
}

/**
 * Changes the stored list under `key` in one read-change-write that storage makes atomically.
 * `change` gets the elements as stored (unreadable ones included, to be kept) and returns the new
 * elements, or undefined to write nothing; it runs on this context's copy and again on what
 * storage holds, so it must depend on its argument alone. Resolves with the stored text; rejects
 * with the store's `StoreWriteError` when storage refuses the write.
 */
export function updateStoredList(
  store: KeyValueStore,
  key: string,
  change: (elements: JsonValue[]) => JsonValue[] | undefined,
): Promise<string | undefined> {
  return store.update(key, (text) => {
    const next = change(storedElements(text));
    return next === undefined ? undefined : JSON.stringify(next);
  });
}
