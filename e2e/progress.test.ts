/*
 * Drives the progress tab in a real browser as two members, then checks over the API what the
 * server stored and what reached the coach. One app instance is started before the tests and
 * shared by them, so records and messages written by the first test still exist during the second;
 * the tests stay apart by using different members. Page helpers act on the screen, while the
 * record and message helpers log in on their own and don't depend on the page's session. A stored
 * record is polled, because the screen reports a sent check-in before the save has arrived.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  drawnPicture,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  passIntro,
  PHONE_VIEWPORT,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

/**
 * The part of a stored check-in that the tests read. A set submittedAt is what they take as proof
 * of sending, and metrics holds plain numbers, so "97,5" on screen is 97.5 here.
 */
type StoredCheckIn = {
  id: string;
  date: string;
  submittedAt?: string;
  photos?: Record<string, string>;
  metrics?: Record<string, number>;
  nutritionGoalsMet?: boolean;
};
type StoredRecord = {
  client: { email: string };
  bodyCheckIns?: StoredCheckIn[];
  extraScoreEvents?: { kind: string; points: number; sourceId?: string }[];
  lastCheckIn?: string;
};
type ServerMessage = { text: string; sender: { email: string } };

const SOPHIE = 'sophie.wagner@example.com';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  // If startApp threw, app was never assigned; the optional call keeps this hook from adding a
  // second error to the real one.
  await app?.close();
});

/**
 * Logs in anew on every call and takes the first listed record as the member's own, so it relies
 * on the server returning that record first for a member's token.
 */
async function ownRecord(email: string): Promise<StoredRecord> {
  const token = await apiLogin(app, email, DEMO_PASSWORDS.member);
  const { clients } = await apiRequest<{ clients: StoredRecord[] }>(app, '/api/client-records', { token });
  return clients[0];
}

async function coachMessages(): Promise<ServerMessage[]> {
  const token = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  const { messages } = await apiRequest<{ messages: ServerMessage[] }>(app, '/api/messages', { token });
  return messages;
}

