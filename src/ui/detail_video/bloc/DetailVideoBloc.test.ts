import type { ApiRepository } from '@/repository/ApiRepository';
import { ItemYoutube } from '@/repository/models/dataYoutube';
import type { JsonObject } from '@/repository/models/json';
import { ServerResponse } from '@/repository/models/serverResponse';
import { LoadingStatus } from '@/utils/loading';

import { countsText, isLive } from '../DetailVideoPage';

import { DetailVideoBloc } from './DetailVideoBloc';
import { InitialDetailVideo } from './DetailVideoEvent';
import type { DetailVideoState } from './DetailVideoState';

jest.mock('@/platform/player', () => ({ VideoPlayer: () => null }));

const ok = (body: object) =>
  new ServerResponse({ message: 'Sukses', statusCode: 200, data: JSON.stringify(body) });

function setup(...answers: ServerResponse[]) {
  const ids: string[] = [];
  const repository = {
    getDetailYoutube: async (id: string) => {
      ids.push(id);
      return answers.shift()!;
    },
  } as unknown as ApiRepository;
  const bloc = new DetailVideoBloc(repository);
  const states: DetailVideoState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, ids };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('DetailVideoBloc', () => {
  it('loads the first video of the answer', async () => {
    const { bloc, states, ids } = setup(ok({ items: [{ id: 'v1', snippet: { title: 'Satu' } }] }));
    bloc.add(new InitialDetailVideo('v1'));
    await settle();
    expect(states.map((s) => s.status)).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    expect(states[1].item?.snippet?.title).toBe('Satu');
    expect(ids).toEqual(['v1']);
  });

  it('fails on an empty list, and a retry asks for the same video', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { bloc, states, ids } = setup(
      ok({ items: [] }),
      ok({ items: [{ id: 'v1', snippet: { title: 'Satu' } }] }),
    );
    bloc.add(new InitialDetailVideo('v1'));
    await settle();
    expect(states[1].status).toBe(LoadingStatus.error);
    expect(states[1].serverResponse?.message).toBe('Terjadi Kesalahan');
    expect(warn.mock.calls).toEqual([['video detail: unreadable answer', expect.any(Error)]]);
    bloc.add(new InitialDetailVideo('v1'));
    await settle();
    expect(states.map((s) => s.status).slice(2)).toEqual([
      LoadingStatus.loading,
      LoadingStatus.success,
    ]);
    expect(ids).toEqual(['v1', 'v1']);
  });

  it('fails on an error answer, keeping its result', async () => {
    const answer = new ServerResponse({ message: 'Gagal', statusCode: 403 });
    const { bloc, states } = setup(answer);
    bloc.add(new InitialDetailVideo('v1'));
    await settle();
    expect(states[1].status).toBe(LoadingStatus.error);
    expect(states[1].serverResponse).toBe(answer);
  });
});

describe('video detail texts', () => {
  const item = (statistics: JsonObject, snippet: JsonObject = {}) =>
    ItemYoutube.fromJson({ statistics, snippet });

  it.each([
    [{ viewCount: '1520', likeCount: '33' }, '1520 views, 33 likes'],
    [{ viewCount: '1000000' }, '1000000 views, - likes'],
    [{}, '- views, - likes'],
  ])('counts %j as "%s"', (statistics, text) => expect(countsText(item(statistics))).toBe(text));

  it.each([
    ['none', false],
    ['live', true],
    ['upcoming', true],
    [undefined, true],
  ])('liveBroadcastContent %s plays live: %s', (value, live) =>
    expect(isLive(item({}, value === undefined ? {} : { liveBroadcastContent: value }))).toBe(live),
  );
});
