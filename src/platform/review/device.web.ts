// A browser has no store prompt, and a page cannot close its own tab.
import type { StoreReview } from './index';

export const storeReview: StoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
  leaveApp: () => {},
};
