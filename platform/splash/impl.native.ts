/** Android splash screen over expo-splash-screen. */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashFacility } from './types';

export const splash: SplashFacility = {
  async preventAutoHide() {
    // The library's result is awaited but not passed on, so the promise resolves to undefined as
    // SplashFacility promises.
    await SplashScreen.preventAutoHideAsync();
  },
  setFadeDuration(ms) {
    SplashScreen.setOptions({ duration: ms, fade: true });
  },
  hide() {
    return SplashScreen.hideAsync();
  },
};
