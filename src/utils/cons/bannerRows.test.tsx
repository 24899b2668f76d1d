/*
 * Renders the three kinds of banner row through `Cons` and checks their labels, optional lines and
 * taps. Builders of one common type wrap the row functions, and `show` draws the chosen one inside
 * a page with a real build context and store. The tap tests then press the row or its picture and
 * look at which page opened, or that the navigator still has nothing to pop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useBuildContext, type BuildContext } from '@/navigation';
import { dialogTestIds } from '@/navigation/dialogs';
import type { KeyValueStore } from '@/platform/store';
import type { Detail } from '@/repository/models/detail';
import { fakeDetail, fakeDetails, fakeNotif } from '@/repository/models/testing';
import { memoryStore } from '@/testing/store';
import { renderWithEverything } from '@/testing/render';
import { argTestIds, registerArgRoutes } from '@/testing/argRoutes';
import { registerPageRoutes } from '@/ui/routes';
import { webPageTestIds } from '@/ui/shared/testIds';
import { webViewTestIds } from '@/ui/web_view/WebViewPage';
import { Cons } from '@/utils/Cons';
import { photoViewTestIds } from '@/utils/photoView/types';

import { bannerTestIds } from './bannerRows';
import { CLOSED_COLOR, OPEN_COLOR } from './scheduleLine';

// The platform's web view has no native part under jest: a stand-in shows where it is drawn.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  const { View } = require('react-native');
  // The address is exposed as the accessibility label, which is how the link test reads which page
  // the web view was given.
  return {
    WebView: ({ testID, source }: { testID?: string; source: { uri: string } }) => (
      <View testID={testID} accessibilityLabel={source.uri} />
    ),
  };
});

// Routes must be registered before a tap can open one. The second call adds pages that print their
// arguments, so a test can read the id a row passed on.
beforeAll(() => {
  registerPageRoutes();
  registerArgRoutes();
});

/**
 * One signature for all three rows lets the tables below pass any of them to `show`; a row that
 * needs no store ignores it.
 */
type Build = (c: BuildContext, store: KeyValueStore, d: Detail) => ReactElement;

/**
 * An unread entry with the fallback label "BERITA" and a close callback that does nothing, since
 * these tests only look at how the row is drawn.
 */
const notifRow: Build = (c, s, d) =>
  Cons.dataEachWithBanner(
    c,
    s,
    'wisata',
    'rating',
    d,
    false,
    'BERITA',
    fakeNotif({ detail: d }),
    () => {},
  );
const newRow: Build = (c, _s, d) => Cons.dataEachWithBannerNew(c, d);
/**
 * Curried on the list type, because that value decides whether a tap opens the content detail or
 * the website.
 */
const buttonRow =
  (listType = 'list'): Build =>
  (c, s, d) =>
    Cons.dataEachWithBannerButton(c, s, 'wisata', 'rating', d, listType);

/** Draws one row built with the page's build context, as a controller builds it. */
async function show(build: Build, detail: Detail) {
  const store = await memoryStore({ header: '#18458B', text: '#FFFFFF' });
  // `useBuildContext` is a hook, so the row has to be built inside a component that is rendered
  // under the navigation.
  function Page() {
    const context = useBuildContext();
    return <View testID="page">{build(context, store, detail)}</View>;
  }
  const view = renderWithEverything(<Page />, { store });
  // Waits until the page is drawn, so the synchronous queries in the tests find the row.
  await screen.findByTestId('page');
  return view;
}

const withMenu = (menu: string | null, o: Partial<Detail> = {}) =>
  fakeDetail({ detail: fakeDetails({ menu }), ...o });

describe('banner row labels', () => {
  // Only the notification row keeps the menu's own case: "wisata Alam" stays as written, while
  // "kuliner" becomes "KULINER". Without a menu each kind shows its own fallback.
  it.each<[string, Build, string | null, string]>([
    ['notification, menu', notifRow, 'wisata Alam', 'wisata Alam'],
    ['notification, no menu', notifRow, null, 'BERITA'],
    ['submission, menu', newRow, 'kuliner', 'KULINER'],
    ['submission, no menu', newRow, null, 'Pengajuan'],
    ['search hit, menu', buttonRow(), 'penginapan', 'PENGINAPAN'],
    ['search hit, no menu', buttonRow(), null, 'Cari Data'],
  ])('%s', async (_, build, menu, label) => {
    await show(build, withMenu(menu));
    expect(screen.getByTestId(bannerTestIds.label)).toHaveTextContent(label);
  });
});

