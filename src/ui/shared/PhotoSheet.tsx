/** The bottom sheet of a photo tile or of the report's photo box. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCloseRoute, type Navigator } from '@/navigation';
import { MaterialIcons } from '@/utils/fx/icons';
import { palette } from '@/utils/fx/palette';

import { photoSheetTestId } from './testIds';

export type PhotoAction = 'view' | 'camera' | 'gallery' | 'delete';

const ENTRIES: Record<PhotoAction, { text: string; icon: 'image' | 'photo-camera' | 'delete' }> = {
  view: { text: 'Lihat Foto', icon: 'image' },
  camera: { text: 'Camera', icon: 'photo-camera' },
  gallery: { text: 'Gallery', icon: 'image' },
  delete: { text: 'Hapus Foto', icon: 'delete' },
};

function PhotoSheet({ actions }: { actions: readonly PhotoAction[] }) {
  const close = useCloseRoute();
  return (
    <View style={styles.sheet}>
      {actions.map((a) => (
        <Pressable
          key={a}
          testID={photoSheetTestId(a)}
          accessibilityRole="button"
          accessibilityLabel={ENTRIES[a].text}
          onPress={() => close(a)}
          style={styles.entry}
        >
          <MaterialIcons name={ENTRIES[a].icon} size={24} color={palette.grey800} />
          <Text style={styles.text}>{ENTRIES[a].text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Resolves with the chosen entry once the sheet has closed, or undefined. */
export function openPhotoSheet(
  navigator: Navigator,
  actions: readonly PhotoAction[],
): Promise<PhotoAction | undefined> {
  return navigator.push<PhotoAction>(() => <PhotoSheet actions={actions} />, { kind: 'sheet' });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  text: { marginLeft: 24, fontSize: 15, fontFamily: 'Poppins_400Regular', color: palette.grey900 },
});
