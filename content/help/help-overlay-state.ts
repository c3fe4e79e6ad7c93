// Links the app-wide help card and dated promotions with the screens under them: requests to open
// the help card, and a count of full-screen flows that keep both out of the way while they run.
import { useEffect, useSyncExternalStore } from 'react';

import { clock } from '../../platform/clock';

export type HelpCardView = 'ask' | 'browse';

/** A request to open the help card; each call makes a new one, so compare by identity. */
export type HelpCardRequest = { view: HelpCardView; at: number; sequence: number };

let latestRequest: HelpCardRequest | null = null;
let sequence = 0;
let suppressions = 0;
const requestListeners = new Set<() => void>();
const suppressionListeners = new Set<() => void>();

function notify(listeners: Set<() => void>): void {
  for (const listener of [...listeners]) listener();
}

export function requestHelpCard(view: HelpCardView = 'ask'): void {
  sequence += 1;
  latestRequest = { view, at: clock.now(), sequence };
  notify(requestListeners);
}

export function getLatestHelpCardRequest(): HelpCardRequest | null {
  return latestRequest;
}

export function subscribeHelpCardRequests(listener: () => void): () => void {
  requestListeners.add(listener);
  return () => requestListeners.delete(listener);
}

export function useHelpCardRequest(): HelpCardRequest | null {
  return useSyncExternalStore(subscribeHelpCardRequests, getLatestHelpCardRequest, getLatestHelpCardRequest);
}

/** Takes one suppression; the first call of the returned release gives it back, later calls do nothing. */
export function suppressHelpOverlay(): () => void {
  suppressions += 1;
  notify(suppressionListeners);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    suppressions = Math.max(0, suppressions - 1);
    notify(suppressionListeners);
  };
}

export function isHelpOverlaySuppressed(): boolean {
  return suppressions > 0;
}

export function subscribeHelpOverlaySuppression(listener: () => void): () => void {
  suppressionListeners.add(listener);
  return () => suppressionListeners.delete(listener);
}

/** Holds one suppression while the calling component is mounted and `active`. */
export function useHelpOverlaySuppression(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    return suppressHelpOverlay();
  }, [active]);
}

export function useIsHelpOverlaySuppressed(): boolean {
  return useSyncExternalStore(
    subscribeHelpOverlaySuppression,
    isHelpOverlaySuppressed,
    isHelpOverlaySuppressed,
  );
}

/** Back to the start of a run (tests). */
export function resetHelpOverlayStateForTests(): void {
  latestRequest = null;
  sequence = 0;
  suppressions = 0;
  requestListeners.clear();
  suppressionListeners.clear();
}
