import type { ApiRepository } from '@/repository/ApiRepository';
import { ServerResponse } from '@/repository/models/serverResponse';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { retryDelay, SplashscreenBloc } from './SplashscreenBloc';
import { InitialWarna, RetryWarna } from './SplashscreenEvent';

const config = (data: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    success: true,
    message: 'Sukses',
    total: 1,
    data: {
      app_name: 'Wanakarta',
      text_color: '#FFFFFF',
      background_color: '#0D47A1',
      splashscreen: [{ nama: 'Festival', gambar: 'festival.jpg', status: 1, tipe: 'popup' }],
      ...data,
    },
    url: 'http://portal.test/storage/banner',
    ...extra,
  });

const answer = (statusCode: number, data?: string) =>
  Object.assign(new ServerResponse(), {
    message: statusCode === 200 ? 'Sukses' : 'Terjadi Kesalahan',
    data,
    statusCode,
  });

const repositoryOf = (getWarna: () => Promise<ServerResponse>) =>
  ({ getWarna: jest.fn(getWarna) }) as unknown as ApiRepository & { getWarna: jest.Mock };

async function run(result: ServerResponse | Error, stored: Record<string, string> = {}) {
  const repository = repositoryOf(() =>
    result instanceof Error ? Promise.reject(result) : Promise.resolve(result),
  );
  const store = await memoryStore(stored);
  const bloc = new SplashscreenBloc(repository);
  const statuses: LoadingStatus[] = [];
  bloc.subscribe((s) => s.status && statuses.push(s.status));
  bloc.add(new InitialWarna(store));
  await new Promise((r) => setTimeout(r, 0));
  // A failed load waits to try again; closing ends that wait.
  bloc.close();
  return { statuses, store };
}

const KEYS = ['header', 'text', 'banner', 'url'];
const values = (store: Awaited<ReturnType<typeof memoryStore>>) =>
  KEYS.map((k) => store.getString(k));

