import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { openRoute, type BuildContext } from '@/navigation';
import { NetworkPicture } from '@/platform/picture';
import type { KeyValueStore } from '@/platform/store';
import type { Menu } from '@/repository/models/dataGroup';
import { FxContainer, FxSpacing, FxText, FxTextType } from '@/utils/fx';
import { fxTextStyle } from '@/utils/fx/FxText';

import { openMenu } from './menuTap';
import { menuGroupTestIds } from './testIds';

/**
 * Sizes both the picture and the view around it, so the circle keeps its size when the picture is
 * gone.
 */
const ICON = 40;

/** The label's kind, 8 below the circle. */
const labelStyle = () => ({
  ...fxTextStyle({ type: FxTextType.labelSmall, xMuted: true }),
  marginTop: 8,
});

/**
 * A round menu icon with its label; a picture that cannot be read leaves the circle empty. Drawn
 * into the box its caller gives (a plain one, or the menu's button), without a box of its own.
 */
function ImageMenuParts({ uri, label }: { uri: string; label: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <>
      <FxContainer shape="circle" clip>
        {failed ? (
          <View style={styles.icon} />
        ) : (
          <NetworkPicture
            uri={uri}
            cached={false}
            fit="contain"
            style={styles.icon}
            onError={() => setFailed(true)}
            accessibilityLabel={label}
          />
        )}
      </FxContainer>
      <FxText style={labelStyle()} textAlign="center">
        {label}
      </FxText>
    </>
  );
}

export function ImageMenu({ uri, label }: { uri: string; label: string }) {
  return (
    <View style={styles.menu}>
      <ImageMenuParts uri={uri} label={label} />
    </View>
  );
}

/** A section title with the "Selengkapnya" link, pushed to both ends of one row. */
export function SeeAllHeader({
  title,
  onMore,
  testID,
  style,
}: {
  title: string;
  onMore(): void;
  testID: string;
  style: ViewStyle;
}) {
  // The caller's `style` comes last and wins over `header`. The spoken label includes the title,
  // because several groups on one screen would otherwise offer links that sound the same.
  return (
    <View style={[styles.header, style]}>
      <FxText type={FxTextType.titleMedium} fontWeight={600} letterSpacing={0}>
        {title}
      </FxText>
      <Pressable
        onPress={onMore}
        accessibilityRole="link"
        accessibilityLabel={`Selengkapnya ${title}`}
        testID={testID}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <FxText type={FxTextType.bodySmall} fontWeight={600} xMuted letterSpacing={0}>
          Selengkapnya
        </FxText>
      </Pressable>
    </View>
  );
}

/** One tappable menu; a tap follows the menu tap rule, with the video step of the home screen. */
export function menuEach(
  context: BuildContext,
  menu: Menu,
  store: KeyValueStore,
  iconBase: string,
): ReactElement {
  const label = menu.name ?? '';
  return (
    <Pressable
      key={`menu-${menu.id ?? label}`}
      onPress={() => openMenu(context, store, menu, true)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={menuGroupTestIds.menu(menu.slug ?? '')}
      style={({ pressed }) => [styles.menu, pressed && styles.pressed]}
    >
      <ImageMenuParts uri={`${iconBase}/${menu.icon ?? ''}`} label={label} />
    </Pressable>
  );
}

/** A group block: its name, "Selengkapnya" to the menu-group sheet, and its menus in one row. */
export function menuGroup(
  context: BuildContext,
  store: KeyValueStore,
  menus: readonly ReactElement[],
  name: string,
  groupId: string,
): ReactElement {
  // The navigator is used twice: it opens the sheet, and it travels along as `opener` so the
  // sheet's page has the navigator of the screen beneath. The result of the call is not awaited.
  const openSheet = () =>
    void openRoute(
      context.navigator,
      'menu_group',
      { store, opener: context.navigator, groupId },
      { kind: 'sheet', fullHeight: true },
    );
  // The menus arrive ready-made and are not checked, so an empty list still draws the header above
  // an empty row.
  return (
    <View key={`group-${groupId}`} style={styles.group} testID={menuGroupTestIds.group(groupId)}>
      <SeeAllHeader
        title={name}
        onMore={openSheet}
        testID={menuGroupTestIds.more(groupId)}
        style={styles.groupHeader}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {menus}
      </ScrollView>
    </View>
  );
}

/**
 * `stretch` gives the header the full width, which `space-between` needs to push title and link to
 * opposite ends.
 */
const styles = StyleSheet.create({
  group: { alignItems: 'stretch' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  groupHeader: { marginTop: 5 },
  row: { marginVertical: 10 },
  menu: { alignItems: 'center', ...FxSpacing.margin(FxSpacing.right()) },
  icon: { width: ICON, height: ICON },
  pressed: { opacity: 0.6 },
});
