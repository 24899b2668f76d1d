// Browsers draw the map with Leaflet; tiles come from a setting, and markers show without them.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSettings } from '@/config';

import type { MapViewProps } from './MapView.types';

const pin = L.divIcon({
  className: '',
  html: '<div style="width:22px;height:22px;border-radius:11px 11px 11px 0;transform:rotate(-45deg);background:#E53935;border:2px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.4)"></div>',
  iconSize: [22, 22],
  iconAnchor: [11, 26],
});

export function MapView({ initialCamera, markers, onPress, onCreated, testID }: MapViewProps) {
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
    const m = L.map(node, { zoomControl: false, attributionControl: false }).setView(
      [initialCamera.latitude, initialCamera.longitude],
      initialCamera.zoom,
    );
    const tiles = appSettings().mapTilesUrl;
    if (tiles !== '') L.tileLayer(tiles, { maxZoom: 19 }).addTo(m);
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
    const group = layer.current;
    if (!group) return;
    group.clearLayers();
    markers.forEach((mk) => {
      const marker = L.marker([mk.latitude, mk.longitude], { icon: pin });
      if (mk.title) marker.bindPopup(mk.title);
      group.addLayer(marker);
    });
  }, [markers]);

  return <View ref={host} testID={testID} style={[StyleSheet.absoluteFill, styles.map]} />;
}

const styles = StyleSheet.create({ map: { backgroundColor: '#E0E0E0' } });
