/*
 * Draws the kit's texts. A text kind supplies size, weight and letter spacing, single props
 * override these, and `FxTextStyle.getStyle` turns the outcome into a React Native style. `FxText`
 * then adds alignment and the theme's writing direction. The components attached at the end fix
 * the kind and take their string as `text` instead of as children.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { FxAppTheme } from './FxAppTheme';
import { FxTextStyle, FxTextType } from './FxTextStyle';

export interface FxTextProps extends Omit<TextProps, 'style' | 'children'> {
  children: string;
  /** A complete style: when given, kind, weight, spacing, colour and muting are not applied. */
  style?: TextStyle;
  fontWeight?: number;
  muted?: boolean;
  xMuted?: boolean;
  letterSpacing?: number;
  /** 0xAARRGGBB. */
  color?: number;
  type?: FxTextType;
  textAlign?: TextStyle['textAlign'];
}

/** The style `FxText` draws with. */
export function fxTextStyle({
  style,
  type = FxTextType.bodyMedium,
  fontWeight,
  letterSpacing,
  color,
  muted = false,
  xMuted = false,
}: Omit<FxTextProps, 'children'>): TextStyle {
  if (style) return style;
  // The prop wins, then the kind's value, then the constant. `??` passes over only null and
  // undefined, so a letter spacing of 0 is kept. The weight is the kit's number, not the drawn
  // one: the fallback 500 is drawn at 400.
  return FxTextStyle.getStyle({
    color,
    fontSize: type.fontSize,
    fontWeight: fontWeight ?? type.fontWeight ?? 500,
    letterSpacing: letterSpacing ?? type.letterSpacing ?? 0.15,
    muted,
    xMuted,
  });
}

/** A kit text whose style comes from its kind. */
export function FxText({
  children,
  textAlign,
  style,
  type,
  fontWeight,
  muted,
  xMuted,
  letterSpacing,
  color,
  ...textProps
}: FxTextProps) {
  const drawn = fxTextStyle({ style, type, fontWeight, muted, xMuted, letterSpacing, color });
  const direction = FxAppTheme.theme.textDirection;
  return (
    <Text {...textProps} style={[drawn, { textAlign, writingDirection: direction }]}>
      {children}
    </Text>
  );
}

type KindProps = Omit<FxTextProps, 'type' | 'children'>;

/**
 * `type` comes after the spread props, so a caller cannot replace the fixed kind.
 */
const kindText = (type: FxTextType) => {
  const Kind = ({ text, ...props }: KindProps & { text: string }) => (
    <FxText {...props} type={type}>
      {text}
    </FxText>
  );
  // Without this, each of these components would show up as `Kind` in React's developer tools.
  Kind.displayName = `FxText.${type.name}`;
  return Kind;
};

FxText.titleLarge = kindText(FxTextType.titleLarge);
FxText.titleMedium = kindText(FxTextType.titleMedium);
FxText.labelLarge = kindText(FxTextType.labelLarge);
FxText.labelMedium = kindText(FxTextType.labelMedium);
FxText.labelSmall = kindText(FxTextType.labelSmall);
FxText.bodyLarge = kindText(FxTextType.bodyLarge);
FxText.bodyMedium = kindText(FxTextType.bodyMedium);
FxText.bodySmall = kindText(FxTextType.bodySmall);
