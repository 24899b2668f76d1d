import {
  deviceBackend,
  KeyValueStore,
  MemoryBackend,
  type StorageBackend,
  StoreOpenError,
  type StoredValue,
  StoreWriteError,
} from './index';

describe('KeyValueStore', () => {
  it('reads a write at once and reaches storage later, in order', async () => {
    const storage = new MemoryBackend();
    const store = await KeyValueStore.open(storage);
    store.setString('header', '#112233');
    store.setBool('login', true);
    store.setString('header', '#445566');
    expect(store.getString('header')).toBe('#445566');
    expect(store.getBool('login')).toBe(true);
    await store.flush();
    expect([...storage.data.entries()]).toEqual([
      ['header', '#445566'],
      ['login', true],
    ]);
  });

  it('writes a record as one: the copy at once, storage in one write after the earlier ones', async () => {
    const storage = new MemoryBackend();
    const writes: string[][] = [];
    const write = storage.write.bind(storage);
    const writeAll = storage.writeAll.bind(storage);
    storage.write = (key, value) => (writes.push([key]), write(key, value));
    storage.writeAll = (entries) => (writes.push(entries.map(([k]) => k)), writeAll(entries));
    const store = await KeyValueStore.open(storage);
    store.setString('header', '#112233');
    const kept = store.setAll([
      ['id', 'usr-1'],
      ['login', true],
    ]);
    expect([store.getString('id'), store.getBool('login')]).toEqual(['usr-1', true]);
    expect(await kept).toBe(true);
    expect(writes).toEqual([['header'], ['id', 'login']]);
    expect(storage.data.get('login')).toBe(true);
  });

  it('keeps kinds apart: a boolean is not read as a string', async () => {
    const store = await KeyValueStore.open(new MemoryBackend(new Map([['notif', false]])));
    expect(store.getString('notif')).toBeUndefined();
    expect(store.getBool('notif')).toBe(false);
    expect(store.containsKey('notif')).toBe(true);
    expect(store.containsKey('banner')).toBe(false);
  });

  it('sees another handle’s writes only after a reload, of all keys or of some', async () => {
    const shared = new Map();
    const ui = await KeyValueStore.open(new MemoryBackend(shared));
    const background = await KeyValueStore.open(new MemoryBackend(shared));
    background.setString('notifdata', '[1]');
    background.setString('name', 'Sari');
    await background.flush();
    expect(ui.getString('notifdata')).toBeUndefined();
    await ui.reload(['notifdata']);
    expect(ui.getString('notifdata')).toBe('[1]');
    expect(ui.getString('name')).toBeUndefined();
    await ui.reload();
    expect(ui.getString('name')).toBe('Sari');
  });

  it('stores a 5 MB value whole through the device backend', async () => {
    const big = 'x'.repeat(5 * 1024 * 1024 - 1) + 'é';
    const writer = await KeyValueStore.open(deviceBackend());
    writer.setString('bookmark', big);
    await writer.flush();
    const reader = await KeyValueStore.open(deviceBackend());
    expect(reader.getString('bookmark')).toHaveLength(big.length);
    expect(reader.getString('bookmark')?.endsWith('xé')).toBe(true);
  });
});

/** Storage that answers reads late, with what it held when asked. */
class SlowBackend extends MemoryBackend {
  override async read(key: string): Promise<StoredValue | undefined> {
    const v = this.data.get(key);
    await new Promise((resolve) => setTimeout(resolve, 10));
    return v;
  }
  override async readAll(): Promise<Map<string, StoredValue>> {
    const all = new Map(this.data);
    await new Promise((resolve) => setTimeout(resolve, 10));
    return all;
  }
}

/** Storage that refuses every write, as a full disk or an aborted transaction does. */
class RefusingBackend extends MemoryBackend {
  override async write(): Promise<void> {
    throw new Error('QuotaExceededError');
  }
  override async writeAll(): Promise<void> {
    throw new Error('QuotaExceededError');
  }
  override async update(): Promise<string | undefined> {
    throw new Error('QuotaExceededError');
  }
}

describe('KeyValueStore under other writers and failures', () => {
  it.each([
    ['of that key', ['bookmark']],
    ['of every key', undefined],
  ])('a reload %s never reverts a write made while it reads', async (_n, keys) => {
    const shared = new Map<string, StoredValue>([['bookmark', '[]']]);
    const store = await KeyValueStore.open(new SlowBackend(shared));
    const reload = store.reload(keys);
    store.setString('bookmark', '[{"id":"7"}]');
    await reload;
    expect(store.getString('bookmark')).toBe('[{"id":"7"}]');
    await store.flush();
    expect(shared.get('bookmark')).toBe('[{"id":"7"}]');
  });

  it('reports a write that storage refuses, and the copy goes back to what is stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await KeyValueStore.open(new RefusingBackend(new Map([['login', false]])));
    const heard: StoreWriteError[] = [];
    store.onWriteFailure((e) => heard.push(e));
    const saved = store.setBool('login', true);
    expect(store.getBool('login')).toBe(true);
    expect(await saved).toBe(false);
    expect(store.getBool('login')).toBe(false);
    await expect(store.update('bookmark', () => '[]')).rejects.toThrow(StoreWriteError);
    expect(store.containsKey('bookmark')).toBe(false);
    const record = store.setAll([
      ['id', 'usr-1'],
      ['login', true],
    ]);
    expect(await record).toBe(false);
    expect([store.containsKey('id'), store.getBool('login')]).toEqual([false, false]);
    expect(heard.map((e) => e.key)).toEqual(['login', 'bookmark', 'id, login']);
    // Each refusal is logged with the storage's reason.
    expect(warn.mock.calls).toEqual(
      ['login', 'bookmark', 'id, login'].map((key) => [
        `The value of "${key}" could not be stored`,
        new Error('QuotaExceededError'),
      ]),
    );
  });

  it('gives up opening storage that never answers', async () => {
    const never: StorageBackend = {
      readAll: () => new Promise(() => {}),
      read: async () => undefined,
      write: async () => {},
      writeAll: async () => {},
      update: async () => undefined,
    };
    await expect(KeyValueStore.open(never, 50)).rejects.toThrow(StoreOpenError);
  });
});
