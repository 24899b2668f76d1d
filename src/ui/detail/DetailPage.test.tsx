/*
 * Drives the category page through its rendered controls and checks both what is on screen and
 * which addresses reached the sample repository. `open` pushes the page with its two controllers
 * and returns once the first rows are drawn, so a case starts from a loaded list. From there the
 * cases press, type and scroll, and read the recorded requests to see which query a step sent, or
 * that it sent none. Where timing or failure matters, the repository is told to hold or fail its
 * answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider, provide } from '@/bloc';
import { placeholderTestIds } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { renderWithEverything } from '@/testing/render';
import { memoryStore } from '@/testing/store';
import { SAMPLE_BASE, sampleRepository, whenIdle } from '@/testing/sampleRepository';

import { DetailBloc } from './bloc/DetailBloc';
import { DetailSearchBloc } from './bloc/DetailSearchBloc';
import { appBarTestIds } from '@/utils/cons/appBar';
import { failureTestIds } from '@/utils/cons/failureView';

import { DetailPage, detailTestIds } from './DetailPage';
import { filterTestIds } from './FilterDialog';
import { registerStandInRoutes } from '@/testing/argRoutes';

// Pages opened here are stand-ins that show what they were opened with.
beforeAll(registerStandInRoutes);

/**
 * The address without a query, for the default slug. `lastQuery` cuts by its length, so that
 * helper fits "penginapan" only: after the three letters shorter "kuliner" it would also eat the
 * first three characters of the query.
 */
const list = `${SAMPLE_BASE}api/data/content/penginapan`;

/**
 * Shows the page over a fresh sample repository and waits for its first rows. The repository is
 * returned so a case can hold, fail or count requests, and the handles so it can pop a page with a
 * result.
 */
async function open(store?: KeyValueStore, slug = 'penginapan') {
  const portal = sampleRepository();
  const s = store ?? (await memoryStore());
  // Pushed like any opened page (the navigator's first route is drawn twice at its start).
  const { handles } = renderWithEverything(<></>);
  // waitFor repeats the call until it stops throwing, so the push below has a navigator to work
  // on.
  await waitFor(() => handles());
  // The repository and the store are made outside this builder, so drawing the route again keeps
  // the same ones.
  const page = () => (
    <BlocProvider
      blocs={[
        provide(DetailBloc, () => new DetailBloc(portal.repository)),
        provide(DetailSearchBloc, () => new DetailSearchBloc()),
      ]}
    >
      <DetailPage store={s} slug={slug} url={`${SAMPLE_BASE}api/data/content/${slug}`} />
    </BlocProvider>
  );
  act(() => void handles().navigator.push(page));
  // A row known to be in the sample marks the end of the first load. Every slug other than
  // "penginapan" waits for the "kuliner" row, so a case for a third category needs its own text
  // here.
  await screen.findByText(slug === 'penginapan' ? 'Hotel Tugu Asri' : 'Gudeg Yu Djum');
  return { portal, handles };
}

/**
 * What the newest request added to the list address: `?search=joglo` for a search, `?search=` for
 * the plain list. It needs at least one recorded request, since slicing a missing entry throws.
 */
const lastQuery = (portal: ReturnType<typeof sampleRepository>) =>
  portal.requests[portal.requests.length - 1].slice(list.length);

