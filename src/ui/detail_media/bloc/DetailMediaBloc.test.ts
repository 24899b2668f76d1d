import type { BuildContext } from '@/navigation';
import type { ApiRepository } from '@/repository/ApiRepository';
import { ServerResponse } from '@/repository/models/serverResponse';
import { fakeDetail, fakeNews } from '@/repository/models/testing';
import { DetailKontenBloc } from '@/ui/detail_konten/bloc/DetailKontenBloc';
import { bookmarkContent as bookmarkKonten } from '@/ui/detail_konten/bloc/DetailKontenEvent';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { DetailMediaBloc } from './DetailMediaBloc';
import { bookmarkContent, InitialMedia } from './DetailMediaEvent';

const context = {} as BuildContext;
const noRepo = {} as ApiRepository;
const stored = (store: { getString(k: string): string | undefined }) =>
  JSON.parse(store.getString('bookmark') ?? 'null') as { id: string; type: string }[] | null;

describe('bookmarks', () => {
  it('adds the first, removes it to "[]", appends duplicates and removes only the first', async () => {
    const store = await memoryStore();
    const konten = new DetailKontenBloc(noRepo);
    const item = fakeDetail({ id: 7, detail: fakeDetail().detail });
    const toggle = (flag: boolean) =>
      konten.add(new bookmarkKonten(item, 'list', 'wisata', 'rating', store, flag));
    toggle(false);
    expect(stored(store)).toEqual([
      {
        type: 'list',
        slug: 'wisata',
        comment: 'rating',
        id: '7',
        url: 'pantai-1.jpg',
        title: 'Pantai Sundak Biru',
        alamat: 'Jl. Pantai Selatan No. 5, Tepus',
        statusbuka: 'buka',
        jadwal: 'Setiap hari 06.00 - 18.00',
      },
    ]);
    expect([konten.state.status, konten.state.bookmark]).toEqual([LoadingStatus.bookmark, true]);
    toggle(true);
    expect(store.getString('bookmark')).toBe('[]');
    toggle(false);
    store.setString(
      'bookmark',
      JSON.stringify([{ ...stored(store)![0], title: 'pertama' }, stored(store)![0]]),
    );
    toggle(true);
    expect(stored(store)?.map((b) => b.id)).toEqual(['7']);
    expect(JSON.parse(store.getString('bookmark')!)[0].title).toBe('Pantai Sundak Biru');
    // Already removed elsewhere: the list stays, the flag still flips.
    store.setString('bookmark', '[]');
    toggle(true);
    expect([store.getString('bookmark'), konten.state.bookmark]).toEqual(['[]', false]);
  });

  it('shares one entry between a content item and a news item of the same id', async () => {
    const store = await memoryStore();
    new DetailKontenBloc(noRepo).add(
      new bookmarkKonten(fakeDetail({ id: 12 }), 'list', 'wisata', undefined, store, false),
    );
    const news = fakeNews({ id: 12, comment: [] });
    const answer = new ServerResponse({
      message: 'Sukses',
      statusCode: 200,
      data: JSON.stringify({ success: true, message: 'ok', total: 1, data: news.toJson() }),
    });
    const media = new DetailMediaBloc({
      getMedia: () => Promise.resolve(answer),
    } as unknown as ApiRepository);
    media.add(new InitialMedia('12', 'comment', store, context, context));
    await new Promise((r) => setTimeout(r, 0));
    expect(media.state.bookmark).toBe(true);
    expect(
      media.state.listComment?.map((el) => (el.props as { children: string }).children),
    ).toEqual(['Belum Ada Komentar']);
    media.add(new bookmarkContent(news, 'berita', 'berita', 'comment', store, true));
    expect(store.getString('bookmark')).toBe('[]');
    media.add(new bookmarkContent(news, 'berita', 'berita', 'comment', store, false));
    expect(stored(store)).toEqual([
      expect.objectContaining({
        type: 'berita',
        slug: 'berita',
        comment: 'comment',
        id: '12',
        statusbuka: '',
        jadwal: '',
      }),
    ]);
  });
});

it('a failed news load ends in error with the answer', async () => {
  const store = await memoryStore();
  const failed = new ServerResponse({ message: 'Terjadi Kesalahan', statusCode: 503 });
  const media = new DetailMediaBloc({
    getMedia: () => Promise.resolve(failed),
  } as unknown as ApiRepository);
  media.add(new InitialMedia('51', 'comment', store, context, context));
  await new Promise((r) => setTimeout(r, 0));
  expect([media.state.status, media.state.serverResponse]).toEqual([LoadingStatus.error, failed]);
});
