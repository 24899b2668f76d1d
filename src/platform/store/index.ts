/**
 * The key-value store handle: synchronous reads of an in-memory copy that every write changes at
 * once; writes reach storage in the background. Only strings and booleans are kept, and no key
 * is ever removed. `reload` replaces the copy (or some keys of it) with what storage holds, for
 * readers that share storage with another execution context.
 */
export type StoredValue = string | boolean;

/** Where the values live between runs. Reads may be slow; writes are fire-and-forget. */
export interface StorageBackend {
  readAll(): Promise<Map<string, StoredValue>>;
  read(key: string): Promise<StoredValue | undefined>;
  write(key: string, value: StoredValue): Promise<void>;
}

export class KeyValueStore {
  private readonly values: Map<string, StoredValue>;
  private pending: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: StorageBackend,
    initial: Map<string, StoredValue>,
  ) {
    this.values = initial;
  }

  /** Opens a handle with a copy of everything stored. */
  static async open(backend: StorageBackend): Promise<KeyValueStore> {
    return new KeyValueStore(backend, await backend.readAll());
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): void {
    this.set(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.set(key, value);
  }

  /** Re-reads storage: every key, or only the given ones. */
  async reload(keys?: readonly string[]): Promise<void> {
    await this.pending;
    if (keys === undefined) {
      const all = await this.backend.readAll();
      this.values.clear();
      all.forEach((v, k) => this.values.set(k, v));
      return;
    }
    for (const key of keys) {
      const v = await this.backend.read(key);
      if (v !== undefined) this.values.set(key, v);
    }
  }

  /** Resolves when every write made so far has reached storage (tests, shutdown). */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private set(key: string, value: StoredValue): void {
    this.values.set(key, value);
    // Writes are chained so that storage sees them in the order the app made them.
    this.pending = this.pending
      .then(() => this.backend.write(key, value))
      .catch((e: unknown) => console.warn(`store: write of "${key}" failed`, e));
  }
}

/** Storage shared by every handle made over the same map, standing in for the device's. */
export class MemoryBackend implements StorageBackend {
  constructor(readonly data: Map<string, StoredValue> = new Map()) {}

  async readAll(): Promise<Map<string, StoredValue>> {
    return new Map(this.data);
  }

  async read(key: string): Promise<StoredValue | undefined> {
    return this.data.get(key);
  }

  async write(key: string, value: StoredValue): Promise<void> {
    this.data.set(key, value);
  }
}
export { deviceBackend } from './device';
