/*
 * Sets up one week with two members and checks it from both sides: the first member's own
 * dashboard and the shared club view. The setup posts one shared run for each member and puts a
 * third run into the first member's record alone. That third run tells the views apart, since it
 * counts toward the member's own week but must not appear in the club's ranking or feed. Distances
 * and times are chosen so that the expected totals and orders follow from them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  germanDate,
  lastNoon,
  screenshot,
  startAppAt,
  type AppHarness,
} from './support';
import { openRunningClub } from './running-club';

const SECOND_MEMBER = 'sophie.wagner@example.com';

/**
 * Derives duration and climb from the distance, at 5.5 minutes and 8 m per kilometre, each
 * rounded: 12 km gives 66 min and 96 m, while 5 km gives 27.5, rounded to 28 min. Both date fields
 * come from the same moment.
 */
function run(id: string, name: string, email: string, distanceKm: number, createdAt: Date, title: string) {
  return {
    id,
    userName: name,
    userEmail: email,
    discipline: 'running',
    title,
    distanceKm,
    durationMin: Math.round(distanceKm * 5.5),
    elevationM: Math.round(distanceKm * 8),
    date: germanDate(createdAt),
    createdAt: createdAt.toISOString(),
    visibility: 'club',
    routeSource: 'gps',
  };
}

let app: AppHarness;

before(async () => {
  // The server and the page run from a fixed noon and the runs are dated from it, so "today" and
  // "this week" stay the same however long the test takes and whenever it runs.
  const noon = lastNoon();
  app = await startAppAt(noon);
  const now = noon.getTime();
  // Each member logs in separately, because each shared run is posted with its own runner's token.
  const jonas = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  const sophie = await apiLogin(app, SECOND_MEMBER, DEMO_PASSWORDS.member);
  await apiRequest(app, '/api/performance-club/activities', {
    token: jonas,
    body: {
      activity: run(
        'e2e-jonas-run',
        'Jonas Becker',
        DEMO_EMAILS.member,
        12,
        new Date(now - 120_000),
        'Rheinrunde',
      ),
    },
  });
  // Dated one minute before noon, against two minutes for the other shared run, which puts this
  // one on top of the feed.
  await apiRequest(app, '/api/performance-club/activities', {
    token: sophie,
    body: {
      activity: run('e2e-sophie-run', 'Sophie Wagner', SECOND_MEMBER, 6, new Date(now - 60_000), 'Parklauf'),
    },
  });
  // The member's own run, kept only in the record.
  const own = {
    ...run(
      'e2e-jonas-record',
      'Jonas Becker',
      DEMO_EMAILS.member,
      5,
      new Date(now - 180_000),
      'Lauf am Kanal',
    ),
  };
  // The later `visibility` overrides the 'club' value that `run` sets. The run goes to the record
  // and not to the club's activities.
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: jonas,
    body: { clubActivities: [{ ...own, visibility: 'private' }] },
  });
});

after(async () => {
  await app?.close();
});

test('two members share runs of this week: the club view ranks them and the dashboard shows the own week', async () => {
  const { page } = app;
  await openRunningClub(app);

  // Dashboard: the own runs of today stand in today's cell and count toward the weekly goal.
  await page.getByTestId('club-week-dashboard').waitFor({ state: 'visible' });
  // The 12 km shared run and the 5 km from the record add up to 17.0; the other member's 6 km stay
  // out.
  await page.getByTestId('club-weekly-goal').getByText('17.0 / 30 km').waitFor({ timeout: 20_000 });
  const today = page.getByTestId(/^club-week-day-/).filter({ hasText: 'Heute' });
  await today.getByText('Lauf am Kanal').waitFor();
  // `isVisible()` answers at once, so it relies on the wait for the other run just above.
  assert.ok(await today.getByText('Rheinrunde').isVisible());
  assert.match(
    await page.getByTestId('club-week-summary').innerText(),
    /^2 Einheiten · 17\.0\u00a0km · \d+\u00a0min$/,
  );
  await page.getByTestId('club-weekly-goal').scrollIntoViewIfNeeded();
  await screenshot(page, 'club-weeks-dashboard');
  await page.getByTestId('club-week-grid').scrollIntoViewIfNeeded();
  await screenshot(page, 'club-weeks-calendar');

  // Club view: the demo rows are gone, Jonas leads a week of two.
  await page.getByTestId('club-view-club').click();
  // Waiting for the leader's name first matters for the zero counts below, which do not wait and
  // would also pass on a view that is still empty.
  await page.getByTestId('club-performer-name').getByText('Jonas Becker').waitFor();
  assert.match(
    await page.getByTestId('club-performer-line').innerText(),
    /^2 aktive Athleten diese Woche · \d gewonnene Wertungen$/,
  );
  assert.equal(await page.getByText('Brusk E.').count(), 0);
  assert.equal(await page.getByText('Morgenlauf', { exact: false }).count(), 0);
  // The card shows 12.0 and not 17.0, as the run kept in the record does not count here. `[\s\S]*`
  // lets the match run across line breaks.
  assert.match(
    await page.getByTestId('club-board-card-distance').innerText(),
    /12\.0\u00a0km[\s\S]*Jonas Becker fuehrt die Wochenwertung an/,
  );
  const distanceRows = page.getByTestId('club-leaderboard-distance-row');
  // One row per member, ranked by distance: 12 km ahead of 6 km.
  assert.equal(await distanceRows.count(), 2);
  assert.match(await distanceRows.nth(0).innerText(), /Jonas Becker/);
  assert.match(await distanceRows.nth(1).innerText(), /Sophie Wagner/);
  const feed = page.getByTestId('club-feed-row');
  // Two entries, newest first, so the order is the reverse of the distance ranking.
  assert.equal(await feed.count(), 2);
  assert.match(await feed.nth(0).innerText(), /Sophie Wagner[\s\S]*Parklauf/);
  assert.match(await feed.nth(1).innerText(), /Jonas Becker[\s\S]*Rheinrunde/);
  await page.getByTestId('club-performer').scrollIntoViewIfNeeded();
  await screenshot(page, 'club-weeks-performer');
  await page.getByTestId('club-leaderboard-distance').scrollIntoViewIfNeeded();
  await screenshot(page, 'club-weeks-leaderboards');
  await page.getByTestId('club-feed').scrollIntoViewIfNeeded();
  await screenshot(page, 'club-weeks-feed');
});
