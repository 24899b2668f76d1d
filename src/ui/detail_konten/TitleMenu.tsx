import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCloseRoute, type Navigator } from '@/navigation';
import { fontName } from '@/utils/fx/fonts';
import { palette } from '@/utils/fx/palette';

import type { PopUpEntry } from './bloc/DetailKontenState';
import { detailKontenTestIds as ids } from './testIds';

/** Where the menu button lies, in window coordinates. */
export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Measures the button when the menu is laid out (the button's `measureInWindow`). */
export type AnchorMeasure = (done: (anchor: Anchor) => void) => void;

const ENTRY_HEIGHT = 44;
const PADDING = 8;
const MARGIN = 8;

/**
 * The menu's top and right edge over a layer of `size`: right-aligned with the button, just below
 * it, or above it where the screen ends first; never off the layer.
 */
export function menuPlace(
  anchor: Anchor,
  entries: number,
  size: { width: number; height: number },
): { top: number; right: number } {
  const height = entries * ENTRY_HEIGHT + 2 * PADDING;
  const below = anchor.y + anchor.height;
  const top = below + height + MARGIN <= size.height ? below : Math.max(MARGIN, anchor.y - height);
  const right = Math.max(MARGIN, size.width - (anchor.x + anchor.width));
  return { top, right };
}

/**
 * The menu's layer fills the screen; the anchor was measured in the window, which a scaling frame
 * may draw at another size than the layer's own, so the layer measures itself and converts.
 */
function TitleMenu({
  anchorAt,
  entries,
}: {
  anchorAt: AnchorMeasure;
  entries: readonly PopUpEntry[];
}) {
  const close = useCloseRoute();
  const window = useWindowDimensions();
  const [place, setPlace] = useState<{ top: number; right: number } | undefined>(undefined);
  const [layer, setLayer] = useState<View | null>(null);

  const measure = (width: number, height: number) =>
    anchorAt((anchor) =>
      layer?.measureInWindow((x, y, w, h) => {
        const sx = w > 0 ? width / w : 1;
        const sy = h > 0 ? height / h : 1;
        const local = {
          x: (anchor.x - x) * sx,
          y: (anchor.y - y) * sy,
          width: anchor.width * sx,
          height: anchor.height * sy,
        };
        setPlace(menuPlace(local, entries.length, { width, height }));
      }),
    );

  return (
    <View
      ref={setLayer}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(e) => measure(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
    >
      <View
        testID={ids.menuList}
        accessibilityRole="menu"
        style={[styles.menu, { maxWidth: window.width - 2 * MARGIN }, place ?? styles.unplaced]}
      >
        {entries.map((e) => (
          <Pressable
            key={e.value}
            testID={`${ids.menuEntry}.${e.value}`}
            accessibilityRole="menuitem"
            accessibilityLabel={e.label}
            onPress={() => close(e.value)}
            style={styles.entry}
          >
            <Text style={styles.text}>{e.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Opens the title's menu over the page beside its button; resolves with the chosen entry's value,
 * or undefined when it is closed by a tap outside or the back action.
 */
export function openTitleMenu(
  navigator: Navigator,
  anchorAt: AnchorMeasure,
  entries: readonly PopUpEntry[],
): Promise<PopUpEntry['value'] | undefined> {
  return navigator.push<PopUpEntry['value']>(
    () => <TitleMenu anchorAt={anchorAt} entries={entries} />,
    { kind: 'menu' },
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 160,
    paddingVertical: PADDING,
    backgroundColor: palette.white,
    borderRadius: 4,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  // Drawn once its place is known.
  unplaced: { opacity: 0, top: 0, right: MARGIN },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontFamily: fontName('Poppins', 400), fontSize: 14, color: palette.grey900 },
});
