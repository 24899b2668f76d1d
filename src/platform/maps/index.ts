/** Start-up preparation of the map component. */
export interface MapRenderer {
  /** Asks for the newest map renderer; nobody waits for the answer. */
  requestLatestRenderer(): void;
}

export { mapRenderer } from './renderer';

export type { MapCamera, MapController, MapMarker, MapViewProps } from './MapView.types';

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

export { markerIcon } from './markerIcon';
