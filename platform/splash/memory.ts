/** In-memory splash screen for tests: records what the app asked of it. */
import type { SplashFacility } from './types';

/**
 * fadeDurationMs stays null until setFadeDuration is called, which keeps "never set" apart from a
 * duration of 0.
 */
type SplashState = { autoHidePrevented: boolean; hidden: boolean; fadeDurationMs: number | null };

/**
 * Serves as the template for the start and for reset. It is copied each time, and the setters
 * replace state instead of changing it.
 */
const initial: SplashState = { autoHidePrevented: false, hidden: false, fadeDurationMs: null };
let state: SplashState = { ...initial };

export const splash: SplashFacility = {
  async preventAutoHide() {
    state = { ...state, autoHidePrevented: true };
  },
  setFadeDuration(ms) {
    state = { ...state, fadeDurationMs: ms };
  },
  async hide() {
    state = { ...state, hidden: true };
  },
};

export const splashControls = {
  reset(): void {
    state = { ...initial };
  },
  state(): SplashState {
    return { ...state };
  },
};
