/** The browser build has no native splash screen: every call does nothing. */
import type { SplashFacility } from './types';

export const splash: SplashFacility = {
  async preventAutoHide() {},
  setFadeDuration() {},
  async hide() {},
};
