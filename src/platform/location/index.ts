/** The device's own position, behind the location service and its permission. */
import { ServerResponse } from '@/types/serverResponse';

export type PermissionState = 'granted' | 'limited' | 'denied' | 'deniedForever';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface DeviceLocation {
  serviceEnabled(): Promise<boolean>;
  /** Asks the platform to switch the service on (its own prompt); true when it is on afterwards. */
  requestService(): Promise<boolean>;
  permission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  currentPosition(): Promise<Position>;
}

export const SERVICE_DISABLED = 'Location services are disabled.';
export const PERMISSION_DENIED = 'Location permissions are denied';

/**
 * The checks before a position is asked for: a service that stays off, or a permission that is
 * refused when asked, gives a refusal holding its message alone (the permission's wins).
 */
export async function locationRefusal(location: DeviceLocation): Promise<ServerResponse | null> {
  let message: string | undefined;
  if (!(await location.serviceEnabled()) && !(await location.requestService())) {
    message = SERVICE_DISABLED;
  }
  if ((await location.permission()) === 'denied') {
    const answer = await location.requestPermission();
    if (answer !== 'granted') message = PERMISSION_DENIED;
  }
  return message === undefined ? null : new ServerResponse({ message });
}

export { deviceLocation } from './device';
