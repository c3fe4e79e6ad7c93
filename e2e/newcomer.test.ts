// What a newcomer meets on a phone: the club's planner on a server without route service, the pace
// of a short recorded run, the coach's proposal that brings a plan to try, the first tap on the
// workout's save button, and status texts that wrap instead of being cut, in all three languages.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  closePromptsIfShown,
  dayMonth,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  germanDate,
  openTrainingTab,
  passIntro,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';
import { openRunningClub } from './running-club';

/**
 * The wrapping test writes this localStorage key directly to switch the language, without going
 * through any settings screen.
 */
const LANGUAGE_KEY = 'vesko-almeri.secure-store.vesko-almeri.app-language';

describe('the club of a server without route service', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
    // The permission is granted for the app's own origin, so a location request is answered
    // without a browser prompt. The fixed position equals the first route point of the run stored
    // below.
    await app.context.grantPermissions(['geolocation'], { origin: app.baseUrl });
    await app.context.setGeolocation({ latitude: 50.9375, longitude: 6.9603, accuracy: 5 });
    // A short run as the recording stores it: whole minutes say 1, the seconds 74.
    const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    const createdAt = new Date(Date.now() - 20 * 60_000);
    // The run ends at createdAt, 20 minutes ago, and starts 74 seconds earlier, so the timestamps
    // of its two route points span exactly the durationSeconds sent with them.
    const start = createdAt.getTime() - 74_000;
    await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
      token,
      body: {
        clubActivities: [
          {
            id: 'e2e-short-run',
            userName: 'Jonas Becker',
            userEmail: DEMO_EMAILS.member,
            discipline: 'running',
            title: 'Kurzer Test',
            distanceKm: 0.51,
            durationMin: 1,
            durationSeconds: 74,
            elevationM: 2,
            date: germanDate(createdAt),
            createdAt: createdAt.toISOString(),
            visibility: 'private',
            routeSource: 'gps',
            routePoints: [
              { latitude: 50.9375, longitude: 6.9603, altitude: 52, timestamp: start },
              { latitude: 50.9398, longitude: 6.9651, altitude: 54, timestamp: start + 74_000 },
            ],
          },
        ],
      },
    });
  });
  after(async () => {
    // If startApp fails, app is still undefined; the optional call then keeps the teardown from
    // adding a second error.
    await app?.close();
  });

  test('the planner says the server has no route service and asks it once', async () => {
    const { page } = app;
    const routeRequests: string[] = [];
    // The listener is attached before the club opens, so a request sent while the page loads is
    // counted too. Comparing the pathname keeps a match in a query string from counting.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/route-service/')) routeRequests.push(request.url());
    });
    await openRunningClub(app);
    await page.getByTestId('club-view-plan').click();
    const panel = page.getByTestId('route-planner-panel');
    await panel
      .getByText('Der Routing-Dienst ist auf diesem Server nicht eingerichtet.')
      .waitFor({ timeout: 20_000 });
    // count() does not wait, so it is read after the message above has appeared; any earlier, a
    // zero would prove nothing.
    assert.equal(await panel.getByText(/Keine echte Laufroute gefunden/).count(), 0);
    assert.equal(routeRequests.length, 1, routeRequests.join('\n'));
    await screenshot(page, 'newcomer-club-no-route-service');
  });

  test('a recorded run of 0.51 km in 1:14 shows its average pace from the seconds', async () => {
    const { page } = app;
    // The page is shared with the test before, which leaves it in the club. Opening the club just
    // when the path differs lets this test also run alone.
    if (new URL(page.url()).pathname !== '/club') await openRunningClub(app);
    await page.getByTestId('club-view-dashboard').click();
    await page.getByTestId('club-week-dashboard').waitFor({ state: 'visible' });
    await page.getByTestId('club-week-activity-e2e-short-run').click({ timeout: 30_000 });
    const analysis = page.getByTestId('activity-analysis-panel');
    // 74 s over 0.51 km is 145.1 s per kilometre, shown as 2:25. The whole minute would give 60 /
    // 0.51 = 117.6 s, shown as 1:58, which the next assertion rules out. first() is there because
    // waitFor throws when a locator matches several elements.
    await analysis.getByText('2:25 /km').first().waitFor();
    assert.equal(await analysis.getByText('1:58 /km').count(), 0);
  });
});

