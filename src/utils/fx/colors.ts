/**
 * Raw colour values of the kit, as 0xAARRGGBB numbers. Components do not read these directly:
 * they take the named values of `FxAppTheme` and turn them into style colours with `cssColor`.
 */

/** Material 3 colour roles, tonal-spot variant at standard contrast. */
export interface FxColorScheme {
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly onPrimaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly onSecondaryContainer: number;
  readonly tertiary: number;
  readonly onTertiary: number;
  readonly tertiaryContainer: number;
  readonly onTertiaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly errorContainer: number;
  readonly onErrorContainer: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly surfaceVariant: number;
  readonly onSurfaceVariant: number;
  readonly outline: number;
  readonly outlineVariant: number;
  readonly shadow: number;
  readonly scrim: number;
  readonly inverseSurface: number;
  readonly onInverseSurface: number;
  readonly inversePrimary: number;
  readonly surfaceTint: number;
}

// Generated once, offline, from the seed colours 0xff3c4ec5 (light) and 0xff069def (dark) (HCT
// tonal palettes: primary chroma 36, neutral chroma 6); kept as constants so start-up does no
// colour science.
export const lightScheme: FxColorScheme = {
  primary: 0xff525a92,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffdfe0ff,
  onPrimaryContainer: 0xff3b4279,
  secondary: 0xff5b5d72,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xffe0e1f9,
  onSecondaryContainer: 0xff434559,
  tertiary: 0xff77536c,
  onTertiary: 0xffffffff,
  tertiaryContainer: 0xffffd7f0,
  onTertiaryContainer: 0xff5d3c54,
  error: 0xffba1a1a,
  onError: 0xffffffff,
  errorContainer: 0xffffdad6,
  onErrorContainer: 0xff93000a,
  background: 0xfffbf8ff,
  onBackground: 0xff1b1b21,
  surface: 0xfffbf8ff,
  onSurface: 0xff1b1b21,
  surfaceVariant: 0xffe3e1ec,
  onSurfaceVariant: 0xff46464f,
  outline: 0xff777680,
  outlineVariant: 0xffc7c5d0,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xff303036,
  onInverseSurface: 0xfff2eff7,
  inversePrimary: 0xffbcc3ff,
  surfaceTint: 0xff525a92,
};

export const darkScheme: FxColorScheme = {
  primary: 0xff9acbfa,
  onPrimary: 0xff003352,
  primaryContainer: 0xff0b4a72,
  onPrimaryContainer: 0xffcde5ff,
  secondary: 0xffb9c8da,
  onSecondary: 0xff233240,
  secondaryContainer: 0xff3a4857,
  onSecondaryContainer: 0xffd5e4f6,
  tertiary: 0xffd2bfe7,
  onTertiary: 0xff382a49,
  tertiaryContainer: 0xff4f4061,
  onTertiaryContainer: 0xffeedcff,
  error: 0xffffb4ab,
  onError: 0xff690005,
  errorContainer: 0xff93000a,
  onErrorContainer: 0xffffdad6,
  background: 0xff101418,
  onBackground: 0xffe0e2e8,
  surface: 0xff101418,
  onSurface: 0xffe0e2e8,
  surfaceVariant: 0xff42474e,
  onSurfaceVariant: 0xffc2c7cf,
  outline: 0xff8c9198,
  outlineVariant: 0xff42474e,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xffe0e2e8,
  onInverseSurface: 0xff2d3135,
  inversePrimary: 0xff2e628c,
  surfaceTint: 0xff9acbfa,
};

/** The fixed colours of the light and dark kit themes besides their schemes. */
export const fxRaw = {
  lightCard: 0xfff0f0f0,
  darkCard: 0xff222327,
  lightPrimary: 0xff3c4ec5,
  grey100: 0xffeeeeee,
  grey150: 0xffe8e8e8,
  icon: 0xff495057,
  error: 0xfff0323c,
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
} as const;

/** Replaces the alpha channel (0 to 255) and keeps red, green and blue. */
export function withAlpha(argb: number, alpha: number): number {
  return ((Math.round(alpha) & 0xff) * 0x1000000 + (argb & 0xffffff)) >>> 0;
}

export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

const hex2 = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');

/** A style colour "#RRGGBBAA" of a 0xAARRGGBB value; exact, so tests can read the alpha back. */
export function cssColor(argb: number): string {
  const v = argb >>> 0;
  return `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}${hex2(v >>> 24)}`;
}

/** What the kit reads of the app's own theme: the toolkit's default Material 3 scheme. */
export const appDefaultScheme = {
  primary: 0xff6750a4,
  onPrimary: 0xffffffff,
  /** Text and icons on the light theme's bars and surfaces. */
  onSurface: 0xff1d1b20,
} as const;
