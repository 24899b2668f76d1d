import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { portalRepository } from '@/repository/repositories';

import { DetailSubBloc } from './bloc/DetailSubBloc';
import { DetailSubPage } from './DetailSubPage';

export const detailSubRoute: RouteFactory<'detail_sub'> = (args) =>
  function DetailSubRoute() {
    return (
      <BlocProvider blocs={[provide(DetailSubBloc, () => new DetailSubBloc(portalRepository()))]}>
        <DetailSubPage {...args} />
      </BlocProvider>
    );
  };
