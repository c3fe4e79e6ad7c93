/** Android reduce-motion setting over React Native's AccessibilityInfo. */
import { AccessibilityInfo } from 'react-native';

import type { ReduceMotionFacility } from './types';

export const reduceMotion: ReduceMotionFacility = {
  isEnabled() {
    return AccessibilityInfo.isReduceMotionEnabled();
  },
  subscribe(listener) {
    // The listener hears changes only; a caller that needs the starting value asks isEnabled.
    // Removing the subscription leaves other listeners in place.
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};
