// Devices hand the address to the system through Linking.
import { Linking } from 'react-native';

import { isLaunchable, type UrlLauncher } from './index';

export const urlLauncher: UrlLauncher = {
  async launch(url) {
    if (!isLaunchable(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
};
