/** Sign-in with a Google account or an Apple ID, as the sign-in and profile screens use it. */

/** What a provider tells about the account that signed in. */
export interface ProviderAccount {
  /** The provider's user id. */
  id: string;
  email: string;
  /** Google: the display name; Apple: given and family name joined, or "". */
  name: string;
  /** Google's photo address, or "". */
  photo: string;
  /** The provider's identity token, so that the portal can verify who signed in. */
  idToken: string;
}

export interface ProviderSignIn {
  /** False where no provider sign-in exists (the browser build). */
  readonly available: boolean;
  /** True only on iOS. */
  readonly appleAvailable: boolean;
  /** The chosen Google account, or null when the choice was cancelled. Throws on failure. */
  signInGoogle(): Promise<ProviderAccount | null>;
  /** An Apple ID credential, or null when the request was cancelled. Throws on failure. */
  signInApple(): Promise<ProviderAccount | null>;
  isGoogleSignedIn(): Promise<boolean>;
  disconnectGoogle(): Promise<void>;
}

/** The text shown where provider sign-in does not exist. */
export const PROVIDER_UNAVAILABLE =
  'Masuk dengan akun Google atau Apple tidak tersedia di browser.';

/** Apple gives the name in parts, and only on the first sign-in: "" without a given name. */
export function appleName(given: string | null | undefined, family: string | null | undefined) {
  if (given == null || given === '') return '';
  return family == null || family === '' ? given : `${given} ${family}`;
}

export { deviceSignIn } from './device';
