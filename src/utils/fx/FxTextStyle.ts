/*
 * Turns a text kind plus a few options into a React Native text style. A kind supplies size,
 * letter spacing and weight from its row; `ofKind` lays the caller's overrides over that row and
 * hands the result to `getStyle`, which settles the colour, applies muting and asks `fontName` for
 * the font. Weights live on two scales: kinds and callers use the nominal one, and `drawnWeight`
 * converts it just before the font is chosen, so a weight converted beforehand would be lowered
 * twice.
 */
import type { TextStyle } from 'react-native';

import { cssColor, fxRaw, withAlpha } from './colors';
import { fontName } from './fonts';
import { FxAppTheme } from './FxAppTheme';

interface KindValues {
  readonly fontSize: number;
  readonly letterSpacing: number;
  readonly fontWeight: number;
}

/** A kit text kind; kinds are compared by identity, and each carries its row of the table. */
export class FxTextType implements KindValues {
  /**
   * Private, so the kinds are exactly the static instances below and comparing them by identity is
   * enough. Within this class the name feeds `toString` only and has no effect on a style.
   */
  private constructor(
    readonly name: string,
    readonly fontSize: number,
    readonly letterSpacing: number,
    readonly fontWeight: number,
  ) {}

  toString(): string {
    return `FxTextType.${this.name}`;
  }

  static readonly displayLarge = new FxTextType('displayLarge', 57, -0.25, 500);
  static readonly displayMedium = new FxTextType('displayMedium', 45, 0, 500);
  static readonly displaySmall = new FxTextType('displaySmall', 36, 0, 500);
  static readonly headlineLarge = new FxTextType('headlineLarge', 32, -0.2, 500);
  static readonly headlineMedium = new FxTextType('headlineMedium', 28, -0.15, 500);
  static readonly headlineSmall = new FxTextType('headlineSmall', 26, 0, 500);
  static readonly titleLarge = new FxTextType('titleLarge', 22, 0, 500);
  static readonly titleMedium = new FxTextType('titleMedium', 16, 0.1, 500);
  static readonly titleSmall = new FxTextType('titleSmall', 14, 0.1, 500);
  static readonly labelLarge = new FxTextType('labelLarge', 14, 0.1, 600);
  static readonly labelMedium = new FxTextType('labelMedium', 12, 0.5, 600);
  static readonly labelSmall = new FxTextType('labelSmall', 11, 0.5, 600);
  static readonly bodyLarge = new FxTextType('bodyLarge', 16, 0.5, 500);
  static readonly bodyMedium = new FxTextType('bodyMedium', 14, 0.25, 500);
  static readonly bodySmall = new FxTextType('bodySmall', 12, 0.4, 500);
  static readonly h4 = new FxTextType('h4', 36, 0, 500);
  static readonly h5 = new FxTextType('h5', 25, 0, 500);
  static readonly h6 = new FxTextType('h6', 21, 0, 500);
  static readonly sh1 = new FxTextType('sh1', 17, 0.15, 500);
  static readonly sh2 = new FxTextType('sh2', 15, 0.15, 500);
  static readonly button = new FxTextType('button', 13, 0.15, 500);
  static readonly caption = new FxTextType('caption', 12, 0.15, 500);
  static readonly overline = new FxTextType('overline', 10, 0.15, 500);
  // The short kinds repeat displayLarge to bodySmall row for row.
  static readonly d1 = new FxTextType('d1', 57, -0.25, 500);
  static readonly d2 = new FxTextType('d2', 45, 0, 500);
  static readonly d3 = new FxTextType('d3', 36, 0, 500);
  static readonly h1 = new FxTextType('h1', 32, -0.2, 500);
  static readonly h2 = new FxTextType('h2', 28, -0.15, 500);
  static readonly h3 = new FxTextType('h3', 26, 0, 500);
  static readonly t1 = new FxTextType('t1', 22, 0, 500);
  static readonly t2 = new FxTextType('t2', 16, 0.1, 500);
  static readonly t3 = new FxTextType('t3', 14, 0.1, 500);
  static readonly l1 = new FxTextType('l1', 14, 0.1, 600);
  static readonly l2 = new FxTextType('l2', 12, 0.5, 600);
  static readonly l3 = new FxTextType('l3', 11, 0.5, 600);
  static readonly b1 = new FxTextType('b1', 16, 0.5, 500);
  static readonly b2 = new FxTextType('b2', 14, 0.25, 500);
  static readonly b3 = new FxTextType('b3', 12, 0.4, 500);

