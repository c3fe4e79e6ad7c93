/**
 * The clock of the running app on the host's own timers (browser and React Native alike), with
 * handles of its own so that a timeout, an interval and a frame are each cleared only by their own
 * clear function.
 */
import type { ClockFacility, TimerHandle } from './types';

type HostTimer = ReturnType<typeof setTimeout>;
type Entry =
  | { kind: 'timeout'; host: HostTimer }
  | { kind: 'interval'; host: ReturnType<typeof setInterval> }
  | { kind: 'frame'; host: number }
  | { kind: 'frame-timeout'; host: HostTimer }
  | { kind: 'task'; host: HostTimer | null };

const FALLBACK_FRAME_MS = 16;

/** The host's zone as its date formatting reports it; empty where that is not available. */
export function readHostTimeZone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' ? zone : '';
  } catch {
    return '';
  }
}

export function createHostClock(): ClockFacility {
  const entries = new Map<number, Entry>();
  let nextId = 1;

  const add = (entry: Entry, id: number): TimerHandle => {
    entries.set(id, entry);
    return { id };
  };

  const take = (handle: TimerHandle | null | undefined, kinds: Entry['kind'][]): Entry | null => {
    if (!handle) return null;
    const entry = entries.get(handle.id);
    if (!entry || !kinds.includes(entry.kind)) return null;
    entries.delete(handle.id);
    return entry;
  };

  return {
    now() {
      return Date.now();
    },
    timeZone() {
      return readHostTimeZone();
    },
    setTimeout(callback, ms) {
      const id = nextId++;
      const host = setTimeout(() => {
        entries.delete(id);
        callback();
      }, ms);
      return add({ kind: 'timeout', host }, id);
    },
    clearTimeout(handle) {
      const entry = take(handle, ['timeout']);
      if (entry?.kind === 'timeout') clearTimeout(entry.host);
    },
    setInterval(callback, ms) {
      const id = nextId++;
      return add({ kind: 'interval', host: setInterval(callback, ms) }, id);
    },
    clearInterval(handle) {
      const entry = take(handle, ['interval']);
      if (entry?.kind === 'interval') clearInterval(entry.host);
    },
    requestAnimationFrame(callback) {
      const id = nextId++;
      const run = () => {
        entries.delete(id);
        callback();
      };
      if (typeof requestAnimationFrame === 'function') {
        return add({ kind: 'frame', host: requestAnimationFrame(run) }, id);
      }
      return add({ kind: 'frame-timeout', host: setTimeout(run, FALLBACK_FRAME_MS) }, id);
    },
    cancelAnimationFrame(handle) {
      const entry = take(handle, ['frame', 'frame-timeout']);
      if (entry?.kind === 'frame') cancelAnimationFrame(entry.host);
      else if (entry?.kind === 'frame-timeout') clearTimeout(entry.host);
    },
    queueTask(callback) {
      const id = nextId++;
      const run = () => {
        // A cancelled task has left the entries.
        if (!entries.delete(id)) return;
        callback();
      };
      // A message to oneself is a new task without the minimum delay of nested timeouts.
      if (typeof MessageChannel === 'function') {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          run();
        };
        channel.port2.postMessage(null);
        return add({ kind: 'task', host: null }, id);
      }
      return add({ kind: 'task', host: setTimeout(run, 0) }, id);
    },
    cancelTask(handle) {
      const entry = take(handle, ['task']);
      if (entry?.kind === 'task' && entry.host !== null) clearTimeout(entry.host);
    },
  };
}
