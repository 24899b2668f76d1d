// On devices the system opens the address in the browser or the dialler.
import { Linking } from 'react-native';

import type { UrlLauncher } from './index';

export const deviceLauncher: UrlLauncher = {
  async launch(url) {
    await Linking.openURL(url);
    return true;
  },
};
