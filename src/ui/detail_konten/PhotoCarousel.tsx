import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Carousel as CarouselView } from 'react-native-reanimated-carousel';

import { useBlocListener, useBlocState } from '@/bloc';
import { lazyComponent, type BuildContext } from '@/navigation';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { DetailKontenSliderBloc, SlideIndex } from './bloc/DetailKontenSliderBloc';
import { detailKontenTestIds } from './testIds';

// The carousel's animation libraries come with the other moving parts, in their own file.
const Carousel = lazyComponent(() =>
  import('@/utils/motion').then((m) => m.Carousel),
) as unknown as typeof CarouselView;

const GREEN = palette.green800;
const GREY = palette.grey400;

/**
 * The photos, one page each at twice as wide as high, wrapping around, no automatic advance, the
 * centre page enlarged; dots under it follow the slider controller. A tap opens the gallery.
 */
export function PhotoCarousel({
  photos,
  slider,
  context,
}: {
  photos: readonly string[];
  slider: DetailKontenSliderBloc;
  context: BuildContext;
}) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  useBlocState(slider);
  useBlocListener(slider, (s) => {
    if (s.status === LoadingStatus.success && s.index !== undefined) setIndex(s.index);
  });
  const height = width / 2;
  return (
    <View testID={detailKontenTestIds.carousel}>
      {photos.length > 0 && (
        // The box holds the carousel's place while its libraries load: were it to grow when they
        // arrive, everything below would move under a finger already pressing it.
        <View style={{ width, height }}>
          <Carousel
            data={[...photos]}
            loop={photos.length > 1}
            autoplay={false}
            style={{ width, height }}
            layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7 }}
            onSnapToItem={(i) => slider.add(new SlideIndex(i))}
            renderItem={({ item, index: i }) => (
              <Pressable
                testID={`${detailKontenTestIds.slide}.${i}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`Foto ${i + 1}`}
                onPress={() => void Cons.openGallery(context, photos, i)}
                style={styles.slide}
              >
                {Cons.cachedPicture({ uri: item, form: 'slider', style: styles.picture })}
              </Pressable>
            )}
          />
        </View>
      )}
      <View style={styles.dots}>
        {photos.map((p, i) => (
          <View
            key={`${i}.${p}`}
            testID={`${detailKontenTestIds.dot}.${i}`}
            accessibilityState={{ selected: i === index }}
            style={[styles.dot, { backgroundColor: i === index ? GREEN : GREY }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
