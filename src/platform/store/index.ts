/**
 * The key-value store handle: synchronous reads of an in-memory copy that every write changes at
 * once; writes reach storage in the background. Only strings and booleans are kept, and no key
 * is ever removed. `reload` replaces the copy (or some keys of it) with what storage holds, for
 * readers that share storage with another execution context, and never reverts a write this
 * handle made meanwhile. `update` is a read-change-write that storage makes atomically, so that
 * two handles over one storage (two browser tabs, the push context and the screens) keep each
 * other's changes.
 */
export type StoredValue = string | boolean;

/** A key with the value to store under it. */
export type Entry = readonly [key: string, value: StoredValue];

/** A change of one stored text; undefined leaves the value as it is (nothing is written). */
export type Change = (stored: string | undefined) => string | undefined;

/** Where the values live between runs. Reads may be slow; writes are made one after another. */
export interface StorageBackend {
  readAll(): Promise<Map<string, StoredValue>>;
  read(key: string): Promise<StoredValue | undefined>;
  /** Resolves once storage holds the value; rejects when storage refuses it. */
  write(key: string, value: StoredValue): Promise<void>;
  /**
   * Stores several values as one, in the order given: all of them or, where storage allows,
   * none (one transaction on the web; devices write them one by one in that order).
   */
  writeAll(entries: readonly Entry[]): Promise<void>;
  /**
   * Applies `change` to the text storage holds under `key` and stores the result, with no other
   * writer in between; resolves with the text stored afterwards.
   */
  update(key: string, change: Change): Promise<string | undefined>;
  /** Tells of keys that another handle over the same storage wrote (another tab). */
  onExternalWrite?(listener: (keys: readonly string[]) => void): void;
}

/** Storage refused a write (full, or its transaction was aborted). */
export class StoreWriteError extends Error {
  override readonly name = 'StoreWriteError';
  constructor(
    readonly key: string,
    readonly reason: unknown,
  ) {
    super(`The value of "${key}" could not be stored`);
  }
}

/** Storage did not open in time. */
export class StoreOpenError extends Error {
  override readonly name = 'StoreOpenError';
}

/** How long opening the store may take before start-up gives up. */
export const STORE_OPEN_TIMEOUT_MS = 8000;

export class KeyValueStore {
  private readonly values: Map<string, StoredValue>;
  private pending: Promise<unknown> = Promise.resolve();
  /** Counts this handle's writes; `written` holds the count of each key's newest one. */
  private writes = 0;
  private readonly written = new Map<string, number>();
  private readonly failureListeners = new Set<(e: StoreWriteError) => void>();

  private constructor(
    private readonly backend: StorageBackend,
    initial: Map<string, StoredValue>,
  ) {
    this.values = initial;
    backend.onExternalWrite?.((keys) => {
      this.reload(keys).catch((e: unknown) => console.warn(`store: reload of ${keys} failed`, e));
    });
  }

