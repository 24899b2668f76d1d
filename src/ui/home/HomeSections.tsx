import { useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import type { HomeAgendaBloc } from './bloc/HomeAgendaBloc';
import type { HomeBeritaBloc } from './bloc/HomeBeritaBloc';
import type { HomeBloc } from './bloc/HomeBloc';
import type { HomeCuacaBloc } from './bloc/HomeCuacaBloc';
import type { HomeMenuBloc } from './bloc/HomeMenuBloc';
import type { HomeSliderBloc } from './bloc/HomeSliderBloc';
import { SlideIndex } from './bloc/HomeSliderEvent';
import { useLayoutWidth } from './layoutWidth';
import { HeaderCardView, TopBarView, WeatherView } from './sections/header';
import { MenuView } from './sections/menu';
import { SLIDER_MARGIN, SliderView } from './sections/slider';
import { TileSection } from './sections/tiles';

// The home's sections as their controllers drive them: each reads its controller's state and hands
// it to the part in ./sections that draws it.

export { menuPlaceholders } from './sections/menu';

/** The bar colour only: redrawn when it changes, not on each of the scroll's states. */
function useBarColor(bloc: HomeBloc): number | undefined {
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.state.color,
    () => bloc.state.color,
  );
}

/**
 * The screen behind the header card and the slider: the stored header colour, read again each
 * time the bar's colour changes (a refresh may have written a new one).
 */
export function HomeBackground({
  bloc,
  store,
  children,
  testID,
}: {
  bloc: HomeBloc;
  store: KeyValueStore;
  children: ReactNode;
  testID: string;
}) {
  useBarColor(bloc);
  return (
    <View
      style={[styles.page, { backgroundColor: Cons.storedColor(store, 'header') }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The fixed bar, on the colour of the colour controller. */
export function TopBar({
  bloc,
  ...props
}: {
  bloc: HomeBloc;
  top: number;
  onSearch(): void;
  onBell(): void;
}) {
  return <TopBarView color={useBarColor(bloc)} {...props} />;
}

function Weather({ bloc, onRefresh }: { bloc: HomeCuacaBloc; onRefresh(): void }) {
  const { status, dataCuaca } = useBlocState(bloc);
  return <WeatherView status={status} dataCuaca={dataCuaca} onRefresh={onRefresh} />;
}

/** The header card: weather, logo and the date the screen was made. */
export function HeaderCard({
  bloc,
  created,
  onRefreshWeather,
}: {
  bloc: HomeCuacaBloc;
  created: Date;
  onRefreshWeather(): void;
}) {
  return (
    <HeaderCardView
      weather={<Weather bloc={bloc} onRefresh={onRefreshWeather} />}
      created={created}
    />
  );
}

/** The slider; the dot follows the settled slide. */
export function HomeSlider({ bloc, onRetry }: { bloc: HomeSliderBloc; onRetry(): void }) {
  const state = useBlocState(bloc);
  const [index, setIndex] = useState(0);
  useBlocListener(bloc, (s) => {
    if (s.status === LoadingStatus.successStatus) setIndex(s.index ?? 0);
  });
  const width = useLayoutWidth() - 2 * SLIDER_MARGIN;
  return (
    <SliderView
      status={state.status}
      pictures={state.imageSliders ?? []}
      index={index}
      width={width}
      onIndex={(i) => bloc.add(new SlideIndex(i))}
      onRetry={onRetry}
    />
  );
}

/** The top or bottom menu part: the first group block, or the others. */
export function MenuPart({
  bloc,
  part,
  placeholders,
  onRetry,
}: {
  bloc: HomeMenuBloc;
  part: 'top' | 'bottom';
  placeholders: readonly ReactElement[];
  onRetry(): void;
}) {
  const state = useBlocState(bloc);
  return (
    <MenuView
      status={state.status}
      part={part}
      groups={part === 'top' ? state.top : state.others}
      placeholders={placeholders}
      onRetry={onRetry}
    />
  );
}

export function BeritaSection(props: { bloc: HomeBeritaBloc; onMore(): void; onRetry(): void }) {
  const { status, list } = useBlocState(props.bloc);
  return <TileSection title="Berita" section="berita" status={status} tiles={list} {...props} />;
}

export function AgendaSection(props: { bloc: HomeAgendaBloc; onMore(): void; onRetry(): void }) {
  const { status, listAgenda } = useBlocState(props.bloc);
  return (
    <TileSection
      title="Agenda Event"
      section="agenda"
      status={status}
      tiles={listAgenda}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
