import { FakeNotifications } from '@/platform/notifications/fake';
import type { PushHandler, PushService } from '@/platform/push';
import { KeyValueStore, MemoryBackend, type StoredValue } from '@/platform/store';
import { loadNotifs } from '@/repository/models/local/dataNotif';
import { fakeComment, fakeDetail } from '@/repository/models/testing';
import { startUp } from '@/startup';

import { getByteArrayFromUrl, pushMessageHandlers } from './pushHandler';

const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

const message = (id: number | string, o: Record<string, string | undefined> = {}) => {
  const data: Record<string, string> = {
    id: String(id),
    details: JSON.stringify(fakeDetail({ id: Number(id) || 1 }).toJson()),
    tipe: 'konten',
    menu: 'Wisata',
    slug: 'wisata',
    comment_mode: 'rating',
    title: 'Festival &amp; Pameran',
    text: '<p>Mulai <b>besok</b> pagi</p>',
    image: 'https://portal.contoh.id/storage/festival.jpg',
  };
  for (const [k, v] of Object.entries(o)) {
    if (v === undefined) delete data[k];
    else data[k] = v;
  }
  return { data };
};

/** A push service that keeps the handlers start-up registers, so a test can deliver messages. */
function fakePush() {
  const handlers: { foreground?: PushHandler; background?: PushHandler } = {};
  const service: PushService = {
    initialize: async () => {},
    getInitialMessage: async () => null,
    subscribeToTopic: async () => {},
    onForegroundMessage: (h) => {
      handlers.foreground = h;
      return () => {};
    },
    setBackgroundHandler: (h) => {
      handlers.background = h;
    },
    requestPermission: async () => {},
  };
  return { service, handlers };
}

/** Start-up of one execution context over shared storage, with the handlers the app registers. */
async function context(data: Map<string, StoredValue>, fetchPicture = jest.fn()) {
  const notifications = new FakeNotifications();
  const push = fakePush();
  let store: Promise<KeyValueStore> | undefined;
  const handlers = pushMessageHandlers({ store: () => store!, notifications, fetchPicture });
  store = startUp({
    orientation: { lockPortrait: async () => {} },
    mapRenderer: { requestLatestRenderer: () => {} },
    storeUpdate: { startFlexibleUpdate: () => {} },
    openStore: () => KeyValueStore.open(new MemoryBackend(data)),
    push: push.service,
    notifications,
    loadLocaleData: async () => {},
    onForegroundMessage: handlers.foreground,
    onBackgroundMessage: handlers.background,
    warn: () => {},
  });
  const ui = await store;
  return { ui, notifications, fetchPicture, ...push.handlers } as const;
}

const storedEntries = (data: Map<string, StoredValue>) =>
  (
    JSON.parse(String(data.get('notifdata'))) as { detail: { id: number }; tipe: string | null }[]
  ).map((e) => [e.detail.id, e.tipe]);

