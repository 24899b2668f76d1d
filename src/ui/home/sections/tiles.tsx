import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SeeAllHeader } from '@/utils/cons/menuGroup';
import { Shimmer } from '@/utils/cons/shimmer';
import { LoadingStatus } from '@/utils/loading';

import { useDrawnLater } from '../drawnLater';
import { useLayoutWidth } from '../layoutWidth';
import { homeTestIds } from '../testIds';
import { SectionRetry } from './SectionRetry';

/**
 * Metro resolves assets while bundling, so the path has to remain a literal string.
 */
const tilePlaceholder = require('../../../../assets/images/all-11.jpg');

/** A tile's step along its row (homeTiles.tsx: 180 wide, 5 of margin each side). */
const TILE_STEP = 190;
/** The row's left edge: the panel's padding and the first tile's margin. */
const ROW_START = 16 + 5;

/** The tiles a row of `width` shows before it is scrolled: those starting inside it. */
export const tilesInView = (width: number): number =>
  Math.max(1, Math.ceil((width - ROW_START) / TILE_STEP));

/** "Berita" or "Agenda Event": a header with "Selengkapnya" over a row of tiles. */
export function TileSection({
  title,
  section,
  status,
  tiles,
  onMore,
  onRetry,
}: {
  title: string;
  section: 'berita' | 'agenda';
  status: LoadingStatus | undefined;
  tiles: readonly ReactElement[] | undefined;
  onMore(): void;
  onRetry(): void;
}) {
  const inView = tilesInView(useLayoutWidth());
  // The tiles past the right edge come once the page has opened and the first ones are on screen.
  const all = useDrawnLater(status === LoadingStatus.success);
  if (status === LoadingStatus.loading) {
    return (
      <Shimmer style={styles.tilesLoading} testID={homeTestIds.sectionLoading(section)}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {[0, 1, 2].map((i) => (
            <Image
              key={i}
              source={tilePlaceholder}
              resizeMode="cover"
              style={[styles.tilePlaceholder, i > 0 && styles.tileGap]}
            />
          ))}
        </ScrollView>
      </Shimmer>
    );
  }
  if (status === LoadingStatus.error) {
    return <SectionRetry onRetry={onRetry} testID={homeTestIds.retry(section)} />;
  }
  if (status !== LoadingStatus.success) return null;
  return (
    <View testID={section === 'berita' ? homeTestIds.berita : homeTestIds.agenda}>
      <SeeAllHeader
        title={title}
        onMore={onMore}
        testID={section === 'berita' ? homeTestIds.beritaMore : homeTestIds.agendaMore}
        style={styles.sectionHeader}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {all ? tiles : tiles?.slice(0, inView)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tilesLoading: { margin: 5 },
  tilePlaceholder: { width: 180, height: 180, borderRadius: 5 },
  tileGap: { marginLeft: 10 },
  sectionHeader: { marginTop: 10 },
});
