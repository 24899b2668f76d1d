/**
 * The JSON codec every model class reads and writes with.
 *
 * Readers take the decoded map and a key and return the field: `null` stands for an empty field.
 * The last argument says what an absent key or a JSON null gives: `'empty'` (the default), `'error'`
 * (the decoding fails) or, for lists, `'emptyList'`. A value of another kind always fails, with a
 * `DecodeError` that names the key path ("data.data[2].detail.lokasi.latitude").
 *
 * Integers: JSON.parse gives one number type and drops the text form, so "1.0" and "1e2" arrive as
 * 1 and 100 and cannot be told from 1 and 100. An integer here is a JSON number whose value is a
 * whole number in the range a double holds exactly (±(2^53 − 1)); 1.5 fails, and so does 1e300.
 * Recovering the text form would need a tokenizer of our own, several times slower than JSON.parse
 * on the large category pages.
 */
import { DateTime } from './dateTime';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** The data fields of a model class (its methods left out): what its constructor takes. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** A record reader, the `fromJson` of a model class. */
export type Reader<T> = (map: JsonObject) => T;

/** What an absent key or a JSON null gives. */
export type Absent = 'empty' | 'error';
export type AbsentList = Absent | 'emptyList';

/** The decoding failed; `path` leads from the top object to the offending value. */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
  readonly path: (string | number)[];
  private readonly reason: string;

  constructor(reason: string, path: (string | number)[] = []) {
    super(reason);
    this.reason = reason;
    this.path = path;
    this.message = this.describe();
  }

  /** Adds an outer key or index in front of the path (used while the error unwinds). */
  within(segment: string | number): this {
    this.path.unshift(segment);
    this.message = this.describe();
    return this;
  }

  /** The dotted key path, "" at the top. */
  get keyPath(): string {
    let out = '';
    for (const s of this.path) {
      out += typeof s === 'number' ? `[${s}]` : out === '' ? s : `.${s}`;
    }
    return out;
  }

  private describe(): string {
    return this.path.length === 0 ? this.reason : `${this.keyPath}: ${this.reason}`;
  }
}

/** The kind of a JSON value, for error texts (the value itself is left out: it may be private). */
export function kindOf(v: JsonValue | undefined): string {
  if (v === undefined) return 'absent';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

/** Fails the decoding at `key`. */
export function fail(key: string, expected: string, got: JsonValue | undefined): never {
  throw new DecodeError(`expected ${expected}, got ${kindOf(got)}`, [key]);
}

export const isObject = (v: JsonValue | undefined): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// --- whole texts ---------------------------------------------------------------------------------

/**
 * Values the request frame parsed already, by the text it handed out as `data`, so that the
 * caller's decoding does not parse a large answer a second time. Each is taken once, and only the
 * newest few are kept.
 */
const parsed = new Map<string, JsonValue>();
const PARSED_KEPT = 4;

export function rememberParsed(text: string, value: JsonValue): void {
  parsed.delete(text);
  parsed.set(text, value);
  if (parsed.size > PARSED_KEPT) parsed.delete(parsed.keys().next().value as string);
}

/** Parses JSON text of any shape. */
export function decodeJson(text: string): JsonValue {
  const known = parsed.get(text);
  if (known !== undefined) {
    parsed.delete(text);
    return known;
  }
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new DecodeError('not JSON text');
  }
}

/** Parses JSON text whose top-level value must be an object. */
export function decodeObject(text: string): JsonObject {
  const v = decodeJson(text);
  if (!isObject(v)) throw new DecodeError(`expected an object at the top, got ${kindOf(v)}`);
  return v;
}

/** Parses JSON text holding an array of objects and reads each element. */
export function decodeList<T>(text: string, read: Reader<T>): T[] {
  const v = decodeJson(text);
  if (!Array.isArray(v)) throw new DecodeError(`expected an array at the top, got ${kindOf(v)}`);
  return readElements(v, read);
}

/** Reads an object with a class's reader, as the body of an answer. */
export function decodeWith<T>(text: string, read: Reader<T>): T {
  return read(decodeObject(text));
}

// --- scalar readers ------------------------------------------------------------------------------

/** Absent and null give null (or fail when required). */
function absent(key: string, ifAbsent: Absent, v: JsonValue | undefined, expected: string): null {
  if (ifAbsent === 'error') fail(key, expected, v);
  return null;
}

export function readBool(m: JsonObject, key: string, ifAbsent?: 'empty'): boolean | null;
export function readBool(m: JsonObject, key: string, ifAbsent: 'error'): boolean;
export function readBool(m: JsonObject, key: string, ifAbsent: Absent = 'empty'): boolean | null {
  const v = m[key];
  if (typeof v === 'boolean') return v;
  if (v == null) return absent(key, ifAbsent, v, 'a boolean');
  return fail(key, 'a boolean', v);
}

