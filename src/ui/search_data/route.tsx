import type { RouteFactory } from '@/navigation';
import { portalRepository } from '@/repository/repositories';

import { SearchDataBloc } from './bloc/SearchDataBloc';
import { SearchData } from './SearchData';

// One controller for the whole run, as the dashboard keeps it: the last search's results are
// what a new opening of the search shows first.
let shared: SearchDataBloc | undefined;
const searchBloc = (): SearchDataBloc => (shared ??= new SearchDataBloc(portalRepository()));

/** The full-screen keyword search; closing it hands nothing back. */
export const searchDataRoute: RouteFactory<'search_data'> = ({ store }) =>
  function SearchDataRoute() {
    return <SearchData bloc={searchBloc()} store={store} />;
  };
