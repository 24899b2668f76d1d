/*
 * Checks the colour numbers and the helpers that convert them. Chosen roles are pinned to exact
 * values, and text roles are measured for contrast against their backgrounds, so a regenerated
 * scheme has to satisfy both. The theme tests compare by identity, which shows that a lookup hands
 * back the shared theme object and not a copy.
 */
import {
  alphaOf,
  cssColor,
  darkScheme,
  lightScheme,
  withAlpha,
  type FxColorScheme,
} from './colors';
import { FxAppTheme, FxAppThemeType } from './FxAppTheme';

// WCAG relative luminance and contrast, to check that the pinned roles still pair up.
const luminance = (argb: number) => {
  // The shift selects one byte of 0xAARRGGBB: 16 for red, 8 for green, 0 for blue. Alpha is
  // ignored, so the result only describes opaque colours.
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
};
const contrast = (a: number, b: number) => {
  // Sorting puts the lighter colour first, so argument order does not matter and the ratio is at
  // least 1. Black against white gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('generated colour schemes', () => {
  it.each<['light' | 'dark', keyof FxColorScheme, number]>([
    ['light', 'primary', 0xff525a92],
    ['light', 'onPrimary', 0xffffffff],
    ['light', 'onBackground', 0xff1b1b21],
    ['light', 'background', 0xfffbf8ff],
    ['light', 'outline', 0xff777680],
    ['dark', 'primary', 0xff9acbfa],
    ['dark', 'onPrimary', 0xff003352],
    ['dark', 'onBackground', 0xffe0e2e8],
    ['dark', 'background', 0xff101418],
  ])('%s %s is pinned', (name, role, value) => {
    expect({ light: lightScheme, dark: darkScheme }[name][role]).toBe(value);
  });

  it.each([
    ['light', lightScheme],
    ['dark', darkScheme],
  ] as const)('%s roles are opaque and readable against their partners', (_name, s) => {
    // Opacity is checked first because the contrast figures below leave alpha out.
    for (const v of Object.values(s)) expect(alphaOf(v)).toBe(0xff);
    expect(contrast(s.onBackground, s.background)).toBeGreaterThanOrEqual(7);
    expect(contrast(s.onPrimary, s.primary)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(s.onSurfaceVariant, s.surfaceVariant)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('kit theme', () => {
  it('is the light theme with the card grey, whatever the platform mode', () => {
    expect(FxAppTheme.theme).toBe(FxAppTheme.lightTheme);
    expect(FxAppTheme.theme.cardColor).toBe(0xfff0f0f0);
    expect(FxAppTheme.darkTheme.cardColor).toBe(0xff222327);
    expect(String(FxAppThemeType.light)).toBe('FxAppThemeType.light');
  });

  it.each([
    [FxAppThemeType.light, 'light'],
    [FxAppThemeType.dark, 'dark'],
    [FxAppThemeType.black, 'black'],
    [undefined, 'dark'],
  ])('picks the theme of kind %s', (kind, expected) => {
    // The default kind is static state shared by the tests, so the row keeps the value it found
    // and writes it back after its check.
    const saved = FxAppTheme.defaultThemeType;
    FxAppTheme.defaultThemeType = kind;
    const byName = {
      light: FxAppTheme.lightTheme,
      dark: FxAppTheme.darkTheme,
      black: FxAppTheme.blackTheme,
    };
    expect(FxAppTheme.getThemeFromThemeMode()).toBe(byName[expected as keyof typeof byName]);
    FxAppTheme.defaultThemeType = saved;
  });
});

describe('colour values', () => {
  it.each([
    [0xff1b1b21, 160, 0xa01b1b21, '#1B1B21A0'],
    [0x12345678, 255, 0xff345678, '#345678FF'],
    [0xffffffff, 0, 0x00ffffff, '#FFFFFF00'],
  ])('alpha of %s set to %s', (argb, alpha, expected, css) => {
    // The old alpha is dropped, as 0x12 is in the second row. The results must be unsigned:
    // 0xff345678 read as a signed 32-bit number would be negative and fail `toBe`.
    expect(withAlpha(argb, alpha)).toBe(expected);
    expect(cssColor(withAlpha(argb, alpha))).toBe(css);
  });
});
