/** The report kinds of "api/laporan/category". */
import {
  type Envelope,
  type Fields,
  type JsonObject,
  readEnvelope,
  readTextList,
  writeEnvelope,
} from './json';

export class DataLaporan implements Envelope {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly total: number | null;
  /** The report kinds offered, in answer order. */
  readonly data: readonly string[];

  constructor(f: Fields<DataLaporan>) {
    this.success = f.success;
    this.message = f.message;
    this.total = f.total;
    this.data = f.data;
  }

  /**
   * `data` is typed without null, so 'error' is passed to make a missing list fail here and not
   * reach callers as null.
   */
  static fromJson(m: JsonObject): DataLaporan {
    return new DataLaporan({ ...readEnvelope(m), data: readTextList(m, 'data', 'error') });
  }

  /**
   * The slice gives the caller an array of its own; changing it leaves the readonly list of this
   * object untouched.
   */
  toJson(): JsonObject {
    return { ...writeEnvelope(this), data: this.data.slice() };
  }
}
