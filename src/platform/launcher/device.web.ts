// In a browser a new tab opens web pages, and the system's handler takes "tel:" addresses.
import type { UrlLauncher } from './index';

export const deviceLauncher: UrlLauncher = {
  async launch(url) {
    if (typeof window === 'undefined') return false;
    window.open(url, '_blank', 'noopener');
    return true;
  },
};
