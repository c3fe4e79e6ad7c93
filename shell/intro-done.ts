// In-memory flag that tells whether the app intro of this run is done. Never stored.

import { useSyncExternalStore } from 'react';

let introDone = false;
const listeners = new Set<() => void>();

export function isAppIntroDone(): boolean {
  return introDone;
}

/** Sets the flag once and notifies every subscriber; later calls do nothing. */
export function markAppIntroDone(): void {
  if (introDone) return;
  introDone = true;
  for (const listener of [...listeners]) listener();
}

export function subscribeAppIntroDone(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useAppIntroDone(): boolean {
  return useSyncExternalStore(subscribeAppIntroDone, isAppIntroDone, isAppIntroDone);
}

/** Test hook: a fresh run. */
export function resetAppIntroDoneForTests(): void {
  introDone = false;
}
