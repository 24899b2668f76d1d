import { useBloc, useBlocListener } from '@/bloc';
import { replaceRoute, useBuildContext, type RouteArgs } from '@/navigation';
import { LoadingStatus } from '@/utils/loading';

import {
  AccountScroll,
  LinkButton,
  Logo,
  messageOf,
  overLoading,
  reactToLoading,
  useHandOver,
} from '@/ui/shared/account/accountPage';
import { RegisterBloc } from './bloc/RegisterBloc';
import { postRegister } from './bloc/RegisterEvent';
import type { RegisterState } from './bloc/RegisterState';
import { RegisterForm } from '@/ui/shared/account/RegisterForm';

export const registerTestIds = {
  page: 'register.page',
  submit: 'register.submit',
  signIn: 'register.sign_in',
} as const;

/** A new account by password; on success the sign-in page comes back, the user not signed in. */
export function RegisterPage({ store, origin }: RouteArgs['register']) {
  const bloc = useBloc(RegisterBloc);
  const { navigator, dialogs } = useBuildContext();
  const handOver = useHandOver(dialogs);
  const backToLogin = () => void replaceRoute(navigator, 'login', { store, origin });

  useBlocListener(bloc, (state: RegisterState) => {
    if (reactToLoading(dialogs, state.status)) return;
    if (state.status === LoadingStatus.error) {
      overLoading(dialogs, () => void dialogs.error(messageOf(state.serverResponse)));
    }
    if (state.status === LoadingStatus.success) {
      overLoading(dialogs, () => handOver(messageOf(state.serverResponse), backToLogin));
    }
  });

  return (
    <AccountScroll testID={registerTestIds.page}>
      <Logo />
      <RegisterForm
        store={store}
        screen="register"
        onSubmit={(f) => {
          if (bloc.state.status === LoadingStatus.loading) return;
          bloc.add(new postRegister(f.email, f.name, f.nik, f.nip, f.password, f.telepon));
        }}
      />
      <LinkButton testID={registerTestIds.signIn} label="Sudah punya akun?" onPress={backToLogin} />
    </AccountScroll>
  );
}
