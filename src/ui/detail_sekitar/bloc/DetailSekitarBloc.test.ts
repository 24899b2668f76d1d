import type { BuildContext } from '@/navigation';
import type { ApiRepository } from '@/repository/ApiRepository';
import { ServerResponse } from '@/repository/models/serverResponse';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { coordinateText, DetailSekitarBloc } from './DetailSekitarBloc';
import { InitialDetail, LoadMoreDetail } from './DetailSekitarEvent';
import type { DetailSekitarState } from './DetailSekitarState';

jest.mock('@/platform/maps', () => ({ markerIcon: jest.fn() }));

const BASE = 'http://portal.test/';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

interface ItemSetup {
  id: number;
  marker?: string | null;
  lokasi?: boolean;
}

const item = ({ id, marker, lokasi = true }: ItemSetup) => ({
  id,
  title: `Tempat ${id}`,
  detail: {
    slug: 'wisata',
    comment_mode: 'rating',
    kategori: marker === undefined ? null : { id: 1, nama: 'Wisata', gambar_marker: marker },
    lokasi: lokasi ? { map_alamat: 'Wanakarta', latitude: -7.9, longitude: 110.6 } : null,
  },
});

const page = (items: ItemSetup[], next: string | null = null) =>
  new ServerResponse({
    message: 'Sukses',
    statusCode: 200,
    data: JSON.stringify({ success: true, data: { data: items.map(item), next_page_url: next } }),
  });

/** A portal answering pages by address, and pictures by name (anything else fails). */
function setup(pages: Record<string, ServerResponse[]>, pictures: Record<string, Uint8Array> = {}) {
  const asked: string[] = [];
  const fetched: string[] = [];
  const repository = {
    getDetail: async (address: string) => {
      asked.push(address);
      const answer = pages[address]?.shift();
      if (!answer) throw new Error(`unexpected ${address}`);
      return answer;
    },
    getBytes: async (url: string) => {
      fetched.push(url);
      const bytes = pictures[url];
      if (!bytes) throw new Error('404');
      return bytes;
    },
  } as unknown as ApiRepository;
  const bloc = new DetailSekitarBloc(repository, {
    portalBase: () => BASE,
    makeIcon: async (bytes) => `data:image/png;base64,icon-of-${bytes.length}`,
  });
  const states: DetailSekitarState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, asked, fetched };
}

const context = {} as BuildContext;
const here = { latitude: -6.2, longitude: 107 };
const FIRST = `${BASE}api/data/search-content/on-radius?latitude=-6.2&longitude=107.0`;
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('coordinateText', () => {
  it.each([
    [107, '107.0'],
    [-6.2, '-6.2'],
    [0, '0.0'],
    [110.60891234567, '110.60891234567'],
  ])('%p is written %p', (n, text) => expect(coordinateText(n)).toBe(text));
});

describe('DetailSekitarBloc', () => {
  it('loads the first page: rows per item, one marker per id, pictures made into icons', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await memoryStore();
    const { bloc, states, fetched } = setup(
      {
        [FIRST]: [
          page(
            [
              { id: 1, marker: 'marker/pantai.png' },
              { id: 2 },
              { id: 3, marker: '' },
              { id: 4, marker: 'marker/../../rahasia.png' },
              { id: 5, marker: 'marker/hilang.png' },
              { id: 6, lokasi: false },
              { id: 1, marker: 'marker/pantai.png' },
            ],
            `${BASE}api/data/search-content/on-radius?page=2`,
          ),
        ],
      },
      { [`${BASE}storage/marker/pantai.png`]: PNG },
    );
    bloc.add(new InitialDetail(store, here, context));
    await settle();
    expect(states.map((s) => s.status)).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    expect(states[0].detailList).toHaveLength(10);
    const done = states[1];
    expect(done.detailList).toHaveLength(7);
    expect([...done.markers!.keys()]).toEqual(['1', '2', '3', '4', '5']);
    const icons = [...done.markers!.values()].map((m) => m.icon);
    expect(icons).toEqual([
      'data:image/png;base64,icon-of-4',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(done.url).toBe(`${BASE}api/data/search-content/on-radius?page=2`);
    // A name leaving "storage/" is not fetched at all.
    expect(fetched).toEqual([
      `${BASE}storage/marker/pantai.png`,
      `${BASE}storage/marker/hilang.png`,
      `${BASE}storage/marker/pantai.png`,
    ]);
    // The missing picture is logged for the developer; its marker keeps the default pin.
    expect(warn.mock.calls).toEqual([
      ['nearby list: marker picture unusable, default pin instead', expect.any(Error)],
    ]);
  });

  it('keeps the placeholders on a failed first page', async () => {
    const store = await memoryStore();
    const failed = new ServerResponse({
      message: 'Tidak dapat terhubung ke server',
      statusCode: 500,
    });
    const { bloc, states } = setup({ [FIRST]: [failed] });
    bloc.add(new InitialDetail(store, here, context));
    await settle();
    expect(states[1].status).toBe(LoadingStatus.error);
    expect(states[1].serverResponse).toBe(failed);
    expect(states[1].detailList).toHaveLength(10);
  });

  it('adds no rows for a failed next page, and the retry asks for the same page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await memoryStore();
    const NEXT = `${BASE}api/data/search-content/on-radius?page=2&latitude=-6.2&longitude=107.0`;
    const { bloc, states, asked } = setup({
      [FIRST]: [page([{ id: 1 }], `${BASE}api/data/search-content/on-radius?page=2`)],
      [NEXT]: [
        new ServerResponse({ statusCode: 200, data: '{"data": {"data": [{"id": 9}]}}' }),
        page([{ id: 7 }, { id: 8 }]),
      ],
    });
    bloc.add(new InitialDetail(store, here, context));
    await settle();
    const shown = states[1].detailList!;
    const url = states[1].url!;

    bloc.add(new LoadMoreDetail(store, url, shown, here, context));
    await settle();
    expect(states.slice(2).map((s) => s.status)).toEqual([
      LoadingStatus.loadingMore,
      LoadingStatus.errorMore,
    ]);
    expect(states[3].detailList).toBe(shown);
    expect(warn.mock.calls).toEqual([['nearby list: unreadable next page', expect.any(Error)]]);

    bloc.add(new LoadMoreDetail(store, url, shown, here, context));
    await settle();
    const last = states[states.length - 1];
    expect(last.status).toBe(LoadingStatus.successMore);
    expect(last.detailList).toHaveLength(3);
    expect([...last.markers!.keys()]).toEqual(['7', '8']);
    expect(last.url).toBeUndefined();
    expect(asked).toEqual([FIRST, NEXT, NEXT]);
  });
});
