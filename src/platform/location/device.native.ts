// Devices ask the platform's location service through expo-location.
import * as Location from 'expo-location';

import type { DeviceLocation, PermissionStatus } from './index';

function statusOf(p: Location.LocationPermissionResponse): PermissionStatus {
  if (p.status === Location.PermissionStatus.GRANTED) {
    return p.android?.accuracy === 'coarse' || p.ios?.accuracy === 'reduced'
      ? 'limited'
      : 'granted';
  }
  return p.canAskAgain ? 'denied' : 'deniedForever';
}

export const deviceLocation: DeviceLocation = {
  serviceEnabled: () => Location.hasServicesEnabledAsync(),
  async requestService() {
    try {
      // Android's own prompt to turn the service on; iOS has none and only says what it is.
      await Location.enableNetworkProviderAsync();
    } catch {
      // Refused or not offered.
    }
    return Location.hasServicesEnabledAsync();
  },
  permission: async () => statusOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => statusOf(await Location.requestForegroundPermissionsAsync()),
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
