// The coach home and chat against the server: the headline counts the open points, the coach
// answers a member from the messages panel, the inbox opens a member's conversation, and a member
// message that arrives while that chat is open shows within one poll and is read on the server.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

/**
 * The optional fields follow the checks below: readAt may be missing or null while a message is
 * unread, and recipient may be absent.
 */
type Message = {
  id: string;
  text?: string;
  readAt?: string | null;
  sender: { email: string; role: string };
  recipient?: { email: string } | null;
};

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

/**
 * Writes through the API and not the browser, so for the coach's page the message comes from
 * outside. The returned message carries the server's id, which later finds it again.
 */
async function memberWrites(text: string): Promise<Message> {
  const { message } = await apiRequest<{ message: Message }>(app, '/api/messages', {
    token: memberToken,
    body: { text, attachmentType: null },
  });
  return message;
}

async function coachMessages(): Promise<Message[]> {
  return (await apiRequest<{ messages: Message[] }>(app, '/api/messages', { token: coachToken })).messages;
}

/**
 * Counts a message from any sender who is not a coach, whichever member wrote it; a missing and a
 * null readAt both mean unread.
 */
const isUnreadFromMember = (message: Message) => message.sender.role !== 'coach' && !message.readAt;

/** The home's inbox section decides by itself whether it starts open; opened here when closed. */
async function openInbox(page: Page): Promise<void> {
  const toggle = page.getByTestId('coach-home-messages-toggle');
  await toggle.waitFor();
  // A click without this check would close a section that is already open, and the wait for the
  // preview would then time out.
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  await page.getByTestId('coach-inbox-preview').waitFor({ state: 'visible', timeout: 30_000 });
}

async function openTab(page: Page, tab: 'home' | 'chat'): Promise<void> {
  await page.getByTestId(`coach-tab-${tab}`).click();
  await page.getByTestId(`coach-section-${tab}`).waitFor({ state: 'visible', timeout: 15_000 });
}

test('the headline counts the open points; a reply from the messages panel is stored and leaves a note', async () => {
  const { page } = app;
  await memberWrites('Kurze Frage zur Ernährung am Wochenende.');
  await memberWrites('Und darf ich Sonntag laufen gehen?');
  // Counted on the server and not assumed to be two, because other members may have unread
  // messages as well. It is taken before the sign-in, while nothing in the browser can mark a
  // message read.
  const unread = (await coachMessages()).filter(isUnreadFromMember).length;
  const { accessRequests } = await apiRequest<{ accessRequests: { status?: string }[] }>(
    app,
    '/api/access-requests',
    { token: coachToken },
  );
  const pending = accessRequests.filter((request) => request.status === 'pending').length;

  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-section-home');
  // The headline adds both kinds of open point: with 1 pending request and 2 unread messages it
  // must say 3.
  await page
    .getByTestId('coach-home-headline')
    .filter({ hasText: `${pending + unread} Punkte warten auf dich` })
    .waitFor({ timeout: 20_000 });
  // Without exact, a count of 2 would also be found inside 12.
  await page.getByTestId('coach-pulse-messages').getByText(String(unread), { exact: true }).waitFor();
  await screenshot(page, 'coach-home');

  await page.getByTestId('coach-pulse-messages').click();
  const card = page.getByTestId('coach-reply-card').filter({ hasText: 'Jonas Becker' });
  // Two is the number written at the start of this test, so it holds only while Jonas has no other
  // unread message.
  await card.getByText('2 neue Nachrichten').waitFor({ timeout: 15_000 });
  // Typed with outer spaces; the note and the stored text are both expected without them.
  await card.getByTestId('coach-reply-input').fill('  Ja, locker 30 Minuten. Essen wie geplant.  ');
  await screenshot(page, 'coach-home-messages-panel');
  await card.getByRole('button', { name: 'Antwort an Jonas Becker senden' }).click();
  await page
    .getByTestId('coach-answered-note')
    .getByText('Antwort an Jonas Becker gesendet: Ja, locker 30 Minuten. Essen wie geplant.')
    .waitFor({ timeout: 15_000 });
  // An answered card has to leave the panel altogether, not just be hidden.
  await card.waitFor({ state: 'detached', timeout: 10_000 });

  const stored = await coachMessages();
  assert.ok(
    stored.some(
      (message) =>
        message.sender.role === 'coach' &&
        message.recipient?.email === DEMO_EMAILS.member &&
        message.text === 'Ja, locker 30 Minuten. Essen wie geplant.',
    ),
    'the trimmed reply is stored for Jonas',
  );
  // Filtered by Jonas's address and not by isUnreadFromMember, since messages from other members
  // may rightly stay unread after this reply.
  assert.equal(
    stored.filter((message) => message.sender.email === DEMO_EMAILS.member && !message.readAt).length,
    0,
    "Jonas's messages are read on the server",
  );
});

// Continues on the page the first test left signed in as coach, so it cannot run on its own.
test("the inbox opens a member's chat; a message arriving there shows within one poll and is read", async () => {
  const { page } = app;
  const chat = page.getByTestId('coach-section-chat');
  await openTab(page, 'chat');
  await chat.getByTestId('coach-client-picker-toggle').click();
  await chat
    .locator('[data-testid^="coach-client-picker-row-"]')
    .filter({ hasText: 'Sophie Wagner' })
    .click();
  await chat.getByText('Chat mit Sophie Wagner').waitFor({ timeout: 10_000 });
  // Written while the chat shows another member, so nothing reads it on the way.
  const question = await memberWrites('Ist das Training morgen um 18 Uhr?');

  await openTab(page, 'home');
  await openInbox(page);
  const inbox = page.getByTestId('coach-inbox-preview');
  // The locator is resolved anew at each use. That is why the same constant still works for the
  // click further down, after the tabs have changed twice.
  const row = inbox.getByTestId('coach-inbox-row').filter({ hasText: question.text ?? '' });
  await row.waitFor({ timeout: 15_000 });
  await screenshot(page, 'coach-home-inbox');

  // "Zum Chat" only switches the tab: the chat stays on the member chosen before.
  await inbox.getByText('Zum Chat').click();
  await chat.getByText('Chat mit Sophie Wagner').waitFor({ timeout: 15_000 });

  await openTab(page, 'home');
  await openInbox(page);
  await row.click();
  // Unlike the link to the chat, the row itself must change the chosen member from Sophie to
  // Jonas.
  await chat.getByText('Chat mit Jonas Becker').waitFor({ timeout: 15_000 });
  await chat
    .getByTestId('chat-thread')
    .getByText(question.text ?? '')
    .waitFor();

  // Sent while Jonas's chat is open and the test touches nothing more, so only the page's own
  // reload can bring it in.
  const late = await memberWrites('Danke, dann bis morgen!');
  // The chat reloads every 10 seconds; one period and the load's own time.
  await chat.getByTestId('chat-thread').getByText('Danke, dann bis morgen!').waitFor({ timeout: 14_000 });
  await screenshot(page, 'coach-chat');
  // Being visible is not enough: the server must also have a readAt for this very id. The mark may
  // follow the display, hence the polling for up to 10 seconds.
  await eventually(
    async () => (await coachMessages()).some((message) => message.id === late.id && Boolean(message.readAt)),
    'the late message read on the server',
    10_000,
  );
});
