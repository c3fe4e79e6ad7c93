/** The chain of back handlers shared by every implementation. */
import type { BackHandlerFn } from './types';

export type BackChain = {
  /** Adds the handler on top; gives the function that removes it (calling it twice is harmless). */
  register(handler: BackHandlerFn): () => void;
  /** Runs the handlers from the most recent down until one reports true; whether one did. */
  handle(): boolean;
  size(): number;
  clear(): void;
};

export function createBackChain(onSizeChange?: (size: number) => void): BackChain {
  let entries: { handler: BackHandlerFn }[] = [];
  return {
    register(handler) {
      const entry = { handler };
      entries = [...entries, entry];
      onSizeChange?.(entries.length);
      return () => {
        if (!entries.includes(entry)) return;
        entries = entries.filter((candidate) => candidate !== entry);
        onSizeChange?.(entries.length);
      };
    },
    handle() {
      const snapshot = entries;
      for (let index = snapshot.length - 1; index >= 0; index -= 1) {
        const entry = snapshot[index];
        // A handler removed by one that ran before it in this press no longer runs.
        if (entries.includes(entry) && entry.handler()) return true;
      }
      return false;
    },
    size() {
      return entries.length;
    },
    clear() {
      entries = [];
      onSizeChange?.(0);
    },
  };
}
