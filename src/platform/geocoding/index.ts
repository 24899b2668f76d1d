/** Addresses for positions and positions for addresses. */

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The parts of an address the map picker shows; a part the service does not give is null. */
export interface Placemark {
  readonly street: string | null;
  readonly subLocality: string | null;
  readonly locality: string | null;
  readonly subAdministrativeArea: string | null;
  readonly administrativeArea: string | null;
}

export interface Geocoder {
  /** Positions for an address text, best first. */
  locations(address: string): Promise<LatLng[]>;
  /** Places at a position, best first. */
  placemarks(position: LatLng): Promise<Placemark[]>;
}

/** No geocoding service is configured for this build. */
export class GeocodingUnavailable extends Error {
  override readonly name = 'GeocodingUnavailable';
  constructor() {
    super('Geocoding is not available');
  }
}

type JsonMap = Record<string, unknown>;
const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null;
const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
const first = (m: JsonMap, keys: readonly string[]): string | null => {
  for (const k of keys) {
    const t = text(m[k]);
    if (t !== null) return t;
  }
  return null;
};

/** The search answer of an open geocoding service: `[{ lat, lon }]`, numbers as texts. */
export function readLocations(body: unknown): LatLng[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((hit) => {
    if (!isMap(hit)) return [];
    const latitude = Number(hit.lat);
    const longitude = Number(hit.lon);
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? [{ latitude, longitude }] : [];
  });
}

/** The reverse answer: `{ address: { road, suburb, village|town|city, county, state } }`. */
export function readPlacemarks(body: unknown): Placemark[] {
  if (!isMap(body) || !isMap(body.address)) return [];
  const a = body.address;
  return [
    {
      street: first(a, ['road', 'pedestrian', 'neighbourhood']),
      subLocality: first(a, ['suburb', 'quarter', 'hamlet']),
      locality: first(a, ['village', 'town', 'city', 'municipality']),
      subAdministrativeArea: first(a, ['county', 'city_district', 'regency']),
      administrativeArea: first(a, ['state', 'province', 'region']),
    },
  ];
}

export { deviceGeocoder } from './device';
