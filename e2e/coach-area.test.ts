// The coach area against the server: the birthday pop-up once per device day, the news since the
// last look (a member's check-in sent through the API), and the chat badge from the coach's own
// message load.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  passIntro,
  PHONE_PROFILE,
  reachMemberArea,
  screenshot,
  secureStoreValues,
  signIn,
  startApp,
  type AppHarness,
} from './support';

const SEEN_KEY = 'vesko-almeri.kv:vesko-almeri.coach.event-feed-seen';
/** A seeded member's birthday (3 November), the most recent one at 10:00 local time. */
function lastSeededBirthday(): Date {
  const now = new Date();
  const thisYear = new Date(now.getFullYear(), 10, 3, 10, 0);
  return thisYear.getTime() <= now.getTime() ? thisYear : new Date(now.getFullYear() - 1, 10, 3, 10, 0);
}

let app: AppHarness;
let memberToken: string;

before(async () => {
  app = await startApp();
  memberToken = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
});

after(async () => {
  await app?.close();
});

/** The member sends a check-in without photos, dated a second from now. */
async function sendCheckIn(id: string): Promise<void> {
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: memberToken,
    body: {
      bodyCheckIn: {
        id,
        date: '12.12.2026',
        submittedAt: new Date(Date.now() + 1000).toISOString(),
        metrics: { weightKg: 82.46 },
      },
    },
  });
}

async function openCoachArea(page: Page): Promise<void> {
  await signIn({ ...app, page }, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-section-home');
}

async function withFreshDevice(run: (page: Page, context: BrowserContext) => Promise<void>): Promise<void> {
  const context = await app.browser.newContext(PHONE_PROFILE);
  try {
    await run(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

test('the birthday pop-up shows on the home on the birthday until it is put away for the day', async () => {
  await withFreshDevice(async (page) => {
    await page.clock.install({ time: lastSeededBirthday() });
    await openCoachArea(page);
    const popup = page.getByTestId('coach-birthday-popup');
    await popup.getByText('Geburtstag heute').waitFor({ state: 'visible', timeout: 20_000 });
    await popup.getByText(/Sophie Wagner/).waitFor();
    await screenshot(page, 'coach-birthday-popup');
    await popup.getByText('Heute nicht mehr anzeigen').click();
    await popup.waitFor({ state: 'detached', timeout: 10_000 });
    await eventually(
      async () => (await secureStoreValues(page, 'birthday-popup-seen')).length === 1,
      'the stored birthday day',
    );

    // After a reload the news of a new check-in show, which wait behind the birthday pop-up: so
    // once they are there, the birthday check has run and found the day put away.
    await sendCheckIn('birthday-day-check-in');
    await page.reload();
    await passIntro(page);
    await page.getByTestId('coach-event-popup').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await page.getByTestId('coach-birthday-popup').count(), 0);
  });
});

test('a first opening shows no news; a check-in sent later is news and opens the Members tab', async () => {
  await withFreshDevice(async (page) => {
    await openCoachArea(page);
    await eventually(
      async () => (await page.evaluate((key) => localStorage.getItem(key), SEEN_KEY)) !== null,
      'the stored seen state',
    );
    assert.equal(await page.getByTestId('coach-event-popup').count(), 0);

    await sendCheckIn('news-check-in');
    await page.reload();
    // The reload plays the app intro again; the news wait until it is gone.
    await page.getByTestId('app-intro-knob').waitFor({ state: 'visible', timeout: 30_000 });
    assert.match(new URL(page.url()).pathname, /^\/explore/);
    await page.waitForTimeout(2_500);
    assert.equal(await page.getByTestId('coach-event-popup').count(), 0);
    await passIntro(page);
    const popup = page.getByTestId('coach-event-popup');
    await popup.getByText('Neues Update').waitFor({ state: 'visible', timeout: 30_000 });
    await popup.getByText(/Update vom 12\.12\.2026 — ohne Bilder · 82,5\u00a0kg/).waitFor();
    await screenshot(page, 'coach-news-popup');
    await popup.getByText('Jetzt ansehen').click();
    await page.getByTestId('coach-section-members').waitFor({ state: 'visible', timeout: 10_000 });
    await popup.waitFor({ state: 'detached', timeout: 10_000 });
  });
});

test("the chat tab's badge shows the coach's unread member messages", async () => {
  const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  const { messages } = await apiRequest<{ messages: { readAt?: string | null; sender: { role: string } }[] }>(
    app,
    '/api/messages',
    { token: coachToken },
  );
  const unread = messages.filter((message) => message.sender.role !== 'coach' && !message.readAt).length;
  assert.ok(unread > 0, 'the demo data holds unread member messages');
  await withFreshDevice(async (page) => {
    await openCoachArea(page);
    await page
      .getByTestId('coach-tab-badge-chat')
      .filter({ hasText: String(unread) })
      .waitFor({ state: 'visible', timeout: 20_000 });
  });
});
