/** The photo tiles of the form: three columns of squares, laid out at their full height. */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { jpegDataUri } from '@/platform/photos';
import type { MultiImage } from '@/repository/models/multiImage';
import { MaterialIcons } from '@/utils/fx/icons';
import { palette } from '@/utils/fx/palette';

import { photoGridTestId } from './testIds';

/** What tile i of T shows with S slots: the photo, "add" on the last while T < S, else a camera. */
export function tileFace(
  tiles: readonly MultiImage[],
  i: number,
  slots: number,
): 'photo' | 'add' | 'camera' {
  if (tiles[i]?.upload) return 'photo';
  return i === tiles.length - 1 && tiles.length < slots ? 'add' : 'camera';
}

export function PhotoGrid(props: {
  tiles: readonly MultiImage[];
  slots: number;
  onTap(index: number): void;
}) {
  const { tiles, slots, onTap } = props;
  const size = (useWindowDimensions().width - 32 - 16) / 3;
  return (
    <View style={styles.grid}>
      {tiles.map((tile, i) => {
        const face = tileFace(tiles, i, slots);
        const bytes = tile.upload?.bytes;
        return (
          <Pressable
            key={i}
            testID={photoGridTestId(i)}
            accessibilityRole="button"
            accessibilityLabel={
              face === 'photo' ? `Foto ${i + 1}` : face === 'add' ? 'Tambah foto' : 'Ambil foto'
            }
            onPress={() => onTap(i)}
            style={[styles.tile, { width: size, height: size }]}
          >
            {face === 'photo' && bytes ? (
              <Image
                testID={`${photoGridTestId(i)}.photo`}
                source={{ uri: jpegDataUri(bytes) }}
                style={styles.photo}
                resizeMode="cover"
              />
            ) : (
              <MaterialIcons
                testID={`${photoGridTestId(i)}.${face}`}
                name={face === 'add' ? 'add' : 'photo-camera'}
                size={50}
                color={palette.grey600}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  tile: {
    borderRadius: 8,
    backgroundColor: palette.white,
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
});
