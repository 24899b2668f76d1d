/** What the screens give a map and get from it. */

export interface MapCamera {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
}

export interface MapMarker {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly title?: string;
}

/** The map's controller, handed over once the view exists. */
export interface MapController {
  /** Moves the camera there (bearing and tilt 0). */
  animateCamera(camera: MapCamera): void;
}

export interface MapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  onPress?(latitude: number, longitude: number): void;
  /** Draw the device's own position (with the platform's button). */
  showsMyLocation?: boolean;
  onCreated?(controller: MapController): void;
  testID?: string;
}
