/** Browser reduce-motion setting from the prefers-reduced-motion media query. */
import type { ReduceMotionFacility } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | null {
  // Without a window or matchMedia the result is null: isEnabled then answers false and subscribe
  // gives a remove function that does nothing.
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(QUERY);
}

export const reduceMotion: ReduceMotionFacility = {
  async isEnabled() {
    return mediaQuery()?.matches ?? false;
  },
  subscribe(listener) {
    // Kept for the remove function, since each matchMedia call gives a new object and the listener
    // must leave the one it joined.
    const query = mediaQuery();
    if (!query) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    if (typeof query.addEventListener === 'function') {
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    }
    // Older Safari knows only the listener form.
    query.addListener(onChange);
    return () => query.removeListener(onChange);
  },
};
