// Texts that carry data are never cut short with "…" on a phone of 320 or 390 points, in German,
// English and Turkish: a one-line text is as wide as its box, a text with a line limit fits its
// lines, and a field's placeholder fits the field.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  closePromptsIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  passIntro,
  PHONE_PROFILE,
  PHONE_VIEWPORT,
  pickCoachMember,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
  putAwayCoachNewsWhenShown,
  insertAccessRequest,
} from './support';
import { openRunningClubFromMemberArea } from './running-club';
import { cutTexts, onceSettled } from './text-layout';

/**
 * The entry setLanguage writes in the page's localStorage. It has to be the one the app takes its
 * language from, or each round of the loops would measure the same texts again.
 */
const LANGUAGE_KEY = 'vesko-almeri.secure-store.vesko-almeri.app-language';
const LANGUAGES = ['de', 'en', 'tr'] as const;
/** A member whose plan holds timed and held exercises. */
const TRAINING_MEMBER = 'Murat Yılmaz';

/**
 * Waits for the first element of `selector` and adds what is cut inside all of them on a phone of
 * 320 points and on the usual one of 390 to `problems`; the page is left at 390.
 */
async function look(page: Page, where: string, selector: string, problems: string[]): Promise<void> {
  // The wait makes a selector without a match fail by timeout; without it, an empty selection
  // would give no cut texts and pass. It covers the first match, so a caller that needs later
  // elements waits for them itself.
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
  // The usual width comes last, so the caller's next taps and screenshots run at the normal phone
  // size.
  for (const width of [320, PHONE_VIEWPORT.width]) {
    await page.setViewportSize({ ...PHONE_VIEWPORT, width });
    // Fitted texts scale once the narrower window is measured.
    const cut = await onceSettled(page, () => cutTexts(page, selector));
    // The prefix makes each line readable on its own, for example "tr recipes at 320: …", since
    // lines of all languages and places end up in one list.
    problems.push(...cut.map((line) => `${where} at ${width}: ${line}`));
  }
}

async function setLanguage(page: Page, language: string): Promise<void> {
  // This changes storage and nothing on the screen, so the loops follow it with a goto or a
  // reload. Storage belongs to the loaded address: a page of the app must be open already. Key and
  // language go in as an argument because the function runs in the browser, where this module's
  // constants do not exist.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
}

let app: AppHarness;

before(async () => {
  app = await startApp();
  // The first test stores a language before it opens any page itself, so the app's address has to
  // be loaded here for its localStorage to be reachable.
  await app.page.goto(app.baseUrl);
  // An applicant with a long name and contact line, and a run of the member that the coach's home lists.
  const createdAt = new Date().toISOString();
  const request = {
    id: 'access-cut',
    status: 'pending',
    createdAt,
    memberCategory: 'vollmember',
    firstName: 'Ida-Marie',
    lastName: 'Schönwald-Brüggemann',
    email: 'ida-marie.schoenwald-brueggemann@example.com',
    phone: '+49 171 2345678',
    city: 'Köln',
    privacyAccepted: true,
    healthConsent: true,
  };
  insertAccessRequest(app, request);
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  // Saved with the member's own token before either test runs; the coach's test later measures
  // this run's title on the home. The address is escaped because it forms one segment of the path.
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token,
    body: {
      clubActivities: [
        {
          id: 'run-cut',
          userId: 'jonas',
          userName: 'Jonas Becker',
          userEmail: DEMO_EMAILS.member,
          discipline: 'running',
          title: 'Morgenlauf am Rhein',
          distanceKm: 5.24,
          durationMin: 31,
          elevationM: 12,
          date: createdAt,
          createdAt,
          visibility: 'coach',
        },
      ],
    },
  });
});

after(async () => {
  // If startApp fails, app is still undefined; the optional call keeps the clean-up from adding a
  // second error to the real one.
  await app?.close();
});

test('the results page, the recipe chips, the progress tab and the record view show their texts whole', async () => {
  const { page, context, baseUrl } = app;
  const problems: string[] = [];
  // This first loop visits the results and recipe pages before the sign-in below; the second loop
  // needs the member's session.
  for (const language of LANGUAGES) {
    await setLanguage(page, language);
    await page.goto(`${baseUrl}/erfolge`);
    await passIntro(page);
    await look(page, `${language} results`, '[data-testid="station-summary-tile"]', problems);
    await page.goto(`${baseUrl}/blog`);
    await passIntro(page);
    await page.getByTestId('recipe-chip-1').scrollIntoViewIfNeeded({ timeout: 30_000 });
    await look(page, `${language} recipes`, '[data-testid^="recipe-chip-"]', problems);
    await screenshot(page, `texts-not-cut-recipes-${language}`);
  }

  // The loop above ends with Turkish stored, so German is put back before the sign-in.
  await setLanguage(page, 'de');
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  // Permission and position are set before the record view opens, so its location requests get
  // this fixed point without a prompt. The grant counts for the app's own address.
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation({ latitude: 50.9375, longitude: 6.9603, accuracy: 5 });
  for (const language of LANGUAGES) {
    await setLanguage(page, language);
    await page.goto(baseUrl);
    await passIntro(page);
    await reachMemberArea(page, 'member-section-home');
    await closePromptsIfShown(page);

    await page.getByTestId('member-tab-progress').click();
    await page.getByTestId('member-section-progress').waitFor({ timeout: 20_000 });
    // Prompts are closed a second time because opening the tab can bring one of its own, which
    // would lie over the controls tapped below.
    await closePromptsIfShown(page);
    await look(page, `${language} progress`, '[data-testid^="progress-metric-card-"]', problems);
    await page.locator('[data-testid^="progress-metric-card-"]').first().scrollIntoViewIfNeeded();
    await screenshot(page, `texts-not-cut-progress-${language}`);
    // The photo buttons sit behind two folds: the update section is opened first, then the photos
    // inside it.
    await page.getByTestId('progress-section-update-header').click();
    await page.getByTestId('progress-photos-toggle').click();
    const photoButtons = '[data-testid^="progress-photo-camera-"], [data-testid^="progress-photo-library-"]';
    await look(page, `${language} check-in form`, photoButtons, problems);
    await page.locator(photoButtons).first().scrollIntoViewIfNeeded();
    await screenshot(page, `texts-not-cut-check-in-${language}`);

    await openRunningClubFromMemberArea(page);
    await page.getByTestId('club-view-record').click();
    // The same step runs in three languages, so the pattern lists the message in each. Waiting for
    // it means the overlay is measured with its map message in place.
    await page
      .getByTestId('route-map-overlay')
      .getByText(/Karte ist sichtbar|map is visible|Harita görünür/)
      .waitFor({
        timeout: 20_000,
      });
    await look(page, `${language} record view`, '[data-testid="route-map-overlay"]', problems);
    await page.getByTestId('route-map-overlay').scrollIntoViewIfNeeded();
    await screenshot(page, `texts-not-cut-record-${language}`);
  }
  // Comparing once at the end lets one run report cut texts from every language and width. A step
  // that times out ends the test earlier, without this list.
  assert.deepEqual(problems, [], `texts cut short:\n${problems.join('\n')}`);
});

