import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/utils/fx/icons';

import { Bone, Shimmer, ShimmerBand, SHIMMER_BASE } from './shimmer';

const rowPicture = require('../../../assets/images/all-11.jpg');

export const skeletonTestIds = { row: 'skeleton.row', card: 'skeleton.card' } as const;

/**
 * One placeholder shaped like a list row: picture, a white title bar, and a line of two short
 * white bars. Under a shimmer the bars take its greys and the picture its band.
 */
export function SkeletonRow() {
  return (
    <View style={styles.row} testID={skeletonTestIds.row}>
      <View style={styles.picture}>
        <Image source={rowPicture} style={styles.picture} resizeMode="cover" />
        <ShimmerBand />
      </View>
      <View style={styles.lines}>
        <Bone width={200} height={20} />
        <View style={styles.line}>
          <MaterialIcons name="schedule" size={16} color={SHIMMER_BASE} />
          <Bone width={100} height={20} />
          <MaterialIcons name="info-outline" size={16} color={SHIMMER_BASE} />
          <Bone width={100} height={20} />
        </View>
      </View>
    </View>
  );
}

/** The ten placeholder rows of a list's first load; the page shimmers them. */
export const skeletonRows = (): ReactElement[] =>
  skeletonKeys.map((key) => <SkeletonRow key={key} />);

/** Keys of the ten skeleton rows of a first load. */
export const skeletonKeys: readonly string[] = Array.from({ length: 10 }, (_, i) => `s${i}`);

/** A white box the size of the screen, shimmering (detail screens and tabbed lists). */
export function ScreenBox() {
  return (
    <Shimmer style={styles.fill} overlay={false}>
      <Bone style={styles.fill} testID={skeletonTestIds.card} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, gap: 8 },
  picture: { width: 90, height: 72 },
  lines: { flex: 1, gap: 8, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fill: { flex: 1 },
});
