import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLauncher } from '@/platform/launcher/fake';
import { useLauncher } from '@/platform/launcher';
import type { KeyValueStore } from '@/platform/store';
import { ApiRepository } from '@/repository/ApiRepository';
import type { Detail } from '@/repository/models/detail';
import { ServerResponse } from '@/repository/models/serverResponse';
import { fakeComment, fakeDetail, fakeDetails } from '@/repository/models/testing';
import { memoryStore, renderWithEverything } from '@/testing/render';
import { registerPageRoutes } from '@/ui/routes';
import { testIds } from '@/ui/testIds';
import { dialogTestIds } from '@/navigation/dialogs';
import { detailPartTestIds as parts } from '@/utils/cons/detailTestIds';

import { detailKontenRoute } from './route';
import { detailKontenTestIds as ids } from './testIds';

beforeAll(registerPageRoutes);

const ok = (data: unknown) =>
  new ServerResponse({ message: 'Sukses', statusCode: 200, data: JSON.stringify(data) });
const failed = () => new ServerResponse({ message: 'Terjadi Kesalahan', statusCode: 500 });
const getContent = jest.spyOn(ApiRepository.prototype, 'getContent');
const postComment = jest.spyOn(ApiRepository.prototype, 'postComment');
// The report form asks for its types; no request leaves.
const getDataLaporan = jest
  .spyOn(ApiRepository.prototype, 'getDataLaporan')
  .mockImplementation(async () => ok({ success: true, message: 'Sukses', data: ['Lainnya'] }));
afterEach(() => {
  getContent.mockReset();
  postComment.mockReset();
});

const serve = (item: Detail) =>
  getContent.mockResolvedValue(ok({ success: true, message: 'ok', total: 1, data: item.toJson() }));

async function open(
  item: Detail,
  {
    mode = 'rating',
    fullMode = true,
    values = {},
  }: { mode?: string; fullMode?: boolean; values?: Record<string, string | boolean> } = {},
): Promise<KeyValueStore> {
  serve(item);
  const store = await memoryStore(values);
  renderWithEverything(
    detailKontenRoute({
      store,
      slug: 'wisata',
      commentMode: mode,
      id: String(item.id),
      fullMode,
    })(),
    { store },
  );
  await screen.findByTestId(ids.title);
  return store;
}

const withDetails = (d: Parameters<typeof fakeDetails>[0]) =>
  fakeDetail({ detail: fakeDetails(d) });

describe('description', () => {
  it('cuts above 80 characters, markup counted, and toggles with the two buttons', async () => {
    const long = `<p>${'a'.repeat(74)}<b>bbbb</b></p>`;
    await open(withDetails({ deskripsi: long }));
    // The 80th character closes the <b> tag, so its text is cut away.
    expect(screen.getByTestId(ids.description)).toHaveTextContent(/^a{74}/);
    expect(screen.queryByText(/bbbb/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(ids.more)));
    expect(screen.getByText('lebih sedikit.....')).toBeTruthy();
    expect(screen.getByText('bbbb')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(ids.less)));
    expect(screen.getByText('selengkapnya.....')).toBeTruthy();
  });

  it('shows 80 characters whole without a button, and nothing when absent', async () => {
    await open(withDetails({ deskripsi: 'c'.repeat(80) }));
    expect(screen.getByTestId(ids.description)).toHaveTextContent('c'.repeat(80));
    expect(screen.queryByTestId(ids.more)).toBeNull();
    expect(screen.queryByTestId(ids.less)).toBeNull();
    screen.unmount();
    await open(withDetails({ deskripsi: null }));
    expect(screen.queryByTestId(ids.description)).toBeNull();
  });
});

