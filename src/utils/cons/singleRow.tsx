/*
 * Draws one pressable menu entry whose icon takes its colour from the store on each render. The
 * caller passes the icon as a function, so the row decides size and colour while the caller
 * decides the glyph. A press anywhere runs the optional callback, and the trailing slot falls back
 * to a chevron.
 */
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { KeyValueStore } from '@/platform/store';
import { cssColor, fxRaw, withAlpha } from '@/utils/fx/colors';
import { FxContainer } from '@/utils/fx/FxContainer';
import { FxText } from '@/utils/fx/FxText';
import { MaterialIcons } from '@/utils/fx/icons';
import { fontName } from '@/utils/fx/fonts';

import { storedColor } from './colors';

/** Draws the row's icon at the given size and colour. */
export type RowIcon = (size: number, color: string) => ReactElement;

export interface SingleRowProps {
  /**
   * When absent, the row still looks and reads as a button, but a press does nothing.
   */
  onTap?: () => void;
  icon: RowIcon;
  store: KeyValueStore;
  label: string;
  testID?: string;
  /** Drawn in place of the arrow (the profile hub's switch). */
  trailing?: ReactElement;
}

const labelStyle = {
  fontFamily: fontName('Poppins', 400),
  fontSize: 18,
  letterSpacing: 0.5,
  color: '#000000',
};

/** One entry of the profile hub's menu: icon box, label, arrow; the whole row is tappable. */
export function SingleRow({ onTap, icon, store, label, testID, trailing }: SingleRowProps) {
  // Press feedback has two forms: Android shows the ripple, and other platforms get the grey
  // pressed background, so the two don't stack. The label's flex of 1 takes the spare width and
  // keeps the trailing element at the far end.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onTap?.()}
      android_ripple={{ color: '#0000001F' }}
      style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <FxContainer borderRadius={4} padding={8} color={withAlpha(fxRaw.black, 10)}>
        {icon(20, storedColor(store, 'header'))}
      </FxContainer>
      <View style={styles.gap} />
      <View style={styles.label}>
        <FxText.bodySmall text={label} style={labelStyle} />
      </View>
      <View style={styles.gap} />
      {trailing ?? (
        <MaterialIcons
          name="chevron-right"
          size={24}
          color={cssColor(withAlpha(fxRaw.black, 160))}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: '#0000000F' },
  gap: { width: 16 },
  label: { flex: 1 },
});
