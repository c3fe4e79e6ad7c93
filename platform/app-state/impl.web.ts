/**
 * Browser app state from the page's visibility: a visible page is active, a hidden one in the
 * background, and so is a page that is being left (pagehide, which comes before its visibility
 * changes when the page closes or reloads) until it shows again.
 */
import type { AppStateFacility, AppStateStatus } from './types';

let left = false;

function currentState(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return left || document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState: AppStateFacility = {
  current: currentState,
  subscribe(listener) {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
    let last = currentState();
    const onChange = () => {
      const next = currentState();
      if (next === last) return;
      last = next;
      listener(next);
    };
    const onPageHide = () => {
      left = true;
      onChange();
    };
    const onPageShow = () => {
      left = false;
      onChange();
    };
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
    };
  },
};
