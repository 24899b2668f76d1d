/*
 * Runs DetailBloc against a sample repository and checks three things: the addresses it requests,
 * the elements it builds for each kind of category, and the state it leaves after overlapping,
 * failed or empty loads. Each test calls setUp for its own portal, bloc, store and record of
 * emitted states, then adds events and waits for the bloc to settle. A next page is asked for with
 * the address and rows held in the bloc's current state, so a first page has to succeed before it.
 */
import type { ReactElement } from 'react';

import { openRoute, type BuildContext } from '@/navigation';
import { MasterOption } from '@/repository/models/dataDetail';
import { memoryStore } from '@/testing/store';
import { ItemCard } from '@/utils/cons/cards';
import { DataEach } from '@/utils/cons/dataEach';
import { SAMPLE_BASE, sampleRepository } from '@/testing/sampleRepository';
import { LoadingStatus } from '@/utils/loading';

import { DetailBloc } from './DetailBloc';
import { InitialDetail, LoadMoreDetail } from './DetailEvent';
import type { DetailState } from './DetailState';

// Only openRoute is replaced; the rest of the navigation module stays real. A tap on a card can
// then be checked by the arguments it passes, without a navigator.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  openRoute: jest.fn(async () => undefined),
}));

const context = { navigator: {}, dialogs: {}, read: jest.fn() } as unknown as BuildContext;
const listOf = (slug: string) => `${SAMPLE_BASE}api/data/content/${slug}`;
const option = (id: number) => new MasterOption({ id, nama: `o${id}`, icon: null });

async function setUp() {
  const portal = sampleRepository();
  const bloc = new DetailBloc(portal.repository);
  const states: DetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  const store = await memoryStore();
  // Polls the status until it is one of the four final ones. A final status left by an earlier
  // load also ends the wait, so after a second event this relies on the bloc having emitted its
  // loading status before the first check.
  const settled = () =>
    new Promise<void>((resolve) => {
      const check = () =>
        [
          LoadingStatus.success,
          LoadingStatus.error,
          LoadingStatus.successMore,
          LoadingStatus.errorMore,
        ].includes(bloc.state.status!)
          ? resolve()
          : setTimeout(check, 1);
      check();
    });
  const first = async (slug: string, selected: MasterOption[] = [], search = '') => {
    bloc.add(new InitialDetail(store, listOf(slug), context, slug, selected, search));
    await settled();
  };
  // Takes url and detailList from the state as it is now. The url is absent while a load runs and
  // after a failed one, and null on the last page, so this helper suits only a state that still
  // offers a next page.
  const more = async (slug: string, selected: MasterOption[] = [], search = '') => {
    bloc.add(
      new LoadMoreDetail(
        store,
        bloc.state.url!,
        context,
        bloc.state.detailList!,
        slug,
        selected,
        search,
      ),
    );
    await settled();
  };
  return { portal, bloc, states, store, first, more };
}

describe('DetailBloc addresses', () => {
  // Each row gives option ids, search text and the expected query of a first and of a next page.
  // Ids are joined by a comma that is sent encoded, so 3 and 7 become 3%2C7; without ids the
  // kategori parameter is left out, while search is sent in both cases.
  it.each([
    ['nothing selected, no search', [], '', '?search=', '?page=2&search='],
    [
      'options 3 and 7',
      [3, 7],
      'gudeg',
      '?kategori=3%2C7&search=gudeg',
      '?page=2&kategori=3%2C7&search=gudeg',
    ],
    [
      'a search with "&", "#" and a space',
      [],
      'a&b #c',
      '?search=a%26b%20%23c',
      '?page=2&search=a%26b%20%23c',
    ],
  ])('%s', async (_, ids, search, firstQuery, nextQuery) => {
    const { portal, bloc, first, more } = await setUp();
    const selected = ids.map(option);
    // The answer is narrowed by the query; keep a next page on offer by asking with no filter.
    await first('kuliner');
    // The unfiltered first page was request 0, so this next page is request 1 and the filtered
    // first page added below is request 2. The assertions rely on that order.
    await more('kuliner', selected, search);
    bloc.add(
      new InitialDetail(
        await memoryStore(),
        listOf('kuliner'),
        context,
        'kuliner',
        selected,
        search,
      ),
    );
    // A fixed pause, because the status may still be the final one of the load before.
    await new Promise((r) => setTimeout(r, 30));
    expect(portal.requests[1]).toBe(`${listOf('kuliner')}${nextQuery}`);
    expect(portal.requests[2]).toBe(`${listOf('kuliner')}${firstQuery}`);
  });
});

