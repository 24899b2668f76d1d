import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cssColor } from './colors';
import { FxAppTheme, FxConstant } from './FxAppTheme';

export type FxContainerShape = 'rectangle' | 'circle';

export interface FxContainerProps {
  children?: ReactNode;
  borderRadius?: number;
  /** Inner spacing on all sides; 16 when absent. */
  padding?: number;
  /** Outer margin on all sides; 0 when absent. */
  margin?: number;
  /** 0xAARRGGBB; the kit theme's card colour when absent. */
  color?: number;
  shape?: FxContainerShape;
  clip?: boolean;
  /** Layout of the box in its parent (size, flex); the kit's own fields above win. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The box `FxContainer` draws, without its child. */
export function fxContainerStyle({
  borderRadius,
  padding,
  margin,
  color,
  shape = 'rectangle',
  clip,
}: Omit<FxContainerProps, 'children' | 'style' | 'testID'>): ViewStyle {
  return {
    margin: margin ?? 0,
    backgroundColor: cssColor(color ?? FxAppTheme.theme.cardColor),
    // A large radius rounds only a square box into a circle (a wider one into a pill), so a
    // circle is kept square.
    borderRadius: shape === 'circle' ? 9999 : (borderRadius ?? FxConstant.constant.containerRadius),
    ...(shape === 'circle' ? circleBox : null),
    padding: padding ?? 16,
    overflow: clip ? 'hidden' : 'visible',
  };
}

const circleBox: ViewStyle = { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' };

/** A decorated box with the kit's defaults. */
export function FxContainer({ children, style, testID, ...fields }: FxContainerProps) {
  return (
    <View testID={testID} style={[style, fxContainerStyle(fields)]}>
      {children}
    </View>
  );
}
