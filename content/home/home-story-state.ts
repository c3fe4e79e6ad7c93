// Whether this device has seen the home page's first-run story (kept in the key-value store),
// and whether any frame story is on screen right now (kept in memory; promotions wait for it).
import { useEffect, useSyncExternalStore } from 'react';

import { keyValueStore } from '../../platform/kv-store';

export const HOME_STORY_SEEN_KEY = 'vesko-almeri:home-story-seen:v1';

export type HomeStorySeenState = 'unknown' | 'seen' | 'unseen';

let seenState: HomeStorySeenState = 'unknown';
let active = false;
let seenLoad: Promise<void> | null = null;
const seenListeners = new Set<() => void>();
const activeListeners = new Set<() => void>();

function setSeenState(next: HomeStorySeenState): void {
  if (next === seenState) return;
  seenState = next;
  for (const listener of [...seenListeners]) listener();
}

/** Reads the stored flag once per app run; a failed read counts as seen. */
export function loadHomeStorySeenState(): Promise<void> {
  if (!seenLoad) {
    seenLoad = keyValueStore.getItem(HOME_STORY_SEEN_KEY).then(
      (value) => {
        // A story marked seen while the read ran wins over what the read found.
        if (seenState === 'unknown') setSeenState(value ? 'seen' : 'unseen');
      },
      () => setSeenState('seen'),
    );
  }
  return seenLoad;
}

export function getHomeStorySeenState(): HomeStorySeenState {
  return seenState;
}

export function subscribeHomeStorySeenState(listener: () => void): () => void {
  seenListeners.add(listener);
  return () => {
    seenListeners.delete(listener);
  };
}

/** The seen state for a screen; the first use starts the read of the stored flag. */
export function useHomeStoryState(): HomeStorySeenState {
  useEffect(() => {
    void loadHomeStorySeenState();
  }, []);
  return useSyncExternalStore(subscribeHomeStorySeenState, getHomeStorySeenState, getHomeStorySeenState);
}

/** From now on the start page does not play its first-run story; a failed write is ignored. */
export function markHomeStorySeen(): void {
  setSeenState('seen');
  keyValueStore.setItem(HOME_STORY_SEEN_KEY, '1').catch(() => undefined);
}

export function isHomeStoryActive(): boolean {
  return active;
}

export function setHomeStoryActive(next: boolean): void {
  if (next === active) return;
  active = next;
  for (const listener of [...activeListeners]) listener();
}

export function subscribeHomeStoryActive(listener: () => void): () => void {
  activeListeners.add(listener);
  return () => {
    activeListeners.delete(listener);
  };
}

export function useHomeStoryActive(): boolean {
  return useSyncExternalStore(subscribeHomeStoryActive, isHomeStoryActive, isHomeStoryActive);
}

/** Back to the start of an app run: state unknown, flag not read, no story active. */
export function resetHomeStoryStateForTests(): void {
  seenState = 'unknown';
  active = false;
  seenLoad = null;
  seenListeners.clear();
  activeListeners.clear();
}
