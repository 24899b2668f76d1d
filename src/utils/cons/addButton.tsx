/*
 * Draws a round icon button that floats over its parent's bottom right corner and hands each tap
 * to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/utils/fx/icons';

/** The floating add button of a category. */
export function AddButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Tambah"
      onPress={onPress}
      style={({ pressed }) => [styles.fab, pressed && styles.pressed]}
    >
      <MaterialIcons name="add" size={28} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The radius of 28 is half of the 56-point side, which makes the circle. Android draws its shadow
 * from `elevation`, iOS from the `shadow*` values.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#1565C0',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
});
