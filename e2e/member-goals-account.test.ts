/*
 * Takes the demo member through a goal, a usage consent and a password change, and checks results
 * beyond the screen as well: through the API, in the browser's store and in the server's database.
 * The three tests share one page and run in order. The first signs in, the second starts from the
 * home the first left open, and the last replaces the password, so a test that signs in with
 * `DEMO_PASSWORDS.member` has to run before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  closeAchievementIfShown,
  closePromptsIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  germanDate,
  openApp,
  passIntro,
  reachMemberArea,
  screenshot,
  secureStoreValues,
  signIn,
  startApp,
  type AppHarness,
} from './support';

const NEW_PASSWORD = 'Neues-Passwort-2026';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * Adds calendar days, not spans of 24 hours, so a clock change does not shift the date. `Date`
 * carries an overflowing day into the next month: on 25 January an offset of 20 gives day 45,
 * which is 14 February.
 */
function germanDay(offset: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return germanDate(date);
}

async function memberEventTitles(token: string): Promise<string[]> {
  const { events } = await apiRequest<{ events: { title: string }[] }>(app, '/api/client-events', { token });
  return events.map((event) => event.title);
}

async function openHome(): Promise<void> {
  const { page } = app;
  await reachMemberArea(page, 'member-section-home');
  await closePromptsIfShown(page);
  await closeAchievementIfShown(page);
}

/**
 * A reload drops what the page held in memory, so what shows afterwards was stored in the browser
 * or on the server.
 */
async function reloadHome(): Promise<void> {
  await app.page.reload();
  await passIntro(app.page);
  await openHome();
}

test('a member adds a half marathon, sees its countdown, keeps it over a reload and deletes it for good', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await openHome();
  // A separate login for the API, so the checks on the server do not depend on the browser's
  // session.
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);

  const card = page.getByTestId('client-events-card');
  await card.scrollIntoViewIfNeeded();
  if (!(await page.getByTestId('client-events-form').isVisible())) await page.getByTestId('client-events-toggle').click();
  await page.getByTestId('client-events-title').fill('Halbmarathon');
  await page.getByTestId('client-events-type-wettkampf').click();
  // Has to agree with the 20 days the countdown is checked for below.
  await page.getByTestId('client-events-start').fill(germanDay(20));
  await page.getByTestId('client-events-save').click();

  // A saved goal opens the chat; back on the home the new entry is counted down.
  await page.getByTestId('member-section-home').waitFor({ state: 'detached', timeout: 15_000 });
  await eventually(async () => (await memberEventTitles(token)).includes('Halbmarathon'), 'the goal on the server');
  await page.getByTestId('member-tab-home').click();
  await openHome();
  const item = card.locator('[data-testid^="client-event-client-event-"]').filter({ hasText: 'Halbmarathon' });
  await item.scrollIntoViewIfNeeded();
  await item.click();
  const countdown = page.getByTestId('client-events-countdown');
  // `exact` keeps a text such as `2026` or `120` from passing for the expected 20 days.
  await countdown.getByText('20', { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
  await countdown.getByText('Tage', { exact: true }).first().waitFor({ state: 'visible' });
  await countdown.scrollIntoViewIfNeeded();
  await screenshot(page, 'member-goals-card');

  await reloadHome();
  const kept = page.getByTestId('client-events-card').locator('[data-testid^="client-event-client-event-"]').filter({ hasText: 'Halbmarathon' });
  await kept.waitFor({ state: 'visible', timeout: 15_000 });
  // Read before the entry goes: the id leads to its delete button and later proves that this very
  // entry is gone.
  const testId = await kept.getAttribute('data-testid');
  assert.ok(testId);
  // `replace` changes the first match only, so `client-event-client-event-7` becomes
  // `client-event-delete-client-event-7`.
  await page.getByTestId(testId.replace('client-event-', 'client-event-delete-')).click();
  await page.getByTestId('client-events-feedback').filter({ hasText: 'Eintrag gelöscht.' }).waitFor({ timeout: 10_000 });
  await eventually(async () => !(await memberEventTitles(token)).includes('Halbmarathon'), 'the goal gone on the server');

  await reloadHome();
  await page.getByTestId('client-events-card').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId(testId).count(), 0);
});