describe('banner row body', () => {
  // Each case gives the detail's fields, the code point of the expected icon and the expected
  // status text. A null icon means that the whole line is absent; a null status means that only
  // the schedule is shown.
  it.each<[string, Partial<Detail>, number | null, string | null]>([
    ['open with a schedule', { status_buka: 'buka', jadwal: '08.00 - 16.00' }, 0xf0150, 'Buka'],
    ['closed', { status_buka: 'tutup', jadwal: '08.00 - 16.00' }, 0xf0150, 'Tutup'],
    ['no status, a schedule', { status_buka: '', jadwal: 'Senin' }, 0xf0b67, null],
    ['neither', { status_buka: null, jadwal: '' }, null, null],
  ])('schedule line: %s', async (_, o, icon, status) => {
    await show(newRow, fakeDetail(o));
    const line = screen.queryByTestId(bannerTestIds.schedule);
    if (icon === null) {
      expect(line).toBeNull();
      return;
    }
    // The icon is a glyph of an icon font, so its text content is the single character with that
    // code point.
    expect(screen.getByTestId(`${bannerTestIds.schedule}.schedule_icon`)).toHaveTextContent(
      String.fromCodePoint(icon),
    );
    const shown = screen.queryByTestId(`${bannerTestIds.schedule}.status`);
    if (status === null) expect(shown).toBeNull();
    else {
      expect(shown).toHaveTextContent(status);
      // The colour follows the stored value "buka", not the capitalised text that is displayed.
      expect(shown).toHaveStyle({ color: o.status_buka === 'buka' ? OPEN_COLOR : CLOSED_COLOR });
    }
  });

  // Null and the empty string both count as no address, so neither may leave a blank line in the
  // column.
  it.each([null, ''])('hides the address line for %p', async (alamat) => {
    await show(buttonRow(), fakeDetail({ detail: fakeDetails({ alamat }) }));
    expect(screen.queryByTestId(bannerTestIds.address)).toBeNull();
  });
});

describe('banner row taps', () => {
  it('a submission row does nothing; its picture opens the photo', async () => {
    const { handles } = await show(newRow, fakeDetail({ foto: 'https://contoh.id/a.jpg' }));
    // This row is built without `onPress`, so the press must leave the navigator with nothing to
    // pop.
    await act(async () => fireEvent.press(screen.getByTestId(bannerTestIds.row)));
    expect(handles().navigator.canPop()).toBe(false);
    // The picture is a pressable of its own inside the row, so it reacts even where the row does
    // not.
    await act(async () => fireEvent.press(screen.getByTestId(bannerTestIds.picture)));
    expect(await screen.findByTestId(photoViewTestIds.single)).toBeTruthy();
  });

  it('a search hit of a list opens the content detail', async () => {
    await show(buttonRow('list'), fakeDetail({ id: 31 }));
    await act(async () => fireEvent.press(screen.getByTestId(bannerTestIds.row)));
    expect(await screen.findByTestId(argTestIds.konten)).toHaveTextContent(/id: 31/);
  });

  it('a search hit of a link opens its website in the web view titled "Cari Data"', async () => {
    const website = 'https://wisata.contoh.id/curug';
    await show(buttonRow('list_img_link'), fakeDetail({ detail: fakeDetails({ website }) }));
    // The press is inside act; the web view's module loads while the query below polls.
    fireEvent.press(screen.getByTestId(bannerTestIds.row));
    expect(await screen.findByTestId(webPageTestIds.view)).toHaveProp(
      'accessibilityLabel',
      website,
    );
    expect(screen.getByTestId(`${webViewTestIds.bar}.title`)).toHaveTextContent('Cari Data');
    expect(screen.getByTestId(webPageTestIds.progress)).toBeTruthy();
  });

  // Covers a scheme other than http or https, an address without any scheme, and no address at
  // all.
  it.each(['javascript:alert(1)', 'wisata.contoh.id', null])(
    'a search hit of a link with the website %p opens nothing and logs it',
    async (website) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { handles } = await show(
        buttonRow('list_img_link'),
        fakeDetail({ detail: fakeDetails({ website }) }),
      );
      await act(async () => fireEvent.press(screen.getByTestId(bannerTestIds.row)));
      // The rejected value is passed as a separate argument, so the log shows exactly what the
      // item held.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('not opened'), website);
      warn.mockRestore();
      // The refusal is silent for the user: no dialog, no web view and no new page.
      expect(screen.queryByTestId(dialogTestIds.alert)).toBeNull();
      expect(screen.queryByTestId(webViewTestIds.page)).toBeNull();
      expect(handles().navigator.canPop()).toBe(false);
    },
  );
});
