/*
 * Renders favourites through `Cons.bookmarkData` inside a page with a real build context, then
 * checks row order, the optional lines and where a tap leads. The `reload` mock from `show` stands
 * for the favourites page's refresh, so the tap test can tell when it runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { useBuildContext } from '@/navigation';
import type { DataBookmark } from '@/repository/models/local/dataBookmark';
import { fakeBookmark } from '@/repository/models/testing';
import { memoryStore } from '@/testing/store';
import { renderWithEverything } from '@/testing/render';
import { argTestIds, registerArgRoutes } from '@/testing/argRoutes';
import { registerPageRoutes } from '@/ui/routes';
import { Cons } from '@/utils/Cons';

import { bookmarkTestIds } from './bookmarkRows';
import { CLOSED_COLOR, OPEN_COLOR } from './scheduleLine';

beforeAll(() => {
  registerPageRoutes();
  registerArgRoutes();
});

/**
 * `reload` is returned together with the render result, so a test can count its calls without
 * creating the mock itself.
 */
async function show(list: DataBookmark[], reload = jest.fn()) {
  const store = await memoryStore();
  // The rows take the build context as an argument, and only a component under the navigation can
  // obtain it from the hook.
  function Favourites() {
    const context = useBuildContext();
    return <View testID="page">{Cons.bookmarkData(list, context, store, reload)}</View>;
  }
  const view = renderWithEverything(<Favourites />, { store });
  await screen.findByTestId('page');
  return { ...view, reload };
}

const rows = () => screen.getAllByTestId(bookmarkTestIds.row);

describe('bookmarkData', () => {
  it('builds one row per entry in stored order', async () => {
    await show([fakeBookmark({ title: 'Curug Cipanas' }), fakeBookmark({ title: 'Pasar Lama' })]);
    // Comparing the whole array checks the number of rows and their order at once.
    expect(screen.getAllByTestId(bookmarkTestIds.title).map((t) => t.props.children)).toEqual([
      'Curug Cipanas',
      'Pasar Lama',
    ]);
  });

  // The text is capitalised for display but the colour compares the stored value exactly, so
  // "buka" and "Buka" read the same and differ in colour.
  it.each<[string, Partial<DataBookmark>, string | null, string | null]>([
    ['"buka"', { statusbuka: 'buka' }, 'Buka', OPEN_COLOR],
    ['"Buka" (red: only "buka" is open)', { statusbuka: 'Buka' }, 'Buka', CLOSED_COLOR],
    ['"tutup"', { statusbuka: 'tutup' }, 'Tutup', CLOSED_COLOR],
    ['missing', { statusbuka: null }, null, null],
  ])('shows the status %s', async (_, o, text, color) => {
    await show([fakeBookmark(o)]);
    const status = screen.queryByTestId(`${bookmarkTestIds.schedule}.status`);
    if (text === null) expect(status).toBeNull();
    else {
      expect(status).toHaveTextContent(text);
      expect(status).toHaveStyle({ color: color ?? undefined });
    }
  });

  // With neither status nor schedule the schedule line disappears, while `alamat` carries the news
  // source in the address line.
  it('shows a news favourite with its title and source only', async () => {
    await show([fakeBookmark({ type: 'berita', statusbuka: '', jadwal: '', alamat: 'Kompas' })]);
    expect(screen.getByTestId(bookmarkTestIds.address)).toHaveTextContent('Kompas');
    expect(screen.queryByTestId(bookmarkTestIds.schedule)).toBeNull();
  });

  it.each([null, ''])('hides the address line for %p', async (alamat) => {
    await show([fakeBookmark({ alamat })]);
    expect(screen.queryByTestId(bookmarkTestIds.address)).toBeNull();
  });

  // The type is compared exactly: "list" opens the content detail, and anything else, even "List",
  // opens the news detail.
  it.each<[string, Partial<DataBookmark>, string, RegExp]>([
    [
      'a content item',
      { type: 'list', slug: 'kuliner', comment: 'comment', id: '12' },
      argTestIds.konten,
      /slug: kuliner id: 12 komentar: comment lengkap: ya/,
    ],
    ['a news item', { type: 'berita', id: '7' }, argTestIds.media, /id: 7 komentar: comment/],
    ['another type', { type: 'List', id: '8' }, argTestIds.media, /id: 8/],
  ])('opens %s and reloads the favourites when it closes', async (_, o, shown, text) => {
    const { handles, reload } = await show([fakeBookmark(o)]);
    // Pressing the title reaches the row's handler, because the event climbs to the nearest
    // pressable ancestor.
    fireEvent.press(within(rows()[0]).getByTestId(bookmarkTestIds.title));
    expect(await screen.findByTestId(shown)).toHaveTextContent(text);
    // Opening alone must not reload; the refresh belongs to the moment the detail closes.
    expect(reload).not.toHaveBeenCalled();
    // Going back settles the promise of the opened route, and that is what triggers the one
    // reload.
    await act(async () => handles().navigator.back());
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