// Rows begin with an icon glyph, so their texts are matched at the end.
describe('information rows and menu', () => {
  it('shows "-" for telp "undefined", the schedule row for a date list, and no direction without a place', async () => {
    await open(
      withDetails({ telp: 'undefined', tanggal: ['2025-01-11'], lokasi: null, website: 'x.id' }),
    );
    expect(screen.getByTestId(ids.phone)).toHaveTextContent(/-$/);
    expect(screen.getByTestId(ids.schedule)).toHaveTextContent(/2025-01-11$/);
    expect(screen.queryByTestId(ids.scheduleDate)).toBeNull();
    expect(screen.queryByTestId(ids.direction)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(ids.menu)));
    expect(screen.queryByTestId(`${ids.menuEntry}.telepon`)).toBeNull();
    screen.unmount();
    await open(withDetails({ tanggal: [], website: null }));
    expect(screen.getByTestId(ids.schedule)).toHaveTextContent(/-$/);
    screen.unmount();
    await open(withDetails({ tanggal: 'Setiap hari', website: 'balai.contoh.id' }));
    expect(screen.getByTestId(ids.website)).toHaveTextContent(/balai\.contoh\.id$/);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('calls only digits, opens only web addresses, and opens the report form with the item', async () => {
    const fake = fakeLauncher();
    const restore = useLauncher(fake);
    try {
      await open(
        withDetails({ telp: '(0274) 555-01', website: 'javascript:alert(1)', lokasi: null }),
      );
      const choose = async (value: string) => {
        await act(async () => fireEvent.press(screen.getByTestId(ids.menu)));
        await act(async () => fireEvent.press(screen.getByTestId(`${ids.menuEntry}.${value}`)));
      };
      // The telephone row only shows the number; dialling is the menu's.
      await act(async () => fireEvent.press(screen.getByTestId(ids.phone)));
      await choose('telepon');
      await choose('website');
      await waitFor(() => expect(fake.launched).toEqual(['tel:027455501']));
      await act(async () => fireEvent.press(screen.getByTestId(ids.menu)));
      // The form and its first load come while the query polls, not in the gap after an act.
      fireEvent.press(screen.getByTestId(`${ids.menuEntry}.laporan`));
      expect(await screen.findByTestId(testIds.add_laporan.page)).toBeTruthy();
      // The form opens once its report types are in.
      expect(await screen.findByText('Deskripsi')).toBeOnTheScreen();
      expect(getDataLaporan).toHaveBeenCalled();
    } finally {
      restore();
    }
  });

  // The menu offers to dial exactly the numbers the dial rule turns into a "tel:" address.
  it.each([
    ['0274 555 ext 5', false],
    ['Hubungi kantor desa', false],
    ['0274-555/556', false],
    ['+62 (274) 555-01', true],
  ])('offers "Telepon" for %p: %p', async (telp, offered) => {
    await open(withDetails({ telp, website: null }));
    // The number stays in its row either way.
    expect(screen.getByTestId(ids.phone)).toHaveTextContent(telp, { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId(ids.menu)));
    expect(screen.queryByTestId(`${ids.menuEntry}.telepon`) !== null).toBe(offered);
  });

  it('offers no bookmark, category or report entry outside full mode', async () => {
    await open(fakeDetail(), { fullMode: false });
    expect(screen.queryByTestId(parts.bookmark)).toBeNull();
    expect(screen.queryByTestId(ids.category)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(ids.menu)));
    expect(screen.queryByTestId(`${ids.menuEntry}.laporan`)).toBeNull();
    screen.unmount();
    // Nothing to offer: the button opens no empty menu.
    await open(withDetails({ telp: 'undefined', website: null }), { fullMode: false });
    await act(async () => fireEvent.press(screen.getByTestId(ids.menu)));
    expect(screen.queryByTestId(ids.menuList)).toBeNull();
  });
});

