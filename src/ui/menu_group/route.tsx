import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';
import { portalRepository } from '@/repository/repositories';

import { MenuGroupBloc } from './bloc/MenuGroupBloc';
import { MenuGroupPage } from './MenuGroupPage';

/**
 * The menu group sheet; its opener pushes it with `{ kind: 'sheet', fullHeight: true }`. The controller lives as
 * long as the sheet.
 */
export const menuGroupRoute: RouteFactory<'menu_group'> = (args) =>
  function MenuGroupRoute() {
    return (
      <BlocProvider blocs={[provide(MenuGroupBloc, () => new MenuGroupBloc(portalRepository()))]}>
        <MenuGroupPage {...args} />
      </BlocProvider>
    );
  };
