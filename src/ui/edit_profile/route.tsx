import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { portalRepository } from '@/repository/repositories';

import { EditProfileBloc } from './bloc/EditProfileBloc';
import { EditProfilePage } from './EditProfilePage';

export const editProfileRoute: RouteFactory<'edit_profile'> = (args) =>
  function EditProfileRoute() {
    return (
      <BlocProvider
        blocs={[provide(EditProfileBloc, () => new EditProfileBloc(portalRepository()))]}
      >
        <EditProfilePage {...args} />
      </BlocProvider>
    );
  };
