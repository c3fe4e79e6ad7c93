/*
 * Opens the recovery section by its address and checks that it gives advice without a calculated
 * recovery score. Sign-in comes first, because the section belongs to the member area; its single
 * button is then followed to the training plan.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  closePromptsIfShown,
  expectFitsWindowWidth,
  openApp,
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

test('the recovery section leaves training to the body feeling and leads to the training plan', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await closePromptsIfShown(page);

  await openApp(app, '/explore?bereich=database&unterbereich=recovery');
  const card = page.getByTestId('recovery-support-card');
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  // Prompts are closed a second time, as opening the address may bring them up again.
  await closePromptsIfShown(page);
  await card.getByText('Erholung & Regeneration').waitFor();
  await card.getByText('Dein Körpergefühl entscheidet').waitFor();
  await card.getByText(/Dein Trainingsplan wird nicht durch einen automatisch berechneten Erholungswert/).waitFor();
  // The card holds one control: the way to the plan.
  assert.equal(await card.getByRole('button').count(), 1);
  await expectFitsWindowWidth(page, 'recovery section');
  await screenshot(page, 'health-recovery');

  await card.getByRole('button', { name: 'Zum Trainingsplan' }).click();
  await page.getByTestId('training-tab').waitFor({ state: 'visible', timeout: 30_000 });
  // Checked after the training tab is visible; earlier, the old card could still be counted.
  assert.equal(await page.getByTestId('recovery-support-card').count(), 0);
});
