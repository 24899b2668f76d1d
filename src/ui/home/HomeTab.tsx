import { BlocProvider, provide } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';
import { absoluteRepository, portalRepository } from '@/repository/repositories';
import { Cons } from '@/utils/Cons';

import { HomeAgendaBloc } from './bloc/HomeAgendaBloc';
import { HomeBeritaBloc } from './bloc/HomeBeritaBloc';
import { HomeBloc } from './bloc/HomeBloc';
import { HomeCuacaBloc, InitialCuaca } from './bloc/HomeCuacaBloc';
import { InitialBannerColor } from './bloc/HomeEvent';
import { HomeMenuBloc } from './bloc/HomeMenuBloc';
import { HomeSliderBloc } from './bloc/HomeSliderBloc';
import { homeRepository } from '@/ui/shared/earlyReads';
import { HomePage } from './HomePage';

/**
 * The home tab with the controllers the dashboard provides to it. The tab is kept alive, so they
 * last as long as the dashboard once made.
 */
export function HomeTab({ store }: { store: KeyValueStore }) {
  return (
    <BlocProvider
      blocs={[
        provide(HomeSliderBloc, () => new HomeSliderBloc(homeRepository())),
        provide(HomeMenuBloc, () => new HomeMenuBloc(homeRepository())),
        provide(HomeAgendaBloc, () => new HomeAgendaBloc(homeRepository())),
        provide(HomeBeritaBloc, () => new HomeBeritaBloc(homeRepository())),
        provide(
          HomeBloc,
          () => new HomeBloc(portalRepository()),
          (bloc) =>
            bloc.add(new InitialBannerColor(store, Cons.changeColor(store.getString('header')))),
        ),
        // The weather request carries its full address.
        provide(
          HomeCuacaBloc,
          () => new HomeCuacaBloc(absoluteRepository()),
          (bloc) => bloc.add(new InitialCuaca()),
        ),
      ]}
    >
      <HomePage store={store} />
    </BlocProvider>
  );
}
