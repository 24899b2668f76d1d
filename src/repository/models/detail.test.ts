/*
 * Checks how category pages, content items and comments are read from JSON and written back. The
 * builder functions make a valid object, and a case overrides or removes the one key it is about,
 * so a failure can be traced to that key. Failing cases compare the error's key path where the
 * place matters, and otherwise just the error type. Round trips pass through real JSON text, so
 * they cover the written form as well as the objects.
 */
import { DataDetail } from './dataDetail';
import { Comment, Detail, Details, Tambahan } from './detail';
import { DecodeError, type JsonObject, type JsonValue, MAX_NESTING, decodeObject } from './json';
import { fakeComment, fakeDetail } from './testing';

/**
 * Both dates are given because a user without either of them does not read. Keys left out here,
 * such as username, become null.
 */
const user = (name = 'Siti'): JsonObject => ({
  id: 11,
  name,
  email: 'siti@contoh.id',
  created_at: '2023-05-02T08:15:30.000000Z',
  updated_at: '2024-01-10T09:00:00.000000Z',
});

/**
 * Removes the key altogether, which is a different input from setting it to null. The argument
 * itself is not changed, as the rest pattern builds a new object.
 */
const without = (m: JsonObject, key: string): JsonObject => {
  const { [key]: _, ...rest } = m;
  return rest;
};

/**
 * The overrides are spread last so that they win. The empty sub_comment and the user are present
 * because the reader demands both keys.
 */
const commentJson = (o: JsonObject = {}): JsonObject => ({
  id: 101,
  content_id: 1,
  comment: 'Bagus',
  created_at: '2024-03-01T07:45:12.000000Z',
  updated_at: '2024-03-02T10:20:00.000000Z',
  user_id: 'usr-0011',
  sub_comment: [],
  user: user(),
  ...o,
});

/**
 * The second argument adds to the particulars, while a "detail" key in the first replaces them
 * entirely.
 */
const itemJson = (o: JsonObject = {}, details: JsonObject = {}): JsonObject => ({
  id: 1,
  title: 'Pantai Sundak',
  detail: { alamat: 'Tepus', ...details },
  ...o,
});

/**
 * There are two levels named data: the overrides go into the outer one, so page({ data: ... })
 * replaces the inner object with the items and the next page link.
 */
const page = (data: JsonObject): JsonObject => ({
  data: {
    data: { data: [itemJson()], next_page_url: null },
    items: [],
    foto: [],
    master_option: [],
    ...data,
  },
});

/**
 * Going through text ensures that the second object shares nothing with the first and that the
 * values survive as JSON.
 */
const roundTrip = (d: Detail): Detail => Detail.fromJson(decodeObject(JSON.stringify(d.toJson())));

describe('category page', () => {
  it.each(['items', 'foto', 'master_option', 'data'])('without %s fails', (key) => {
    expect(() => DataDetail.fromJson(page({ [key]: null }))).toThrow(
      expect.objectContaining({ keyPath: `data.${key}` }),
    );
  });

  it('with empty form lists gives three empty lists and an empty next page', () => {
    const d = DataDetail.fromJson(page({})).data;
    expect([d.items, d.foto, d.master_option]).toEqual([[], [], []]);
    expect(d.data.next_page_url).toBeNull();
    // Here next_page_url is absent, whereas the default page has it as null; both must read as
    // null.
    expect(DataDetail.fromJson(page({ data: { data: [] } })).data.data.next_page_url).toBeNull();
  });

  it.each([
    ['a text', '5'],
    ['a number with a fraction', 5.5],
  ])('"total" as %s fails', (_, total) => {
    // "total" stands beside the outer data, so it is spread onto the finished page and not passed
    // to the builder.
    expect(() => DataDetail.fromJson({ ...page({}), total })).toThrow(DecodeError);
  });

  it('"total" absent stays empty', () => {
    expect(DataDetail.fromJson(page({})).total).toBeNull();
  });

  it('writes a sub-category without icon with its three keys in order', () => {
    const d = DataDetail.fromJson(page({ master_option: [{ id: 21, nama: 'Pantai' }] }));
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(d.data.master_option[0].toJson())).toBe(
      '{"id":21,"nama":"Pantai","icon":null}',
    );
  });
});

