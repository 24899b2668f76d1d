/** The user's favourites, kept oldest first under "bookmark"; only the UI contexts (tabs) write them. */
import type { KeyValueStore } from '@/platform/store';

import type { Detail } from '../detail';
import type { NewsData } from '../detailBerita';
import { type Fields, type JsonObject, type JsonValue, readText } from '../json';
import { readElement, readStoredList, storableEntry, updateStoredList } from './storedList';

export const BOOKMARK_KEY = 'bookmark';

/** One favourite. An entry is identified by `id` alone, whatever its `type`. */
export class DataBookmark {
  /** "list" for a content item, "berita" for a news item. */
  readonly type: string | null;
  readonly slug: string | null;
  /** The comment mode handed to the content detail. */
  readonly comment: string | null;
  /** The item's id as decimal text. */
  readonly id: string | null;
  /** The item's picture address. */
  readonly url: string | null;
  readonly title: string | null;
  /** The item's address, or a news item's source. */
  readonly alamat: string | null;
  readonly statusbuka: string | null;
  readonly jadwal: string | null;

  constructor(f: Fields<DataBookmark>) {
    this.type = f.type;
    this.slug = f.slug;
    this.comment = f.comment;
    this.id = f.id;
    this.url = f.url;
    this.title = f.title;
    this.alamat = f.alamat;
    this.statusbuka = f.statusbuka;
    this.jadwal = f.jadwal;
  }

  static fromJson(m: JsonObject): DataBookmark {
    return new DataBookmark({
      type: readText(m, 'type'),
      slug: readText(m, 'slug'),
      comment: readText(m, 'comment'),
      id: readText(m, 'id'),
      url: readText(m, 'url'),
      title: readText(m, 'title'),
      alamat: readText(m, 'alamat'),
      statusbuka: readText(m, 'statusbuka'),
      jadwal: readText(m, 'jadwal'),
    });
  }

  /** The entry of a content item opened with `slug` and `commentMode`. */
  static ofContent(detail: Detail, slug: string | null, commentMode: string | null): DataBookmark {
    return new DataBookmark({
      type: 'list',
      slug,
      comment: commentMode,
      id: detail.id === null ? null : String(detail.id),
      url: detail.foto,
      title: detail.title,
      alamat: detail.detail.alamat,
      statusbuka: detail.status_buka,
      jadwal: detail.jadwal,
    });
  }

  /** The entry of a news item. */
  static ofNews(news: NewsData): DataBookmark {
    return new DataBookmark({
      type: 'berita',
      slug: 'berita',
      comment: 'comment',
      id: news.id === null ? null : String(news.id),
      url: news.image,
      title: news.title,
      alamat: news.media,
      statusbuka: '',
      jadwal: '',
    });
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      slug: this.slug,
      comment: this.comment,
      id: this.id,
      url: this.url,
      title: this.title,
      alamat: this.alamat,
      statusbuka: this.statusbuka,
      jadwal: this.jadwal,
    };
  }
}

/** The stored favourites, oldest first. */
export function loadBookmarks(store: KeyValueStore): DataBookmark[] {
  return readStoredList(store, BOOKMARK_KEY, DataBookmark.fromJson);
}

/** Whether an item (its id as decimal text) is a favourite. */
export function isBookmarked(store: KeyValueStore, id: string | null): boolean {
  return id !== null && loadBookmarks(store).some((b) => b.id === id);
}

/** Whether a stored element is the readable favourite of `id`. */
const isEntryOf = (el: JsonValue, id: string | null): boolean =>
  id !== null && readElement(el, DataBookmark.fromJson)?.id === id;

/**
 * Removes `entry`'s item when the page shows it as a favourite, appends `entry` otherwise (unless
 * another writer, such as another tab, added the item meanwhile), in one atomic read-change-write
 * of the stored list; stored entries that do not read stay as they are. Resolves with the page's
 * new flag once storage holds the list; rejects when storage refuses it (`StoreWriteError`) or
 * when the entry would not read back (`UnwritableEntryError`).
 */
export async function saveBookmarkToggle(
  store: KeyValueStore,
  entry: DataBookmark,
  isFavourite: boolean,
): Promise<boolean> {
  const added = isFavourite ? undefined : storableEntry(entry, DataBookmark.fromJson);
  await updateStoredList(store, BOOKMARK_KEY, (elements) => {
    const at = elements.findIndex((el) => isEntryOf(el, entry.id));
    if (added === undefined) {
      if (at >= 0) elements.splice(at, 1);
    } else if (at < 0) {
      elements.push(added);
    }
    return elements;
  });
  return !isFavourite;
}
