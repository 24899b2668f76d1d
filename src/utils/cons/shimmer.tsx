import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export const shimmerTestId = 'shimmer';

/** Placeholders pulse while their content loads. */
export function Shimmer({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View testID={shimmerTestId} style={[styles.fill, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/** A grey stand-in block of a given size (the shimmer's base colour). */
export function Bone({ width, height }: { width: number | `${number}%`; height: number }) {
  return <View style={[styles.bone, { width, height }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bone: { backgroundColor: '#E0E0E0', borderRadius: 2 },
});
