import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation';

import { BookmarkBloc } from './bloc/BookmarkBloc';
import { BookmarkPage } from './BookmarkPage';

/** The favourites with their own controller, released with the page. */
export const bookmarkRoute: RouteFactory<'bookmark'> = ({ store }) =>
  function BookmarkRoute() {
    return (
      <BlocProvider blocs={[provide(BookmarkBloc, () => new BookmarkBloc())]}>
        <BookmarkPage store={store} />
      </BlocProvider>
    );
  };