describe('SplashscreenBloc', () => {
  it('stores the colours, banner list and picture address, then succeeds', async () => {
    const { statuses, store } = await run(answer(200, config({}, { success: false })));
    expect(statuses).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    expect(values(store)).toEqual([
      '#0D47A1',
      '#FFFFFF',
      '[{"nama":"Festival","gambar":"festival.jpg","status":1,"tipe":"popup"}]',
      'http://portal.test/storage/banner',
    ]);
  });

  it('stores "[]" for an empty banner list', async () => {
    const { statuses, store } = await run(answer(200, config({ splashscreen: [] })));
    expect(statuses[1]).toBe(LoadingStatus.success);
    expect(store.getString('banner')).toBe('[]');
  });

  const previous = { header: '#111111', text: '#222222', banner: '[]', url: 'http://old/' };
  it.each([
    ['no answer', answer(500)],
    ['a 201 answer', answer(201)],
    ['a body that is not an object', answer(200, '"Sukses"')],
    ['a broken body', answer(200, '{"data":')],
    ['no splashscreen list', answer(200, config({ splashscreen: null }))],
    ['latitude as a number', answer(200, config({ latitude: -6.55 }))],
    ['no background colour', answer(200, config({ background_color: null }))],
    ['no text colour', answer(200, config({ text_color: undefined }))],
    ['no picture address', answer(200, config({}, { url: null }))],
    ['a failing call', new Error('socket hang up')],
  ])('ends in error and keeps the last values on %s', async (_case, result) => {
    const { statuses, store } = await run(result, previous);
    expect(statuses).toEqual([LoadingStatus.loading, LoadingStatus.error]);
    expect(values(store)).toEqual(Object.values(previous));
  });

  describe('after a failed load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const flush = () => jest.advanceTimersByTimeAsync(0);

    it('waits 2, 4, 8 ... s, never more than 60 s, between tries', () => {
      expect([1, 2, 3, 4, 5, 6, 9].map(retryDelay)).toEqual([
        2000, 4000, 8000, 16000, 32000, 60000, 60000,
      ]);
    });

    it('tries again after the wait and goes on once the portal answers', async () => {
      const answers = [answer(500), answer(503), answer(200, config({}))];
      const repository = repositoryOf(() => Promise.resolve(answers.shift()!));
      const store = await memoryStore();
      const bloc = new SplashscreenBloc(repository);
      const statuses: (LoadingStatus | undefined)[] = [];
      bloc.subscribe((s) => statuses.push(s.status));
      bloc.add(new InitialWarna(store));
      await flush();
      expect(repository.getWarna).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1999);
      expect(repository.getWarna).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(repository.getWarna).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(4000);
      expect(repository.getWarna).toHaveBeenCalledTimes(3);
      expect(statuses).toEqual([
        LoadingStatus.loading,
        LoadingStatus.error,
        LoadingStatus.loading,
        LoadingStatus.error,
        LoadingStatus.loading,
        LoadingStatus.success,
      ]);
      expect(store.getString('header')).toBe('#0D47A1');
      await jest.advanceTimersByTimeAsync(120000);
      expect(repository.getWarna).toHaveBeenCalledTimes(3);
    });

    it('takes a request sent at start-up as its first try, and asks anew only after it failed', async () => {
      for (const [early, requests, header] of [
        [answer(200, config({})), 0, '#0D47A1'],
        [answer(503), 1, '#0D47A1'],
      ] as const) {
        const repository = repositoryOf(() => Promise.resolve(answer(200, config({}))));
        const store = await memoryStore();
        const bloc = new SplashscreenBloc(repository, undefined, Promise.resolve(early));
        bloc.add(new InitialWarna(store));
        await flush();
        expect(repository.getWarna).toHaveBeenCalledTimes(0);
        await jest.advanceTimersByTimeAsync(2000);
        expect(repository.getWarna).toHaveBeenCalledTimes(requests);
        expect(store.getString('header')).toBe(header);
        bloc.close();
      }
    });

    it('tries at once on "Coba Lagi" during a wait, and only then: a try on its way is left alone', async () => {
      const answers = [answer(500), answer(500), answer(200, config({}))];
      let answerNow!: () => void;
      const repository = repositoryOf(
        () => new Promise((r) => (answerNow = () => r(answers.shift()!))),
      );
      const store = await memoryStore();
      const bloc = new SplashscreenBloc(repository);
      bloc.add(new InitialWarna(store));
      await flush();
      // Pressed while the first try waits for its answer: nothing more is asked.
      bloc.add(new RetryWarna());
      answerNow();
      await flush();
      expect(repository.getWarna).toHaveBeenCalledTimes(1);
      // Pressed during the 2 s wait: the second try goes out at once, the third as well.
      bloc.add(new RetryWarna());
      await flush();
      expect(repository.getWarna).toHaveBeenCalledTimes(2);
      answerNow();
      await flush();
      bloc.add(new RetryWarna());
      await flush();
      answerNow();
      await flush();
      expect(repository.getWarna).toHaveBeenCalledTimes(3);
      expect(bloc.state.status).toBe(LoadingStatus.success);
      // The timers of the waits cut short start no further try.
      await jest.advanceTimersByTimeAsync(120000);
      bloc.add(new RetryWarna());
      await flush();
      expect(repository.getWarna).toHaveBeenCalledTimes(3);
      bloc.close();
    });

    it('stops when closed: an answer that comes later writes nothing, no further try is made', async () => {
      let answerNow!: (r: ServerResponse) => void;
      const repository = repositoryOf(() => new Promise((r) => (answerNow = r)));
      const store = await memoryStore();
      const bloc = new SplashscreenBloc(repository);
      bloc.add(new InitialWarna(store));
      await flush();
      bloc.close();
      answerNow(answer(200, config({})));
      await flush();
      expect(KEYS.filter((k) => store.getString(k) !== undefined)).toEqual([]);

      const failing = repositoryOf(() => Promise.resolve(answer(500)));
      const waiting = new SplashscreenBloc(failing);
      waiting.add(new InitialWarna(store));
      await flush();
      waiting.close();
      await jest.advanceTimersByTimeAsync(120000);
      expect(failing.getWarna).toHaveBeenCalledTimes(1);
    });
  });
});
