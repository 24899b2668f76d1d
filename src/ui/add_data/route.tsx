import { BlocProvider, provide } from '@/bloc';
import { openRoute, type BuildContext } from '@/navigation';
import type { RouteArgs, RouteFactory } from '@/navigation/routeTable';
import { Item, MasterOption } from '@/repository/models/dataDetail';
import type { JsonObject } from '@/repository/models/json';
import { portalRepository } from '@/repository/repositories';

import { AddDataPage } from './AddDataPage';
import { AddDataBloc } from './bloc/AddDataBloc';
import { AddDataFotoBloc } from './bloc/AddDataFotoBloc';

// The page may be opened with decoded models or with their JSON (an address in test builds).
const asItem = (x: unknown) => (x instanceof Item ? x : Item.fromJson(x as JsonObject));
const asOption = (x: unknown) =>
  x instanceof MasterOption ? x : MasterOption.fromJson(x as JsonObject);

/** The data-entry form with its two controllers, made when the page first reads them. */
export const addDataRoute: RouteFactory<'add_data'> = (args) => {
  const items = args.items.map(asItem);
  const foto = args.foto.map(asItem);
  const masterOption = args.masterOption.map(asOption);
  return function AddDataRoute() {
    return (
      <BlocProvider
        blocs={[
          provide(AddDataFotoBloc, () => new AddDataFotoBloc()),
          provide(AddDataBloc, () => new AddDataBloc(portalRepository())),
        ]}
      >
        <AddDataPage {...args} items={items} foto={foto} masterOption={masterOption} />
      </BlocProvider>
    );
  };
};

/**
 * Opens the form and, once an entry was stored, shows the server's message ("Sukses") in the
 * success alert over the opener. Resolves when that alert is closed.
 */
export async function openAddData(context: BuildContext, args: RouteArgs['add_data']) {
  const message = await openRoute<'add_data', string>(context.navigator, 'add_data', args);
  if (typeof message === 'string') await context.dialogs.success(message);
}
