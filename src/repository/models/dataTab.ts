/** The tabs of a tabbed category. */
import {
  type Envelope,
  type Fields,
  type JsonObject,
  type JsonValue,
  readAny,
  readEnvelope,
  readInt,
  readList,
  readText,
  writeEnvelope,
  writeList,
} from './json';

/** One tab. */
export class TabData {
  readonly id: number | null;
  readonly name: string | null;
  readonly slug: string | null;
  /**
   * Typed as any JSON value, so code that uses it has to narrow the type first.
   */
  readonly comment_mode: JsonValue;
  readonly tipe: string | null;

  constructor(f: Fields<TabData>) {
    this.id = f.id;
    this.name = f.name;
    this.slug = f.slug;
    this.comment_mode = f.comment_mode;
    this.tipe = f.tipe;
  }

  /**
   * Fields that are absent become null and do not fail, so even an empty object gives a TabData.
   * DataTab.fromJson passes this method to readList as a function value.
   */
  static fromJson(m: JsonObject): TabData {
    return new TabData({
      id: readInt(m, 'id'),
      name: readText(m, 'name'),
      slug: readText(m, 'slug'),
      comment_mode: readAny(m, 'comment_mode'),
      tipe: readText(m, 'tipe'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      comment_mode: this.comment_mode,
      tipe: this.tipe,
    };
  }
}

/** The answer of "api/data/kategori/<slug>"; `total` is the number of tabs shown. */
export class DataTab implements Envelope {
  readonly success: boolean | null;
  readonly message: string | null;
  /**
   * Read on its own and not compared with the length of `data`, so the two can differ.
   */
  readonly total: number | null;
  readonly data: readonly TabData[];

  constructor(f: Fields<DataTab>) {
    this.success = f.success;
    this.message = f.message;
    this.total = f.total;
    this.data = f.data;
  }

  /**
   * The list is required: { total: 2 } fails with the key path "data", whatever the envelope
   * holds.
   */
  static fromJson(m: JsonObject): DataTab {
    return new DataTab({
      ...readEnvelope(m),
      data: readList(m, 'data', TabData.fromJson, 'error'),
    });
  }

  /**
   * The envelope has no `data` of its own type here, so the tabs are added after the spread, each
   * through its own toJson.
   */
  toJson(): JsonObject {
    return { ...writeEnvelope(this), data: writeList(this.data) };
  }
}
