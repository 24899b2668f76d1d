// A browser has no protected store: the token lives in memory for the session only.
import type { CredentialStore } from './index';
import { MemoryCredentialStore } from './memory';

export const deviceCredentials: CredentialStore = new MemoryCredentialStore();
