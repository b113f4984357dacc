/** The platform's in-app review prompt. */
export interface StoreReviewLayer {
  /** Asks the platform to show its review prompt; rejects when it cannot. */
  requestReview(): Promise<void>;
}
