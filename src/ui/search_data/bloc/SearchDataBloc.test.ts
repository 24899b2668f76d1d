import type { BuildContext } from '@/navigation';
import type { ApiRepository } from '@/repository/ApiRepository';
import { ServerResponse } from '@/repository/models/serverResponse';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { SearchDataBloc } from './SearchDataBloc';
import { CariData } from './SearchDataEvent';
import type { SearchDataState } from './SearchDataState';

const hits = (...titles: string[]) =>
  new ServerResponse({
    message: 'Sukses',
    statusCode: 200,
    data: JSON.stringify({
      success: true,
      data: {
        data: titles.map((title, i) => ({
          id: i + 1,
          title,
          detail: { slug: 'wisata', tipe: 'list' },
        })),
        next_page_url: 'http://portal.test/next',
      },
    }),
  });

/** A portal whose answers the test releases one by one, in any order. */
function setup() {
  const asked: string[] = [];
  const pending: ((r: ServerResponse) => void)[] = [];
  const repository = {
    getDetail: (address: string) => {
      asked.push(address);
      return new Promise<ServerResponse>((resolve) => pending.push(resolve));
    },
  } as unknown as ApiRepository;
  const bloc = new SearchDataBloc(repository, () => 'http://portal.test/');
  const states: SearchDataState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, asked, pending };
}

const context = {} as BuildContext;
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('SearchDataBloc', () => {
  it.each(['a&b', '#', '+', '=', ' ', 'pantai selatan', ''])(
    'sends the keyword %p whole, as one query value',
    async (keyword) => {
      const store = await memoryStore();
      const { bloc, asked } = setup();
      bloc.add(new CariData(keyword, store, context));
      const url = new URL(asked[0]);
      expect(url.pathname).toBe('/api/data/search-content/by-keyword');
      expect([...url.searchParams]).toEqual([['keyword', keyword]]);
    },
  );

  it('shows one row per hit, ignoring the next page', async () => {
    const store = await memoryStore();
    const { bloc, states, asked, pending } = setup();
    bloc.add(new CariData('pantai', store, context));
    pending[0](hits('Pantai Sundak', 'Pantai Indrayanti'));
    await settle();
    expect(states.map((s) => s.status)).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    expect(states[1].detailList).toHaveLength(2);
    expect(asked).toHaveLength(1);
  });

  it('keeps the latest search when an older answer arrives last', async () => {
    const store = await memoryStore();
    const { bloc, states, pending } = setup();
    bloc.add(new CariData('pan', store, context));
    bloc.add(new CariData('pantai', store, context));
    pending[1](hits('Pantai Sundak'));
    await settle();
    pending[0](hits('Panggung', 'Pandansari', 'Pantai Sundak'));
    await settle();
    const last = states[states.length - 1];
    expect(last.status).toBe(LoadingStatus.success);
    expect(last.detailList).toHaveLength(1);
  });

  // An unreadable body is logged for the developer; an error status is the server's own word.
  it.each([
    ['an error status', new ServerResponse({ message: 'Gagal', statusCode: 500 }), []],
    [
      'an unreadable body',
      new ServerResponse({ statusCode: 200, data: '[]' }),
      [['search: unreadable answer', expect.any(Error)]],
    ],
  ])('ends in error on %s', async (_case, answer, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await memoryStore();
    const { bloc, states, pending } = setup();
    bloc.add(new CariData('x', store, context));
    pending[0](answer);
    await settle();
    expect(states[1].status).toBe(LoadingStatus.error);
    expect(warn.mock.calls).toEqual(logged);
  });
});
