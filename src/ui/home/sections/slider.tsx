/*
 * Picks what the slider area shows from the load status: a retry on error, nothing for a status it
 * does not recognise, otherwise the carousel with its dots. Loading and loaded share the same
 * body, which is wrapped in a shimmer while loading. The current index belongs to the parent,
 * which passes it in for the dots and receives changes through onIndex.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/utils/cons/shimmer';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { Dots, SliderCarousel } from '../SliderCarousel';
import { homeTestIds } from '../testIds';
import { SectionRetry } from './SectionRetry';

/** The margin of the slider and the header card on either side. */
export const SLIDER_MARGIN = 20;

/** The home slider: carousel and dots, placeholders under a shimmer while it loads. */
export function SliderView({
  status,
  pictures,
  index,
  width,
  onIndex,
  onRetry,
}: {
  status: LoadingStatus | undefined;
  /**
   * Their number also sets the number of dots, so while loading the caller passes placeholders
   * here.
   */
  pictures: readonly ReactElement[];
  /** The dot shown as current. */
  index: number;
  /**
   * The carousel is half as high as it is wide: a width of 350 gives a height of 175.
   */
  width: number;
  onIndex(i: number): void;
  onRetry(): void;
}) {
  if (status === LoadingStatus.error) {
    return <SectionRetry onRetry={onRetry} testID={homeTestIds.retry('slider')} />;
  }
  const loading = status === LoadingStatus.loading;
  // Three statuses count as loaded. Under loadingStatus the pictures therefore stay up and keep
  // autoplaying, without the shimmer.
  const loaded =
    status === LoadingStatus.success ||
    status === LoadingStatus.successStatus ||
    status === LoadingStatus.loadingStatus;
  // An undefined status ends here too, so the section takes no space before a load has begun.
  if (!loading && !loaded) return null;
  const body = (
    <View>
      <SliderCarousel
        items={pictures}
        width={width}
        height={width / 2}
        autoplay={loaded}
        onIndex={onIndex}
      />
      <Dots
        count={pictures.length}
        index={index}
        activeColor={loading ? palette.white : palette.black}
        testID={homeTestIds.sliderDot}
      />
    </View>
  );
  // The wrapper keeps its test id in both states, but the child changes from Shimmer to View once
  // loaded, so React mounts the carousel anew at that point.
  return (
    <View style={styles.slider} testID={homeTestIds.slider}>
      {loading ? <Shimmer testID={homeTestIds.sliderLoading}>{body}</Shimmer> : body}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { marginTop: 20, marginHorizontal: SLIDER_MARGIN },
});
