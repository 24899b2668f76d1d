/*
 * Describes the kit's spacing as frozen four-sided insets and turns them into React Native styles.
 * Callers take insets from one of the factories and pass them to `padding` or `margin`; gaps
 * between siblings are empty views of a fixed width or height. The safe-area hook stands apart and
 * reads the device's own inset.
 */
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Frozen because values such as `zero` are shared between callers, where one write would move
 * every user.
 */
const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets =>
  Object.freeze({ left, top, right, bottom });

/** Insets and gaps of the kit. Insets become styles through `padding` or `margin`. */
export class FxSpacing {
  static readonly zero = insets(0, 0, 0, 0);

  static all(value: number): EdgeInsets {
    return insets(value, value, value, value);
  }

  /**
   * Sides left out are 0, and the call works with no argument: only({ left: 8 }) gives 8, 0, 0, 0.
   */
  static only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets> = {}): EdgeInsets {
    return insets(left, top, right, bottom);
  }

  static y(): EdgeInsets {
    return insets(0, 20, 0, 20);
  }

  static right(): EdgeInsets {
    return insets(0, 0, 16, 0);
  }

  static left(): EdgeInsets {
    return insets(12, 0, 0, 0);
  }

  static vertical(): EdgeInsets {
    return insets(0, 4, 0, 4);
  }

  /**
   * Takes only top and bottom; left and right are fixed at 24, so fromLTRB(10, 6) gives 24, 10,
   * 24, 6.
   */
  static fromLTRB(top: number, bottom: number): EdgeInsets {
    return insets(24, top, 24, bottom);
  }

  /** A horizontal gap. */
  static width(value: number) {
    return <View style={{ width: value }} />;
  }

  /** A vertical gap. */
  static height(value: number) {
    return <View style={{ height: value }} />;
  }

  static padding(e: EdgeInsets): ViewStyle {
    return {
      paddingLeft: e.left,
      paddingTop: e.top,
      paddingRight: e.right,
      paddingBottom: e.bottom,
    };
  }

  static margin(e: EdgeInsets): ViewStyle {
    return { marginLeft: e.left, marginTop: e.top, marginRight: e.right, marginBottom: e.bottom };
  }
}

/** The status bar's height: the top inset of the screen's safe area. */
export function useSafeAreaTop(): number {
  // A hook, so call it while a component renders, below a safe-area provider.
  return useSafeAreaInsets().top;
}
