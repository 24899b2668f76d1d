// Devices draw the platform's map component.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import RNMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './MapView.types';

/**
 * The initialCamera prop only places the map at first; later moves go through the controller,
 * which onCreated receives once the map reports that it is ready. Marker ids serve as React keys,
 * so they must be unique within the list.
 */
export function MapView({
  initialCamera,
  markers,
  onPress,
  showsMyLocation = false,
  onCreated,
  testID,
}: MapViewProps) {
  const ref = useRef<RNMapView>(null);
  return (
    <RNMapView
      ref={ref}
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialCamera={{
        center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
        zoom: initialCamera.zoom,
        heading: 0,
        pitch: 0,
      }}
      zoomControlEnabled={false}
      showsUserLocation={showsMyLocation}
      showsMyLocationButton={showsMyLocation}
      onPress={(e) =>
        onPress?.(e.nativeEvent.coordinate.latitude, e.nativeEvent.coordinate.longitude)
      }
      onMapReady={() =>
        onCreated?.({
          // The ref is read at each call, not when the controller is made, so a screen that keeps
          // the controller after the map has unmounted gets a call that does nothing.
          animateCamera: (c) =>
            ref.current?.animateCamera({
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
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          title={m.title}
        />
      ))}
    </RNMapView>
  );
}
