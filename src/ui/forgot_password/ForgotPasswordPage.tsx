import { useState } from 'react';

import { useBloc, useBlocListener } from '@/bloc';
import { openRoute, useBuildContext, type RouteArgs } from '@/navigation';
import { LoadingStatus } from '@/utils/loading';

import { AccountField } from '@/ui/shared/account/AccountField';
import {
  AccountScroll,
  Logo,
  messageOf,
  overLoading,
  reactToLoading,
  SubmitButton,
} from '@/ui/shared/account/accountPage';
import { validators } from '@/ui/shared/account/validators';
import { ForgotPasswordBloc } from './bloc/ForgotPasswordBloc';
import { PostEmail } from './bloc/ForgotPasswordEvent';
import type { ForgotPasswordState } from './bloc/ForgotPasswordState';

export const forgotPasswordTestIds = {
  page: 'forgot_password.page',
  email: 'forgot_password.email',
  submit: 'forgot_password.submit',
} as const;

/** The reset's first step: the account's e-mail; the portal sends the one-time code. */
export function ForgotPasswordPage({ store }: RouteArgs['forgot_password']) {
  const bloc = useBloc(ForgotPasswordBloc);
  const { navigator, dialogs } = useBuildContext();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState<string | undefined>(undefined);

  useBlocListener(bloc, (state: ForgotPasswordState) => {
    if (reactToLoading(dialogs, state.status)) return;
    if (state.status === LoadingStatus.error) {
      overLoading(dialogs, () => void dialogs.error(messageOf(state.serverResponse)));
    }
    if (state.status === LoadingStatus.success && state.email) {
      const email = state.email;
      overLoading(dialogs, () => void openRoute(navigator, 'change_password', { store, email }));
    }
  });

  const submit = () => {
    const failed = validators.email(email);
    setMessage(failed);
    if (failed !== undefined || bloc.state.status === LoadingStatus.loading) return;
    bloc.add(new PostEmail(email));
  };

  return (
    <AccountScroll testID={forgotPasswordTestIds.page}>
      <Logo />
      <AccountField
        testID={forgotPasswordTestIds.email}
        hint="Email"
        icon="person"
        value={email}
        onChangeText={setEmail}
        error={message}
        keyboardType="email-address"
      />
      <SubmitButton
        store={store}
        testID={forgotPasswordTestIds.submit}
        label="Lupa Password"
        onPress={submit}
      />
    </AccountScroll>
  );
}
