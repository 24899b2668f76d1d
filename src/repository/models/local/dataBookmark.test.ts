import { KeyValueStore, MemoryBackend, type StoredValue } from '@/platform/store';

import { fakeBookmark, fakeDetail, fakeDetails, fakeNews } from '../testing';
import { DataBookmark, isBookmarked, loadBookmarks, toggleBookmark } from './dataBookmark';

const open = (initial: Record<string, StoredValue> = {}) =>
  KeyValueStore.open(new MemoryBackend(new Map(Object.entries(initial))));

const content = DataBookmark.ofContent(
  fakeDetail({
    id: 7,
    foto: 'goa.jpg',
    title: 'Goa Pindul',
    detail: fakeDetails({ alamat: 'Bejiharjo' }),
  }),
  'wisata',
  'rating',
);
const news = DataBookmark.ofNews(fakeNews({ id: 51, media: 'Wanakarta News' }));

describe('bookmarks', () => {
  it('builds the entries of a content item and of a news item', () => {
    expect(content.toJson()).toEqual({
      type: 'list',
      slug: 'wisata',
      comment: 'rating',
      id: '7',
      url: 'goa.jpg',
      title: 'Goa Pindul',
      alamat: 'Bejiharjo',
      statusbuka: 'buka',
      jadwal: 'Setiap hari 06.00 - 18.00',
    });
    expect(news.toJson()).toMatchObject({
      type: 'berita',
      slug: 'berita',
      comment: 'comment',
      id: '51',
      alamat: 'Wanakarta News',
      statusbuka: '',
      jadwal: '',
    });
  });

  it('appends in order, removes one, and stores [] after the last', async () => {
    const store = await open();
    expect(toggleBookmark(store, content, false)).toBe(true);
    expect(toggleBookmark(store, news, false)).toBe(true);
    expect(loadBookmarks(store).map((b) => b.id)).toEqual(['7', '51']);
    expect(toggleBookmark(store, content, true)).toBe(false);
    expect(loadBookmarks(store).map((b) => b.id)).toEqual(['51']);
    toggleBookmark(store, news, true);
    expect(store.getString('bookmark')).toBe('[]');
  });

  it('matches by id whatever the type: a news favourite 7 makes content item 7 a favourite', async () => {
    const store = await open();
    toggleBookmark(store, fakeBookmark({ type: 'berita', id: '7' }), false);
    expect(isBookmarked(store, '7')).toBe(true);
    expect(isBookmarked(store, '8')).toBe(false);
    toggleBookmark(store, content, true);
    expect(loadBookmarks(store)).toEqual([]);
  });

  it('removes only the first of duplicate ids', async () => {
    const store = await open();
    toggleBookmark(store, fakeBookmark({ title: 'A' }), false);
    toggleBookmark(store, fakeBookmark({ title: 'B' }), false);
    toggleBookmark(store, fakeBookmark(), true);
    expect(loadBookmarks(store).map((b) => b.title)).toEqual(['B']);
  });

  it('a removal with nothing stored writes an empty list', async () => {
    const store = await open();
    expect(isBookmarked(store, '7')).toBe(false);
    toggleBookmark(store, content, true);
    expect(store.getString('bookmark')).toBe('[]');
  });

  it.each(['', 'bukan json', '{"id":"7"}', '[7,"7"]'])(
    'an unreadable value %p has no favourites and the next toggle replaces it',
    async (value) => {
      const store = await open({ bookmark: value });
      expect(isBookmarked(store, '7')).toBe(false);
      toggleBookmark(store, content, false);
      expect(loadBookmarks(store).map((b) => b.id)).toEqual(['7']);
    },
  );
});
