// The browser draws the map with Leaflet; tiles come from a setting, and markers and taps work
// without them.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSettings } from '@/config';

import type { MapController, MapMarker, MapViewProps } from './index';

const ICON_SHOWN = 48;

// The default pin, drawn here so that no picture file has to be found at run time.
const defaultPin = L.divIcon({
  className: '',
  html:
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="42" viewBox="0 0 30 42">' +
    '<path d="M15 0C6.7 0 0 6.7 0 15c0 11 15 27 15 27s15-16 15-27C30 6.7 23.3 0 15 0z" fill="#E53935"/>' +
    '<circle cx="15" cy="15" r="6" fill="#FFFFFF"/></svg>',
  iconSize: [30, 42],
  iconAnchor: [15, 42],
  popupAnchor: [0, -38],
});

function iconOf(m: MapMarker): L.Icon | L.DivIcon {
  if (!m.icon) return defaultPin;
  return L.icon({
    iconUrl: m.icon,
    iconSize: [ICON_SHOWN, ICON_SHOWN],
    iconAnchor: [ICON_SHOWN / 2, ICON_SHOWN],
    popupAnchor: [0, -ICON_SHOWN],
  });
}

export function MapView({
  initialCamera,
  markers,
  showsMyLocation = false,
  onPress,
  onReady,
  testID,
}: MapViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  const handlers = useRef({ onPress, onReady });
  useEffect(() => {
    handlers.current = { onPress, onReady };
  });

  useEffect(() => {
    if (!host.current) return;
    const { latitude, longitude, zoom } = initialCamera;
    const m = L.map(host.current, { zoomControl: false, attributionControl: false });
    m.setView([latitude, longitude], zoom);
    const tiles = appSettings().mapTilesUrl;
    if (tiles) L.tileLayer(tiles, { maxZoom: 19 }).addTo(m);
    layer.current = L.layerGroup().addTo(m);
    m.on('click', (e: L.LeafletMouseEvent) =>
      handlers.current.onPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }),
    );
    if (showsMyLocation) {
      m.on('locationfound', (e: L.LocationEvent) => {
        L.circleMarker(e.latlng, {
          radius: 7,
          color: '#FFFFFF',
          weight: 2,
          fillColor: '#1A73E8',
          fillOpacity: 1,
        }).addTo(m);
      });
      m.locate({ setView: false });
    }
    map.current = m;
    const controller: MapController = {
      animateCamera: (c) => m.flyTo([c.latitude, c.longitude], c.zoom, { duration: 0.6 }),
    };
    handlers.current.onReady?.(controller);
    // The host may get its size after the map was made.
    const resize = new ResizeObserver(() => m.invalidateSize());
    resize.observe(host.current);
    return () => {
      resize.disconnect();
      m.remove();
      map.current = null;
    };
    // The view is made once; later camera moves go through its controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    group.clearLayers();
    for (const mk of markers) {
      const marker = L.marker([mk.position.latitude, mk.position.longitude], { icon: iconOf(mk) });
      if (mk.title) marker.bindPopup(mk.title);
      marker.addTo(group);
    }
  }, [markers]);

  return (
    <View style={StyleSheet.absoluteFill}>
      {createElement('div', {
        ref: host,
        'data-testid': testID,
        style: { width: '100%', height: '100%', background: '#E8EAED' },
      })}
    </View>
  );
}
