/*
 * Checks two values that the app works out and the server stores: the energy estimate of a special
 * session and the date of a finished workout. Test data goes in through the API as the coach, the
 * member then acts in the browser, and the stored record is read back and compared. Both tests
 * share one app and one page. The second needs the first, which signs the member in and assigns
 * the plan day that the second one trains.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  dayMonth,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  openTrainingTab,
  passIntro,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

// The member's body weight for an energy estimate comes from the latest check-in that holds one, even
// when a later check-in has no weight; and the day-month date of a finished workout is stored as
// "DD.MM." whatever language the app shows.

type StoredRecord = {
  /**
   * The estimate is optional, so a session stored without one shows up as a failed comparison with
   * the expected number.
   */
  specialSessions?: { activity: string; durationMin: number; intensity: string; estimatedKcal?: number }[];
  trainingFeedback?: { completedAt: string; completedAtIso: string }[];
};

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * Binds the shared app to the request helper. It reads app at the time of the call, so it can be
 * used once the before hook has finished.
 */
function api<T>(path: string, init: { token?: string; body?: unknown } = {}): Promise<T> {
  return apiRequest<T>(app, path, init);
}

function storedRecord(): StoredRecord {
  return readStoredRecord<StoredRecord>(app);
}

/**
 * Checks at once and then about every 100 ms until the condition holds. The deadline is looked at
 * after a failed check, so the condition is tried at least once; an exception thrown by the check
 * itself ends the wait immediately.
 */
async function eventually(check: () => boolean, what: string, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Two check-ins saved one after the other: the first with 82,5 kg, the later one without a weight. */
async function saveCheckInsAsCoach(token: string): Promise<void> {
  // The address is part of the path, so characters such as "@" have to be escaped.
  const path = `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`;
  // A day is taken as 86,400,000 ms, so day(7) is the same time of day a week ago, give or take a
  // clock change.
  const day = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000);
  // Awaited before the second request, so the check-in with the weight is stored first and is also
  // the older one by its date.
  await api(path, {
    token,
    body: {
      bodyCheckIn: {
        id: 'checkin-e2e-weight',
        label: `Update ${dayMonth(day(7))}`,
        date: dayMonth(day(7)),
        submittedAt: day(7).toISOString(),
        metrics: { weightKg: 82.5, waistCm: 84 },
      },
    },
  });
  // Newer and filled with other values but without weightKg. An estimate that looked at the newest
  // check-in alone would find no weight here.
  await api(path, {
    token,
    body: {
      bodyCheckIn: {
        id: 'checkin-e2e-no-weight',
        label: `Update ${dayMonth(day(1))}`,
        date: dayMonth(day(1)),
        submittedAt: day(1).toISOString(),
        metrics: { waistCm: 83.5, sleepHours: 7 },
      },
    },
  });
}

async function assignPlanDayAsCoach(token: string): Promise<void> {
  // One exercise with two sets is enough to give the training tab a session that can be started.
  await api(`/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token,
    body: {
      trainingExercises: [
        {
          id: 'plan-row-1',
          exerciseId: 'yt-bankdruecken-frei',
          weekday: 'Trainingstag 1',
          trainingType: 'Kraft',
          sets: 2,
          reps: '8',
          loadKg: 60,
          restSeconds: 60,
          note: '',
        },
      ],
    },
  });
}

test('a special session is estimated from the latest check-in weight, not from a later check-in without one', async () => {
  const token = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  // The check-ins and the plan are stored before the member signs in, so they already exist when
  // the app first loads the record.
  await saveCheckInsAsCoach(token);
  await assignPlanDayAsCoach(token);

  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  await reachMemberArea(page, 'member-section-home');
  await openTrainingTab(page);

  await page.getByTestId('training-accordion-special-header').click();
  await page.getByTestId('training-special-add').click();
  await page.getByTestId('training-special-form').waitFor({ state: 'visible' });
  await page.getByTestId('training-special-activity').fill('Tennis');
  const today = new Date();
  // dayMonth ends with a dot, so the year can follow directly: "05.03." and 2031 give
  // "05.03.2031".
  const dateText = `${dayMonth(today)}${today.getFullYear()}`;
  await page.getByTestId('training-special-date').fill(dateText);
  await page.getByTestId('training-special-duration').fill('45');
  await screenshot(page, 'special-session-form');
  await page.getByTestId('training-special-save').click();
  await page.getByTestId('training-special-form').waitFor({ state: 'hidden', timeout: 10_000 });

  // A closed form doesn't prove that the server has the session, so the record is polled. The
  // count must be exactly one; a session saved twice would run into the timeout.
  await eventually(
    () => (storedRecord().specialSessions ?? []).length === 1,
    'the special session on the server',
  );
  const [session] = storedRecord().specialSessions ?? [];
  assert.equal(session.activity, 'Tennis');
  assert.equal(session.durationMin, 45);
  // The test never picks an intensity, so this is the value the form starts with. The calculation
  // below depends on it.
  assert.equal(session.intensity, 'mittel');
  // Tennis at medium intensity is 7 MET, 6 above rest: 6 × 82.5 kg × 45 min / 60 = 371.25. The start
  // profile and the "Aktuell" target say 82 kg, which would give 369.
  assert.equal(session.estimatedKcal, 371);
});

test('with the app in English a finished workout is stored with its day-month date "DD.MM."', async () => {
  const { page } = app;
  // The language is written to storage first and the page reloaded afterwards, so the app starts
  // with it.
  await page.evaluate(() =>
    localStorage.setItem('vesko-almeri.secure-store.vesko-almeri.app-language', 'en'),
  );
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await openTrainingTab(page);
  // Proves that the app really shows English; otherwise the date check below would pass without
  // testing anything.
  assert.match(await page.getByTestId('training-tab').innerText(), /Special sessions/);

  await page.getByTestId('training-accordion-exercises').click();
  await page.getByTestId('training-start-session-0').click();
  await page.getByTestId('workout-player').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('workout-moment-start').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('workout-set-weight').fill('60');
  await page.getByTestId('workout-set-reps').fill('8');
  // One of the two planned sets is done, and the workout is then finished early through the end
  // sheet.
  await page.getByTestId('workout-set-done').click();
  await page.getByTestId('workout-end').click();
  await page.getByTestId('workout-end-sheet').waitFor({ state: 'visible' });
  await page.getByTestId('workout-finish').click();
  await page.getByTestId('workout-feedback-step').waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, 'workout-feedback-english');
  await page.getByTestId('workout-feedback-submit').click();
  await page.getByTestId('workout-player').waitFor({ state: 'hidden', timeout: 15_000 });

  await eventually(() => (storedRecord().trainingFeedback ?? []).length === 1, 'the workout on the server');
  const [feedback] = storedRecord().trainingFeedback ?? [];
  assert.match(feedback.completedAt, /^\d{2}\.\d{2}\.$/);
  // Compared with the stored timestamp rather than the current time, so a workout finished just
  // before midnight still matches.
  assert.equal(feedback.completedAt, dayMonth(new Date(feedback.completedAtIso)));
});
