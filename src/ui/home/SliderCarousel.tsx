import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

export interface SliderCarouselProps {
  items: readonly ReactElement[];
  width: number;
  height: number;
  autoplay: boolean;
  /** Every move to another picture, by a swipe or by the automatic advance. */
  onIndex(index: number): void;
  testID?: string;
}

const AUTOPLAY_MS = 4000;
const MOVE_MS = 800;
/** Fast out, slow in. */
const MOVE_CURVE = Easing.bezier(0.4, 0, 0.2, 1);
/** The pictures beside the centre one shrink by this share while the carousel moves. */
const ENLARGE = 0.3;

/** One picture across the width, wrapping at both ends, the centre one enlarged while moving. */
export function SliderCarousel({
  items,
  width,
  height,
  autoplay,
  onIndex,
  testID,
}: SliderCarouselProps) {
  if (items.length === 0 || width <= 0) return <View style={{ width, height }} testID={testID} />;
  return (
    <View testID={testID}>
      <Carousel
        data={[...items]}
        renderItem={({ item }) => <View style={styles.item}>{item}</View>}
        style={{ width, height }}
        loop
        autoplay={autoplay}
        autoplayInterval={AUTOPLAY_MS}
        animation={{ type: 'timing', duration: MOVE_MS, easing: MOVE_CURVE }}
        layout={{ type: 'parallax', offset: 0, scale: 1, adjacentScale: 1 - ENLARGE }}
        onSnapToItem={onIndex}
      />
    </View>
  );
}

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

const DOT_GREY = '#9E9E9E';

const styles = StyleSheet.create({
  item: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 5 },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4 },
});
