/** In-memory keyboard for tests: the test shows and hides it, and listeners hear of each change. */
import type { KeyboardFacility, KeyboardState } from './types';

let state: KeyboardState = { visible: false, height: 0 };
let listeners = new Set<(state: KeyboardState) => void>();
let dismissCount = 0;

/**
 * An equal state is dropped: hiding twice tells listeners once, while going from 300 to 280 tells
 * them again.
 */
function change(next: KeyboardState): void {
  if (next.visible === state.visible && next.height === state.height) return;
  state = next;
  // Goes over a copy, so a listener that subscribes or unsubscribes during the call does not
  // change who hears this round.
  for (const listener of [...listeners]) listener(next);
}

export const keyboard: KeyboardFacility = {
  current() {
    return state;
  },
  subscribe(listener) {
    // A wrapper per subscription makes each entry distinct: the same function subscribed twice is
    // called twice, and each unsubscribe removes only its own entry.
    const entry = (next: KeyboardState) => listener(next);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
  dismiss() {
    // Counted even when the keyboard is already hidden and no listener hears of it.
    dismissCount += 1;
    change({ visible: false, height: 0 });
  },
};

export const keyboardControls = {
  /** Hidden, no listeners, nothing dismissed. */
  reset(): void {
    state = { visible: false, height: 0 };
    listeners = new Set();
    dismissCount = 0;
  },
  show(height: number): void {
    change({ visible: true, height: Math.max(0, height) });
  },
  hide(): void {
    change({ visible: false, height: 0 });
  },
  dismissCount(): number {
    return dismissCount;
  },
  listenerCount(): number {
    return listeners.size;
  },
};
