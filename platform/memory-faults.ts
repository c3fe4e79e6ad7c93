/**
 * Injected faults for the in-memory facilities: a test queues a failure for the next operation of
 * a kind, and the facility takes it when that operation runs. Only memory.ts files use this.
 */
export type FaultQueue<K extends string> = {
  /** The next operation of this kind fails with the error (queued: two calls fail the next two). */
  failNext(kind: K, error?: Error): void;
  /** The queued failure for this kind, removed from the queue; null when none is queued. */
  take(kind: K): Error | null;
  reset(): void;
};

export function createFaultQueue<K extends string>(area: string): FaultQueue<K> {
  let queued = new Map<K, Error[]>();
  return {
    failNext(kind, error) {
      const list = queued.get(kind) ?? [];
      list.push(error ?? new Error(`${area}-${kind}-failed`));
      queued.set(kind, list);
    },
    take(kind) {
      const list = queued.get(kind);
      if (!list || list.length === 0) return null;
      return list.shift() ?? null;
    },
    reset() {
      queued = new Map();
    },
  };
}
