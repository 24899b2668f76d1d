import { KeyValueStore, MemoryBackend, type StoredValue, StoreWriteError } from '@/platform/store';

import { fakeBookmark, fakeDetail, fakeDetails, fakeNews } from '../testing';
import { DataBookmark, isBookmarked, loadBookmarks, saveBookmarkToggle } from './dataBookmark';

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
    expect(await saveBookmarkToggle(store, content, false)).toBe(true);
    expect(await saveBookmarkToggle(store, news, false)).toBe(true);
    expect(loadBookmarks(store).map((b) => b.id)).toEqual(['7', '51']);
    expect(await saveBookmarkToggle(store, content, true)).toBe(false);
    expect(loadBookmarks(store).map((b) => b.id)).toEqual(['51']);
    await saveBookmarkToggle(store, news, true);
    expect(store.getString('bookmark')).toBe('[]');
  });

  it('matches by id whatever the type: a news favourite 7 makes content item 7 a favourite', async () => {
    const store = await open();
    await saveBookmarkToggle(store, fakeBookmark({ type: 'berita', id: '7' }), false);
    expect(isBookmarked(store, '7')).toBe(true);
    expect(isBookmarked(store, '8')).toBe(false);
    await saveBookmarkToggle(store, content, true);
    expect(loadBookmarks(store)).toEqual([]);
  });

  it('removes only the first of duplicate ids', async () => {
    const store = await open({
      bookmark: JSON.stringify([fakeBookmark({ title: 'A' }), fakeBookmark({ title: 'B' })]),
    });
    await saveBookmarkToggle(store, fakeBookmark(), true);
    expect(loadBookmarks(store).map((b) => b.title)).toEqual(['B']);
  });

  it('a removal with nothing stored writes an empty list', async () => {
    const store = await open();
    expect(isBookmarked(store, '7')).toBe(false);
    await saveBookmarkToggle(store, content, true);
    expect(store.getString('bookmark')).toBe('[]');
  });

  it.each([
    ['', []],
    ['bukan json', ['bukan json']],
    ['{"id":"7"}', ['{"id":"7"}']],
    ['[7,"7"]', []],
  ])(
    'an unreadable value %p has no favourites; the next toggle keeps what is not a list aside',
    async (value, kept) => {
      const data = new Map<string, StoredValue>([['bookmark', value]]);
      const store = await KeyValueStore.open(new MemoryBackend(data));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(isBookmarked(store, '7')).toBe(false);
      await saveBookmarkToggle(store, content, false);
      await saveBookmarkToggle(store, news, false);
      expect(loadBookmarks(store).map((b) => b.id)).toEqual(['7', '51']);
      const aside = [...data.keys()].filter((k) => k.startsWith('bookmark.unreadable.'));
      expect(aside.map((k) => data.get(k))).toEqual(kept);
      expect(aside.map((k) => store.getString(k))).toEqual(kept);
      expect(warn).toHaveBeenCalledTimes(kept.length);
      warn.mockRestore();
    },
  );

  it('keeps the favourites of two handles over one storage (two tabs) adding at once', async () => {
    const data = new Map<string, StoredValue>();
    const tab1 = await KeyValueStore.open(new MemoryBackend(data));
    const tab2 = await KeyValueStore.open(new MemoryBackend(data));
    await Promise.all([
      saveBookmarkToggle(tab1, content, false),
      saveBookmarkToggle(tab2, news, false),
      // The same item added from a tab whose page had not heard of the other's: stored once.
      saveBookmarkToggle(tab2, content, false),
    ]);
    const storedIds = JSON.parse(String(data.get('bookmark'))).map((b: { id: string }) => b.id);
    expect(storedIds).toEqual(['7', '51']);
    expect(loadBookmarks(tab2).map((b) => b.id)).toEqual(['7', '51']);
  });

  it('keeps a stored element that does not read when it adds or removes', async () => {
    const store = await open({ bookmark: JSON.stringify([{ id: 7 }, news.toJson(), 'x']) });
    expect(loadBookmarks(store).map((b) => b.id)).toEqual(['51']);
    await saveBookmarkToggle(store, content, false);
    await saveBookmarkToggle(store, news, true);
    expect(JSON.parse(store.getString('bookmark')!)).toEqual([{ id: 7 }, 'x', content.toJson()]);
  });

  it('fails when storage refuses the list, and the flag and the copy stay as stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    class RefusingBackend extends MemoryBackend {
      override async update(): Promise<string | undefined> {
        throw new Error('QuotaExceededError');
      }
    }
    const store = await KeyValueStore.open(new RefusingBackend());
    await expect(saveBookmarkToggle(store, content, false)).rejects.toThrow(StoreWriteError);
    expect(isBookmarked(store, '7')).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'The value of "bookmark" could not be stored',
      new Error('QuotaExceededError'),
    );
  });
});
