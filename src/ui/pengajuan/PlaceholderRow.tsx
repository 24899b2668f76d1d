import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/fonts';

export const placeholderRowTestId = 'pengajuan.placeholder';

/** A row's shape while the list loads: picture, a title bar and a line of two bars. */
export function PlaceholderRow() {
  return (
    <View style={styles.row} testID={placeholderRowTestId}>
      <View style={styles.picture} />
      <View style={styles.text}>
        <View style={[styles.bar, styles.wide]} />
        <View style={styles.line}>
          <MaterialIcons name="schedule" size={14} color="#BDBDBD" />
          <View style={[styles.bar, styles.narrow]} />
          <MaterialIcons name="info-outline" size={14} color="#BDBDBD" />
          <View style={[styles.bar, styles.narrow]} />
        </View>
      </View>
    </View>
  );
}

/** Pulses its children's opacity: the shimmer over placeholder rows. */
export function Shimmer({ children }: { children: ReactNode }) {
  // The initialiser runs once per mounted wrapper, so a redraw keeps the running value instead of
  // starting the pulse afresh.
  const [value] = useState(() => new Animated.Value(0.45));
  useEffect(() => {
    // One cycle takes 1.4 s: 700 ms up to full opacity and 700 ms back to 0.45. It ends on the
    // value it began with, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(value, {
          toValue: 0.45,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without the stop, the loop would go on driving the value after the wrapper has left the
    // screen.
    return () => loop.stop();
  }, [value]);
  return <Animated.View style={{ opacity: value }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, gap: 10, backgroundColor: '#EEEEEE', marginBottom: 2 },
  picture: { width: 90, height: 72, backgroundColor: '#D6D6D6', borderRadius: 5 },
  text: { flex: 1, gap: 10, justifyContent: 'center' },
  bar: { height: 20, backgroundColor: '#FFFFFF' },
  wide: { width: 200, maxWidth: '100%' },
  narrow: { width: 100, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
