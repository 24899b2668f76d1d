import { memoryStore } from '@/testing/store';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { HomeAgendaBloc, InitialAgenda } from './HomeAgendaBloc';
import { HomeBeritaBloc, InitialBerita } from './HomeBeritaBloc';
import { HomeBloc, OPAQUE_WHITE } from './HomeBloc';
import { HomeCuacaBloc, InitialCuaca, temperatureText } from './HomeCuacaBloc';
import { InitialBannerColor, InitialColor, RefreshColor } from './HomeEvent';
import { HomeMenuBloc, InitialMenu } from './HomeMenuBloc';
import { HomeSliderBloc, SLIDER_PLACEHOLDERS } from './HomeSliderBloc';
import { InitialBanner, InitialSlider, SlideIndex } from './HomeSliderEvent';
import { answer, fakeContext, fakeRepository, fixtureText, statesOf } from './testing';

const { loading, success, error, successMore, successStatus, loadingStatus, loadingMore } =
  LoadingStatus;
const unanswered = { message: 'Terjadi Kesalahan', statusCode: 500 };
const resultOf = (s: { serverResponse?: { message?: string; statusCode?: number } }) => ({
  message: s.serverResponse?.message,
  statusCode: s.serverResponse?.statusCode,
});

afterEach(() => jest.restoreAllMocks());

describe('HomeBloc', () => {
  const config = (data: Record<string, unknown>) => ({
    success: true,
    data: { text_color: '#FFFFFF', background_color: '#2E7D32', splashscreen: [], ...data },
    url: 'http://portal.test/storage',
  });

  it('answers every scroll with loading then success with the colour, even an unchanged one', async () => {
    const store = await memoryStore();
    const bloc = new HomeBloc(fakeRepository({}).repo);
    const states = await statesOf(
      bloc,
      new InitialColor(store, 0xff0d47a1),
      new InitialColor(store, 0xff0d47a1),
      new InitialColor(store, OPAQUE_WHITE),
    );
    expect(states.map((s) => [s.status, s.color])).toEqual([
      [loading, undefined],
      [success, 0xff0d47a1],
      [loading, 0xff0d47a1],
      [success, 0xff0d47a1],
      [loading, 0xff0d47a1],
      [success, OPAQUE_WHITE],
    ]);
  });

  it('answers the first colour with successMore, the pop-up trigger', async () => {
    const store = await memoryStore();
    const states = await statesOf(
      new HomeBloc(fakeRepository({}).repo),
      new InitialBannerColor(store, 0xff0d47a1),
    );
    expect(states.map((s) => [s.status, s.color])).toEqual([
      [loading, undefined],
      [successMore, 0xff0d47a1],
    ]);
  });

  it('writes the new colours, takes the new header colour and hands the store back', async () => {
    const store = await memoryStore({ header: '#0D47A1', text: '#000000' });
    const { repo } = fakeRepository({ getWarna: answer(200, config({})) });
    const states = await statesOf(new HomeBloc(repo), new RefreshColor(store, 0xff0d47a1));
    expect(states.map((s) => s.status)).toEqual([loading, successStatus, success]);
    expect(states[1].color).toBe(0xff2e7d32);
    expect(states[1].loginData).toBe(store);
    expect([store.getString('header'), store.getString('text')]).toEqual(['#2E7D32', '#FFFFFF']);
  });

  it('keeps a white bar white on a refresh but still writes the colours', async () => {
    const store = await memoryStore({ header: '#FFFFFF', text: '#000000' });
    const { repo } = fakeRepository({ getWarna: answer(200, config({})) });
    const bloc = new HomeBloc(repo);
    const states = await statesOf(
      bloc,
      new InitialColor(store, OPAQUE_WHITE),
      new RefreshColor(store, OPAQUE_WHITE),
    );
    expect(states.slice(2).map((s) => [s.status, s.color])).toEqual([
      [loading, OPAQUE_WHITE],
      [successStatus, OPAQUE_WHITE],
      [success, OPAQUE_WHITE],
    ]);
    expect(store.getString('header')).toBe('#2E7D32');
  });

  it.each([
    ['a 500 answer', answer(500)],
    ['a broken body', answer(200, '{"data":')],
    ['no header colour', answer(200, config({ background_color: null }))],
    ['no text colour', answer(200, config({ text_color: null }))],
    ['a text colour that is no colour', answer(200, config({ text_color: 'putih' }))],
    ['a failing call', new Error('offline')],
  ])('on %s emits loading, error, success and writes neither colour', async (_case, result) => {
    const store = await memoryStore({ header: '#0D47A1', text: '#000000' });
    const { repo } = fakeRepository({ getWarna: result });
    const states = await statesOf(new HomeBloc(repo), new RefreshColor(store, 0xff0d47a1));
    expect(states.map((s) => s.status)).toEqual([loading, error, success]);
    expect([store.getString('header'), store.getString('text')]).toEqual(['#0D47A1', '#000000']);
  });
});

