// The coach's training builder against the server: from an empty plan the coach builds the day
// "Push" for a member (a strength exercise, the warm-up, a target for set 2), saves and sends it,
// and the member finds the day with both exercises on the training tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  PHONE_PROFILE,
  closePromptsIfShown,
  eventually,
  expectFitsWindowWidth,
  openTrainingTab,
  pickCoachMember,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
  putAwayCoachNewsWhenShown,
} from './support';

/** A member whose plan starts empty. */
const MEMBER = { name: 'Sophie Wagner', email: 'sophie.wagner@example.com' };
const STRENGTH = { id: 'yt-bankdruecken-frei', name: 'Bankdrücken frei' };
const WARM_UP = { id: 'yt-sitzfahrrad', name: 'Sitzfahrrad' };

type StoredRow = { exerciseId: string; weekday: string; dayLabel: string; setRepTargets?: string[] };

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

function storedPlan(): StoredRow[] {
  return readStoredRecord<{ trainingExercises?: StoredRow[] }>(app, MEMBER.email).trainingExercises ?? [];
}

test('the coach builds the day "Push" from an empty plan, saves and sends it, and the member sees it', async () => {
  const { page } = app;
  await putAwayCoachNewsWhenShown(page);
  assert.deepEqual(storedPlan(), []);

  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  await page.getByTestId('coach-tab-training').click();
  const training = page.getByTestId('coach-section-training');
  await training.waitFor({ state: 'visible', timeout: 30_000 });
  await pickCoachMember(training, MEMBER.name);

  const builder = training.getByTestId('coach-training-builder');
  await builder.waitFor({ state: 'visible', timeout: 20_000 });
  // An empty plan opens with the templates and seven free days.
  await builder.getByTestId('coach-training-templates').waitFor();
  await builder.getByText('0 Übungen · Fokus Pause 1').waitFor();
  await builder.getByText('Noch keine Übungen im Plan').waitFor();
  await expectFitsWindowWidth(page, 'coach training builder');
  await screenshot(page, 'coach-training-builder-empty');

  const dayName = builder.getByTestId('coach-training-day-name');
  await dayName.fill('Push');
  await builder.getByTestId('coach-training-search').fill('bankdrücken frei');
  await builder.getByTestId('coach-training-result-line').getByText('1 Treffer').waitFor();
  await builder.getByRole('button', { name: `${STRENGTH.name} zu Push hinzufügen` }).click();
  await builder
    .getByTestId('coach-training-added-notice')
    .getByText(`Hinzugefügt: ${STRENGTH.name} → Push`)
    .waitFor();

  await builder.getByTestId('coach-training-warm-up').click();
  await builder.getByText('10 Min Warm-up ist für diese Einheit schon drin').waitFor();
  await builder.getByText('2 Übungen · 4 Sätze · ca. 8 Min').waitFor();

  // The strength card opened when it was added; set 2 gets its own target.
  await builder.getByLabel('Ziel Satz 2', { exact: true }).fill('8');
  // The chip's name is drawn once; a hidden copy after it only measures the words.
  await builder.getByTestId('coach-training-day-Trainingstag 1').getByText('Push').first().waitFor();
  await expectFitsWindowWidth(page, 'coach training builder with a day');
  await screenshot(page, 'coach-training-builder-push');

  await training.getByRole('button', { name: 'Trainingsplan speichern & senden' }).click();
  await training.getByText('Trainingsplan wurde gespeichert und direkt an den Kunden übertragen.').waitFor({
    timeout: 20_000,
  });
  await training.getByTestId('coach-plan-save-panel').scrollIntoViewIfNeeded();
  await expectFitsWindowWidth(page, 'coach training plan sent');
  await screenshot(page, 'coach-training-builder-sent');
  await eventually(() => storedPlan().length === 2, 'the saved plan of two rows');
  const rows = storedPlan();
  assert.deepEqual(
    rows.map((row) => [row.exerciseId, row.weekday, row.dayLabel]),
    [
      [WARM_UP.id, 'Trainingstag 1', 'Push'],
      [STRENGTH.id, 'Trainingstag 1', 'Push'],
    ],
  );
  assert.deepEqual(rows[1].setRepTargets, ['', '8', '']);

  // The member signs in on a phone of their own.
  const context = await app.browser.newContext(PHONE_PROFILE);
  try {
    const memberPage = await context.newPage();
    await signIn({ ...app, context, page: memberPage }, MEMBER.email, DEMO_PASSWORDS.member);
    await reachMemberArea(memberPage, 'member-section-home');
    await closePromptsIfShown(memberPage);
    await openTrainingTab(memberPage);
    const tab = memberPage.getByTestId('training-tab');
    await tab.getByText('Push').first().waitFor({ timeout: 20_000 });
    await memberPage.getByTestId('training-accordion-exercises').click();
    await tab.getByText(WARM_UP.name).first().waitFor();
    await tab.getByText(STRENGTH.name).first().waitFor();
    await screenshot(memberPage, 'coach-training-builder-member-tab');
  } finally {
    await context.close();
  }
});
