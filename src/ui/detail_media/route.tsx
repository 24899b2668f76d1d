import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { portalRepository } from '@/repository/repositories';

import { DetailMediaBloc } from './bloc/DetailMediaBloc';
import { DetailMediaPage } from './DetailMediaPage';

/** The news detail with its own controller; its openers always give the mode "comment". */
export const detailMediaRoute: RouteFactory<'detail_media'> = ({ store, id }) =>
  function DetailMediaRoute() {
    return (
      <BlocProvider
        blocs={[provide(DetailMediaBloc, () => new DetailMediaBloc(portalRepository()))]}
      >
        <DetailMediaPage store={store} id={id} commentMode="comment" />
      </BlocProvider>
    );
  };
