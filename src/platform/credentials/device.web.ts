// A browser has no protected store: the token lives in memory for the session only.
import { MemoryCredentialStore, type CredentialStore } from './index';

export const deviceCredentials: CredentialStore = new MemoryCredentialStore();
