// One module per locale: the locale index would bring every locale date-fns ships.
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';

/** The locales the screens format dates in: "id_ID" on screen, English in uploaded schedules. */
export const locales = { id_ID: id, en: enUS } as const;

/**
 * date-fns ships its locale data inside the bundle, so loading is only a check that both are
 * present before the first screen formats a date.
 */
export async function loadLocaleData(): Promise<void> {
  for (const [name, locale] of Object.entries(locales)) {
    if (!locale?.localize) throw new Error(`date locale ${name} is missing`);
  }
}
