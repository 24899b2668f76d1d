// Native storage is MMKV in multi-process mode, so the push handler's context sees the same file.
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { Change, Entry, StorageBackend, StoredValue } from './index';

const BOOL_PREFIX = 'b:';
const STRING_PREFIX = 's:';

// MMKV keeps kinds apart only by how they are read, so each value carries its kind.
const encode = (v: StoredValue): string =>
  typeof v === 'boolean' ? `${BOOL_PREFIX}${v ? '1' : '0'}` : `${STRING_PREFIX}${v}`;

const decode = (raw: string | undefined): StoredValue | undefined => {
  if (raw === undefined) return undefined;
  if (raw.startsWith(BOOL_PREFIX)) return raw.slice(BOOL_PREFIX.length) === '1';
  if (raw.startsWith(STRING_PREFIX)) return raw.slice(STRING_PREFIX.length);
  return undefined;
};

let instance: MMKV | undefined;

// Every handle of this process shares one MMKV instance of the one file.
const portalStorage = (): MMKV =>
  (instance ??= createMMKV({ id: 'portal', mode: 'multi-process' }));

export function deviceBackend(mmkv: MMKV = portalStorage()): StorageBackend {
  return {
    async readAll() {
      const all = new Map<string, StoredValue>();
      for (const key of mmkv.getAllKeys()) {
        const v = decode(mmkv.getString(key));
        if (v !== undefined) all.set(key, v);
      }
      return all;
    },
    async read(key) {
      return decode(mmkv.getString(key));
    },
    async write(key, value) {
      mmkv.set(key, encode(value));
    },
    async writeAll(entries: readonly Entry[]) {
      // MMKV has no transaction: the values land one by one, in the order the caller chose.
      for (const [key, value] of entries) mmkv.set(key, encode(value));
    },
    async update(key: string, change: Change) {
      // Read and write in one synchronous step: nothing of this JS context runs in between, and
      // MMKV locks the file for each of the two calls. It exposes no lock spanning both, so a
      // writer in another context could still land between them.
      const v = decode(mmkv.getString(key));
      const next = change(typeof v === 'string' ? v : undefined);
      if (next === undefined) return typeof v === 'string' ? v : undefined;
      mmkv.set(key, encode(next));
      return next;
    },
  };
}
