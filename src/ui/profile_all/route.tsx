import type { RouteFactory } from '@/navigation/routeTable';

import { ProfileAllPage } from './ProfileAllPage';

/** The profile hub alone (the dashboard shows it as a tab); it has no controller. */
export const profileAllRoute: RouteFactory<'profile_all'> = ({ store }) =>
  function ProfileAllRoute() {
    return <ProfileAllPage store={store} />;
  };