describe('DetailPage filter dialog', () => {
  it('applies a copy of its selection, and "Atur Ulang" then "Terapkan" sends no kategori', async () => {
    const { portal } = await open();
    fireEvent.press(screen.getByTestId(detailTestIds.filter));
    fireEvent.press(await screen.findByTestId(`${filterTestIds.chip}.22`));
    fireEvent.press(screen.getByTestId(`${filterTestIds.chip}.21`));
    fireEvent.press(screen.getByTestId(filterTestIds.apply));
    await waitFor(() => expect(screen.queryByText('Hotel Tugu Asri')).toBeTruthy());
    // The ids go out in the order they were tapped, 22 before 21, joined by an encoded comma
    // (%2C). The search parameter is sent even when it is empty.
    expect(lastQuery(portal)).toBe('?kategori=22%2C21&search=');

    // The chips are still on offer after a filtered load, because the page replaces its options
    // only when a load comes back without a selection.
    fireEvent.press(screen.getByTestId(detailTestIds.filter));
    // The dialog opens with the applied selection marked.
    expect(screen.getByTestId(`${filterTestIds.chip}.22`).props.accessibilityState.checked).toBe(
      true,
    );
    // Reset empties only the dialog's own copy; the request leaves with the press on apply. The
    // parameter is then absent from the query, not sent empty.
    fireEvent.press(screen.getByTestId(filterTestIds.reset));
    fireEvent.press(screen.getByTestId(filterTestIds.apply));
    await waitFor(() => expect(lastQuery(portal)).toBe('?search='));
  });

  it('changes nothing when closed without "Terapkan"', async () => {
    const { portal } = await open();
    fireEvent.press(screen.getByTestId(detailTestIds.filter));
    fireEvent.press(await screen.findByTestId(`${filterTestIds.chip}.22`));
    fireEvent.press(screen.getByTestId(filterTestIds.all));
    fireEvent.press(screen.getByTestId(filterTestIds.close));
    // The first dialog has to be gone before the next one opens, or the chip looked up below could
    // be the old one, still checked.
    await waitFor(() => expect(screen.queryByTestId(filterTestIds.dialog)).toBeNull());
    fireEvent.press(screen.getByTestId(detailTestIds.filter));
    expect(screen.getByTestId(`${filterTestIds.chip}.22`).props.accessibilityState.checked).toBe(
      false,
    );
    // The one request is the load that opened the page, so neither picking nor closing sent
    // anything.
    expect(portal.requests).toHaveLength(1);
  });

  it('narrows the chips by the typed text in any case', async () => {
    await open();
    fireEvent.press(screen.getByTestId(detailTestIds.filter));
    // Upper case on purpose: both the typed text and the option names are lowered before they are
    // compared.
    fireEvent.changeText(await screen.findByTestId(filterTestIds.search), 'HOME');
    expect(screen.queryByTestId(`${filterTestIds.chip}.21`)).toBeNull();
    expect(screen.getByTestId(`${filterTestIds.chip}.22`)).toBeTruthy();
  });
});

