import { Platform } from 'react-native';

/**
 * Resolves once the browser has walked back the history entry of a route the app just closed.
 * Opening a route while that walk is still queued makes the browser go back one entry too many
 * later on (off the app), so the detail screens wait for it between closing one route and opening
 * the next (sheet then loading dialog, loading dialog then alert). Devices resolve at once.
 */
export function historySettled(limitMs = 300): Promise<void> {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    window.addEventListener('popstate', done);
  });
}
