export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'deniedForever';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's location service, as the nearby tab and the position picker use it. */
export interface DeviceLocation {
  serviceEnabled(): Promise<boolean>;
  /** Asks the platform to turn the service on (its own prompt); true when it is on after. */
  requestService(): Promise<boolean>;
  permission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  currentPosition(): Promise<Position>;
}

export const SERVICE_DISABLED = 'Location services are disabled.';
export const PERMISSION_DENIED = 'Location permissions are denied';

/**
 * The service and permission checks before a position is asked for: the refusal's message, or
 * undefined when the position may be asked for. The permission is asked for only while it is
 * plainly denied; denied for good is not asked again.
 */
export async function locationRefusal(location: DeviceLocation): Promise<string | undefined> {
  let message: string | undefined;
  if (!(await location.serviceEnabled()) && !(await location.requestService())) {
    message = SERVICE_DISABLED;
  }
  const status = await location.permission();
  if (status === 'denied' && (await location.requestPermission()) !== 'granted') {
    message = PERMISSION_DENIED;
  }
  return message;
}

export { deviceLocation } from './device';