describe('content item', () => {
  it.each([undefined, null, []])('comment %p gives an empty list, written as null', (comment) => {
    // An undefined row stands for a missing key, so the key is left out instead of being set to
    // undefined.
    const d = Detail.fromJson(itemJson(comment === undefined ? {} : { comment }));
    expect(d.comment).toEqual([]);
    expect(d.toJson().comment).toBeNull();
    // The null that was just written has to come back as an empty list.
    expect(roundTrip(d).comment).toEqual([]);
  });

  it('fails without its particulars', () => {
    expect(() => Detail.fromJson({ id: 1 })).toThrow(
      expect.objectContaining({ keyPath: 'detail' }),
    );
  });

  it.each<[string, JsonValue]>([
    ['an empty array', []],
    ['an empty object', {}],
    ['an empty string', ''],
    ['null', null],
  ])('kategori and lokasi as %s stay empty', (_, v) => {
    const d = Details.fromJson({ kategori: v, lokasi: v });
    expect([d.kategori, d.lokasi]).toEqual([null, null]);
  });

  it('kategori holding only a name has its other fields empty', () => {
    // A single key is enough to make the category count as present; only an object without keys
    // means none.
    expect(Details.fromJson({ kategori: { nama: 'Pantai' } }).kategori?.toJson()).toEqual({
      nama: 'Pantai',
      warna: null,
      gambar_marker: null,
      gambar_icon: null,
      status: null,
    });
  });

  it.each<[string, JsonValue]>([
    ['a number', 3],
    ['a boolean', true],
    ['a non-empty array', [{ nama: 'Pantai' }]],
    ['a non-empty string', 'Pantai'],
  ])('kategori or lokasi as %s fails', (_, v) => {
    // The two fields are read in separate calls, since with both in one object the failure of the
    // first would hide the second.
    expect(() => Details.fromJson({ kategori: v })).toThrow(DecodeError);
    expect(() => Details.fromJson({ lokasi: v })).toThrow(DecodeError);
  });

  it('reads lokasi decimals from a text and an integer, and writes them back as doubles', () => {
    const d = Detail.fromJson(itemJson({}, { lokasi: { latitude: '-7.9426', longitude: 110 } }));
    expect(d.detail.lokasi).toMatchObject({ latitude: -7.9426, longitude: 110 });
    // The latitude is a number by now, so this second read covers the numeric form where the first
    // covered the text.
    expect(roundTrip(d).detail.lokasi).toMatchObject({ latitude: -7.9426, longitude: 110 });
  });

  it.each<[string, JsonObject, string]>([
    ['a latitude text without a number', { latitude: 'utara', longitude: 110 }, 'latitude'],
    ['no latitude', { longitude: 110 }, 'latitude'],
    ['a null longitude', { latitude: 1, longitude: null }, 'longitude'],
  ])('lokasi with %s fails', (_, lokasi, key) => {
    // The place is read through the whole item, so the path shows both enclosing keys, as in
    // detail.lokasi.latitude.
    expect(() => Detail.fromJson(itemJson({}, { lokasi }))).toThrow(
      expect.objectContaining({ keyPath: `detail.lokasi.${key}` }),
    );
  });

  it('writes an empty category and place as null', () => {
    const d = Details.fromJson({ kategori: '', lokasi: [] }).toJson();
    expect([d.kategori, d.lokasi]).toEqual([null, null]);
  });
});

describe('extra rows', () => {
  // Only the empty array is turned into null. False is in the table to show that a falsy value is
  // kept.
  it.each<[JsonValue, JsonValue]>([
    [[], null],
    [null, null],
    ['Rp 10.000', 'Rp 10.000'],
    [5000, 5000],
    [false, false],
    [{ a: 1 }, { a: 1 }],
    // A non-empty array is kept as it came; the row's other keys are not consulted.
    [
      ['Senin', 'Selasa'],
      ['Senin', 'Selasa'],
    ],
  ])('value %j is held as %j', (value, held) => {
    expect(Tambahan.fromJson({ label: 'Hari', value }).value).toEqual(held);
  });
});

