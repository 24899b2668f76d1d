/** The signed-in user, as the sign-in and password-reset answers and "datalogin" hold it. */
import type { DateTime } from './dateTime';
import {
  type Fields,
  type JsonObject,
  type JsonValue,
  readAny,
  readDate,
  readInt,
  readText,
} from './json';

/**
 * Fields are read-only, so a change of profile makes a new record through `withProfile`. `toJson`
 * followed by `fromJson` gives back the same user except for the token, which becomes null.
 */
export class ResponseLogin {
  readonly id: number | null;
  readonly name: string | null;
  readonly email: string | null;
  /**
   * Held as whatever JSON value came and written back unchanged, with no date parsing; null is an
   * ordinary value here.
   */
  readonly email_verified_at: JsonValue;
  /**
   * The two dates are the only fields a sign-in answer must have. A null `created_at` fails the
   * whole read, so `toJson` can format both without a check.
   */
  readonly created_at: DateTime;
  readonly updated_at: DateTime;
  readonly on_delete: number | null;
  readonly username: string | null;
  readonly description: string | null;
  readonly avatar: string | null;
  readonly skpd_id: string | null;
  readonly nik: string | null;
  readonly nip: string | null;
  readonly user_id: string | null;
  /** Kept only until the sign-in has put it in the credential store; never written. */
  readonly token: string | null;
  readonly telepon: string | null;

  constructor(f: Fields<ResponseLogin>) {
    this.id = f.id;
    this.name = f.name;
    this.email = f.email;
    this.email_verified_at = f.email_verified_at;
    this.created_at = f.created_at;
    this.updated_at = f.updated_at;
    this.on_delete = f.on_delete;
    this.username = f.username;
    this.description = f.description;
    this.avatar = f.avatar;
    this.skpd_id = f.skpd_id;
    this.nik = f.nik;
    this.nip = f.nip;
    this.user_id = f.user_id;
    this.token = f.token;
    this.telepon = f.telepon;
  }

  /**
   * Reads the server's answer and the stored copy alike. The stored copy has no "token" key, which
   * gives a null token rather than an error.
   */
  static fromJson(m: JsonObject): ResponseLogin {
    return new ResponseLogin({
      id: readInt(m, 'id'),
      name: readText(m, 'name'),
      email: readText(m, 'email'),
      email_verified_at: readAny(m, 'email_verified_at'),
      created_at: readDate(m, 'created_at', 'error'),
      updated_at: readDate(m, 'updated_at', 'error'),
      on_delete: readInt(m, 'on_delete'),
      username: readText(m, 'username'),
      description: readText(m, 'description'),
      avatar: readText(m, 'avatar'),
      skpd_id: readText(m, 'skpd_id'),
      nik: readText(m, 'nik'),
      nip: readText(m, 'nip'),
      user_id: readText(m, 'user_id'),
      token: readText(m, 'token'),
      telepon: readText(m, 'telepon'),
    });
  }

  /** The profile as edited: a new record with the entered NIK, NIP and telephone number. */
  withProfile(edit: {
    /**
     * Null replaces the old number; it does not mean "leave as it is". To keep a value the caller
     * passes the current one.
     */
    nik: string | null;
    nip: string | null;
    telepon: string | null;
  }): ResponseLogin {
    // `edit` is spread last so that its three values win over the copied ones. The copy takes each
    // field of this record, the token too: a record that still holds one hands it on to the edited
    // record.
    return new ResponseLogin({ ...this, ...edit });
  }

  /** Every key but "token": the stored "datalogin" never holds the sign-in token. */
  toJson(): JsonObject {
    // The keys are listed by hand instead of spreading `this`, which would bring the token in. A
    // new field must therefore be added here as well as in `fromJson`, or it is lost at the next
    // read of the stored copy.
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      email_verified_at: this.email_verified_at,
      created_at: this.created_at.toIsoString(),
      updated_at: this.updated_at.toIsoString(),
      on_delete: this.on_delete,
      username: this.username,
      description: this.description,
      avatar: this.avatar,
      skpd_id: this.skpd_id,
      nik: this.nik,
      nip: this.nip,
      user_id: this.user_id,
      telepon: this.telepon,
    };
  }
}
