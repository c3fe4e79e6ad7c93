/**
 * What one diary change and its reply write to the browser's storage. The member holds a year of
 * diary days (365 days, 6 entries each); the diary is open in the exported web build, in Chromium in
 * the phone profile. Per round and build: once the page is quiet, the member logs one food (a new
 * entry on today) and the page sends the save and hears its reply; counted are the values the page
 * puts into its stored files (IndexedDB `put`, and `localStorage.setItem`) and their bytes (UTF-8),
 * from the change until the page is quiet again after the reply. Each build signs in as its own
 * member with the same year of days; both run on one server database and take turns round by round.
 * Target for this build: no more values and no more bytes than the baseline, in every round.
 *   npx tsx bench/diary-storage-writes-browser.ts [--web-root <export>] [--baseline-web-root <export> | --baseline <checkout>]
 * Without --web-root this checkout is exported into a scratch folder; --baseline exports another
 * checkout (an older commit's worktree) the same way with its own tools.
 */
import type { Page } from 'playwright-core';

import { logFood } from '../e2e/diary-devices';
import { isRecordSaveReply } from '../e2e/support';
import { measureInTurns, median, printTarget, waitUntilQuiet } from './support/browser-bench';
import { putLaterPromptsAway, runDiaryBench } from './support/diary-browser';

const ROUNDS = 3;
const DIARY_DAYS = 365;
const ENTRIES_PER_DAY = 6;

/** Counts every value the page stores, with its UTF-8 bytes, in `window.storageWrites`. */
const COUNT_STORAGE_WRITES = `
  window.storageWrites = { values: 0, bytes: 0, byKey: {} };
  const sizeOf = (value) => {
    const text = typeof value === 'string' ? value : value && typeof value.data === 'string' ? value.data : JSON.stringify(value ?? null);
    return new TextEncoder().encode(text).length;
  };
  const note = (key, value) => {
    const bytes = sizeOf(value);
    const writes = window.storageWrites;
    writes.values += 1;
    writes.bytes += bytes;
    const name = String(key).split('/').pop().split('.tmp')[0];
    const was = writes.byKey[name] ?? { values: 0, bytes: 0 };
    writes.byKey[name] = { values: was.values + 1, bytes: was.bytes + bytes };
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) { note(key, value); return put.call(this, value, key); };
  const add = IDBObjectStore.prototype.add;
  IDBObjectStore.prototype.add = function (value, key) { note(key, value); return add.call(this, value, key); };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) { note(key, String(value)); return setItem.call(this, key, value); };
`;

type Counts = { values: number; bytes: number };

/** The values and bytes stored; `byKey`: those by stored name (a temporary copy counts for its file). */
type Writes = Counts & { byKey: Record<string, Counts> };

const readWrites = async (page: Page) => (await page.evaluate('window.storageWrites')) as Writes;

/** One change of the open diary and its reply: what it stores. */
async function oneChange(page: Page, grams: number): Promise<Writes> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    await waitUntilQuiet(page, cdp, { quietMs: 3_000, patienceMs: 120_000 });
    const before = await readWrites(page);
    const saved = page.waitForResponse(isRecordSaveReply, { timeout: 120_000 });
    saved.catch(() => undefined);
    await logFood(page, 'Banane', grams);
    await saved;
    await waitUntilQuiet(page, cdp, { quietMs: 3_000, patienceMs: 120_000 });
    const after = await readWrites(page);
    const byKey: Record<string, Counts> = {};
    for (const [key, counts] of Object.entries(after.byKey)) {
      const values = counts.values - (before.byKey[key]?.values ?? 0);
      if (values > 0) byKey[key] = { values, bytes: counts.bytes - (before.byKey[key]?.bytes ?? 0) };
    }
    return { values: after.values - before.values, bytes: after.bytes - before.bytes, byKey };
  } finally {
    await cdp.detach();
  }
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

runDiaryBench('diary-storage-bench-', DIARY_DAYS, ENTRIES_PER_DAY, async ({ builds, openMemberDiary }) => {
  const pages: Page[] = [];
  for (const [index] of builds.entries()) {
    const page = await openMemberDiary(index, COUNT_STORAGE_WRITES);
    await putLaterPromptsAway(page);
    pages.push(page);
  }
  const rounds = await measureInTurns(
    builds,
    pages,
    ROUNDS,
    (page, round) => oneChange(page, 100 + round),
    (writes) => {
      const names = Object.entries(writes.byKey)
        .map(([key, counts]) => `${key} ${counts.values} values ${mb(counts.bytes)}`)
        .join(', ');
      return `${writes.values} values, ${mb(writes.bytes)} (${names})`;
    },
  );
  console.log(
    `\nOne diary change and its reply with ${DIARY_DAYS} days × ${ENTRIES_PER_DAY} entries, ${ROUNDS} rounds:`,
  );
  for (const [index, build] of builds.entries()) {
    const values = rounds[index].map((writes) => writes.values);
    const bytes = rounds[index].map((writes) => writes.bytes);
    console.log(
      `${build.label}: ${median(values)} values (${values.join('/')}), ${mb(median(bytes))} (${bytes.map(mb).join('/')})`,
    );
  }
  if (builds.length > 1) {
    const met = rounds[0].every(
      (writes, round) => writes.values <= rounds[1][round].values && writes.bytes <= rounds[1][round].bytes,
    );
    printTarget('no more values and bytes than the baseline', met);
  }
});
