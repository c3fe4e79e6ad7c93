// The coach's work with a new member against the server: an applicant's access request in the
// Members tab's queue, the approval as "Member" with the access data in the outbox, the new
// member's first sign-in, a password reset, a hybrid target the member's board then follows, and
// the deletion of the member after the confirmation.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCESS_REQUEST_TEXT_FIELDS } from '../backend/field-limits';
import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  expectFitsWindowWidth,
  PHONE_PROFILE,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
  putAwayCoachNewsWhenShown,
} from './support';

const ACCESS_PASSWORD = 'Zugang-Coach-Test-2026';
const APPLICANT = { firstName: 'Ilka', lastName: 'Brandt', email: 'ilka.brandt@example.com' };
const APPLICANT_NAME = `${APPLICANT.firstName} ${APPLICANT.lastName}`;

let app: AppHarness;

before(async () => {
  app = await startApp({ accessRequestPassword: ACCESS_PASSWORD });
});

after(async () => {
  await app?.close();
});

/** The applicant sends the questionnaire as the login screen's form would, with the access password. */
async function sendAccessRequest(): Promise<void> {
  const blank = Object.fromEntries(ACCESS_REQUEST_TEXT_FIELDS.map((field) => [field, '']));
  const response = await fetch(`${app.baseUrl}/api/access-requests`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Vesko-Almeri-Access-Password': ACCESS_PASSWORD },
    body: JSON.stringify({
      ...blank,
      ...APPLICANT,
      phone: '+49 160 5550123',
      birthDate: '02.06.1991',
      street: 'Ehrenfeldgürtel',
      houseNumber: '88',
      postalCode: '50823',
      city: 'Köln',
      mainGoal: 'Muskelaufbau',
      nutritionGoal: 'Mehr Eiweiß',
      mealsPerDay: '4',
      trainingExperience: 'Fortgeschritten',
      trainingDays: '4 Tage',
      weightKg: '64',
      targetWeightKg: '66',
      privacyAccepted: true,
      healthConsent: true,
    }),
  });
  assert.equal(response.status, 200, await response.text());
}

type OutboxMail = { body: string };

function outboxMails(): OutboxMail[] {
  return app.server.db
    .prepare('SELECT body FROM outbox WHERE to_email = ? ORDER BY seq')
    .all(APPLICANT.email) as OutboxMail[];
}

/** The temporary password of the newest mail to the applicant. */
function latestMailedPassword(): string {
  const mails = outboxMails();
  const match = /lautet: (\S+)/.exec(mails[mails.length - 1]?.body ?? '');
  assert.ok(match, 'the mail holds a temporary password');
  return match[1];
}

/** The applicant, now a member, signs in on a phone of their own and opens the hybrid board. */
async function memberHybridBoard(): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await app.browser.newContext(PHONE_PROFILE);
  const page = await context.newPage();
  await signIn({ ...app, context, page }, APPLICANT.email, latestMailedPassword());
  await reachMemberArea(page, 'member-section-home');
  for (let shown = 0; shown < 4; shown += 1) {
    const close = page.getByTestId('prompt-close');
    try {
      await close.first().waitFor({ state: 'visible', timeout: 3_000 });
    } catch {
      break;
    }
    await close.first().click();
  }
  await page.getByTestId('member-tab-training').click();
  await page.getByTestId('training-mode-hybrid').click();
  await page.getByTestId('hybrid-muscle-brust').waitFor({ state: 'visible', timeout: 20_000 });
  return { page, close: () => context.close() };
}

/** Picks the member through the list's search and opens one tab of the file. */
async function openFile(page: Page, tab: 'admin' | 'hybrid'): Promise<void> {
  const list = page.getByTestId('coach-members-list');
  if (!(await list.isVisible())) await page.getByTestId('coach-members-switch').click();
  await page.getByTestId('coach-members-search').fill(APPLICANT.email);
  const card = list.locator('[data-testid^="coach-client-card-"]').filter({ hasText: APPLICANT_NAME });
  await card.locator('[data-testid^="coach-client-select-"]').click();
  await page.getByTestId('coach-members-active-name').getByText(APPLICANT_NAME).waitFor();
  await page.getByTestId(`coach-file-tab-${tab}`).click();
  await page.getByTestId(`coach-member-file-${tab}`).waitFor({ state: 'visible', timeout: 15_000 });
}

