/**
 * Answers whether reduced motion is on and reports changes until unsubscribed.
 */
export type ReduceMotionFacility = {
  isEnabled(): Promise<boolean>;
  subscribe(listener: (enabled: boolean) => void): () => void;
};
