/** In-memory haptics for tests: records every feedback asked for. */
import type { HapticsFacility, ImpactStyle, NotificationFeedback } from './types';

/**
 * `kind` tells the variants apart; a selection carries no further detail.
 */
export type HapticEvent =
  | { kind: 'impact'; style: ImpactStyle }
  | { kind: 'selection' }
  | { kind: 'notification'; type: NotificationFeedback };

/**
 * Kept in call order and shared by the facility and its controls.
 */
let events: HapticEvent[] = [];

export const haptics: HapticsFacility = {
  async impact(style) {
    events.push({ kind: 'impact', style });
  },
  async selection() {
    events.push({ kind: 'selection' });
  },
  async notification(type) {
    events.push({ kind: 'notification', type });
  },
};

export const hapticsControls = {
  reset(): void {
    events = [];
  },
  events(): HapticEvent[] {
    // A copy of the list, so a caller that sorts or empties it leaves the record intact.
    return [...events];
  },
};
