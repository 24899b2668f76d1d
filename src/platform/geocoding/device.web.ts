// Browsers have no geocoder of their own: a search and reverse service from the settings is asked.
import { appSettings } from '@/config';

import { GeocodingUnavailable, readLocations, readPlacemarks, type Geocoder } from './index';

/**
 * The configured base may be relative, since it is resolved against the portal's address. It needs
 * a trailing slash to keep its last segment: "/geo/" with "search" gives "/geo/search", but "/geo"
 * gives "/search".
 */
async function ask(path: string, query: Record<string, string>): Promise<unknown> {
  const base = appSettings().geocodingUrl;
  if (base === '') throw new GeocodingUnavailable();
  const url = new URL(path, new URL(base, appSettings().portalBaseUrl));
  Object.entries({ ...query, format: 'json' }).forEach(([k, v]) => url.searchParams.set(k, v));
  const res = await fetch(url.toString(), { headers: { Accept: 'application/json' } });
  // fetch resolves on error statuses too, so a 500 must be turned into a rejection here.
  if (!res.ok) throw new Error(`geocoding answered ${res.status}`);
  return res.json();
}

export const deviceGeocoder: Geocoder = {
  async locations(address) {
    return readLocations(await ask('search', { q: address, limit: '1' }));
  },
  async placemarks({ latitude, longitude }) {
    return readPlacemarks(await ask('reverse', { lat: String(latitude), lon: String(longitude) }));
  },
};
