/*
 * Takes a new subscription member through the whole start profile in the browser and compares the
 * answers with the record in the server's database. The set-up writes the account straight into
 * the running server's database, then the test signs in through the page like a user. The helpers
 * carry the five steps: `choose` and `fill` answer, `next` moves on and waits for the following
 * card. At the end a reload shows that the saved profile opens the member area without asking
 * again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_SETTINGS } from '../server/app';
import type { ServerContext } from '../server/core/context';
import { getRecordRow, parseDocument } from '../server/core/records';
import { hashPassword } from '../server/core/secrets';
import { insertUser } from '../server/core/users';
import {
  openApp,
  passIntro,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

// The demo members came through access requests and already have a start profile, so this test
// gives the fresh server a member who came through a subscription and has answered nothing yet
// (an account without a record).
const MEMBER = {
  email: 'mira.sander@example.com',
  name: 'Mira Sander',
  password: 'Abo-Mitglied-Test-2026',
};

let app: AppHarness;

before(async () => {
  app = await startApp();
  // Built by hand around the running server's own database handle, so the inserted account is
  // visible to the server at once. It can only be made after `startApp`, which supplies both the
  // handle and the address.
  const ctx: ServerContext = {
    db: app.server.db,
    now: () => Date.now(),
    settings: DEFAULT_SETTINGS,
    origin: () => app.baseUrl,
  };
  // Only the hash is stored, while `signIn` later types the clear password; both come from
  // `MEMBER`, so they cannot drift apart.
  insertUser(ctx, {
    email: MEMBER.email,
    name: MEMBER.name,
    role: 'member',
    memberCategory: 'member',
    accessSource: 'subscription',
    memberSince: new Date().toISOString(),
    birthDate: '21.09.1995',
    passwordHash: await hashPassword(MEMBER.password),
  });
});

after(async () => {
  await app?.close();
});

/**
 * The index counts through all chips of a step, not within one question: in step 3 the main sport
 * uses 3 and the environment 15. Adding or moving an option shifts the numbers after it.
 */
function chip(page: Page, step: number, index: number) {
  return page.getByTestId(`start-profile-option-${step}-${index}`);
}

/** Taps a chip and waits until it takes the chosen look (the web build renders no checked state). */
async function choose(page: Page, step: number, index: number): Promise<void> {
  const option = chip(page, step, index);
  // Read before the tap. Read afterwards, it could already be the chosen look, and the wait below
  // would then run into its timeout.
  const before = await option.getAttribute('class');
  await option.click();
  // The chip is looked up again on each poll, so a re-render that replaces the element does no
  // harm. The values go in as an argument because the function runs in the page and cannot see the
  // test's variables.
  await page.waitForFunction(
    ({ id, look }) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('class') !== look,
    { id: `start-profile-option-${step}-${index}`, look: before },
    { timeout: 30_000 },
  );
}

async function fill(page: Page, field: string, value: string): Promise<void> {
  await page.getByTestId(`start-profile-field-${field}`).fill(value);
}

/** Waits until no finite animation runs any more (such as a modal's fade-in). */
async function animationsSettled(page: Page): Promise<void> {
  // Endless animations are left out because they would keep this waiting until the timeout. With
  // no animation at all the list is empty, `every` gives true and the wait ends. The undefined
  // fills the argument slot so that the timeout is read as an option.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .every((animation) => animation.playState !== 'running'),
    undefined,
    { timeout: 10_000 },
  );
}

/** Moves to the next step and waits until its card is on screen. */
async function next(page: Page, toStep: number): Promise<void> {
  await page.getByTestId('start-profile-next').click();
  await page.getByTestId(`start-profile-step-${toStep}`).waitFor({ state: 'visible', timeout: 10_000 });
  // Brings the card back to its top, so the picture that several steps take right after this call
  // shows the first question.
  await page.getByTestId('start-profile-scroll').evaluate((element) => element.scrollTo(0, 0));
}

