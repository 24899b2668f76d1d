import type { CredentialStore } from './index';
import { MemoryCredentialStore } from './memory';

const PREFIX = 'credential:';

/**
 * Credentials kept in one of the browser's storages of the app's origin. Where the browser
 * refuses the storage (a private mode, a sandboxed frame) they live in memory for this page only.
 */
export class WebStorageCredentialStore implements CredentialStore {
  private readonly fallback = new MemoryCredentialStore();

  constructor(private readonly storage: () => Storage | undefined) {}

  private kept(): Storage | undefined {
    try {
      return this.storage();
    } catch {
      return undefined;
    }
  }

  async read(key: string): Promise<string | undefined> {
    const storage = this.kept();
    if (!storage) return this.fallback.read(key);
    return storage.getItem(PREFIX + key) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    const storage = this.kept();
    if (!storage) return this.fallback.write(key, value);
    storage.setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    await this.fallback.remove(key);
    this.kept()?.removeItem(PREFIX + key);
  }
}
