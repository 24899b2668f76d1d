/** Start-up preparation of the map component. */
export interface MapRenderer {
  /** Asks for the newest map renderer; nobody waits for the answer. */
  requestLatestRenderer(): void;
}

export { mapRenderer } from './renderer';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Camera extends LatLng {
  zoom: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** The info window's title, shown on a tap. */
  title?: string;
  /** A PNG picture as a data address; absent: the map's default pin. */
  icon?: string;
}

/** What a created map view hands out. */
export interface MapController {
  /** Moves the camera there, animated; bearing and tilt go back to 0. */
  animateCamera(camera: Camera): void;
}

export interface MapViewProps {
  initialCamera: Camera;
  markers: readonly MapMarker[];
  /** Draws the device's own position, with the platform's button to go there. */
  showsMyLocation?: boolean;
  onPress?: (position: LatLng) => void;
  onReady?: (controller: MapController) => void;
  testID?: string;
}

/** The marker pictures are this many pixels square. */
export const MARKER_ICON_SIZE = 100;

/** The picture format of some bytes, by their first bytes; undefined when it is none we read. */
export function pictureType(bytes: Uint8Array): string | undefined {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x42, 0x4d)) return 'image/bmp';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') {
    return 'image/webp';
  }
  return undefined;
}

/** Base64 of some bytes, without relying on a platform's btoa. */
export function base64Of(bytes: Uint8Array): string {
  const abc = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += abc[(n >> 18) & 63] + abc[(n >> 12) & 63];
    out += i + 1 < bytes.length ? abc[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? abc[n & 63] : '=';
  }
  return out;
}

export { MapView } from './mapView';
export { markerIcon } from './markerIcon';
