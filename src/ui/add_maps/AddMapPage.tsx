import { Suspense, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { appSettings } from '@/config';
import { useNavigator } from '@/navigation';
import type { LatLng } from '@/platform/geocoding';
import type { MapController, MapMarker } from '@/platform/maps';
import { MapView } from '@/platform/maps/view';
import type { KeyValueStore } from '@/platform/store';
import { AppBar, barTitle } from '@/utils/cons/appBar';
import { Cons } from '@/utils/Cons';
import { MaterialIcons } from '@/utils/fx/icons';
import { LoadingStatus } from '@/utils/loading';

import { palette } from '@/utils/fx/palette';
import { AddMapsBloc, dataLokasi } from './bloc/AddMapsBloc';
import { UpdateMap } from './bloc/AddMapsEvent';
import { addMapsTestIds } from './testIds';

const ZOOM = 15;
const MARKER_ID = 'Location';

interface Shown {
  lines: [string, string, string];
  /** What the check button returns. */
  position: LatLng | null;
  marker: LatLng | null;
}

/** The position picker of a form's map field; closes with a `DataLokasi`. */
export function AddMapPage({ store }: { store: KeyValueStore }) {
  const bloc = useBloc(AddMapsBloc);
  const navigator = useNavigator();
  const controller = useRef<MapController | null>(null);
  // Where the camera should be: a position that came before the map view existed is kept here.
  const cameraAt = useRef<LatLng | null>(null);
  const [shown, setShown] = useState<Shown>({ lines: ['', '', ''], position: null, marker: null });
  const [query, setQuery] = useState('');
  const [searchError, setSearchError] = useState<string | null>(null);
  const [initialCamera] = useState(() => {
    const s = appSettings();
    return { latitude: s.mapLatitude, longitude: s.mapLongitude, zoom: ZOOM };
  });
  const header = Cons.storedColor(store, 'header');

  useBlocListener(bloc, (s) => {
    if (s.status !== LoadingStatus.success && s.status !== LoadingStatus.successStatus) return;
    const at = s.latLng;
    if (!at) return;
    if (s.status === LoadingStatus.success) {
      cameraAt.current = at;
      controller.current?.animateCamera({ ...at, zoom: ZOOM });
    }
    setShown({
      lines: [s.alamat1 ?? '', s.alamat2 ?? '', s.lokasi ?? ''],
      position: at,
      marker: at,
    });
  });

  const search = async (text: string) => {
    if (text === '') {
      setSearchError('Alamat Tidak Boleh Kosong');
      return;
    }
    setSearchError(null);
    const hit = await bloc.search(text);
    // A late answer after the page has closed moves nothing.
    if (bloc.isClosed) return;
    if (hit === 'unavailable') setSearchError('Pencarian alamat tidak tersedia');
    if (hit === 'none' || hit === 'unavailable') return;
    bloc.add(new UpdateMap(hit));
    cameraAt.current = hit;
    controller.current?.animateCamera({ ...hit, zoom: ZOOM });
  };

  const markers: MapMarker[] = shown.marker ? [{ id: MARKER_ID, ...shown.marker }] : [];
  return (
    <View style={styles.page} testID={addMapsTestIds.page}>
      <AppBar
        store={store}
        title="Alamat"
        titleStyle={barTitle.medium}
        testID={addMapsTestIds.bar}
      />
      <View style={styles.searchRow}>
        <View style={{ flex: 1 }}>
          <View style={[styles.searchBox, { borderColor: header }]}>
            <MaterialIcons name="search" size={20} color={palette.grey600} />
            <TextInput
              testID={addMapsTestIds.search}
              accessibilityLabel="Alamat"
              placeholder="Alamat"
              value={query}
              onChangeText={setQuery}
              returnKeyType="search"
              onSubmitEditing={(e) => void search(e.nativeEvent.text)}
              style={styles.searchInput}
            />
          </View>
          {searchError ? (
            <Text style={styles.error} testID={addMapsTestIds.searchError}>
              {searchError}
            </Text>
          ) : null}
        </View>
        <Pressable
          testID={addMapsTestIds.searchButton}
          accessibilityRole="button"
          accessibilityLabel="Cari"
          onPress={() => void search(query)}
          style={styles.searchButton}
        >
          <MaterialIcons name="search" size={26} color={header} />
        </Pressable>
      </View>
      <View style={styles.map}>
        <Suspense fallback={null}>
          <MapView
            testID={addMapsTestIds.map}
            initialCamera={initialCamera}
            markers={markers}
            onPress={(latitude, longitude) => bloc.add(new UpdateMap({ latitude, longitude }))}
            onCreated={(c) => {
              controller.current = c;
              if (cameraAt.current) c.animateCamera({ ...cameraAt.current, zoom: ZOOM });
            }}
          />
        </Suspense>
        <View style={styles.card} pointerEvents="box-none">
          <View style={styles.cardBody}>
            <View style={{ flex: 1 }}>
              <Text style={styles.line1} testID={addMapsTestIds.line1}>
                {shown.lines[0]}
              </Text>
              <Text style={styles.muted} testID={addMapsTestIds.line2}>
                {shown.lines[1]}
              </Text>
              <Text style={styles.muted} testID={addMapsTestIds.line3}>
                {shown.lines[2]}
              </Text>
            </View>
            <Pressable
              testID={addMapsTestIds.check}
              accessibilityRole="button"
              accessibilityLabel="Pilih lokasi ini"
              onPress={() => {
                // Nothing to return before a position is known.
                if (shown.position) {
                  navigator.pop(dataLokasi(shown.position, shown.lines[0], shown.lines[1]));
                }
              }}
              style={styles.check}
            >
              <MaterialIcons name="check" size={26} color={palette.white} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  searchRow: { flexDirection: 'row', alignItems: 'flex-start', padding: 8, gap: 8 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  searchInput: { flex: 1, paddingVertical: 10, paddingHorizontal: 6, fontSize: 15 },
  searchButton: { padding: 8 },
  error: { color: palette.red800, fontSize: 12, marginTop: 4, marginLeft: 8 },
  map: { flex: 1, overflow: 'hidden' },
  card: { position: 'absolute', left: 12, right: 12, bottom: 24 },
  cardBody: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 14,
    gap: 12,
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  line1: { fontSize: 15, fontFamily: 'Poppins_500Medium', color: palette.grey900 },
  muted: { fontSize: 12, color: palette.grey600, marginTop: 2 },
  check: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.green800,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