/** Waits until the stored record passes the check (the save queue posts after the submission). */
async function waitForRecord(email: string, check: (record: StoredRecord) => boolean): Promise<StoredRecord> {
  // The deadline is tested after a read that did not match, so there is at least one read, and a
  // matching record still counts if it arrives slightly late. An error from the login or request
  // itself ends the wait at once.
  const until = Date.now() + 20_000;
  for (;;) {
    const record = await ownRecord(email);
    if (check(record)) return record;
    if (Date.now() > until)
      throw new Error(`record of ${email} never matched: ${JSON.stringify(record).slice(0, 400)}`);
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

async function openProgressTab(page: Page): Promise<void> {
  await page.getByTestId('member-tab-progress').click();
  await page.getByTestId('member-section-progress').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Closes a badge pop-up that a sent check-in may have earned. */
async function closeBadgeIfShown(page: Page): Promise<void> {
  const prompt = page.getByTestId('achievement-unlocked-prompt');
  // One check-in can earn several badges, shown one after another, so up to three are closed. With
  // none on screen this costs one wait of 2.5 seconds.
  for (let round = 0; round < 3; round += 1) {
    try {
      await prompt.waitFor({ state: 'visible', timeout: 2_500 });
    } catch {
      // Running into the timeout is the normal way out: no further pop-up came.
      return;
    }
    await page.getByTestId('achievement-continue').click();
    // A next badge may take over the same test id before the old one is seen to go; the timeout is
    // swallowed so that the next round can close it.
    await prompt.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
  }
}

async function statusText(page: Page): Promise<string> {
  return ((await page.getByTestId('progress-status').textContent()) ?? '').trim();
}

test('Jonas types his weight and two circumferences, adds a photo, sends, and finds it all stored after a reload', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await openProgressTab(page);
  assert.equal(
    (await page.getByTestId('progress-next-step-title').textContent())?.trim(),
    'Update vervollständigen',
  );
  await screenshot(page, 'progress-tab-empty');

  await page.getByTestId('progress-section-update-header').click();
  const weight = page.getByTestId('progress-metric-weightKg');
  await weight.click();
  // Keys are sent one at a time so the field handles each as typed input. It shows the point as a
  // comma and drops the second decimal: "72.45" becomes "72,4".
  await weight.pressSequentially('72.45');
  assert.equal(await weight.inputValue(), '72,4');

  await page.getByTestId('progress-circumference-toggle').click();
  // Each field is focused first, as a finger does, before its keys come.
  for (const [field, text] of [
    ['waistCm', '81'],
    ['hipCm', '97,5'],
  ] as const) {
    const input = page.getByTestId(`progress-metric-${field}`);
    await input.click();
    await input.pressSequentially(text, { delay: 30 });
    assert.equal(await input.inputValue(), text);
  }
  assert.equal((await page.getByTestId('progress-circumference-badge').textContent())?.trim(), '2/6 Umfänge');
  // Read again to show that typing into the circumference fields left the weight alone.
  assert.equal(await weight.inputValue(), '72,4');

  await page.getByTestId('progress-photos-toggle').click();
  const picture = await drawnPicture(page, 600, 800);
  // The wait for the file chooser has to be running before the click, or the event could pass
  // unnoticed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('progress-photo-library-front').click(),
  ]);
  await chooser.setFiles({ name: 'vorne.png', mimeType: 'image/png', buffer: picture });
  // statusText reads once without waiting for a certain text, so the delete button is awaited
  // first as the sign that the photo was taken in.
  await page.getByTestId('progress-photo-delete-front').waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await statusText(page), /^Vorne für \d\d\.\d\d\. gespeichert\.$/);
  assert.equal((await page.getByTestId('progress-photos-count').textContent())?.trim(), '1/4');

  await page.getByTestId('progress-photo-front').scrollIntoViewIfNeeded();
  await screenshot(page, 'progress-tab-update');
  await page.getByTestId('progress-send').click();
  await page
    .getByText(/^Check-in für \d\d\.\d\d\. gesendet\.$/)
    .waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal((await page.getByTestId('progress-send').textContent())?.trim(), 'Erneut senden');

  // The first update sent with a photo earns a badge; its pop-up leads to the achievement board.
  await page.getByTestId('achievement-unlocked-prompt').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('achievement-open-board').click();
  await page.getByTestId('progress-achievement-board').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await page.getByTestId('progress-photos').count(), 0, 'the update section closed');
  await page.waitForTimeout(400);
  await screenshot(page, 'progress-tab-achievements');

  // Asking for exactly one check-in means that a duplicate would also end in a timeout.
  const record = await waitForRecord(
    DEMO_EMAILS.member,
    (stored) =>
      stored.bodyCheckIns?.length === 1 && !!stored.bodyCheckIns[0].submittedAt && !!stored.lastCheckIn,
  );
  const [checkIn] = record.bodyCheckIns ?? [];
  // The comparison is strict: circumferences left blank must not appear as keys, not even as zero.
  assert.deepEqual(checkIn.metrics, { weightKg: 72.4, waistCm: 81, hipCm: 97.5 });
  // The server keeps the photo in its media store; the record holds its address.
  const photoAddress = checkIn.photos?.front ?? '';
  assert.match(photoAddress, new RegExp(`^${app.baseUrl}/media/check-in-photos/[A-Za-z0-9_-]{22,}$`));
  const served = await fetch(photoAddress);
  assert.equal(served.status, 200);
  assert.equal(served.headers.get('content-type'), 'image/jpeg');
  assert.equal(record.lastCheckIn, checkIn.date);
  // Exactly one event of 4 points, tied to this check-in's id, may exist; a second award would
  // fail the comparison.
  const points = (record.extraScoreEvents ?? []).filter((event) => event.kind === 'checkin-complete');
  assert.deepEqual(
    points.map((event) => [event.points, event.sourceId]),
    [[4, checkIn.id]],
  );
  await closeBadgeIfShown(page);
  const notes = (await coachMessages()).filter((message) => message.text.startsWith('Check-in von Jonas'));
  // The messages are read once, without polling, so the note must be there by the time the record
  // is stored. Its count of 3 covers weight, waist and hip.
  assert.equal(notes.length, 1);
  assert.match(
    notes[0].text,
    /^Check-in von Jonas Becker eingegangen\.\nDatum: \d\d\.\d\d\.\nBilder: 1\/4\nMesswerte: 3\n/,
  );

  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await openProgressTab(page);
  assert.equal(
    (await page.getByTestId('progress-next-step-title').textContent())?.trim(),
    'Nächstes Update vorbereiten',
  );
  await page.getByTestId('progress-section-update-header').click();
  assert.equal(await page.getByTestId('progress-metric-weightKg').inputValue(), '72,4');
  assert.equal((await page.getByTestId('progress-send').textContent())?.trim(), 'Erneut senden');
  // After the reload the photo still shows, now loaded from its stored address.
  if ((await page.getByTestId('progress-photo-front').count()) === 0) {
    // The toggle would close a section that is already open, so it is clicked only when the photo
    // is not on the page.
    await page.getByTestId('progress-photos-toggle').click();
  }
  const shown = page.getByTestId('progress-photo-front').locator(`img[src="${photoAddress}"]`);
  await shown.waitFor({ state: 'attached', timeout: 15_000 });
  // An attached image may still be loading, and a failed one also counts as complete; a natural
  // width above zero proves that pixels arrived. The address is passed as an argument because the
  // callback runs inside the page.
  await page.waitForFunction(
    (address) =>
      Array.from(document.querySelectorAll('img')).some(
        (image) => image.src === address && image.complete && image.naturalWidth > 0,
      ),
    photoAddress,
    { timeout: 15_000 },
  );
  // Loading and showing the photo again must not have replaced its stored address.
  assert.equal((await ownRecord(DEMO_EMAILS.member)).bodyCheckIns?.[0]?.photos?.front, photoAddress);
  await screenshot(page, 'progress-tab-sent');
});