  /** Opens a handle with a copy of everything stored; fails when storage takes too long. */
  static async open(
    backend: StorageBackend,
    timeoutMs = STORE_OPEN_TIMEOUT_MS,
  ): Promise<KeyValueStore> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new StoreOpenError(`storage did not open within ${timeoutMs} ms`)),
        timeoutMs,
      );
    });
    try {
      return new KeyValueStore(backend, await Promise.race([backend.readAll(), late]));
    } finally {
      clearTimeout(timer);
    }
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

  /**
   * Writes a text. The copy changes at once; the promise, which callers may leave unawaited, tells
   * whether storage took it (false: refused, reported to `onWriteFailure` as well).
   */
  setString(key: string, value: string): Promise<boolean> {
    return this.settled(this.set(key, value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.settled(this.set(key, value));
  }

  /**
   * Writes several keys as one record: the copy takes them all at once, and storage keeps all of
   * them or none, so a reload or another tab never finds half of it. Resolves like `setString`.
   */
  setAll(entries: readonly Entry[]): Promise<boolean> {
    return this.settled(this.write(entries, () => this.backend.writeAll(entries)));
  }

  /**
   * Read-change-write of the text under `key`, atomic against every other writer of the storage.
   * The copy takes `change` of its own value at once; storage applies `change` to what it holds
   * (which may include another writer's change), and the copy then takes that result unless this
   * handle wrote the key again meanwhile. `change` therefore runs more than once and must depend
   * on its argument alone. Resolves with the stored text; rejects with `StoreWriteError` when
   * storage refuses the write (the copy then goes back to what storage holds).
   */
  update(key: string, change: Change): Promise<string | undefined> {
    const local = change(this.getString(key));
    const seq = local === undefined ? undefined : this.mark(key, local);
    const run = this.pending.then(async () => {
      let stored: string | undefined;
      try {
        stored = await this.backend.update(key, change);
      } catch (e) {
        const failure = new StoreWriteError(key, e);
        await this.restore(key, seq);
        this.report(failure);
        throw failure;
      }
      if (stored !== undefined && (seq === undefined || this.written.get(key) === seq)) {
        this.values.set(key, stored);
      }
      return stored;
    });
    this.pending = run.catch(() => undefined);
    return run;
  }

  /**
   * Re-reads storage: every key, or only the given ones. A key that this handle writes while the
   * reload runs keeps the newer value.
   */
  async reload(keys?: readonly string[]): Promise<void> {
    const before = this.writes;
    await this.pending;
    const newer = (key: string) => (this.written.get(key) ?? 0) > before;
    if (keys === undefined) {
      const all = await this.backend.readAll();
      for (const key of [...this.values.keys()]) {
        if (!all.has(key) && !newer(key)) this.values.delete(key);
      }
      all.forEach((v, k) => {
        if (!newer(k)) this.values.set(k, v);
      });
      return;
    }
    for (const key of keys) {
      const v = await this.backend.read(key);
      if (v !== undefined && !newer(key)) this.values.set(key, v);
    }
  }

  /** Resolves when every write made so far has reached storage or been refused (tests). */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  /** Hears every write that storage refused, for a place to say so. */
  onWriteFailure(listener: (e: StoreWriteError) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  private mark(key: string, value: StoredValue): number {
    this.values.set(key, value);
    const seq = ++this.writes;
    this.written.set(key, seq);
    return seq;
  }

  private set(key: string, value: StoredValue): Promise<void> {
    return this.write([[key, value]], () => this.backend.write(key, value));
  }

  /** Changes the copy at once, then has `store` bring the entries to storage. */
  private write(entries: readonly Entry[], store: () => Promise<void>): Promise<void> {
    const marked = entries.map(([key, value]) => [key, this.mark(key, value)] as const);
    // Writes are chained so that storage sees them in the order the app made them.
    const run = this.pending.then(async () => {
      try {
        await store();
      } catch (e) {
        const failure = new StoreWriteError(entries.map(([key]) => key).join(', '), e);
        for (const [key, seq] of marked) await this.restore(key, seq);
        this.report(failure);
        throw failure;
      }
    });
    this.pending = run.catch(() => undefined);
    return run;
  }

  private settled(write: Promise<void>): Promise<boolean> {
    return write.then(
      () => true,
      () => false,
    );
  }

  /** After a refused write the copy shows what storage holds, unless the key was written again. */
  private async restore(key: string, seq: number | undefined): Promise<void> {
    if (seq === undefined) return;
    const stored = await this.backend.read(key).catch(() => undefined);
    if (this.written.get(key) !== seq) return;
    if (stored === undefined) this.values.delete(key);
    else this.values.set(key, stored);
  }

  private report(failure: StoreWriteError): void {
    console.warn(failure.message, failure.reason);
    this.failureListeners.forEach((l) => l(failure));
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

  async writeAll(entries: readonly Entry[]): Promise<void> {
    for (const [key, value] of entries) this.data.set(key, value);
  }

  async update(key: string, change: Change): Promise<string | undefined> {
    const v = this.data.get(key);
    const next = change(typeof v === 'string' ? v : undefined);
    if (next === undefined) return typeof v === 'string' ? v : undefined;
    this.data.set(key, next);
    return next;
  }
}

export { deviceBackend } from './device';
