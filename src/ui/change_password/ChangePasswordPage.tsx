import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener } from '@/bloc';
import { useBuildContext, useCloseRoute, type RouteArgs } from '@/navigation';
import { AppBar, barTitle } from '@/utils/cons/appBar';
import { LoadingStatus } from '@/utils/loading';

import { AccountField } from '@/ui/shared/account/AccountField';
import {
  Logo,
  messageOf,
  overLoading,
  reactToLoading,
  SubmitButton,
  useHandOver,
} from '@/ui/shared/account/accountPage';
import { repeatPassword, validateForm, validators } from '@/ui/shared/account/validators';
import { palette } from '@/utils/fx/palette';
import { ChangePasswordBloc } from './bloc/ChangePasswordBloc';
import { PostChange } from './bloc/ChangePasswordEvent';
import type { ChangePasswordState } from './bloc/ChangePasswordState';

export const changePasswordTestIds = {
  page: 'change_password.page',
  otp: 'change_password.otp',
  password: 'change_password.password',
  confirm: 'change_password.confirm',
  submit: 'change_password.submit',
} as const;

type Key = 'otp' | 'password' | 'confirm';

/** The reset's second step: the one-time code and the new password, for the first step's e-mail. */
export function ChangePasswordPage({ store, email }: RouteArgs['change_password']) {
  const bloc = useBloc(ChangePasswordBloc);
  const { dialogs } = useBuildContext();
  const close = useCloseRoute();
  const handOver = useHandOver(dialogs);
  const [f, setF] = useState<Record<Key, string>>({ otp: '', password: '', confirm: '' });
  const [visible, setVisible] = useState(false);
  const [messages, setMessages] = useState<Partial<Record<Key, string>>>({});
  const set = (key: Key) => (text: string) => setF((old) => ({ ...old, [key]: text }));
  const secret = { visible, toggle: () => setVisible((v) => !v) };

  useBlocListener(bloc, (state: ChangePasswordState) => {
    if (reactToLoading(dialogs, state.status)) return;
    if (state.status === LoadingStatus.error) {
      overLoading(dialogs, () => void dialogs.error(messageOf(state.serverResponse)));
    }
    if (state.status === LoadingStatus.success) {
      overLoading(dialogs, () => handOver(state.message ?? '', () => close()));
    }
  });

  const submit = () => {
    const failed = validateForm({
      otp: { text: f.otp, rule: validators.otp },
      password: { text: f.password, rule: validators.password },
      confirm: { text: f.confirm, rule: repeatPassword(f.password, false) },
    });
    setMessages(failed ?? {});
    if (failed || bloc.state.status === LoadingStatus.loading) return;
    bloc.add(new PostChange(email, f.otp, f.password, f.confirm));
  };

  return (
    <SafeAreaView style={styles.page} testID={changePasswordTestIds.page}>
      <AppBar
        store={store}
        title="Ubah Password"
        titleStyle={barTitle.semibold}
        underStatusBar={false}
        testID="change_password.bar"
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Logo />
        <AccountField
          testID={changePasswordTestIds.otp}
          hint="OTP"
          icon="vpn-key"
          value={f.otp}
          onChangeText={set('otp')}
          error={messages.otp}
          autoCapitalize="characters"
        />
        <AccountField
          testID={changePasswordTestIds.password}
          hint="Password"
          icon="lock"
          value={f.password}
          onChangeText={set('password')}
          error={messages.password}
          secret={secret}
        />
        <AccountField
          testID={changePasswordTestIds.confirm}
          hint="Ulangi Password"
          icon="lock"
          value={f.confirm}
          onChangeText={set('confirm')}
          error={messages.confirm}
          secret={secret}
        />
        <View style={styles.gap} />
        <SubmitButton
          store={store}
          testID={changePasswordTestIds.submit}
          label="Kirim"
          onPress={submit}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { padding: 24 },
  gap: { height: 8 },
});
