import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SliderCarouselProps } from './types';

const AUTOPLAY_MS = 4000;
const MOVE_MS = 800;
/** Fast out, slow in. */
const MOVE_CURVE = Easing.bezier(0.4, 0, 0.2, 1);
/** The pictures beside the centre one shrink by this share while the carousel moves. */
const ENLARGE = 0.3;

/** One picture across the width, wrapping at both ends, the centre one enlarged while moving. */
export function SliderCarouselView({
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

const styles = StyleSheet.create({
  item: { flex: 1 },
});
