import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { DataContent } from '@/repository/models/dataTabDetail';
import type { Detail } from '@/repository/models/detail';
import { MdiIcon, fontName } from '@/utils/fx';
import { htmlToText } from '@/utils/html/htmlToText';

import { CachedPicture } from './pictures';
import { openDetailKonten, openDetailMedia } from './routes';
import { homeTileTestIds } from './testIds';

const TITLE_MAX = 25;

/**
 * A tile title: whole up to 25 UTF-16 units, else its first 25 and "....". A cut that would
 * split a surrogate pair keeps the pair out, so no half character is drawn.
 */
export function tileTitle(title: string): string {
  if (title.length <= TITLE_MAX) return title;
  let end = TITLE_MAX;
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${title.slice(0, end)}....`;
}

interface TileProps {
  picture: string | null;
  title: string;
  /** The second line's text, or undefined for no second line. */
  second: string | undefined;
  onTap(): void;
  testID: string;
}

function Tile({ picture, title, second, onTap, testID }: TileProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <CachedPicture uri={picture ?? undefined} form="tile" />
      <View style={styles.band}>
        <Text style={styles.title} testID={homeTileTestIds.title}>
          {tileTitle(title)}
        </Text>
        {second !== undefined && (
          <View style={styles.second} testID={homeTileTestIds.second}>
            <MdiIcon code={0xf0b67} size={13} color="#FFFFFF" />
            <Text style={styles.secondText} numberOfLines={1}>
              {second}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** News tiles; each opens the news detail. */
export function listBerita(
  context: BuildContext,
  store: KeyValueStore,
  items: readonly DataContent[],
): ReactElement[] {
  return items.map((item, i) => (
    <Tile
      key={`berita-${item.id ?? ''}-${i}`}
      picture={item.image}
      // News titles are HTML, as the news rows and the detail read them: the tile shows its text.
      title={htmlToText(item.title)}
      second={item.media ?? ''}
      onTap={() => void openDetailMedia(context, store, String(item.id ?? ''))}
      testID={homeTileTestIds.news(item.id)}
    />
  ));
}

const filled = (text: string | null | undefined): boolean => text != null && text !== '';

/** Agenda tiles; each opens the content detail of the agenda category, in full mode. */
export function listAgenda(
  context: BuildContext,
  store: KeyValueStore,
  commentMode: string | undefined,
  items: readonly Detail[],
): ReactElement[] {
  return items.map((item, i) => (
    <Tile
      key={`agenda-${item.id ?? ''}-${i}`}
      picture={item.foto}
      title={item.title ?? ''}
      second={filled(item.status_buka) || filled(item.jadwal) ? (item.jadwal ?? '') : undefined}
      onTap={() =>
        void openDetailKonten(context, store, 'agenda', commentMode, String(item.id ?? ''), true)
      }
      testID={homeTileTestIds.agenda(item.id)}
    />
  ));
}

const styles = StyleSheet.create({
  tile: { margin: 5, borderRadius: 5, overflow: 'hidden', width: 180, height: 180 },
  pressed: { opacity: 0.7 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.502)',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  title: { color: '#FFFFFF', fontSize: 10 },
  second: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  secondText: { flex: 1, color: '#FFFFFF', fontSize: 10, fontFamily: fontName('Poppins', 400) },
});
