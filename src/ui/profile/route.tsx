import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { portalRepository } from '@/repository/repositories';

import { ProfileBloc } from './bloc/ProfileBloc';
import { ProfilePage } from './ProfilePage';

export const profileRoute: RouteFactory<'profile'> = (args) =>
  function ProfileRoute() {
    return (
      <BlocProvider blocs={[provide(ProfileBloc, () => new ProfileBloc(portalRepository()))]}>
        <ProfilePage {...args} />
      </BlocProvider>
    );
  };
