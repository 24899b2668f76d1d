import type { ReactElement } from 'react';

import type { BuildContext } from '@/navigation';
import type { ApiRepository } from '@/repository/ApiRepository';
import { ServerResponse } from '@/repository/models/serverResponse';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { DaftarVideoBloc, VIDEO_PLACEHOLDER_ROWS } from './DaftarVideoBloc';
import { InitialVideo, LoadMoreVideo } from './DaftarVideoEvent';
import type { DaftarVideoState } from './DaftarVideoState';

const ok = (body: object) =>
  new ServerResponse({ message: 'Sukses', statusCode: 200, data: JSON.stringify(body) });
const failed = () =>
  new ServerResponse({ message: 'Tidak dapat terhubung ke server', statusCode: 500 });
const video = (id: string) => ({ id, snippet: { title: id }, contentDetails: { videoId: id } });
const context = {} as BuildContext;

/** A video service that answers from a queue and remembers the page tokens asked for. */
function setup(...answers: ServerResponse[]) {
  const tokens: (string | null | undefined)[] = [];
  const repository = {
    getYoutube: async (token?: string | null) => {
      tokens.push(token);
      const next = answers.shift();
      if (!next) throw new Error('unexpected request');
      return next;
    },
  } as unknown as ApiRepository;
  const bloc = new DaftarVideoBloc(repository);
  const states: DaftarVideoState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, tokens };
}

const settle = () => new Promise((r) => setTimeout(r, 0));
const keys = (rows: readonly ReactElement[] | undefined) => (rows ?? []).map((r) => r.key);

describe('DaftarVideoBloc', () => {
  it('shows ten placeholders, then the first page with its next token', async () => {
    const store = await memoryStore();
    const { bloc, states, tokens } = setup(
      ok({ nextPageToken: 'T2', items: [video('a'), video('b')] }),
    );
    bloc.add(new InitialVideo(store, context));
    await settle();
    expect(states.map((s) => s.status)).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    expect(states[0].detailList).toHaveLength(VIDEO_PLACEHOLDER_ROWS);
    expect(keys(states[1].detailList)).toEqual(['a', 'b']);
    expect(states[1].nextToken).toBe('T2');
    expect(tokens).toEqual([undefined]);
  });

  it.each([
    ['no next token', { items: [video('a')] }, 1],
    ['an empty page', { items: [] }, 0],
    ['no items at all', {}, 0],
  ])('ends the paging on %s', async (_case, body, rows) => {
    const store = await memoryStore();
    const { bloc, states } = setup(ok(body));
    bloc.add(new InitialVideo(store, context));
    await settle();
    expect(states[1].status).toBe(LoadingStatus.success);
    expect(states[1].detailList).toHaveLength(rows);
    expect(states[1].nextToken).toBe('');
  });

  // An unreadable body is logged for the developer; an error status is the service's own word.
  it.each([
    ['an error status', failed(), []],
    [
      'an unreadable body',
      new ServerResponse({ statusCode: 200, data: '{"items": 3}' }),
      [['video list: unreadable first page', expect.any(Error)]],
    ],
  ])('fails the first page on %s, keeping the placeholders', async (_case, answer, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await memoryStore();
    const { bloc, states } = setup(answer);
    bloc.add(new InitialVideo(store, context));
    await settle();
    expect(states[1].status).toBe(LoadingStatus.error);
    expect(states[1].detailList).toHaveLength(VIDEO_PLACEHOLDER_ROWS);
    expect(states[1].serverResponse?.statusCode).toBe(500);
    expect(warn.mock.calls).toEqual(logged);
  });

  it('appends a next page to a new list, and a failed one keeps the rows and the token', async () => {
    const store = await memoryStore();
    const { bloc, states, tokens } = setup(
      ok({ nextPageToken: 'T2', items: [video('a')] }),
      failed(),
      ok({ items: [video('b'), video('c')] }),
    );
    bloc.add(new InitialVideo(store, context));
    await settle();
    const shown = states[1].detailList!;

    bloc.add(new LoadMoreVideo(store, 'T2', context, shown));
    await settle();
    expect(states.slice(2).map((s) => s.status)).toEqual([
      LoadingStatus.loadingMore,
      LoadingStatus.errorMore,
    ]);
    expect(states[3].detailList).toBe(shown);
    expect(states[3].nextToken).toBe('T2');

    bloc.add(new LoadMoreVideo(store, 'T2', context, shown));
    await settle();
    const last = states[states.length - 1];
    expect(last.status).toBe(LoadingStatus.successMore);
    expect(keys(last.detailList)).toEqual(['a', 'b', 'c']);
    expect(keys(shown)).toEqual(['a']);
    expect(last.nextToken).toBe('');
    expect(tokens).toEqual([undefined, 'T2', 'T2']);
  });
});
