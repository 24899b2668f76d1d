import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/navigation';

import { CachedPicture, type FallbackForm } from './pictures';
import { openFullScreenPhoto } from './routes';

/**
 * A list row with a rounded picture at its left and texts beside it. A tap on the picture opens
 * only the photo full screen; a tap anywhere else runs the row's action.
 */
export function PhotoRow({
  context,
  picture,
  form,
  onTap,
  label,
  testID,
  pictureTestID,
  gap,
  children,
}: {
  context: BuildContext;
  picture: string | null;
  form: FallbackForm;
  onTap: () => void;
  label?: string;
  testID: string;
  pictureTestID: string;
  gap: number;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: '#0000001F' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Pressable
        testID={pictureTestID}
        accessibilityRole="imagebutton"
        accessibilityLabel="Foto"
        onPress={() => void openFullScreenPhoto(context, picture ?? '')}
      >
        <CachedPicture uri={picture ?? undefined} form={form} style={styles.picture} />
      </Pressable>
      <View style={[styles.texts, { gap }]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, gap: 10, backgroundColor: '#FFFFFF' },
  pressed: { backgroundColor: '#F5F5F5' },
  picture: { borderRadius: 5 },
  texts: { flex: 1 },
});
