import { Suspense, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, provide, useBloc, useBlocListener } from '@/bloc';
import { appSettings } from '@/config';
import type { Position } from '@/platform/location';
import type { MapController, MapMarker } from '@/platform/maps';
import { MapView } from '@/platform/maps/view';
import type { KeyValueStore } from '@/platform/store';
import { AppBar } from '@/utils/cons/appBar';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { SekitarBloc } from './bloc/SekitarBloc';
import { InitialMap, updateMarker } from './bloc/SekitarEvent';

export const sekitarTestIds = {
  page: 'sekitar.page',
  map: 'sekitar.map',
  list: 'sekitar.list',
} as const;

const ZOOM = 15;

/** The items near a position, paged, handing each page's markers to the map. */
export type NearbyList = ComponentType<{
  store: KeyValueStore;
  latLng: Position;
  onMarkers: (markers: ReadonlyMap<string, MapMarker>) => void;
}>;

export interface SekitarPageProps {
  store: KeyValueStore;
  /** The lower half's list (the tab list hands it in). */
  NearbyList: NearbyList;
}

/** The nearby tab: the map in the upper half, the items near the device in the lower one. */
export function SekitarPage({ store, NearbyList }: SekitarPageProps) {
  const bloc = useBloc(SekitarBloc);
  const controller = useRef<MapController | null>(null);
  // The map view is made on first use, usually after the position is known: it moves there then.
  const known = useRef<Position | undefined>(undefined);
  const [position, setPosition] = useState<Position>();
  // Grows with every hand-over and is never cleared; a known id is replaced.
  const [drawn, setDrawn] = useState<ReadonlyMap<string, MapMarker>>(new Map());

  useBlocListener(bloc, (s) => {
    if (s.status === LoadingStatus.success && s.latLng) {
      known.current = s.latLng;
      setPosition(s.latLng);
      controller.current?.animateCamera({ ...s.latLng, zoom: ZOOM });
    } else if (s.status === LoadingStatus.successStatus && s.markers) {
      const markers = s.markers;
      setDrawn((old) => new Map([...old, ...markers]));
    }
  });

  const s = appSettings();
  // Keyed on the position alone, so that a hand-over never remakes the list and its controller.
  const showList = position !== undefined;
  return (
    <View style={styles.page} testID={sekitarTestIds.page}>
      <AppBar store={store} title="Informasi di Sekitar Anda" leading={null} testID="sekitar.bar" />
      <View style={styles.half} testID={sekitarTestIds.map}>
        {/* The map's library loads with the first map drawn. */}
        <Suspense fallback={null}>
          <MapView
            initialCamera={{ latitude: s.mapLatitude, longitude: s.mapLongitude, zoom: ZOOM }}
            markers={[...drawn.values()]}
            showsMyLocation
            onCreated={(c) => {
              controller.current = c;
              if (known.current) c.animateCamera({ ...known.current, zoom: ZOOM });
            }}
            testID="sekitar.map.view"
          />
        </Suspense>
      </View>
      <View style={styles.half} testID={sekitarTestIds.list}>
        {showList && (
          <NearbyList
            key={`${position.latitude},${position.longitude}`}
            store={store}
            latLng={position}
            onMarkers={(markers) => bloc.add(new updateMarker(store, markers))}
          />
        )}
      </View>
    </View>
  );
}

/** The tab as the dashboard hosts it: one controller, finding the position as soon as it is made. */
export function SekitarTab(props: SekitarPageProps) {
  return (
    <BlocProvider
      blocs={[
        provide(
          SekitarBloc,
          () => new SekitarBloc(),
          (b) => b.add(new InitialMap()),
        ),
      ]}
    >
      <SekitarPage {...props} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  half: { flex: 1, overflow: 'hidden' },
});
