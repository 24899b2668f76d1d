/*
 * Signs a user in by password or through Google or Apple, and moves on once the bloc reports the
 * outcome. Presses end in an event added to LoginBloc; its states come back through one listener,
 * which drives the loading dialog, the messages and the navigation. The provider path first
 * obtains an account from the platform and then sends it to the bloc. Two refs carry what the
 * listener and the press handlers need between renders: the last provider account and whether a
 * provider dialog is open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import {
  openRoute,
  replaceRoute,
  useBuildContext,
  useCloseRoute,
  type RouteArgs,
} from '@/navigation';
import { MaterialCommunityIcons } from '@/platform/fonts';
import { PROVIDER_UNAVAILABLE, type ProviderAccount } from '@/platform/signin';
import type { KeyValueStore } from '@/platform/store';
import { FxButton, FxText, FxTextType } from '@/utils/fx';
import { fontName } from '@/utils/fx/fonts';
import { LoadingStatus } from '@/utils/loading';

import { AccountField } from '@/ui/shared/account/AccountField';
import {
  AccountScroll,
  LinkButton,
  Logo,
  messageOf,
  overLoading,
  reactToLoading,
  SubmitButton,
} from '@/ui/shared/account/accountPage';
import { palette } from '@/utils/fx/palette';
import { LoginBloc } from './bloc/LoginBloc';
import { postLogin, postLoginProvider } from './bloc/LoginEvent';
import type { LoginState } from './bloc/LoginState';
import { useProviderSignIn } from '@/ui/shared/account/providerSignIn';
import { validateForm, validators } from '@/ui/shared/account/validators';

export const loginTestIds = {
  page: 'login.page',
  email: 'login.email',
  password: 'login.password',
  forgot: 'login.forgot',
  submit: 'login.submit',
  register: 'login.register',
  google: 'login.google',
  apple: 'login.apple',
  providerNotice: 'login.provider_notice',
} as const;

export interface LoginPageProps {
  store: KeyValueStore;
  /** "detail": close with the store once signed in; any other: replace with the profile. */
  origin: RouteArgs['login']['origin'];
}

/**
 * A missing key means the field has no message, so an empty object clears both.
 */
type Messages = Partial<Record<'email' | 'password', string>>;

