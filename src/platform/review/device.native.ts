// Devices ask the platform store (expo-store-review) and leave through BackHandler.
import * as StoreReviewModule from 'expo-store-review';
import { BackHandler } from 'react-native';

import type { StoreReview } from './index';

export const storeReview: StoreReview = {
  isAvailable: () => StoreReviewModule.isAvailableAsync(),
  requestReview: () => StoreReviewModule.requestReview(),
  leaveApp: () => BackHandler.exitApp(),
};
