/** A device location for tests: each answer as the test sets it. */
import type { DeviceLocation, PermissionState } from './index';

export interface FakeLocationSetup {
  service?: boolean;
  serviceAfterRequest?: boolean;
  permission?: PermissionState;
  permissionAfterRequest?: PermissionState;
  position?: { latitude: number; longitude: number } | Error;
}

/**
 * Only the two requests and the position read are recorded in asked; serviceEnabled and permission
 * leave no trace. The "AfterRequest" values are just the requests' answers: a later serviceEnabled
 * or permission still gives its first value.
 */
export function fakeLocation(setup: FakeLocationSetup = {}): DeviceLocation & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    serviceEnabled: async () => setup.service ?? true,
    requestService: async () => {
      asked.push('service');
      return setup.serviceAfterRequest ?? false;
    },
    permission: async () => setup.permission ?? 'granted',
    requestPermission: async () => {
      asked.push('permission');
      return setup.permissionAfterRequest ?? 'denied';
    },
    currentPosition: async () => {
      asked.push('position');
      const p = setup.position ?? { latitude: -6.5569, longitude: 107.4432 };
      // An Error given as the position makes the read reject, after it has been recorded.
      if (p instanceof Error) throw p;
      return p;
    },
  };
}