describe('HomeSliderBloc', () => {
  const slider = (data: unknown[], extra: Record<string, unknown> = {}) => ({
    success: true,
    data,
    url: 'http://portal.test/storage/slider',
    ...extra,
  });

  it('shows the ten shipped pictures, then every server picture in answer order', async () => {
    const assets = jest.spyOn(Cons, 'listImageSliderAsset');
    const pictures = jest.spyOn(Cons, 'listImageSlider');
    const { repo } = fakeRepository({
      getSplashScreen: answer(
        200,
        slider([
          { nama: 'A', gambar: 'a.jpg', status: 0, tipe: 'slider' },
          { nama: 'B', gambar: 'b.jpg', status: 1, tipe: null },
        ]),
      ),
    });
    const states = await statesOf(new HomeSliderBloc(repo), new InitialSlider(fakeContext));
    expect(states.map((s) => [s.status, s.imageSliders?.length])).toEqual([
      [loading, 10],
      [success, 2],
    ]);
    expect(assets).toHaveBeenCalledWith(SLIDER_PLACEHOLDERS);
    expect(SLIDER_PLACEHOLDERS[9]).toBe('assets/images/all-10.jpg');
    expect(pictures).toHaveBeenCalledWith(
      ['http://portal.test/storage/slider/a.jpg', 'http://portal.test/storage/slider/b.jpg'],
      fakeContext,
    );
  });

  it('gives an empty carousel for an empty list', async () => {
    const { repo } = fakeRepository({ getSplashScreen: answer(200, slider([])) });
    const states = await statesOf(new HomeSliderBloc(repo), new InitialSlider(fakeContext));
    expect(states[1].status).toBe(success);
    expect(states[1].imageSliders).toEqual([]);
  });

  it.each([
    ['a 404 answer', answer(404), { message: 'Gagal', statusCode: 404 }],
    ['a broken body', answer(200, '[1,'), unanswered],
    ['no picture address', answer(200, slider([], { url: null })), unanswered],
  ])('on %s keeps the placeholders and ends in error', async (_case, result, expected) => {
    const { repo } = fakeRepository({ getSplashScreen: result });
    const states = await statesOf(new HomeSliderBloc(repo), new InitialSlider(fakeContext));
    const last = states[states.length - 1];
    expect(last.status).toBe(error);
    expect(last.imageSliders).toBe(states[0].imageSliders);
    expect(resultOf(last)).toEqual(expected);
  });

  it('emits both states of a position, also when it repeats', async () => {
    const states = await statesOf(
      new HomeSliderBloc(fakeRepository({}).repo),
      new SlideIndex(3),
      new SlideIndex(3),
    );
    expect(states.map((s) => [s.status, s.index])).toEqual([
      [loadingStatus, 0],
      [successStatus, 3],
      [loadingStatus, 0],
      [successStatus, 3],
    ]);
  });

  it('makes the pop-up pictures from the stored banner list, with no request', async () => {
    const popUp = jest.spyOn(Cons, 'listImagePopUp');
    const store = await memoryStore({
      banner:
        '[{"nama":"A","gambar":"a.jpg","status":1,"tipe":"popup"},{"nama":"B","gambar":"b.jpg","status":"aktif","tipe":null}]',
      url: 'http://portal.test/storage/konfigurasi',
    });
    const { repo, calls } = fakeRepository({});
    const states = await statesOf(new HomeSliderBloc(repo), new InitialBanner(store, fakeContext));
    expect(states.map((s) => s.status)).toEqual([loadingMore, successMore]);
    expect(popUp).toHaveBeenCalledWith([
      'http://portal.test/storage/konfigurasi/a.jpg',
      'http://portal.test/storage/konfigurasi/b.jpg',
    ]);
    expect(calls).toEqual([]);
  });

  it.each([
    ['an empty list', '[]', successMore],
    ['a list that is no JSON', '[{', error],
    ['an object in place of the list', '{"gambar":"a.jpg"}', error],
  ])('reads %s of banners', async (_case, banner, status) => {
    const store = await memoryStore({ banner, url: 'http://portal.test/storage' });
    const states = await statesOf(
      new HomeSliderBloc(fakeRepository({}).repo),
      new InitialBanner(store, fakeContext),
    );
    expect(states[1].status).toBe(status);
    if (status === successMore) expect(states[1].imageSliders).toEqual([]);
    else expect(resultOf(states[1])).toEqual(unanswered);
  });
});

