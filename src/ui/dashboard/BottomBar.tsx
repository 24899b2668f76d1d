import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cons } from '@/utils/Cons';
import { MdiIcon, cssColor, fontName } from '@/utils/fx';

import type { DashboardTab } from '@/ui/tabs';
import { palette } from '@/utils/fx/palette';
import { dashboardTestIds } from './testIds';

export interface BottomBarProps {
  tabs: readonly DashboardTab[];
  /** The tab drawn selected; none while absent. */
  selected: number | undefined;
  onSelect(index: number): void;
  onCall(): void;
}

/** True while the on-screen keyboard covers the bottom of the screen. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The bar with its four tabs, the notch in the middle and the emergency call docked in it. */
export function BottomBar({ tabs, selected, onSelect, onCall }: BottomBarProps) {
  const bottom = useSafeAreaInsets().bottom;
  const keyboard = useKeyboardShown();
  const half = Math.ceil(tabs.length / 2);
  const item = (tab: DashboardTab, i: number) => {
    const on = i === selected;
    const color = on ? SELECTED : UNSELECTED;
    return (
      <Pressable
        key={tab.key}
        style={styles.tab}
        onPress={() => onSelect(i)}
        accessibilityRole="tab"
        accessibilityLabel={tab.label}
        aria-selected={on}
        testID={dashboardTestIds.tab[tab.key]}
      >
        <MdiIcon code={on ? tab.selectedIcon : tab.icon} size={ICON_SIZE} color={color} />
        <Text style={[styles.label, { color }]}>{tab.label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <View style={styles.notchClip} pointerEvents="none">
        <View style={styles.notch} />
      </View>
      <View style={styles.row}>
        {tabs.slice(0, half).map((t, i) => item(t, i))}
        <View style={styles.gap} />
        {tabs.slice(half).map((t, i) => item(t, half + i))}
      </View>
      {!keyboard && (
        <Pressable
          style={styles.call}
          onPress={onCall}
          accessibilityRole="button"
          accessibilityLabel="Panggilan darurat 112"
          testID={dashboardTestIds.call}
        >
          <MdiIcon code={0xf0f1a} size={30} color={palette.white} />
        </Pressable>
      )}
    </View>
  );
}

const SELECTED = cssColor(Cons.changeColor(palette.cyan));
const UNSELECTED = palette.black;
const BAR_COLOR = palette.grey200;
const CALL_COLOR = palette.red300;
const ICON_SIZE = 24;
const BAR_HEIGHT = 64;
const CALL_SIZE = 56;
const NOTCH_MARGIN = 10;
const NOTCH = CALL_SIZE + 2 * NOTCH_MARGIN;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: BAR_COLOR,
    elevation: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  // The notch shows the page's white background through the bar, around the docked button.
  notchClip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    alignItems: 'center',
  },
  notch: {
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    marginTop: -NOTCH / 2,
    backgroundColor: palette.white,
  },
  row: { flexDirection: 'row', height: BAR_HEIGHT, alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: BAR_HEIGHT },
  gap: { width: NOTCH },
  label: { fontFamily: fontName('Poppins', 400), fontSize: 15, lineHeight: 20 },
  call: {
    position: 'absolute',
    top: -CALL_SIZE / 2,
    left: '50%',
    marginLeft: -CALL_SIZE / 2,
    width: CALL_SIZE,
    height: CALL_SIZE,
    borderRadius: CALL_SIZE / 2,
    backgroundColor: CALL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
