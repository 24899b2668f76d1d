/** The content item and what it holds: particulars, category, place, extra rows, comments. */
import type { DateTime } from './dateTime';
import {
  type Fields,
  isObject,
  type JsonObject,
  type JsonValue,
  fail,
  nestingReader,
  readAny,
  readDate,
  readDecimal,
  readElements,
  readInt,
  readList,
  readRecord,
  readText,
  type Reader,
  within,
  writeDate,
  writeList,
  writeRecord,
} from './json';

/** The author of a comment. */
export class User {
  readonly id: number | null;
  readonly name: string | null;
  readonly email: string | null;
  /**
   * Held as read, with no check of its type, so code that uses it has to narrow it first. The same
   * goes for avatar, skpd_id, nik and nip.
   */
  readonly email_verified_at: JsonValue;
  /**
   * This date and updated_at are required. If either is missing or null the user fails to read,
   * and with it the comment and the content item around it.
   */
  readonly created_at: DateTime;
  readonly updated_at: DateTime;
  readonly on_delete: number | null;
  readonly username: string | null;
  readonly description: string | null;
  readonly avatar: JsonValue;
  readonly skpd_id: JsonValue;
  readonly nik: JsonValue;
  readonly nip: JsonValue;
  readonly user_id: string | null;

  constructor(f: Fields<User>) {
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
  }

  /**
   * The 'error' argument is what makes the two dates mandatory and lets their types leave out
   * null; the fields read without it may be absent.
   */
  static fromJson(m: JsonObject): User {
    return new User({
      id: readInt(m, 'id'),
      name: readText(m, 'name'),
      email: readText(m, 'email'),
      email_verified_at: readAny(m, 'email_verified_at'),
      created_at: readDate(m, 'created_at', 'error'),
      updated_at: readDate(m, 'updated_at', 'error'),
      on_delete: readInt(m, 'on_delete'),
      username: readText(m, 'username'),
      description: readText(m, 'description'),
      avatar: readAny(m, 'avatar'),
      skpd_id: readAny(m, 'skpd_id'),
      nik: readAny(m, 'nik'),
      nip: readAny(m, 'nip'),
      user_id: readText(m, 'user_id'),
    });
  }

  /**
   * The dates are formatted directly because they cannot be null here, unlike the update date of a
   * comment, which goes through writeDate.
   */
  toJson(): JsonObject {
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
    };
  }
}

/**
 * "user" comes as one object or as an array of them (the first is the author; an empty array
 * means none). Every element of an array is still read, so a malformed one fails the answer.
 */
function readAuthor(m: JsonObject): User | null {
  const v = m.user;
  if (Array.isArray(v)) {
    // The wrapper puts "user" in front of the element's own path, so a bad second element is
    // reported as user[1].created_at.
    const users = within('user', (arr) => readElements(arr, User.fromJson), v);
    return users.length === 0 ? null : users[0];
  }
  // Anything that is not an array ends up here, including a missing key or null, and both of those
  // fail. An answer can therefore say "no author" with [] but not by leaving the key out.
  return readRecord(m, 'user', User.fromJson, 'error');
}

/** A comment, a reply or a star review. */
export class Comment {
  readonly id: number | null;
  readonly sub_id: JsonValue;
  readonly content_id: number | null;
  readonly comment: string | null;
  readonly on_delete: number | null;
  readonly nilai: number | null;
  readonly created_at: DateTime;
  /**
   * May be null, while created_at may not: a null creation date fails the comment.
   */
  readonly updated_at: DateTime | null;
  readonly user_id: string | null;
  /**
   * Not nullable: a comment without replies must carry [], and a missing or null list fails at any
   * depth. The empty list is also what ends the recursion.
   */
  readonly sub_comment: readonly Comment[];
  readonly user: User | null;

