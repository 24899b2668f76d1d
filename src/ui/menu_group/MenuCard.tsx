import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontName } from '@/utils/fx/fonts';
import { palette } from '@/utils/fx/palette';

const logo = require('../../../assets/images/wanakarta.png');

export const menuCardTestIds = { card: 'menu_group.card', label: 'menu_group.card.label' } as const;

/** A menu name of up to 20 characters is set at 13, a longer one at 10. */
export const menuLabelSize = (name: string): 13 | 10 => (name.length <= 20 ? 13 : 10);

type Picture = { uri: string } | number;

/** A menu card: darkened background with the icon, the name below; a square cell. */
export function MenuCard({
  background,
  icon,
  name,
  onTap,
}: {
  background: Picture;
  icon: Picture;
  name: string;
  onTap?: () => void;
}) {
  return (
    <View style={styles.cell}>
      <Pressable
        testID={menuCardTestIds.card}
        accessibilityRole="button"
        accessibilityLabel={name}
        disabled={onTap === undefined}
        onPress={onTap}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <ImageBackground source={background} resizeMode="cover" style={styles.picture}>
          <View style={styles.darken}>
            <Image source={icon} resizeMode="contain" style={styles.icon} />
          </View>
        </ImageBackground>
        <View style={styles.labelArea}>
          <Text
            testID={menuCardTestIds.label}
            style={[styles.label, { fontSize: menuLabelSize(name) }]}
          >
            {name}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** A stand-in card while the groups load. */
export function PlaceholderMenuCard() {
  return <MenuCard background={logo} icon={logo} name="menu" />;
}

const styles = StyleSheet.create({
  cell: { width: '33.333%', aspectRatio: 1, padding: 4 },
  card: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.white,
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  picture: { flex: 3 },
  // Black at alpha 128 over the picture.
  darken: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.502)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { height: 45, width: 45 },
  labelArea: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  label: { fontFamily: fontName('Poppins', 400), textAlign: 'center', color: palette.grey900 },
});
