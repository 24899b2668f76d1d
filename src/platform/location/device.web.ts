// Browsers: the geolocation API, whose permission prompt comes with the first position request.
import type { DeviceLocation, PermissionState } from './index';

const geo = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

async function queried(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    // "prompt" is asked when the position is requested; "denied" cannot be asked again.
    return status.state === 'denied' ? 'deniedForever' : 'granted';
  } catch {
    return 'granted';
  }
}

export const deviceLocation: DeviceLocation = {
  serviceEnabled: async () => geo() !== undefined,
  requestService: async () => geo() !== undefined,
  permission: queried,
  requestPermission: queried,
  currentPosition: () =>
    new Promise((resolve, reject) => {
      const g = geo();
      if (!g) {
        reject(new Error('no geolocation'));
        return;
      }
      g.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(e.message)),
        { timeout: 20000 },
      );
    }),
};
