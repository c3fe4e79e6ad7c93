// The coach's planning tabs against the server: the member picked on the Training tab is the one
// the header names, and the Nutrition tab works on the same member.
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

test('the coach switches the member on the Training tab; the header and the Nutrition tab follow', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');

  await page.getByTestId('coach-tab-training').click();
  const training = page.getByTestId('coach-section-training');
  await training.waitFor({ state: 'visible', timeout: 30_000 });
  await training.getByText('Trainingsplan anpassen').waitFor();
  await training.getByTestId('training-feedback-chart').waitFor();

  // Sophie is a member of the AI-first category: her header says so.
  await pickCoachMember(training, 'Sophie Wagner');
  const header = training.getByTestId('coach-client-mini-header');
  await header.getByText('Trainingsplanung').waitFor();
  await header.getByText('Sophie Wagner').waitFor();
  await header.getByText('sophie.wagner@example.com · KI antwortet automatisch').waitFor();
  await training.getByTestId('coach-client-picker-active').getByText('Sophie Wagner').waitFor();
  await expectFitsWindowWidth(page, 'coach training tab');
  await screenshot(page, 'coach-planning-training');

  await page.getByTestId('coach-tab-nutrition').click();
  const nutrition = page.getByTestId('coach-section-nutrition');
  await nutrition.waitFor({ state: 'visible', timeout: 20_000 });
  const nutritionHeader = nutrition.getByTestId('coach-client-mini-header');
  await nutritionHeader.getByText('Ernährungsplanung').waitFor();
  await nutritionHeader.getByText('sophie.wagner@example.com · KI antwortet automatisch').waitFor();
  await nutrition.getByText('Ernährungsplan anpassen').waitFor();

  // Jonas is coached directly; picked here, the Training tab shows him as well.
  await pickCoachMember(nutrition, 'Jonas Becker');
  await nutritionHeader.getByText('jonas.becker@example.com · Direkt beim Coach').waitFor();
  await expectFitsWindowWidth(page, 'coach nutrition tab');
  await screenshot(page, 'coach-planning-nutrition');

  await page.getByTestId('coach-tab-training').click();
  await training
    .getByTestId('coach-client-mini-header')
    .getByText('jonas.becker@example.com · Direkt beim Coach')
    .waitFor({ timeout: 20_000 });
});
