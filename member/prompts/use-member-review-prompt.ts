// The store-review controller: foreground time in the member area is summed per member (saved at
// most every 15 seconds), and after 30 minutes the prompt shows, until the member rates
// (final) or chooses "Später erinnern" (7 days).
import { useCallback, useEffect, useRef, useState } from 'react';

import { appState } from '../../platform/app-state';
import { clock } from '../../platform/clock';
import {
  getMemberReviewKey,
  readMemberReviewValue,
  removeMemberReviewValue,
  writeMemberReviewValue,
} from '../secure-values';
import { storeReviewModule } from './lazy-facilities';

export const MEMBER_REVIEW_PROMPT_AFTER_MS = 1800000;
/**
 * Limits the writes to about one in 15 ticks. If the app ends without a cleanup or a state change,
 * roughly this much counted time can be lost.
 */
export const MEMBER_REVIEW_SAVE_INTERVAL_MS = 15000;
export const MEMBER_REVIEW_SNOOZE_MS = 604800000;
export const MEMBER_REVIEW_TICK_MS = 1000;

export const MEMBER_REVIEW_ACTIVE_MS_KEY_PREFIX = 'vesko-almeri.member-review.active-ms.';
export const MEMBER_REVIEW_COMPLETED_KEY_PREFIX = 'vesko-almeri.member-review.completed.';
export const MEMBER_REVIEW_SNOOZED_UNTIL_KEY_PREFIX = 'vesko-almeri.member-review.snoozed-until.';

type ReviewKeys = { activeMs: string; completed: string; snoozedUntil: string };

/**
 * The changing data of one run, held in a ref so that the tick each second does not render. All
 * times are in milliseconds.
 */
type ReviewRun = {
  keys: ReviewKeys | null;
  /** The stored values have been read, so saving cannot overwrite them with a fresh 0. */
  loaded: boolean;
  accumulated: number;
  completed: boolean;
  eligible: boolean;
  visible: boolean;
  lastTick: number;
  lastSave: number;
};

/**
 * A missing or unreadable value becomes 0, which reads as no time used and, for the snooze, as a
 * moment long past.
 */