  /**
   * Static fields initialise from top to bottom, so this has to stay after the last kind: one
   * declared below it would be missing from the list. Twin kinds such as `displayLarge` and `d1`
   * are separate objects, so both appear.
   */
  static readonly values: readonly FxTextType[] = Object.values(FxTextType).filter(
    (v): v is FxTextType => v instanceof FxTextType,
  );
}

/** 400 and up draw one step lighter; anything off the table draws normal. */
const drawnWeights: Record<number, number> = {
  100: 100,
  200: 200,
  300: 300,
  400: 300,
  500: 400,
  600: 500,
  700: 600,
  800: 700,
  900: 800,
};

/**
 * A nominal 500 draws with the 400 font and 600 with the 500 font. The lookup is exact and does no
 * rounding: 450 has no entry, so it gives 400.
 */
export function drawnWeight(weightNumber: number): number {
  return drawnWeights[weightNumber] ?? 400;
}

export interface FxStyleOptions {
  /** 0xAARRGGBB; the kit theme's onBackground when absent. */
  color?: number;
  /**
   * `getStyle` uses 40 when this is absent; `ofKind` leaves it out of its options because the kind
   * sets the size.
   */
  fontSize?: number;
  fontWeight?: number;
  letterSpacing?: number;
  muted?: boolean;
  xMuted?: boolean;
}

export class FxTextStyle {
  static readonly _fontFamily = 'IBMPlexSans' as const;

  static getStyle({
    color,
    fontSize,
    fontWeight = 500,
    letterSpacing = 0.15,
    muted = false,
    xMuted = false,
  }: FxStyleOptions = {}): TextStyle {
    // `??` keeps a colour of 0, which is transparent black, where `||` would swap in the theme
    // colour.
    let argb = color ?? FxAppTheme.theme.colorScheme.onBackground;
    // `xMuted` wins when both flags are set. The alpha is replaced, not scaled: muting 0x1a000000
    // gives 0xc8000000, which is more opaque than the input.
    if (xMuted) argb = withAlpha(argb, 160);
    else if (muted) argb = withAlpha(argb, 200);
    // The weight lives in the font name: each weight is a font file of its own.
    return {
      fontFamily: fontName(FxTextStyle._fontFamily, drawnWeight(fontWeight)),
      fontSize: fontSize ?? 40,
      letterSpacing,
      color: cssColor(argb),
      textDecorationLine: 'none',
    };
  }

  /** The style of a kind, as `FxText` builds it. */
  static ofKind(kind: FxTextType, options: Omit<FxStyleOptions, 'fontSize'> = {}): TextStyle {
    // The named fields come after the spread so that they win over it. An override passed as
    // `undefined` also falls back to the kind here, instead of reaching the defaults of
    // `getStyle`. With no options, `labelLarge` has weight 600, is drawn as 500 and gets the font
    // IBMPlexSans_500Medium at size 14 with spacing 0.1.
    return FxTextStyle.getStyle({
      ...options,
      fontSize: kind.fontSize,
      fontWeight: options.fontWeight ?? kind.fontWeight,
      letterSpacing: options.letterSpacing ?? kind.letterSpacing,
    });
  }

  /** The comment input's label: black, extra-muted. */
  static bodySmall(): TextStyle {
    // Alpha 160 is 0xa0, so the colour comes out as #000000A0.
    return FxTextStyle.ofKind(FxTextType.bodySmall, { color: fxRaw.black, xMuted: true });
  }

  static bodyMedium(muted = false): TextStyle {
    return FxTextStyle.ofKind(FxTextType.bodyMedium, { muted });
  }

  static b1(): TextStyle {
    return FxTextStyle.ofKind(FxTextType.b1);
  }
}
