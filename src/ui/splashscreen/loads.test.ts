/*
 * Checks that the start-up request is shared: mounting the root twice and rebuilding the splash
 * controller must still lead to one call, whose answer reaches the controller that is open at the
 * end.
 */
import { ServerResponse } from '@/repository/models/serverResponse';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { SplashscreenBloc } from './bloc/SplashscreenBloc';
import { InitialWarna } from './bloc/SplashscreenEvent';
import { earlyConfiguration, startSplashLoads } from './loads';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`.
 */
const mockGetWarna = jest.fn();
jest.mock('@/repository/repositories', () => ({
  portalRepository: () => ({ getWarna: mockGetWarna }),
}));
jest.mock('@/navigation', () => ({
  lazyRoute: () => Object.assign(() => () => null, { preload: () => undefined }),
}));

const CONFIG = JSON.stringify({
  data: {
    text_color: '#FFFFFF',
    background_color: '#0D47A1',
    splashscreen: [],
  },
  url: 'http://portal.test/storage/banner',
});

it('sends one configuration request per start, also when the root and the splash are built twice', async () => {
  let answer!: (r: ServerResponse) => void;
  mockGetWarna.mockImplementation(() => new Promise((r) => (answer = r)));
  // The same mock backs the controllers' own repository, so a request they sent themselves would
  // raise the count too.
  const repository = { getWarna: mockGetWarna } as never;
  // The root mounted twice, and the splash page built again while the answer is on its way.
  startSplashLoads();
  const first = new SplashscreenBloc(repository, undefined, earlyConfiguration());
  first.add(new InitialWarna(await memoryStore()));
  startSplashLoads();
  first.close();
  const second = new SplashscreenBloc(repository, undefined, earlyConfiguration());
  const store = await memoryStore();
  second.add(new InitialWarna(store));
  // Resolves the one pending promise after the first controller has closed, so only the second can
  // store the values.
  answer(Object.assign(new ServerResponse(), { message: 'Sukses', data: CONFIG, statusCode: 200 }));
  await new Promise((r) => setTimeout(r, 0));
  expect(mockGetWarna).toHaveBeenCalledTimes(1);
  expect(second.state.status).toBe(LoadingStatus.success);
  expect(store.getString('header')).toBe('#0D47A1');
});
