/** The keyword and nearby search answer: one page of content items. */
import { DataData } from './dataDetail';
import {
  type Envelope,
  type Fields,
  type JsonObject,
  readEnvelope,
  readRecord,
  writeEnvelope,
} from './json';

export class DataNear implements Envelope {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly total: number | null;
  /**
   * A single page object and not a list of items; the items sit inside it.
   */
  readonly data: DataData;

  constructor(f: Fields<DataNear>) {
    this.success = f.success;
    this.message = f.message;
    this.total = f.total;
    this.data = f.data;
  }

  /**
   * With 'error', an answer whose `data` is null fails to decode, so callers can use the page
   * without a null check.
   */
  static fromJson(m: JsonObject): DataNear {
    return new DataNear({
      ...readEnvelope(m),
      data: readRecord(m, 'data', DataData.fromJson, 'error'),
    });
  }

  toJson(): JsonObject {
    return { ...writeEnvelope(this), data: this.data.toJson() };
  }
}