test('the coach’s member lines, queue, home, chat picker and set targets show their texts whole', async (t) => {
  // A context has its own storage, so the coach's session and language stay apart from the
  // member's page in app.
  const context = await app.browser.newContext(PHONE_PROFILE);
  t.after(() => context.close());
  const page = await context.newPage();
  await putAwayCoachNewsWhenShown(page);
  // signIn works on the harness it is given; the copy swaps in the coach's context and page and
  // keeps the rest, such as the server's address.
  await signIn({ ...app, context, page }, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  const problems: string[] = [];
  for (const language of LANGUAGES) {
    await setLanguage(page, language);
    await page.reload();
    await passIntro(page);
    await reachMemberArea(page, 'coach-mode-frame');

    // The metrics are missing while their section is closed. The toggle is tapped just in that
    // case, since a tap on an open section would close it.
    if ((await page.getByTestId('coach-business-metric').count()) === 0) {
      await page.getByTestId('coach-home-club-toggle').click({ timeout: 30_000 });
    }
    await look(page, `${language} home`, '[data-testid="coach-business-metric"]', problems);
    await look(page, `${language} home`, '[data-testid="coach-club-activity-title"]', problems);

    await page.getByTestId('coach-tab-members').click();
    const members = '[data-testid^="coach-client-name-"], [data-testid^="coach-client-plan-"]';
    await look(page, `${language} members`, members, problems);
    // Matches the applicant inserted in the set-up, whose double names and long address are the
    // hard case for these two lines.
    const applicant = '[data-testid^="access-request-name-"], [data-testid^="access-request-contact-"]';
    await look(page, `${language} access requests`, applicant, problems);
    await page
      .getByTestId('coach-members-list')
      .locator('[data-testid^="coach-client-card-"]')
      .filter({ hasText: 'Jonas Becker' })
      .locator('[data-testid^="coach-client-select-"]')
      .click();
    await look(page, `${language} member file`, '[data-testid="coach-members-active-name"]', problems);

    await page.getByTestId('coach-tab-chat').click();
    const picker = page.getByTestId('coach-client-picker');
    await picker.waitFor({ timeout: 30_000 });
    // The picker is measured twice: closed here, and again below with its rows open.
    await look(page, `${language} chat picker`, '[data-testid="coach-client-picker"]', problems);
    await page.getByTestId('coach-client-picker-toggle').click();
    // The picker's box is visible even when closed, so the wait inside look would pass at once;
    // waiting for a row makes sure the open list is measured.
    await page.locator('[data-testid^="coach-client-picker-row-"]').first().waitFor();
    await look(page, `${language} chat picker`, '[data-testid="coach-client-picker"]', problems);
    await screenshot(page, `texts-not-cut-chat-picker-${language}`);

    // Murat's first day: the warm-up's "10 min" and the plank's "40 sec" as set targets.
    await page.getByTestId('coach-tab-training').click();
    const training = page.getByTestId('coach-section-training');
    // The member file opened above was another member's, so the training section has to be
    // switched to the one whose plan holds the two rows below.
    await pickCoachMember(training, TRAINING_MEMBER);
    for (const row of ['seed-murat-1-warmup', 'seed-murat-1-plank']) {
      await training
        .getByTestId(`coach-training-exercise-${row}`)
        .getByRole('button')
        .first()
        .click({ timeout: 20_000 });
      // The row's id and the closing hyphen limit the match to this exercise's own targets, such
      // as the one ending in "plank-0".
      await look(page, `${language} set targets`, `[data-testid^="coach-training-target-${row}-"]`, problems);
    }
    await training.getByTestId('coach-training-target-seed-murat-1-plank-0').scrollIntoViewIfNeeded();
    await screenshot(page, `texts-not-cut-set-targets-${language}`);
  }
  assert.deepEqual(problems, [], `texts cut short:\n${problems.join('\n')}`);
});
