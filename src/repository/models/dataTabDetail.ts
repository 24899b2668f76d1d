/** One tab's content: a tree of entries, a telephone list or a page of news and media posts. */
import type { DateTime } from './dateTime';
import {
  type Envelope,
  type Fields,
  type JsonObject,
  type JsonValue,
  type Page,
  nestingReader,
  readAny,
  readDate,
  readEnvelope,
  readInt,
  readList,
  readRecord,
  readPage,
  readText,
  type Reader,
  writeEnvelope,
  writePage,
  writeList,
} from './json';

/** One news or media post. */
export class DataContent {
  readonly id: number | null;
  /** "news", "instagram", "facebook", "twitter" or another kind. */
  readonly tipe: string | null;
  readonly media: string | null;
  readonly title: string | null;
  readonly link: string | null;
  readonly image: string | null;
  readonly desc: string | null;
  readonly content: string | null;
  /**
   * The one field of a post that cannot be null; readers of a post may format or sort by it
   * without a check.
   */
  readonly date: DateTime;
  readonly profile_image: string | null;

  constructor(f: Fields<DataContent>) {
    this.id = f.id;
    this.tipe = f.tipe;
    this.media = f.media;
    this.title = f.title;
    this.link = f.link;
    this.image = f.image;
    this.desc = f.desc;
    this.content = f.content;
    this.date = f.date;
    this.profile_image = f.profile_image;
  }

  /**
   * readDate gets 'error', so one post without a date makes the whole answer fail, with a path
   * such as "data.content.data[0].date". The other fields fall back to null when absent.
   */
  static fromJson(m: JsonObject): DataContent {
    return new DataContent({
      id: readInt(m, 'id'),
      tipe: readText(m, 'tipe'),
      media: readText(m, 'media'),
      title: readText(m, 'title'),
      link: readText(m, 'link'),
      image: readText(m, 'image'),
      desc: readText(m, 'desc'),
      content: readText(m, 'content'),
      date: readDate(m, 'date', 'error'),
      profile_image: readText(m, 'profile_image'),
    });
  }

  /**
   * toIsoString is called directly on the date, which works because the type rules out null. If
   * `date` became nullable, this line would need writeDate, as in Menu.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      tipe: this.tipe,
      media: this.media,
      title: this.title,
      link: this.link,
      image: this.image,
      desc: this.desc,
      content: this.content,
      date: this.date.toIsoString(),
      profile_image: this.profile_image,
    };
  }
}

/** A page of posts (a page object; here `next_page_url` is a text and `prev_page_url` any value). */
export class Content implements Page<DataContent, string | null, JsonValue> {
  readonly current_page: number | null;
  readonly data: readonly DataContent[];
  readonly first_page_url: string | null;
  readonly from: number | null;
  /**
   * Null when the answer gives null. A number is refused by the text reader.
   */
  readonly next_page_url: string | null;
  readonly path: string | null;
  readonly per_page: number | null;
  readonly prev_page_url: JsonValue;
  readonly to: number | null;

  constructor(f: Fields<Content>) {
    this.current_page = f.current_page;
    this.data = f.data;
    this.first_page_url = f.first_page_url;
    this.from = f.from;
    this.next_page_url = f.next_page_url;
    this.path = f.path;
    this.per_page = f.per_page;
    this.prev_page_url = f.prev_page_url;
    this.to = f.to;
  }

  /**
   * The order of the readers matters: the first decodes a post, the second `next_page_url` and the
   * third `prev_page_url`, in line with the type arguments. With readText the next address must be
   * a text or null, while readAny lets the previous one through as it came.
   */
  static fromJson(m: JsonObject): Content {
    return new Content(
      readPage<DataContent, string | null, JsonValue>(m, DataContent.fromJson, readText, readAny),
    );
  }

  toJson(): JsonObject {
    return writePage(this);
  }
}

/** One entry of an expandable tree or a telephone list; children nest to any depth. */
export class TabDetail {
  readonly group: string | null;
  readonly title: string | null;
  /** Second line; the number of a telephone entry. */
  readonly sub_title: string | null;
  readonly image: string | null;
  /** The content item a leaf opens, as text. */
  readonly id: string | null;
  /**
   * An empty list marks a leaf. It is never null by type, so a walk down the tree can test the
   * length alone.
   */
  readonly child: readonly TabDetail[];

