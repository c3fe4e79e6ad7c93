/** Browser app state from the page's visibility: a visible page is active, a hidden one in the background. */
import type { AppStateFacility, AppStateStatus } from './types';

function currentState(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState: AppStateFacility = {
  current: currentState,
  subscribe(listener) {
    if (typeof document === 'undefined') return () => {};
    let last = currentState();
    const onChange = () => {
      const next = currentState();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
