// Devices deliver the back key through BackHandler; there is no history to keep in step.
import { BackHandler } from 'react-native';

import type { BackKey } from './index';

export const backKey: BackKey = {
  subscribe(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
  routeOpened() {},
  routeClosed() {},
};
