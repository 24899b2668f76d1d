// The browser keeps values in IndexedDB: localStorage caps an origin at a few MB, and the
// bookmark and notification lists may grow past that. Every tab has its own copy; a write is
// announced on a BroadcastChannel so that the other tabs read those keys again.
import type { Change, Entry, StorageBackend, StoredValue } from './index';

const DB_NAME = 'portal-store';
const TABLE = 'values';
const CHANNEL = 'portal-store';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Resolves when the transaction has committed; a quota error often shows only here. */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(TABLE);
  return request(req);
}

const isStored = (v: unknown): v is StoredValue => typeof v === 'string' || typeof v === 'boolean';

export function deviceBackend(): StorageBackend {
  const db = openDb();
  // A refused open must not surface as an unhandled rejection; every use awaits it again.
  db.catch(() => undefined);
  const channel =
    typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(CHANNEL);
  const announce = (keys: readonly string[]) => channel?.postMessage({ keys });
  const table = async (mode: IDBTransactionMode) =>
    (await db).transaction(TABLE, mode).objectStore(TABLE);
  // One transaction: a reload or another tab finds all of the entries or none.
  const writeAll = async (entries: readonly Entry[]) => {
    const store = await table('readwrite');
    for (const [key, value] of entries) store.put(value, key);
    await committed(store.transaction);
    announce(entries.map(([key]) => key));
  };
  return {
    async readAll() {
      const store = await table('readonly');
      const [keys, values] = await Promise.all([
        request(store.getAllKeys()),
        request(store.getAll()),
      ]);
      const all = new Map<string, StoredValue>();
      keys.forEach((k, i) => {
        if (typeof k === 'string' && isStored(values[i])) all.set(k, values[i]);
      });
      return all;
    },
    async read(key) {
      const v: unknown = await request((await table('readonly')).get(key));
      return isStored(v) ? v : undefined;
    },
    write: (key, value) => writeAll([[key, value]]),
    writeAll,
    async update(key: string, change: Change) {
      const store = await table('readwrite');
      const done = committed(store.transaction);
      // The read and the write are one transaction: IndexedDB runs no other tab's write between.
      const get = store.get(key);
      let result: string | undefined;
      let failure: unknown;
      get.onsuccess = () => {
        const v: unknown = get.result;
        result = typeof v === 'string' ? v : undefined;
        try {
          const next = change(result);
          if (next !== undefined) {
            store.put(next, key);
            result = next;
          }
        } catch (e) {
          failure = e;
          store.transaction.abort();
        }
      };
      try {
        await done;
      } catch (e) {
        throw failure ?? e;
      }
      announce([key]);
      return result;
    },
    onExternalWrite(listener) {
      channel?.addEventListener('message', (e: MessageEvent<{ keys?: unknown }>) => {
        const keys = e.data?.keys;
        if (Array.isArray(keys)) listener(keys.filter((k): k is string => typeof k === 'string'));
      });
    },
  };
}
