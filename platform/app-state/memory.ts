/** In-memory app state for tests: the test sets the state and the listeners hear of each change. */
import type { AppStateFacility, AppStateStatus } from './types';

let state: AppStateStatus = 'active';
let listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppStateFacility = {
  current() {
    return state;
  },
  subscribe(listener) {
    const entry = (next: AppStateStatus) => listener(next);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export const appStateControls = {
  /** Active, no listeners. */
  reset(): void {
    state = 'active';
    listeners = new Set();
  },
  /** Changes the state and tells every listener; setting the current state again tells nobody. */
  setAppState(next: AppStateStatus): void {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount(): number {
    return listeners.size;
  },
};
