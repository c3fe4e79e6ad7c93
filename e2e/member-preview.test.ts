// The coach's member preview: three demo members built on the device, each with its plan, briefings,
// events and countdown; whatever the coach does there stays on the device.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  expectFitsWindowWidth,
  germanDate,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

/**
 * Only the fields the comparison needs; a message without readAt is unread.
 */
type ServerMessage = { id: string; readAt?: string; sender: { email: string } };

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * Takes a snapshot of what the preview must leave alone, read over the API and not through the
 * page. Records become one JSON string, so a change in any field shows. Messages shrink to pairs
 * of id and read time, so a new message and a new read mark both show.
 */
async function serverState(coachToken: string, memberToken: string) {
  const records = await apiRequest<{ clients: unknown[] }>(app, '/api/client-records', { token: coachToken });
  const coachInbox = await apiRequest<{ messages: ServerMessage[] }>(app, '/api/messages', {
    token: coachToken,
  });
  const memberThread = await apiRequest<{ messages: ServerMessage[] }>(app, '/api/messages', {
    token: memberToken,
  });
  return {
    records: JSON.stringify(records.clients),
    coachMessages: coachInbox.messages.map((message) => [message.id, message.readAt ?? null]),
    memberMessages: memberThread.messages.map((message) => [message.id, message.readAt ?? null]),
    unreadForCoach: coachInbox.messages.filter(
      (message) => message.sender.email !== DEMO_EMAILS.coach && !message.readAt,
    ).length,
  };
}

test('the coach previews the demo members, logs a session there, and the server stays as it was', async () => {
  const { page } = app;
  const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  const memberToken = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  // Taken before the browser signs in, so anything the page writes from its first request on
  // counts as a change. Inside this test the name hides the imported before hook.
  const before = await serverState(coachToken, memberToken);

  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  await page.getByTestId('dashboard-switch-client').click();
  const showcase = page.getByTestId('owner-showcase-switch');
  await showcase.waitFor({ state: 'visible', timeout: 20_000 });
  await showcase.getByText('Vorschau als Mitglied').waitFor();
  // Each label must be the whole text of an element, so a longer sentence containing the word
  // doesn't pass.
  for (const label of ['Hybrid', 'Bodybuilding', 'Marathon'])
    await showcase.getByText(label, { exact: true }).waitFor();

  // Home: the hybrid member's events, the next one tomorrow, the goal 74 days ahead.
  const countdown = page.getByTestId('client-events-countdown');
  await countdown.waitFor({ state: 'visible', timeout: 20_000 });
  await countdown.getByText('Personal Training mit Tamsel · 17:00').waitFor();
  // Without the exact match, the 1 in "17:00" of the event line would be enough, and the days left
  // would go unchecked.
  await countdown.getByText('1', { exact: true }).first().waitFor();
  // Picking the goal event moves the countdown from the next event to this one, so the number goes
  // from 1 to 74.
  await page.getByTestId('client-event-showcase-event-ziel').click();
  await countdown.getByText('Halbmarathon').first().waitFor();
  await countdown.getByText('74', { exact: true }).first().waitFor();
  await countdown.scrollIntoViewIfNeeded();
  await expectFitsWindowWidth(page, 'member preview home');
  await screenshot(page, 'member-preview-hybrid-home');

  // Training: the engine's days with their briefings.
  await page.getByTestId('member-tab-training').click();
  await page.getByTestId('training-tab').waitFor({ state: 'visible', timeout: 20_000 });
  const exercises = page.getByTestId('training-accordion-exercises');
  // The briefing may already be showing, and a click on the open section could fold it away.
  // isVisible answers at once without waiting, so the wait for the briefing follows in either
  // case.
  if (!(await page.getByTestId('training-briefing').isVisible())) await exercises.click();
  await page.getByTestId('training-briefing').waitFor({ state: 'visible', timeout: 20_000 });
  // Kept as innerText for the comparison with the marathon plan. The wait after the switch reads
  // textContent, which can differ from innerText for the same element, so it needs a starting
  // value of its own.
  const hybridPlan = await page.getByTestId('training-tab').innerText();
  await screenshot(page, 'member-preview-hybrid-training');

  // Marathon: another member with another plan.
  const hybridText = await page.getByTestId('training-tab').textContent();
  await page.getByTestId('owner-showcase-marathon').click();
  await page.waitForFunction(
    (previous) => document.querySelector('[data-testid="training-tab"]')?.textContent !== previous,
    hybridText,
    { timeout: 10_000 },
  );
  // The tab changes as soon as the member does; the marathon plan may come a moment later.
  let marathonPlan = '';
  await eventually(
    async () => {
      // Each attempt overwrites the outer variable, so the assertions below judge the very text
      // that ended the wait.
      marathonPlan = await page.getByTestId('training-tab').innerText();
      // A changed text alone could be a state in between; the running session shows that the
      // marathon plan has arrived.
      return marathonPlan !== hybridPlan && /Laufen/.test(marathonPlan);
    },
    'the marathon plan',
    10_000,
  );
  assert.notEqual(marathonPlan, hybridPlan, 'the marathon preview shows another plan');
  assert.match(marathonPlan, /Laufen/);

  // A special session logged in the preview stays on the device.
  await page.getByTestId('training-accordion-special').click();
  await page.getByTestId('training-special-add').click();
  await page.getByTestId('training-special-form').waitFor({ state: 'visible' });
  // This app runs without a fixed noon, so the session is dated by the test machine's own day.
  const today = new Date();
  await page.getByTestId('training-special-activity').fill('Schwimmen');
  await page.getByTestId('training-special-date').fill(germanDate(today));
  await page.getByTestId('training-special-duration').fill('45');
  await page.getByTestId('training-special-save').click();
  await page.getByTestId('training-special-form').waitFor({ state: 'hidden', timeout: 10_000 });
  // The prefix matches several nested elements, each of which may contain the entry, hence
  // first().
  await page
    .locator('[data-testid^="training-special-"]')
    .getByText('Schwimmen')
    .first()
    .waitFor({ timeout: 10_000 });
  // The reset button stands for a changed preview: it is awaited here after the session is logged
  // and must be gone after the reset at the end.
  await page.getByTestId('owner-showcase-reset').waitFor({ state: 'visible' });

  // Give the save queue and the message polls their time, then compare with the server.
  await page.waitForTimeout(12_000);
  const afterwards = await serverState(coachToken, memberToken);
  // Had the special session reached any client's record, the two strings would differ.
  assert.equal(afterwards.records, before.records, 'no client record changed on the server');
  assert.deepEqual(
    afterwards.coachMessages,
    before.coachMessages,
    'no message was stored and none was marked read',
  );
  assert.deepEqual(afterwards.memberMessages, before.memberMessages);
  assert.equal(afterwards.unreadForCoach, before.unreadForCoach);

  // Resetting brings the built marathon member back.
  await page.getByTestId('owner-showcase-reset').click();
  await page.getByTestId('owner-showcase-reset').waitFor({ state: 'detached', timeout: 10_000 });
});
