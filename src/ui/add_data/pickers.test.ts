import { formatTime, parseTime } from '@/platform/pickers';

import { localDate } from './pickers';

/** A date whose local clock runs at UTC+7, whatever zone the tests run in. */
class JakartaDate extends Date {
  private get wall() {
    return new Date(this.getTime() + 7 * 3600 * 1000);
  }
  override getFullYear() {
    return this.wall.getUTCFullYear();
  }
  override getMonth() {
    return this.wall.getUTCMonth();
  }
  override getDate() {
    return this.wall.getUTCDate();
  }
  override getHours() {
    return this.wall.getUTCHours();
  }
}

it('gives the local date at 06:30 in UTC+7, a day after the UTC date', () => {
  const morning = new JakartaDate('2024-06-01T23:30:00Z');
  expect(morning.getHours()).toBe(6);
  expect(localDate(morning)).toBe('2024-06-02');
});

it.each([
  [{ hour: 7, minute: 5 }, '07:05'],
  [{ hour: 0, minute: 0 }, '00:00'],
  [{ hour: 23, minute: 59 }, '23:59'],
])('writes %p as %p', (time, text) => {
  expect(formatTime(time)).toBe(text);
});

it.each([
  ['7:05', { hour: 7, minute: 5 }],
  ['24:00', null],
  ['07:60', null],
  ['', null],
])('reads %p as %p', (text, time) => {
  expect(parseTime(text)).toEqual(time);
});
