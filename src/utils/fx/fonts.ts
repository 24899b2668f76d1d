import { requestFont, textFontFiles, type FontSource } from '@/platform/fonts';

export type FontFamily = 'Poppins' | 'IBMPlexSans';

const weightNames: Record<number, string> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

/** The weights each family ships; IBM Plex Sans has nothing above 700. */
const shipped: Record<FontFamily, readonly number[]> = {
  Poppins: [100, 200, 300, 400, 500, 600, 700, 800, 900],
  IBMPlexSans: [100, 200, 300, 400, 500, 600, 700],
};

/** Every upright weight of both families, by the name each loads under. */
export function fontMap(): Record<string, FontSource> {
  return textFontFiles();
}

/**
 * The loaded font name for a family and weight. Android does not synthesise weights of a custom
 * family, so each weight is its own font; an unknown weight takes the nearest shipped one.
 */
export function fontName(family: FontFamily, weight: number | string = 400): string {
  const wanted = Number(weight);
  const weights = shipped[family];
  let best = 400;
  if (Number.isFinite(wanted)) {
    best = weights.reduce((a, b) => (Math.abs(b - wanted) < Math.abs(a - wanted) ? b : a));
  }
  const name = `${family}_${best}${weightNames[best]}`;
  // Asking for a name is what makes its font available (on the web: once, when first drawn).
  requestFont(name);
  return name;
}
