import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { portalRepository } from '@/repository/repositories';

import { RegisterBloc } from './bloc/RegisterBloc';
import { RegisterPage } from './RegisterPage';

export const registerRoute: RouteFactory<'register'> = (args) =>
  function RegisterRoute() {
    return (
      <BlocProvider blocs={[provide(RegisterBloc, () => new RegisterBloc(portalRepository()))]}>
        <RegisterPage {...args} />
      </BlocProvider>
    );
  };
