import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { portalRepository } from '@/repository/repositories';

import { LoginBloc } from './bloc/LoginBloc';
import { LoginPage } from './LoginPage';

export const loginRoute: RouteFactory<'login'> = (args) =>
  function LoginRoute() {
    return (
      <BlocProvider blocs={[provide(LoginBloc, () => new LoginBloc(portalRepository()))]}>
        <LoginPage {...args} />
      </BlocProvider>
    );
  };