export function readInt(m: JsonObject, key: string, ifAbsent?: 'empty'): number | null;
export function readInt(m: JsonObject, key: string, ifAbsent: 'error'): number;
export function readInt(m: JsonObject, key: string, ifAbsent: Absent = 'empty'): number | null {
  const v = m[key];
  if (typeof v === 'number') {
    if (Number.isSafeInteger(v)) return v;
    throw new DecodeError('expected an integer, got a number with a fraction or out of range', [
      key,
    ]);
  }
  if (v == null) return absent(key, ifAbsent, v, 'an integer');
  return fail(key, 'an integer', v);
}

export function readText(m: JsonObject, key: string, ifAbsent?: 'empty'): string | null;
export function readText(m: JsonObject, key: string, ifAbsent: 'error'): string;
export function readText(m: JsonObject, key: string, ifAbsent: Absent = 'empty'): string | null {
  const v = m[key];
  if (typeof v === 'string') return v;
  if (v == null) return absent(key, ifAbsent, v, 'a text');
  return fail(key, 'a text', v);
}

export function readDate(m: JsonObject, key: string, ifAbsent?: 'empty'): DateTime | null;
export function readDate(m: JsonObject, key: string, ifAbsent: 'error'): DateTime;
export function readDate(m: JsonObject, key: string, ifAbsent: Absent = 'empty'): DateTime | null {
  const v = m[key];
  if (typeof v === 'string') {
    const d = DateTime.tryParse(v);
    if (d === undefined)
      throw new DecodeError('expected an ISO 8601 date, got another text', [key]);
    return d;
  }
  if (v == null) return absent(key, ifAbsent, v, 'a date text');
  return fail(key, 'a date text', v);
}

// Optional sign, digits with an optional fraction (or a bare fraction), optional exponent.
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A decimal: a JSON number, or a text holding a decimal number. */
export function readDecimal(m: JsonObject, key: string, ifAbsent?: 'empty'): number | null;
export function readDecimal(m: JsonObject, key: string, ifAbsent: 'error'): number;
export function readDecimal(m: JsonObject, key: string, ifAbsent: Absent = 'empty'): number | null {
  const v = m[key];
  if (typeof v === 'number') return finite(key, v);
  if (typeof v === 'string') {
    const n = DECIMAL_TEXT.test(v) ? Number(v) : NaN;
    if (Number.isFinite(n)) return n;
    throw new DecodeError('expected a decimal, got a text that holds no number', [key]);
  }
  if (v == null) return absent(key, ifAbsent, v, 'a decimal');
  return fail(key, 'a decimal', v);
}

/** JSON.parse makes 1e400 Infinity, which no writer can write back: refused as out of range. */
function finite(key: string, v: number): number {
  if (Number.isFinite(v)) return v;
  throw new DecodeError('expected a decimal, got a number out of range', [key]);
}

/** A decimal that must arrive as a JSON number (texts fail). */
export function readNumber(m: JsonObject, key: string, ifAbsent?: 'empty'): number | null;
export function readNumber(m: JsonObject, key: string, ifAbsent: 'error'): number;
export function readNumber(m: JsonObject, key: string, ifAbsent: Absent = 'empty'): number | null {
  const v = m[key];
  if (typeof v === 'number') return finite(key, v);
  if (v == null) return absent(key, ifAbsent, v, 'a number');
  return fail(key, 'a number', v);
}

/** Any JSON value, held as read; absent gives null. */
export function readAny(m: JsonObject, key: string): JsonValue {
  const v = m[key];
  return v === undefined ? null : v;
}

// --- records and lists ---------------------------------------------------------------------------

/**
 * How deep records of one class may nest in themselves (replies to replies, tree children).
 * Far beyond any real answer, far below what the stack of the slowest engine holds.
 */
export const MAX_NESTING = 100;

/** A reader of a record that holds records of its own class, failing past `MAX_NESTING` levels. */
export function nestingReader<T>(read: Reader<T>): Reader<T> {
  let depth = 0;
  return (m) => {
    if (depth >= MAX_NESTING) {
      throw new DecodeError(`nested deeper than ${MAX_NESTING} levels`);
    }
    depth++;
    try {
      return read(m);
    } finally {
      depth--;
    }
  };
}

/** Runs a nested reader on `arg` and puts `segment` in front of the path of a failure in it. */
export function within<A, T>(segment: string | number, run: (arg: A) => T, arg: A): T {
  try {
    return run(arg);
  } catch (e) {
    if (e instanceof DecodeError) throw e.within(segment);
    throw e;
  }
}

/** A nested record read with its class's reader. */
export function readRecord<T>(
  m: JsonObject,
  key: string,
  read: Reader<T>,
  ifAbsent?: 'empty',
): T | null;
export function readRecord<T>(m: JsonObject, key: string, read: Reader<T>, ifAbsent: 'error'): T;
export function readRecord<T>(
  m: JsonObject,
  key: string,
  read: Reader<T>,
  ifAbsent: Absent = 'empty',
): T | null {
  const v = m[key];
  if (isObject(v)) return within(key, read, v);
  if (v == null) return absent(key, ifAbsent, v, 'an object');
  return fail(key, 'an object', v);
}

/** Every element of an array read as a record; an element that is not an object fails. */
export function readElements<T>(arr: JsonValue[], read: Reader<T>): T[] {
  const out = new Array<T>(arr.length);
  for (let i = 0; i < arr.length; i++) {
    const el = arr[i];
    if (!isObject(el)) throw new DecodeError(`expected an object, got ${kindOf(el)}`, [i]);
    out[i] = within(i, read, el);
  }
  return out;
}

