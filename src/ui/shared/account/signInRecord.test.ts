import { MemoryCredentialStore, TOKEN_KEY, type CredentialStore } from '@/platform/credentials';
import { WebStorageCredentialStore } from '@/platform/credentials/webStorage';
import { KeyValueStore, MemoryBackend, type StoredValue } from '@/platform/store';

import { settleSignIn } from './signInRecord';

async function storeWith(values: Record<string, StoredValue>) {
  return KeyValueStore.open(new MemoryBackend(new Map(Object.entries(values))));
}

describe('settleSignIn at start-up', () => {
  const record = { email: 'a@contoh.id', id: 'usr-1' };
  it.each<[string, Record<string, StoredValue>, string | undefined, boolean | undefined]>([
    ['signed in with a token stays signed in', { login: true, ...record }, 'abc', true],
    ['signed in with an id "" stays signed in', { login: true, ...record, id: '' }, 'abc', true],
    ['signed in without a token is signed out', { login: true, ...record }, undefined, false],
    ['signed in with an empty token is signed out', { login: true, ...record }, '', false],
    [
      'signed in over a record without "id" is signed out',
      { login: true, email: 'a@contoh.id' },
      'abc',
      false,
    ],
    ['signed out stays signed out', { login: false, ...record }, undefined, false],
    ['never signed in writes nothing', {}, undefined, undefined],
  ])('%s', async (_, values, token, after) => {
    const store = await storeWith(values);
    const credentials = new MemoryCredentialStore();
    if (token !== undefined) await credentials.write(TOKEN_KEY, token);
    await settleSignIn(store, credentials);
    expect(store.getBool('login')).toBe(after);
    // Nothing but the flag changes; a sign-out also deletes the token it leaves behind.
    expect(store.getString('email')).toBe(values.email);
    if (after === false) expect(await credentials.read(TOKEN_KEY)).toBeUndefined();
  });

  it('leaves the sign-in alone when the credential store cannot be read', async () => {
    const store = await storeWith({ login: true, ...record });
    const broken: CredentialStore = {
      read: () => Promise.reject(new Error('locked')),
      write: async () => {},
      remove: async () => {},
    };
    await settleSignIn(store, broken);
    expect(store.getBool('login')).toBe(true);
  });
});

/** The part of the browser's Storage that the credential store uses. */
function fakeStorage(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  } as Storage;
}

describe('WebStorageCredentialStore', () => {
  it('keeps the token across store objects over one storage and deletes it', async () => {
    const storage = fakeStorage();
    await new WebStorageCredentialStore(() => storage).write(TOKEN_KEY, 't1');
    // A reload, or another tab, makes a new store over the same storage.
    const again = new WebStorageCredentialStore(() => storage);
    expect(await again.read(TOKEN_KEY)).toBe('t1');
    await again.remove(TOKEN_KEY);
    expect(await new WebStorageCredentialStore(() => storage).read(TOKEN_KEY)).toBeUndefined();
  });

  it('holds the token in memory where the browser refuses the storage', async () => {
    const refused = new WebStorageCredentialStore(() => {
      throw new Error('SecurityError');
    });
    await refused.write(TOKEN_KEY, 't2');
    expect(await refused.read(TOKEN_KEY)).toBe('t2');
    await refused.remove(TOKEN_KEY);
    expect(await refused.read(TOKEN_KEY)).toBeUndefined();
  });
});
