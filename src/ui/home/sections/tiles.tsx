/*
 * Draws one titled row of tiles according to its load status: shimmering placeholders, a retry, or
 * the header over the tiles, and nothing for other statuses. The two kinds of section share this
 * code; the section value selects their test ids, while the title and the tiles come ready made
 * from the caller.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SeeAllHeader } from '@/utils/cons/menuGroup';
import { Shimmer } from '@/utils/cons/shimmer';
import { LoadingStatus } from '@/utils/loading';

import { homeTestIds } from '../testIds';
import { SectionRetry } from './SectionRetry';

/**
 * Metro resolves assets while bundling, so the path has to remain a literal string.
 */
const tilePlaceholder = require('../../../../assets/images/all-11.jpg');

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
  /**
   * Undefined is accepted even on success; the header then stands over an empty row.
   */
  tiles: readonly ReactElement[] | undefined;
  onMore(): void;
  onRetry(): void;
}) {
  // Three squares of 180 with a gap of 10 before the second and third make a row 560 wide, which
  // scrolls sideways where the screen is narrower. For the first square the style entry is false,
  // which React Native skips.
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
  // Undefined and any status not handled above draw nothing, header included.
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
        {tiles}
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