describe('the coach’s proposal brings a plan to try', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('after accepting it the training tab offers the plan day, and one tap on the save button saves it', async () => {
    const { page } = app;
    await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    await reachMemberArea(page, 'member-section-home');
    await page.getByTestId('member-tab-chat').click();
    await page.getByTestId('chat-plan-accept').click({ timeout: 20_000 });
    // The open button is awaited before leaving the chat, so the training tab is not visited while
    // the acceptance is still under way.
    await page.getByTestId('chat-plan-open').waitFor({ state: 'visible', timeout: 15_000 });

    await openTrainingTab(page);
    await page.getByTestId('training-accordion-exercises').click();
    const start = page.getByTestId('training-start-session-0');
    await start.waitFor({ state: 'visible' });
    await start.click();
    await page.getByTestId('workout-player').waitFor({ state: 'visible', timeout: 15_000 });
    // Detached means gone from the DOM: the set is filled in once the start moment is over, not
    // underneath it.
    await page.getByTestId('workout-moment-start').waitFor({ state: 'detached', timeout: 10_000 });
    // The day opens with its warm-up on the cross trainer: ten minutes are logged.
    await page.getByTestId('workout-set-weight').fill('10');
    await page.getByTestId('workout-set-done').click();
    await page.getByTestId('workout-end').click();
    await page.getByTestId('workout-end-sheet').waitFor({ state: 'visible' });
    await page.getByTestId('workout-finish').click();
    await page.getByTestId('workout-feedback-step').waitFor({ state: 'visible', timeout: 15_000 });

    // Straight from the note to the save button: the keyboard row must not pull the button away.
    const note = page.getByTestId('workout-issue-note');
    await note.tap();
    await note.fill('Erster Versuch mit dem Kraftblock');
    // Waiting for the close button proves the keyboard row is in place when the save button is
    // tapped; without it the tap could come first and miss the case under test.
    await page.getByRole('button', { name: 'Tastatur schließen' }).waitFor({ state: 'visible' });
    // One tap has to do. Nothing repeats it, so a tap that merely closed the keyboard row would
    // leave the player open and the wait below would time out.
    await page.getByTestId('workout-feedback-submit').tap();
    await page.getByTestId('workout-player').waitFor({ state: 'hidden', timeout: 15_000 });
    // The hidden player shows just the page's side. The stored record is polled until an entry
    // carries the exact note, and a record without feedback counts as an empty list instead of
    // throwing.
    await eventually(
      () =>
        (readStoredRecord<{ trainingFeedback?: { issueNote?: string }[] }>(app).trainingFeedback ?? []).some(
          (entry) => entry.issueNote === 'Erster Versuch mit dem Kraftblock',
        ),
      'the saved workout on the server',
    );
  });
});

/** Whether the element's text fits its box without being cut. */
async function fitsItsBox(page: Page, testId: string): Promise<boolean> {
  // scrollWidth is the width the content needs, clientWidth the width the box offers. A line of
  // 300 px in a box of 260 px gives false, even where an ellipsis hides the rest; text wrapped
  // within the 260 px gives true. Height is not compared.
  return page.getByTestId(testId).evaluate((node) => node.scrollWidth <= node.clientWidth);
}

describe('status texts wrap instead of being cut', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
    const coach = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
    const sent = new Date(Date.now() - 3 * 86_400_000);
    // The coach's token writes into the member's record here, before the member signs in, so the
    // progress page finds a three-day-old check-in from its first load.
    await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
      token: coach,
      body: {
        bodyCheckIns: [
          {
            id: 'checkin-1',
            label: `Update ${dayMonth(sent)}`,
            date: dayMonth(sent),
            photos: {},
            metrics: { weightKg: 82.4 },
            submittedAt: sent.toISOString(),
          },
        ],
      },
    });
  });
  after(async () => {
    await app?.close();
  });

  test('the first-week step and the progress section texts in German, English and Turkish', async () => {
    const { page } = app;
    await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    await reachMemberArea(page, 'member-section-home');
    for (const language of ['de', 'en', 'tr']) {
      // The function runs in the browser and cannot see Node variables, so key and value travel as
      // its argument. The app takes up the new language with the reload, after which intro and
      // prompts are dealt with again before anything is measured.
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
      await page.reload();
      await passIntro(page);
      await reachMemberArea(page, 'member-section-home');
      await closePromptsIfShown(page);
      await page.getByTestId('first-week-next').scrollIntoViewIfNeeded();
      const nextText = 'first-week-next-text';
      // The message is built before the assertion runs, so the text is read on each pass; on
      // failure it names the language and the wording that did not fit.
      assert.ok(
        await fitsItsBox(page, nextText),
        `${language}: ${await page.getByTestId(nextText).innerText()}`,
      );
      await page.getByTestId('member-tab-progress').click();
      await page.getByTestId('member-section-progress').waitFor({ state: 'visible', timeout: 20_000 });
      await closePromptsIfShown(page);
      // Six sections in three languages make 18 checks, and the id built from each name must match
      // a test id on the page.
      for (const section of [
        'update',
        'comparison',
        'development',
        'circumference',
        'strength',
        'statistics',
      ]) {
        const id = `progress-section-${section}-text`;
        await page.getByTestId(id).scrollIntoViewIfNeeded();
        assert.ok(
          await fitsItsBox(page, id),
          `${language} ${section}: ${await page.getByTestId(id).innerText()}`,
        );
      }
      await screenshot(page, `newcomer-progress-sections-${language}`);
      await page.getByTestId('member-tab-home').click();
    }
  });
});
