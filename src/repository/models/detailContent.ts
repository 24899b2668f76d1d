/** The content item answer of "api/data/detail-content/<id>". */
import { Detail } from './detail';
import {
  type Envelope,
  type Fields,
  type JsonObject,
  readEnvelope,
  readRecord,
  writeEnvelope,
} from './json';

export class DetailContent implements Envelope {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly total: number | null;
  readonly data: Detail;

  constructor(f: Fields<DetailContent>) {
    this.success = f.success;
    this.message = f.message;
    this.total = f.total;
    this.data = f.data;
  }

  /**
   * A missing, null or non-object `data` fails here, so an answer that decodes has its item:
   * `data: []` gives "data: expected an object, got array".
   */
  static fromJson(m: JsonObject): DetailContent {
    return new DetailContent({
      ...readEnvelope(m),
      data: readRecord(m, 'data', Detail.fromJson, 'error'),
    });
  }

  /**
   * Envelope keys that were missing from the input are written as explicit nulls.
   */
  toJson(): JsonObject {
    return { ...writeEnvelope(this), data: this.data.toJson() };
  }
}