export function LoginPage({ store, origin }: LoginPageProps) {
  const bloc = useBloc(LoginBloc);
  const context = useBuildContext();
  const { navigator, dialogs } = context;
  const provider = useProviderSignIn();
  // Closing passes the store back as the result to whoever opened the page; this is used for the
  // "detail" origin.
  const closePage = useCloseRoute();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  const [messages, setMessages] = useState<Messages>({});
  // Kept because the registerLogin state brings the server's answer but not the account that was
  // sent. A ref suffices, as nothing drawn depends on it.
  const lastProvider = useRef<ProviderAccount | undefined>(undefined);
  // A ref changes at once, whereas state would wait for the next render and let a quick second
  // press through.
  const providerBusy = useRef(false);

  useBlocListener(bloc, (state: LoginState) => {
    // States that reactToLoading has dealt with stop here. The outcomes below have to take the
    // loading dialog down themselves, directly or through overLoading.
    if (reactToLoading(dialogs, state.status)) return;
    switch (state.status) {
      case LoadingStatus.success:
        // The page under the loading dialog closes first, as results go on top first elsewhere.
        if (origin === 'detail') overLoading(dialogs, () => closePage(store));
        else {
          // The loading dialog goes before the route is replaced, so that the replacement acts on
          // this page and not with the dialog still on top.
          dialogs.hideLoading();
          void replaceRoute(navigator, 'profile', { store });
        }
        break;
      case LoadingStatus.errorStatus:
        // Password failures arrive as errorStatus, so no provider account has to be released here.
        overLoading(dialogs, () => void dialogs.error(messageOf(state.serverResponse)));
        break;
      case LoadingStatus.error:
        // The bloc uses this status for the provider path alone. The Google account is dropped so
        // that a failed sign-in does not leave it connected. The message does not wait for that,
        // and a failing disconnect is ignored.
        void provider.disconnectGoogle().catch(() => undefined);
        overLoading(dialogs, () => void dialogs.error(messageOf(state.serverResponse)));
        break;
      case LoadingStatus.registerLogin: {
        // Falls back to empty strings below, so the registration page gets plain strings even for
        // details the provider withheld.
        const account = lastProvider.current;
        const opened = openRoute(navigator, 'register_login', {
          store,
          email: account?.email ?? '',
          name: account?.name ?? '',
          userId: account?.id ?? '',
          idToken: account?.idToken ?? '',
        });
        dialogs.hideLoading();
        // The Google account stays connected until the promise from openRoute is fulfilled;
        // disconnecting earlier would drop it while registration is being opened.
        void opened.then(() => provider.disconnectGoogle().catch(() => undefined));
        break;
      }
    }
  });

  // Covers the two halves of a provider sign-in: the ref while the platform dialog is open, the
  // bloc's status while the server is asked. It is a function so that both are read at the moment
  // of the press.
  const busy = () => bloc.state.status === LoadingStatus.loading || providerBusy.current;

  const submit = () => {
    // Gives back the messages by field, or an empty result when both rules pass.
    const failed = validateForm({
      email: { text: email, rule: validators.email },
      password: { text: password, rule: validators.password },
    });
    // Set before the busy check, so messages from an earlier attempt disappear as soon as the
    // fields are valid, even if nothing is sent.
    setMessages(failed ?? {});
    if (failed || busy()) return;
    bloc.add(new postLogin(email, password, store));
  };

  const signInWith = async (kind: 'google' | 'apple') => {
    // The Google button is drawn even where providers are unavailable, so the press has to answer
    // with the notice's text.
    if (!provider.available) {
      void dialogs.error(PROVIDER_UNAVAILABLE);
      return;
    }
    if (busy()) return;
    // Set before the first await, which leaves no gap in which another press could pass the check
    // above.
    providerBusy.current = true;
    try {
      const account = await (kind === 'google' ? provider.signInGoogle() : provider.signInApple());
      // No account means there is nothing to send. The finally block still runs and frees the
      // buttons.
      if (account === null) return;
      // Must come before the event is added, since the listener reads it when the answer is
      // registerLogin.
      lastProvider.current = account;
      bloc.add(
        new postLoginProvider(
          account.id,
          account.email,
          account.name,
          account.photo,
          store,
          kind,
          account.idToken,
        ),
      );
    } catch {
      // A refused or failed provider dialog sends nothing and shows nothing.
      console.warn(`login: ${kind} sign-in did not complete`);
    } finally {
      // Runs after success, a null account and a thrown error alike; otherwise one abandoned
      // dialog would block both kinds of sign-in while the page lives.
      providerBusy.current = false;
    }
  };

  // Forgotten password opens above this page, while registering replaces it and passes the origin
  // along, so the way back stays known there. The Apple button depends on its own flag, separate
  // from general availability.
  return (
    <AccountScroll testID={loginTestIds.page}>
      <Logo />
      <AccountField
        testID={loginTestIds.email}
        hint="Email / No Telepon"
        icon="person"
        value={email}
        onChangeText={setEmail}
        error={messages.email}
        keyboardType="email-address"
      />
      <AccountField
        testID={loginTestIds.password}
        hint="Password"
        icon="lock"
        value={password}
        onChangeText={setPassword}
        error={messages.password}
        secret={{ visible, toggle: () => setVisible((v) => !v) }}
      />
      <LinkButton
        testID={loginTestIds.forgot}
        label="Lupa kata sandi?"
        align="flex-end"
        onPress={() => void openRoute(navigator, 'forgot_password', { store })}
      />
      <SubmitButton store={store} testID={loginTestIds.submit} label="Masuk" onPress={submit} />
      <LinkButton
        testID={loginTestIds.register}
        label="Belum punya akun?"
        onPress={() => void replaceRoute(navigator, 'register', { store, origin })}
      />
      <View style={styles.divider} />
      <ProviderButton
        testID={loginTestIds.google}
        icon="google"
        label="Masuk Dengan Google"
        onPress={() => void signInWith('google')}
      />
      {provider.appleAvailable ? (
        <ProviderButton
          testID={loginTestIds.apple}
          icon="apple"
          label="Masuk Dengan Apple"
          onPress={() => void signInWith('apple')}
        />
      ) : null}
      {!provider.available ? (
        <Text style={styles.notice} testID={loginTestIds.providerNotice}>
          {PROVIDER_UNAVAILABLE}
        </Text>
      ) : null}
    </AccountScroll>
  );
}

/**
 * The icon value is also the glyph's name in MaterialCommunityIcons, so a new provider needs a
 * name that exists in that font.
 */
function ProviderButton(props: {
  testID: string;
  icon: 'google' | 'apple';
  label: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.provider}>
      <FxButton.outlined
        testID={props.testID}
        accessibilityLabel={props.label}
        onPressed={props.onPress}
        padding={{ top: 12, bottom: 12, left: 16, right: 16 }}
      >
        <View style={styles.providerRow}>
          <MaterialCommunityIcons name={props.icon} size={22} color={palette.grey900} />
          <View style={styles.gap} />
          <FxText type={FxTextType.labelLarge}>{props.label}</FxText>
        </View>
      </FxButton.outlined>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: palette.grey300, marginVertical: 16 },
  provider: { marginBottom: 12 },
  providerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
  notice: {
    fontFamily: fontName('Poppins', 400),
    fontSize: 12,
    color: palette.grey700,
    textAlign: 'center',
  },
});
