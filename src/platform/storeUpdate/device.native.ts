// Only the Android store offers in-app updates (sp-react-native-in-app-updates).
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUInstallStatus, IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { StoreUpdate } from './index';

export const storeUpdate: StoreUpdate = {
  startFlexibleUpdate() {
    if (Platform.OS !== 'android') return;
    const updates = new SpInAppUpdates(false);
    updates
      .checkNeedsUpdate()
      .then((result) => {
        if (!result.shouldUpdate) return;
        updates.addStatusUpdateListener((status) => {
          if (status.status === IAUInstallStatus.DOWNLOADED) void updates.installUpdate();
        });
        return updates.startUpdate({ updateType: IAUUpdateKind.FLEXIBLE });
      })
      .catch(() => {
        // No store, no network or no update: the app simply runs as it is.
      });
  },
};
