// The device header in the browser build: one id per tab, kept in the tab's session storage. A
// reload keeps it; a second tab, and a window opened from a tab (which starts with a copy of that
// tab's session storage, as a duplicated tab does), each send an id of their own.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  reachMemberArea,
  signIn,
  startApp,
  type AppHarness,
} from './support';

const DEVICE = /^([0-9a-f]{32,})\.([1-9][0-9]*)$/;
const STORAGE_KEY = 'vesko-almeri:device:v1';

type Sent = { path: string; id: string; counter: number };

let app: AppHarness;

before(async () => {
  app = await startApp();
  // What each page's session storage held when the page began: a copied tab shows the copy.
  recordDeviceHeaders();
  await app.context.addInitScript(
    `window.__deviceAtStart = window.sessionStorage.getItem(${JSON.stringify(STORAGE_KEY)});`,
  );
});

after(async () => {
  await app?.close();
});

/** The device header of every request to the member backend, by the page that sent it. */
const sentBy = new Map<Page, Sent[]>();
/** Requests to the member backend that went without it. */
const missing: string[] = [];

function sentFrom(page: Page): Sent[] {
  const list = sentBy.get(page) ?? [];
  sentBy.set(page, list);
  return list;
}

function recordDeviceHeaders(): void {
  app.context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== app.baseUrl || !(url.pathname.startsWith('/api/') || url.pathname === '/health'))
      return;
    // The headers the page gave the request, read as it goes out: nothing is left to read after a
    // page has closed. (The app's own header is among them; only the browser's cookies are not.)
    const match = DEVICE.exec(request.headers()['x-vesko-device'] ?? '');
    if (!match) missing.push(`${request.method()} ${url.pathname}`);
    else sentFrom(request.frame().page()).push({ path: url.pathname, id: match[1], counter: Number(match[2]) });
  });
}

async function startedWith(page: Page): Promise<string | null> {
  const text = await page.evaluate(
    () => (window as unknown as { __deviceAtStart: string | null }).__deviceAtStart,
  );
  return text ? (JSON.parse(text) as { id: string }).id : null;
}

function idsOf(sent: Sent[]): string[] {
  return [...new Set(sent.map((request) => request.id))];
}

test('a reload keeps the tab’s id; a second tab and a window opened from the tab send their own', async () => {
  const { page, context } = app;
  const sent = sentFrom(page);
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await eventually(() => sent.some((request) => request.path === '/api/client-records'), 'the record list');
  const [tabId] = idsOf(sent);
  assert.deepEqual(idsOf(sent), [tabId], 'one id per tab');
  const counters = sent.map((request) => request.counter);
  assert.equal(new Set(counters).size, counters.length, 'every request takes a counter of its own');

  // A reload: the same id, counting on above every counter before it.
  const beforeReload = Math.max(...counters);
  const sentBefore = sent.length;
  await page.reload();
  await reachMemberArea(page, 'member-section-home');
  await eventually(() => sent.length > sentBefore, 'requests after the reload');
  assert.equal(await startedWith(page), tabId);
  const afterReload = sent.slice(sentBefore);
  assert.deepEqual(idsOf(afterReload), [tabId], 'the reloaded tab keeps its id');
  assert.ok(
    Math.min(...afterReload.map((request) => request.counter)) > beforeReload,
    'counters never go back',
  );

  // A second tab of the same browser: its own session storage, its own id.
  const second = await context.newPage();
  const sentBySecond = sentFrom(second);
  await second.goto(page.url());
  await reachMemberArea(second, 'member-section-home');
  await eventually(() => sentBySecond.length > 0, 'requests of the second tab');
  assert.equal(await startedWith(second), null);
  const [secondId] = idsOf(sentBySecond);
  assert.notEqual(secondId, tabId);

  // A window opened from the first tab starts with a copy of its session storage, id included.
  const opening = context.waitForEvent('page');
  await page.evaluate((address) => {
    window.open(address);
  }, page.url());
  const copied = await opening;
  const sentByCopy = sentFrom(copied);
  await reachMemberArea(copied, 'member-section-home');
  await eventually(
    () => sentByCopy.some((request) => request.path === '/api/client-records'),
    'requests of the opened window',
  );
  assert.equal(await startedWith(copied), tabId, 'the opened window started with the tab’s storage');
  const copyIds = idsOf(sentByCopy);
  assert.equal(copyIds.length, 1, 'the opened window sends one id from its first request on');
  assert.ok(
    !copyIds.includes(tabId) && !copyIds.includes(secondId),
    'the opened window sends an id of its own',
  );

  // The first tab goes on with its own id.
  const sentBeforeLast = sent.length;
  await page.reload();
  await reachMemberArea(page, 'member-section-home');
  await eventually(() => sent.length > sentBeforeLast, 'requests of the first tab');
  assert.deepEqual(idsOf(sent.slice(sentBeforeLast)), [tabId]);
  assert.deepEqual(missing, [], 'every request to the member backend carries the device header');
});