describe('HomeMenuBloc', () => {
  const group = (id: number, name: string, menus: unknown[] | null = []) => ({
    id,
    name,
    active: 0,
    on_delete: 1,
    menus,
  });
  const menu = { id: 1, name: 'Wisata', slug: 'wisata', icon: 'wisata.png', type: 'form' };

  async function load(body: unknown) {
    const groups = jest.spyOn(Cons, 'menuGroup');
    const menus = jest.spyOn(Cons, 'menuEach');
    const store = await memoryStore();
    const { repo } = fakeRepository({ getGroup: answer(200, body) });
    const states = await statesOf(new HomeMenuBloc(repo), new InitialMenu(store, fakeContext));
    return { states, groups, menus, store };
  }

  it('puts the first group at the top and the others, in order, at the bottom', async () => {
    const { states, groups, menus } = await load({
      data: [group(1, 'A', [menu]), group(2, 'B'), group(3, 'C')],
      url: 'http://portal.test/storage/menu',
    });
    const last = states[states.length - 1];
    expect(states.map((s) => s.status)).toEqual([loading, success]);
    expect(groups.mock.calls.map((c) => [c[3], c[4], c[2].length])).toEqual([
      ['A', '1', 1],
      ['B', '2', 0],
      ['C', '3', 0],
    ]);
    expect(menus.mock.calls[0][3]).toBe('http://portal.test/storage/menu');
    expect(last.top).toEqual([groups.mock.results[0].value]);
    expect(last.others).toEqual([groups.mock.results[1].value, groups.mock.results[2].value]);
  });

  it.each([
    ['one group', [group(1, 'A')], 1, 0],
    ['no groups', [], 0, 0],
  ])('splits an answer with %s', async (_case, data, top, others) => {
    const { states } = await load({ data, url: 'http://portal.test/storage/menu' });
    const last = states[states.length - 1];
    expect([last.status, last.top.length, last.others.length]).toEqual([success, top, others]);
  });

  it.each([
    ['no data', { url: 'u' }],
    ['a group without menus', { data: [group(1, 'A', null)], url: 'u' }],
  ])('ends in error on an answer with %s', async (_case, body) => {
    const { states } = await load(body);
    expect(states[1].status).toBe(error);
    expect(resultOf(states[1])).toEqual(unanswered);
  });

  it('keeps the answer of a failed request and the earlier blocks', async () => {
    const store = await memoryStore();
    const ok = fakeRepository({ getGroup: answer(200, { data: [group(1, 'A')], url: 'u' }) });
    const bloc = new HomeMenuBloc(ok.repo);
    await statesOf(bloc, new InitialMenu(store, fakeContext));
    const blocks = bloc.state.list;
    (bloc as unknown as { apiRepository: unknown }).apiRepository = fakeRepository({
      getGroup: answer(404),
    }).repo;
    const states = await statesOf(bloc, new InitialMenu(store, fakeContext));
    expect(states.map((s) => s.status)).toEqual([loading, error]);
    expect(resultOf(states[1])).toEqual({ message: 'Gagal', statusCode: 404 });
    expect(states[1].list).toBe(blocks);
  });
});

describe('HomeBeritaBloc', () => {
  const tab = (data: Record<string, unknown>) => ({
    data: { id: 6, name: 'Berita', comment_mode: 'comment', tipe: 'list_news', data: [], ...data },
  });

  it('builds one tile per news item of the first page, from the news tab "6"', async () => {
    const tiles = jest.spyOn(Cons, 'listBerita');
    const store = await memoryStore();
    const { repo, calls } = fakeRepository({
      getDetailTab: answer(200, fixtureText('kategori-berita')),
    });
    const states = await statesOf(new HomeBeritaBloc(repo), new InitialBerita(store, fakeContext));
    expect(calls).toEqual([['getDetailTab', ['6']]]);
    expect(states.map((s) => [s.status, s.list?.length])).toEqual([
      [loading, undefined],
      [success, 3],
    ]);
    expect(tiles.mock.calls[0][2].map((n) => n.title)).toEqual([
      'Bupati Resmikan Pasar Tua',
      'Jalan Lingkar Selatan Baru',
      'Panen Raya Padi di Kecamatan Tepus Melimpah',
    ]);
  });

  it.each([
    ['without content', tab({}), success, undefined],
    ['with a number as comment mode', tab({ comment_mode: 1 }), error, unanswered],
    ['with status 404', undefined, error, { message: 'Gagal', statusCode: 404 }],
  ])('handles a tab answer %s', async (_case, body, status, result) => {
    const store = await memoryStore();
    const { repo } = fakeRepository({
      getDetailTab: body === undefined ? answer(404) : answer(200, body),
    });
    const states = await statesOf(new HomeBeritaBloc(repo), new InitialBerita(store, fakeContext));
    expect(states[1].status).toBe(status);
    if (status === success) expect(states[1].list).toEqual([]);
    else expect(resultOf(states[1])).toEqual(result);
  });
});