test('Sophie, a "member", sends a check-in and no note reaches the coach', async () => {
  let context: BrowserContext | null = null;
  try {
    // A separate context has its own storage, so Jonas's login from the first test does not carry
    // over.
    context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    // The copy swaps in this test's context and page and leaves the shared app object unchanged.
    await signIn({ ...app, context, page }, SOPHIE, DEMO_PASSWORDS.member);
    await reachMemberArea(page, 'member-section-home');
    await openProgressTab(page);
    await page.getByTestId('progress-next-step').click();
    await page.getByTestId('progress-circumference-toggle').click();
    await page.getByTestId('progress-nutrition-yes').click();
    // A badge pop-up could cover the send button, so it is cleared before the click.
    await closeBadgeIfShown(page);
    await page.getByTestId('progress-send').click();
    await page
      .getByText(/^Check-in für \d\d\.\d\d\. gesendet\.$/)
      .waitFor({ state: 'visible', timeout: 20_000 });

    const record = await waitForRecord(SOPHIE, (stored) => !!stored.bodyCheckIns?.[0]?.submittedAt);
    assert.equal(record.bodyCheckIns?.[0].nutritionGoalsMet, true);
    // Order matters here: 4 points for the check-in, then 2 for the nutrition answer. Events of
    // other kinds are filtered out first.
    assert.deepEqual(
      (record.extraScoreEvents ?? [])
        .map((event) => [event.kind, event.points])
        .filter(([kind]) => String(kind).includes('checkin')),
      [
        ['checkin-complete', 4],
        ['nutrition-checkin', 2],
      ],
    );
    // Finding no note means something because the sent check-in is already stored, the same point
    // at which Jonas's note was found.
    const notes = (await coachMessages()).filter((message) => message.text.startsWith('Check-in von Sophie'));
    assert.equal(notes.length, 0);
  } finally {
    await context?.close();
  }
});
