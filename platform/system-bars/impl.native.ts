/** Android status and navigation bars over expo-status-bar and expo-navigation-bar. */
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import type { SystemBarsFacility } from './types';

export const systemBars: SystemBarsFacility = {
  setStatusBarHidden(hidden) {
    setStatusBarHidden(hidden, 'fade');
  },
  setNavigationBarHidden(hidden) {
    return NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible');
  },
};
