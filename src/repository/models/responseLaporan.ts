/** The answer of "api/laporan/create": the stored report. */
import type { DateTime } from './dateTime';
import { type Fields, type JsonObject, readDate, readInt, readRecord, readText } from './json';

/** The stored report. Its `status` is an integer, unlike the text around it. */
export class Laporan {
  /**
   * Content and user ids are text here, while the report's own `id` below is an integer. Comparing
   * the two kinds with `===` would never match.
   */
  readonly content_id: string | null;
  readonly user_id: string | null;
  readonly description: string | null;
  readonly status: number | null;
  readonly type: string | null;
  readonly foto: string | null;
  /**
   * Both dates are typed without null because `toJson` calls `toIsoString` on them unchecked;
   * `fromJson` keeps that rule by reading them with 'error'.
   */
  readonly updated_at: DateTime;
  readonly created_at: DateTime;
  readonly id: number | null;

  constructor(f: Fields<Laporan>) {
    this.content_id = f.content_id;
    this.user_id = f.user_id;
    this.description = f.description;
    this.status = f.status;
    this.type = f.type;
    this.foto = f.foto;
    this.updated_at = f.updated_at;
    this.created_at = f.created_at;
    this.id = f.id;
  }

  /**
   * The other seven fields may come out null, but a value of the wrong kind still fails: a
   * `status` of 0 reads as 0, while '0' is refused.
   */
  static fromJson(m: JsonObject): Laporan {
    return new Laporan({
      content_id: readText(m, 'content_id'),
      user_id: readText(m, 'user_id'),
      description: readText(m, 'description'),
      status: readInt(m, 'status'),
      type: readText(m, 'type'),
      foto: readText(m, 'foto'),
      updated_at: readDate(m, 'updated_at', 'error'),
      created_at: readDate(m, 'created_at', 'error'),
      id: readInt(m, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      content_id: this.content_id,
      user_id: this.user_id,
      description: this.description,
      status: this.status,
      type: this.type,
      foto: this.foto,
      updated_at: this.updated_at.toIsoString(),
      created_at: this.created_at.toIsoString(),
      id: this.id,
    };
  }
}

/**
 * Two fields named `status` meet here: the text of the answer, such as 'success', and the integer
 * inside `laporan`.
 */
export class ResponseLaporan {
  readonly laporan: Laporan;
  readonly status: string | null;
  /** The server's confirmation, shown in the success alert. */
  readonly message: string | null;

  constructor(f: Fields<ResponseLaporan>) {
    this.laporan = f.laporan;
    this.status = f.status;
    this.message = f.message;
  }

  /**
   * The inner object is read by `Laporan.fromJson`. A failure in it is reported with the outer key
   * in front, as 'laporan.status'; an absent report fails as 'laporan'.
   */
  static fromJson(m: JsonObject): ResponseLaporan {
    return new ResponseLaporan({
      laporan: readRecord(m, 'laporan', Laporan.fromJson, 'error'),
      status: readText(m, 'status'),
      message: readText(m, 'message'),
    });
  }

  toJson(): JsonObject {
    return { laporan: this.laporan.toJson(), status: this.status, message: this.message };
  }
}
