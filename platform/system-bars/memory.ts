/** In-memory system bars for tests: records whether each bar was last hidden. */
import type { SystemBarsFacility } from './types';

type SystemBarsState = { statusBarHidden: boolean; navigationBarHidden: boolean };

let state: SystemBarsState = { statusBarHidden: false, navigationBarHidden: false };

export const systemBars: SystemBarsFacility = {
  setStatusBarHidden(hidden) {
    // The spread keeps the other bar's flag; the object is replaced, so a state handed out earlier
    // does not change.
    state = { ...state, statusBarHidden: hidden };
  },
  async setNavigationBarHidden(hidden) {
    state = { ...state, navigationBarHidden: hidden };
  },
};

export const systemBarsControls = {
  reset(): void {
    // Both bars count as visible at the start, the same values as the initial state above.
    state = { statusBarHidden: false, navigationBarHidden: false };
  },
  state(): SystemBarsState {
    return { ...state };
  },
};
