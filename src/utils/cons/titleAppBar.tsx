/*
 * Draws the title bar of list screens in colours read from the store that the caller hands in. The
 * loading variant is the same bar with a shimmering box passed as its title element, so both share
 * one layout and one back button. Icon buttons go in through the actions slot and use the back
 * button's style, which keeps the title centred beside a single action. The bar relies on the
 * navigator and safe-area hooks, so it has to be rendered inside their providers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { fontName } from '@/utils/fx/fonts';
import { MaterialIcons } from '@/utils/fx/icons';

import { storedColor } from './colors';
import { Shimmer } from './shimmer';

/**
 * A caller's testID replaces the id of the bar alone. The back button keeps its id in the
 * placeholder bar too, while the text id exists just for string titles.
 */
export const titleAppBarTestIds = {
  bar: 'app_bar.title',
  back: 'app_bar.title.back',
  title: 'app_bar.title.text',
  placeholder: 'app_bar.placeholder',
} as const;

/**
 * A list screen's bar in the stored colours: back arrow, centred title (a text or an element
 * such as a search field) and optional action buttons.
 */
export function TitleAppBar({
  store,
  title,
  actions,
  testID = titleAppBarTestIds.bar,
}: {
  store: KeyValueStore;
  /**
   * A string becomes one line of text in the stored text colour; another node is placed as it is
   * and brings its own style.
   */
  title: ReactNode;
  /**
   * When null or left out, an empty box 48 wide balances the back button. Two buttons take 96 and
   * move the title's centre 24 to the left.
   */
  actions?: ReactNode;
  testID?: string;
}) {
  const navigator = useNavigator();
  // Used as padding above the 56-high buttons, so the header colour also fills the inset: an inset
  // of 24 gives a bar 80 high.
  const top = useSafeAreaInsets().top;
  const color = storedColor(store, 'text');
  return (
    <View
      testID={testID}
      style={[styles.bar, { paddingTop: top, backgroundColor: storedColor(store, 'header') }]}
    >
      <Pressable
        testID={titleAppBarTestIds.back}
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={() => navigator.pop()}
        style={styles.button}
      >
        <MaterialIcons name="arrow-back" size={24} color={color} />
      </Pressable>
      <View style={styles.titleArea}>
        {typeof title === 'string' ? (
          <Text
            testID={titleAppBarTestIds.title}
            numberOfLines={1}
            style={[styles.title, { color }]}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={styles.actions}>{actions ?? <View style={styles.button} />}</View>
    </View>
  );
}

/** The bar of a list while its first page loads: a shimmering white box for the title. */
export function PlaceholderAppBar({ store }: { store: KeyValueStore }) {
  return (
    <TitleAppBar
      store={store}
      testID={titleAppBarTestIds.placeholder}
      title={
        <View style={styles.boxArea}>
          <Shimmer>
            <View style={styles.box} />
          </Shimmer>
        </View>
      }
    />
  );
}

/** An icon button of a title bar. */
export function AppBarAction({
  icon,
  color,
  label,
  onPress,
  testID,
}: {
  icon: 'search' | 'close' | 'filter-list';
  /**
   * Handed in because this button has no store; the stored "text" colour matches the back arrow.
   */
  color: string;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  button: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontName('Poppins', 500), fontSize: 18, textAlign: 'center' },
  actions: { flexDirection: 'row', minWidth: 48, justifyContent: 'flex-end' },
  boxArea: { width: 200, height: 20 },
  box: { width: 200, height: 20, backgroundColor: '#FFFFFF' },
});
