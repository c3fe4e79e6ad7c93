// The splash's progress only moves forward within one load: the highest target asked for so far
// decides whether a new target is taken.

export const PROGRESS_LOADING_START = 0.08;
export const PROGRESS_LOAD_STARTED = 0.22;
const PROGRESS_LOAD_SPAN = 0.7;

export type ProgressTarget = {
  /** Takes the value as the new target when it lies above the highest so far; whether it did. */
  request(value: number): boolean;
  /** A finished load (highest target 1 or more) starts over from 0; whether it did. */
  restartIfFinished(): boolean;
  finish(): void;
  highest(): number;
};

export function createProgressTarget(): ProgressTarget {
  let highest = 0;
  return {
    request(value) {
      if (!(value > highest)) return false;
      highest = value;
      return true;
    },
    restartIfFinished() {
      if (highest < 1) return false;
      highest = 0;
      return true;
    },
    finish() {
      highest = 1;
    },
    highest: () => highest,
  };
}

/** The target for a load progress report p (0 to 1). */
export function loadProgressTarget(progress: number): number {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return PROGRESS_LOAD_STARTED + share * PROGRESS_LOAD_SPAN;
}

export function clampProgress(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}
