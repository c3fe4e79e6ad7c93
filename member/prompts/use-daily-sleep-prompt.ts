// The daily sleep controller: from 05:00, after two minutes of foreground use, the question is
// due once a day until it is answered or skipped (remembered per member and day).
import { useCallback, useEffect, useRef, useState } from 'react';

import { appState } from '../../platform/app-state';
import { clock } from '../../platform/clock';
import { getLocalSleepDateKey } from '../helpers/health-dates';
import { getMemberReviewKey, readMemberReviewValue, writeMemberReviewValue } from '../secure-values';
import {
  DAILY_SLEEP_COMPLETED_KEY_PREFIX,
  DAILY_SLEEP_PROMPT_AFTER_MS,
  DAILY_SLEEP_PROMPT_START_HOUR,
  DAILY_SLEEP_SNOOZED_KEY_PREFIX,
  isDailySleepPromptTime,
} from './daily-sleep';

export const DAILY_SLEEP_TICK_MS = 1000;

/**
 * One run per member and enabled state, changed in place by the timer. It lives in a ref, so
 * counting each second causes no render; only visible is mirrored into React state.
 */
type SleepRun = {
  keys: { completed: string; snoozed: string } | null;
  accumulated: number;
  eligible: boolean;
  visible: boolean;
  lastTick: number;
};

export function useDailySleepPrompt({ enabled, userEmail }: { enabled: boolean; userEmail: string }) {
  const email = userEmail.trim();
  const [visible, setVisibleState] = useState(false);
  const run = useRef<SleepRun>({ keys: null, accumulated: 0, eligible: false, visible: false, lastTick: 0 });

  // Writes both copies together: the timer reads the one in the run, the caller gets the state.
  const setVisible = useCallback((value: boolean) => {
    run.current.visible = value;
    setVisibleState(value);
  }, []);

  useEffect(() => {
    const keys =
      enabled && email
        ? {
            completed: getMemberReviewKey(DAILY_SLEEP_COMPLETED_KEY_PREFIX, email),
            snoozed: getMemberReviewKey(DAILY_SLEEP_SNOOZED_KEY_PREFIX, email),
          }
        : null;
    // Each start of the effect gets its own object. Comparing it with run.current tells a late
    // storage answer whether its run is still the current one.
    const current: SleepRun = {
      keys,
      accumulated: 0,
      eligible: false,
      visible: false,
      lastTick: clock.now(),
    };
    run.current = current;
    setVisibleState(false);
    if (!keys) return;

    void Promise.all([readMemberReviewValue(keys.completed), readMemberReviewValue(keys.snoozed)]).then(
      ([completed, snoozed]) => {
        if (run.current !== current) return;
        const today = getLocalSleepDateKey(new Date(clock.now()));
        // Only a mark with today's key holds the question back; one from yesterday no longer
        // matches.
        if (completed === today || snoozed === today) return;
        // Counting starts here and not at mount, so the time spent reading is left out. If a read
        // rejects, eligible stays false and nothing is asked in this run.
        current.eligible = true;
        current.lastTick = clock.now();
      },
      () => undefined,
    );

    const timer = clock.setInterval(() => {
      const now = clock.now();
      // Outside the prompt hours the sum goes back to 0 and an open question closes, so time from
      // before the window cannot help to reach the threshold.
      if (!isDailySleepPromptTime(new Date(now))) {
        current.accumulated = 0;
        current.lastTick = now;
        if (current.visible) setVisible(false);
        return;
      }
      // The mark still moves on while nothing is counted; otherwise the whole pause would be added
      // at the first counting tick.
      if (!current.eligible || current.visible) {
        current.lastTick = now;
        return;
      }
      // Only time from 05:00 on counts, also for the tick that crosses it.
      const windowStart = new Date(now);
      // With the last tick at 04:59:59.4 and this one at 05:00:00.4, counting starts at 05:00:00.0
      // and adds 400 ms instead of 1000.
      windowStart.setHours(DAILY_SLEEP_PROMPT_START_HOUR, 0, 0, 0);
      const from = Math.max(current.lastTick, windowStart.getTime());
      if (appState.current() === 'active') current.accumulated += Math.max(0, now - from);
      current.lastTick = now;
      if (current.accumulated >= DAILY_SLEEP_PROMPT_AFTER_MS) setVisible(true);
    }, DAILY_SLEEP_TICK_MS);
    // Every change of app state moves the mark, so the first tick after a return does not add the
    // time in the background.
    const unsubscribe = appState.subscribe(() => {
      current.lastTick = clock.now();
    });
    return () => {
      clock.clearInterval(timer);
      unsubscribe();
    };
  }, [enabled, email, setVisible]);

  // Answering and skipping differ only in the key that receives today's date. Eligibility is
  // cleared before the write, so the next tick cannot open the question again while storage is
  // still busy.
  const finish = useCallback(
    (which: 'completed' | 'snoozed') => {
      const current = run.current;
      current.eligible = false;
      setVisible(false);
      if (!current.keys) return;
      const today = getLocalSleepDateKey(new Date(clock.now()));
      // A failed write is ignored: the question stays closed in this run, but a new start will not
      // find the mark.
      writeMemberReviewValue(current.keys[which], today).catch(() => undefined);
    },
    [setVisible],
  );

  const complete = useCallback(() => finish('completed'), [finish]);
  const snooze = useCallback(() => finish('snoozed'), [finish]);

  return { visible, complete, snooze };
}
