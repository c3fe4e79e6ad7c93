/** Browser haptics: short vibrations where the browser offers navigator.vibrate, else nothing. */
import type { HapticsFacility, ImpactStyle, NotificationFeedback } from './types';

const IMPACT_MS: Record<ImpactStyle, number> = { soft: 8, light: 10, medium: 18, rigid: 22, heavy: 30 };
const NOTIFICATION_PATTERN: Record<NotificationFeedback, number[]> = {
  success: [12, 60, 12],
  warning: [20, 80, 20],
  error: [30, 60, 30, 60, 30],
};
const SELECTION_MS = 6;

/** Browsers block vibration until the person has touched the page once (and log each blocked call). */
function pageWasTouched(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return !activation || activation.hasBeenActive;
}

function vibrate(pattern: number | number[]): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function' && pageWasTouched()) {
      navigator.vibrate(pattern);
    }
  } catch {
    // A refused vibration is no failure of the action that asked for it.
  }
}

export const haptics: HapticsFacility = {
  async impact(style) {
    vibrate(IMPACT_MS[style]);
  },
  async selection() {
    vibrate(SELECTION_MS);
  },
  async notification(type) {
    vibrate(NOTIFICATION_PATTERN[type]);
  },
};
