import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { portalRepository } from '@/repository/repositories';

import { ForgotPasswordBloc } from './bloc/ForgotPasswordBloc';
import { ForgotPasswordPage } from './ForgotPasswordPage';

export const forgotPasswordRoute: RouteFactory<'forgot_password'> = (args) =>
  function ForgotPasswordRoute() {
    return (
      <BlocProvider
        blocs={[provide(ForgotPasswordBloc, () => new ForgotPasswordBloc(portalRepository()))]}
      >
        <ForgotPasswordPage {...args} />
      </BlocProvider>
    );
  };
