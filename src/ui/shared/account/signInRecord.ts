import { TOKEN_KEY, type CredentialStore } from '@/platform/credentials';
import type { KeyValueStore } from '@/platform/store';
import type { ResponseLogin } from '@/repository/models/responseLogin';

/**
 * Keeps the token apart, in the credential store, then writes the sign-in keys in their fixed
 * order. An answer without a token clears the one kept, so no earlier account's token is sent
 * in this user's name; a token that cannot be kept fails the sign-in before any key changes.
 */
export async function writeSignIn(
  store: KeyValueStore,
  credentials: CredentialStore,
  answer: ResponseLogin,
): Promise<void> {
  if (answer.token) await credentials.write(TOKEN_KEY, answer.token);
  else await credentials.remove(TOKEN_KEY);
  store.setBool('login', true);
  store.setString('email', answer.email ?? '');
  store.setString('name', answer.name ?? '');
  store.setString('image', answer.avatar ?? '');
  store.setString('id', answer.user_id ?? '');
  store.setString('datalogin', JSON.stringify(answer.toJson()));
}

/** Signing out: "login" false, every other key kept, the token cleared. */
export function writeSignOut(store: KeyValueStore, credentials: CredentialStore): Promise<void> {
  store.setBool('login', false);
  return credentials.remove(TOKEN_KEY);
}

/**
 * At start-up: a stored sign-in whose token is gone (the browser session that kept it ended)
 * counts as signed out, so that no screen says "signed in" while writes go out without a token.
 * A credential store that cannot be read changes nothing.
 */
export async function settleSignIn(
  store: KeyValueStore,
  credentials: CredentialStore,
): Promise<void> {
  if (store.getBool('login') !== true) return;
  const token = await credentials.read(TOKEN_KEY).catch(() => null);
  if (token === undefined || token === '') store.setBool('login', false);
}
