// Devices geocode with the platform's own service.
import * as Location from 'expo-location';

import type { Geocoder } from './index';

export const deviceGeocoder: Geocoder = {
  async locations(address) {
    const hits = await Location.geocodeAsync(address);
    return hits.map((h) => ({ latitude: h.latitude, longitude: h.longitude }));
  },
  async placemarks(position) {
    const places = await Location.reverseGeocodeAsync(position);
    return places.map((p) => ({
      street: p.street,
      subLocality: p.district,
      locality: p.city,
      subAdministrativeArea: p.subregion,
      administrativeArea: p.region,
    }));
  },
};