  constructor(f: Fields<Comment>) {
    this.id = f.id;
    this.sub_id = f.sub_id;
    this.content_id = f.content_id;
    this.comment = f.comment;
    this.on_delete = f.on_delete;
    this.nilai = f.nilai;
    this.created_at = f.created_at;
    this.updated_at = f.updated_at;
    this.user_id = f.user_id;
    this.sub_comment = f.sub_comment;
    this.user = f.user;
  }

  /**
   * Replies are read by this same function, so the depth of the input sets the depth of the calls.
   * The wrapper turns input past MAX_NESTING levels into a DecodeError before the stack overflows.
   * The inner call has to name Comment.fromJson, the wrapped reader, or replies would escape the
   * count. That reference is safe inside the initializer because it is looked up when a comment is
   * read, after the field has been assigned.
   */
  static readonly fromJson: Reader<Comment> = nestingReader(
    (m: JsonObject): Comment =>
      new Comment({
        id: readInt(m, 'id'),
        sub_id: readAny(m, 'sub_id'),
        content_id: readInt(m, 'content_id'),
        comment: readText(m, 'comment'),
        on_delete: readInt(m, 'on_delete'),
        nilai: readInt(m, 'nilai'),
        created_at: readDate(m, 'created_at', 'error'),
        updated_at: readDate(m, 'updated_at'),
        user_id: readText(m, 'user_id'),
        sub_comment: readList(m, 'sub_comment', Comment.fromJson, 'error'),
        user: readAuthor(m),
      }),
  );

  /** An empty update date is written as null and an empty author as [], both of which read back. */
  toJson(): JsonObject {
    // The author cannot be written as null, because readAuthor would pass that on to a read that
    // demands an object. An empty array takes its array branch and gives null again. Replies are
    // written by their own toJson, so the rule holds at each depth.
    return {
      id: this.id,
      sub_id: this.sub_id,
      content_id: this.content_id,
      comment: this.comment,
      on_delete: this.on_delete,
      nilai: this.nilai,
      created_at: this.created_at.toIsoString(),
      updated_at: writeDate(this.updated_at),
      user_id: this.user_id,
      sub_comment: writeList(this.sub_comment),
      user: this.user === null ? [] : this.user.toJson(),
    };
  }
}

/** The category of a content item. */
export class Kategori {
  readonly nama: string | null;
  readonly warna: string | null;
  readonly gambar_marker: string | null;
  readonly gambar_icon: string | null;
  /**
   * Kept as read with no type check, unlike the text fields beside it.
   */
  readonly status: JsonValue;

  constructor(f: Fields<Kategori>) {
    this.nama = f.nama;
    this.warna = f.warna;
    this.gambar_marker = f.gambar_marker;
    this.gambar_icon = f.gambar_icon;
    this.status = f.status;
  }