describe('DetailBloc kinds', () => {
  const labels = (rows: readonly ReactElement[]) =>
    rows.map((r) => (r.props as { label: string }).label);

  // A number as the expected value is a row count; an array lists the card labels in order.
  it.each([
    ['kuliner', DataEach, 8],
    ['wisata', DataEach, 3],
    ['umkm', ItemCard, ['Kerajinan', 'Makanan Olahan', 'Batik dan Tenun Khas Wanakarta Raya']],
    ['layanan-online', ItemCard, ['Kerajinan', 'Makanan Olahan']],
    [
      'aplikasi-daerah',
      ItemCard,
      ['Wanakarta Sehat', 'Layanan Perizinan Terpadu Satu Pintu Wanakarta', 'Pajak Daerah'],
    ],
  ])('%s shows %p', async (slug, type, expected) => {
    const { bloc, first } = await setUp();
    await first(slug);
    const rows = bloc.state.detailList!;
    expect(rows.every((r) => r.type === type)).toBe(true);
    if (typeof expected === 'number') expect(rows).toHaveLength(expected);
    else expect(labels(rows)).toEqual(expected);
  });

  it('opens the sub-category grid of a card with the first-page address narrowed to it', async () => {
    const { bloc, store, first } = await setUp();
    await first('umkm', [], 'a b');
    // The second card is "Makanan Olahan", whose option id 7 ends up in the address below, after
    // the search text that was already there.
    (bloc.state.detailList![1].props as { onTap: () => void }).onTap();
    expect(openRoute).toHaveBeenLastCalledWith(context.navigator, 'detail_sub', {
      store,
      url: `${listOf('umkm')}?search=a%20b&kategori=7`,
      title: 'Makanan Olahan',
      slug: 'umkm',
    });
  });
});

describe('DetailBloc loads', () => {
  it('lets the latest first page win when answers come back in another order', async () => {
    const { portal, bloc, states, store } = await setUp();
    portal.hold();
    bloc.add(new InitialDetail(store, listOf('kuliner'), context, 'kuliner', [], 'gudeg'));
    bloc.add(new InitialDetail(store, listOf('kuliner'), context, 'kuliner', [], ''));
    await new Promise((r) => setTimeout(r, 30));
    // Answers the second request first. Its load is the newest, so its rows are shown; the answer
    // to "gudeg" released afterwards belongs to an older load and has to be dropped.
    portal.release(1);
    await new Promise((r) => setTimeout(r, 30));
    portal.release(0);
    await new Promise((r) => setTimeout(r, 30));
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.detailList).toHaveLength(8);
    // Looking only at the final state would miss a stale success that was emitted and then
    // overwritten, so the emitted states are counted as well.
    expect(states.filter((s) => s.status === LoadingStatus.success)).toHaveLength(1);
  });

  it('keeps the last good category after a failed first page, and the rows after a failed next page', async () => {
    const { portal, bloc, states, first, more } = await setUp();
    await first('kuliner');
    const rows = bloc.state.detailList!;
    // Kept aside because the failed next page leaves no url in the state. The retry below
    // therefore builds its event by hand instead of calling more.
    const url = bloc.state.url;
    portal.fail((a) => a.includes('page=2'));
    await more('kuliner');
    expect(bloc.state.status).toBe(LoadingStatus.errorMore);
    expect(bloc.state.detailList).toBe(rows);
    // While a next page loads, url and masterOption are cleared.
    const loadingMore = states.find((s) => s.status === LoadingStatus.loadingMore)!;
    expect([loadingMore.url, loadingMore.masterOption]).toEqual([undefined, undefined]);

    portal.fail(() => false);
    bloc.add(new LoadMoreDetail(await memoryStore(), url!, context, rows, 'kuliner', [], ''));
    await new Promise((r) => setTimeout(r, 30));
    expect(bloc.state.status).toBe(LoadingStatus.successMore);
    // The 8 rows of the first page plus 4 from the second. The array handed in still has 8, which
    // shows that the bloc builds a new list and leaves the event's rows alone.
    expect(bloc.state.detailList).toHaveLength(12);
    expect(rows).toHaveLength(8);
    expect(bloc.state.url).toBeNull();

    // From here each request fails. Kind, answer and tambah still come from the earlier success,
    // because copyWith falls back to the old value when one is not given; a tambah of 0 survives
    // since only null and undefined count as not given.
    portal.fail(() => true);
    await first('kuliner');
    expect(bloc.state.status).toBe(LoadingStatus.error);
    expect([bloc.state.tipe, bloc.state.tambah, bloc.state.dataDetail?.data.slug]).toEqual([
      'list',
      0,
      'kuliner',
    ]);
    expect(bloc.state.serverResponse?.statusCode).toBe(500);
  });

  it('ends a page without items in success with no rows', async () => {
    const { bloc, first } = await setUp();
    await first('kuliner', [], 'tidak ada');
    expect(bloc.state.status).toBe(LoadingStatus.success);
    // An empty array is a given value for copyWith, so it replaces the skeleton rows shown during
    // loading.
    expect(bloc.state.detailList).toEqual([]);
  });
});
