import { deviceLauncher } from './device';

/**
 * Opens an address in an outside application. Only web pages and telephone numbers leave the
 * app: an address of any other scheme (a file, a script, an intent) is refused here, so a server
 * text cannot make the device run something else.
 */
export interface UrlLauncher {
  /** Hands the address to the platform; false when it was refused or could not be opened. */
  launch(url: string): Promise<boolean>;
}

const allowed = /^(https?:\/\/[^\s]+|tel:\+?[0-9]+)$/i;

/** True for an http or https address, or a "tel:" address of an optional "+" and digits. */
export function isLaunchable(url: string): boolean {
  return allowed.test(url);
}

/** An http or https address (the only links a row opens outside the app). */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}

/** Launches `url` when it is allowed; a refusal or a failed launch resolves false. */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isLaunchable(url)) return false;
  try {
    return await deviceLauncher.launch(url);
  } catch {
    return false;
  }
}
