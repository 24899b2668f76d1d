import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigator } from '@/navigation';
import { RouteKeyContext } from '@/navigation/context';
import type { Dialogs } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { ServerResponse } from '@/repository/models/serverResponse';
import { Cons } from '@/utils/Cons';
import { FxButton, FxButtonType, FxText, FxTextType } from '@/utils/fx';
import { cssColor } from '@/utils/fx/colors';
import { fontName } from '@/utils/fx/fonts';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

const logo = require('../../../../assets/images/wanakarta.png');

/** The account screens' frame: no app bar, one scrolling column stretched to the full width. */
export function AccountScroll({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

export function Logo() {
  return (
    <Image
      source={logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/** A form's submit button on the stored "header" colour. */
export function SubmitButton(props: {
  store: KeyValueStore;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <FxButton
      testID={props.testID}
      accessibilityLabel={props.label}
      onPressed={props.onPress}
      elevation={0}
      backgroundColor={Cons.changeColor(props.store.getString('header'))}
      padding={{ top: 14, bottom: 14, left: 16, right: 16 }}
    >
      <Text style={styles.submit}>{props.label}</Text>
    </FxButton>
  );
}

/** "Lupa kata sandi?" and the like: a muted text button. */
export function LinkButton(props: {
  label: string;
  onPress: () => void;
  testID: string;
  align?: 'flex-end' | 'center';
}) {
  return (
    <View style={{ alignItems: props.align ?? 'center' }}>
      <FxButton
        type={FxButtonType.text}
        testID={props.testID}
        accessibilityLabel={props.label}
        onPressed={props.onPress}
        padding={{ top: 10, bottom: 10, left: 4, right: 4 }}
      >
        <FxText type={FxTextType.bodyMedium} fontWeight={600} xMuted>
          {props.label}
        </FxText>
      </FxButton>
    </View>
  );
}

/**
 * Opens the loading dialog for a running request (true), or leaves it for `closeLoading`. A
 * result's alert or page is put on top first and the loading dialog under it closed after:
 * closing it first and opening the next route in the same moment loses the page in the browser.
 */
export function reactToLoading(dialogs: Dialogs, status: LoadingStatus | undefined): boolean {
  if (status !== LoadingStatus.loading) return false;
  dialogs.showLoading();
  return true;
}

/** Shows a result's route on top, then closes the loading dialog beneath it. */
export function overLoading(dialogs: Dialogs, show: () => void): void {
  show();
  dialogs.hideLoading();
}

export const messageOf = (result: ServerResponse | undefined): string =>
  result?.message ?? 'Terjadi Kesalahan';

const HAND_OVER_MS = 2000;

/**
 * The success alert that hands over after 2 s: the alert closes if still open, then `act` runs.
 * The timer ends with the page, and acts only while the page (or the alert above it) is on top.
 */
export function useHandOver(dialogs: Dialogs): (message: string, act: () => void) => void {
  const navigator = useNavigator();
  const pageKey = useContext(RouteKeyContext);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (message, act) => {
    void dialogs.success(message);
    const keys = navigator.keys();
    const alertKey = keys[keys.length - 1];
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const now = navigator.keys();
      const top = now[now.length - 1];
      const alertOnPage = top === alertKey && now[now.length - 2] === pageKey;
      if (top !== pageKey && !alertOnPage) return;
      if (alertOnPage) navigator.remove(alertKey);
      act();
    }, HAND_OVER_MS);
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { padding: 24, alignItems: 'stretch' },
  logo: { height: 200, width: '100%', marginBottom: 16 },
  submit: {
    fontFamily: fontName('Poppins', 600),
    fontSize: 15,
    color: cssColor(0xffffffff),
    textAlign: 'center',
  },
});
