import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';

import { AddMapPage } from './AddMapPage';
import { AddMapsBloc } from './bloc/AddMapsBloc';
import { InitialMap } from './bloc/AddMapsEvent';

/** The position picker, starting at the form's last position or at the device's own. */
export const addMapsRoute: RouteFactory<'add_maps'> = ({ store, position }) =>
  function AddMapsRoute() {
    return (
      <BlocProvider
        blocs={[
          provide(
            AddMapsBloc,
            () => new AddMapsBloc(),
            (b) => b.add(new InitialMap(position ?? null)),
          ),
        ]}
      >
        <AddMapPage store={store} />
      </BlocProvider>
    );
  };
