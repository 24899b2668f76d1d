import type { UrlLauncher } from './index';

/** A launcher for tests that records each address it is handed. */
export function fakeLauncher(answer = true): UrlLauncher & { launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    launch(url) {
      launched.push(url);
      return Promise.resolve(answer);
    },
  };
}

/** One shared recording launcher, for a test module that mocks the device launcher with it. */
export const recordingLauncher = fakeLauncher();
