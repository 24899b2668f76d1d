import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { appSettings } from '@/config';
import { openRoute, useBuildContext } from '@/navigation';
import { RefreshScrollView } from '@/platform/pullRefresh';
import type { KeyValueStore } from '@/platform/store';
import { typeAhead } from '@/platform/typeAhead';
import { agendaListAddress, newsTabListAddress } from '@/repository/addresses';
import { Cons } from '@/utils/Cons';
import { appDefaultScheme, cssColor, useSafeAreaTop } from '@/utils/fx';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { HomeAgendaBloc, InitialAgenda } from './bloc/HomeAgendaBloc';
import { HomeBeritaBloc, InitialBerita } from './bloc/HomeBeritaBloc';
import { HomeBloc, OPAQUE_WHITE } from './bloc/HomeBloc';
import { HomeCuacaBloc, InitialCuaca } from './bloc/HomeCuacaBloc';
import { InitialColor, RefreshColor } from './bloc/HomeEvent';
import { HomeMenuBloc, InitialMenu } from './bloc/HomeMenuBloc';
import { HomeSliderBloc } from './bloc/HomeSliderBloc';
import { InitialSlider } from './bloc/HomeSliderEvent';
import {
  AgendaSection,
  BeritaSection,
  HeaderCard,
  HomeBackground,
  HomeSlider,
  MenuPart,
  TopBar,
  menuPlaceholders,
} from './HomeSections';
import { popUpRoute } from './PopUpBanner';
import { homeTestIds } from './testIds';

/** Past this scroll offset the top bar turns white. */
export const WHITE_BAR_OFFSET = 50;

/** The top bar's colour for a scroll offset: white past 50, the stored header colour otherwise. */
export function barColor(offset: number, store: KeyValueStore): number {
  return offset > WHITE_BAR_OFFSET ? OPAQUE_WHITE : Cons.changeColor(store.getString('header'));
}

/** The home tab: top bar, header card, slider, menu groups, news and agenda, pop-up banner. */
export function HomePage({ store }: { store: KeyValueStore }) {
  const context = useBuildContext();
  const homeBloc = useBloc(HomeBloc);
  const sliderBloc = useBloc(HomeSliderBloc);
  const menuBloc = useBloc(HomeMenuBloc);
  const agendaBloc = useBloc(HomeAgendaBloc);
  const beritaBloc = useBloc(HomeBeritaBloc);
  const cuacaBloc = useBloc(HomeCuacaBloc);
  const top = useSafeAreaTop();
  // Taken once: the card keeps the day the screen was made, also past midnight.
  const [created] = useState(() => new Date());
  const [placeholders] = useState(menuPlaceholders);
  // The handle events and opened pages get; a successful colour refresh hands one back.
  const [pageStore, setPageStore] = useState(store);

  const openPopUp = () => void context.navigator.push(popUpRoute(store), { kind: 'dialog' });

  useBlocListener(homeBloc, (s) => {
    if (s.status === LoadingStatus.successStatus && s.loginData) setPageStore(s.loginData);
    if (s.status === LoadingStatus.successMore) openPopUp();
  });

  const loadSlider = () => sliderBloc.add(new InitialSlider(context));
  const loadMenu = () => menuBloc.add(new InitialMenu(store, context));
  const loadAgenda = () => agendaBloc.add(new InitialAgenda(store, context));
  const loadBerita = () => beritaBloc.add(new InitialBerita(store, context));

  useEffect(() => {
    loadSlider();
    loadMenu();
    loadAgenda();
    loadBerita();
    // Once, when the page is first made: the tab is kept alive afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The offset is read once a frame: reading it makes the browser lay the page out, and a fling
  // sends several scroll events a frame.
  const pending = useRef<{ event?: NativeScrollEvent; frame?: number }>({});
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pending.current;
    next.event = e.nativeEvent;
    next.frame ??= requestAnimationFrame(() => {
      const last = next.event;
      next.frame = undefined;
      if (last) homeBloc.add(new InitialColor(pageStore, barColor(last.contentOffset.y, store)));
    });
  };

  // The spinner does not wait: each section shows its own progress.
  const onRefresh = () => {
    loadSlider();
    loadMenu();
    loadAgenda();
    loadBerita();
    homeBloc.add(
      new RefreshColor(
        pageStore,
        homeBloc.state.color ?? Cons.changeColor(store.getString('header')),
      ),
    );
  };

  const base = appSettings().portalBaseUrl;
  return (
    <HomeBackground bloc={homeBloc} store={store} testID={homeTestIds.page}>
      <TopBar
        bloc={homeBloc}
        top={top}
        onSearch={() => {
          // What is typed while the search opens is handed to its field.
          typeAhead.start();
          void openRoute(context.navigator, 'search_data', { store: pageStore });
        }}
        onBell={() => void openRoute(context.navigator, 'notification', { store: pageStore })}
      />
      <RefreshScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        testID={homeTestIds.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onRefresh={onRefresh}
        spinnerColor={cssColor(appDefaultScheme.primary)}
      >
        <HeaderCard
          bloc={cuacaBloc}
          created={created}
          onRefreshWeather={() => cuacaBloc.add(new InitialCuaca())}
        />
        <HomeSlider bloc={sliderBloc} onRetry={loadSlider} />
        <View style={styles.panel}>
          <MenuPart bloc={menuBloc} part="top" placeholders={placeholders} onRetry={loadMenu} />
          <BeritaSection
            bloc={beritaBloc}
            onRetry={loadBerita}
            onMore={() =>
              void openRoute(context.navigator, 'detail_tab', {
                store: pageStore,
                url: newsTabListAddress(base),
                title: 'Berita',
              })
            }
          />
          <View style={styles.gap} />
          <AgendaSection
            bloc={agendaBloc}
            onRetry={loadAgenda}
            onMore={() =>
              void openRoute(context.navigator, 'detail', {
                store,
                slug: 'agenda',
                url: agendaListAddress(base),
              })
            }
          />
          <View style={styles.gap} />
          <MenuPart bloc={menuBloc} part="bottom" placeholders={placeholders} onRetry={loadMenu} />
        </View>
      </RefreshScrollView>
    </HomeBackground>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  panel: {
    marginTop: 5,
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 5,
    paddingBottom: 20,
    flexGrow: 1,
  },
  gap: { height: 10 },
});