  /**
   * A partly filled category is accepted: { nama: 'Pantai' } gives the name and null for the other
   * four fields.
   */
  static fromJson(m: JsonObject): Kategori {
    return new Kategori({
      nama: readText(m, 'nama'),
      warna: readText(m, 'warna'),
      gambar_marker: readText(m, 'gambar_marker'),
      gambar_icon: readText(m, 'gambar_icon'),
      status: readAny(m, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      nama: this.nama,
      warna: this.warna,
      gambar_marker: this.gambar_marker,
      gambar_icon: this.gambar_icon,
      status: this.status,
    };
  }
}

/** The place of a content item. */
export class Lokasi {
  readonly map_alamat: string | null;
  /**
   * Both coordinates are required, so a place that was read has a full pair and no caller has to
   * deal with half of one. A place lacking either fails instead of getting a default such as 0.
   */
  readonly latitude: number;
  readonly longitude: number;

  constructor(f: Fields<Lokasi>) {
    this.map_alamat = f.map_alamat;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
  }

  /**
   * Coordinates are accepted as numbers or as numeric texts: "-7.9426" becomes -7.9426 and 110
   * stays 110, while "utara" fails.
   */
  static fromJson(m: JsonObject): Lokasi {
    return new Lokasi({
      map_alamat: readText(m, 'map_alamat'),
      latitude: readDecimal(m, 'latitude', 'error'),
      longitude: readDecimal(m, 'longitude', 'error'),
    });
  }

  /**
   * Coordinates are written as numbers even if they arrived as texts, which the reader accepts as
   * well.
   */
  toJson(): JsonObject {
    return { map_alamat: this.map_alamat, latitude: this.latitude, longitude: this.longitude };
  }
}

/** One extra label and value row of a content item. */
export class Tambahan {
  readonly label: string | null;
  /** Held as read; an empty array counts as no value. A non-empty array is kept as it came. */
  readonly value: JsonValue;

  constructor(f: Fields<Tambahan>) {
    this.label = f.label;
    this.value = f.value;
  }

  static fromJson(m: JsonObject): Tambahan {
    // Read once, since the value is both tested and stored below. Just the empty array becomes
    // null; false, 5000 or ['Senin', 'Selasa'] stay as they are.
    const value = readAny(m, 'value');
    return new Tambahan({
      label: readText(m, 'label'),
      value: Array.isArray(value) && value.length === 0 ? null : value,
    });
  }

  /**
   * A value that came as [] is written as null, which reads as null again, so a second round trip
   * changes nothing.
   */
  toJson(): JsonObject {
    return { label: this.label, value: this.value };
  }
}

/**
 * The portal sends an empty category or place as {}, [] or "": all of them mean none. Any other
 * value must be an object.
 */
function readOptionalRecord<T>(m: JsonObject, key: string, read: (m: JsonObject) => T): T | null {
  const v = m[key];
  // The loose comparison covers a missing key as well as an explicit null.
  if (v == null || v === '') return null;
  // Arrays are settled completely in this branch, so the object check below does not have to tell
  // them apart.
  if (Array.isArray(v)) {
    if (v.length === 0) return null;
    // A filled array is refused even if it holds one valid object; its first element is not taken,
    // as readAuthor does for users.
    return fail(key, 'an object', v);
  }
  // Only an object without keys means none. A place with just map_alamat is not empty, so it goes
  // to its reader and fails for the missing latitude. Reading again by key through readRecord,
  // instead of calling the reader on the value, keeps the key in the error path, as in
  // lokasi.latitude.
  if (isObject(v)) return Object.keys(v).length === 0 ? null : readRecord(m, key, read);
  // Reached by numbers, booleans and non-empty texts, such as 3, true or "Pantai".
  return fail(key, 'an object', v);
}

/** The particulars of a content item. */
export class Details {
  readonly telp: string | null;
  readonly alamat: string | null;
  readonly website: string | null;
  /**
   * Not parsed as a date: whatever arrives is held, so an odd value does not fail the item.
   */
  readonly tanggal: JsonValue;
  readonly deskripsi: string | null;
  readonly foto2: string | null;
  readonly foto3: string | null;
  readonly foto4: string | null;
  readonly foto5: string | null;
  readonly kategori: Kategori | null;
  /**
   * Null when the item has no place, so check it before using the coordinates.
   */
  readonly lokasi: Lokasi | null;
  readonly menu: string | null;
  readonly slug: string | null;
  readonly tipe: string | null;
  readonly comment_mode: string | null;
  /**
   * Never null: a missing or null list reads as [], so it can be looped over directly.
   */
  readonly tambahan: readonly Tambahan[];

  constructor(f: Fields<Details>) {
    this.telp = f.telp;
    this.alamat = f.alamat;
    this.website = f.website;
    this.tanggal = f.tanggal;
    this.deskripsi = f.deskripsi;
    this.foto2 = f.foto2;
    this.foto3 = f.foto3;
    this.foto4 = f.foto4;
    this.foto5 = f.foto5;
    this.kategori = f.kategori;
    this.lokasi = f.lokasi;
    this.menu = f.menu;
    this.slug = f.slug;
    this.tipe = f.tipe;
    this.comment_mode = f.comment_mode;
    this.tambahan = f.tambahan;
  }

  /**
   * Three degrees of tolerance meet here: plain fields may be absent, the category and place also
   * accept the empty forms handled by readOptionalRecord, and the extra rows default to an empty
   * list.
   */
  static fromJson(m: JsonObject): Details {
    return new Details({
      telp: readText(m, 'telp'),
      alamat: readText(m, 'alamat'),
      website: readText(m, 'website'),
      tanggal: readAny(m, 'tanggal'),
      deskripsi: readText(m, 'deskripsi'),
      foto2: readText(m, 'foto2'),
      foto3: readText(m, 'foto3'),
      foto4: readText(m, 'foto4'),
      foto5: readText(m, 'foto5'),
      kategori: readOptionalRecord(m, 'kategori', Kategori.fromJson),
      lokasi: readOptionalRecord(m, 'lokasi', Lokasi.fromJson),
      menu: readText(m, 'menu'),
      slug: readText(m, 'slug'),
      tipe: readText(m, 'tipe'),
      comment_mode: readText(m, 'comment_mode'),
      tambahan: readList(m, 'tambahan', Tambahan.fromJson, 'emptyList'),
    });
  }

  /**
   * The different empty forms of category and place are not remembered: "", [] and {} are all
   * written as null, which reads as none again. An empty list of extra rows stays [].
   */
  toJson(): JsonObject {
    return {
      telp: this.telp,
      alamat: this.alamat,
      website: this.website,
      tanggal: this.tanggal,
      deskripsi: this.deskripsi,
      foto2: this.foto2,
      foto3: this.foto3,
      foto4: this.foto4,
      foto5: this.foto5,
      kategori: writeRecord(this.kategori),
      lokasi: writeRecord(this.lokasi),
      menu: this.menu,
      slug: this.slug,
      tipe: this.tipe,
      comment_mode: this.comment_mode,
      tambahan: writeList(this.tambahan),
    };
  }
}

/** One content item: the element of category pages, searches, submissions and notifications. */
export class Detail {
  readonly id: number | null;
  readonly title: string | null;
  readonly sub_title: string | null;
  readonly jadwal: string | null;
  readonly foto: string | null;
  readonly status_buka: string | null;
  /**
   * The one required part: an item without it fails to read, while its id and title may be null.
   */
  readonly detail: Details;
  /**
   * Not nullable: a missing key, null and [] all read as an empty list.
   */
  readonly comment: readonly Comment[];

  constructor(f: Fields<Detail>) {
    this.id = f.id;
    this.title = f.title;
    this.sub_title = f.sub_title;
    this.jadwal = f.jadwal;
    this.foto = f.foto;
    this.status_buka = f.status_buka;
    this.detail = f.detail;
    this.comment = f.comment;
  }

  /**
   * The whole tree below the item is read in this call, so one malformed comment or reply fails
   * the item and leaves no shortened comment list.
   */
  static fromJson(m: JsonObject): Detail {
    return new Detail({
      id: readInt(m, 'id'),
      title: readText(m, 'title'),
      sub_title: readText(m, 'sub_title'),
      jadwal: readText(m, 'jadwal'),
      foto: readText(m, 'foto'),
      status_buka: readText(m, 'status_buka'),
      detail: readRecord(m, 'detail', Details.fromJson, 'error'),
      comment: readList(m, 'comment', Comment.fromJson, 'emptyList'),
    });
  }

  /** An empty comment list is written as null, as the portal sends it. */
  toJson(): JsonObject {
    // Writing null for no comments loses nothing, because the reader turns null back into []. The
    // particulars need no null check, as an item cannot be read without them.
    return {
      id: this.id,
      title: this.title,
      sub_title: this.sub_title,
      jadwal: this.jadwal,
      foto: this.foto,
      status_buka: this.status_buka,
      detail: this.detail.toJson(),
      comment: this.comment.length === 0 ? null : writeList(this.comment),
    };
  }
}
