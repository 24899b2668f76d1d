import { Image, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/platform/fonts';
import type { KeyValueStore } from '@/platform/store';
import { Cons } from '@/utils/Cons';
import { fontName } from '@/utils/fx/fonts';
import { palette } from '@/utils/fx/palette';

export const profileHeaderTestIds = {
  avatar: 'profile.avatar',
  initial: 'profile.initial',
  personIcon: 'profile.person_icon',
  name: 'profile.name',
  email: 'profile.email',
} as const;

/** The stored picture, else the name's first letter, else (no name either) a person icon. */
export function ProfileHeader({ store }: { store: KeyValueStore }) {
  const image = store.getString('image') ?? '';
  const name = store.getString('name') ?? '';
  const email = store.getString('email') ?? '';
  const header = Cons.storedColor(store, 'header');
  return (
    <View style={styles.block}>
      <View
        style={[styles.avatar, { backgroundColor: header }]}
        testID={profileHeaderTestIds.avatar}
      >
        {image !== '' ? (
          <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : name !== '' ? (
          <Text style={styles.initial} testID={profileHeaderTestIds.initial}>
            {name.charAt(0).toUpperCase()}
          </Text>
        ) : (
          <MaterialIcons
            name="person"
            size={48}
            color={palette.white}
            testID={profileHeaderTestIds.personIcon}
          />
        )}
      </View>
      <Text style={styles.name} testID={profileHeaderTestIds.name}>
        {name}
      </Text>
      <Text style={styles.email} testID={profileHeaderTestIds.email}>
        {email}
      </Text>
    </View>
  );
}

const AVATAR = 96;

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: AVATAR, height: AVATAR },
  initial: { fontFamily: fontName('Poppins', 600), fontSize: 40, color: palette.white },
  name: { fontFamily: fontName('Poppins', 600), fontSize: 20, color: palette.grey900 },
  email: { fontFamily: fontName('Poppins', 400), fontSize: 14, color: palette.grey700 },
});
