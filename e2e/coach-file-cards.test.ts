// The coach's member file cards against the server: the before-and-after collage of two check-ins
// reaches the member's chat as one image, a bloodwork assessment lands in the record and its note
// in the chat, and a coach appointment lands in the record and the event list. A check-in photo
// that the server holds is saved from the photo viewer under the name the viewer announces.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  dayMonth,
  drawnPicture,
  eventually,
  expectFitsWindowWidth,
  germanDate,
  openCoachMemberFile,
  PHONE_PROFILE,
  photoCheckIn,
  putAwayCoachNewsWhenShown,
  readStoredRecord,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

let app: AppHarness;
/**
 * Both tokens serve direct API calls, apart from the browser's own session: the member's reads
 * what arrived in the chat, the coach's reads the event list.
 */
let memberToken: string;
let coachToken: string;

/**
 * Only the fields that the assertions on the chat read.
 */
type Message = {
  text: string;
  attachmentType: string | null;
  attachmentName: string | null;
  attachmentUri: string | null;
};
type StoredUpload = { id: string; coachAssessment?: string; coachAssessmentAuthor?: string };
type StoredEvent = { id: string; title: string; type: string; startDate: string; endDate: string };

const DAY = 86_400_000;
const MEMBER_NAME = 'Jonas Becker';
/**
 * Both dates are fixed once when the module loads. The seeded check-ins, the collage name and the
 * download name all derive from them, so they agree even if the run passes midnight.
 */
const earlier = new Date(Date.now() - 14 * DAY);
const later = new Date(Date.now() - 2 * DAY);

before(async () => {
  app = await startApp();
  memberToken = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await app.page.goto(app.baseUrl);
  // One drawn PNG serves as the photo of both check-ins. Its format matters later: the download
  // test expects a .png name and PNG bytes.
  const photo = `data:image/png;base64,${(await drawnPicture(app.page, 120, 160)).toString('base64')}`;
  // The weights differ by 83.4 - 84.6 = -1.2 kg, the figure the comparison must show, while the
  // waist stays at 90 cm. The ids given here reappear in the test ids of the rows and of the
  // bloodwork fields.
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: memberToken,
    body: {
      bodyCheckIns: [
        photoCheckIn('checkin-earlier', earlier, photo, { weightKg: 84.6, waistCm: 90 }),
        photoCheckIn('checkin-later', later, photo, { weightKg: 83.4, waistCm: 90 }),
      ],
      bloodworkUploads: [
        {
          id: 'bloodwork-1',
          fileName: 'Blutbild-Maerz.pdf',
          mimeType: 'application/pdf',
          dataUri: 'data:application/pdf;base64,JVBERi0xLjQK',
          uploadedAt: earlier.toISOString(),
        },
      ],
    },
  });
});

after(async () => {
  // If startApp failed, app is still undefined; the optional call keeps this hook from adding a
  // second error to the real one.
  await app?.close();
});

/**
 * Reads with the member's token, so a message found here has reached the member's side and not
 * just the coach's screen.
 */
async function memberMessages(): Promise<Message[]> {
  return (await apiRequest<{ messages: Message[] }>(app, '/api/messages', { token: memberToken })).messages;
}

