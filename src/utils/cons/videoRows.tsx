/*
 * Turns one video item into a pressable list row with a picture, a shortened title and
 * description, and a date. Small pure helpers compute the texts and the picture address, and the
 * row component just places their results, so the cutting and date rules can be checked without
 * rendering. Missing parts of an item fall back to empty texts or to no picture. Taps leave
 * through the navigation context: the row opens the detail route, the thumbnail the full-screen
 * photo.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute, type BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { DateTime } from '@/repository/models/dateTime';
import type { ItemYoutube } from '@/repository/models/dataYoutube';
import { MdiIcon } from '@/utils/fx/icons';
import { HtmlText } from '@/utils/html';

import { CachedPicture } from './pictures';
import { openFullScreenPhoto } from './routes';

export const videoRowTestIds = {
  row: 'video_row',
  thumbnail: 'video_row.thumbnail',
  title: 'video_row.title',
  date: 'video_row.date',
} as const;

const ELLIPSIS = '....';

/** Titles of 50 UTF-16 units or more show their first 50 and "....". */
export function videoTitle(title: string): string {
  // The test is >= and not >, so a title of exactly 50 units keeps its whole text and still gets
  // the dots.
  return title.length >= 50 ? title.slice(0, 50) + ELLIPSIS : title;
}

/** Descriptions of 100 units or more are cut to their first 100 and "...." before rendering. */
export function videoDescription(description: string): string {
  // The units counted are those of the HTML source, tags included, so the visible text can be
  // shorter than 100.
  return description.length >= 100 ? description.slice(0, 100) + ELLIPSIS : description;
}

/**
 * Pads a day or month to two digits: 5 becomes "05", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy" of the time as the video service states it, never shifted to the device's zone. */
export function videoDate(date: DateTime | null): string {
  // A missing date leaves the icon in the row with an empty text beside it.
  if (!date) return '';
  return `${two(date.day)}-${two(date.month)}-${String(date.year).padStart(4, '0')}`;
}

/** The standard thumbnail, else the medium one. */
export function videoThumbnail(item: ItemYoutube): string | undefined {
  const t = item.snippet?.thumbnails;
  // The closing || turns an empty address into undefined, so the row has one value to test for "no
  // picture".
  return (t?.standard?.url ?? t?.medium?.url) || undefined;
}

interface VideoRowProps {
  context: BuildContext;
  store: KeyValueStore;
  item: ItemYoutube;
}

/**
 * Nests one press target in another: the thumbnail's own Pressable takes a tap on the picture, so
 * that tap does not also open the video. Without a thumbnail the inner target is disabled.
 */
function VideoRow({ context, store, item }: VideoRowProps) {
  const thumbnail = videoThumbnail(item);
  // Falls back to "" when the content details or the id are missing, so the route receives a
  // string.
  const videoId = item.contentDetails?.videoId ?? '';
  return (
    <Pressable
      testID={videoRowTestIds.row}
      accessibilityRole="button"
      accessibilityLabel={item.snippet?.title ?? 'Video'}
      style={styles.row}
      onPress={() => void openRoute(context.navigator, 'detail_video', { store, videoId })}
    >
      <Pressable
        testID={videoRowTestIds.thumbnail}
        accessibilityRole="imagebutton"
        accessibilityLabel="Lihat gambar"
        disabled={!thumbnail}
        onPress={() => thumbnail && void openFullScreenPhoto(context, thumbnail)}
      >
        <CachedPicture uri={thumbnail} form="row" style={styles.thumbnail} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} testID={videoRowTestIds.title}>
          {videoTitle(item.snippet?.title ?? '')}
        </Text>
        <HtmlText
          html={videoDescription(item.snippet?.description ?? '')}
          baseStyle={styles.description}
        />
        <View style={styles.dateLine}>
          <MdiIcon code={0xf0b67} size={16} color="#616161" />
          <Text style={styles.date} testID={videoRowTestIds.date}>
            {videoDate(item.snippet?.publishedAt ?? null)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** One row of the video list; a tap opens the video, a tap on the thumbnail the picture. */
export function dataEachYoutube(
  context: BuildContext,
  store: KeyValueStore,
  item: ItemYoutube,
): ReactElement {
  // A null id is turned into undefined because React would make the key "null" of it, and two
  // items without an id would then clash.
  return <VideoRow key={item.id ?? undefined} context={context} store={store} item={item} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  thumbnail: { borderRadius: 5 },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: 15, color: '#212121' },
  description: { fontFamily: 'Poppins_400Regular', fontSize: 13, color: '#424242' },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { fontFamily: 'Poppins_400Regular', fontSize: 12, color: '#616161' },
});
