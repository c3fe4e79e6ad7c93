// The auth gate's elapsed-time clock: it restarts whenever the gate's stage changes and ticks every
// 650 ms while a stage holds (and at the two text thresholds), so texts and dots follow the
// waiting time.
import { useCallback, useEffect, useState } from 'react';

import { clock } from '../../platform/clock';
import {
  AUTH_GATE_DOT_TICK_MS,
  AUTH_GATE_LONG_MESSAGE_MS,
  AUTH_GATE_RECOVERY_MESSAGE_MS,
  type AuthGateStageKey,
} from './start-up-gates';

export function useAuthGateClock(stage: AuthGateStageKey | null): { elapsedMs: number; restart: () => void } {
  const [stageStart, setStageStart] = useState(() => clock.now());
  const [tick, setTick] = useState(() => clock.now());

  useEffect(() => {
    const now = clock.now();
    setStageStart(now);
    setTick(now);
  }, [stage]);

  useEffect(() => {
    if (stage === null) return;
    const update = () => setTick(clock.now());
    const timer = clock.setInterval(update, AUTH_GATE_DOT_TICK_MS);
    // The texts change exactly at their thresholds, not only at the next dot step.
    const thresholds = [AUTH_GATE_LONG_MESSAGE_MS, AUTH_GATE_RECOVERY_MESSAGE_MS].map((at) =>
      clock.setTimeout(update, stageStart + at - clock.now()),
    );
    return () => {
      clock.clearInterval(timer);
      for (const threshold of thresholds) clock.clearTimeout(threshold);
    };
  }, [stage, stageStart]);

  const restart = useCallback(() => {
    const now = clock.now();
    setStageStart(now);
    setTick(now);
  }, []);

  return { elapsedMs: Math.max(0, tick - stageStart), restart };
}