describe('comment', () => {
  it.each<[string, JsonValue, string | null]>([
    ['an empty array', [], null],
    ['an array of two users', [user('Pertama'), user('Kedua')], 'Pertama'],
    ['one object', user('Satu'), 'Satu'],
  ])('user as %s', (_, u, name) => {
    // A missing author makes the optional chain undefined, and "?? null" brings it in line with
    // the null in the table.
    expect(Comment.fromJson(commentJson({ user: u })).user?.name ?? null).toBe(name);
  });

  it.each<[string, JsonObject, string]>([
    ['no user', without(commentJson(), 'user'), 'user'],
    [
      'a user array with a malformed element',
      commentJson({ user: [user(), { id: 2 }] }),
      'user[1].created_at',
    ],
    ['a null creation date', commentJson({ created_at: null }), 'created_at'],
    ['no replies', commentJson({ sub_comment: null }), 'sub_comment'],
    [
      'a reply without replies',
      commentJson({ sub_comment: [without(commentJson(), 'sub_comment')] }),
      'sub_comment[0].sub_comment',
    ],
    [
      'a user without update date',
      commentJson({ user: { ...user(), updated_at: null } }),
      'user.updated_at',
    ],
  ])('with %s fails', (_, m, path) => {
    expect(() => Comment.fromJson(m)).toThrow(expect.objectContaining({ keyPath: path }));
  });

  it('fails with a DecodeError past the nesting limit, not with a RangeError', () => {
    // Replies to replies, `levels` deep, as the portal's JSON text.
    const [open, close] = JSON.stringify(commentJson({ sub_comment: '@' })).split('"@"');
    // The comment's JSON is cut at the "@" mark into the text before and after the replies. For
    // three levels the opening and closing parts are each repeated twice around one innermost
    // comment with an empty list. Building it with repeat keeps the test itself from recursing.
    const nested = (levels: number): JsonObject =>
      decodeObject(
        `${`${open}[`.repeat(levels - 1)}${open}[]${close}${`]${close}`.repeat(levels - 1)}`,
      );
    expect(Comment.fromJson(nested(MAX_NESTING)).sub_comment).toHaveLength(1);
    // The text is decoded inside the arrow function, so a DecodeError from either the decoding or
    // the reading meets the check.
    expect(() => Comment.fromJson(nested(5000))).toThrow(DecodeError);
    // One level past the limit, next to the passing case at exactly the limit, pins the boundary.
    expect(() => Comment.fromJson(nested(MAX_NESTING + 1))).toThrow(DecodeError);
    // The count starts again after a failure.
    expect(Comment.fromJson(nested(MAX_NESTING)).id).toBe(101);
  });

  it('with a null update date has an empty one', () => {
    expect(Comment.fromJson(commentJson({ updated_at: null })).updated_at).toBeNull();
  });

  it('writes an empty update date and author so that they read back the same', () => {
    // The outer comment lacks its update date and its reply lacks the author, so the two gaps are
    // tested at different depths.
    const d = fakeDetail({
      comment: [fakeComment({ updated_at: null, sub_comment: [fakeComment({ user: null })] })],
    });
    const json = d.toJson() as { comment: JsonObject[] };
    expect(json.comment[0].updated_at).toBeNull();
    expect((json.comment[0].sub_comment as JsonObject[])[0].user).toEqual([]);
    const back = roundTrip(d);
    expect(back.comment[0].updated_at).toBeNull();
    expect(back.comment[0].sub_comment[0].user).toBeNull();
    // Comparing the written forms covers the whole tree, including fields not checked one by one
    // above.
    expect(back.toJson()).toEqual(d.toJson());
  });
});
