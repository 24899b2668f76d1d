import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { appDefaultScheme, cssColor, fxRaw, withAlpha } from './colors';
import { FxConstant } from './FxAppTheme';
import { FxSpacing, type EdgeInsets } from './FxSpacing';

export class FxButtonType {
  private constructor(readonly name: string) {}

  toString(): string {
    return `FxButtonType.${this.name}`;
  }

  static readonly elevated = new FxButtonType('elevated');
  static readonly outlined = new FxButtonType('outlined');
  static readonly text = new FxButtonType('text');
}

export interface FxButtonProps {
  type?: FxButtonType;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  padding?: EdgeInsets;
  elevation?: number;
  /** 0xAARRGGBB; the app theme's primary when absent. */
  backgroundColor?: number;
  /** 0xAARRGGBB. */
  borderColor?: number;
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

export interface FxButtonInteraction {
  pressed: boolean;
  hovered: boolean;
  disabled: boolean;
}

interface Look {
  box: ViewStyle;
  /** Drawn over the button while it is pressed. */
  overlay: number;
}

/**
 * Browsers draw no `elevation`: the same lift as a box shadow in the shadow colour, a key shadow
 * below and a softer ambient one around, as a raised surface casts.
 */
export function webShadow(lift: number, color: number): ViewStyle {
  if (Platform.OS !== 'web' || !(lift > 0)) return {};
  const key = cssColor(withAlpha(color, 0x52));
  const ambient = cssColor(withAlpha(color, 0x29));
  return {
    boxShadow: `0px ${lift / 2}px ${lift}px ${key}, 0px 0px ${lift / 2}px ${ambient}`,
  };
}

/** How a button of a kind looks in one interaction state. */
export function fxButtonLook(
  {
    type = FxButtonType.elevated,
    padding,
    elevation = 4,
    backgroundColor,
    borderColor = fxRaw.transparent,
  }: Omit<FxButtonProps, 'children' | 'accessibilityLabel' | 'onPressed' | 'testID'>,
  { pressed, hovered, disabled }: FxButtonInteraction,
): Look {
  const main = backgroundColor ?? appDefaultScheme.primary;
  const inner = padding ? FxSpacing.padding(padding) : {};
  const radius = FxConstant.constant.buttonRadius;
  if (type === FxButtonType.elevated) {
    const lift = disabled ? 0 : pressed ? elevation * 2 : hovered ? elevation * 1.5 : elevation;
    return {
      box: {
        ...inner,
        borderRadius: radius,
        backgroundColor: cssColor(disabled ? withAlpha(main, 100) : main),
        shadowColor: cssColor(main),
        elevation: lift,
        ...webShadow(lift, main),
      },
      overlay: withAlpha(appDefaultScheme.onPrimary, 36),
    };
  }
  if (type === FxButtonType.outlined) {
    return {
      box: {
        ...inner,
        borderRadius: radius,
        borderWidth: 1,
        borderColor: cssColor(borderColor),
        backgroundColor: backgroundColor === undefined ? undefined : cssColor(backgroundColor),
        elevation: elevation,
        ...webShadow(elevation, fxRaw.black),
      },
      overlay: withAlpha(main, 40),
    };
  }
  // Text buttons are compact: no minimum tap size.
  return { box: { ...inner }, overlay: withAlpha(main, 40) };
}

/** A kit button in one of three kinds. */
export function FxButton({
  onPressed,
  children,
  accessibilityLabel,
  testID,
  ...look
}: FxButtonProps) {
  const disabled = onPressed === undefined;
  return (
    <Pressable
      onPress={onPressed}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      style={(state) => {
        const { pressed } = state;
        const hovered = (state as { hovered?: boolean }).hovered ?? false;
        return fxButtonLook(look, { pressed, hovered, disabled }).box;
      }}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed && (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                {
                  borderRadius: FxConstant.constant.buttonRadius,
                  backgroundColor: cssColor(
                    fxButtonLook(look, { pressed, hovered: false, disabled }).overlay,
                  ),
                },
              ]}
            />
          )}
        </>
      )}
    </Pressable>
  );
}

/** The provider sign-in button: white, a border in black at 54 %, flat. */
FxButton.outlined = function Outlined(
  props: Omit<FxButtonProps, 'type' | 'elevation' | 'backgroundColor' | 'borderColor'>,
) {
  return (
    <FxButton
      {...props}
      type={FxButtonType.outlined}
      elevation={0}
      backgroundColor={fxRaw.white}
      borderColor={withAlpha(fxRaw.black, 138)}
    />
  );
};
