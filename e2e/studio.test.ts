// The studio page against the local server. The browser-test build names the demo owner as the
// card account (EXPO_PUBLIC_MEMBER_CARD_ACCOUNT_EMAIL, set by the test command's web export), and
// the server here names the same account as the card holder.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  openApp,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

let app: AppHarness;
/**
 * Method and path of each card request the page sends. The tests put a new array here before
 * opening the studio page, and the listener pushes into whichever array is current.
 */
let cardRequests: string[] = [];

before(async () => {
  // The owner is the only account named for the card, so the member in the last test is expected
  // to be refused.
  app = await startApp({
    memberCard: {
      accountEmail: DEMO_EMAILS.owner,
      code: '10042017',
      holder: 'Tamsel Almeri',
      status: 'active',
    },
  });
  // Registered before the first navigation, so no early request is missed. It hears only this
  // page; the `fetch` calls made from Node in the last test are not recorded.
  app.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/member-card')) cardRequests.push(`${request.method()} ${pathname}`);
  });
});

after(async () => {
  await app?.close();
});

/**
 * Compared character by character with the download, including the CRLF line ends that iCalendar
 * uses and no line break after the last line. The end date is exclusive: from 20260901 to 20260902
 * is one whole day.
 */
const OPENING_ICS = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//Vesko Almeri//Brantle Gym//DE',
  'BEGIN:VEVENT',
  'UID:brantle-gym-eroeffnung-202609@vesko-almeri.example',
  'DTSTAMP:20260508T000000Z',
  'DTSTART;VALUE=DATE:20260901',
  'DTEND;VALUE=DATE:20260902',
  'SUMMARY:Brantle Gym Eröffnung im September 2026',
  'DESCRIPTION:Save the month: Brantle Gym eröffnet im September 2026.',
  'END:VEVENT',
  'END:VCALENDAR',
].join('\r\n');

test('a visitor sees the page without a card and saves the opening to the calendar', async () => {
  const { page } = app;
  cardRequests = [];
  await openApp(app, '/studio');
  await page.getByTestId('studio-screen').waitFor({ state: 'visible' });
  await page.getByText('Eröffnung im September 2026').waitFor({ state: 'visible' });
  await screenshot(page, 'studio-visitor');

  // Clear of the bottom bar, which lies over the page's lower edge.
  await page.getByTestId('studio-calendar').evaluate((node) => node.scrollIntoView({ block: 'center' }));
  // The wait starts before the click; a download that began in between would otherwise go
  // unnoticed.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 10_000 }),
    page.getByTestId('studio-calendar').click(),
  ]);
  // `path` resolves once the download has finished. The file there carries a generated name, so
  // the ending is checked on the suggested filename instead.
  const file = await download.path();
  assert.equal(readFileSync(file, 'utf8'), OPENING_ICS);
  assert.match(download.suggestedFilename(), /\.ics$/);

  await page.getByTestId('studio-hyrox-tile').click();
  await page.getByTestId('hyrox-poster').waitFor({ state: 'visible' });
  await page.waitForTimeout(700); // the sheet slides in
  await screenshot(page, 'studio-hyrox-sheet');
  await page.getByTestId('hyrox-start').click();
  await page.getByTestId('hyrox-video').waitFor({ state: 'visible' });
  assert.equal(
    await page.locator('video').evaluate((video: HTMLVideoElement) => video.muted && video.loop),
    true,
  );
  await page.getByTestId('hyrox-close').click();
  await page.getByTestId('hyrox-sheet').waitFor({ state: 'detached' });

  // Placed at the end, after the download and the sheet, so a late card or request would have had
  // time to show up.
  assert.equal(await page.getByTestId('studio-member-card').count(), 0);
  assert.deepEqual(cardRequests, [], 'no card request for a visitor');
});

test('the card account opens the membership card and checks in', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.owner, DEMO_PASSWORDS.owner);
  // The owner lands on /vesko-system, unlike the member and the coach, who are led to /explore.
  await page.waitForURL((url) => url.pathname === '/vesko-system', { timeout: 20_000 });
  // Emptied after the sign-in has landed, so that only the studio page's own requests are counted.
  cardRequests = [];
  await openApp(app, '/studio');
  await page.getByTestId('studio-member-card').waitFor({ state: 'visible', timeout: 20_000 });
  // Compares the whole list: a second fetch or a check-in sent merely by opening the page would
  // fail here.
  assert.deepEqual(cardRequests, ['GET /api/member-card']);

  await page.getByTestId('studio-member-card').click();
  await page.getByTestId('member-card-modal').waitFor({ state: 'visible' });
  // The card shows the code in groups of four, so "10042017" from the set-up reads "1004 2017".
  await page.getByText('1004 2017').waitFor({ state: 'visible' });
  await page.waitForTimeout(700); // the opening animation
  await screenshot(page, 'studio-member-card-open');
  // The Magicline notice is expected because the set-up passes no settings for it. The barcode and
  // the QR code still have to appear.
  await page
    .getByText('Der Magicline-Zugang ist auf diesem Server nicht eingerichtet.')
    .waitFor({ state: 'visible' });
  assert.ok(await page.getByTestId('member-card-barcode').isVisible());
  assert.ok((await page.getByTestId('member-card-qr').locator('svg').count()) > 0, 'the QR code is drawn');

  await page.getByTestId('member-card-check-in').click();
  await page.getByText('App-Check-in vorbereitet.').waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'studio-member-card');
  // The database is new for this run, so exactly one row proves that one tap stored one check-in.
  const checkIns = app.server.db.prepare('SELECT status FROM member_card_check_ins').all();
  assert.deepEqual(checkIns, [{ status: 'prepared' }]);

  await page.getByTestId('member-card-close').click();
  await page.getByTestId('member-card-modal').waitFor({ state: 'detached' });
});

test("a member's card request is refused by the server", async () => {
  // Signs in from Node and gets a session of its own, leaving the page signed in as the owner.
  const login = await fetch(`${app.baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAILS.member, password: DEMO_PASSWORDS.member }),
  });
  const { session } = (await login.json()) as { session: { token: string } };
  // Fetched directly because `apiRequest` insists on a 200 reply, while this test needs to look at
  // the refusal.
  const card = await fetch(`${app.baseUrl}/api/member-card`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  assert.equal(card.status, 403);
  assert.equal(
    ((await card.json()) as { message: string }).message,
    'Für dieses Konto gibt es keine Mitgliedskarte.',
  );
});
