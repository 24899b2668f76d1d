import { View } from 'react-native';

import { lazyComponent } from '@/navigation';
import type { SliderCarouselProps } from '@/utils/motion/types';

/**
 * The carousel and its animation and gesture libraries load with the first slider shown; until
 * then the first picture stands still in its place. (The browser build draws its own, lighter
 * carousel: carousel.web.tsx.)
 */
export const SliderCarousel = lazyComponent<SliderCarouselProps>(
  () => import('@/utils/motion').then((m) => m.SliderCarouselView),
  function StillPicture({ items, width, height, testID }) {
    return (
      <View style={{ width, height }} testID={testID}>
        {items[0] ?? null}
      </View>
    );
  },
);
