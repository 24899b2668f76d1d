// Devices draw the platform's map through react-native-maps.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMap, { Marker } from 'react-native-maps';

import type { MapViewProps } from './index';

export function MapView({
  initialCamera,
  markers,
  showsMyLocation = false,
  onPress,
  onReady,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  const { latitude, longitude, zoom } = initialCamera;
  return (
    <NativeMap
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialCamera={{ center: { latitude, longitude }, zoom, heading: 0, pitch: 0 }}
      showsUserLocation={showsMyLocation}
      showsMyLocationButton={showsMyLocation}
      zoomControlEnabled={false}
      onPress={(e) => onPress?.(e.nativeEvent.coordinate)}
      onMapReady={() =>
        onReady?.({
          animateCamera: (c) =>
            map.current?.animateCamera({
              center: { latitude: c.latitude, longitude: c.longitude },
              zoom: c.zoom,
              heading: 0,
              pitch: 0,
            }),
        })
      }
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.position}
          title={m.title}
          image={m.icon ? { uri: m.icon } : undefined}
        />
      ))}
    </NativeMap>
  );
}
