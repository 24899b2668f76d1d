// A browser opens web addresses in a new tab (without a handle back to this page) and "tel:" in place.
import type { Launcher } from './index';

export const deviceLauncher: Launcher = {
  async open(url) {
    if (url.startsWith('tel:')) {
      window.location.href = url;
      return true;
    }
    // With "noopener" the browser returns no window handle, so there is nothing more to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
