import type { UrlLauncher } from './index';

/** A launcher for tests: remembers each address it is handed. */
export function fakeLauncher(): UrlLauncher & { launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    async launch(url) {
      launched.push(url);
      return true;
    },
  };
}

/** One shared recording launcher, for a test module that mocks the device launcher with it. */
export const recordingLauncher = fakeLauncher();
