import { Animated, StyleSheet, View } from 'react-native';

/** Bar lengths and positions of the icon, in logical pixels of its 24 x 24 box. */
const BAR = 18;
const SHAFT = 16;
const HEAD = 10;
const GAP = 6;
// The arrow's head bars end at the shaft's tip, at 45 degrees.
const HEAD_X = SHAFT / 2 - (HEAD / 2) * Math.SQRT1_2;
const HEAD_Y = GAP - (HEAD / 2) * Math.SQRT1_2;

/**
 * Three bars that turn into a back arrow as `progress` goes from 0 to 1: the icon turns half
 * round while the outer bars fold into the arrow's head.
 */
export function MenuArrow({
  progress,
  color,
}: {
  progress: Animated.AnimatedInterpolation<number> | Animated.Value;
  color: string;
}) {
  const at = (from: number | string, to: number | string) =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [from, to] as number[] | string[],
      extrapolate: 'clamp',
    });
  const head = (side: 1 | -1) => ({
    width: at(BAR, HEAD),
    transform: [
      { translateY: -side * GAP },
      { translateX: at(0, HEAD_X) },
      { translateY: at(0, side * HEAD_Y) },
      { rotate: at('0deg', `${side * 45}deg`) },
    ],
  });
  return (
    <Animated.View style={[styles.box, { transform: [{ rotate: at('0deg', '180deg') }] }]}>
      <View style={styles.centre}>
        <Animated.View style={[styles.bar, { backgroundColor: color }, head(1)]} />
        <Animated.View style={[styles.bar, { backgroundColor: color, width: at(BAR, SHAFT) }]} />
        <Animated.View style={[styles.bar, { backgroundColor: color }, head(-1)]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  centre: { width: BAR, height: 2, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', height: 2, borderRadius: 1 },
});
