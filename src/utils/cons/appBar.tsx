/*
 * Draws an app bar that needs no loaded data: its colours come from the store, its top padding
 * from the safe area, and its back button pops the current page. A caller may pass `actions` for
 * the right side; without them an empty box takes that place.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/navigation';
import { MaterialIcons } from '@/utils/fx/icons';
import type { KeyValueStore } from '@/platform/store';

import { storedColor } from './colors';

export const appBarTestIds = {
  bar: 'app_bar.default',
  back: 'app_bar.default.back',
  backIcon: 'app_bar.default.back.icon',
  title: 'app_bar.default.title',
} as const;

/** The bar of a list whose load failed: a white box stands in for the unknown title. */
export function DefaultAppBar({ store, actions }: { store: KeyValueStore; actions?: ReactNode }) {
  const navigator = useNavigator();
  // The inset is added as padding above the 56-point back button, so with an inset of 24 the bar
  // is 80 tall and its content stays below the status bar.
  const top = useSafeAreaInsets().top;
  const iconColor = storedColor(store, 'text');
  return (
    <View
      testID={appBarTestIds.bar}
      style={[styles.bar, { paddingTop: top, backgroundColor: storedColor(store, 'header') }]}
    >
      <Pressable
        testID={appBarTestIds.back}
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={() => navigator.pop()}
        style={styles.back}
      >
        <MaterialIcons
          name="arrow-back"
          size={24}
          color={iconColor}
          testID={appBarTestIds.backIcon}
        />
      </Pressable>
      <View style={styles.titleArea}>
        <View testID={appBarTestIds.title} style={styles.title} />
      </View>
      {/* Balances the back button so the title box stays centred. */}
      {actions ?? <View style={styles.back} />}
    </View>
  );
}

/**
 * `back` sizes both the button and the empty box opposite it, so changing its width keeps the
 * title centred only while both use it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, alignItems: 'center' },
  title: { width: 200, height: 20, backgroundColor: '#FFFFFF' },
});
