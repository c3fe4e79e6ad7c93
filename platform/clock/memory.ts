/**
 * Manual clock for tests. Time stands still until the test advances it; advancing fires the due
 * timeouts, intervals and animation frames in the order of their due times (those due at the same
 * time in the order they were scheduled). A frame is due one frame (16 ms) after it was asked for.
 */
import type { ClockFacility, TimerHandle } from './types';

/** Where the clock starts after reset: Monday 5 January 2026, 09:00 UTC. */
export const MEMORY_CLOCK_START = Date.UTC(2026, 0, 5, 9, 0, 0);
export const MEMORY_FRAME_MS = 16;
const MAX_FIRINGS_PER_ADVANCE = 100_000;

type Kind = 'timeout' | 'interval' | 'frame' | 'task';
type Scheduled = { kind: Kind; due: number; order: number; every: number; callback: () => void };

/** The zone the memory clock reports after reset. */
export const MEMORY_CLOCK_TIME_ZONE = 'Europe/Berlin';

let now = MEMORY_CLOCK_START;
let timeZone = MEMORY_CLOCK_TIME_ZONE;
let scheduled = new Map<number, Scheduled>();
let nextId = 1;
let nextOrder = 1;

function delay(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

function schedule(kind: Kind, callback: () => void, after: number, every = 0): TimerHandle {
  const id = nextId++;
  scheduled.set(id, { kind, due: now + after, order: nextOrder++, every, callback });
  return { id };
}

function cancel(handle: TimerHandle | null | undefined, kind: Kind): void {
  if (handle && scheduled.get(handle.id)?.kind === kind) scheduled.delete(handle.id);
}

function nextDue(limit: number): [number, Scheduled] | null {
  let best: [number, Scheduled] | null = null;
  for (const entry of scheduled) {
    const [, timer] = entry;
    if (timer.due > limit) continue;
    if (!best || timer.due < best[1].due || (timer.due === best[1].due && timer.order < best[1].order)) {
      best = entry;
    }
  }
  return best;
}

export const clock: ClockFacility = {
  now() {
    return now;
  },
  timeZone() {
    return timeZone;
  },
  setTimeout(callback, ms) {
    return schedule('timeout', callback, delay(ms));
  },
  clearTimeout(handle) {
    cancel(handle, 'timeout');
  },
  setInterval(callback, ms) {
    const every = Math.max(1, delay(ms));
    return schedule('interval', callback, every, every);
  },
  clearInterval(handle) {
    cancel(handle, 'interval');
  },
  requestAnimationFrame(callback) {
    return schedule('frame', callback, MEMORY_FRAME_MS);
  },
  cancelAnimationFrame(handle) {
    cancel(handle, 'frame');
  },
  queueTask(callback) {
    return schedule('task', callback, 0);
  },
  cancelTask(handle) {
    cancel(handle, 'task');
  },
};

export const clockControls = {
  /** Back to MEMORY_CLOCK_START with nothing scheduled. */
  reset(): void {
    now = MEMORY_CLOCK_START;
    timeZone = MEMORY_CLOCK_TIME_ZONE;
    scheduled = new Map();
    nextId = 1;
    nextOrder = 1;
  },
  /** Moves time on by ms, firing everything that falls due on the way (also what those schedule). */
  advance(ms: number): void {
    const target = now + delay(ms);
    let firings = 0;
    for (let next = nextDue(target); next; next = nextDue(target)) {
      firings += 1;
      if (firings > MAX_FIRINGS_PER_ADVANCE) throw new Error('clock: timers keep rescheduling');
      const [id, timer] = next;
      now = timer.due;
      if (timer.kind === 'interval') {
        scheduled.set(id, { ...timer, due: timer.due + timer.every, order: nextOrder++ });
      } else {
        scheduled.delete(id);
      }
      timer.callback();
    }
    now = target;
  },
  /** Sets the wall time; what is scheduled keeps its remaining delay. */
  setNow(time: number): void {
    const shift = time - now;
    now = time;
    for (const timer of scheduled.values()) timer.due += shift;
  },
  /** Sets the zone name the clock reports ("" stands for a device that cannot tell). */
  setTimeZone(zone: string): void {
    timeZone = zone;
  },
  /** Number of timeouts, intervals and frames still scheduled. */
  pendingCount(): number {
    return scheduled.size;
  },
};
