import type { ApiRepository } from '@/repository/ApiRepository';
import { ServerResponse } from '@/repository/models/serverResponse';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { SplashscreenBloc } from './SplashscreenBloc';
import { InitialWarna } from './SplashscreenEvent';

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

async function run(result: ServerResponse | Error, stored: Record<string, string> = {}) {
  const repository = {
    getWarna: () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result)),
  } as unknown as ApiRepository;
  const store = await memoryStore(stored);
  const bloc = new SplashscreenBloc(repository);
  const statuses: LoadingStatus[] = [];
  bloc.subscribe((s) => s.status && statuses.push(s.status));
  bloc.add(new InitialWarna(store));
  await new Promise((r) => setTimeout(r, 0));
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
});
