// The browser has no service switch: its geolocation stands for an enabled service.
import type { DeviceLocation, PermissionStatus, Position } from './index';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

function position(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const g = geolocation();
    if (!g) {
      reject(new Error('no geolocation in this browser'));
      return;
    }
    g.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(`geolocation failed (${e.code})`)),
      { timeout: 30000 },
    );
  });
}

async function permission(): Promise<PermissionStatus> {
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    // "prompt" is a permission that can still be asked for.
    return state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

export const deviceLocation: DeviceLocation = {
  serviceEnabled: async () => geolocation() !== undefined,
  requestService: async () => geolocation() !== undefined,
  permission,
  async requestPermission() {
    // The browser asks its own question when a position is first read.
    try {
      await position();
      return 'granted';
    } catch {
      return permission();
    }
  },
  currentPosition: position,
};