test('a subscription member fills the start profile once, lands on the plan reveal and is not asked again', async () => {
  const { page } = app;
  await openApp(app, '/login');
  await signIn(app, MEMBER.email, MEMBER.password);
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  // The legal gate may stand in front of the questionnaire; this helper confirms it when it does.
  await reachMemberArea(page, 'start-profile-questionnaire');
  // Counts elements in the page, hidden ones included: the area must not be rendered at all, not
  // merely be covered.
  assert.equal(await page.getByTestId('member-area').count(), 0, 'the questionnaire holds the area back');

  // 1. the path: "Kraft", then its direction "Maximalkraft"
  await page.getByTestId('start-profile-step-0').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('start-profile-next').isEnabled(), false);
  await screenshot(page, 'start-profile-0-empty');
  // Chip 1 is checked below as `trainingCategory` "Kraft" and chip 5 as `strengthDirection`
  // "Maximalkraft".
  await choose(page, 0, 1);
  await choose(page, 0, 5);
  await screenshot(page, 'start-profile-0-path');
  await next(page, 1);

  // 2. goal and body
  await screenshot(page, 'start-profile-1-top');
  // Chip 2 comes back as the main goal "Athletik", and chip 6 further down as the sex "Weiblich".
  await choose(page, 1, 2);
  // Typed as text and stored as text: the record is expected to hold the string "168", not a
  // number.
  await fill(page, 'heightCm', '168');
  await fill(page, 'weightKg', '63');
  await fill(page, 'targetWeightKg', '61');
  await fill(page, 'city', 'Nürnberg');
  await choose(page, 1, 6);
  await fill(page, 'motivation', 'Mehr Kraft im Alltag und eine feste Routine');
  await screenshot(page, 'start-profile-1-goal');
  await next(page, 2);

  // 3. nutrition
  await screenshot(page, 'start-profile-2-top');
  // Comes back as `nutritionStyle` "Vegetarisch".
  await choose(page, 2, 1);
  await fill(page, 'mealsPerDay', '4');
  await fill(page, 'cookingTime', '25 Minuten');
  await fill(page, 'nutritionGoal', 'Besser satt bleiben');
  await fill(page, 'allergies', 'keine');
  await screenshot(page, 'start-profile-2-nutrition');
  await next(page, 3);

  // 4. training: main sport, environment, mobility, experience, days, start
  await screenshot(page, 'start-profile-3-top');
  // The six chips of this step are expected in the record as 3 "Padel / Tennis", 15 "Studio und
  // Zuhause", 19 "Schultern und Brustwirbelsäule", 23 "Fortgeschritten", 27 "3 Tage" and 30
  // "Sofort".
  await choose(page, 3, 3);
  await choose(page, 3, 15);
  await choose(page, 3, 19);
  await choose(page, 3, 23);
  await choose(page, 3, 27);
  await fill(page, 'equipment', 'Fitnessstudio mit Kabelzug und Kurzhanteln');
  await choose(page, 3, 30);
  await screenshot(page, 'start-profile-3-training');
  await next(page, 4);

  // 5. the two confirmations, then the plan
  const submit = page.getByTestId('start-profile-submit');
  assert.equal(await submit.isEnabled(), false, 'no plan before both confirmations');
  await page.getByTestId('start-profile-consent-privacy').click();
  await page.getByTestId('start-profile-consent-health').click();
  await screenshot(page, 'start-profile-4-consent');
  // Playwright waits for the button to become enabled before it clicks, so no separate check is
  // needed after the second confirmation.
  await submit.click();

  const reveal = page.getByTestId('plan-reveal-prompt');
  await reveal.waitFor({ state: 'visible', timeout: 20_000 });
  // Attached asks only that the section is in the page, which is enough while the reveal is open
  // over the area.
  await page.getByTestId('member-section-nutrition').waitFor({ state: 'attached', timeout: 10_000 });
  assert.equal(await page.getByTestId('start-profile-questionnaire').count(), 0);
  // Without this the picture could catch the reveal halfway through its fade-in.
  await animationsSettled(page);
  await screenshot(page, 'start-profile-plan-reveal');

  // Read from the database instead of the screen, so the test covers what was really saved. The
  // account began without a record, so a row here can only stem from the questionnaire.
  const row = getRecordRow(app.server.db, MEMBER.email);
  assert.ok(row, 'the save created the member record');
  const onboarding = parseDocument(row).onboarding as Record<string, unknown>;
  // Picks the fields by name, so further fields in the stored onboarding do not break the
  // comparison.
  assert.deepEqual(
    {
      trainingCategory: onboarding.trainingCategory,
      strengthDirection: onboarding.strengthDirection,
      mainGoal: onboarding.mainGoal,
      sex: onboarding.sex,
      heightCm: onboarding.heightCm,
      weightKg: onboarding.weightKg,
      targetWeightKg: onboarding.targetWeightKg,
      city: onboarding.city,
      nutritionStyle: onboarding.nutritionStyle,
      mealsPerDay: onboarding.mealsPerDay,
      cookingTime: onboarding.cookingTime,
      nutritionGoal: onboarding.nutritionGoal,
      primarySport: onboarding.primarySport,
      trainingEnvironment: onboarding.trainingEnvironment,
      mobilityFocus: onboarding.mobilityFocus,
      trainingExperience: onboarding.trainingExperience,
      trainingDays: onboarding.trainingDays,
      equipment: onboarding.equipment,
      startReadiness: onboarding.startReadiness,
      privacyAccepted: onboarding.privacyAccepted,
      healthConsent: onboarding.healthConsent,
      email: onboarding.email,
    },
    {
      trainingCategory: 'Kraft',
      strengthDirection: 'Maximalkraft',
      mainGoal: 'Athletik',
      sex: 'Weiblich',
      heightCm: '168',
      weightKg: '63',
      targetWeightKg: '61',
      city: 'Nürnberg',
      nutritionStyle: 'Vegetarisch',
      mealsPerDay: '4',
      cookingTime: '25 Minuten',
      nutritionGoal: 'Besser satt bleiben',
      primarySport: 'Padel / Tennis',
      trainingEnvironment: 'Studio und Zuhause',
      mobilityFocus: 'Schultern und Brustwirbelsäule',
      trainingExperience: 'Fortgeschritten',
      trainingDays: '3 Tage',
      equipment: 'Fitnessstudio mit Kabelzug und Kurzhanteln',
      startReadiness: 'Sofort',
      privacyAccepted: true,
      healthConsent: true,
      email: MEMBER.email,
    },
  );

  await page.getByTestId('prompt-close').click();
  // The reload waits until the reveal is gone, so that its closing has taken effect in the page
  // first.
  await reveal.waitFor({ state: 'detached', timeout: 10_000 });

  // After a reload the start profile comes from the server and the area opens directly.
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-area');
  await page.getByTestId('member-section-home').waitFor({ state: 'attached', timeout: 10_000 });
  // The zero counts here and below mean something only because the member home is already in the
  // page; taken earlier, they would also hold on a half-loaded screen.
  assert.equal(await page.getByTestId('start-profile-questionnaire').count(), 0);
  assert.equal(await page.getByTestId('plan-reveal-prompt').count(), 0, 'the plan reveal is shown once');
  await screenshot(page, 'start-profile-after-reload');

});
