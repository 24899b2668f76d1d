import { useState } from 'react';

import type { KeyValueStore } from '@/platform/store';

import { AccountField } from './AccountField';
import { SubmitButton } from './accountPage';
import { validateForm, validators } from './validators';
import type { RegistrationFields } from './registration';

type Key = keyof RegistrationFields;

export interface RegisterFormProps {
  store: KeyValueStore;
  /** The test id prefix of the page ("register", "register_login"). */
  screen: string;
  initial?: Partial<RegistrationFields>;
  /** The provider registration shows the provider's e-mail and name read-only. */
  fixedIdentity?: boolean;
  /** Called with the fields as typed once every rule passes. */
  onSubmit: (fields: RegistrationFields) => void;
}

/** The six registration fields with their rules, and "Kirim". */
export function RegisterForm({
  store,
  screen,
  initial,
  fixedIdentity,
  onSubmit,
}: RegisterFormProps) {
  const [f, setF] = useState<RegistrationFields>({
    email: initial?.email ?? '',
    name: initial?.name ?? '',
    telepon: '',
    nik: '',
    nip: '',
    password: '',
  });
  const [visible, setVisible] = useState(false);
  const [messages, setMessages] = useState<Partial<Record<Key, string>>>({});
  const set = (key: Key) => (text: string) => setF((old) => ({ ...old, [key]: text }));
  const id = (key: Key) => `${screen}.${key}`;

  const submit = () => {
    const failed = validateForm({
      email: { text: f.email, rule: validators.email },
      name: { text: f.name, rule: validators.name },
      telepon: { text: f.telepon, rule: validators.telepon },
      nik: { text: f.nik, rule: validators.nik },
      nip: { text: f.nip, rule: validators.nip },
      password: { text: f.password, rule: validators.password },
    });
    setMessages(failed ?? {});
    if (!failed) onSubmit(f);
  };

  return (
    <>
      <AccountField
        testID={id('email')}
        hint="Email / No Telepon"
        icon="person"
        value={f.email}
        onChangeText={set('email')}
        readOnly={fixedIdentity}
        error={messages.email}
        keyboardType="email-address"
      />
      <AccountField
        testID={id('name')}
        hint="Nama Pengguna"
        icon="person"
        value={f.name}
        onChangeText={set('name')}
        readOnly={fixedIdentity}
        error={messages.name}
      />
      <AccountField
        testID={id('telepon')}
        hint="Nomor Telepon"
        icon="phone"
        value={f.telepon}
        onChangeText={set('telepon')}
        error={messages.telepon}
        keyboardType="number-pad"
      />
      <AccountField
        testID={id('nik')}
        hint="NIK"
        icon="credit-card"
        value={f.nik}
        onChangeText={set('nik')}
        error={messages.nik}
        keyboardType="number-pad"
        counter="nik"
      />
      <AccountField
        testID={id('nip')}
        hint="NIP"
        icon="credit-card"
        value={f.nip}
        onChangeText={set('nip')}
        error={messages.nip}
        keyboardType="number-pad"
        counter="nip"
      />
      <AccountField
        testID={id('password')}
        hint="Password"
        icon="lock"
        value={f.password}
        onChangeText={set('password')}
        error={messages.password}
        secret={{ visible, toggle: () => setVisible((v) => !v) }}
      />
      <SubmitButton store={store} testID={`${screen}.submit`} label="Kirim" onPress={submit} />
    </>
  );
}
