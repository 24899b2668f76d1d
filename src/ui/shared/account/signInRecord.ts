import { TOKEN_KEY, type CredentialStore } from '@/platform/credentials';
import type { KeyValueStore } from '@/platform/store';
import type { ResponseLogin } from '@/repository/models/responseLogin';

/**
 * Keeps the token apart, in the credential store, then writes the sign-in keys as one store
 * update with "login" last, so that a reload or a crash never finds "login" over half a record.
 * An answer without a token clears the one kept, so no earlier account's token is sent in this
 * user's name; a token that cannot be kept fails the sign-in before any key changes, and a record
 * that storage refuses fails it too, without the new token.
 */
export async function writeSignIn(
  store: KeyValueStore,
  credentials: CredentialStore,
  answer: ResponseLogin,
): Promise<void> {
  if (answer.token) await credentials.write(TOKEN_KEY, answer.token);
  else await credentials.remove(TOKEN_KEY);
  const kept = await store.setAll([
    ['email', answer.email ?? ''],
    ['name', answer.name ?? ''],
    ['image', answer.avatar ?? ''],
    ['id', answer.user_id ?? ''],
    ['datalogin', JSON.stringify(answer.toJson())],
    ['login', true],
  ]);
  if (!kept) {
    await credentials.remove(TOKEN_KEY).catch(() => undefined);
    throw new Error('the sign-in record could not be stored');
  }
}

/** Signing out: "login" false, every other key kept, the token cleared. */
export function writeSignOut(store: KeyValueStore, credentials: CredentialStore): Promise<void> {
  store.setBool('login', false);
  return credentials.remove(TOKEN_KEY);
}

/**
 * At start-up: a stored sign-in whose record is not whole (no "id": cut off half-way, as the
 * keys once were written one by one) or whose token is gone counts as signed out, so no screen says
 * "signed in" while requests go out in nobody's name. A credential store that cannot be read
 * changes nothing.
 */
export async function settleSignIn(
  store: KeyValueStore,
  credentials: CredentialStore,
): Promise<void> {
  if (store.getBool('login') !== true) return;
  if (store.containsKey('id')) {
    const token = await credentials.read(TOKEN_KEY).catch(() => null);
    if (token === null || (token !== undefined && token !== '')) return;
  }
  await writeSignOut(store, credentials).catch(() => undefined);
}
