import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/platform/fonts';
import { locales } from '@/platform/locale';
import type { DataCuaca } from '@/repository/models/dataCuaca';
import { Shimmer } from '@/utils/cons/shimmer';
import { FxTextStyle, MdiIcon, cssColor, fontName } from '@/utils/fx';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { OPAQUE_WHITE } from '../bloc/HomeBloc';
import { temperatureText } from '../bloc/HomeCuacaBloc';
import { homeTestIds } from '../testIds';
import { SLIDER_MARGIN } from './slider';

const logo = require('../../../../assets/images/wanakarta.png');

/** The fixed bar: the search entry and the bell, on `color` (none yet: transparent). */
export function TopBarView({
  color,
  top,
  onSearch,
  onBell,
}: {
  color: number | undefined;
  top: number;
  onSearch(): void;
  onBell(): void;
}) {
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
        <MdiIcon code={0xf0349} size={16} color={palette.black} />
        <Text style={[FxTextStyle.bodyMedium(true), styles.hint]}>Cari...</Text>
      </Pressable>
      <Pressable
        style={styles.bell}
        onPress={onBell}
        accessibilityRole="button"
        accessibilityLabel="Notifikasi"
        testID={homeTestIds.bell}
      >
        <MdiIcon code={0xf009a} size={20} color={palette.black} />
        <View style={styles.bellDot} />
      </Pressable>
    </View>
  );
}

/** The weather part of the header card: place and temperature, a shimmer, or a refresh. */
export function WeatherView({
  status,
  dataCuaca,
  onRefresh,
}: {
  status: LoadingStatus | undefined;
  dataCuaca: DataCuaca | undefined;
  onRefresh(): void;
}) {
  if (status === LoadingStatus.success && dataCuaca) {
    const temp = dataCuaca.main?.temp;
    return (
      <View style={styles.weather} testID={homeTestIds.weather}>
        <Text style={[styles.weatherText, styles.place]} numberOfLines={2}>
          {dataCuaca.name ?? ''}
        </Text>
        {temp !== undefined && (
          <View style={styles.row}>
            <MaterialIcons name="thermostat" size={25} color={palette.black} />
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
        <MaterialIcons name="refresh" size={24} color={palette.black} />
      </Pressable>
    </View>
  );
}

/** The header card: the weather part, the logo and the date the screen was made. */
export function HeaderCardView({ weather, created }: { weather: ReactNode; created: Date }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardPart}>{weather}</View>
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

const styles = StyleSheet.create({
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
    backgroundColor: palette.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    height: 42,
  },
  searchOutlined: { borderColor: palette.black },
  hint: { flex: 1 },
  bell: { backgroundColor: palette.green100, borderRadius: 20, padding: 10 },
  bellDot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.red500,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 5,
    marginHorizontal: SLIDER_MARGIN,
    marginTop: 10,
    paddingVertical: 10,
  },
  cardPart: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.grey400 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  weather: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 4 },
  weatherText: { fontFamily: fontName('Poppins', 500), fontSize: 15, color: palette.black },
  place: { marginLeft: 8 },
  weatherBox: { width: 30, height: 20, backgroundColor: palette.white },
  logo: { width: 80, height: 80 },
  date: {
    fontFamily: fontName('Poppins', 700),
    fontSize: 15,
    color: palette.black,
    textAlign: 'center',
  },
});
