/** Reading and changing the JSON lists the device keeps in the key-value store. */
import type { KeyValueStore } from '@/platform/store';

import { isObject, type JsonObject, type JsonValue, type Reader, type Writable } from '../json';

/** The elements of a stored text; undefined when it is not a JSON array (damaged, cut off). */
function parsedElements(text: string | undefined): JsonValue[] | undefined {
  if (text === undefined || text === '') return [];
  try {
    const value = JSON.parse(text) as JsonValue;
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The elements of a stored list as stored; absent, "" and text that is not a JSON array: none. */
function storedElements(text: string | undefined): JsonValue[] {
  return parsedElements(text) ?? [];
}

/** Where an unreadable value of `key` is kept before the list is written anew. */
export function asideKey(key: string, at: number = Date.now()): string {
  return `${key}.unreadable.${at}`;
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
 * storage holds, so it must depend on its argument alone. A stored value that is not a JSON list
 * is first kept whole under a key of its own (`asideKey`), and only then written over as an empty
 * list would be. Resolves with the stored text; rejects with the store's `StoreWriteError` when
 * storage refuses the write (or the value kept aside: then the list is not written).
 */
export async function updateStoredList(
  store: KeyValueStore,
  key: string,
  change: (elements: JsonValue[]) => JsonValue[] | undefined,
): Promise<string | undefined> {
  // A flag where a list belongs reads as no text at all: it is kept aside as well.
  const flag = store.getBool(key);
  if (flag !== undefined) await keepAside(store, key, flag);
  // The damaged text that has been kept aside and may now be written over.
  let keptAside: string | undefined;
  for (;;) {
    let damaged: string | undefined;
    const stored = await store.update(key, (text) => {
      damaged = undefined;
      const elements = parsedElements(text);
      if (elements === undefined && text !== keptAside) {
        damaged = text;
        return undefined;
      }
      const next = change(elements ?? []);
      return next === undefined ? undefined : JSON.stringify(next);
    });
    // The last run of the change is the one on what storage holds.
    if (damaged === undefined) return stored;
    await keepAside(store, key, damaged);
    keptAside = damaged;
  }
}

/**
 * Stores an unreadable value of `key` (a flag as its text) under a key of its own, and says so
 * once; rejects with the store's `StoreWriteError` when storage refuses it.
 */
async function keepAside(store: KeyValueStore, key: string, value: string | boolean) {
  const aside = asideKey(key);
  await store.update(aside, () => String(value));
  console.warn(`store: "${key}" held no readable list; its value is kept under "${aside}"`);
}
