// One module per locale: the locale index would bring every locale date-fns ships.
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';

/**
 * The platform's id-ID short month names (its CLDR data), for an engine whose Intl lacks the
 * locale. date-fns writes August "Agt"; the platform writes "Agu".
 */
export const ID_SHORT_MONTHS: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];

/** The short month names that the engine's own id-ID data gives, or the table above. */
export function platformShortMonths(intl: typeof Intl | undefined = globalThis.Intl): string[] {
  try {
    const f = new intl!.DateTimeFormat('id-ID', { month: 'short', timeZone: 'UTC' });
    // An engine without Indonesian data answers in its default language.
    if (!f.resolvedOptions().locale.startsWith('id')) return [...ID_SHORT_MONTHS];
    const names = ID_SHORT_MONTHS.map((_, m) => f.format(new Date(Date.UTC(2024, m, 15))));
    // A name, not a number or an empty text (no Unicode classes: not every engine has them).
    return names.every((n) => n !== '' && !/[\d\s]/.test(n)) ? names : [...ID_SHORT_MONTHS];
  } catch {
    return [...ID_SHORT_MONTHS];
  }
}

let shortMonths: string[] | undefined;

/** date-fns's Indonesian locale with the platform's short month names ("MMM"). */
const idPlatform: typeof id = {
  ...id,
  localize: {
    ...id.localize,
    month: (month, options) => {
      if (options?.width !== 'abbreviated') return id.localize.month(month, options);
      shortMonths ??= platformShortMonths();
      return shortMonths[month];
    },
  },
};

/** The locales the screens format dates in: "id_ID" on screen, English in uploaded schedules. */
export const locales = { id_ID: idPlatform, en: enUS } as const;

/**
 * date-fns ships its locale data inside the bundle, so loading is only a check that both are
 * present before the first screen formats a date.
 */
export async function loadLocaleData(): Promise<void> {
  for (const [name, locale] of Object.entries(locales)) {
    if (!locale?.localize) throw new Error(`date locale ${name} is missing`);
  }
}
