import type { ComponentProps, ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { fontName } from '@/utils/fx/fonts';
import { MaterialIcons } from '@/utils/fx/icons';

import { storedColor } from './colors';
import { Shimmer } from './shimmer';

/** The bars' height, and the width of their buttons. */
export const BAR_HEIGHT = 56;

/** The title looks of the bars: most pages' bold title, the lists' and forms', the account pages'. */
export const barTitle = {
  bold: { fontFamily: fontName('Poppins', 700), fontSize: 20 },
  medium: { fontFamily: fontName('Poppins', 500), fontSize: 18 },
  semibold: { fontFamily: fontName('Poppins', 600), fontSize: 18 },
} as const satisfies Record<string, TextStyle>;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconButtonProps {
  /** The Material glyph, unless `glyph` draws another. */
  icon?: IconName;
  color: string;
  /** What a screen reader says: the button's purpose. */
  label: string;
  onPress?: () => void;
  testID?: string;
  iconTestID?: string;
  /** The square the button takes (its touch area); the bars' height when not given. */
  box?: number;
  /** How wide, when it differs from `box` (the lists' bars have 48-point buttons). */
  width?: number;
  iconSize?: number;
  /** Drawn instead of the icon (an animated glyph). */
  glyph?: ReactNode;
  /** A backdrop of the button (a round grey dot). */
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
  disabled?: boolean;
  ref?: Ref<View>;
}

/** The one icon button of the bars, cards and dialogs. */
export function IconButton({
  icon,
  color,
  label,
  onPress,
  testID,
  iconTestID,
  box = BAR_HEIGHT,
  width = box,
  iconSize = 24,
  glyph,
  style,
  selected,
  disabled,
  ref,
}: IconButtonProps) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={
        selected !== undefined ? { selected } : disabled !== undefined ? { disabled } : undefined
      }
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { width, height: box }, style]}
    >
      {glyph ??
        (icon && <MaterialIcons name={icon} size={iconSize} color={color} testID={iconTestID} />)}
    </Pressable>
  );
}

/** A slot of the bar: an element, or one built with the bar's icon colour. */
type Slot = ReactNode | ((iconColor: string) => ReactNode);

export interface AppBarProps {
  store: KeyValueStore;
  testID: string;
  /** The start of the bar: the back arrow that closes the page when not given; null for none. */
  leading?: Slot;
  /** `<testID>.back` and `<testID>.title` when not given. */
  backTestID?: string;
  backIconTestID?: string;
  /** A text in `titleStyle`, or an element (a search field, a placeholder box), centred. */
  title?: ReactNode;
  titleStyle?: TextStyle;
  titleTestID?: string;
  /** The end of the bar: its actions. */
  trailing?: Slot;
  /** Width of the back arrow, and of the space an empty side keeps so a title stays centred. */
  side?: number;
  /** False where the page already keeps the status bar clear. */
  underStatusBar?: boolean;
  /** Icons and title; the stored "text" colour when not given. */
  foreground?: string;
}

/**
 * The one app bar: a row in the stored "header" colour below the status bar, with a leading
 * slot (the back arrow), a centred title and a trailing slot.
 */
export function AppBar({
  store,
  testID,
  leading,
  backTestID = `${testID}.back`,
  backIconTestID,
  title,
  titleStyle = barTitle.bold,
  titleTestID = `${testID}.title`,
  trailing,
  side = BAR_HEIGHT,
  underStatusBar = true,
  foreground,
}: AppBarProps) {
  const navigator = useNavigator();
  const top = useSafeAreaInsets().top;
  const color = foreground ?? storedColor(store, 'text');
  const fill = (slot: Slot) => (typeof slot === 'function' ? slot(color) : slot);
  const spacer = <View style={{ width: side }} />;
  const start =
    leading === undefined ? (
      <IconButton
        icon="arrow-back"
        color={color}
        label="Kembali"
        onPress={() => navigator.pop()}
        testID={backTestID}
        iconTestID={backIconTestID}
        width={side}
      />
    ) : (
      (fill(leading) ?? spacer)
    );
  const end = trailing === undefined ? null : fill(trailing);
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { paddingTop: underStatusBar ? top : 0, backgroundColor: storedColor(store, 'header') },
      ]}
    >
      {start}
      <View style={styles.titleArea}>
        {typeof title === 'string' ? (
          <Text
            testID={titleTestID}
            numberOfLines={1}
            accessibilityRole="header"
            style={[styles.title, titleStyle, { color }]}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {end != null && end !== false ? <View style={styles.trailing}>{end}</View> : spacer}
    </View>
  );
}

export const appBarTestIds = {
  bar: 'app_bar.default',
  back: 'app_bar.default.back',
  backIcon: 'app_bar.default.back.icon',
  title: 'app_bar.default.title',
} as const;

/** The bar of a list whose load failed: a white box stands in for the unknown title. */
export function DefaultAppBar({ store, actions }: { store: KeyValueStore; actions?: ReactNode }) {
  return (
    <AppBar
      store={store}
      testID={appBarTestIds.bar}
      backIconTestID={appBarTestIds.backIcon}
      title={<View testID={appBarTestIds.title} style={styles.box} />}
      trailing={actions}
    />
  );
}

/** The list bars' buttons are narrower than the others'. */
export const LIST_BUTTON = 48;

export const titleAppBarTestIds = {
  bar: 'app_bar.title',
  back: 'app_bar.title.back',
  title: 'app_bar.title.text',
  placeholder: 'app_bar.placeholder',
} as const;

/** A list screen's bar: back arrow, centred title (a text or a search field), its actions. */
export function TitleAppBar({
  store,
  title,
  actions,
  testID = titleAppBarTestIds.bar,
}: {
  store: KeyValueStore;
  title: ReactNode;
  actions?: ReactNode;
  testID?: string;
}) {
  return (
    <AppBar
      store={store}
      testID={testID}
      backTestID={titleAppBarTestIds.back}
      title={title}
      titleStyle={barTitle.medium}
      titleTestID={titleAppBarTestIds.title}
      trailing={actions}
      side={LIST_BUTTON}
    />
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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: BAR_HEIGHT },
  button: { alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { alignSelf: 'stretch', textAlign: 'center' },
  trailing: { flexDirection: 'row' },
  boxArea: { width: 200, height: 20 },
  box: { width: 200, height: 20, backgroundColor: '#FFFFFF' },
});