test('the coach approves a request as Member, resets the password, sets a hybrid target and deletes the member', async () => {
  const { page } = app;
  // The new member and the request are news to the coach: the news pop-up may come up whenever the
  // member list changes, and is put away for later.
  await putAwayCoachNewsWhenShown(page);
  await sendAccessRequest();

  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  await page.getByTestId('coach-tab-members').click();
  const section = page.getByTestId('coach-members-access-requests');
  await section
    .getByTestId('coach-members-access-requests-count')
    .getByText('1')
    .waitFor({ timeout: 30_000 });
  // The section opens by itself when it appears with pending requests; else the coach opens it.
  const queue = page.getByTestId('coach-access-request-queue');
  if (!(await queue.isVisible())) await page.getByTestId('coach-members-access-requests-toggle').click();

  // The applicant's card: name, contact line and facts; the type asked for is Vollmember.
  const card = queue.locator('[data-testid^="access-request-access"]').filter({ hasText: APPLICANT_NAME });
  await card.waitFor({ state: 'visible', timeout: 15_000 });
  await card.getByText(`${APPLICANT.email} · Köln · +49 160 5550123`).waitFor();
  // The fitted tile holds a hidden measuring copy of its words after the drawn text.
  await card.getByTestId('access-request-fact-Ziel').getByText('Muskelaufbau').first().waitFor();
  await card.getByTestId('access-request-fact-Körper').getByText('64 kg → 66 kg').waitFor();
  const requestId = ((await card.getAttribute('data-testid')) ?? '').replace(/^access-request-/, '');
  const choice = (category: string) => card.getByTestId(`access-request-category-${requestId}-${category}`);
  assert.equal(await choice('vollmember').getAttribute('aria-selected'), 'true');
  await choice('member').click();
  assert.equal(await choice('member').getAttribute('aria-selected'), 'true');
  await expectFitsWindowWidth(page, 'coach access-request queue');
  await screenshot(page, 'coach-access-request-queue');

  await card.getByTestId(`access-request-approve-${requestId}`).click();
  await card.waitFor({ state: 'detached', timeout: 20_000 });
  const approval = queue.getByTestId('access-request-approval');
  await approval.getByText('Zugang freigegeben', { exact: true }).waitFor();
  await approval.getByText(`${APPLICANT_NAME}: ${APPLICANT.email}`).waitFor();
  await approval.getByText(`Zugangsdaten wurden direkt an ${APPLICANT.email} gesendet.`).waitFor();
  await queue.getByText('Keine offenen Zugangsanfragen').waitFor();
  assert.equal(outboxMails().length, 1, 'the access data went to the outbox');

  // The new member is listed as "Member".
  await page.getByTestId('coach-members-search').fill(APPLICANT.email);
  const row = page
    .getByTestId('coach-members-list')
    .locator('[data-testid^="coach-client-card-"]')
    .filter({ hasText: APPLICANT_NAME });
  await row.getByText(/^Member · /).waitFor({ timeout: 15_000 });

  // The member signs in with the mailed password.
  const first = await memberHybridBoard();
  await first.close();

  // A new password: its box in the member's own file; the mail lands in the outbox.
  await openFile(page, 'admin');
  await page.getByTestId('coach-password-reset-button').click();
  const result = page.getByTestId('coach-password-reset-result');
  await result.getByText('Neues Passwort aktiv', { exact: true }).waitFor({ timeout: 20_000 });
  await result.getByText(`Zugangsdaten-Mail gesendet an ${APPLICANT.email}.`).waitFor();
  assert.equal(outboxMails().length, 2);
  await screenshot(page, 'coach-member-administration');

  // One more chest set than the default; the read-only board below follows at once.
  await openFile(page, 'hybrid');
  const value = page.getByTestId('hybrid-target-sets-brust-value');
  const before = Number.parseInt((await value.textContent()) ?? '', 10);
  assert.ok(Number.isFinite(before), 'the chest row shows its default');
  await page.getByTestId('hybrid-target-sets-brust-plus').click();
  await value.getByText(`${before + 1} Sätze`).waitFor();
  await page
    .getByTestId('hybrid-target-sets-brust-source')
    .getByText(new RegExp(`^Coach · sonst ${before} `))
    .waitFor();
  const coachBoard = page.getByTestId('coach-member-file-hybrid').getByTestId('hybrid-muscle-brust');
  await coachBoard.getByText(/Ziel von deinem Coach/).waitFor({ timeout: 10_000 });
  await screenshot(page, 'coach-hybrid-targets');
  await eventually(() => {
    const record = readStoredRecord<{ hybridTargets?: { sets?: Record<string, number> } }>(
      app,
      APPLICANT.email,
    );
    return record.hybridTargets?.sets?.brust === before + 1;
  }, 'the saved hybrid target');

  // The member's own board reads the coach's target (after signing in with the new password).
  const second = await memberHybridBoard();
  const memberCard = second.page.getByTestId('hybrid-muscle-brust');
  await memberCard.getByText(/Ziel von deinem Coach/).waitFor({ timeout: 15_000 });
  await memberCard.getByText(`/ ${before + 1} Sätze`).waitFor();
  await second.close();

  // Deleting asks first: cancelled, nothing happens; confirmed, the server forgets the member.
  await openFile(page, 'admin');
  const userRow = () =>
    app.server.db.prepare('SELECT email FROM users WHERE email = ?').get(APPLICANT.email) as
      { email: string } | undefined;
  const confirmDelete = (accept: boolean) =>
    page.once('dialog', (dialog) => {
      assert.match(dialog.message(), /^Mitglied löschen\?/);
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  confirmDelete(false);
  await page.getByTestId('coach-delete-member-button').click();
  await page.getByTestId('coach-members-active-name').getByText(APPLICANT_NAME).waitFor();
  assert.ok(userRow(), 'a cancelled deletion keeps the member');

  confirmDelete(true);
  await page.getByTestId('coach-delete-member-button').click();
  await page
    .getByTestId('coach-members-active-name')
    .getByText(APPLICANT_NAME)
    .waitFor({ state: 'detached', timeout: 20_000 });
  await eventually(() => userRow() === undefined, 'the deleted account');
  assert.deepEqual(readStoredRecord(app, APPLICANT.email), {});
});
