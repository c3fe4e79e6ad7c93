// The coach's plan assistant, switched on in the test build: a training draft from a briefing with
// the plan transfer panel under it, and the briefing and summary still there after the coach picks
// another member on the Training tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  pickCoachMember,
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

test('the assistant drafts a training plan and keeps briefing and summary across a member switch', async () => {
  const { page } = app;
  // "Trainingsplan ersetzen?" for a member who already has plan rows: generate anew.
  page.on('dialog', (dialog) => void dialog.accept());
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  await page.getByTestId('coach-tab-training').click();
  const training = page.getByTestId('coach-section-training');
  const assistant = training.getByTestId('plan-assistant-training');
  await assistant.waitFor({ state: 'visible', timeout: 30_000 });
  await pickCoachMember(training, 'Jonas Becker');

  const briefing = 'Tag 1: Push 75min\nTag 2: Zone 2 Bike 40min';
  await assistant.getByTestId('plan-assistant-training-briefing').fill(briefing);
  await assistant.getByRole('button', { name: 'Trainingsplan erstellen' }).click();
  const panel = assistant.getByTestId('coach-plan-save-panel');
  await panel.waitFor({ timeout: 15_000 });
  await panel.getByText('Aktuelle Entwürfe speichern & an Kunden senden').waitFor();
  await panel.getByText('Planübertragung').waitFor();
  const chips = await assistant.getByTestId('plan-assistant-summary').textContent();
  assert.ok(chips);
  await panel.scrollIntoViewIfNeeded();
  await expectFitsWindowWidth(page, 'coach plan assistant');
  await screenshot(page, 'coach-plan-assistant-draft');

  await pickCoachMember(training, 'Sophie Wagner');
  await training.getByTestId('coach-client-mini-header').getByText('Sophie Wagner').waitFor();
  assert.equal(await assistant.getByTestId('plan-assistant-training-briefing').inputValue(), briefing);
  await assistant.getByTestId('coach-plan-save-panel').waitFor();
  assert.equal(await assistant.getByTestId('plan-assistant-summary').textContent(), chips);

  // The other tab shows the assistant anew.
  await page.getByTestId('coach-tab-nutrition').click();
  const nutrition = page.getByTestId('coach-section-nutrition');
  await nutrition.getByTestId('plan-assistant-nutrition').waitFor({ timeout: 30_000 });
  await page.getByTestId('coach-tab-training').click();
  await training.getByTestId('plan-assistant-training').waitFor({ timeout: 30_000 });
  assert.equal(await training.getByTestId('plan-assistant-training-briefing').inputValue(), '');
});
