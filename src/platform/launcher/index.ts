/**
 * Opening addresses outside the app: web pages, "tel:" links and a maps application. Only these
 * schemes are ever handed to the platform, so text from the server cannot start anything else.
 */
import { deviceLauncher } from './device';

export interface Launcher {
  /** Hands an address that passed the scheme check to the platform; false when it refused. */
  open(url: string): Promise<boolean>;
}

/** True when `text` is an absolute http or https address. */
export function isWebAddress(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const t = text.trim();
  if (!/^https?:\/\/[^\s/?#]+/i.test(t)) return false;
  try {
    const u = new URL(t);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.host !== '';
  } catch {
    return false;
  }
}

/** "tel:" with only "+" and the digits of `number`, or undefined when no digit is left. */
export function telUrl(number: string | null | undefined): string | undefined {
  const kept = (number ?? '').replace(/[^+0-9]/g, '');
  return /[0-9]/.test(kept) ? `tel:${kept}` : undefined;
}

/** The address that opens a maps application (or the maps site) at a position. */
export function mapsUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

const allowed = (url: string): boolean => isWebAddress(url) || /^tel:\+?[0-9]+$/.test(url);

let current: Launcher = deviceLauncher;

/** Opens an http, https or "tel:" address; anything else is refused without reaching the platform. */
export async function launchUrl(url: string): Promise<boolean> {
  if (!allowed(url)) return false;
  try {
    return await current.open(url.trim());
  } catch {
    return false;
  }
}

/** Opens a maps application at a position; false for a position that is not a number. */
export function openMaps(latitude: number, longitude: number): Promise<boolean> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return Promise.resolve(false);
  return launchUrl(mapsUrl(latitude, longitude));
}

/** Tests swap the platform for a recording fake; returns the restore. */
export function useLauncher(launcher: Launcher): () => void {
  const before = current;
  current = launcher;
  return () => {
    current = before;
  };
}