/** A list of records; absent or null gives null, [] or a failure as `ifAbsent` says. */
export function readList<T>(
  m: JsonObject,
  key: string,
  read: Reader<T>,
  ifAbsent?: 'empty',
): T[] | null;
export function readList<T>(
  m: JsonObject,
  key: string,
  read: Reader<T>,
  ifAbsent: 'error' | 'emptyList',
): T[];
export function readList<T>(
  m: JsonObject,
  key: string,
  read: Reader<T>,
  ifAbsent: AbsentList = 'empty',
): T[] | null {
  const v = m[key];
  if (Array.isArray(v)) return within(key, (arr: JsonValue[]) => readElements(arr, read), v);
  if (v == null) return ifAbsent === 'emptyList' ? [] : absent(key, ifAbsent, v, 'an array');
  return fail(key, 'an array', v);
}

/** A list of texts; an element that is not a string fails. */
export function readTextList(m: JsonObject, key: string, ifAbsent?: 'empty'): string[] | null;
export function readTextList(m: JsonObject, key: string, ifAbsent: 'error'): string[];
export function readTextList(
  m: JsonObject,
  key: string,
  ifAbsent: Absent = 'empty',
): string[] | null {
  const v = m[key];
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      if (typeof v[i] !== 'string') {
        throw new DecodeError(`expected a text, got ${kindOf(v[i])}`, [key, i]);
      }
    }
    return v.slice() as string[];
  }
  if (v == null) return absent(key, ifAbsent, v, 'an array of texts');
  return fail(key, 'an array of texts', v);
}

// --- the answer envelope -----------------------------------------------------------------------

/** The keys most portal answers start with; success is decided on the status, never on these. */
export interface Envelope {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly total: number | null;
}

export const readEnvelope = (m: JsonObject): Envelope => ({
  success: readBool(m, 'success'),
  message: readText(m, 'message'),
  total: readInt(m, 'total'),
});

export const writeEnvelope = (e: Envelope): JsonObject => ({
  success: e.success,
  message: e.message,
  total: e.total,
});

// --- the page object ---------------------------------------------------------------------------

/** A Laravel-style page of items; the two page classes differ in items and neighbour kinds. */
export interface Page<T, Next extends JsonValue, Prev extends JsonValue> {
  readonly current_page: number | null;
  readonly data: readonly T[];
  readonly first_page_url: string | null;
  readonly from: number | null;
  readonly next_page_url: Next;
  readonly path: string | null;
  readonly per_page: number | null;
  readonly prev_page_url: Prev;
  readonly to: number | null;
}

/** Reads the page keys in order; `data` must be an array of items. */
export function readPage<T, Next extends JsonValue, Prev extends JsonValue>(
  m: JsonObject,
  read: Reader<T>,
  next: (m: JsonObject, key: string) => Next,
  prev: (m: JsonObject, key: string) => Prev,
): Page<T, Next, Prev> {
  return {
    current_page: readInt(m, 'current_page'),
    data: readList(m, 'data', read, 'error'),
    first_page_url: readText(m, 'first_page_url'),
    from: readInt(m, 'from'),
    next_page_url: next(m, 'next_page_url'),
    path: readText(m, 'path'),
    per_page: readInt(m, 'per_page'),
    prev_page_url: prev(m, 'prev_page_url'),
    to: readInt(m, 'to'),
  };
}

export function writePage(p: Page<Writable, JsonValue, JsonValue>): JsonObject {
  return {
    current_page: p.current_page,
    data: writeList(p.data),
    first_page_url: p.first_page_url,
    from: p.from,
    next_page_url: p.next_page_url,
    path: p.path,
    per_page: p.per_page,
    prev_page_url: p.prev_page_url,
    to: p.to,
  };
}

// --- writers -------------------------------------------------------------------------------------

/** A date as the writer's ISO 8601 text, an empty one as null. */
export const writeDate = (d: DateTime | null): string | null =>
  d === null ? null : d.toIsoString();

/** What a writer takes: a model record. */
export interface Writable {
  toJson(): JsonObject;
}

/** A nested record through its own writer, an empty one as null. */
export const writeRecord = (r: Writable | null): JsonObject | null =>
  r === null ? null : r.toJson();

/** A list as an array of its elements' maps; no list as null. */
export function writeList(list: readonly Writable[]): JsonObject[];
export function writeList(list: readonly Writable[] | null): JsonObject[] | null;
export function writeList(list: readonly Writable[] | null): JsonObject[] | null {
  if (list === null) return null;
  const out = new Array<JsonObject>(list.length);
  for (let i = 0; i < list.length; i++) out[i] = list[i].toJson();
  return out;
}

const isList = (v: Writable | readonly Writable[]): v is readonly Writable[] => Array.isArray(v);

/** JSON text of a record or a list of records, through their writers. */
export function encode(value: Writable | readonly Writable[]): string {
  return JSON.stringify(isList(value) ? writeList(value) : value.toJson());
}