test('the coach sends the collage, an assessment and an appointment from the member file', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await openCoachMemberFile(page, MEMBER_NAME);

  // Check-in: the two updates are compared and the collage goes to the member's chat.
  await page.getByTestId('coach-file-tab-checkin').click();
  const panel = page.getByTestId('coach-checkin-panel');
  await panel.getByTestId('coach-checkin-row-checkin-later').waitFor({ timeout: 20_000 });
  await panel.getByTestId('coach-checkin-collage').waitFor();
  // The text may appear in more than one place, and a Playwright locator with several matches
  // would throw on waitFor without first().
  await panel.getByText('Gewicht -1,2 kg').first().waitFor();
  await expectFitsWindowWidth(page, 'coach check-in review');
  await screenshot(page, 'coach-checkin-collage');
  // The spaces around the note are deliberate: the pattern on the stored text below allows none
  // before or after it.
  await panel.getByTestId('coach-checkin-collage-note').fill('  Weiter so, die Taille bleibt stabil.  ');
  await panel.getByTestId('coach-checkin-collage-send').click();
  // The click returns before the send is done. Reading the messages without waiting for this
  // status could find no collage yet.
  await panel
    .getByTestId('coach-checkin-collage-status')
    .getByText('Collage und Hinweis wurden direkt in den Chat des Members gesendet.')
    .waitFor({ timeout: 30_000 });
  const name = `Check-in Vergleich Vorne ${dayMonth(earlier)} vs ${dayMonth(later)}`;
  const images = (await memberMessages()).filter((message) => message.attachmentName === name);
  // Exactly one, so a collage sent twice fails here as well as one that never arrived.
  assert.equal(images.length, 1);
  assert.equal(images[0].attachmentType, 'image');
  // The image may come back inline as a JPEG data URI or as a URL; the http prefix covers https
  // too.
  assert.match(images[0].attachmentUri ?? '', /^(data:image\/jpeg;base64,|http)/);
  // The note must follow a blank line and close the message, since $ without the m flag matches
  // only at the very end.
  assert.match(images[0].text, /\n\nWeiter so, die Taille bleibt stabil\.$/);

  // Health: the assessment is stored on the upload and announced in the chat.
  await page.getByTestId('coach-file-tab-health').click();
  const assessment = 'Ferritin niedrig, bitte Eisen über die Ernährung anheben.';
  await page.getByTestId('coach-bloodwork-input-bloodwork-1').fill(assessment);
  await page.getByTestId('coach-bloodwork-send-bloodwork-1').click();
  await page
    .getByTestId('coach-bloodwork-status')
    .getByText(
      `Die Einschätzung zu Blutbild-Maerz.pdf wurde gespeichert und direkt an ${MEMBER_NAME} gesendet.`,
    )
    .waitFor({ timeout: 30_000 });
  await page.getByTestId('coach-bloodwork-last-bloodwork-1').waitFor();
  // Index 0 is the single upload seeded in the before hook.
  const upload = readStoredRecord<{ bloodworkUploads?: StoredUpload[] }>(app).bloodworkUploads?.[0];
  assert.equal(upload?.coachAssessment, assessment);
  assert.ok(upload?.coachAssessmentAuthor);
  assert.ok(
    (await memberMessages()).some((message) =>
      message.text.startsWith('Dein Coach hat eine neue Einschätzung zu Blutbild-Maerz.pdf'),
    ),
  );
  await screenshot(page, 'coach-health-bloodwork');

  // Overview: the appointment lands in the record and in the event list.
  await page.getByTestId('coach-file-tab-overview').click();
  const events = page.getByTestId('coach-events-panel');
  await events.scrollIntoViewIfNeeded();
  // The same formatted date is typed into the form, looked for in the list and compared with the
  // stored event, a week ahead of now.
  const start = germanDate(new Date(Date.now() + 7 * DAY));
  await events.getByTestId('coach-events-type-besprechung').click();
  await events.getByTestId('coach-events-title').fill('Planbesprechung');
  await events.getByTestId('coach-events-start').fill(start);
  await events.getByTestId('coach-events-submit').click();
  await events
    .getByTestId('coach-events-status')
    .getByText(`Planbesprechung wurde bei ${MEMBER_NAME} eingetragen.`)
    .waitFor({ timeout: 30_000 });
  // The hyphen after "event" matters: the prefix leaves out the panel's own controls, such as
  // coach-events-title, and keeps only ids of the form coach-event-….
  await events
    .locator('[data-testid^="coach-event-"]')
    .filter({ hasText: 'Planbesprechung' })
    .getByText(start)
    .waitFor();
  const listed = (
    await apiRequest<{ events: StoredEvent[] }>(app, '/api/client-events', { token: coachToken })
  ).events;
  const entered = listed.filter((event) => event.title === 'Planbesprechung');
  assert.equal(entered.length, 1);
  // No end date was typed, so the event must be stored as a single day with its end equal to its
  // start.
  assert.deepEqual(
    [entered[0].type, entered[0].startDate, entered[0].endDate],
    ['besprechung', start, start],
  );
  // The record is a second place beside the event list, so it is polled and need not be written at
  // the same moment.
  await eventually(() => {
    const stored = readStoredRecord<{ calendarEvents?: StoredEvent[] }>(app).calendarEvents ?? [];
    return stored.filter((event) => event.title === 'Planbesprechung').length === 1;
  }, 'the appointment in the stored record');
  await screenshot(page, 'coach-events');
});

test('a check-in photo the server holds is downloaded under the name the viewer announces', async () => {
  type StoredCheckIn = { id: string; photos?: Record<string, string> };
  const stored = readStoredRecord<{ bodyCheckIns?: StoredCheckIn[] }>(app).bodyCheckIns ?? [];
  const front = stored.find((checkIn) => checkIn.id === 'checkin-later')?.photos?.front ?? '';
  // The photo was sent as a data URI, but the record must now hold a media path that ends in an
  // id. A missing check-in or photo becomes an empty string and fails here, before a browser
  // context is opened.
  assert.match(front, /\/media\/check-in-photos\/[A-Za-z0-9_-]+$/);

  // A separate context has its own cookies and storage, so the coach signs in again. It is closed
  // in the finally block, even when an assertion fails.
  const context = await app.browser.newContext({ ...PHONE_PROFILE, acceptDownloads: true });
  try {
    const page = await context.newPage();
    // The spread keeps the running server and browser but swaps in the new context and page, so
    // the helper acts on this window and not on the one from the first test.
    await signIn({ ...app, context, page }, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
    await putAwayCoachNewsWhenShown(page);
    await openCoachMemberFile(page, MEMBER_NAME);
    await page.getByTestId('coach-file-tab-checkin').click();
    // No row is clicked first: the detail is expected to show the later check-in, which the date
    // in the file name confirms.
    const detail = page.getByTestId('coach-checkin-detail');
    await detail.getByTestId('coach-checkin-photo-front').click({ timeout: 20_000 });
    const viewer = page.getByTestId('coach-photo-viewer');
    await viewer.waitFor({ state: 'visible' });
    // The wait for the download starts before the click. Started afterwards, it could miss an
    // event that had already fired.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 20_000 }),
      viewer.getByTestId('coach-photo-viewer-save').click(),
    ]);
    const status = viewer.getByTestId('coach-photo-viewer-status');
    await status.waitFor({ state: 'visible' });
    // The final dot has to go before the inner one is replaced: 05.03. becomes 05.03 and then
    // 05-03.
    const fileName = `Vesko-Almeri-Jonas-Becker-${dayMonth(later).replace(/\.$/, '').replace('.', '-')}-Vorne.png`;
    assert.equal(((await status.textContent()) ?? '').trim(), `Gespeichert als ${fileName}`);
    assert.equal(download.suggestedFilename(), fileName);
    const saved = await readFile((await download.path()) ?? '');
    // These four bytes open every PNG file (0x89, then "PNG"), so the saved file is a picture and
    // matches its extension.
    assert.deepEqual([...saved.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    await screenshot(page, 'coach-photo-viewer-saved');
  } finally {
    await context.close();
  }
});
