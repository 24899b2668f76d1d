import { deviceBackend, KeyValueStore, MemoryBackend } from './index';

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
