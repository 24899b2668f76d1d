/** The store's in-app review prompt, and leaving the app from its root page. */
export interface StoreReview {
  /** Whether the store can show its prompt now; rejects when the check itself fails. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; the store decides whether it appears. */
  requestReview(): Promise<void>;
  /** Ends the app, as a back key at the root page that was not consumed would. */
  leaveApp(): void;
}

/** A review service for tests: answers as told and counts what it was asked. */
export class FakeStoreReview implements StoreReview {
  requests = 0;
  left = 0;
  checks = 0;
  constructor(public available: boolean | Error = true) {}

  isAvailable(): Promise<boolean> {
    this.checks += 1;
    return this.available instanceof Error
      ? Promise.reject(this.available)
      : Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }

  leaveApp(): void {
    this.left += 1;
  }
}

export { storeReview } from './device';
