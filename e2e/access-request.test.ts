/*
 * Drives the access questionnaire in a real browser and compares what the page shows with what the
 * server stored. One app, started before the tests, serves both of them, and its database is not
 * reset in between. Three views are checked together: the page through its test ids, the POST
 * requests the browser sent, and the pending rows read straight from the server's database. Each
 * test first passes the password prompt through openQuestionnaire.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { openApp, screenshot, startApp, type AppHarness } from './support';

/**
 * The server is started with this value and the test types the same one, so the two cannot drift
 * apart.
 */
const ACCESS_PASSWORD = 'Zugang-Test-2026';

let app: AppHarness;
/** Questionnaire submissions the browser sent (the password check is not one). */
let submissions: string[] = [];

before(async () => {
  app = await startApp({ accessRequestPassword: ACCESS_PASSWORD });
  app.page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/access-requests') {
      submissions.push(request.url());
    }
  });
});

// The request listener is registered once and reads the variable on each call, so a new array is
// enough to start the count again.
beforeEach(() => {
  submissions = [];
});

after(async () => {
  await app?.close();
});

type AccessRequestRow = { email: string; status: string; document: string };

/** The server's pending access requests (the seed brings approved ones of its demo members). */
function pendingRequests(): AccessRequestRow[] {
  // Reads the database directly, without going through the API. The document column holds the
  // answers as JSON text.
  return app.server.db
    .prepare("SELECT email, status, document FROM access_requests WHERE status = 'pending'")
    .all() as AccessRequestRow[];
}

/** Opens the login as a new visitor and unlocks the questionnaire with the access password. */
async function openQuestionnaire(): Promise<void> {
  const { page } = app;
  await openApp(app, '/login');
  await page.getByTestId('access-request-open').click();
  const input = page.getByTestId('access-password-input');
  await input.waitFor({ state: 'visible' });

  await input.fill('falsches-passwort');
  await page.getByTestId('access-password-confirm').click();
  // count() does not wait, so the error has to be visible first. Otherwise the check below could
  // pass before the wrong password was even answered.
  await page.getByTestId('access-password-error').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await page.getByTestId('access-request-panel').count(), 0, 'a wrong password keeps it locked');

  await input.fill(ACCESS_PASSWORD);
  await page.getByTestId('access-password-confirm').click();
  await page.getByTestId('access-request-panel').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('access-password-prompt').waitFor({ state: 'detached' });
}

async function fillText(field: string, value: string): Promise<void> {
  await app.page.getByTestId(`access-field-${field}`).fill(value);
}

/**
 * The option's label is part of the test id, so it must match the page's text exactly, as in
 * 'access-option-trainingDays-3 Tage'.
 */
async function choose(field: string, option: string): Promise<void> {
  await app.page.getByTestId(`access-option-${field}-${option}`).click();
}

