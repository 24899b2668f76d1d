import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { Detail } from '@/repository/models/detail';
import type { JsonObject } from '@/repository/models/json';
import { portalRepository } from '@/repository/repositories';

import { AddLaporanPage } from './AddLaporanPage';
import { AddLaporanBloc } from './bloc/AddLaporanBloc';
import { AddLaporanCameraBloc } from './bloc/AddLaporanCameraBloc';
import { InitialLaporan } from './bloc/AddLaporanEvent';

/** The report form; its types load as soon as the page reads its controller. */
export const addLaporanRoute: RouteFactory<'add_laporan'> = ({ store, detail }) => {
  // Opened with the item itself, or with its JSON (an address in test builds).
  const item = detail instanceof Detail ? detail : Detail.fromJson(detail as unknown as JsonObject);
  return function AddLaporanRoute() {
    return (
      <BlocProvider
        blocs={[
          provide(
            AddLaporanBloc,
            () => new AddLaporanBloc(portalRepository()),
            (b) => b.add(new InitialLaporan()),
          ),
          provide(AddLaporanCameraBloc, () => new AddLaporanCameraBloc()),
        ]}
      >
        <AddLaporanPage store={store} detail={item} />
      </BlocProvider>
    );
  };
};
