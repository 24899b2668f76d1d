/** Start-up preparation of the map component. */
export interface MapRenderer {
  /** Asks for the newest map renderer; nobody waits for the answer. */
  requestLatestRenderer(): void;
}

export { mapRenderer } from './renderer';

export type { MapCamera, MapController, MapMarker, MapViewProps } from './MapView.types';
