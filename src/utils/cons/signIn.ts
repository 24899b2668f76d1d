import { openRoute, type BuildContext } from '@/navigation';
import { KeyValueStore } from '@/platform/store';

export interface GateResult {
  /** True when the stored "login" was true: the guarded action goes on. */
  signedIn: boolean;
  /** The handle to keep: the one the sign-in page handed back, else the caller's own. */
  store: KeyValueStore;
  /**
   * The sign-in page handed a handle back (it does so only after a sign-in): what the screen built
   * for a signed-out user (own entries, their buttons) is built again.
   */
  returnedSignedIn: boolean;
}

/**
 * The sign-in gate of commenting and rating: signed in, the action goes on; otherwise the sign-in
 * page opens with the origin "detail", and the action does not run on return (the user taps again).
 */
export async function signInGate(context: BuildContext, store: KeyValueStore): Promise<GateResult> {
  if (store.getBool('login') === true) return { signedIn: true, store, returnedSignedIn: false };
  const back = await openRoute(context.navigator, 'login', { store, origin: 'detail' });
  const returned = back instanceof KeyValueStore;
  return { signedIn: false, store: returned ? back : store, returnedSignedIn: returned };
}
