// The two clocks of the workout player: the elapsed workout time, which stops at the workout's
// end, and the rest countdown with its progress bar. Pure readings of a given "now"; the views keep
// their own one-second tick so the player around them is not drawn every second.

export const WORKOUT_CLOCK_TICK_MS = 1000;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Whole seconds, never negative: "m:ss" below one hour, "h:mm:ss" from one hour on. */
export function formatWorkoutClock(milliseconds: number): string {
  const totalSeconds = Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / 1000)) : 0;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  if (hours > 0) return `${hours}:${pad2(minutes)}:${pad2(seconds)}`;
  return `${minutes}:${pad2(seconds)}`;
}

function readTime(iso: string | null | undefined): number | null {
  if (typeof iso !== 'string' || !iso) return null;
  const time = Date.parse(iso);
  return Number.isFinite(time) ? time : null;
}

function isSetTime(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The elapsed clock ticks only while a start is known and no end is set. */
export function isElapsedClockRunning(
  startedAtIso: string | null | undefined,
  endedAtMs: number | null | undefined,
): boolean {
  return readTime(startedAtIso) !== null && !isSetTime(endedAtMs);
}

/** (end, else now) − start, at least 0; 0 without a readable start. */
export function getWorkoutElapsedMs(
  startedAtIso: string | null | undefined,
  endedAtMs: number | null | undefined,
  now: number,
): number {
  const start = readTime(startedAtIso);
  if (start === null) return 0;
  const end = isSetTime(endedAtMs) ? endedAtMs : now;
  return Math.max(0, end - start);
}

export function formatWorkoutElapsed(
  startedAtIso: string | null | undefined,
  endedAtMs: number | null | undefined,
  now: number,
): string {
  return formatWorkoutClock(getWorkoutElapsedMs(startedAtIso, endedAtMs, now));
}

export interface RestCountdownReading {
  remainingSeconds: number;
  /** 0 to 100. */
  progressPercent: number;
  text: string;
}

/** Whole seconds left, rounded up, never below 0. */
export function getRestRemainingSeconds(endsAtMs: number, now: number): number {
  if (!Number.isFinite(endsAtMs)) return 0;
  return Math.max(0, Math.ceil((endsAtMs - now) / 1000));
}

export function getRestProgressPercent(totalSeconds: number, remainingSeconds: number): number {
  if (!Number.isFinite(totalSeconds) || totalSeconds <= 0) return 0;
  const percent = ((totalSeconds - remainingSeconds) / totalSeconds) * 100;
  return Math.min(100, Math.max(0, percent));
}

/** The countdown never ends the rest itself: after the end it stays at 0:00 with a full bar. */
export function readRestCountdown(endsAtMs: number, totalSeconds: number, now: number): RestCountdownReading {
  const remainingSeconds = getRestRemainingSeconds(endsAtMs, now);
  return {
    remainingSeconds,
    progressPercent: getRestProgressPercent(totalSeconds, remainingSeconds),
    text: formatWorkoutClock(remainingSeconds * 1000),
  };
}
