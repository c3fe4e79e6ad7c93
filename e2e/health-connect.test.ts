/*
 * Runs the health page in a browser against a started app: a built snapshot is stored through the
 * API, then the member signs in and the page is checked against its numbers. The steps rely on
 * their order: store, sign in, read the card, link the watch, reload, sync, transfer. The same
 * figures travel to the end, so steps, energy and pulse seen on the card return in the coach's
 * note. Results of the transfer are polled from the server, because the page's own message does
 * not show what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  closePromptsIfShown,
  dayKey,
  dayMonth,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  expectFitsWindowWidth,
  lastNoon,
  passIntro,
  reachMemberArea,
  screenshot,
  signIn,
  startAppAt,
  type AppHarness,
} from './support';

/**
 * Indexed by Date.getDay(), which counts Sunday as 0, so the list has to begin with So.
 */
const WEEKDAYS = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];
/**
 * Matched as exact text, so a changed wording on the page has to be repeated here.
 */
const BROWSER_SENTENCE =
  'Health Connect ist im Browser nicht verfügbar. Nutze die installierte Android-App, um deine Gesundheitsdaten zu verbinden.';

type StoredRecord = { clubActivities?: { id?: string; title?: string; routeSource?: string }[] };
type ServerMessage = { text: string; sender: { email: string } };

let app: AppHarness;

/**
 * The server and the page run from a fixed noon and the snapshot is dated from it, so its week, its
 * nights and today's run stay on the same days however long the test takes.
 */
const NOON = lastNoon();

before(async () => {
  app = await startAppAt(NOON);
});

after(async () => {
  // The optional call covers a start that failed and left app unset.
  await app?.close();
});

/** The local day `daysAgo` days before today, at noon (clear of daylight-saving edges). */
function daysBefore(daysAgo: number): Date {
  // A day number below 1 rolls back into the previous month: on the 3rd, five days ago gives day
  // -2, which Date resolves to a day of the month before.
  return new Date(NOON.getFullYear(), NOON.getMonth(), NOON.getDate() - daysAgo, 12);
}

/** A snapshot as the phone's reader stores it: 7 days, 30 nights, one 5 km run an hour ago, pulse from Garmin Connect. */
function snapshotOfToday() {
  const now = NOON;
  // Oldest day first. The last value must equal todaySteps below, and the 300 at index 3 is what
  // the test later reads as 3% of the 10000 goal.
  const steps = [4200, 9800, 10400, 300, 7600, 12100, 6200];
  const days = steps.map((count, index) => {
    // Index 0 is six days ago and index 6 is today.
    const date = daysBefore(6 - index);
    return {
      label: WEEKDAYS[date.getDay()],
      date: dayMonth(date),
      steps: count,
      activeEnergyKcal: 300 + index * 20,
      exerciseMinutes: 20 + index,
      distanceKm: 2.5,
      averageHeartRateBpm: 70 + index,
    };
  });
  const sleepDays = Array.from({ length: 30 }, (_, index) => {
    // Nights also run oldest first: index 29 is today's entry and, being odd, holds 6.8 hours.
    const date = daysBefore(29 - index);
    return { label: WEEKDAYS[date.getDay()], date: dayMonth(date), sleepHours: index % 2 === 0 ? 7.5 : 6.8 };
  });
  // Counted back from noon, the run lasts from 11:00 to 11:30 and so stays within today's date.
  const runStart = new Date(now.getTime() - 60 * 60_000);
  const runEnd = new Date(runStart.getTime() + 30 * 60_000);
  // The energy, exercise and average figures are literals that must follow the arrays: 50600 steps
  // over 7 days round to 7229, and energy is 7 × 300 plus 20 × 21, which is 2520. Changing a day
  // means changing these and the texts the test expects. The run start is returned as a Date
  // because the test derives the calendar day's test id from it.
  return {
    run: runStart,
    snapshot: {
      source: 'health-connect',
      syncedAt: now.toISOString(),
      lastSyncLabel: 'Synchronisiert 07:12',
      dailyGoal: 10000,
      todaySteps: 6200,
      weekTotalSteps: steps.reduce((sum, value) => sum + value, 0),
      weekAverageSteps: 7229,
      todayActiveEnergyKcal: 420,
      weekTotalActiveEnergyKcal: 2520,
      todayExerciseMinutes: 26,
      weekTotalExerciseMinutes: 161,
      todayDistanceKm: 5.4,
      weekTotalDistanceKm: 20.4,
      latestHeartRateBpm: 68,
      todayAverageHeartRateBpm: 76,
      weekAverageHeartRateBpm: 73,
      restingHeartRateBpm: 52,
      heartRateSources: ['Garmin Connect'],
      weekWorkoutCount: 1,
      days,
      sleepDays,
      vo2Max: null,
      workouts: [
        {
          id: 'hc-run-1',
          activityLabel: 'Laufen',
          startedAt: runStart.toISOString(),
          endedAt: runEnd.toISOString(),
          durationMinutes: 30,
          energyBurnedKcal: 310,
          distanceKm: 5,
          averageHeartRateBpm: 152,
          maxHeartRateBpm: 171,
        },
      ],
      latestWeightKg: null,
      latestWeightAt: null,
      bodyFatPercent: null,
      leanBodyMassKg: null,
      heightCm: null,
      hrvRmssdMs: null,
      oxygenSaturationPercent: null,
      respiratoryRatePerMin: null,
      bodyTemperatureCelsius: null,
      bloodPressureSystolic: null,
      bloodPressureDiastolic: null,
      bloodPressureAt: null,
      bloodGlucoseMgDl: null,
      bloodGlucoseAt: null,
      basalEnergyKcal: null,
      flightsClimbed: null,
    },
  };
}

