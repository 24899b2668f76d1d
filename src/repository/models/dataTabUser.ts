/** The submission states of "api/data/master-status": one profile tab each. */
import {
  type Envelope,
  type Fields,
  type JsonObject,
  readEnvelope,
  readInt,
  readList,
  readText,
  writeEnvelope,
  writeList,
} from './json';

/** One submission state. */
export class TabUser {
  /** The tab title. */
  readonly name: string | null;
  /** The state's number, sent as the status of the submissions list. */
  readonly index: number | null;

  constructor(f: Fields<TabUser>) {
    this.name = f.name;
    this.index = f.index;
  }

  static fromJson(m: JsonObject): TabUser {
    return new TabUser({ name: readText(m, 'name'), index: readInt(m, 'index') });
  }

  toJson(): JsonObject {
    return { name: this.name, index: this.index };
  }
}

export class DataTabUser implements Envelope {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly total: number | null;
  readonly data: readonly TabUser[];

  constructor(f: Fields<DataTabUser>) {
    this.success = f.success;
    this.message = f.message;
    this.total = f.total;
    this.data = f.data;
  }

  static fromJson(m: JsonObject): DataTabUser {
    return new DataTabUser({
      ...readEnvelope(m),
      data: readList(m, 'data', TabUser.fromJson, 'error'),
    });
  }

  toJson(): JsonObject {
    return { ...writeEnvelope(this), data: writeList(this.data) };
  }
}
