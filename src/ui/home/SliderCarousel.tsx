import { StyleSheet, View } from 'react-native';

import type { SliderCarouselProps } from '@/utils/motion/types';
import { palette } from '@/utils/fx/palette';

export type { SliderCarouselProps };
export { SliderCarousel } from './carousel';

export interface DotsProps {
  count: number;
  index: number;
  activeColor: string;
  testID: (i: number) => string;
}

/** One dot per picture, the one on show in `activeColor`. */
export function Dots({ count, index, activeColor, testID }: DotsProps) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={testID(i)}
          aria-selected={i === index}
          style={[styles.dot, { backgroundColor: i === index ? activeColor : DOT_GREY }]}
        />
      ))}
    </View>
  );
}

const DOT_GREY = palette.grey500;

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 5 },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4 },
});
