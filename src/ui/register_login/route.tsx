import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { portalRepository } from '@/repository/repositories';

import { RegisterLoginBloc } from './bloc/RegisterLoginBloc';
import { RegisterLoginPage } from './RegisterLoginPage';

export const registerLoginRoute: RouteFactory<'register_login'> = (args) =>
  function RegisterLoginRoute() {
    return (
      <BlocProvider
        blocs={[provide(RegisterLoginBloc, () => new RegisterLoginBloc(portalRepository()))]}
      >
        <RegisterLoginPage {...args} />
      </BlocProvider>
    );
  };
