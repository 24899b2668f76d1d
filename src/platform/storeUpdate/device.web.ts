// The web build is always the newest one served.
import type { StoreUpdate } from './index';

export const storeUpdate: StoreUpdate = {
  startFlexibleUpdate() {},
};
