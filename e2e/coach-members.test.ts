import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  expectFitsWindowWidth,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

const SEEDED = ['Jonas Becker', 'Sophie Wagner', 'Murat Yılmaz'];

test('the coach finds a member by an e-mail fragment and opens the file with its overview and weekly control', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  await page.getByTestId('coach-tab-members').click();
  const list = page.getByTestId('coach-members-list');
  await list.waitFor({ state: 'visible', timeout: 30_000 });
  await expectFitsWindowWidth(page, 'coach members');

  // Every seeded member is listed with the pill of its attention signal, once the whole list has
  // come (before, a member known from the calendar events shows only the name).
  await page.getByTestId('coach-members-count').waitFor({ timeout: 30_000 });
  const cards = list.locator('[data-testid^="coach-client-card-"]');
  for (const name of SEEDED) {
    const card = cards.filter({ hasText: name });
    await card.waitFor({ state: 'visible', timeout: 30_000 });
    const pill = card.locator('[data-testid^="coach-signal-"]');
    if ((await pill.count()) > 0) assert.match((await pill.textContent()) ?? '', /^(Prio|Blick|Stabil)$/);
    else assert.equal(await card.getByText('Ausgewählt').count(), 1, `${name} is the active member`);
  }
  assert.equal((await page.getByTestId('coach-members-count').textContent())?.trim(), String(SEEDED.length));
  await screenshot(page, 'coach-members-list');

  // A fragment of an e-mail finds exactly that member.
  await page.getByTestId('coach-members-search').fill(' sophie.wag ');
  await page.getByTestId('coach-members-count-text').getByText('Member betreut · 1 in der Suche').waitFor();
  assert.equal(await cards.count(), 1);
  await cards.filter({ hasText: 'Sophie Wagner' }).locator('[data-testid^="coach-client-select-"]').click();

  // The list gives way to the file; its overview shows the record's facts.
  await list.waitFor({ state: 'detached' });
  await page.getByTestId('coach-members-active-name').getByText('Sophie Wagner').waitFor();
  const snapshot = page.getByTestId('client-file-snapshot');
  await snapshot.getByText('Aktueller Steuerungsstand').waitFor({ timeout: 15_000 });
  await page
    .getByTestId('client-file-fact-Ziel')
    .getByText('Fettverlust: 6 kg in einem gesunden Tempo')
    .waitFor();
  // The fitted fact holds a hidden measuring copy of its word as well, after the shown text.
  await page.getByTestId('client-file-fact-Phase').getByText('Start').first().waitFor();
  await snapshot.locator('[data-testid^="coach-signal-"]').waitFor();
  await screenshot(page, 'coach-members-file-overview');

  // The check-in tab holds the weekly control.
  await page.getByTestId('coach-file-tab-checkin').click();
  await page.getByTestId('coach-weekly-control').getByText('Wochensteuerung').waitFor({ timeout: 15_000 });
  await page.getByTestId('week-control-row-Training').waitFor();
  await expectFitsWindowWidth(page, 'coach member file check-in');
  await screenshot(page, 'coach-members-file-checkin');
});
