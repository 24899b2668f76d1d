import { format } from 'date-fns/format';
import { useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import { MaterialIcons } from '@/platform/fonts';
import { locales } from '@/platform/locale';
import type { KeyValueStore } from '@/platform/store';
import { Cons } from '@/utils/Cons';
import { RetryButton } from '@/utils/cons/failureView';
import { SeeAllHeader } from '@/utils/cons/menuGroup';
import { Shimmer } from '@/utils/cons/shimmer';
import { FxContainer, FxSpacing, FxTextStyle, MdiIcon, cssColor, fontName } from '@/utils/fx';
import { LoadingStatus } from '@/utils/loading';

import type { HomeAgendaBloc } from './bloc/HomeAgendaBloc';
import type { HomeBeritaBloc } from './bloc/HomeBeritaBloc';
import { OPAQUE_WHITE, type HomeBloc } from './bloc/HomeBloc';
import { temperatureText, type HomeCuacaBloc } from './bloc/HomeCuacaBloc';
import type { HomeMenuBloc } from './bloc/HomeMenuBloc';
import type { HomeSliderBloc } from './bloc/HomeSliderBloc';
import { SlideIndex } from './bloc/HomeSliderEvent';
import { useLayoutWidth } from './layoutWidth';
import { Dots, SliderCarousel } from './SliderCarousel';
import { homeTestIds } from './testIds';

const logo = require('../../../assets/images/wanakarta.png');
const tilePlaceholder = require('../../../assets/images/all-11.jpg');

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

/** The fixed bar: the search entry and the bell, on the colour of the colour controller. */
export function TopBar({
  bloc,
  top,
  onSearch,
  onBell,
}: {
  bloc: HomeBloc;
  top: number;
  onSearch(): void;
  onBell(): void;
}) {
  const color = useBarColor(bloc);
  const white = color === OPAQUE_WHITE;
  return (
    <View
      style={[
        styles.topBar,
        { paddingTop: top + 20 },
        color !== undefined && { backgroundColor: cssColor(color) },
      ]}
      testID={homeTestIds.topBar}
    >
      <Pressable
        style={[styles.search, white && styles.searchOutlined]}
        onPress={onSearch}
        accessibilityRole="search"
        accessibilityLabel="Cari..."
        testID={homeTestIds.search}
      >
        <MdiIcon code={0xf0349} size={16} color="#000000" />
        <Text style={[FxTextStyle.bodyMedium(true), styles.hint]}>Cari...</Text>
      </Pressable>
      <Pressable
        style={styles.bell}
        onPress={onBell}
        accessibilityRole="button"
        accessibilityLabel="Notifikasi"
        testID={homeTestIds.bell}
      >
        <MdiIcon code={0xf009a} size={20} color="#000000" />
        <View style={styles.bellDot} />
      </Pressable>
    </View>
  );
}

/** The weather part of the header card. */
function Weather({ bloc, onRefresh }: { bloc: HomeCuacaBloc; onRefresh(): void }) {
  const { status, dataCuaca } = useBlocState(bloc);
  if (status === LoadingStatus.success && dataCuaca) {
    const temp = dataCuaca.main?.temp;
    return (
      <View style={styles.weather} testID={homeTestIds.weather}>
        <Text style={[styles.weatherText, styles.place]} numberOfLines={2}>
          {dataCuaca.name ?? ''}
        </Text>
        {temp !== undefined && (
          <View style={styles.row}>
            <MaterialIcons name="thermostat" size={25} color="#000000" />
            <Text style={styles.weatherText}>{`${temperatureText(temp)} ° C`}</Text>
          </View>
        )}
      </View>
    );
  }
  if (status === LoadingStatus.loading) {
    return (
      <View style={styles.centre}>
        <Shimmer testID={homeTestIds.weatherLoading}>
          <View style={styles.weatherBox} />
        </Shimmer>
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <Pressable
        onPress={onRefresh}
        accessibilityRole="button"
        accessibilityLabel="Muat ulang cuaca"
        testID={homeTestIds.weatherRefresh}
      >
        <MaterialIcons name="refresh" size={24} color="#000000" />
      </Pressable>
    </View>
  );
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
    <View style={styles.card}>
      <View style={styles.cardPart}>
        <Weather bloc={bloc} onRefresh={onRefreshWeather} />
      </View>
      <View style={styles.divider} />
      <View style={[styles.cardPart, styles.centre]}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
      </View>
      <View style={styles.divider} />
      <View style={[styles.cardPart, styles.centre]} testID={homeTestIds.date}>
        <Text style={styles.date}>{`${format(created, 'EEEE', { locale: locales.id_ID })},`}</Text>
        <Text style={styles.date}>{format(created, 'dd MMM yyyy', { locale: locales.id_ID })}</Text>
      </View>
    </View>
  );
}

/** A failed section's "Coba Lagi", centred where the section would stand. */
function SectionRetry(props: { onRetry(): void; testID: string }) {
  return (
    <View style={styles.retry}>
      <RetryButton kind="section" {...props} />
    </View>
  );
}

const SLIDER_MARGIN = 20;

/** The home slider: carousel and dots, placeholders under a shimmer while it loads. */
export function HomeSlider({ bloc, onRetry }: { bloc: HomeSliderBloc; onRetry(): void }) {
  const state = useBlocState(bloc);
  const [index, setIndex] = useState(0);
  useBlocListener(bloc, (s) => {
    if (s.status === LoadingStatus.successStatus) setIndex(s.index ?? 0);
  });
  const width = useLayoutWidth() - 2 * SLIDER_MARGIN;
  const { status } = state;
  if (status === LoadingStatus.error) {
    return <SectionRetry onRetry={onRetry} testID={homeTestIds.retry('slider')} />;
  }
  const loading = status === LoadingStatus.loading;
  const loaded =
    status === LoadingStatus.success ||
    status === LoadingStatus.successStatus ||
    status === LoadingStatus.loadingStatus;
  if (!loading && !loaded) return null;
  const pictures = state.imageSliders ?? [];
  const body = (
    <View>
      <SliderCarousel
        items={pictures}
        width={width}
        height={width / 2}
        autoplay={loaded}
        onIndex={(i) => bloc.add(new SlideIndex(i))}
      />
      <Dots
        count={pictures.length}
        index={index}
        activeColor={loading ? '#FFFFFF' : '#000000'}
        testID={homeTestIds.sliderDot}
      />
    </View>
  );
  return (
    <View style={styles.slider} testID={homeTestIds.slider}>
      {loading ? <Shimmer testID={homeTestIds.sliderLoading}>{body}</Shimmer> : body}
    </View>
  );
}

/** The six placeholders of a menu part while the groups load. */
export function menuPlaceholders(): ReactElement[] {
  return Array.from({ length: 6 }, (_, i) => (
    <View key={i} style={styles.menuPlaceholder}>
      <FxContainer shape="circle">
        <MaterialIcons name="apartment" size={40} color="#9E9E9E" />
      </FxContainer>
      {FxSpacing.height(8)}
      <View style={styles.menuBar} />
    </View>
  ));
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
  if (state.status === LoadingStatus.loading) {
    return (
      <Shimmer style={styles.menuLoading} testID={homeTestIds.menuLoading}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {placeholders}
        </ScrollView>
      </Shimmer>
    );
  }
  if (state.status === LoadingStatus.error) {
    return (
      <SectionRetry
        onRetry={onRetry}
        testID={homeTestIds.retry(part === 'top' ? 'menu_top' : 'menu_bottom')}
      />
    );
  }
  if (state.status !== LoadingStatus.success) return null;
  return (
    <View testID={part === 'top' ? homeTestIds.menuTop : homeTestIds.menuBottom}>
      {part === 'top' ? state.top : state.others}
    </View>
  );
}

/** "Berita" or "Agenda Event": a header with "Selengkapnya" over a row of tiles. */
export function TileSection({
  title,
  section,
  status,
  tiles,
  onMore,
  onRetry,
}: {
  title: string;
  section: 'berita' | 'agenda';
  status: LoadingStatus | undefined;
  tiles: readonly ReactElement[] | undefined;
  onMore(): void;
  onRetry(): void;
}) {
  if (status === LoadingStatus.loading) {
    return (
      <Shimmer style={styles.tilesLoading} testID={homeTestIds.sectionLoading(section)}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {[0, 1, 2].map((i) => (
            <Image
              key={i}
              source={tilePlaceholder}
              resizeMode="cover"
              style={[styles.tilePlaceholder, i > 0 && styles.tileGap]}
            />
          ))}
        </ScrollView>
      </Shimmer>
    );
  }
  if (status === LoadingStatus.error) {
    return <SectionRetry onRetry={onRetry} testID={homeTestIds.retry(section)} />;
  }
  if (status !== LoadingStatus.success) return null;
  return (
    <View testID={section === 'berita' ? homeTestIds.berita : homeTestIds.agenda}>
      <SeeAllHeader
        title={title}
        onMore={onMore}
        testID={section === 'berita' ? homeTestIds.beritaMore : homeTestIds.agendaMore}
        style={styles.sectionHeader}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tiles}
      </ScrollView>
    </View>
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
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    gap: 12,
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    height: 42,
  },
  searchOutlined: { borderColor: '#000000' },
  hint: { flex: 1 },
  bell: { backgroundColor: '#C8E6C9', borderRadius: 20, padding: 10 },
  bellDot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#F44336',
  },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    marginHorizontal: SLIDER_MARGIN,
    marginTop: 10,
    paddingVertical: 10,
  },
  cardPart: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  weather: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 4 },
  weatherText: { fontFamily: fontName('Poppins', 500), fontSize: 15, color: '#000000' },
  place: { marginLeft: 8 },
  weatherBox: { width: 30, height: 20, backgroundColor: '#FFFFFF' },
  logo: { width: 80, height: 80 },
  date: {
    fontFamily: fontName('Poppins', 700),
    fontSize: 15,
    color: '#000000',
    textAlign: 'center',
  },
  slider: { marginTop: 20, marginHorizontal: SLIDER_MARGIN },
  menuLoading: { marginVertical: 10 },
  menuPlaceholder: { alignItems: 'center', marginRight: 16 },
  menuBar: { width: 50, height: 8, backgroundColor: '#FFFFFF' },
  tilesLoading: { margin: 5 },
  tilePlaceholder: { width: 180, height: 180, borderRadius: 5 },
  tileGap: { marginLeft: 10 },
  sectionHeader: { marginTop: 10 },
  pressed: { opacity: 0.6 },
  retry: { alignItems: 'center', paddingVertical: 8 },
});
