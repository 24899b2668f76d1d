/** The answer of "api/data/list-data": the user's own submissions in one state. */
import { Detail } from './detail';
import {
  type Envelope,
  type Fields,
  type JsonObject,
  readEnvelope,
  readList,
  readText,
  writeEnvelope,
  writeList,
} from './json';

export class DataPengajuan implements Envelope {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly total: number | null;
  /**
   * Never null by type; a search for no submissions is an empty list.
   */
  readonly data: readonly Detail[];
  readonly url: string | null;

  constructor(f: Fields<DataPengajuan>) {
    this.success = f.success;
    this.message = f.message;
    this.total = f.total;
    this.data = f.data;
    this.url = f.url;
  }

  /**
   * The two keys differ in strictness: a missing or null `data` fails because of 'error', while a
   * missing `url` is read as null.
   */
  static fromJson(m: JsonObject): DataPengajuan {
    return new DataPengajuan({
      ...readEnvelope(m),
      data: readList(m, 'data', Detail.fromJson, 'error'),
      url: readText(m, 'url'),
    });
  }

  /**
   * `url` is written even when it is null, so the key is present in each result.
   */
  toJson(): JsonObject {
    return { ...writeEnvelope(this), data: writeList(this.data), url: this.url };
  }
}
