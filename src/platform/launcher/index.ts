/**
 * Opens an address in an outside application: web pages, "tel:" links and a maps application.
 * Only these are ever handed to the platform: an address of any other scheme (a file, a script,
 * an intent) is refused here, so a server text cannot make the device run something else.
 */
import { urlLauncher } from './device';

export interface UrlLauncher {
  /** Resolves true when the platform took the address; never rejects. */
  launch(url: string): Promise<boolean>;
}

/** True when `text` is an absolute http or https address with a host. */
export function isWebAddress(text: string | null | undefined): text is string {
  if (typeof text !== 'string') return false;
  const t = text.trim();
  if (!/^https?:\/\/[^\s/?#]+\S*$/i.test(t)) return false;
  try {
    const u = new URL(t);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.host !== '';
  } catch {
    return false;
  }
}

/** True for an http or https address, or a "tel:" address of an optional "+" and digits. */
export function isLaunchable(url: string): boolean {
  return isWebAddress(url) || /^tel:\+?[0-9]+$/i.test(String(url).trim());
}

/**
 * The "tel:" address of a written telephone number: "-", " ", "(" and ")" are removed, and what
 * is left must be an optional "+" and digits. Anything else (letters, an extension, another
 * scheme) gives no address, so the dialler is never handed a number other than the one written.
 */
export function telUrl(written: string | null | undefined): string | undefined {
  if (typeof written !== 'string') return undefined;
  const bare = written.replace(/[- ()]/g, '');
  return /^\+?[0-9]+$/.test(bare) ? `tel:${bare}` : undefined;
}

/** The address that opens a maps application (or the maps site) at a position. */
export function mapsUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

let current: UrlLauncher = urlLauncher;

/** Opens an allowed address through the platform; a refusal or a failure resolves false. */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isLaunchable(url)) return false;
  try {
    return await current.launch(url.trim());
  } catch {
    return false;
  }
}

/** Opens a maps application at a position; false for a position that is not a number. */
export function openMaps(latitude: number, longitude: number): Promise<boolean> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return Promise.resolve(false);
  return launchUrl(mapsUrl(latitude, longitude));
}

/** The launcher that checks addresses first, for screens that take one as a dependency. */
export const checkedLauncher: UrlLauncher = { launch: launchUrl };

/** Tests swap the platform for a recording fake; returns the restore. */
export function useLauncher(launcher: UrlLauncher): () => void {
  const before = current;
  current = launcher;
  return () => {
    current = before;
  };
}

export { urlLauncher };
