import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { portalRepository } from '@/repository/repositories';

import { ChangePasswordBloc } from './bloc/ChangePasswordBloc';
import { ChangePasswordPage } from './ChangePasswordPage';

export const changePasswordRoute: RouteFactory<'change_password'> = (args) =>
  function ChangePasswordRoute() {
    return (
      <BlocProvider
        blocs={[provide(ChangePasswordBloc, () => new ChangePasswordBloc(portalRepository()))]}
      >
        <ChangePasswordPage {...args} />
      </BlocProvider>
    );
  };
