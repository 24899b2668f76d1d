// Devices: the platform's location service through expo-location.
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { DeviceLocation, PermissionState } from './index';

/**
 * A grant is 'limited' when iOS allows it only while the app is in use or Android gives only a
 * coarse position. Without a grant, canAskAgain decides whether another prompt is possible.
 */
const stateOf = (p: Location.LocationPermissionResponse): PermissionState => {
  if (p.granted)
    return p.ios?.scope === 'whenInUse' || p.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  return p.canAskAgain ? 'denied' : 'deniedForever';
};

export const deviceLocation: DeviceLocation = {
  serviceEnabled: () => Location.hasServicesEnabledAsync(),
  async requestService() {
    if (Platform.OS !== 'android') return false;
    try {
      await Location.enableNetworkProviderAsync();
    } catch {
      return false;
    }
    // The service state is read again, so the answer is what holds after the prompt.
    return Location.hasServicesEnabledAsync();
  },
  permission: async () => stateOf(await Location.getForegroundPermissionsAsync()),
  async requestPermission() {
    const p = await Location.requestForegroundPermissionsAsync();
    // Any grant counts as 'granted' here, even a coarse one, because locationRefusal refuses every
    // other answer to a request.
    return p.granted ? 'granted' : stateOf(p);
  },
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
