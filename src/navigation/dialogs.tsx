import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigator } from './AppNavigator';
import { dialogTestIds } from './testIds';
import { useCloseRoute } from './context';
import type { Dialogs } from './types';

export { dialogTestIds };

type AlertKind = 'success' | 'error' | 'confirm';

const ACCENT: Record<AlertKind, string> = {
  success: '#2E7D32',
  error: '#C62828',
  confirm: '#F9A825',
};
const GLYPH: Record<AlertKind, string> = { success: '✓', error: '✕', confirm: '?' };

/** Dialogs grow in from a little smaller, so a result is noticed without a jump. */
function PopIn({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(progress, { toValue: 1, useNativeDriver: false, friction: 7 }).start();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  return (
    <Animated.View style={[styles.card, { opacity: progress, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

function LoadingDialog() {
  return (
    <View
      style={[styles.card, styles.loadingCard]}
      testID={dialogTestIds.loading}
      accessibilityRole="progressbar"
    >
      <ActivityIndicator color="#424242" />
      <Text style={styles.loadingText}>Loading...</Text>
    </View>
  );
}

interface AlertProps {
  kind: AlertKind;
  title?: string;
  text: string;
  button?: string;
}

function AlertDialog({ kind, title, text, button = 'Ok' }: AlertProps) {
  const close = useCloseRoute();
  return (
    <PopIn>
      <View testID={dialogTestIds.alert} accessibilityRole="alert" style={styles.alert}>
        <View style={[styles.badge, { backgroundColor: ACCENT[kind] }]}>
          <Text style={styles.badgeGlyph}>{GLYPH[kind]}</Text>
        </View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.message}>{text}</Text>
        {kind === 'confirm' ? (
          <View style={styles.buttons}>
            <DialogButton
              label="Tidak"
              testID={dialogTestIds.no}
              outlined
              onPress={() => close(false)}
            />
            <DialogButton
              label="Ya"
              testID={dialogTestIds.yes}
              color={ACCENT.success}
              onPress={() => close(true)}
            />
          </View>
        ) : (
          <View style={styles.buttons}>
            <DialogButton
              label={button}
              testID={dialogTestIds.ok}
              color={ACCENT[kind]}
              onPress={() => close()}
            />
          </View>
        )}
      </View>
    </PopIn>
  );
}

function DialogButton(props: {
  label: string;
  testID: string;
  onPress: () => void;
  color?: string;
  outlined?: boolean;
}) {
  const { label, testID, onPress, color = '#424242', outlined = false } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.button, outlined ? styles.buttonOutlined : { backgroundColor: color }]}
    >
      <Text style={[styles.buttonText, outlined && styles.buttonTextOutlined]}>{label}</Text>
    </Pressable>
  );
}

/** The dialog helpers over one navigator: every dialog is a route on the one stack. */
export function createDialogs(navigator: AppNavigator): Dialogs {
  const loadingKeys: string[] = [];
  const alert = (props: AlertProps) =>
    navigator.push(() => <AlertDialog {...props} />, { kind: 'dialog' });
  return {
    showLoading() {
      void navigator.push(() => <LoadingDialog />, { kind: 'dialog', dismissible: false });
      loadingKeys.push(navigator.keys()[navigator.keys().length - 1]);
    },
    hideLoading() {
      const key = loadingKeys.pop();
      if (key) navigator.remove(key);
    },
    async success(text, button) {
      await alert({ kind: 'success', text, button });
    },
    async error(text, button) {
      await alert({ kind: 'error', text, button });
    },
    async confirm(text, title) {
      return (await alert({ kind: 'confirm', text, title })) === true;
    },
  };
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 20,
    minWidth: 240,
    maxWidth: 360,
    alignSelf: 'center',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  loadingCard: { flexDirection: 'row', alignItems: 'center' },
  loadingText: { marginLeft: 16, fontSize: 16, color: '#212121' },
  alert: { alignItems: 'center' },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  badgeGlyph: { color: '#FFFFFF', fontSize: 30, fontWeight: '700' },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: '#212121',
    marginBottom: 6,
    textAlign: 'center',
  },
  message: { fontSize: 15, color: '#424242', textAlign: 'center', marginBottom: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: {
    minWidth: 96,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
  },
  buttonOutlined: { borderWidth: 1, borderColor: '#9E9E9E', backgroundColor: '#FFFFFF' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  buttonTextOutlined: { color: '#424242' },
});
