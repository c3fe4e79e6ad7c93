/*
 * Enters health data by hand in the browser and follows it into storage. First a night's sleep is
 * typed in from the progress tab and looked up in the stored record; then a blood pressure and
 * glucose measurement is saved, transferred and checked in the record and in the messages table.
 * Page texts are awaited before storage is read, and the transfer has to come before the checks on
 * the vitals and the coach's note. One app instance is shared by the hooks and the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  closePromptsIfShown,
  dayKey,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * The fields are optional because a record may not hold them yet; the readers fall back to an
 * empty list.
 */
type StoredRecord = {
  manualSleepDays?: { date?: string; sleepHours?: number; sleepQuality?: number }[];
  healthVitalEntries?: Record<string, unknown>[];
};

/**
 * Reads the record again on each call, which is what lets a polling check notice a later write.
 */
function storedRecord(): StoredRecord {
  return readStoredRecord<StoredRecord>(app);
}

test('the manual night from the progress tab, then a vitals measurement transferred to the coach', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await closePromptsIfShown(page);

  // The sleep card of the progress tab opens the longevity section at the manual entry.
  await page.getByTestId('member-tab-progress').click();
  await page.getByTestId('progress-metric-card-Schlaf').click();
  await page.getByTestId('health-section-longevity').waitFor({ state: 'visible', timeout: 20_000 });
  const entry = page.getByTestId('manual-sleep-entry');
  await entry.getByText('Schlaf manuell eintragen').waitFor();
  // The short section cannot bring the block to the top: it is scrolled fully into view.
  await eventually(async () => {
    const box = await entry.boundingBox();
    return Boolean(box && box.y > 0 && box.y + box.height < 844);
  }, 'the manual entry scrolled into view');

  // Typed with a decimal comma; the record is expected to hold the number 7.5.
  await page.getByTestId('manual-sleep-hours').fill('7,5');
  await page.getByTestId('manual-sleep-quality-gruen').click();
  await page.getByTestId('manual-sleep-save').click();
  await page
    .getByTestId('manual-sleep-status')
    .getByText('Gespeichert: 7,5 h für letzte Nacht. Deine Wochenbilanz wurde aktualisiert.')
    .waitFor();
  await page.getByText('Für heute bereits dokumentiert').waitFor();
  // Last night's sleep is filed under today's date, and the gruen button is stored as quality 9.
  // The record is polled because the message on the page may appear before the write can be read.
  await eventually(
    () =>
      (storedRecord().manualSleepDays ?? []).some(
        (day) => day.date === dayKey(new Date()) && day.sleepHours === 7.5 && day.sleepQuality === 9,
      ),
    "today's night in the record",
  );
  await page.getByTestId('sleep-longevity').getByText('Longevity: Schlaf & VO2 max').scrollIntoViewIfNeeded();
  await screenshot(page, 'health-longevity');

  // Leaving the tab and coming back shows the poster: the request was acted on once.
  await page.getByTestId('member-tab-home').click();
  await page.getByTestId('member-tab-database').click();
  await page.getByTestId('health-overview').waitFor({ state: 'visible', timeout: 20_000 });

  await page.getByTestId('health-tile-vitals').click();
  await page.getByTestId('health-vitals-card').waitFor({ state: 'visible' });
  await page.getByTestId('vitals-form-toggle').click();
  await page.getByTestId('vitals-systolic').fill('128');
  await page.getByTestId('vitals-diastolic').fill('84');
  await page.getByTestId('vitals-pulse').fill('62');
  await page.getByTestId('vitals-glucose').fill('5,5');
  // The unit decides how the 5,5 typed above is read, so it is chosen before saving.
  await page.getByTestId('vitals-unit-mmol/L').click();
  await page.getByTestId('vitals-save').click();
  await page.getByTestId('vitals-latest-pressure').getByText('128/84 mmHg').waitFor();
  await page.getByTestId('vitals-latest-glucose').getByText('5,5 mmol/L').waitFor();
  await page.getByTestId('vitals-transfer').click();
  await page.getByText('1 Messung wurde an deinen Coach übertragen.').waitFor({ timeout: 20_000 });

  // With no entries stored is undefined, and the optional access below then fails as a plain
  // assertion instead of a TypeError.
  const [stored] = storedRecord().healthVitalEntries ?? [];
  assert.equal(stored?.systolicMmHg, 128);
  assert.equal(stored?.diastolicMmHg, 84);
  assert.equal(stored?.pulseBpm, 62);
  assert.equal(stored?.glucoseUnit, 'mmol/L');
  // The value is kept converted to mg/dL: 5.5 × 18.0182 = 99.1001. The small tolerance allows for
  // floating-point rounding.
  assert.ok(Math.abs((stored?.glucoseMgDl as number) - 99.1001) < 1e-9, `glucoseMgDl ${stored?.glucoseMgDl}`);
  // Queried straight from the server's database, limited to messages the member sent.
  const notes = app.server.db
    .prepare('SELECT text FROM messages WHERE member_email = ? AND sender_role = ?')
    .all(DEMO_EMAILS.member, 'member') as { text: string }[];
  assert.ok(
    notes.some((note) =>
      note.text.startsWith(
        'Jonas Becker hat neue Blutdruck- und Blutzuckerwerte übertragen. 1 Eintrag ist jetzt in der Health-Datenbank gespeichert.',
      ),
    ),
    'the chat note to the coach',
  );

  // The browser has not granted notifications: the reminder panel says so.
  await page.getByTestId('vitals-reminder-toggle').click();
  const message = page.getByTestId('vitals-reminder-message');
  await message.waitFor();
  // Either wording passes, since both tell the member that reminders cannot be delivered yet.
  assert.match(
    (await message.textContent()) ?? '',
    /Mitteilungen sind noch nicht freigegeben|solange Push-Nachrichten deaktiviert sind/,
  );
  await page.getByTestId('vitals-reminder-toggle').scrollIntoViewIfNeeded();
  await screenshot(page, 'health-vitals');
});