test('a new visitor unlocks the questionnaire, fills it in and the request waits on the server', async () => {
  const { page } = app;
  await openQuestionnaire();

  const texts: Record<string, string> = {
    firstName: 'Mara',
    lastName: 'Schneider',
    email: ' Mara.Schneider@Example.com ',
    phone: '+49 171 2345678',
    birthDate: '14.03.1994',
    street: 'Lindenstraße',
    houseNumber: '12a',
    postalCode: '50674',
    city: 'Köln',
    nutritionGoal: 'Leichtes Defizit mit viel Eiweiß',
    allergies: 'keine',
  };
  for (const [field, value] of Object.entries(texts)) await fillText(field, value);
  await choose('mainGoal', 'Fettverlust');
  await choose('mealsPerDay', '4');
  await choose('trainingExperience', 'Wiedereinstieg');
  await choose('trainingDays', '3 Tage');
  await page.getByTestId('access-consent-privacyAccepted').click();
  await page.getByTestId('access-consent-healthConsent').click();

  // Eleven texts, four choices and two consents are 17 entries, yet the counter ends at 16, so it
  // does not count one for each entry.
  assert.equal(await page.getByTestId('access-check-count').innerText(), '16/16');
  assert.match(await page.getByTestId('access-check-status').innerText(), /Alles bereit/);
  await screenshot(page, 'access-request-complete');

  await page.getByTestId('access-request-submit').click();
  await page.getByTestId('access-request-success').waitFor({ state: 'visible', timeout: 20_000 });
  await screenshot(page, 'access-request-success');

  // The success message has been awaited by now, so the POST is on the list and the row can be
  // read. One click must send exactly one request.
  assert.equal(submissions.length, 1);
  const rows = pendingRequests().filter((row) => row.email === 'mara.schneider@example.com');
  assert.equal(rows.length, 1);
  const stored = JSON.parse(rows[0].document) as Record<string, unknown>;
  // Compares a selection, so further fields in the document do not matter. The number of meals
  // stays the string '4', while the consents are stored as booleans.
  assert.deepEqual(
    {
      firstName: stored.firstName,
      city: stored.city,
      mainGoal: stored.mainGoal,
      mealsPerDay: stored.mealsPerDay,
      trainingDays: stored.trainingDays,
      allergies: stored.allergies,
      privacyAccepted: stored.privacyAccepted,
      healthConsent: stored.healthConsent,
    },
    {
      firstName: 'Mara',
      city: 'Köln',
      mainGoal: 'Fettverlust',
      mealsPerDay: '4',
      trainingDays: '3 Tage',
      allergies: 'keine',
      privacyAccepted: true,
      healthConsent: true,
    },
  );
});

test('submitting an incomplete questionnaire shows what is open, marks it and sends nothing', async () => {
  const { page } = app;
  // The request from the test before is still pending, so the check at the end compares with this
  // count and not with zero.
  const pendingBefore = pendingRequests().length;
  await openQuestionnaire();

  await fillText('firstName', 'Deniz');
  // The domain has no dot, so the address is filled in but still counts as open.
  await fillText('email', 'deniz@example');
  await choose('mainGoal', 'Muskelaufbau');
  await page.getByTestId('access-consent-privacyAccepted').click();

  // First name, main goal and the privacy consent count; the invalid e-mail does not, which leaves
  // 3 of 16.
  assert.equal(await page.getByTestId('access-check-count').innerText(), '3/16');
  // The status line names the first five open points and cuts the rest off with an ellipsis. The
  // error after submitting runs on to the last one, the health consent.
  assert.equal(
    await page.getByTestId('access-check-status').innerText(),
    'Noch offen: Nachname, gültige E-Mail, Handynummer, Geburtsdatum, Straße …',
  );
  // Before the first submit no field is marked, not even the e-mail that already holds an invalid
  // address.
  for (const field of ['lastName', 'email', 'city', 'nutritionGoal']) {
    assert.equal(await page.getByTestId(`access-field-${field}`).getAttribute('aria-invalid'), null);
  }

  await page.getByTestId('access-request-submit').click();
  const error = page.getByTestId('access-request-error');
  await error.waitFor({ state: 'visible' });
  assert.match(
    await error.innerText(),
    /Bitte ergänze noch: Nachname, gültige E-Mail, .*Einwilligung Gesundheitsdaten\./,
  );
  // The same fields as above are now marked; the last argument names the field when the check
  // fails.
  for (const field of ['lastName', 'email', 'city', 'nutritionGoal']) {
    assert.equal(await page.getByTestId(`access-field-${field}`).getAttribute('aria-invalid'), 'true', field);
  }
  assert.equal(await page.getByTestId('access-field-firstName').getAttribute('aria-invalid'), null);
  assert.equal(await page.getByTestId('access-request-success').count(), 0);
  await screenshot(page, 'access-request-incomplete');

  assert.equal(submissions.length, 0, 'no request left the browser');
  assert.equal(pendingRequests().length, pendingBefore);
});
