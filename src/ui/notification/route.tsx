import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation/routeTable';

import { NotificationBloc } from './bloc/NotificationBloc';
import { NotificationPage } from './NotificationPage';

/** The notification list with its controller, made when first read and closed with the page. */
export const notificationRoute: RouteFactory<'notification'> = ({ store }) =>
  function NotificationRoute() {
    return (
      <BlocProvider blocs={[provide(NotificationBloc, () => new NotificationBloc())]}>
        <NotificationPage store={store} />
      </BlocProvider>
    );
  };
