import type { Launcher } from './index';

/** A launcher for tests that records what it was asked to open. */
export function fakeLauncher(answer = true): Launcher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    open(url) {
      opened.push(url);
      return Promise.resolve(answer);
    },
  };
}
