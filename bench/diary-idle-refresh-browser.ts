/**
 * What a member's open nutrition diary costs while nobody touches it: the member area refreshes the
 * record lightly every minute (the server answers an unchanged record with 304 and no body) and
 * polls the messages every 12 s. The member holds a year of diary days (365 days, 5 entries each);
 * the diary is open in the exported web build, in Chromium in the phone profile, with a 4x slower
 * processor for the minute measured.
 *
 * After the first light refresh of each page (which brings the record with the days the diary saved
 * once after the sign-in), per round and build, one idle minute from half a second before a light
 * refresh is sent: the longest task (PerformanceObserver "longtask"; the browser reports tasks from
 * 50 ms on), the number of such tasks, the page's scripting (CDP Performance.getMetrics ScriptDuration, its
 * growth), the bytes on the wire counted from Playwright's `request.sizes()` (request and response
 * headers and bodies of every request that finished in the minute), the record saves sent and the
 * light refresh's status. Each build signs in as its own member with the same year of days, so a
 * save of one never changes the record the other refreshes; both run on one server database at the
 * same time and take turns round by round. Printed: each round, and per build the median and spread.
 * Targets for this build: no task over 50 ms, under 10 KB a minute, no record save.
 *   npx tsx bench/diary-idle-refresh-browser.ts [--web-root <export>] [--baseline-web-root <export> | --baseline <checkout>]
 * Without --web-root this checkout is exported into a scratch folder; --baseline exports another
 * checkout (an older commit's worktree) the same way with its own tools.
 */
import type { Page, Request } from 'playwright-core';

import {
  busyTimesMs,
  LONG_TASK_FLOOR_MS,
  measureInTurns,
  median,
  printTarget,
  taskText,
  waitUntilQuiet,
} from './support/browser-bench';
import { runDiaryBench, type Probe } from './support/diary-browser';

const ROUNDS = 3;
const CPU_SLOWDOWN = 4;
const DIARY_DAYS = 365;
const ENTRIES_PER_DAY = 5;
const MINUTE_MS = 60_000;
const LEAD_MS = 500;
const TARGET_BYTES = 10 * 1024;

type Minute = {
  longestMs: number;
  longTasks: number;
  scriptMs: number;
  bytes: number;
  requests: number;
  saves: number;
  refreshStatus: string;
};

const isRecordList = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/client-records';

/** One idle minute of the open diary, from just before a light refresh, slowed by `CPU_SLOWDOWN`. */
async function idleMinute(page: Page): Promise<Minute> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await waitUntilQuiet(page, cdp, { quietMs: 2_000, patienceMs: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    // The light refresh comes once a minute: the minute starts just before it is sent.
    const refresh = await page.waitForRequest(isRecordList, { timeout: MINUTE_MS + 15_000 });
    const startAt = ((await page.evaluate('performance.now()')) as number) - LEAD_MS;
    const before = await busyTimesMs(cdp);
    const sizes: Promise<number>[] = [];
    let saves = 0;
    const onFinished = (request: Request) => {
      if (request.method() === 'POST' && request.url().includes('/api/client-records/')) saves += 1;
      sizes.push(
        request
          .sizes()
          .then(
            (size) =>
              size.requestHeadersSize +
              size.requestBodySize +
              size.responseHeadersSize +
              size.responseBodySize,
          ),
      );
    };
    page.on('requestfinished', onFinished);
    await page.waitForTimeout(MINUTE_MS - LEAD_MS - 500);
    page.off('requestfinished', onFinished);
    const after = await busyTimesMs(cdp);
    const endAt = (await page.evaluate('performance.now()')) as number;
    const tasks = ((await page.evaluate('window.probe')) as Probe['probe']).tasks.filter(
      (task) => task.start + task.duration > startAt && task.start < endAt,
    );
    const response = await refresh.response();
    return {
      longestMs: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
      longTasks: tasks.length,
      scriptMs: after.scriptMs - before.scriptMs,
      bytes: (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0),
      requests: sizes.length,
      saves,
      refreshStatus: String(response?.status() ?? 'none'),
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const spread = (values: number[], text: (value: number) => string) =>
  `${text(median(values))} (${text(Math.min(...values))}–${text(Math.max(...values))})`;

runDiaryBench('diary-idle-bench-', DIARY_DAYS, ENTRIES_PER_DAY, async ({ builds, openMemberDiary }) => {
  const pages = await Promise.all(builds.map((build, index) => openMemberDiary(index)));
  // The diary's first hand-on after the sign-in saves the days once; the light refresh after it
  // brings that record with its body. The idle minutes start after it.
  await Promise.all(
    pages.map(async (page) => {
      const refresh = await page.waitForRequest(isRecordList, { timeout: MINUTE_MS + 15_000 });
      await refresh.response();
    }),
  );
  const minutes = await measureInTurns(
    builds,
    pages,
    ROUNDS,
    idleMinute,
    (minute) =>
      `longest task ${taskText(minute.longestMs)}, ${minute.longTasks} over ${LONG_TASK_FLOOR_MS} ms, ` +
      `scripting ${minute.scriptMs.toFixed(0)} ms, ${kb(minute.bytes)} in ${minute.requests} requests, ` +
      `${minute.saves} record saves, light refresh ${minute.refreshStatus}`,
  );
  console.log(
    `\nAn idle minute of the open diary with ${DIARY_DAYS} days, ${CPU_SLOWDOWN}x slower, ${ROUNDS} rounds:`,
  );
  for (const [index, build] of builds.entries()) {
    const of = (pick: (minute: Minute) => number) => minutes[index].map(pick);
    console.log(
      `${build.label}: longest task ${spread(
        of((minute) => minute.longestMs),
        taskText,
      )}, ` +
        `scripting ${spread(
          of((minute) => minute.scriptMs),
          (ms) => `${ms.toFixed(0)} ms`,
        )}, ` +
        `on the wire ${spread(
          of((minute) => minute.bytes),
          kb,
        )}, record saves ${of((minute) => minute.saves).join('/')}`,
    );
  }
  const own = minutes[0];
  const met =
    own.every((minute) => minute.longestMs < LONG_TASK_FLOOR_MS) &&
    own.every((minute) => minute.bytes < TARGET_BYTES) &&
    own.every((minute) => minute.saves === 0);
  printTarget('no task over 50 ms, under 10 KB, no save', met);
});
