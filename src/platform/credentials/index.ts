/** The protected credential store that holds the sign-in token, apart from the key-value store. */
export interface CredentialStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

/** Credentials held only for this run: the web build and tests. */
export class MemoryCredentialStore implements CredentialStore {
  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

/** The key under which the sign-in token is kept. */
export const TOKEN_KEY = 'token';

export { deviceCredentials } from './device';
