import { MemoryCredentialStore, TOKEN_KEY, type CredentialStore } from '@/platform/credentials';
import { SessionCredentialStore } from '@/platform/credentials/session';
import { KeyValueStore, MemoryBackend, type StoredValue } from '@/platform/store';

import { settleSignIn } from './signInRecord';

async function storeWith(values: Record<string, StoredValue>) {
  return KeyValueStore.open(new MemoryBackend(new Map(Object.entries(values))));
}

describe('settleSignIn at start-up', () => {
  it.each<[string, boolean | undefined, string | undefined, boolean | undefined]>([
    ['signed in with a token stays signed in', true, 'abc', true],
    ['signed in without a token is signed out', true, undefined, false],
    ['signed in with an empty token is signed out', true, '', false],
    ['signed out stays signed out', false, undefined, false],
    ['never signed in writes nothing', undefined, undefined, undefined],
  ])('%s', async (_, login, token, after) => {
    const store = await storeWith(login === undefined ? {} : { login, email: 'a@contoh.id' });
    const credentials = new MemoryCredentialStore();
    if (token !== undefined) await credentials.write(TOKEN_KEY, token);
    await settleSignIn(store, credentials);
    expect(store.getBool('login')).toBe(after);
    if (login !== undefined) expect(store.getString('email')).toBe('a@contoh.id');
  });

  it('leaves the sign-in alone when the credential store cannot be read', async () => {
    const store = await storeWith({ login: true });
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

describe('SessionCredentialStore', () => {
  it('keeps the token across store objects of one session and deletes it', async () => {
    const storage = fakeStorage();
    await new SessionCredentialStore(() => storage).write(TOKEN_KEY, 't1');
    // A reload makes a new store over the same session storage.
    const again = new SessionCredentialStore(() => storage);
    expect(await again.read(TOKEN_KEY)).toBe('t1');
    await again.remove(TOKEN_KEY);
    expect(await new SessionCredentialStore(() => storage).read(TOKEN_KEY)).toBeUndefined();
  });

  it('holds the token in memory where the browser refuses session storage', async () => {
    const refused = new SessionCredentialStore(() => {
      throw new Error('SecurityError');
    });
    await refused.write(TOKEN_KEY, 't2');
    expect(await refused.read(TOKEN_KEY)).toBe('t2');
    await refused.remove(TOKEN_KEY);
    expect(await refused.read(TOKEN_KEY)).toBeUndefined();
  });
});
