import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const shimmerTestId = 'shimmer';

/**
 * A grey shimmer over placeholder content: the content is drawn grey and a lighter band pulses
 * over it, as loading rows do.
 */
export function Shimmer({
  children,
  style,
  testID = shimmerTestId,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
  const [opacity] = useState(() =>
    pulse.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.75] }),
  );
  return (
    <View style={style} testID={testID} pointerEvents="none">
      {children}
      <Animated.View style={[StyleSheet.absoluteFill, styles.band, { opacity }]} />
    </View>
  );
}

/** A grey stand-in block of a given size (the shimmer's base colour). */
export function Bone({ width, height }: { width: number | `${number}%`; height: number }) {
  return <View style={[styles.bone, { width, height }]} />;
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#E0E0E0' },
  bone: { backgroundColor: '#E0E0E0', borderRadius: 4 },
});
