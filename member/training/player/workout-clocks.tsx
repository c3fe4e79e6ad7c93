// The two clocks of the workout player. Each keeps its own one-second tick, so the player around
// it is not drawn again every second.
import { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { clock } from '../../../platform/clock';
import { styles } from '../../../shell/styles';
import {
  WORKOUT_CLOCK_TICK_MS,
  formatWorkoutElapsed,
  isElapsedClockRunning,
  readRestCountdown,
} from '../workout-clock';
import { PlayerText } from './player-text';

/**
 * Holds the last clock reading in state and replaces it on each tick, which redraws the component
 * using the hook. The cleanup drops the interval when `running` turns false or the component goes,
 * so one hook never has two intervals.
 */
function useTick(running: boolean): number {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    // Reads the clock again when `running` flips: the stored value may be old, and a restarted
    // clock would show that old time until the first tick.
    setNow(clock.now());
    if (!running) return undefined;
    const handle = clock.setInterval(() => setNow(clock.now()), WORKOUT_CLOCK_TICK_MS);
    return () => clock.clearInterval(handle);
  }, [running]);
  return now;
}

/** The elapsed time as a clock text, redrawn every second while the workout's clock runs. */
export function useWorkoutElapsedText(startedAtIso: string | null | undefined, endedAtMs?: number | null): string {
  const running = isElapsedClockRunning(startedAtIso, endedAtMs);
  const now = useTick(running);
  // A stopped clock has no tick to refresh `now`, so the time is read on each draw.
  return formatWorkoutElapsed(startedAtIso, endedAtMs, running ? now : clock.now());
}

export function WorkoutElapsedClock({
  startedAtIso,
  endedAtMs,
  style,
  testID,
}: {
  startedAtIso: string | null | undefined;
  endedAtMs?: number | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const text = useWorkoutElapsedText(startedAtIso, endedAtMs);
  return (
    <PlayerText style={style} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.82} testID={testID}>
      {text}
    </PlayerText>
  );
}

/**
 * Ticks as long as it is mounted. Text and bar come from one reading of the end time against the
 * current time, so a late tick delays the display without moving the end.
 */
export function WorkoutRestCountdown({ endsAtMs, totalSeconds }: { endsAtMs: number; totalSeconds: number }) {
  const now = useTick(true);
  const reading = readRestCountdown(endsAtMs, totalSeconds, now);
  return (
    <View style={styles.workoutRestCountdown}>
      <PlayerText style={styles.workoutRestCountdownText} testID="workout-rest-countdown">
        {reading.text}
      </PlayerText>
      <View style={styles.workoutProgressTrack}>
        <View style={[styles.workoutProgressFill, { width: `${reading.progressPercent}%` }]} />
      </View>
    </View>
  );
}