function toNumber(value: string | null): number {
  const parsed = value === null ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * A module that fails to load counts as no store. Catching it here also keeps the shared
 * Promise.all from rejecting, which would leave the stored sum unread.
 */
async function storeReviewAvailable(): Promise<boolean> {
  try {
    return await (await storeReviewModule()).storeReview.isAvailable();
  } catch {
    return false;
  }
}

function quietly(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

export function useMemberReviewPrompt({ enabled, userEmail }: { enabled: boolean; userEmail: string }) {
  const email = userEmail.trim();
  const [visible, setVisibleState] = useState(false);
  const run = useRef<ReviewRun>({
    keys: null,
    loaded: false,
    accumulated: 0,
    completed: false,
    eligible: false,
    visible: false,
    lastTick: 0,
    lastSave: 0,
  });
  // A ref and not state, because a second tap may come before the next render and has to be turned
  // away at once.
  const rating = useRef(false);

  const setVisible = useCallback((value: boolean) => {
    run.current.visible = value;
    setVisibleState(value);
  }, []);

  // Saves nothing before loading has finished or after a rating. The second rule matters at
  // unmount, when a late save would bring back the key that complete has removed.
  const save = useCallback(() => {
    const current = run.current;
    if (!current.keys || !current.loaded || current.completed) return;
    quietly(writeMemberReviewValue(current.keys.activeMs, String(Math.round(current.accumulated))));
  }, []);

  useEffect(() => {
    const now = clock.now();
    const keys: ReviewKeys | null =
      enabled && email
        ? {
            activeMs: getMemberReviewKey(MEMBER_REVIEW_ACTIVE_MS_KEY_PREFIX, email),
            completed: getMemberReviewKey(MEMBER_REVIEW_COMPLETED_KEY_PREFIX, email),
            snoozedUntil: getMemberReviewKey(MEMBER_REVIEW_SNOOZED_UNTIL_KEY_PREFIX, email),
          }
        : null;
    const current: ReviewRun = {
      keys,
      loaded: false,
      accumulated: 0,
      completed: false,
      eligible: false,
      visible: false,
      lastTick: now,
      lastSave: now,
    };
    // A new object for each start of the effect; callbacks from an earlier one still hold their
    // own object and cannot change this one.
    run.current = current;
    setVisibleState(false);
    if (!keys) return;

    let active = true;
    void Promise.all([
      readMemberReviewValue(keys.activeMs),
      readMemberReviewValue(keys.completed),
      readMemberReviewValue(keys.snoozedUntil),
      storeReviewAvailable(),
    ]).then(
      ([activeMs, completed, snoozedUntil, storeAvailable]) => {
        if (!active || run.current !== current) return;
        const at = clock.now();
        // A snooze time equal to the current one has already run out; only a later one holds the
        // prompt back.
        const snoozed = toNumber(snoozedUntil) > at;
        current.accumulated = Math.max(0, toNumber(activeMs));
        current.completed = completed === 'true';
        // Without a store behind the app (the browser build) there is nothing to rate in.
        current.eligible = storeAvailable && !current.completed && !snoozed;
        current.loaded = true;
        // Both marks start at the moment of loading, so the time the reads took is not counted as
        // use.
        current.lastTick = at;
        current.lastSave = at;
        // A member who reached the 30 minutes earlier, for example before a snooze that is now
        // over, sees the prompt at once instead of after the next tick.
        if (current.eligible && current.accumulated >= MEMBER_REVIEW_PROMPT_AFTER_MS) setVisible(true);
      },
      () => undefined,
    );

    const tick = () => {
      const at = clock.now();
      // The mark moves on without counting, so time spent looking at the prompt or during a snooze
      // is not added later in one piece. This also covers the ticks before loading has finished.
      if (!current.eligible || current.completed || current.visible) {
        current.lastTick = at;
        return;
      }
      if (appState.current() === 'active') current.accumulated += at - current.lastTick;
      current.lastTick = at;
      if (current.accumulated >= MEMBER_REVIEW_PROMPT_AFTER_MS) {
        setVisible(true);
        // Saved at once, outside the 15-second rhythm, so that a restart finds the full 30 minutes
        // and shows the prompt again.
        save();
      } else if (at - current.lastSave >= MEMBER_REVIEW_SAVE_INTERVAL_MS) {
        current.lastSave = at;
        save();
      }
    };
    const timer = clock.setInterval(tick, MEMBER_REVIEW_TICK_MS);
    const unsubscribe = appState.subscribe((next) => {
      // Moved on any change, so a return to the foreground does not add the background time. When
      // the app leaves, the part since the last tick is dropped, less than a second at the normal
      // rhythm, and the sum so far is saved.
      current.lastTick = clock.now();
      if (next !== 'active') save();
    });
    return () => {
      active = false;
      clock.clearInterval(timer);
      unsubscribe();
      // On a change of member the cleanup runs before the next effect replaces the run, so this
      // save still goes to the previous member's key.
      if (run.current === current) save();
    };
  }, [enabled, email, save, setVisible]);

  // The flags are set before storage is touched, so ticks and saves stop at once, even if one of
  // the three storage calls fails.
  const complete = useCallback(() => {
    const current = run.current;
    current.completed = true;
    current.eligible = false;
    setVisible(false);
    if (!current.keys) return;
    quietly(
      Promise.all([
        writeMemberReviewValue(current.keys.completed, 'true'),
        removeMemberReviewValue(current.keys.activeMs),
        removeMemberReviewValue(current.keys.snoozedUntil),
      ]),
    );
  }, [setVisible]);

  const requestRating = useCallback(
    async (stars: number) => {
      // Written as a negated comparison so that NaN is refused along with 0 and negative numbers.
      if (rating.current || !(stars > 0)) return;
      rating.current = true;
      try {
        const { storeReview } = await storeReviewModule();
        if (await storeReview.isAvailable()) await storeReview.requestReview();
      } catch {
        // the store decides on its own; the member's rating counts as given either way
      } finally {
        rating.current = false;
        // Runs whether the request succeeded, failed or was not possible, so the member is not
        // asked again because of a store problem.
        complete();
      }
    },
    [complete],
  );

  const snoozeRating = useCallback(() => {
    const current = run.current;
    current.eligible = false;
    setVisible(false);
    if (!current.keys) return;
    // The sum is kept, not reset: after the snooze the stored time still passes the threshold and
    // the prompt opens on the next start.
    save();
    quietly(writeMemberReviewValue(current.keys.snoozedUntil, String(clock.now() + MEMBER_REVIEW_SNOOZE_MS)));
  }, [save, setVisible]);

  return { visible, requestRating, snoozeRating };
}
