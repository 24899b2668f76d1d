/*
 * Supplies the kit's controls with their theme and default radii. Each theme is built the first
 * time it is asked for and then kept in a module variable, so later reads return the same frozen
 * object. The active theme is chosen from `defaultThemeType` at the first read of `theme` and kept
 * as well, so a different kind has to be set before anything reads it.
 */
import { darkScheme, fxRaw, lightScheme, type FxColorScheme } from './colors';

/** The kit's theme kinds; only `light` is ever selected. */
export class FxAppThemeType {
  /**
   * Private, so the three instances below are the only kinds and their indexes stay unique for the
   * switch in `getThemeFromThemeMode`.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `FxAppThemeType.${this.name}`;
  }

  static readonly light = new FxAppThemeType('light', 0);
  static readonly dark = new FxAppThemeType('dark', 1);
  static readonly black = new FxAppThemeType('black', 2);
}

/** What the kit's controls read of a theme. Colours are 0xAARRGGBB. */
export interface FxTheme {
  readonly brightness: 'light' | 'dark';
  readonly cardColor: number;
  readonly colorScheme: FxColorScheme;
  readonly textDirection: 'ltr' | 'rtl';
}

let light: FxTheme | undefined;
let dark: FxTheme | undefined;
let black: FxTheme | undefined;
let current: FxTheme | undefined;

/**
 * Reads `FxAppTheme`, which is declared further down. That works only because the getters call
 * this after the module has loaded; calling it at the top level here would throw.
 */
const makeTheme = (
  brightness: FxTheme['brightness'],
  cardColor: number,
  colorScheme: FxColorScheme,
): FxTheme =>
  Object.freeze({ brightness, cardColor, colorScheme, textDirection: FxAppTheme._textDirection });

/** The kit's own theme, independent of the platform's dark mode. Each theme is made once. */
export class FxAppTheme {
  static defaultThemeType: FxAppThemeType | undefined = FxAppThemeType.light;
  static readonly _textDirection = 'ltr' as const;

  static get lightTheme(): FxTheme {
    light ??= makeTheme('light', fxRaw.lightCard, lightScheme);
    return light;
  }

  static get darkTheme(): FxTheme {
    dark ??= makeTheme('dark', fxRaw.darkCard, darkScheme);
    return dark;
  }

  /**
   * A separate frozen object with the dark theme's values; asking for it also makes the dark
   * theme.
   */
  static get blackTheme(): FxTheme {
    black ??= Object.freeze({ ...FxAppTheme.darkTheme });
    return black;
  }

  /**
   * Index 0 gives light and 2 gives black; anything else, including an undefined
   * `defaultThemeType`, falls to dark.
   */
  static getThemeFromThemeMode(): FxTheme {
    switch (FxAppTheme.defaultThemeType?.index) {
      case 0:
        return FxAppTheme.lightTheme;
      case 2:
        return FxAppTheme.blackTheme;
      default:
        return FxAppTheme.darkTheme;
    }
  }

  /** Taken once, at first use. */
  static get theme(): FxTheme {
    current ??= FxAppTheme.getThemeFromThemeMode();
    return current;
  }
}

export class FxConstantData {
  constructor(
    readonly containerRadius = 8,
    readonly buttonRadius = 8,
  ) {}
}

export class FxConstant {
  static readonly constant = new FxConstantData();
}
