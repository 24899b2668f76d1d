import { format } from 'date-fns/format';

import { ID_SHORT_MONTHS, locales, platformShortMonths } from './index';

const id = (d: Date, pattern: string) => format(d, pattern, { locale: locales.id_ID });

describe('the id_ID date names', () => {
  it('writes the platform short months, August "Agu", and keeps the date library elsewhere', () => {
    expect(platformShortMonths()).toEqual(ID_SHORT_MONTHS);
    expect(ID_SHORT_MONTHS.map((_, m) => id(new Date(2026, m, 16), 'dd MMM yyyy'))).toEqual(
      ID_SHORT_MONTHS.map((name) => `16 ${name} 2026`),
    );
    expect(id(new Date(2026, 7, 16), 'dd MMM yyyy')).toBe('16 Agu 2026');
    expect(id(new Date(2026, 11, 16), 'EEEE')).toBe('Rabu');
    // "MMMM" asks for the wide width, which is passed on to date-fns, while "MMM" above takes the
    // platform's "Agu".
    expect(id(new Date(2026, 7, 16), 'dd MMMM yyyy')).toBe('16 Agustus 2026');
  });

  it.each<[string, typeof Intl | undefined]>([
    ['no Intl at all', undefined],
    [
      'Intl without Indonesian data',
      {
        // A plain function, because an arrow function cannot be called with new; the object it
        // returns becomes the formatter.
        DateTimeFormat: function () {
          return { resolvedOptions: () => ({ locale: 'en-US' }), format: () => 'Aug' };
        },
      } as unknown as typeof Intl,
    ],
    [
      'Intl that throws',
      {
        DateTimeFormat: function () {
          throw new RangeError('Incorrect locale information provided');
        },
      } as unknown as typeof Intl,
    ],
  ])('falls back to the platform table with %s', (_, intl) => {
    expect(platformShortMonths(intl)).toEqual(ID_SHORT_MONTHS);
  });
});
