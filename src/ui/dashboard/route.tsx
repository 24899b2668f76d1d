import type { RouteBuilder } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';

import { DashboardPage } from './DashboardPage';

/** The dashboard, root page for the rest of the run. */
export function dashboardRoute(store: KeyValueStore): RouteBuilder {
  return function DashboardRoute() {
    return <DashboardPage store={store} />;
  };
}
