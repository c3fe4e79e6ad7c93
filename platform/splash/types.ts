/**
 * Contract for holding, fading and hiding the splash screen; only the fade setting returns without
 * a promise.
 */
export type SplashFacility = {
  preventAutoHide(): Promise<void>;
  setFadeDuration(ms: number): void;
  hide(): Promise<void>;
};
