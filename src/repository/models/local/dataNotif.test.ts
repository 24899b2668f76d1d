import {
  type Change,
  KeyValueStore,
  MemoryBackend,
  type StoredValue,
  StoreWriteError,
} from '@/platform/store';
import type { JsonObject } from '@/repository/models/json';

import { fakeComment, fakeDetail, fakeNotif } from '../testing';
import { type PushData, loadNotifs, markNotifRead, recordPushMessage } from './dataNotif';

const message = (id: number, o: Partial<PushData> = {}): PushData => ({
  id: String(id),
  details: JSON.stringify(fakeDetail({ id, title: `Berita ${id}` }).toJson()),
  tipe: 'konten',
  menu: 'Wisata',
  slug: 'wisata',
  comment_mode: 'rating',
  ...o,
});

/** Two handles over one storage: the UI context and the background push context. */
async function contexts(initial: Record<string, StoredValue> = {}) {
  const data = new Map<string, StoredValue>(Object.entries(initial));
  const backend = new MemoryBackend(data);
  const ui = await KeyValueStore.open(backend);
  const push = await KeyValueStore.open(new MemoryBackend(data));
  return { data, backend, ui, push };
}

const ids = (store: KeyValueStore) => loadNotifs(store).map((n) => n.detail?.id);
const stored = (data: Map<string, StoredValue>) => JSON.parse(String(data.get('notifdata')));

describe('recording push messages', () => {
  it('stores a first message as one unread entry with its content item', async () => {
    const { ui, data } = await contexts();
    expect(await recordPushMessage(ui, message(15))).toBe('added');
    await ui.flush();
    const list = stored(data);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ read: false, slug: 'wisata', commentmode: 'rating' });
    expect(list[0].detail.id).toBe(15);
  });

  it('stores newest first', async () => {
    const { ui } = await contexts();
    for (const id of [1, 2, 3]) await recordPushMessage(ui, message(id));
    expect(ids(ui)).toEqual([3, 2, 1]);
  });

  it('adds nothing for an item already stored, keeps its read flag, and still writes', async () => {
    const { ui, data } = await contexts();
    await recordPushMessage(ui, message(15));
    await recordPushMessage(ui, message(16));
    await markNotifRead(ui, loadNotifs(ui)[1]);
    const write = jest.spyOn(data, 'set');
    expect(await recordPushMessage(ui, message(15, { details: '{"id":15}' }))).toBe('present');
    await ui.flush();
    expect(write).toHaveBeenCalledWith('notifdata', expect.any(String));
    expect(loadNotifs(ui).map((n) => [n.detail?.id, n.read])).toEqual([
      [16, false],
      [15, true],
    ]);
  });

  it.each<[string, Partial<PushData>, string | null]>([
    ['a news message', { tipe: 'berita', menu: 'Berita Daerah' }, 'berita'],
    ['another kind with a menu', { tipe: 'konten', menu: 'Wisata Alam' }, 'Wisata Alam'],
    ['another kind without a menu', { tipe: 'konten', menu: undefined }, null],
  ])('stores the kind of %s', async (_, o, tipe) => {
    const { ui } = await contexts();
    await recordPushMessage(ui, message(1, o));
    expect(loadNotifs(ui)[0].tipe).toBe(tipe);
  });

  it.each([undefined, '', '[]', '{"id":1}', '{"id":1,"detail":{"lokasi":5}}'])(
    'stores nothing when the details are %p',
    async (details) => {
      const { ui, data } = await contexts({ notifdata: '[]' });
      expect(await recordPushMessage(ui, message(1, { details }))).toBe('invalid');
      await ui.flush();
      expect(data.get('notifdata')).toBe('[]');
    },
  );

  it('keeps both of two messages handled at the same time in one context', async () => {
    // Storage that answers a read late, with what it held when asked.
    class SlowBackend extends MemoryBackend {
      override async read(key: string): Promise<StoredValue | undefined> {
        const v = this.data.get(key);
        await new Promise((resolve) => setTimeout(resolve, 5));
        return v;
      }
    }
    const ui = await KeyValueStore.open(new SlowBackend(new Map([['notifdata', '[]']])));
    await Promise.all([recordPushMessage(ui, message(1)), recordPushMessage(ui, message(2))]);
    expect(ids(ui)).toEqual([2, 1]);
  });

  it('keeps every message of two contexts recording 100 each at the same time', async () => {
    // Storage whose every step takes a while, so that the two contexts' work interleaves.
    class SlowBackend extends MemoryBackend {
      override async read(key: string) {
        const v = this.data.get(key);
        await new Promise((resolve) => setTimeout(resolve, 1));
        return v;
      }
      override async update(key: string, change: Change) {
        await new Promise((resolve) => setTimeout(resolve, 1));
        return super.update(key, change);
      }
    }
    const data = new Map<string, StoredValue>();
    const ui = await KeyValueStore.open(new SlowBackend(data));
    const push = await KeyValueStore.open(new SlowBackend(data));
    const range = (from: number) => Array.from({ length: 100 }, (_, i) => from + i);
    const results = await Promise.all([
      ...range(1).map((id) => recordPushMessage(ui, message(id))),
      ...range(101).map((id) => recordPushMessage(push, message(id))),
    ]);
    expect(results.every((r) => r === 'added')).toBe(true);
    expect(stored(data)).toHaveLength(200);
    await ui.reload();
    expect(new Set(ids(ui)).size).toBe(200);
  });

  it('fails when storage refuses the list, and the copy keeps what is stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    class RefusingBackend extends MemoryBackend {
      override async update(): Promise<string | undefined> {
        throw new Error('QuotaExceededError');
      }
    }
    const before = JSON.stringify([fakeNotif({ detail: fakeDetail({ id: 1 }) }).toJson()]);
    const ui = await KeyValueStore.open(new RefusingBackend(new Map([['notifdata', before]])));
    await expect(recordPushMessage(ui, message(2))).rejects.toThrow(StoreWriteError);
    await expect(markNotifRead(ui, loadNotifs(ui)[0])).rejects.toThrow(StoreWriteError);
    expect(ui.getString('notifdata')).toBe(before);
    expect(warn.mock.calls).toEqual([
      ['The value of "notifdata" could not be stored', new Error('QuotaExceededError')],
      ['The value of "notifdata" could not be stored', new Error('QuotaExceededError')],
    ]);
  });

  it('stores an item whose comment has no update date and no author', async () => {
    const { ui } = await contexts();
    const item = fakeDetail({ id: 9, comment: [fakeComment({ updated_at: null, user: null })] });
    expect(
      await recordPushMessage(ui, message(9, { details: JSON.stringify(item.toJson()) })),
    ).toBe('added');
    expect(loadNotifs(ui)[0].detail?.comment[0]).toMatchObject({ updated_at: null, user: null });
  });
});

