import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { portalRepository } from '@/repository/repositories';

import { DetailKontenBloc } from './bloc/DetailKontenBloc';
import { DetailKontenMoreBloc } from './bloc/DetailKontenMoreBloc';
import { DetailKontenSliderBloc } from './bloc/DetailKontenSliderBloc';
import { DetailKontenPage } from './DetailKontenPage';

/**
 * The content detail with its three controllers, each made when the page first reads it and
 * closed with the page; every opening makes its own.
 */
export const detailKontenRoute: RouteFactory<'detail_konten'> = (args) =>
  function DetailKontenRoute() {
    return (
      <BlocProvider
        blocs={[
          provide(DetailKontenSliderBloc, () => new DetailKontenSliderBloc()),
          provide(DetailKontenBloc, () => new DetailKontenBloc(portalRepository())),
          provide(DetailKontenMoreBloc, () => new DetailKontenMoreBloc()),
        ]}
      >
        <DetailKontenPage {...args} />
      </BlocProvider>
    );
  };
