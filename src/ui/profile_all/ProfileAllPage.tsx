import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { openRoute, useNavigator } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { NOTIF_SWITCH_KEY, notificationsOn } from '@/ui/shared/notifSwitch';
import { AppBar } from '@/utils/cons/appBar';
import { Cons } from '@/utils/Cons';
import { cssColor, lightScheme } from '@/utils/fx/colors';
import { FeatherIcon } from '@/utils/fx/icons';
import { palette } from '@/utils/fx/palette';
import { profileAllTestIds } from './testIds';

/** The standard blue and shade 300 of its swatch. */
const SWITCH_THUMB = palette.blue500;
const SWITCH_TRACK = palette.blue300;
/** Off: the kit's grey, so the white thumb shows on the white page. */
const SWITCH_TRACK_OFF = cssColor(lightScheme.outlineVariant);

/** The profile tab: the profile or sign-in, the favourites, and the push-message switch. */
export function ProfileAllPage({ store }: { store: KeyValueStore }) {
  const navigator = useNavigator();
  // Read anew each time the tab is made.
  const [notif, setNotif] = useState(() => notificationsOn(store));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const openProfil = () => {
    // Read at every tap, so a sign-in or sign-out elsewhere counts at once.
    if (store.getBool('login') === true) {
      void openRoute(navigator, 'profile', { store });
    } else {
      void openRoute(navigator, 'login', { store, origin: 'dashboard' }).then(redraw);
    }
  };

  const toggle = (on: boolean) => {
    setNotif(on);
    store.setBool(NOTIF_SWITCH_KEY, on);
  };

  return (
    <View style={styles.page} testID={profileAllTestIds.page}>
      <AppBar
        store={store}
        title="Profil dan Lainnya"
        leading={null}
        testID={profileAllTestIds.bar}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {Cons.buildSingleRow(
          openProfil,
          (size, color) => (
            <FeatherIcon code={0xea02} size={size} color={color} />
          ),
          store,
          'Profil',
          profileAllTestIds.profil,
        )}
        <View style={styles.divider} />
        {Cons.buildSingleRow(
          () => void openRoute(navigator, 'bookmark', { store }),
          (size, color) => (
            <FeatherIcon code={0xe924} size={size} color={color} />
          ),
          store,
          'Favoritku',
          profileAllTestIds.favoritku,
        )}
        <View style={styles.divider} />
        {Cons.buildSingleRow(
          undefined,
          (size, color) => (
            <FeatherIcon code={0xe91f} size={size} color={color} />
          ),
          store,
          'Notifikasi',
          profileAllTestIds.notifikasi,
          <Switch
            testID={profileAllTestIds.switch}
            accessibilityLabel="Notifikasi"
            value={notif}
            onValueChange={toggle}
            thumbColor={notif ? SWITCH_THUMB : undefined}
            trackColor={{ true: SWITCH_TRACK, false: SWITCH_TRACK_OFF }}
            // The web build draws its own thumb colour from this.
            {...{ activeThumbColor: SWITCH_THUMB }}
          />,
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingHorizontal: 20, paddingVertical: 16 },
  divider: { height: 1, backgroundColor: palette.grey300, marginVertical: 12 },
});

export { profileAllTestIds };
