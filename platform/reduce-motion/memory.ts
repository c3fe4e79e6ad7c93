/** In-memory reduce-motion setting for tests: the test switches it and the listeners hear of it. */
import type { ReduceMotionFacility } from './types';

let enabled = false;
let listeners = new Set<(enabled: boolean) => void>();

export const reduceMotion: ReduceMotionFacility = {
  async isEnabled() {
    return enabled;
  },
  subscribe(listener) {
    const entry = (value: boolean) => listener(value);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export const reduceMotionControls = {
  /** Off, no listeners. */
  reset(): void {
    enabled = false;
    listeners = new Set();
  },
  /** Switches the setting and tells every listener when it changed. */
  setReduceMotion(value: boolean): void {
    if (value === enabled) return;
    enabled = value;
    for (const listener of [...listeners]) listener(value);
  },
};
