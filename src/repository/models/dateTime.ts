/**
 * The portal's date-times: a UTC time or a local (zone-less) wall-clock time, kept to the
 * microsecond. Values hold their calendar fields as read, so a local time is written back exactly
 * as it arrived whatever zone the device is in; only `toDate` looks at the device zone.
 */

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

const DASH = 45;
const PLUS = 43;
const COLON = 58;
const DOT = 46;
const COMMA = 44;
const BLANK = 32;
const UPPER_T = 84;
const LOWER_T = 116;
const UPPER_Z = 90;
const LOWER_Z = 122;

/** A cursor over a date text. */
class Scanner {
  pos = 0;
  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  peek(): number {
    return this.text.charCodeAt(this.pos);
  }

  isDigit(): boolean {
    const c = this.text.charCodeAt(this.pos);
    return c >= 48 && c <= 57;
  }

  take(code: number): boolean {
    if (this.text.charCodeAt(this.pos) !== code) return false;
    this.pos++;
    return true;
  }

  /** The value of exactly `n` digits, or -1. */
  digits(n: number): number {
    let v = 0;
    for (let i = 0; i < n; i++) {
      if (!this.isDigit()) return -1;
      v = v * 10 + this.text.charCodeAt(this.pos) - 48;
      this.pos++;
    }
    return v;
  }
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeap = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

const daysInMonth = (year: number, month: number): number =>
  month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1];

export class DateTime {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * Parses the ISO 8601 forms the portal sends: yyyy-MM-dd, then optionally "T" or a blank and
   * HH[:mm[:ss[.fraction]]], then optionally "Z" or ±HH[[:]mm]. Undefined when the text is not
   * such a date. Hand-written rather than a regular expression: category pages hold thousands.
   */
  static tryParse(text: string): DateTime | undefined {
    const s = new Scanner(text);
    const year = s.digits(4);
    if (year < 0 || !s.take(DASH)) return undefined;
    const month = s.digits(2);
    if (month < 0 || !s.take(DASH)) return undefined;
    const day = s.digits(2);
    if (day < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
      return undefined;
    }
    let hour = 0;
    let minute = 0;
    let second = 0;
    let fraction = 0;
    let utc = false;
    let offset = 0;
    if (!s.atEnd()) {
      if (!s.take(UPPER_T) && !s.take(LOWER_T) && !s.take(BLANK)) return undefined;
      hour = s.digits(2);
      if (hour < 0 || hour > 23) return undefined;
      if (s.take(COLON)) {
        minute = s.digits(2);
        if (minute < 0 || minute > 59) return undefined;
        if (s.take(COLON)) {
          second = s.digits(2);
          if (second < 0 || second > 59) return undefined;
          if (s.take(DOT) || s.take(COMMA)) {
            // Digits past the microsecond are dropped.
            const start = s.pos;
            while (s.isDigit()) s.pos++;
            if (s.pos === start) return undefined;
            fraction = +text.slice(start, Math.min(s.pos, start + 6)).padEnd(6, '0');
          }
        }
      }
      if (s.take(UPPER_Z) || s.take(LOWER_Z)) {
        utc = true;
      } else if (s.peek() === PLUS || s.peek() === DASH) {
        const sign = s.peek() === DASH ? -1 : 1;
        s.pos++;
        const offH = s.digits(2);
        if (offH < 0 || offH > 23) return undefined;
        let offM = 0;
        if (!s.atEnd()) {
          s.take(COLON);
          offM = s.digits(2);
          if (offM < 0 || offM > 59) return undefined;
        }
        utc = true;
        offset = sign * (offH * 60 + offM);
      }
      if (!s.atEnd()) return undefined;
    }
    const ms = Math.floor(fraction / 1000);
    const us = fraction % 1000;
    if (offset !== 0) {
      const local = utcMillis(year, month, day, hour, minute, second, ms);
      const d = DateTime.fromEpoch(local - offset * 60000, us, true);
      // "0000-01-01T00:00+01:00" is in the year -1, which has no four-digit form to write back.
      return d.year >= 0 && d.year <= 9999 ? d : undefined;
    }
    return new DateTime(year, month, day, hour, minute, second, ms, us, utc);
  }

  /** A UTC or local value of the instant a JS Date holds (no microseconds). */
  static fromDate(date: Date, isUtc: boolean): DateTime {
    if (isUtc) return DateTime.fromEpoch(date.getTime(), 0, true);
    return new DateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
      0,
      false,
    );
  }

  private static fromEpoch(millis: number, us: number, isUtc: boolean): DateTime {
    const d = new Date(millis);
    return new DateTime(
      d.getUTCFullYear(),
      d.getUTCMonth() + 1,
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
      us,
      isUtc,
    );
  }

  /** The instant as a JS Date; a local value is taken in the device's zone. Microseconds drop. */
  toDate(): Date {
    if (this.isUtc) {
      return new Date(
        utcMillis(
          this.year,
          this.month,
          this.day,
          this.hour,
          this.minute,
          this.second,
          this.millisecond,
        ),
      );
    }
    const d = new Date(2000, 0, 1);
    d.setFullYear(this.year, this.month - 1, this.day);
    d.setHours(this.hour, this.minute, this.second, this.millisecond);
    return d;
  }

  /** The writer's form: yyyy-MM-ddTHH:mm:ss.mmm, three more digits for microseconds, "Z" for UTC. */
  toIsoString(): string {
    const y =
      this.year >= 0 && this.year <= 9999
        ? pad(this.year, 4)
        : (this.year < 0 ? '-' : '+') + pad(Math.abs(this.year), 6);
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${y}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micros}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIsoString();
  }

  /** Same zone kind and same time, to the microsecond. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.isUtc === this.isUtc &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day &&
      other.hour === this.hour &&
      other.minute === this.minute &&
      other.second === this.second &&
      other.millisecond === this.millisecond &&
      other.microsecond === this.microsecond
    );
  }
}

function utcMillis(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  // setUTCFullYear, since Date.UTC maps the years 0 to 99 onto 1900 to 1999.
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, ms);
  return d.getTime();
}
