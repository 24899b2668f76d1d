/** The news item answer, with the item's comments. */
import type { DateTime } from './dateTime';
import { Comment } from './detail';
import {
  type Envelope,
  type Fields,
  type JsonObject,
  type JsonValue,
  readAny,
  readDate,
  readEnvelope,
  readInt,
  readList,
  readRecord,
  readText,
  writeEnvelope,
  writeList,
} from './json';

/** A news item. */
export class Data {
  readonly id: number | null;
  readonly tipe: string | null;
  /** The source's name. */
  readonly media: string | null;
  readonly domain: string | null;
  /** HTML. */
  readonly title: string | null;
  readonly author: string | null;
  readonly link: string | null;
  readonly image: string | null;
  readonly desc: string | null;
  /** The body, HTML. */
  readonly content: string | null;
  /**
   * An absent, null or unparseable `date` fails the whole item, so code holding an item needs no
   * null check here; `created_at` and `updated_at` follow the same rule.
   */
  readonly date: DateTime;
  /**
   * Any JSON kind passes through unchecked, so narrow the value before using it. A missing key is
   * read as null and written back as an explicit null.
   */
  readonly headline: JsonValue;
  readonly on_delete: number | null;
  readonly profile_image: string | null;
  readonly created_at: DateTime;
  readonly updated_at: DateTime;
  /**
   * An absent or null `comment` reads as an empty array, while a value of another kind still
   * fails.
   */
  readonly comment: readonly Comment[];

  /**
   * Keeps the references it is given, so the comment array is shared with the caller, not copied.
   */
  constructor(f: Fields<Data>) {
    this.id = f.id;
    this.tipe = f.tipe;
    this.media = f.media;
    this.domain = f.domain;
    this.title = f.title;
    this.author = f.author;
    this.link = f.link;
    this.image = f.image;
    this.desc = f.desc;
    this.content = f.content;
    this.date = f.date;
    this.headline = f.headline;
    this.on_delete = f.on_delete;
    this.profile_image = f.profile_image;
    this.created_at = f.created_at;
    this.updated_at = f.updated_at;
    this.comment = f.comment;
  }

  /**
   * Names the class instead of using `this`, because DetailBerita.fromJson hands this method to
   * readRecord unbound. Keys are read in the order listed, so with several bad values the error
   * names the first.
   */
  static fromJson(m: JsonObject): Data {
    return new Data({
      id: readInt(m, 'id'),
      tipe: readText(m, 'tipe'),
      media: readText(m, 'media'),
      domain: readText(m, 'domain'),
      title: readText(m, 'title'),
      author: readText(m, 'author'),
      link: readText(m, 'link'),
      image: readText(m, 'image'),
      desc: readText(m, 'desc'),
      content: readText(m, 'content'),
      date: readDate(m, 'date', 'error'),
      headline: readAny(m, 'headline'),
      on_delete: readInt(m, 'on_delete'),
      profile_image: readText(m, 'profile_image'),
      created_at: readDate(m, 'created_at', 'error'),
      updated_at: readDate(m, 'updated_at', 'error'),
      comment: readList(m, 'comment', Comment.fromJson, 'emptyList'),
    });
  }

  /** Unlike a content item's, the comment list is written as an array also when empty. */
  toJson(): JsonObject {
    // A date that came with an offset goes out in UTC: 2024-03-01T03:04:05+07:00 becomes
    // 2024-02-29T20:04:05.000Z, the same instant in another text.
    return {
      id: this.id,
      tipe: this.tipe,
      media: this.media,
      domain: this.domain,
      title: this.title,
      author: this.author,
      link: this.link,
      image: this.image,
      desc: this.desc,
      content: this.content,
      date: this.date.toIsoString(),
      headline: this.headline,
      on_delete: this.on_delete,
      profile_image: this.profile_image,
      created_at: this.created_at.toIsoString(),
      updated_at: this.updated_at.toIsoString(),
      comment: writeList(this.comment),
    };
  }
}

/**
 * Both names refer to one class, so an instance made through either passes `instanceof` for the
 * other.
 */
export { Data as NewsData };

/** The answer of "api/data/kategori/detail/media/<id>". */
export class DetailBerita implements Envelope {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly total: number | null;
  readonly data: Data;

  constructor(f: Fields<DetailBerita>) {
    this.success = f.success;
    this.message = f.message;
    this.total = f.total;
    this.data = f.data;
  }

  /**
   * The three envelope keys may be missing and become null, but `data` must be an object. A
   * failure inside it gets `data` put in front of its path, so a bad id is reported as `data.id`.
   */
  static fromJson(m: JsonObject): DetailBerita {
    return new DetailBerita({
      ...readEnvelope(m),
      data: readRecord(m, 'data', Data.fromJson, 'error'),
    });
  }

  toJson(): JsonObject {
    return { ...writeEnvelope(this), data: this.data.toJson() };
  }
}