/**
 * Logs in anew on each call and takes the first record of the answer, so the member's own record
 * has to come first in it.
 */
async function ownRecord(): Promise<StoredRecord> {
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  const { clients } = await apiRequest<{ clients: StoredRecord[] }>(app, '/api/client-records', { token });
  return clients[0];
}

/**
 * Polls every 300 ms until the check accepts a value, then returns that value so the caller can
 * assert on it. The deadline is tested after the read, so at least one read takes place; a read
 * that throws ends the wait at once.
 */
async function until<T>(what: string, read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    // The last value seen goes into the error, cut to 600 characters, to show how far the server
    // got.
    if (Date.now() > deadline) throw new Error(`${what} never happened: ${JSON.stringify(value).slice(0, 600)}`);
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

/**
 * Used after sign-in and again after the reload. Returns once the card is visible, so callers can
 * query it without a further wait.
 */
async function openHealthTab(page: Page): Promise<void> {
  await reachMemberArea(page, 'member-section-home');
  await closePromptsIfShown(page);
  await page.getByTestId('member-tab-database').click();
  await page.getByTestId('health-tile-apple-health').click();
  await page.getByTestId('apple-health-card').waitFor({ state: 'visible', timeout: 20_000 });
}

test('Jonas sees his stored health snapshot, links Garmin, cannot sync in the browser and transfers to the coach', async () => {
  const { snapshot, run } = snapshotOfToday();
  const memberToken = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  // Stored before the browser signs in, so the page finds the snapshot when it loads its data.
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: memberToken,
    body: { appleHealthSync: snapshot },
  });

  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await openHealthTab(page);
  const card = page.getByTestId('apple-health-card');

  // Today's boxes, the goal line and the sync label of the stored snapshot.
  for (const text of ['6.200', '68 bpm', '420 kcal', '26 min', '5,40 km', '62% vom Schrittziel erreicht', 'Synchronisiert 07:12']) {
    // These are the snapshot's values in German format: 5.4 becomes 5,40 km, and 6200 of 10000
    // steps gives 62%.
    await card.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
  }

  // The chart: today is the selected day until another day is tapped.
  const dayTitle = (entry: { label: string; date: string }) =>
    page.getByTestId('health-day-card').getByText(`${entry.label}, ${entry.date}`, { exact: true });
  // Bar numbers match the indexes of days, so 6 is today and 3 is the day with 300 steps.
  await dayTitle(snapshot.days[6]).waitFor({ state: 'visible' });
  await page.getByTestId('health-bar-3').click();
  await dayTitle(snapshot.days[3]).waitFor({ state: 'visible' });
  await page.getByTestId('health-day-card').getByText('3% vom Ziel', { exact: true }).waitFor();

  // The training calendar lists the run once, as a Health Sync unit.
  await page.getByTestId(`health-calendar-day-${dayKey(run)}`).click();
  const dayCard = page.getByTestId('health-calendar-day-card');
  // The locator is evaluated anew at each use, so the same constant can count the cards again
  // after the transfer.
  const runCards = dayCard.locator('[data-testid^="health-workout-card-"]').filter({ hasText: /Lauf/ });
  assert.equal(await runCards.count(), 1);
  assert.equal((await runCards.first().getByTestId('health-workout-source').textContent())?.trim(), 'Health Sync');
  await screenshot(page, 'health-card');

  // The watch panel: Garmin reads as connected, and the choice outlives a reload.
  await page.getByTestId('heart-rate-watch-toggle').click();
  await page.getByTestId('watch-brand-garmin').click();
  const connected = page.getByTestId('watch-status-connected');
  await connected.waitFor({ state: 'visible' });
  assert.match((await connected.textContent()) ?? '', /^Garmin ist verbunden — /);
  await expectFitsWindowWidth(page, 'watch panel');
  await page.reload();
  await passIntro(page);
  await openHealthTab(page);
  await page.getByTestId('heart-rate-watch-toggle').click();
  // No brand is tapped this time: the connected status has to come from what was kept across the
  // reload.
  await page.getByTestId('watch-status-connected').waitFor({ state: 'visible', timeout: 10_000 });

  // A sync in the browser reads nothing and keeps the stored snapshot.
  await page.getByTestId('health-sync').click();
  await card.getByText(BROWSER_SENTENCE, { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await card.getByText('Synchronisiert 07:12', { exact: true }).waitFor();
  // The last of the seven bars is still drawn, so the failed sync has not emptied the chart.
  assert.equal(await page.getByTestId('health-bar-6').count(), 1);

  // The transfer: the run as a private club activity in the record, then the note to the coach.
  await page.getByTestId('health-transfer').click();
  await card
    .getByText(
      'Deine Health-Daten wurden an deinen Coach übertragen. Deine Einheiten sind jetzt in Kartei und Club-Bereich verfügbar.',
      { exact: true },
    )
    .waitFor({ state: 'visible', timeout: 20_000 });
  // The expected id is the workout id hc-run-1 with apple-health- in front.
  const record = await until('the club import', ownRecord, (value) =>
    (value.clubActivities ?? []).some((activity) => activity.id === 'apple-health-hc-run-1'),
  );
  // The poll above is content with one match and would also accept two; the filter and the count
  // rule out a duplicate import.
  const imported = (record.clubActivities ?? []).filter((activity) => activity.id === 'apple-health-hc-run-1');
  assert.equal(imported.length, 1);
  assert.equal(imported[0].title, 'Health Sync Lauf');
  assert.equal(imported[0].routeSource, 'health-sync');

  const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  // Read with the coach's token, so the note is checked from the receiving side.
  const messages = await until(
    'the coach note',
    async () => (await apiRequest<{ messages: ServerMessage[] }>(app, '/api/messages', { token: coachToken })).messages,
    (list) => list.some((message) => message.text.startsWith('Jonas Becker hat neue Apple-Health-Daten übertragen.')),
  );
  const note = messages.find((message) => message.text.startsWith('Jonas Becker hat neue Apple-Health-Daten übertragen.'));
  assert.equal(note?.sender.email, DEMO_EMAILS.member);
  // The sleep figures may be any number, while steps, minutes, energy, workouts and pulse must be
  // those of the snapshot. The pattern has no end anchor, so the text after its last words is
  // free.
  assert.match(
    note?.text ?? '',
    /^Jonas Becker hat neue Apple-Health-Daten übertragen\. Schlaf: letzte Nacht [0-9,]+ h, Ø 7 Naechte [0-9,]+ h\. Heute: 6\.200 Schritte, 26 min, 420 kcal aktive Kalorien\. Workouts diese Woche: 1\. Herzfrequenz: aktuell 68 bpm, Ruhepuls 52 bpm\. Bitte die Daten/,
  );

  // After the import the calendar still lists the run once.
  await page.getByTestId(`health-calendar-day-${dayKey(run)}`).click();
  assert.equal(await runCards.count(), 1);
  await screenshot(page, 'health-card-transferred');
});