describe('HomeAgendaBloc', () => {
  const category = (tipe: string, items: unknown[]) => {
    const page = JSON.parse(fixtureText('content-agenda')) as { data: Record<string, unknown> };
    const data = page.data.data as Record<string, unknown>;
    return { ...page, data: { ...page.data, tipe, data: { ...data, data: items } } };
  };

  it('asks for the agenda list and builds a tile per item with the category comment mode', async () => {
    const tiles = jest.spyOn(Cons, 'listAgenda');
    const store = await memoryStore();
    const { repo, calls } = fakeRepository({
      getDetail: answer(200, fixtureText('content-agenda')),
    });
    const states = await statesOf(new HomeAgendaBloc(repo), new InitialAgenda(store, fakeContext));
    expect(calls[0][1][0]).toMatch(/\/api\/data\/content\/agenda$/);
    expect(states.map((s) => [s.status, s.listAgenda?.length])).toEqual([
      [loading, undefined],
      [success, 4],
    ]);
    expect(tiles.mock.calls[0][2]).toBe('comment');
  });

  it.each([
    ['list_map with items', 'list_map', 4],
    ['cards', 'card', 0],
    ['list without items', 'list', 0],
  ])('gives tiles for a category of %s', async (_case, tipe, count) => {
    const page = JSON.parse(fixtureText('content-agenda')) as { data: { data: { data: [] } } };
    const items = count === 0 && tipe === 'list' ? [] : page.data.data.data;
    const store = await memoryStore();
    const { repo } = fakeRepository({ getDetail: answer(200, category(tipe, items)) });
    const states = await statesOf(new HomeAgendaBloc(repo), new InitialAgenda(store, fakeContext));
    expect([states[1].status, states[1].listAgenda?.length]).toEqual([success, count]);
  });

  it.each([
    ['a 404 answer', answer(404), { message: 'Gagal', statusCode: 404 }],
    ['an item list of the wrong kind', answer(200, category('list', 'x' as never)), unanswered],
  ])('ends in error on %s', async (_case, result, expected) => {
    const store = await memoryStore();
    const { repo } = fakeRepository({ getDetail: result });
    const states = await statesOf(new HomeAgendaBloc(repo), new InitialAgenda(store, fakeContext));
    expect(states[1].status).toBe(error);
    expect(resultOf(states[1])).toEqual(expected);
  });
});

describe('HomeCuacaBloc', () => {
  it.each([
    [30, '30.0'],
    [29.53, '29.53'],
    [-0.5, '-0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %p', (value, text) => {
    expect(temperatureText(value)).toBe(text);
  });

  it('loads the weather once per event and keeps it when a later load fails', async () => {
    const weather = JSON.parse(fixtureText('weather')) as Record<string, unknown>;
    const { repo } = fakeRepository({ getCuaca: answer(200, weather) });
    const bloc = new HomeCuacaBloc(repo);
    const first = await statesOf(bloc, new InitialCuaca());
    expect(first.map((s) => s.status)).toEqual([loading, success]);
    const shown = bloc.state.dataCuaca;
    expect(shown?.main?.temp).toBe(30);

    (bloc as unknown as { apiRepository: unknown }).apiRepository = fakeRepository({
      getCuaca: answer(200, '{"main":'),
    }).repo;
    const second = await statesOf(bloc, new InitialCuaca());
    expect(second.map((s) => s.status)).toEqual([loading, error]);
    expect(second[1].dataCuaca).toBe(shown);
  });

  it('ends in error with the result of a rejected key', async () => {
    const { repo } = fakeRepository({ getCuaca: answer(401) });
    const states = await statesOf(new HomeCuacaBloc(repo), new InitialCuaca());
    expect(states.map((s) => s.status)).toEqual([loading, error]);
    expect(states[1].serverResponse?.statusCode).toBe(401);
  });
});
