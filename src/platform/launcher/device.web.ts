// A browser opens web pages in a new tab and hands "tel:" to whatever handles it on the machine.
import { isLaunchable, type UrlLauncher } from './index';

export const urlLauncher: UrlLauncher = {
  launch(url) {
    if (!isLaunchable(url)) return Promise.resolve(false);
    try {
      const opened = window.open(url.trim(), '_blank', 'noopener');
      return Promise.resolve(opened !== null || /^tel:/i.test(url.trim()));
    } catch {
      return Promise.resolve(false);
    }
  },
};
