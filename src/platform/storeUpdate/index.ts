/** The store's in-app update: a flexible update, downloaded while the app is in use. */
export interface StoreUpdate {
  /** Checks, starts and completes an update when the store offers one; failures stay silent. */
  startFlexibleUpdate(): void;
}

export { storeUpdate } from './device';
