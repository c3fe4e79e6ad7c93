/** The store's own in-app review dialog. The store decides whether its dialog is shown at all. */
export type StoreReviewFacility = {
  /** Whether the device's store offers an in-app review here. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review dialog; nothing is reported back. */
  requestReview(): Promise<void>;
};
