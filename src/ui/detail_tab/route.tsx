import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { absoluteRepository } from '@/repository/repositories';

import { DetailTabBloc } from './bloc/DetailTabBloc';
import { DetailTabPage, type TabContent } from './DetailTabPage';

/** The tabbed category; its tab list address is absolute, each tab drawn by `TabScene`. */
export const detailTabRoute =
  (TabScene: TabContent): RouteFactory<'detail_tab'> =>
  (args) =>
    function DetailTabRoute() {
      return (
        <BlocProvider
          blocs={[provide(DetailTabBloc, () => new DetailTabBloc(absoluteRepository()))]}
        >
          <DetailTabPage {...args} TabScene={TabScene} />
        </BlocProvider>
      );
    };
