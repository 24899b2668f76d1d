/*
 * Pins down the decoding rules the model classes rely on: which date texts parse and how they are
 * written back, which numbers and texts each scalar reader accepts, and what absent keys and nulls
 * give. Most cases call a reader on a small object literal; those that depend on JSON.parse
 * itself, such as 1e400, go through `decodeObject`. The last group checks that errors carry the
 * full key path through nested readers and keep the offending value out of their message.
 */
import { DateTime } from './dateTime';
import {
  DecodeError,
  type JsonObject,
  decodeObject,
  readDate,
  readDecimal,
  readInt,
  readList,
  readNumber,
  readRecord,
  readText,
  readTextList,
} from './json';

/**
 * `tryParse` reports a bad text by returning undefined; throwing here gives the tests a plain
 * DateTime and names the text that did not parse.
 */
const parse = (text: string): DateTime => {
  const d = DateTime.tryParse(text);
  if (d === undefined) throw new Error(`did not parse: ${text}`);
  return d;
};

describe('date parser and writer', () => {
  it.each([
    // Microseconds are kept; zero microseconds write three digits only.
    ['2024-03-01T07:45:12.000000Z', '2024-03-01T07:45:12.000Z', true],
    ['2024-03-01T07:45:12.123456Z', '2024-03-01T07:45:12.123456Z', true],
    ['2024-03-01T07:45:12.5Z', '2024-03-01T07:45:12.500Z', true],
    ['2024-03-01T07:45:12.1234567Z', '2024-03-01T07:45:12.123456Z', true],
    // A blank and no zone: local, written with "T" and no "Z".
    ['2024-03-01 07:45:12', '2024-03-01T07:45:12.000', false],
    ['2024-03-01', '2024-03-01T00:00:00.000', false],
    ['2024-03-01T07', '2024-03-01T07:00:00.000', false],
    ['2024-03-01T07:45', '2024-03-01T07:45:00.000', false],
    // An offset gives the same instant in UTC, across the day boundary too.
    ['2024-03-01T03:04:05+07:00', '2024-02-29T20:04:05.000Z', true],
    ['2024-12-31T22:30:00-0230', '2025-01-01T01:00:00.000Z', true],
    ['2024-03-01T03:04:05.000001+07', '2024-02-29T20:04:05.000001Z', true],
    // Years below 100 stay as they are (JS Date would map them onto the 1900s).
    ['0050-06-15T12:00:00Z', '0050-06-15T12:00:00.000Z', true],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z', true],
  ])('%s reads and writes back as %s', (text, written, utc) => {
    const d = parse(text);
    expect(d.isUtc).toBe(utc);
    expect(d.toIsoString()).toBe(written);
    // Parsing the written text must give an equal value, so writing loses neither the microseconds
    // nor the UTC or local kind.
    expect(parse(d.toIsoString()).equals(d)).toBe(true);
  });

  it.each([
    '',
    '2024-3-1',
    '24-03-01',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-03-01T24:00:00',
    '2024-03-01T07:60',
    '2024-03-01T07:45:12.',
    '2024-03-01Z',
    '2024-03-01T07:45:12+7',
    '2024-03-01T07:45:12 WIB',
    '1 Maret 2024',
    ' 2024-03-01',
    // An offset that moves the instant out of the four-digit years has no form to write back.
    '0000-01-01T00:30:00+01:00',
    '9999-12-31T23:30:00-01:00',
  ])('%j is not a date', (text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
  });

  it('converts to the JS instant: UTC exactly, local in the device zone', () => {
    // A JS Date holds whole milliseconds, so the 345678 microseconds are cut to 345, not rounded
    // to 346.
    expect(parse('2024-03-01T07:45:12.345678Z').toDate().toISOString()).toBe(
      '2024-03-01T07:45:12.345Z',
    );
    // Read back through the local getters, the result is the same in whatever zone the tests run.
    // `getMonth` counts from 0, so March is 2.
    const local = parse('2024-03-01 07:45:12').toDate();
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
      2024, 2, 1, 7,
    ]);
    expect(DateTime.fromDate(local, false).equals(parse('2024-03-01T07:45:12'))).toBe(true);
    const instant = new Date(Date.UTC(2024, 2, 1, 7, 45, 12, 345));
    expect(DateTime.fromDate(instant, true).toIsoString()).toBe('2024-03-01T07:45:12.345Z');
  });

  it('compares by value and zone kind', () => {
    // 14:45:12 at +07:00 is 07:45:12 UTC, so the two are equal although their texts differ. The
    // next check shows that a local value never equals a UTC one with the same digits.
    expect(parse('2024-03-01T14:45:12+07:00').equals(parse('2024-03-01T07:45:12Z'))).toBe(true);
    expect(parse('2024-03-01T07:45:12').equals(parse('2024-03-01T07:45:12Z'))).toBe(false);
    expect(parse('2024-03-01T07:45:12.000001Z').equals(parse('2024-03-01T07:45:12Z'))).toBe(false);
  });
});

