// Devices hand addresses to the system, which picks the browser, dialler or maps application.
import { Linking } from 'react-native';

import type { Launcher } from './index';

export const deviceLauncher: Launcher = {
  async open(url) {
    await Linking.openURL(url);
    return true;
  },
};
