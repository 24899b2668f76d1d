// The browser keeps values in IndexedDB: localStorage caps an origin at a few MB, and the
// bookmark and notification lists may grow past that.
import type { StorageBackend, StoredValue } from './index';

const DB_NAME = 'portal-store';
const TABLE = 'values';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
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
  const table = async (mode: IDBTransactionMode) =>
    (await db).transaction(TABLE, mode).objectStore(TABLE);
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
    async write(key, value) {
      await request((await table('readwrite')).put(value, key));
    },
  };
}
