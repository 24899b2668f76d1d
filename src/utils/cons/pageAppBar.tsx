import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { fontName } from '@/utils/fx/fonts';
import { MaterialIcons } from '@/utils/fx/icons';

import { storedColor } from './colors';

/** A page's bar title: Poppins 20 bold, as most screens have it. */
export const barTitleBold: TextStyle = { fontFamily: fontName('Poppins', 700), fontSize: 20 };

export interface PageAppBarProps {
  store: KeyValueStore;
  title: string;
  /** Font and size of the title; its colour is always the stored "text" colour. */
  titleStyle?: TextStyle;
  /** A back arrow that closes the page (absent on tabs). */
  back?: boolean;
  /** Drawn at the end, each given the icon colour. */
  actions?: (iconColor: string) => ReactNode;
  testID: string;
}

/** A bar in the stored "header" colour with a centred title and icons in the "text" colour. */
export function PageAppBar({
  store,
  title,
  titleStyle = barTitleBold,
  back = true,
  actions,
  testID,
}: PageAppBarProps) {
  const navigator = useNavigator();
  const top = useSafeAreaInsets().top;
  const iconColor = storedColor(store, 'text');
  const side = <View style={styles.side}>{actions?.(iconColor)}</View>;
  return (
    <View
      testID={testID}
      style={[styles.bar, { paddingTop: top, backgroundColor: storedColor(store, 'header') }]}
    >
      <View style={styles.side}>
        {back && (
          <Pressable
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={() => navigator.pop()}
            style={styles.icon}
          >
            <MaterialIcons name="arrow-back" size={24} color={iconColor} />
          </Pressable>
        )}
      </View>
      <Text
        testID={`${testID}.title`}
        numberOfLines={1}
        accessibilityRole="header"
        style={[styles.title, titleStyle, { color: iconColor }]}
      >
        {title}
      </Text>
      {side}
    </View>
  );
}

/** An icon button of a page's bar. */
export function BarAction({
  icon,
  color,
  label,
  onPress,
  testID,
}: {
  icon: 'refresh';
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
    >
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { width: 56, flexDirection: 'row', justifyContent: 'center' },
  icon: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
