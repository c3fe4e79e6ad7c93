/** A browser page has no system bars to show or hide: every call does nothing. */
import type { SystemBarsFacility } from './types';

export const systemBars: SystemBarsFacility = {
  setStatusBarHidden() {},
  async setNavigationBarHidden() {},
};
