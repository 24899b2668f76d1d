// Browsers draw the map with Leaflet; tiles come from a setting (OpenStreetMap's when unset).
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSettings, OSM_TILES } from '@/config';

import type { MapViewProps } from './MapView.types';

const pin = L.divIcon({
  className: '',
  html: '<div style="width:22px;height:22px;border-radius:11px 11px 11px 0;transform:rotate(-45deg);background:#E53935;border:2px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.4)"></div>',
  iconSize: [22, 22],
  iconAnchor: [11, 26],
});

const ICON_SHOWN = 48;

function iconOf(icon: string | undefined): L.Icon | L.DivIcon {
  if (!icon) return pin;
  return L.icon({
    iconUrl: icon,
    iconSize: [ICON_SHOWN, ICON_SHOWN],
    iconAnchor: [ICON_SHOWN / 2, ICON_SHOWN],
    popupAnchor: [0, -ICON_SHOWN],
  });
}

/** The device's own position: a blue dot with a white rim, over the markers' shadows. */
const OWN_POSITION: L.CircleMarkerOptions = {
  radius: 7,
  color: '#FFFFFF',
  weight: 2,
  fillColor: '#1A73E8',
  fillOpacity: 1,
  interactive: false,
  className: 'map-own-position',
};

/**
 * Follows the device's position once the page may read it. It never asks for the permission
 * itself: the screen that shows its own position has asked already.
 */
function followPosition(onPosition: (latitude: number, longitude: number) => void): () => void {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return () => {};
  let watch: number | undefined;
  let stopped = false;
  let status: PermissionStatus | undefined;
  const start = () => {
    if (stopped || watch !== undefined) return;
    watch = geo.watchPosition(
      (p) => onPosition(p.coords.latitude, p.coords.longitude),
      () => {},
    );
  };
  const granted = () => status?.state === 'granted' && start();
  navigator.permissions?.query({ name: 'geolocation' }).then(
    (s) => {
      status = s;
      s.onchange = granted;
      granted();
    },
    // No permission query here: the screen's own request has settled the permission.
    start,
  ) ?? start();
  return () => {
    stopped = true;
    if (status) status.onchange = null;
    if (watch !== undefined) geo.clearWatch(watch);
  };
}

export function MapView({
  initialCamera,
  markers,
  onPress,
  showsMyLocation = false,
  onCreated,
  testID,
}: MapViewProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    const tiles = appSettings().mapTilesUrl;
    // OpenStreetMap's tiles are used on the terms that their attribution stays on the map.
    const attribution = tiles === OSM_TILES.url ? OSM_TILES.attribution : undefined;
    const m = L.map(node, {
      zoomControl: false,
      attributionControl: attribution !== undefined,
    }).setView([initialCamera.latitude, initialCamera.longitude], initialCamera.zoom);
    L.tileLayer(tiles, { maxZoom: 19, attribution }).addTo(m);
    layer.current = L.layerGroup().addTo(m);
    m.on('click', (e: L.LeafletMouseEvent) => press.current?.(e.latlng.lat, e.latlng.lng));
    map.current = m;
    onCreated?.({
      animateCamera: (c) => m.flyTo([c.latitude, c.longitude], c.zoom, { duration: 0.5 }),
    });
    return () => {
      m.remove();
      map.current = null;
    };
    // The view is made once; later cameras go through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const m = map.current;
    if (!showsMyLocation || !m) return;
    let dot: L.CircleMarker | undefined;
    const stop = followPosition((latitude, longitude) => {
      if (dot) dot.setLatLng([latitude, longitude]);
      else dot = L.circleMarker([latitude, longitude], OWN_POSITION).addTo(m);
    });
    return () => {
      stop();
      dot?.remove();
    };
  }, [showsMyLocation]);

  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    group.clearLayers();
    markers.forEach((mk) => {
      const marker = L.marker([mk.latitude, mk.longitude], { icon: iconOf(mk.icon) });
      if (mk.title) marker.bindPopup(mk.title);
      group.addLayer(marker);
    });
  }, [markers]);

  return <View ref={host} testID={testID} style={[StyleSheet.absoluteFill, styles.map]} />;
}

const styles = StyleSheet.create({ map: { backgroundColor: '#E0E0E0' } });
