// The scan matcher's picks for the diary days a save merges, made before the save's transaction:
// in slices on the thread that answers every request, each slice giving way to the requests that
// came in meanwhile, so that no request waits behind a save's matching. A pick depends only on a
// scan's label, amount and four macronutrients, never on the record, so the picks are kept in one
// store shared by all members, and a scan entry matched once is not matched again by a later save.

import { performance } from 'node:perf_hooks';
import type { FoodDatabaseItem } from '../../data/food-records';
import { scanFoodMatchKey, type ScanFoodMatch, type ScanFoodMatcher } from '../../data/diary-nutrition-rows';
import { findBestFoodDatabaseMatchForScan } from '../../data/scan-food-matcher';

/** How many picks the shared store keeps; the least recently used goes first. */
export const SCAN_PICKS_KEPT = 20_000;

/** How long one slice of matching runs before it gives way to other requests. */
export const SCAN_MATCH_SLICE_MS = 4;

/** One save's picks, by `scanFoodMatchKey`: its own, so that no other save's picks push them out of the store. */
export type ScanPicks = Map<string, FoodDatabaseItem | null>;

/**
 * Called before a save's scans are matched; the matching waits for it. The server's tests hold a
 * save there to see what the server does meanwhile.
 */
export type ScanMatchGate = (scans: readonly ScanFoodMatch[]) => Promise<void>;

export interface ScanMatching {
  /**
   * Runs `save` once the save's picks cover every scan of `scansOf()`. The scans are read and
   * checked in the same synchronous step as `save` runs, right before it; the scans the picks lack
   * (those of a save that committed meanwhile among them) are matched first, and the check made
   * again. `save` gets a matcher that answers from the picks.
   */
  withPicks<T>(scansOf: () => readonly ScanFoodMatch[], save: (matchScan: ScanFoodMatcher) => T): Promise<T>;
  /** The matcher's calls: those made in slices before a transaction, and those a transaction made itself. */
  readonly counts: { matched: number; matchedInTransaction: number };
  /** Ends the matching: a save still matching then fails. */
  close(): void;
}

export interface ScanMatchingOptions {
  gate?: ScanMatchGate;
  /** How many picks the shared store keeps (`SCAN_PICKS_KEPT`). */
  kept?: number;
  /** The clock the slices are timed by, in milliseconds (`performance.now`). */
  clock?: () => number;
}

const giveWay = () => new Promise<void>((resolve) => setImmediate(resolve));

export function createScanMatching(options: ScanMatchingOptions = {}): ScanMatching {
  const kept = options.kept ?? SCAN_PICKS_KEPT;
  const clock = options.clock ?? (() => performance.now());
  /** The shared store, least recently used first. */
  const store = new Map<string, FoodDatabaseItem | null>();
  const counts = { matched: 0, matchedInTransaction: 0 };
  let closed = false;

  const remember = (key: string, pick: FoodDatabaseItem | null) => {
    store.delete(key);
    store.set(key, pick);
    if (store.size > kept) store.delete(store.keys().next().value as string);
  };

  /** The scans the picks lack, each once; those the store holds are taken into the picks. */
  const missingFrom = (picks: ScanPicks, scans: readonly ScanFoodMatch[]): Map<string, ScanFoodMatch> => {
    const missing = new Map<string, ScanFoodMatch>();
    for (const scan of scans) {
      const key = scanFoodMatchKey(scan);
      if (picks.has(key) || missing.has(key)) continue;
      const known = store.get(key);
      if (known !== undefined) {
        remember(key, known);
        picks.set(key, known);
      } else {
        missing.set(key, scan);
      }
    }
    return missing;
  };

  const matchInSlices = async (picks: ScanPicks, missing: Map<string, ScanFoodMatch>) => {
    await options.gate?.([...missing.values()]);
    let sliceStart = clock();
    for (const [key, scan] of missing) {
      if (closed) throw new Error('[server] the scan matching has ended');
      if (picks.has(key)) continue;
      const pick = findBestFoodDatabaseMatchForScan(scan) ?? null;
      counts.matched += 1;
      picks.set(key, pick);
      remember(key, pick);
      if (clock() - sliceStart >= SCAN_MATCH_SLICE_MS) {
        await giveWay();
        sliceStart = clock();
      }
    }
  };

  return {
    counts,
    async withPicks(scansOf, save) {
      const picks: ScanPicks = new Map();
      for (;;) {
        if (closed) throw new Error('[server] the scan matching has ended');
        const missing = missingFrom(picks, scansOf());
        if (missing.size === 0) {
          return save((scan) => {
            const key = scanFoodMatchKey(scan);
            const pick = picks.get(key);
            if (pick !== undefined) return pick;
            // Not reached while the picks cover the save's days; matched here rather than summed wrong.
            counts.matchedInTransaction += 1;
            const made = findBestFoodDatabaseMatchForScan(scan) ?? null;
            picks.set(key, made);
            return made;
          });
        }
        await matchInSlices(picks, missing);
      }
    },
    close() {
      closed = true;
      store.clear();
    },
  };
}
