import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KeyValueStore, MemoryBackend, type StoredValue } from '@/platform/store';
import { recordPushMessage } from '@/repository/models/local/dataNotif';
import { fakeDetail, fakeDetails, fakeNotif } from '@/repository/models/testing';
import { renderWithEverything } from '@/testing/render';
import { argTestIds, registerArgRoutes } from '@/testing/argRoutes';
import { registerPageRoutes } from '@/ui/routes';
import { bannerTestIds, UNREAD_TINT } from '@/utils/cons/bannerRows';

import { notificationTestIds } from './NotificationPage';
import { notificationRoute } from './route';

beforeAll(() => {
  registerPageRoutes();
  registerArgRoutes();
});

const entry = (id: number, read: boolean, o: Parameters<typeof fakeNotif>[0] = {}) =>
  fakeNotif({ detail: fakeDetail({ id, title: `Kabar <b>${id}</b>` }), read, ...o }).toJson();

async function openList(initial: Record<string, StoredValue>) {
  const data = new Map<string, StoredValue>(Object.entries(initial));
  const store = await KeyValueStore.open(new MemoryBackend(data));
  const Route = notificationRoute({ store });
  const result = renderWithEverything(<Route />, { store });
  await screen.findByTestId(notificationTestIds.page);
  return { ...result, data, store };
}

const rows = () => screen.queryAllByTestId(bannerTestIds.row);
const tint = (row: ReturnType<typeof rows>[number]) =>
  StyleSheet.flatten(row.props.style).backgroundColor;
const titles = () => rows().map((r) => within(r).getByTestId(bannerTestIds.title));
const storedRead = (data: Map<string, StoredValue>) =>
  (JSON.parse(String(data.get('notifdata'))) as { detail: { id: number }; read: boolean }[]).map(
    (e) => [e.detail.id, e.read],
  );

describe('NotificationPage', () => {
  it.each<[string, Record<string, StoredValue>]>([
    ['absent', {}],
    ['the empty text', { notifdata: '' }],
    ['an empty list', { notifdata: '[]' }],
    ['not a list', { notifdata: '{"detail":' }],
  ])('shows the empty display when the stored list is %s', async (_, initial) => {
    await openList(initial);
    expect(await screen.findByText('Tidak Ada Notifikasi')).toBeTruthy();
    expect(screen.getByTestId(`${notificationTestIds.bar}.title`)).toHaveTextContent('Notifikasi');
    expect(rows()).toHaveLength(0);
  });

  it('lists newest first, tints only the unread rows, and clears the tint on return', async () => {
    const { data, handles } = await openList({
      notifdata: JSON.stringify([entry(3, false), entry(2, true), entry(1, false)]),
    });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(titles()[0]).toHaveTextContent('Kabar 3');
    expect(titles()[2]).toHaveTextContent('Kabar 1');
    expect(rows().map(tint)).toEqual([UNREAD_TINT, '#FFFFFF', UNREAD_TINT]);

    fireEvent.press(rows()[0]);
    expect(await screen.findByTestId(argTestIds.konten)).toHaveTextContent(/id: 3/);
    await act(async () => handles().navigator.pop());
    await waitFor(() => expect(rows().map(tint)).toEqual(['#FFFFFF', '#FFFFFF', UNREAD_TINT]));
    expect(storedRead(data)).toEqual([
      [3, true],
      [2, true],
      [1, false],
    ]);
  });

  it('keeps a message pushed while the list is open when a row is marked read', async () => {
    const { data, handles } = await openList({ notifdata: JSON.stringify([entry(1, false)]) });
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The background push context, with its own handle on the same storage.
    const push = await KeyValueStore.open(new MemoryBackend(data));
    await recordPushMessage(push, {
      id: '2',
      details: JSON.stringify(fakeDetail({ id: 2 }).toJson()),
      menu: 'Wisata',
    });
    await push.flush();
    fireEvent.press(rows()[0]);
    await screen.findByTestId(argTestIds.kontenPage);
    await act(async () => handles().navigator.pop());
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(storedRead(data)).toEqual([
      [2, false],
      [1, true],
    ]);
  });

  it('lists a message the background context stored after this context started', async () => {
    const data = new Map<string, StoredValue>([['notifdata', JSON.stringify([entry(1, true)])]]);
    const store = await KeyValueStore.open(new MemoryBackend(data));
    const push = await KeyValueStore.open(new MemoryBackend(data));
    await recordPushMessage(push, {
      id: '2',
      details: JSON.stringify(fakeDetail({ id: 2 }).toJson()),
    });
    await push.flush();
    const Route = notificationRoute({ store });
    renderWithEverything(<Route />, { store });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map(tint)).toEqual([UNREAD_TINT, '#FFFFFF']);
  });

  it('opens the news detail for a news entry, with its sub-title shown', async () => {
    const news = fakeNotif({
      tipe: 'berita',
      detail: fakeDetail({ id: 40, sub_title: 'Ringkasan <i>berita</i>' }),
    }).toJson();
    await openList({ notifdata: JSON.stringify([news]) });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]).getByTestId(bannerTestIds.subTitle)).toBeTruthy();
    fireEvent.press(rows()[0]);
    expect(await screen.findByTestId(argTestIds.mediaPage)).toBeTruthy();
  });

  it('opens the content detail with the entry slug and comment mode, without the sub-title', async () => {
    await openList({
      notifdata: JSON.stringify([
        entry(7, false, { tipe: 'Kuliner', slug: 'kuliner', commentmode: 'comment' }),
      ]),
    });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]).queryByTestId(bannerTestIds.subTitle)).toBeNull();
    fireEvent.press(rows()[0]);
    const args = await screen.findByTestId(argTestIds.konten);
    expect(args).toHaveTextContent(/slug: kuliner/);
    expect(args).toHaveTextContent(/komentar: comment/);
    expect(args).toHaveTextContent(/lengkap: ya/);
  });

  it.each<[string, Parameters<typeof fakeNotif>[0], string]>([
    [
      'an item with a menu keeps it as written',
      { tipe: 'berita', detail: fakeDetail({ detail: fakeDetails({ menu: 'wisata Alam' }) }) },
      'wisata Alam',
    ],
    [
      'an item without a menu gets its kind in capitals',
      { tipe: 'berita', detail: fakeDetail({ detail: fakeDetails({ menu: null }) }) },
      'BERITA',
    ],
    [
      'an entry without kind or menu gets "Notif"',
      { tipe: null, detail: fakeDetail({ detail: fakeDetails({ menu: null }) }) },
      'Notif',
    ],
  ])('labels %s', async (_, o, label) => {
    await openList({ notifdata: JSON.stringify([fakeNotif(o).toJson()]) });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]).getByTestId(bannerTestIds.label)).toHaveTextContent(label);
  });
});
