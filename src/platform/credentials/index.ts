/** The protected credential store that holds the sign-in token, apart from the key-value store. */
export interface CredentialStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Deletes the value; nothing happens when none is kept. */
  remove(key: string): Promise<void>;
}

export { MemoryCredentialStore } from './memory';

/** The key under which the sign-in token is kept. */
export const TOKEN_KEY = 'token';

export { deviceCredentials } from './device';
