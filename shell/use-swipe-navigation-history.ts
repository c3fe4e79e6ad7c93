// Binds a screen's in-app navigation history to the hardware back button.

import { useCallback, useEffect, useRef, useState } from 'react';

import { backHandler } from '../platform/back-handler';
import {
  createNavigationHistory,
  NAVIGATION_HISTORY_LIMIT,
  navigateHistory,
  recordNavigation,
  type NavigationHistory,
} from './navigation-history';

export type SwipeNavigationHistoryOptions<T> = {
  location: T;
  /**
   * Equal keys mean the same place. The recording effect depends on the key, so a new location
   * object with an unchanged key records nothing.
   */
  locationKey: (location: T) => string;
  applyLocation: (location: T) => void;
  enabled: boolean;
};

export type SwipeNavigationHistory = {
  canGoBack: boolean;
  canGoForward: boolean;
  goBack: () => boolean;
  goForward: () => boolean;
};

export function useSwipeNavigationHistory<T>({
  location,
  locationKey,
  applyLocation,
  enabled,
}: SwipeNavigationHistoryOptions<T>): SwipeNavigationHistory {
  const history = useRef<NavigationHistory<T>>(createNavigationHistory(location));
  // Key of the location a step has asked for and the screen has not shown yet; null when no step
  // is under way.
  const pendingRestoreKey = useRef<string | null>(null);
  const started = useRef(false);
  // Refreshed on each render, so the effect and the stable callbacks read the current props
  // without being rebuilt when the caller passes new functions.
  const latest = useRef({ location, locationKey, applyLocation });
  latest.current = { location, locationKey, applyLocation };
  const [, setVersion] = useState(0);
  // History and `started` live in refs, whose changes draw nothing. This forces the render in
  // which `canGoBack` and `canGoForward` are read anew.
  const bump = useCallback(() => setVersion((v) => v + 1), []);

  const currentKey = locationKey(location);

  useEffect(() => {
    const { location: current, locationKey: keyOf } = latest.current;
    if (!enabled) {
      if (started.current) {
        started.current = false;
        bump();
      }
      return;
    }
    if (!started.current) {
      started.current = true;
      history.current = createNavigationHistory(current);
      pendingRestoreKey.current = null;
      bump();
      return;
    }
    if (pendingRestoreKey.current !== null && pendingRestoreKey.current === currentKey) {
      pendingRestoreKey.current = null;
      return;
    }
    // Reached when the location is not the awaited one: the restore is given up and the location
    // recorded as an ordinary visit.
    pendingRestoreKey.current = null;
    const next = recordNavigation(
      history.current,
      current,
      (a, b) => keyOf(a) === keyOf(b),
      NAVIGATION_HISTORY_LIMIT,
    );
    if (next !== history.current) {
      history.current = next;
      bump();
    }
  }, [enabled, currentKey, bump]);

  const step = useCallback(
    (delta: number): boolean => {
      const next = navigateHistory(history.current, delta);
      if (!next) return false;
      history.current = next;
      const entry = next.entries[next.index] as T;
      // Set before `applyLocation`, so the effect recognises the location when it comes back. From
      // chat in home, training, chat, a delta of -1 moves the index from 2 to 1 and awaits
      // training's key.
      pendingRestoreKey.current = latest.current.locationKey(entry);
      bump();
      latest.current.applyLocation(entry);
      return true;
    },
    [bump],
  );

  const goBack = useCallback(() => step(-1), [step]);
  const goForward = useCallback(() => step(1), [step]);

  useEffect(() => {
    if (!enabled) return undefined;
    return backHandler.register(() => {
      if (history.current.index <= 0) return false;
      return step(-1);
    });
  }, [enabled, step]);

  const { index, entries } = history.current;
  return {
    canGoBack: enabled && started.current && index > 0,
    canGoForward: enabled && started.current && index < entries.length - 1,
    goBack,
    goForward,
  };
}
