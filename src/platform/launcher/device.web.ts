// A browser opens web addresses in a new tab (without a handle back to this page) and hands
// "tel:" to whatever handles it on the machine.
import type { UrlLauncher } from './index';

export const urlLauncher: UrlLauncher = {
  async launch(url) {
    if (typeof window === 'undefined') return false;
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
