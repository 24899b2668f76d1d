import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { DataBookmark } from '@/repository/models/local/dataBookmark';
import { FxText, fxTextStyle } from '@/utils/fx/FxText';
import { FxTextType } from '@/utils/fx/FxTextStyle';

import { CachedPicture } from './pictures';
import { openDetailKonten, openDetailMedia } from './routes';
import { ScheduleLine } from './scheduleLine';

export const bookmarkTestIds = {
  row: 'bookmark_row',
  title: 'bookmark_row.title',
  address: 'bookmark_row.address',
  schedule: 'bookmark_row.schedule',
} as const;

const titleStyle = {
  ...fxTextStyle({ type: FxTextType.bodyLarge, fontWeight: 600 }),
  fontSize: 15,
};
const mutedLabel = fxTextStyle({ type: FxTextType.labelMedium, muted: true, letterSpacing: 0 });

function BookmarkRow({ entry, onPress }: { entry: DataBookmark; onPress: () => void }) {
  return (
    <Pressable
      testID={bookmarkTestIds.row}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: '#0000001F' }}
      style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <CachedPicture uri={entry.url ?? undefined} form="smallRow" style={styles.picture} />
      <View style={styles.gap} />
      <View style={styles.column}>
        <FxText style={titleStyle} testID={bookmarkTestIds.title}>
          {entry.title ?? ''}
        </FxText>
        {entry.alamat ? (
          <FxText style={mutedLabel} testID={bookmarkTestIds.address}>
            {entry.alamat}
          </FxText>
        ) : null}
        <View style={styles.scheduleGap}>
          <ScheduleLine
            status={entry.statusbuka}
            jadwal={entry.jadwal}
            scheduleStyle={mutedLabel}
            statusStyle={mutedLabel}
            iconSize={16}
            gaps={{ icon: 8, status: 16 }}
            testID={bookmarkTestIds.schedule}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The favourites' rows, in the list's order. A tap opens the content detail for type "list",
 * else the news detail; when that page closes, in whatever way, `reload` runs, so the favourites
 * page lists again what is stored (a favourite removed on the detail is gone). The favourites
 * controller hands that action in (it adds its own `initialBookmark`), since nothing here may
 * import a screen.
 */
export function bookmarkData(
  list: readonly DataBookmark[],
  context: BuildContext,
  store: KeyValueStore,
  reload: () => void,
): ReactElement[] {
  return list.map((entry, index) => {
    const open = () => {
      const id = entry.id ?? '';
      const opened =
        entry.type === 'list'
          ? openDetailKonten(context, store, entry.slug ?? '', entry.comment ?? undefined, id, true)
          : openDetailMedia(context, store, id);
      void opened.then(reload);
    };
    return <BookmarkRow key={`${entry.id ?? ''}#${index}`} entry={entry} onPress={open} />;
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15, alignItems: 'flex-start' },
  pressed: { opacity: 0.85 },
  picture: { borderRadius: 5 },
  gap: { width: 16 },
  column: { flex: 1 },
  scheduleGap: { marginTop: 5 },
});
