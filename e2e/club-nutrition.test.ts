/*
 * Checks that a food entry and the advisor's daily goals in the club's nutrition diary survive a
 * page reload while the member's record on the server stays the same. The record is read through
 * the API before the club opens and again at the end, and the two texts are compared. In between,
 * the test enters the data, reloads and looks for it again, so the order of these steps carries
 * the proof.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  expectFitsWindowWidth,
  passIntro,
  screenshot,
  startApp,
  type AppHarness,
} from './support';
import { openClub } from './running-club';

let app: AppHarness;
let token = '';

/**
 * Reads `token` at the time of the call, so it works only after `before` has logged in. The whole
 * answer becomes one string, which makes any difference in it count.
 */
const memberRecord = async () =>
  JSON.stringify(await apiRequest<unknown>(app, '/api/client-records', { token }));

before(async () => {
  app = await startApp();
  token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
});

after(async () => {
  await app?.close();
});

test('a member keeps a food and the advisor goals in the club diary on the device only', async () => {
  const { page } = app;
  // Set before the club opens, so the later width check runs against a phone-sized window of 390
  // px.
  await page.setViewportSize({ width: 390, height: 844 });
  const recordBefore = await memberRecord();
  await openClub(app);
  await page.getByTestId('club-intro').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByRole('button', { name: 'Running Club öffnen' }).click();
  await page.getByTestId('club-view-nutrition').click();
  await page.getByTestId('club-nutrition-diary').waitFor({ state: 'visible' });

  await screenshot(page, 'club-nutrition-top');
  await page.getByTestId('club-nutrition-search').fill('Haferflocken');
  await page.getByTestId('club-nutrition-amount').fill('50');
  await page
    .getByRole('button', { name: /Haferflocken.* hinzufügen$/ })
    .first()
    .click();
  // The reload below must not overtake the saving, so the confirmation is awaited first.
  await page
    .getByTestId('club-nutrition-feedback')
    .getByText(/gespeichert\.$/)
    .waitFor();
  await page.getByTestId('club-macro-advisor-apply').click();
  await page.getByText('Makro-Assistent hat deine Club-Tagesziele gesetzt.').waitFor();
  await expectFitsWindowWidth(page, 'club nutrition');
  await screenshot(page, 'club-nutrition');
  await page.getByTestId('club-nutrition-search').scrollIntoViewIfNeeded();
  await screenshot(page, 'club-nutrition-search');

  // A reload drops what the page held in memory, so whatever shows afterwards was stored. The
  // intro and the club's entry screen have to be passed again.
  await page.reload();
  await passIntro(page);
  await page.getByTestId('club-intro').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByRole('button', { name: 'Running Club öffnen' }).click();
  await page.getByTestId('club-view-nutrition').click();
  await page.getByTestId('club-nutrition-diary').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: /Haferflocken.* löschen$/ }).waitFor({ timeout: 20_000 });
  // The goals fit together: 191 g protein and 241 g carbs at 4 kcal plus 59 g fat at 9 kcal make
  // 2259, close to the 2260 expected.
  assert.equal(await page.getByLabel('Kalorien', { exact: true }).inputValue(), '2260');
  assert.equal(await page.getByLabel('Protein', { exact: true }).inputValue(), '191');
  assert.equal(await page.getByLabel('Carbs', { exact: true }).inputValue(), '241');
  assert.equal(await page.getByLabel('Fett', { exact: true }).inputValue(), '59');
  assert.match(
    await page
      .getByText(/^50\u00a0g · /)
      .first()
      .innerText(),
    /^50\u00a0g · \d+\u00a0kcal/,
  );

  assert.equal(await memberRecord(), recordBefore);
});