test('a granted and then withdrawn usage measurement stays withdrawn after a reload', async () => {
  const { page } = app;
  const row = page.getByTestId('member-consent-analytics');
  await row.scrollIntoViewIfNeeded();
  assert.equal(await row.getAttribute('aria-label'), 'Nutzungsmessung: nicht erteilt');
  await row.click();
  await eventually(async () => (await row.getAttribute('aria-label')) === 'Nutzungsmessung: erteilt', 'granted');
  // Joining makes duplicates fail too: two stored values would give `granted,granted`.
  await eventually(async () => (await secureStoreValues(page, 'analytics-consent')).join() === 'granted', 'the consent stored');
  await page.getByTestId('member-consent-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'member-consent-card');
  await row.click();
  await eventually(async () => (await row.getAttribute('aria-label')) === 'Nutzungsmessung: nicht erteilt', 'withdrawn');
  // Withdrawing has to leave no stored value at all, rather than one that says no.
  await eventually(async () => (await secureStoreValues(page, 'analytics-consent')).length === 0, 'the stored consent removed');

  await reloadHome();
  await page.getByTestId('member-consent-analytics').scrollIntoViewIfNeeded();
  assert.equal(await page.getByTestId('member-consent-analytics').getAttribute('aria-label'), 'Nutzungsmessung: nicht erteilt');
  assert.deepEqual(await secureStoreValues(page, 'analytics-consent'), []);
});

test('a member asks for a reset mail, changes the password and signs in with the new one', async () => {
  const { page, server } = app;
  const card = page.getByTestId('member-password-card');
  await card.scrollIntoViewIfNeeded();

  await page.getByTestId('member-password-reset').click();
  await page.getByTestId('member-password-reset-result').waitFor({ state: 'visible', timeout: 15_000 });
  // `get` gives undefined when no row matches, hence the type of the cast and the `?.` in the
  // check.
  const mail = server.db.prepare('SELECT to_email FROM outbox WHERE to_email = ?').get(DEMO_EMAILS.member) as
    | { to_email: string }
    | undefined;
  assert.equal(mail?.to_email, DEMO_EMAILS.member);

  await page.getByTestId('member-password-current').fill(DEMO_PASSWORDS.member);
  // Breaks two rules at once: `kurz` has 4 characters of the 8 required, and the repeat differs
  // from it. The message about the length is the one expected.
  await page.getByTestId('member-password-new').fill('kurz');
  await page.getByTestId('member-password-repeat').fill('anders');
  await page.getByTestId('member-password-change').click();
  await page
    .getByTestId('member-password-error')
    .filter({ hasText: 'Das neue Passwort muss mindestens 8 Zeichen lang sein.' })
    .waitFor({ timeout: 30_000 });
  // The current password is not filled in again, so the form has to keep it after the refused
  // attempt.
  await page.getByTestId('member-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('member-password-repeat').fill(NEW_PASSWORD);
  await page.getByTestId('member-password-change').click();
  await page.getByTestId('member-password-changed').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByTestId('member-password-new').inputValue(), '');
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'member-password-card');

  await page.getByTestId('member-sign-out').scrollIntoViewIfNeeded();
  await page.getByTestId('member-sign-out').click();
  // Leaving `/explore` is enough here, whatever the new address; the login is opened explicitly
  // afterwards.
  await page.waitForURL((url) => url.pathname !== '/explore', { timeout: 20_000 });
  await openApp(app, '/login');
  await signIn(app, DEMO_EMAILS.member, NEW_PASSWORD);
  await reachMemberArea(page, 'member-section-home');
});
