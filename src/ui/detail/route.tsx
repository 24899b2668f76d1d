/*
 * Makes the component for one opening of the category list: detailRoute takes the route arguments
 * and returns a component that puts both blocs in reach of DetailPage and hands it the arguments
 * as props.
 */
import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { absoluteRepository } from '@/repository/repositories';

import { DetailBloc } from './bloc/DetailBloc';
import { DetailSearchBloc } from './bloc/DetailSearchBloc';
import { DetailPage } from './DetailPage';

/** The category list with its two controllers; its addresses are absolute. */
export const detailRoute: RouteFactory<'detail'> = (args) =>
  function DetailRoute() {
    return (
      <BlocProvider
        blocs={[
          provide(DetailBloc, () => new DetailBloc(absoluteRepository())),
          provide(DetailSearchBloc, () => new DetailSearchBloc()),
        ]}
      >
        <DetailPage {...args} />
      </BlocProvider>
    );
  };
