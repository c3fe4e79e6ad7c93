/*
 * Follows the chat between member and coach from both sides: what the browser shows is compared
 * with the thread the server returns. The first test acts as the member in the shared page and
 * uses the API for the coach's reply. The second opens the coach's preview in a browser context of
 * its own and looks for a message the first test sent, so the order matters. Because the chat
 * reloads at intervals, several checks wait for a reload or poll the server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  drawnPicture,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  passIntro,
  PHONE_VIEWPORT,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

/**
 * A message without readAt is unread; both tests rely on that.
 */
type ServerMessage = { id: string; text: string; readAt?: string; sender: { role: string; email: string } };

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * Returns the thread as the owner of the token sees it, newest message first.
 */
async function serverThread(token: string): Promise<ServerMessage[]> {
  const reply = await apiRequest<{ messages: ServerMessage[] }>(app, '/api/messages', { token });
  return reply.messages;
}

/** The bubbles on screen, top to bottom. */
function shownBubbleIds(page: Page): Promise<string[]> {
  // Elements come back in document order, and cutting the prefix off the test id leaves the
  // message id, which can be compared with the server's.
  return page.$$eval('[data-testid^="chat-bubble-"]', (nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('chat-bubble-', '')),
  );
}

test('Jonas accepts the proposal, sends a text and a photo, sees the coach’s reply and the server’s thread after a reload', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await page.getByTestId('member-tab-chat').click();
  await page.getByTestId('chat-thread').waitFor({ state: 'visible', timeout: 20_000 });

  // the pending proposal of the coach
  await page.getByTestId('chat-plan-accept').click();
  await page.getByTestId('chat-plan-open').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('member-tab-badge-training').waitFor({ state: 'visible' });
  assert.equal((await page.getByTestId('member-tab-badge-training').textContent())?.trim(), '1');

  // a text
  await page.getByTestId('chat-input').fill('Der Kraftblock ist aktiviert, danke!');
  await page.getByTestId('chat-send').click();
  await page
    .getByTestId('chat-composer-status')
    .getByText('Nachricht gesendet.')
    .waitFor({ timeout: 15_000 });
  await page.getByText('Der Kraftblock ist aktiviert, danke!').waitFor();

  // a photo
  const picture = await drawnPicture(page, 480, 360);
  // The wait is set up before the click and awaited after it. Set up later, it could miss the
  // event; awaited earlier, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-pick-image').click();
  await (await chooser).setFiles({ name: 'kniebeuge.png', mimeType: 'image/png', buffer: picture });
  await page.getByText('Bild ist bereit für den Chat.').waitFor({ timeout: 15_000 });
  await page.getByTestId('chat-send').click();
  await page.getByText('kniebeuge.png gesendet.').waitFor({ timeout: 15_000 });
  await page.getByTestId('chat-attachment-image').first().waitFor();

  const jonasToken = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  const stored = await serverThread(jonasToken);
  // The photo was sent last and so stands at index 0, with the text behind it.
  assert.equal(stored[0].text, 'kniebeuge.png gesendet.');
  assert.equal(stored[1].text, 'Der Kraftblock ist aktiviert, danke!');

  // the coach answers through the backend; the open chat shows it within its 10-second reload
  const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await apiRequest(app, '/api/messages', {
    token: coachToken,
    body: {
      text: 'Saubere Tiefe, weiter so!',
      recipientEmail: DEMO_EMAILS.member,
      recipientName: 'Jonas Becker',
    },
  });
  // Twelve seconds leave two beyond the reload interval for the request and the drawing.
  await page.getByText('Saubere Tiefe, weiter so!').waitFor({ timeout: 12_000 });
  await screenshot(page, 'chat-member-thread');

  // after a reload the thread is the server's, oldest at the top
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-tab-bar');
  await page.getByTestId('member-tab-chat').click();
  await page.getByText('Saubere Tiefe, weiter so!').waitFor({ timeout: 20_000 });
  // The open chat marks the coach's messages read after it shows them.
  const coachMessagesRead = (thread: ServerMessage[]) =>
    thread.every((message) => message.sender.role !== 'coach' || message.readAt);
  let server: ServerMessage[] = [];
  // Each round keeps the thread it fetched, so the comparison below uses the same one that passed
  // the check.
  await eventually(async () => {
    server = await serverThread(jonasToken);
    return coachMessagesRead(server);
  }, 'the coach messages marked read on the server');
  // The server's order is newest first and the screen's is oldest first, hence the reversal. map
  // has already made a new array, so server itself keeps its order.
  assert.deepEqual(await shownBubbleIds(page), server.map((message) => message.id).reverse());
  assert.ok(coachMessagesRead(server), 'coach messages read');
  await page.getByTestId('chat-plan-adjustment').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'chat-member-thread-proposal');
});

test('in the coach’s member preview the chat is empty and the coach’s inbox stays unread', async () => {
  // A separate context has its own storage, so the coach's sign-in doesn't touch the member's
  // session in the shared page.
  const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    // signIn gets a copy of the harness that points to the new page; the shared app object stays
    // as it is.
    await signIn({ ...app, context, page }, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
    await reachMemberArea(page, 'coach-mode-frame');
    await page.getByTestId('dashboard-switch-client').click();
    await page.getByTestId('owner-showcase-switch').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('member-tab-chat').click();
    await page.getByTestId('chat-empty').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByText('Noch keine Nachrichten').waitFor();
    // Longer than the chat's 10-second reload, so messages that a reload would bring in, or mark
    // as read, have had time to do so.
    await page.waitForTimeout(11_000);
    assert.equal(await page.locator('[data-testid^="chat-bubble-"]').count(), 0);
    await screenshot(page, 'chat-member-preview');

    const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
    const inbox = await serverThread(coachToken);
    // Matches the sender and the text from the first test. The photo message has a different text
    // and is left out, so exactly one match is expected.
    const fromJonas = inbox.filter(
      (message) =>
        message.sender.email === DEMO_EMAILS.member && message.text.includes('Kraftblock ist aktiviert'),
    );
    assert.equal(fromJonas.length, 1);
    assert.equal(fromJonas[0].readAt, undefined, 'the member’s message stays unread for the coach');
  } finally {
    // Runs after a failed assertion too, so the extra context doesn't stay open.
    await context.close();
  }
});
