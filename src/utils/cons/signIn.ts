import { openRoute, type BuildContext } from '@/navigation';
import { KeyValueStore } from '@/platform/store';

export interface GateResult {
  /** True when the stored "login" was true: the guarded action goes on. */
  signedIn: boolean;
  /** The handle to keep: the one the sign-in page handed back, else the caller's own. */
  store: KeyValueStore;
}

/**
 * The sign-in gate of commenting and rating: signed in, the action goes on; otherwise the sign-in
 * page opens with the origin "detail", and the action does not run on return (the user taps again).
 */
export async function signInGate(context: BuildContext, store: KeyValueStore): Promise<GateResult> {
  if (store.getBool('login') === true) return { signedIn: true, store };
  const back = await openRoute(context.navigator, 'login', { store, origin: 'detail' });
  return { signedIn: false, store: back instanceof KeyValueStore ? back : store };
}
