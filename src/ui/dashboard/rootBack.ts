import type { StoreReview } from '@/platform/review';

/**
 * The back key at the root page. The first back asks the store for a review and keeps the app
 * open; once a review was asked, back closes the app. Where the store cannot show its prompt, or
 * the check fails, back closes the app at once (the key is held only while the check runs), so a
 * device without a store prompt is never stuck in the app.
 */
export class RootBack {
  /** Raised with each review request. */
  private counter = 0;
  private checking = false;

  constructor(private readonly review: StoreReview) {}

  get reviewsAsked(): number {
    return this.counter;
  }

  /** True when the key was consumed; false lets the platform close the app. */
  onBack(): boolean {
    if (this.counter > 0) return false;
    if (this.checking) return true;
    this.checking = true;
    this.review.isAvailable().then(
      (available) => {
        this.checking = false;
        if (!available) {
          this.review.leaveApp();
          return;
        }
        this.counter += 1;
        this.review.requestReview().catch(() => {
          // The prompt is the store's to show; a refusal changes nothing here.
        });
      },
      () => {
        this.checking = false;
        this.review.leaveApp();
      },
    );
    return true;
  }
}
