import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ScanFoodMatch } from '../../data/diary-nutrition-rows';
import { findBestFoodDatabaseMatchForScan } from '../../data/scan-food-matcher';
import { createScanMatching, SCAN_MATCH_SLICE_MS } from './scan-matches';

// The picks of a save's scans, made before its transaction and kept for later saves.

const scan = (label: string, grams = 150): ScanFoodMatch => ({
  label,
  grams,
  targetNutrition: { kcal: 300, protein: 20, carbs: 30, fat: 10 },
});
const [reis, hafer, skyr, lachs] = ['Reis', 'Haferflocken', 'Skyr Natur', 'Lachsfilet'].map((label) =>
  scan(label),
);

/** Runs a save over `scans`: the ids its transaction's matcher gives for them. */
async function save(matching: ReturnType<typeof createScanMatching>, scans: readonly ScanFoodMatch[]) {
  return matching.withPicks(
    () => scans,
    (matchScan) => scans.map((one) => matchScan(one)?.id),
  );
}

test('a save’s scans are picked as the matcher picks them, and a scan met again is not matched again', async () => {
  const matching = createScanMatching();
  assert.deepEqual(
    await save(matching, [reis, hafer, reis]),
    [reis, hafer, reis].map((one) => findBestFoodDatabaseMatchForScan(one)?.id),
  );
  assert.deepEqual(matching.counts, { matched: 2, matchedInTransaction: 0 });
  // Another amount or label is another scan; the same scan again is answered from the store.
  await save(matching, [reis, hafer, scan('Reis', 151), scan('Reis ')]);
  assert.deepEqual(matching.counts, { matched: 4, matchedInTransaction: 0 });
});

test('the store keeps its bound, the least recently used going first; a save’s own picks stay for its transaction', async () => {
  const matching = createScanMatching({ kept: 2 });
  // Four scans over a store of two: the transaction still answers all four from the save's picks.
  assert.equal((await save(matching, [reis, hafer, skyr, lachs])).length, 4);
  assert.deepEqual(matching.counts, { matched: 4, matchedInTransaction: 0 });
  // The store holds the last two; using skyr makes lachs the least recently used.
  await save(matching, [skyr]);
  await save(matching, [reis]);
  assert.deepEqual(matching.counts, { matched: 5, matchedInTransaction: 0 }, 'reis matched again, skyr not');
  await save(matching, [skyr, lachs]);
  assert.deepEqual(matching.counts, { matched: 6, matchedInTransaction: 0 }, 'lachs went first');
});

test('scans that a save committed meanwhile brought are matched before the transaction, and the check made again', async () => {
  const matching = createScanMatching();
  // The day as read before each check: the second read holds a scan another save brought.
  const reads = [[reis], [reis, hafer], [reis, hafer]];
  const events: string[] = [];
  let read = 0;
  const ids = await matching.withPicks(
    () => {
      events.push(`read ${read + 1}`);
      return reads[Math.min(read++, reads.length - 1)];
    },
    (matchScan) => {
      events.push('transaction');
      return reads[2].map((one) => matchScan(one)?.id);
    },
  );
  assert.deepEqual(events, ['read 1', 'read 2', 'read 3', 'transaction']);
  assert.deepEqual(
    ids,
    [reis, hafer].map((one) => findBestFoodDatabaseMatchForScan(one)?.id),
  );
  assert.deepEqual(matching.counts, { matched: 2, matchedInTransaction: 0 });
});

test('the matching gives way to other work between slices and waits at the gate', async () => {
  // A clock that moves 1 ms a reading: a slice holds a few matches.
  let now = 0;
  const gateCalls: number[] = [];
  const matching = createScanMatching({
    clock: () => (now += 1),
    gate: async (scans) => {
      gateCalls.push(scans.length);
    },
  });
  const scans = Array.from({ length: 40 }, (_, at) => scan('Reis', 100 + at));
  let turns = 0;
  let counting = true;
  const countTurns = () => {
    if (!counting) return;
    turns += 1;
    setImmediate(countTurns);
  };
  setImmediate(countTurns);
  await save(matching, scans);
  counting = false;
  assert.deepEqual(gateCalls, [40]);
  // Each slice of about SCAN_MATCH_SLICE_MS clock steps gave a turn to the other work.
  assert.ok(turns >= Math.floor(40 / (SCAN_MATCH_SLICE_MS + 1)), `${turns} turns`);
});
