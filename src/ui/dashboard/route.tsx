import { BlocProvider, provide } from '@/bloc';
import type { RouteBuilder } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';

import { DashboardBloc } from './bloc/DashboardBloc';
import { InitialIndex } from './bloc/DashboardEvent';
import { DashboardPage } from './DashboardPage';

/** The dashboard, root page for the rest of the run; "Home" is selected from the start. */
export function dashboardRoute(store: KeyValueStore): RouteBuilder {
  return function DashboardRoute() {
    return (
      <BlocProvider
        blocs={[
          provide(
            DashboardBloc,
            () => new DashboardBloc(),
            (bloc) => bloc.add(new InitialIndex(store, 0)),
          ),
        ]}
      >
        <DashboardPage store={store} />
      </BlocProvider>
    );
  };
}
