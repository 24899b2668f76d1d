/** Opens an address outside the app: web pages in the browser, "tel:" in the phone's dialler. */
export interface UrlLauncher {
  /** Resolves true when the platform took the address; never rejects. */
  launch(url: string): Promise<boolean>;
}

const allowed = /^(https?:\/\/|tel:)/i;

/** Only web pages and telephone numbers leave the app; any other scheme is refused. */
export function isLaunchable(url: string): boolean {
  return allowed.test(url.trim());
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

export { urlLauncher } from './device';
