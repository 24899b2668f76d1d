import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/fonts';
import { Shimmer } from '@/utils/cons/shimmer';
import { FxContainer, FxSpacing } from '@/utils/fx';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { useDrawnLater } from '../drawnLater';
import { homeTestIds } from '../testIds';
import { SectionRetry } from './SectionRetry';

/** The six placeholders of a menu part while the groups load. */
export function menuPlaceholders(): ReactElement[] {
  return Array.from({ length: 6 }, (_, i) => (
    <View key={i} style={styles.menuPlaceholder}>
      <FxContainer shape="circle">
        <MaterialIcons name="apartment" size={40} color={palette.grey500} />
      </FxContainer>
      {FxSpacing.height(8)}
      <View style={styles.menuBar} />
    </View>
  ));
}

/** The top or bottom menu part: its group blocks, the placeholders, or "Coba Lagi". */
export function MenuView({
  status,
  part,
  groups,
  placeholders,
  onRetry,
}: {
  status: LoadingStatus | undefined;
  part: 'top' | 'bottom';
  /** The part's blocks: the first group for the top, the others for the bottom. */
  groups: readonly ReactElement[];
  placeholders: readonly ReactElement[];
  onRetry(): void;
}) {
  // The bottom part starts below the fold: its groups come once the page has opened.
  const drawn = useDrawnLater(status === LoadingStatus.success);
  if (status === LoadingStatus.loading) {
    return (
      <Shimmer style={styles.menuLoading} testID={homeTestIds.menuLoading}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {placeholders}
        </ScrollView>
      </Shimmer>
    );
  }
  if (status === LoadingStatus.error) {
    return (
      <SectionRetry
        onRetry={onRetry}
        testID={homeTestIds.retry(part === 'top' ? 'menu_top' : 'menu_bottom')}
      />
    );
  }
  if (status !== LoadingStatus.success) return null;
  return (
    <View testID={part === 'top' ? homeTestIds.menuTop : homeTestIds.menuBottom}>
      {part === 'top' || drawn ? groups : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menuLoading: { marginVertical: 10 },
  menuPlaceholder: { alignItems: 'center', marginRight: 16 },
  menuBar: { width: 50, height: 8, backgroundColor: palette.white },
});
