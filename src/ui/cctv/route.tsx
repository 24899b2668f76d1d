import type { RouteFactory } from '@/navigation/routeTable';

import { CctvPage } from './CctvPage';

/** The CCTV page alone (the dashboard shows it as a tab); it has no controller. */
export const cctvRoute: RouteFactory<'cctv'> = ({ store }) =>
  function CctvRoute() {
    return <CctvPage store={store} />;
  };
