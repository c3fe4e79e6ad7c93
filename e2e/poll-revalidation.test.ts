// The coach's message polls against the server: with nothing changed the browser revalidates its
// cached reply (the server answers 304 and the app reads the cached list), the chat badge keeps its
// count, and a member's new message comes with the next poll.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

type Message = { readAt?: string | null; sender: { role: string } };

let app: AppHarness;
let memberToken: string;
let coachToken: string;

before(async () => {
  app = await startApp();
  memberToken = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
});

after(async () => {
  await app?.close();
});

async function unreadForCoach(): Promise<number> {
  const { messages } = await apiRequest<{ messages: Message[] }>(app, '/api/messages', { token: coachToken });
  return messages.filter((message) => message.sender.role !== 'coach' && !message.readAt).length;
}

test('an unchanged message poll is revalidated with 304; a new member message comes with the next poll', async () => {
  const { page } = app;
  // What the server sent for each GET /api/messages, as the browser's network layer saw it.
  const statuses: number[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const messageRequests = new Set<string>();
  cdp.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string; method: string } }) => {
    if (new URL(event.request.url).pathname === '/api/messages' && event.request.method === 'GET')
      messageRequests.add(event.requestId);
  });
  // The status line that came over the wire (the page's own view says 200 for a revalidated reply).
  cdp.on('Network.responseReceivedExtraInfo', (event: { requestId: string; statusCode: number }) => {
    if (messageRequests.has(event.requestId)) statuses.push(event.statusCode);
  });
  const seen: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/messages' && response.request().method() === 'GET')
      seen.push(response.status());
  });

  const unread = await unreadForCoach();
  assert.ok(unread > 0, 'the demo data holds unread member messages');
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-section-home');
  const badge = page.getByTestId('coach-tab-badge-chat');
  await badge.filter({ hasText: String(unread) }).waitFor({ state: 'visible', timeout: 20_000 });

  // Two polls after the first load, nothing changed meanwhile.
  const first = statuses.length;
  await waitUntil(() => statuses.length >= first + 2, 30_000, 'two further message polls');
  const polled = statuses.slice(first);
  assert.ok(polled.includes(304), `the server revalidated a poll: ${statuses.join(', ')}`);
  // The app's own fetch reads the browser's cached reply as a 200.
  assert.ok(seen.length > 0 && seen.every((status) => status === 200), `the app saw ${seen.join(', ')}`);
  assert.equal((await badge.textContent())?.trim(), String(unread));
  await screenshot(page, 'coach-home-poll-revalidated');

  await apiRequest(app, '/api/messages', {
    token: memberToken,
    body: { text: 'Kann ich das Training auf Donnerstag legen?', attachmentType: null },
  });
  const before = statuses.length;
  await badge.filter({ hasText: String(unread + 1) }).waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(statuses.slice(before).includes(200), `the next poll brought the new list: ${statuses.join(', ')}`);
  await cdp.detach();
});

async function waitUntil(check: () => boolean, timeoutMs: number, what: string): Promise<void> {
  const ends = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > ends) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
