import { urlLauncher } from './device';

/**
 * Opens an address in an outside application. Only web pages and telephone numbers leave the
 * app: an address of any other scheme (a file, a script, an intent) is refused here, so a server
 * text cannot make the device run something else.
 */
export interface UrlLauncher {
  /** Resolves true when the platform took the address; never rejects. */
  launch(url: string): Promise<boolean>;
}

const allowed = /^(https?:\/\/[^\s]+|tel:\+?[0-9]+)$/i;

/** True for an http or https address, or a "tel:" address of an optional "+" and digits. */
export function isLaunchable(url: string): boolean {
  return allowed.test(url.trim());
}

/** An http or https address (the only links a row opens outside the app). */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** Records what it was asked to open, for tests. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(private readonly answer = true) {}

  launch(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(this.answer);
  }
}

export { urlLauncher };

/** Launches `url` through the platform when it is allowed; a refusal resolves false. */
export function launchUrl(url: string): Promise<boolean> {
  return isLaunchable(url) ? urlLauncher.launch(url) : Promise.resolve(false);
}
