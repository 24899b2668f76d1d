/** The map in tests (jest.mock './MapView' with it): markers as texts, taps as a press handle. */
import { Pressable, Text, View } from 'react-native';

import type { MapCamera, MapViewProps } from './MapView.types';

export const fakeMapTestIds = { map: 'fake_map', marker: 'fake_map.marker' } as const;

/** The cameras the controller was asked to move to, in order. */
export const fakeMapCameras: MapCamera[] = [];

export function MapView({ markers, onPress, onCreated }: MapViewProps) {
  return (
    <View
      testID={fakeMapTestIds.map}
      onLayout={() => onCreated?.({ animateCamera: (c) => fakeMapCameras.push(c) })}
    >
      <Pressable testID={`${fakeMapTestIds.map}.tap`} onPress={() => onPress?.(-6.6, 107.5)}>
        <Text>tap</Text>
      </Pressable>
      {markers.map((m) => (
        <Text key={m.id} testID={`${fakeMapTestIds.marker}.${m.id}`}>
          {`${m.latitude},${m.longitude}`}
        </Text>
      ))}
    </View>
  );
}