  constructor(f: Fields<TabDetail>) {
    this.group = f.group;
    this.title = f.title;
    this.sub_title = f.sub_title;
    this.image = f.image;
    this.id = f.id;
    this.child = f.child;
  }

  /**
   * A field holding a wrapped reader, not a method. The inner function looks up TabDetail.fromJson
   * when it runs, by which time the field is set, so children pass through the same wrapper as
   * their parent. That lets nestingReader apply its limit at every level: a tree of MAX_NESTING
   * levels is read, one level more gives a DecodeError. Calling the inner function directly for
   * children would bypass the wrapper.
   */
  static readonly fromJson: Reader<TabDetail> = nestingReader(
    (m: JsonObject): TabDetail =>
      new TabDetail({
        group: readText(m, 'group'),
        title: readText(m, 'title'),
        sub_title: readText(m, 'sub_title'),
        image: readText(m, 'image'),
        id: readText(m, 'id'),
        child: readList(m, 'child', TabDetail.fromJson, 'emptyList'),
      }),
  );

  /**
   * Recursive through writeList, which writes each child with this same method; it ends at a leaf,
   * whose child list is written as an empty array.
   */
  toJson(): JsonObject {
    return {
      group: this.group,
      title: this.title,
      sub_title: this.sub_title,
      image: this.image,
      id: this.id,
      child: writeList(this.child),
    };
  }
}

/** A category tab page. Its writer leaves `content` out. */
export class Data {
  readonly id: number | null;
  readonly name: string | null;
  readonly slug: string | null;
  readonly comment_mode: JsonValue;
  /** "list_expand", "list_telp" or another list kind. */
  readonly tipe: string | null;
  /**
   * Tree or telephone entries; empty when the answer has none, as can be the case for a tab that
   * shows posts.
   */
  readonly data: readonly TabDetail[];
  /**
   * The page of posts, or null when the key is absent or null.
   */
  readonly content: Content | null;

  constructor(f: Fields<Data>) {
    this.id = f.id;
    this.name = f.name;
    this.slug = f.slug;
    this.comment_mode = f.comment_mode;
    this.tipe = f.tipe;
    this.data = f.data;
    this.content = f.content;
  }

  /**
   * Neither kind of content is required. From {} it makes a Data with null fields, an empty `data`
   * list and null `content`, so callers have to look at both to see what the tab holds.
   */
  static fromJson(m: JsonObject): Data {
    return new Data({
      id: readInt(m, 'id'),
      name: readText(m, 'name'),
      slug: readText(m, 'slug'),
      comment_mode: readAny(m, 'comment_mode'),
      tipe: readText(m, 'tipe'),
      data: readList(m, 'data', TabDetail.fromJson, 'emptyList'),
      content: readRecord(m, 'content', Content.fromJson),
    });
  }

  /**
   * Reading this result back gives a Data whose `content` is null: the entries survive the round
   * trip, the posts do not.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      comment_mode: this.comment_mode,
      tipe: this.tipe,
      data: writeList(this.data),
    };
  }
}

/**
 * A second name for the same class. It lets a module import this class next to the other Data,
 * from dataWarna.ts, without a clash.
 */
export { Data as TabPageData };

/** The answer of "api/data/kategori/detail/<id>" and of a tab's further pages. */
export class DataTabDetail implements Envelope {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly total: number | null;
  readonly data: Data;
  /** Base address of the entry pictures. */
  readonly url: string | null;

  constructor(f: Fields<DataTabDetail>) {
    this.success = f.success;
    this.message = f.message;
    this.total = f.total;
    this.data = f.data;
    this.url = f.url;
  }

  /**
   * The tab object is required, and an array in its place fails too. Errors from deeper readers
   * carry the full path from here, starting with "data".
   */
  static fromJson(m: JsonObject): DataTabDetail {
    return new DataTabDetail({
      ...readEnvelope(m),
      data: readRecord(m, 'data', Data.fromJson, 'error'),
      url: readText(m, 'url'),
    });
  }

  /**
   * The nested writer decides what `data` contains, so the page of posts is missing from this
   * result as well.
   */
  toJson(): JsonObject {
    return { ...writeEnvelope(this), data: this.data.toJson(), url: this.url };
  }
}
