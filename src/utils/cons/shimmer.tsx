import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const shimmerTestId = 'shimmer';

/** The shimmer's greys: shades 300 and 100 of the standard grey swatch. */
export const SHIMMER_BASE = '#E0E0E0';
export const SHIMMER_HIGHLIGHT = '#F5F5F5';

/** The running pulse of the nearest shimmer, 0 (base) to 1 (highlight). */
const ShimmerPulse = createContext<Animated.Value | null>(null);

/**
 * A grey shimmer over placeholder content. White placeholder shapes (`Bone`) are painted in the
 * shimmer's greys, pulsing from the base to the highlight. Other content gets a pulsing grey band
 * over the whole area, unless `overlay` is off: then only the shapes and `ShimmerBand`s shimmer,
 * so that white shapes on a white page stay visible.
 */
export function Shimmer({
  children,
  style,
  testID = shimmerTestId,
  overlay = true,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  overlay?: boolean;
}) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <ShimmerPulse.Provider value={pulse}>
      <View style={style} testID={testID} pointerEvents="none">
        {children}
        {overlay ? <ShimmerBand /> : null}
      </View>
    </ShimmerPulse.Provider>
  );
}

/** The pulsing grey band over the area of its parent; nothing outside a shimmer. */
export function ShimmerBand() {
  const pulse = useContext(ShimmerPulse);
  const [opacity] = useState(() =>
    pulse?.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.75] }),
  );
  if (!opacity) return null;
  return <Animated.View style={[StyleSheet.absoluteFill, styles.band, { opacity }]} />;
}

/**
 * A white placeholder shape of a given size. Under a shimmer it is painted in the base grey with
 * the highlight pulsing over it (opacity alone, so the native driver can run it).
 */
export function Bone({
  width,
  height,
  style,
  testID,
}: {
  width?: number | `${number}%`;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const pulse = useContext(ShimmerPulse);
  const size = { width, height };
  if (!pulse) return <View style={[styles.white, size, style]} testID={testID} />;
  return (
    <View style={[styles.base, size, style]} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, { opacity: pulse }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: SHIMMER_BASE },
  white: { backgroundColor: '#FFFFFF' },
  base: { backgroundColor: SHIMMER_BASE, overflow: 'hidden' },
  highlight: { backgroundColor: SHIMMER_HIGHLIGHT },
});
