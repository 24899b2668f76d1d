import type { DeviceLocation, PermissionStatus, Position } from './index';

export interface FakeLocationSetup {
  enabled?: boolean;
  /** What the service prompt leaves it at. */
  enabledAfterRequest?: boolean;
  permission?: PermissionStatus;
  /** What asking for the permission answers. */
  permissionAfterRequest?: PermissionStatus;
  /** A position, or an error the position request fails with. */
  position?: Position | Error;
}

/** A location service for tests that records every call it gets. */
export function fakeLocation(setup: FakeLocationSetup = {}): DeviceLocation & { calls: string[] } {
  const calls: string[] = [];
  const call = <T>(name: string, value: T): Promise<T> => {
    calls.push(name);
    return Promise.resolve(value);
  };
  return {
    calls,
    serviceEnabled: () => call('serviceEnabled', setup.enabled ?? true),
    requestService: () => call('requestService', setup.enabledAfterRequest ?? false),
    permission: () => call('permission', setup.permission ?? 'granted'),
    requestPermission: () => call('requestPermission', setup.permissionAfterRequest ?? 'denied'),
    currentPosition: () => {
      calls.push('currentPosition');
      const p = setup.position ?? { latitude: -6.5569, longitude: 107.4432 };
      return p instanceof Error ? Promise.reject(p) : Promise.resolve(p);
    },
  };
}
