import { useBloc, useBlocListener } from '@/bloc';
import { useBuildContext, useCloseRoute, type RouteArgs } from '@/navigation';
import { LoadingStatus } from '@/utils/loading';

import {
  AccountScroll,
  Logo,
  messageOf,
  overLoading,
  reactToLoading,
  useHandOver,
} from '@/ui/shared/account/accountPage';
import { RegisterForm } from '@/ui/shared/account/RegisterForm';
import { RegisterLoginBloc } from './bloc/RegisterLoginBloc';
import { PostRegister } from './bloc/RegisterLoginEvent';
import type { RegisterLoginState } from './bloc/RegisterLoginState';

export const registerLoginTestIds = { page: 'register_login.page' } as const;

/** Registers the provider account the portal did not know; closes back to the sign-in page. */
export function RegisterLoginPage(props: RouteArgs['register_login']) {
  const { store, email, name, userId, idToken = '' } = props;
  const bloc = useBloc(RegisterLoginBloc);
  const { dialogs } = useBuildContext();
  const close = useCloseRoute();
  const handOver = useHandOver(dialogs);

  useBlocListener(bloc, (state: RegisterLoginState) => {
    if (reactToLoading(dialogs, state.status)) return;
    if (state.status === LoadingStatus.error) {
      overLoading(dialogs, () => void dialogs.error(messageOf(state.serverResponse)));
    }
    if (state.status === LoadingStatus.success) {
      overLoading(dialogs, () => handOver(messageOf(state.serverResponse), () => close()));
    }
  });

  return (
    <AccountScroll testID={registerLoginTestIds.page}>
      <Logo />
      <RegisterForm
        store={store}
        screen="register_login"
        initial={{ email, name }}
        fixedIdentity
        onSubmit={(f) => {
          if (bloc.state.status === LoadingStatus.loading) return;
          bloc.add(
            new PostRegister(userId, f.email, f.name, f.nik, f.nip, f.password, f.telepon, idToken),
          );
        }}
      />
    </AccountScroll>
  );
}
