/** Android app state over React Native's AppState. */
import { AppState } from 'react-native';

import type { AppStateFacility, AppStateStatus } from './types';

function toStatus(state: string): AppStateStatus {
  // Only the two named states pass through; any other string, for example React Native's
  // 'unknown', counts as 'active', so callers get no value outside AppStateStatus.
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const appState: AppStateFacility = {
  current() {
    return toStatus(AppState.currentState);
  },
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toStatus(state)));
    return () => subscription.remove();
  },
};