describe('DetailPage paging', () => {
  // A scroll position at the very end: offset 500 plus a viewport of 700 equals the content height
  // of 1200, which leaves nothing below.
  const nearTheEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { width: 390, height: 1200 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  };

  it('asks for a next page once while it loads, and for none after the last', async () => {
    const { portal } = await open(undefined, 'kuliner');
    // A function, since the record grows during the case. First-page addresses carry no `page=`,
    // so only next pages are counted.
    const pages = () => portal.requests.filter((r) => r.includes('page='));
    // With answers held, the next page is still loading during all the events below, which is when
    // a second request could slip out.
    portal.hold();
    const list = screen.getByTestId(detailTestIds.list);
    fireEvent.scroll(list, nearTheEnd);
    fireEvent.scroll(list, nearTheEnd);
    // A change of layout can make a list report its end again, just as a scroll does, so it must
    // not ask twice either.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 650 } } });
    fireEvent.scroll(list, nearTheEnd);
    expect(pages()).toHaveLength(1);
    portal.stopHolding();
    // Released inside act, so the state changes the answer sets off are drawn before the list is
    // scrolled again.
    await act(async () => {
      portal.release(0);
      await whenIdle();
    });
    fireEvent.scroll(list, nearTheEnd);
    // The list draws the rows the scroll reached in a batch on a timer of its own (50 ms); a
    // timer set after it runs after it.
    await act(async () => {
      await whenIdle();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(pages()).toHaveLength(1);
  });
});

describe('DetailPage search and add', () => {
  it('searches on submit and reloads without the text when search is turned off', async () => {
    const { portal } = await open();
    fireEvent.press(screen.getByTestId(detailTestIds.searchToggle));
    // Turning search on only swaps the title for the field; the count is still that of the opening
    // load.
    expect(portal.requests).toHaveLength(1);
    // The page takes the text from the submit event itself, so the case needs no typing
    // beforehand.
    fireEvent(screen.getByTestId(detailTestIds.searchField), 'submitEditing', {
      nativeEvent: { text: 'joglo' },
    });
    await screen.findByText('Homestay Joglo Tembi');
    await waitFor(() => expect(screen.queryByText('Hotel Tugu Asri')).toBeNull());
    expect(lastQuery(portal)).toBe('?search=joglo');
    fireEvent.press(screen.getByTestId(detailTestIds.searchToggle));
    await screen.findByText('Hotel Tugu Asri');
    expect(lastQuery(portal)).toBe('?search=');
  });

  it('keeps the close toggle after a failed search, and the search bar after "Coba Lagi"', async () => {
    const { portal } = await open();
    fireEvent.press(screen.getByTestId(detailTestIds.searchToggle));
    // Only addresses with this search fail, so the list already loaded is untouched and the error
    // comes from the submit below.
    portal.fail((address) => address.includes('search=joglo'));
    fireEvent(screen.getByTestId(detailTestIds.searchField), 'submitEditing', {
      nativeEvent: { text: 'joglo' },
    });
    await screen.findByTestId(failureTestIds.retry);
    expect(screen.getByTestId(appBarTestIds.bar)).toBeTruthy();
    expect(screen.getByTestId(detailTestIds.searchToggle)).toBeTruthy();
    // The failed bar replaces the title bar that holds the field, while the toggle is still
    // offered because the page remains in search mode.
    expect(screen.queryByTestId(detailTestIds.searchField)).toBeNull();

    portal.fail(() => false);
    fireEvent.press(screen.getByTestId(failureTestIds.retry));
    await screen.findByText('Homestay Joglo Tembi');
    // The retry repeats the submitted text, which the page keeps through the failure.
    expect(lastQuery(portal)).toBe('?search=joglo');
    expect(screen.getByTestId(detailTestIds.searchField)).toBeTruthy();
    expect(screen.getByTestId(detailTestIds.filter)).toBeTruthy();
    expect(screen.queryByTestId(appBarTestIds.bar)).toBeNull();
    // The toggle leaves search for the whole list.
    fireEvent.press(screen.getByTestId(detailTestIds.searchToggle));
    await screen.findByText('Hotel Tugu Asri');
  });

  it('sends a signed-out user to sign-in and takes the store it hands back', async () => {
    const { handles } = await open(await memoryStore({ login: false }));
    fireEvent.press(screen.getByTestId(detailTestIds.add));
    expect((await screen.findByTestId(placeholderTestIds.name)).props.children).toBe('login');
    expect(screen.getByTestId(placeholderTestIds.args).props.children).toBe('origin: detail');
    const signedIn = await memoryStore({ login: true });
    // Popping with a store stands for a finished sign-in: the page adopts that store, and the next
    // press goes straight to the form.
    act(() => handles().navigator.pop(signedIn));
    fireEvent.press(await screen.findByTestId(detailTestIds.add));
    expect((await screen.findByTestId(placeholderTestIds.name)).props.children).toBe('add_data');
  });

  it('opens the add-data form with the category form when signed in', async () => {
    await open(await memoryStore({ login: true }));
    fireEvent.press(screen.getByTestId(detailTestIds.add));
    expect((await screen.findByTestId(placeholderTestIds.name)).props.children).toBe('add_data');
    expect(screen.getByTestId(placeholderTestIds.args).props.children).toContain('id: 12');
  });
});
