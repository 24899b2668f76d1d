// A browser has no protected store: the token is kept with the app's own data of its origin
// (never a cookie, never in an address) until sign-out, so every tab and a new browser session
// keep the sign-in. No framed page is given this origin (see the web view's sandbox).
import type { CredentialStore } from './index';
import { WebStorageCredentialStore } from './webStorage';

export const deviceCredentials: CredentialStore = new WebStorageCredentialStore(() =>
  typeof window !== 'undefined' ? window.localStorage : undefined,
);
