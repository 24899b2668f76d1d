/*
 * Feeds hand-written service answers to the two geocoding readers, with no network involved. Both
 * take unknown input and give an empty list for an error body instead of throwing.
 */
import { readLocations, readPlacemarks } from './index';

it('reads search hits with numbers as texts, skipping unreadable ones', () => {
  // 'x' and a missing lon both become NaN, and 'junk' is no object.
  expect(
    readLocations([{ lat: '-6.56', lon: '107.45' }, { lat: 'x', lon: '1' }, 'junk', { lat: 1 }]),
  ).toEqual([{ latitude: -6.56, longitude: 107.45 }]);
  expect(readLocations({ error: 'down' })).toEqual([]);
});

it('reads an address into the placemark parts, a missing part as null', () => {
  expect(
    readPlacemarks({ address: { road: 'Jalan Pasar Baru', town: 'Cikole', state: 'Jawa Barat' } }),
  ).toEqual([
    {
      street: 'Jalan Pasar Baru',
      subLocality: null,
      locality: 'Cikole',
      subAdministrativeArea: null,
      administrativeArea: 'Jawa Barat',
    },
  ]);
  expect(readPlacemarks({ error: 'Unable to geocode' })).toEqual([]);
});