describe('push messages', () => {
  it('stores the entry and shows the plain-text notification with its picture', async () => {
    const data = new Map<string, StoredValue>();
    const { ui, foreground, notifications, fetchPicture } = await context(
      data,
      jest.fn(async () => PICTURE),
    );
    await foreground!(message(15));
    await ui.flush();
    expect(storedEntries(data)).toEqual([[15, 'Wisata']]);
    expect(fetchPicture).toHaveBeenCalledWith('https://portal.contoh.id/storage/festival.jpg');
    expect(notifications.shown).toEqual([
      { id: '15', title: 'Festival & Pameran', body: 'Mulai besok pagi', picture: PICTURE },
    ]);
  });

  it.each<[string, Record<string, string | undefined>, string | null]>([
    ['"berita"', { tipe: 'berita', menu: 'Berita Daerah' }, 'berita'],
    ['another kind with a menu', { tipe: 'konten', menu: 'Wisata alam' }, 'Wisata alam'],
    ['another kind and no menu', { tipe: 'konten', menu: undefined }, null],
  ])('stores the kind of a message of %s', async (_, o, tipe) => {
    const data = new Map<string, StoredValue>();
    const { ui, foreground } = await context(data);
    await foreground!(message(3, o));
    await ui.flush();
    expect(storedEntries(data)).toEqual([[3, tipe]]);
  });

  it('keeps one entry and its read flag for the same id, and shows it again', async () => {
    const read = fakeDetail({ id: 15 });
    const data = new Map<string, StoredValue>([
      ['notifdata', JSON.stringify([{ detail: read.toJson(), tipe: 'Wisata', read: true }])],
    ]);
    const { ui, foreground, notifications } = await context(data);
    await foreground!(message(15));
    await foreground!(message(15));
    expect(loadNotifs(ui).map((n) => [n.detail?.id, n.read])).toEqual([[15, true]]);
    expect(notifications.shown.map((n) => n.id)).toEqual(['15', '15']);
  });

  it.each<[string, StoredValue | undefined, boolean]>([
    ['off', false, false],
    ['on', true, true],
    ['absent', undefined, true],
  ])('with the switch %s stores and shows accordingly', async (_, notif, handled) => {
    const data = new Map<string, StoredValue>(notif === undefined ? [] : [['notif', notif]]);
    const { ui, foreground, notifications } = await context(data);
    await foreground!(message(7));
    await ui.flush();
    expect(data.has('notifdata')).toBe(handled);
    expect(notifications.shown).toHaveLength(handled ? 1 : 0);
  });

  it('reads the switch as the profile hub of another context stored it', async () => {
    const data = new Map<string, StoredValue>();
    const { foreground, notifications } = await context(data);
    data.set('notif', false); // written by the other context after this one started
    await foreground!(message(7));
    expect(notifications.shown).toEqual([]);
  });

  it('stores both of two messages handled at once', async () => {
    const data = new Map<string, StoredValue>();
    const { ui, foreground, notifications } = await context(data);
    await Promise.all([foreground!(message(1)), foreground!(message(2))]);
    expect(loadNotifs(ui).map((n) => n.detail?.id)).toEqual([2, 1]);
    expect(notifications.shown).toHaveLength(2);
  });

  it('shows a message whose picture is not usable without a picture', async () => {
    const data = new Map<string, StoredValue>();
    // The real picture read, which refuses any address but http and https.
    const { ui, foreground, notifications } = await context(
      data,
      jest.fn((a: string | undefined) => getByteArrayFromUrl(a)),
    );
    await foreground!(message(8, { image: 'file:///etc/passwd' }));
    await ui.flush();
    expect(storedEntries(data)).toEqual([[8, 'Wisata']]);
    expect(notifications.shown).toEqual([expect.objectContaining({ id: '8', picture: undefined })]);
  });

  it('stores and shows an item whose comment has no update date', async () => {
    const data = new Map<string, StoredValue>();
    const { ui, foreground, notifications } = await context(data);
    const item = fakeDetail({ id: 9, comment: [fakeComment({ updated_at: null })] });
    await foreground!(message(9, { details: JSON.stringify(item.toJson()) }));
    expect(loadNotifs(ui).map((n) => n.detail?.id)).toEqual([9]);
    expect(notifications.shown).toHaveLength(1);
  });

  it('shows an id outside 32 bits as it came', async () => {
    const data = new Map<string, StoredValue>();
    const { foreground, notifications } = await context(data);
    await foreground!(message('4294967296'));
    expect(notifications.shown.map((n) => n.id)).toEqual(['4294967296']);
  });

  it.each(['title', 'text'])('stores a message without "%s" and shows nothing', async (key) => {
    const data = new Map<string, StoredValue>();
    const { ui, foreground, notifications } = await context(data);
    await foreground!(message(6, { [key]: undefined }));
    await ui.flush();
    expect(storedEntries(data)).toEqual([[6, 'Wisata']]);
    expect(notifications.shown).toEqual([]);
  });

  it('keeps a stored list that does not read aside, then stores and shows the message', async () => {
    const data = new Map<string, StoredValue>([['notifdata', '[{"detail":{"id":3']]);
    const { ui, foreground, notifications } = await context(data);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await foreground!(message(12));
    await ui.flush();
    expect(warn.mock.calls).toEqual([
      [
        expect.stringMatching(
          /^store: "notifdata" held no readable list; its value is kept under "notifdata\.unreadable\.\d+"$/,
        ),
      ],
    ]);
    warn.mockRestore();
    expect(storedEntries(data)).toEqual([[12, 'Wisata']]);
    const aside = [...data.keys()].filter((k) => k !== 'notifdata');
    expect(aside.map((k) => [k.split('.').slice(0, 2).join('.'), data.get(k)])).toEqual([
      ['notifdata.unreadable', '[{"detail":{"id":3'],
    ]);
    expect(notifications.shown.map((n) => n.id)).toEqual(['12']);
  });

  it('stores and shows nothing for a message without a readable item', async () => {
    const data = new Map<string, StoredValue>();
    const { ui, foreground, notifications } = await context(data);
    await foreground!(message(5, { details: 'bukan json' }));
    await ui.flush();
    expect(data.has('notifdata')).toBe(false);
    expect(notifications.shown).toEqual([]);
  });

  it('finishes the background handler only once stored and shown, with its own set-up', async () => {
    const data = new Map<string, StoredValue>();
    let release: (bytes: Uint8Array) => void = () => {};
    const slowPicture = jest.fn(() => new Promise<Uint8Array>((r) => (release = r)));
    const { background, notifications } = await context(data, slowPicture);
    const initialisedBefore = notifications.initialized;
    let done = false;
    const handled = background!(message(11)).then(() => (done = true));
    await new Promise((r) => setTimeout(r, 10));
    expect(done).toBe(false);
    release(PICTURE);
    await handled;
    expect(notifications.initialized).toBe(initialisedBefore + 1);
    expect(notifications.shown.map((n) => n.id)).toEqual(['11']);
    expect(String(data.get('notifdata'))).toContain('"id":11');
  });
});

describe('getByteArrayFromUrl', () => {
  it.each([
    ['the bytes of a successful answer', async () => PICTURE, PICTURE],
    ['nothing for an empty answer', async () => new Uint8Array(), undefined],
    [
      'nothing for a refused address or an error status',
      () => Promise.reject(new Error('404')),
      undefined,
    ],
  ])('gives %s', async (_, get, bytes) => {
    expect(await getByteArrayFromUrl('https://contoh.id/a.png', get)).toEqual(bytes);
  });

  it('asks nothing without an address', async () => {
    const get = jest.fn();
    expect(await getByteArrayFromUrl('  ', get)).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });
});
