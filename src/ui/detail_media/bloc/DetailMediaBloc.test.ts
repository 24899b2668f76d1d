import type { BuildContext } from '@/navigation';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataBookmark, saveBookmarkToggle } from '@/repository/models/local/dataBookmark';
import { ServerResponse } from '@/repository/models/serverResponse';
import { fakeDetail, fakeNews } from '@/repository/models/testing';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { DetailMediaBloc } from './DetailMediaBloc';
import { bookmarkContent, InitialMedia } from './DetailMediaEvent';

const context = {} as BuildContext;
const stored = (store: { getString(k: string): string | undefined }) =>
  JSON.parse(store.getString('bookmark') ?? 'null') as { id: string; type: string }[] | null;

describe('bookmarks', () => {
  it('shares one entry between a content item and a news item of the same id', async () => {
    const store = await memoryStore();
    await saveBookmarkToggle(
      store,
      DataBookmark.ofContent(fakeDetail({ id: 12 }), 'wisata', null),
      false,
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

const failed = new ServerResponse({ message: 'Terjadi Kesalahan', statusCode: 503 });
it.each([
  ['the answer', failed, failed],
  [
    '"Terjadi Kesalahan" 500 when the answer does not decode',
    new ServerResponse({ message: 'Sukses', statusCode: 200, data: '{"data": 3}' }),
    new ServerResponse({ message: 'Terjadi Kesalahan', statusCode: 500 }),
  ],
])('a failed news load ends in error with %s', async (_case, answer, shown) => {
  const store = await memoryStore();
  const media = new DetailMediaBloc({
    getMedia: () => Promise.resolve(answer),
  } as unknown as ApiRepository);
  media.add(new InitialMedia('51', 'comment', store, context, context));
  await new Promise((r) => setTimeout(r, 0));
  expect([media.state.status, media.state.serverResponse]).toEqual([LoadingStatus.error, shown]);
});