describe('marking read', () => {
  it('marks only the entry of that item and keeps the order', async () => {
    const { ui } = await contexts();
    for (const id of [1, 2, 3]) await recordPushMessage(ui, message(id));
    const list = await markNotifRead(ui, fakeNotif({ detail: fakeDetail({ id: 2 }) }));
    expect(list.map((n) => [n.detail?.id, n.read])).toEqual([
      [3, false],
      [2, true],
      [1, false],
    ]);
    expect(loadNotifs(ui).map((n) => n.read)).toEqual([false, true, false]);
  });

  it('writes nothing when the item is not stored or nothing is stored', async () => {
    const { ui, data } = await contexts({ notifdata: '' });
    const write = jest.spyOn(data, 'set');
    expect(await markNotifRead(ui, fakeNotif())).toEqual([]);
    await recordPushMessage(ui, message(1));
    await ui.flush();
    write.mockClear();
    await markNotifRead(ui, fakeNotif({ detail: fakeDetail({ id: 99 }) }));
    await ui.flush();
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps an entry the background context stored after the list was shown', async () => {
    const { ui, push, data } = await contexts();
    await recordPushMessage(ui, message(1));
    await ui.flush();
    const shown = loadNotifs(ui); // the notification list, read from the UI copy
    await recordPushMessage(push, message(2));
    await push.flush();
    await markNotifRead(ui, shown[0]);
    await ui.flush();
    expect(
      stored(data).map((n: { detail: { id: number }; read: boolean }) => [n.detail.id, n.read]),
    ).toEqual([
      [2, false],
      [1, true],
    ]);
  });

  it('lets a background message keep an entry the UI marked read', async () => {
    const { ui, push } = await contexts();
    await recordPushMessage(ui, message(1));
    await ui.flush();
    await push.reload();
    await markNotifRead(ui, loadNotifs(ui)[0]);
    await ui.flush();
    await recordPushMessage(push, message(2));
    expect(loadNotifs(push).map((n) => [n.detail?.id, n.read])).toEqual([
      [2, false],
      [1, true],
    ]);
  });
});

describe('unreadable stored lists', () => {
  it.each<[string, StoredValue]>([
    ['not JSON', '[{"detail":'],
    ['an object', '{"detail":{}}'],
    ['a boolean', true],
  ])(
    '%s reads as no entries; the next message keeps it aside, then stores itself',
    async (_, value) => {
      const { ui, data } = await contexts({ notifdata: value });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(loadNotifs(ui)).toEqual([]);
      expect(await recordPushMessage(ui, message(1))).toBe('added');
      await recordPushMessage(ui, message(2));
      await ui.flush();
      expect(ids(ui)).toEqual([2, 1]);
      const aside = [...data.keys()].filter((k) => k.startsWith('notifdata.unreadable.'));
      expect(aside.map((k) => data.get(k))).toEqual([String(value)]);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  it('leaves out the entries that do not read, and keeps them as stored when it writes', async () => {
    const good = fakeNotif({ detail: fakeDetail({ id: 4 }) }).toJson();
    const unreadable = [{ detail: { id: 'x' } }, 7, 'teks'];
    const { ui, data } = await contexts({
      notifdata: JSON.stringify([good, ...unreadable]),
    });
    expect(ids(ui)).toEqual([4]);
    await recordPushMessage(ui, message(5));
    await markNotifRead(ui, loadNotifs(ui)[1]);
    await ui.flush();
    const list = stored(data);
    expect(list.slice(2)).toEqual(unreadable);
    expect(list.slice(0, 2).map((n: { detail: { id: number } }) => n.detail.id)).toEqual([5, 4]);
    expect(list[1].read).toBe(true);
  });

  it.each<[string, (m: JsonObject) => void]>([
    [
      'a coordinate past the double range',
      (m) => {
        (m.detail as JsonObject).lokasi = { map_alamat: 'Tepus', latitude: '@', longitude: 110 };
      },
    ],
    [
      'a comment date that moves out of the four-digit years',
      (m) => {
        (m.comment as JsonObject[])[0].created_at = '0000-01-01T00:00:00+01:00';
      },
    ],
  ])('refuses a message with %s, so that no stored entry is lost later', async (_n, damage) => {
    const { ui, data } = await contexts({ notifdata: '[]' });
    const m = fakeDetail({ id: 3, comment: [fakeComment()] }).toJson();
    damage(m);
    // JSON.stringify cannot write 1e400 itself.
    const details = JSON.stringify(m).replace('"@"', '1e400');
    expect(await recordPushMessage(ui, message(3, { details }))).toBe('invalid');
    await ui.flush();
    expect(data.get('notifdata')).toBe('[]');
  });
});