describe('integer and decimal strictness', () => {
  // Puts the value under a fixed key so one table can drive any reader. An undefined value looks
  // the same to the reader as an absent key, since both make `m[key]` undefined.
  const read = (reader: (m: JsonObject, k: string) => unknown, v: unknown): unknown =>
    reader({ v } as JsonObject, 'v');

  // 9007199254740991 is 2^53 − 1, the largest integer `readInt` accepts.
  it.each([
    [0, 0],
    [-42, -42],
    [9007199254740991, 9007199254740991],
    [null, null],
    [undefined, null],
  ])('integer %p reads as %p', (v, out) => {
    expect(read(readInt, v)).toBe(out);
  });

  // 2 ** 53 is one past the limit: a whole number, but no longer a safe integer, so it fails like
  // 1.5 does.
  it.each([1.5, '1', true, [], {}, 1e300, 2 ** 53])('integer %p fails', (v) => {
    expect(() => read(readInt, v)).toThrow(DecodeError);
  });

  it.each([
    [30, 30],
    [-7.9426, -7.9426],
    ['-7.9426', -7.9426],
    ['110', 110],
    [' 1.5 ', 1.5],
    ['.5', 0.5],
    ['1e3', 1000],
    [null, null],
  ])('decimal %p reads as %p', (v, out) => {
    expect(read(readDecimal, v)).toBe(out);
  });

  // `Number` alone would turn the empty text into 0 and '0x10' into 16; the pattern test in
  // `readDecimal` refuses them first. '1e999' does match the pattern and fails only because it
  // converts to Infinity.
  it.each(['', 'abc', '1,5', '0x10', 'NaN', 'Infinity', '1e999', '-', true, [], {}])(
    'decimal %p fails',
    (v) => {
      expect(() => read(readDecimal, v)).toThrow(DecodeError);
    },
  );

  // 1e308 still fits in a double, which shows that the check refuses infinities and not merely
  // large numbers.
  it('refuses a JSON number past the double range (1e400 parses as Infinity)', () => {
    const m = decodeObject('{"lat": 1e400, "lon": -1e400}');
    expect(() => readDecimal(m, 'lat')).toThrow(DecodeError);
    expect(() => readNumber(m, 'lon')).toThrow(DecodeError);
    expect(readDecimal(decodeObject('{"lat": 1e308}'), 'lat')).toBe(1e308);
  });

  it('a number-only decimal refuses texts', () => {
    expect(read(readNumber, 30)).toBe(30);
    expect(() => read(readNumber, '30')).toThrow(DecodeError);
  });

  it('text and date readers refuse other kinds', () => {
    expect(() => read(readText, 12)).toThrow(DecodeError);
    // A number is refused even though it could be read as a timestamp; only texts are parsed as
    // dates.
    expect(() => read(readDate, 1717560000)).toThrow(DecodeError);
    expect(() => read(readDate, 'kemarin')).toThrow(DecodeError);
  });
});

describe('absent, null and the key path', () => {
  // Requires `n`, so a bad or missing one fails inside the nested reader and the outer readers
  // have a path to extend.
  const inner = (m: JsonObject) => ({ n: readInt(m, 'n', 'error') });

  it('required keys fail on absent and null; lists follow their rule', () => {
    // A string given to `toThrow` matches as part of the message, so this checks both the key path
    // and the wording that tells absent from null.
    expect(() => readText({}, 'k', 'error')).toThrow('k: expected a text, got absent');
    expect(() => readText({ k: null }, 'k', 'error')).toThrow('k: expected a text, got null');
    expect(readList({ k: null }, 'k', inner)).toBeNull();
    expect(readList({}, 'k', inner, 'emptyList')).toEqual([]);
    expect(() => readList({}, 'k', inner, 'error')).toThrow(DecodeError);
    expect(readRecord({ k: null }, 'k', inner)).toBeNull();
  });

  it('names the path through records and list elements', () => {
    const outer = (m: JsonObject) => readRecord(m, 'data', (d) => readList(d, 'items', inner));
    // The error starts as `n` and gains `[1]`, `items` and `data` in turn while it unwinds. The
    // element with n = 1 reads well, so the index must be 1, not 0.
    expect(() => outer(decodeObject('{"data":{"items":[{"n":1},{"n":"2"}]}}'))).toThrow(
      expect.objectContaining({ keyPath: 'data.items[1].n' }),
    );
    // A null element is refused before `inner` runs, so the path ends at the index.
    expect(() => outer({ data: { items: [{ n: 1 }, null] } })).toThrow(
      'data.items[1]: expected an object, got null',
    );
    expect(() => readTextList({ tags: ['a', 2] }, 'tags')).toThrow('tags[1]: expected a text');
  });

  it('leaves values out of error texts', () => {
    expect(() => readInt({ token: 'rahasia-123' }, 'token')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('rahasia') }),
    );
  });

  // The first four texts are valid JSON of the wrong kind and fail the object check; the last two
  // do not parse, and that syntax error must also surface as a DecodeError.
  it.each(['[]', '"teks"', '12', 'null', '{"a":', '<html>'])(
    'top-level %s is not an object',
    (text) => {
      expect(() => decodeObject(text)).toThrow(DecodeError);
    },
  );
});
