// A browser has no protected store: the token is kept for the tab's session only, so that a
// reload keeps the sign-in and closing the tab ends it.
import type { CredentialStore } from './index';
import { SessionCredentialStore } from './session';

export const deviceCredentials: CredentialStore = new SessionCredentialStore(() =>
  typeof window !== 'undefined' ? window.sessionStorage : undefined,
);