describe('review dialog', () => {
  const selectedStars = () =>
    [1, 2, 3, 4, 5].filter(
      (n) => screen.getByTestId(`${ids.reviewStar}.${n}`).props.accessibilityState?.selected,
    ).length;

  it('opens a first review with no star; what was typed survives "Batal"', async () => {
    await open(fakeDetail({ comment: [] }), {
      values: { login: true, id: 'usr-0011', name: 'Siti' },
    });
    await act(async () => fireEvent.press(screen.getByTestId(ids.writeReview)));
    expect(selectedStars()).toBe(0);
    fireEvent.changeText(screen.getByTestId(ids.reviewInput), 'Sejuk');
    await act(async () => fireEvent.press(screen.getByTestId(ids.reviewCancel)));
    await waitFor(() => expect(screen.queryByTestId(ids.reviewDialog)).toBeNull());
    expect(postComment).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId(ids.writeReview)));
    expect((await screen.findByTestId(ids.reviewInput)).props.value).toBe('Sejuk');
  });

  it('"Ubah Ulasan" opens with the own review’s stars and text and sends its id', async () => {
    const mine = fakeComment({ id: 55, nilai: 4, comment: 'Lama', user_id: 'usr-0011' });
    await open(fakeDetail({ comment: [mine] }), {
      values: { login: true, id: 'usr-0011', name: 'Siti' },
    });
    expect(screen.getByTestId(ids.ownReviewText)).toHaveTextContent('Lama');
    await act(async () => fireEvent.press(screen.getByTestId(ids.editReview)));
    expect(selectedStars()).toBe(4);
    expect(screen.getByTestId(ids.reviewInput).props.value).toBe('Lama');
    postComment.mockResolvedValueOnce(failed());
    await act(async () => fireEvent.press(screen.getByTestId(ids.reviewSend)));
    expect(postComment.mock.calls[0].slice(0, 5)).toEqual(['55', '', '1', 'Lama', '4']);
  });

  it('a failed save keeps the dialog with its text and shows no own review; a second "Kirim" saves', async () => {
    const values = {
      login: true,
      id: 'usr-0011',
      email: 'siti.rahayu@contoh.id',
      name: 'Siti Rahayu',
      image: '',
    };
    await open(fakeDetail({ comment: [] }), { values });
    await act(async () => fireEvent.press(screen.getByTestId(ids.writeReview)));
    expect(await screen.findByText('Beri nilai, Siti Rahayu')).toBeTruthy();
    expect(screen.getByText('S')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ids.reviewStar}.3`));
    fireEvent.changeText(screen.getByTestId(ids.reviewInput), 'Bersih');
    postComment.mockResolvedValueOnce(failed());
    await act(async () => fireEvent.press(screen.getByTestId(ids.reviewSend)));
    await waitFor(() => expect(screen.queryByTestId(dialogTestIds.loading)).toBeNull());
    expect(screen.getByTestId(ids.reviewInput).props.value).toBe('Bersih');
    expect(screen.queryByTestId(ids.ownReview)).toBeNull();
    expect(screen.queryByTestId(dialogTestIds.alert)).toBeNull();

    const mine = fakeComment({
      id: 900,
      content_id: 1,
      comment: 'Bersih',
      nilai: 3,
      user_id: 'usr-0011',
    });
    postComment.mockResolvedValueOnce(
      ok({ comment: [mine.toJson()], status: 'ok', message: 'ok' }),
    );
    await act(async () => fireEvent.press(screen.getByTestId(ids.reviewSend)));
    await waitFor(() => expect(screen.queryByTestId(ids.reviewDialog)).toBeNull());
    expect(screen.getByTestId(ids.ownReviewText)).toHaveTextContent('Bersih');
    expect(screen.getByTestId(ids.editReview)).toBeTruthy();
    expect(postComment.mock.calls.map((c) => [c[0], c[4]])).toEqual([
      ['', '3'],
      ['', '3'],
    ]);
  });
});

it('a failed first load shows the error view, and "Coba Lagi" loads the item in full mode', async () => {
  getContent.mockResolvedValueOnce(failed());
  const store = await memoryStore();
  renderWithEverything(
    detailKontenRoute({ store, slug: 'wisata', commentMode: 'rating', id: '1', fullMode: true })(),
    { store },
  );
  await screen.findByTestId(parts.error);
  expect(screen.queryByTestId(parts.bar)).toBeNull();
  serve(fakeDetail());
  const before = getContent.mock.calls.length;
  await act(async () => fireEvent.press(screen.getByTestId(parts.retry)));
  await screen.findByTestId(ids.title);
  expect(screen.getByTestId(parts.bookmark)).toBeTruthy();
  expect(screen.getByTestId(ids.category)).toHaveTextContent('Pantai');
  expect(getContent.mock.calls.length).toBe(before + 1);
  expect(getContent.mock.calls.every(([id]) => id === '1')).toBe(true);
});
