import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { portalRepository } from '@/repository/repositories';

import { ProfileBloc } from './bloc/ProfileBloc';
import { ProfilePage, type SubmissionTab } from './ProfilePage';

/** The profile, its submission tabs drawn by `Submissions` (the route module hands them in). */
export const profileRoute =
  (Submissions: SubmissionTab): RouteFactory<'profile'> =>
  (args) =>
    function ProfileRoute() {
      return (
        <BlocProvider blocs={[provide(ProfileBloc, () => new ProfileBloc(portalRepository()))]}>
          <ProfilePage {...args} Submissions={Submissions} />
        </BlocProvider>
      );
    };
