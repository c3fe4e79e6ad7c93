/*
 * Checks the module state behind the help card without rendering anything: requests are kept as
 * the latest one and announced to listeners, and suppression lasts as long as someone holds it.
 */
import {
  getLatestHelpCardRequest,
  isHelpOverlaySuppressed,
  requestHelpCard,
  resetHelpOverlayStateForTests,
  subscribeHelpCardRequests,
  subscribeHelpOverlaySuppression,
  suppressHelpOverlay,
} from './help-overlay-state';

beforeEach(resetHelpOverlayStateForTests);

describe('help card requests', () => {
  it('default to the ask view, and two equal requests are two', () => {
    const seen: unknown[] = [];
    subscribeHelpCardRequests(() => seen.push(getLatestHelpCardRequest()));
    requestHelpCard();
    expect(getLatestHelpCardRequest()?.view).toBe('ask');
    requestHelpCard('browse');
    requestHelpCard('browse');
    expect(seen).toHaveLength(3);
    // Compares identity, not content: each request must be a new object, or a repeated one could
    // not be told from one already handled.
    expect(seen[1]).not.toBe(seen[2]);
  });

  it('a request made before any card listens is kept as the latest', () => {
    requestHelpCard('browse');
    // Read before subscribing, because the subscription does not replay the earlier request.
    let delivered = getLatestHelpCardRequest();
    subscribeHelpCardRequests(() => (delivered = getLatestHelpCardRequest()));
    expect(delivered?.view).toBe('browse');
  });
});

describe('suppression', () => {
  it('a release called twice gives back one suppression; two holders keep it until both release', () => {
    const changes: boolean[] = [];
    subscribeHelpOverlaySuppression(() => changes.push(isHelpOverlaySuppressed()));
    const first = suppressHelpOverlay();
    const second = suppressHelpOverlay();
    first();
    first();
    expect(isHelpOverlaySuppressed()).toBe(true);
    second();
    expect(isHelpOverlaySuppressed()).toBe(false);
    // Listeners hear of both holds and both real releases, even when the answer stays true; the
    // repeated release is silent.
    expect(changes).toEqual([true, true, true, false]);
  });
});
