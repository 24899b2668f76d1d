import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener } from '@/bloc';
import { useBuildContext, type RouteArgs } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { decodeObject } from '@/repository/models/json';
import { ResponseLogin } from '@/repository/models/responseLogin';
import { AppBar, barTitle } from '@/utils/cons/appBar';
import { LoadingStatus } from '@/utils/loading';

import { AccountField } from '@/ui/shared/account/AccountField';
import {
  messageOf,
  overLoading,
  reactToLoading,
  SubmitButton,
} from '@/ui/shared/account/accountPage';
import { repeatPassword, validateForm, validators } from '@/ui/shared/account/validators';
import { ProfileHeader } from '@/ui/shared/account/ProfileHeader';
import { palette } from '@/utils/fx/palette';
import { EditProfileBloc } from './bloc/EditProfileBloc';
import { PostChangeProfile } from './bloc/EditProfileEvent';
import type { EditProfileState } from './bloc/EditProfileState';

export const editProfileTestIds = {
  page: 'edit_profile.page',
  telepon: 'edit_profile.telepon',
  nik: 'edit_profile.nik',
  nip: 'edit_profile.nip',
  password: 'edit_profile.password',
  confirm: 'edit_profile.confirm',
  submit: 'edit_profile.submit',
} as const;

type Key = 'telepon' | 'nik' | 'nip' | 'password' | 'confirm';

/** The stored sign-in record, or null when "datalogin" is missing or cannot be read. */
export function storedRecord(store: KeyValueStore): ResponseLogin | null {
  const text = store.getString('datalogin');
  if (text === undefined || text === '') return null;
  try {
    return ResponseLogin.fromJson(decodeObject(text));
  } catch {
    return null;
  }
}

export function EditProfilePage({ store }: RouteArgs['edit_profile']) {
  const bloc = useBloc(EditProfileBloc);
  const { dialogs } = useBuildContext();
  const [record] = useState(() => storedRecord(store));
  const [f, setF] = useState<Record<Key, string>>(() => ({
    telepon: record?.telepon ?? '',
    nik: record?.nik ?? '',
    nip: record?.nip ?? '',
    password: '',
    confirm: '',
  }));
  const [visible, setVisible] = useState(false);
  const [messages, setMessages] = useState<Partial<Record<Key, string>>>({});
  // The texts that were sent, written back once the portal accepts them.
  const [sent, setSent] = useState<{ nik: string; nip: string; telepon: string } | null>(null);
  const set = (key: Key) => (text: string) => setF((old) => ({ ...old, [key]: text }));
  const secret = { visible, toggle: () => setVisible((v) => !v) };

  useBlocListener(bloc, (state: EditProfileState) => {
    if (reactToLoading(dialogs, state.status)) return;
    if (state.status === LoadingStatus.error) {
      overLoading(dialogs, () => void dialogs.error(messageOf(state.serverResponse)));
    }
    if (state.status === LoadingStatus.success) {
      // Only a readable record is rewritten: a broken one is not replaced by a made-up one.
      if (record && sent)
        store.setString('datalogin', JSON.stringify(record.withProfile(sent).toJson()));
      overLoading(dialogs, () => void dialogs.success(state.message ?? '', 'OK'));
    }
  });

  const submit = () => {
    const failed = validateForm({
      telepon: { text: f.telepon },
      nik: { text: f.nik, rule: validators.nik },
      nip: { text: f.nip, rule: validators.nip },
      password: { text: f.password },
      confirm: { text: f.confirm, rule: repeatPassword(f.password, true) },
    });
    setMessages(failed ?? {});
    if (failed || bloc.state.status === LoadingStatus.loading) return;
    const userId = record?.user_id ?? store.getString('id') ?? '';
    const name = record?.name ?? store.getString('name') ?? '';
    setSent({ nik: f.nik, nip: f.nip, telepon: f.telepon });
    bloc.add(new PostChangeProfile(userId, name, f.nik, f.nip, f.password, f.telepon));
  };

  return (
    <SafeAreaView style={styles.page} testID={editProfileTestIds.page}>
      <AppBar
        store={store}
        title="Profile"
        titleStyle={barTitle.semibold}
        underStatusBar={false}
        testID="edit_profile.bar"
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ProfileHeader store={store} />
        <AccountField
          testID={editProfileTestIds.telepon}
          label="Telepon"
          hint="Telepon"
          icon="phone"
          value={f.telepon}
          onChangeText={set('telepon')}
          keyboardType="number-pad"
        />
        <AccountField
          testID={editProfileTestIds.nik}
          label="NIK"
          hint="NIK"
          icon="credit-card"
          value={f.nik}
          onChangeText={set('nik')}
          error={messages.nik}
          keyboardType="number-pad"
          counter="nik"
        />
        <AccountField
          testID={editProfileTestIds.nip}
          label="NIP"
          hint="NIP"
          icon="credit-card"
          value={f.nip}
          onChangeText={set('nip')}
          error={messages.nip}
          keyboardType="number-pad"
          counter="nip"
        />
        <AccountField
          testID={editProfileTestIds.password}
          label="Password"
          hint="Password"
          icon="lock"
          value={f.password}
          onChangeText={set('password')}
          secret={secret}
        />
        <AccountField
          testID={editProfileTestIds.confirm}
          label="Ulangi Password"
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
          testID={editProfileTestIds.submit}
          label="Ubah Data"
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
