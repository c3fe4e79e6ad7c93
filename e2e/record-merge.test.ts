// A coach and a member on one record at the same time, side by side: the member adds a blood
// pressure value and a goal while the coach, on the copy it loaded before, assesses an upload and
// enters an appointment. After both reload, each sees the other's entries beside its own.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  closeAchievementIfShown,
  closePromptsIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  germanDate,
  openCoachMemberFile,
  passIntro,
  PHONE_PROFILE,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

let coachApp: AppHarness;
let memberApp: AppHarness;

const DAY = 86_400_000;
const MEMBER_NAME = 'Jonas Becker';
const GOAL = 'Stadtlauf';
const APPOINTMENT = 'Planbesprechung';
const ASSESSMENT = 'Ferritin niedrig, bitte Eisen über die Ernährung anheben.';

type Stored = {
  calendarEvents?: { title?: string }[];
  healthVitalEntries?: { systolicMmHg?: number }[];
  bloodworkUploads?: { id: string; coachAssessment?: string }[];
};

before(async () => {
  coachApp = await startApp();
  // The member's own browser: a second phone beside the coach's, on the same server.
  const context = await coachApp.browser.newContext(PHONE_PROFILE);
  memberApp = { ...coachApp, context, page: await context.newPage(), close: () => context.close() };
  const token = await apiLogin(coachApp, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await apiRequest(coachApp, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token,
    body: {
      bloodworkUploads: [
        {
          id: 'bloodwork-1',
          fileName: 'Blutbild-Maerz.pdf',
          mimeType: 'application/pdf',
          dataUri: 'data:application/pdf;base64,JVBERi0xLjQK',
          uploadedAt: new Date(Date.now() - 14 * DAY).toISOString(),
        },
      ],
    },
  });
});

after(async () => {
  await memberApp?.close();
  await coachApp?.close();
});

const stored = () => readStoredRecord<Stored>(coachApp);
// The seeded record holds one appointment already ("Technik-Check Kreuzheben"); it stays too.
const titles = () => (stored().calendarEvents ?? []).map((event) => event.title);

/** After a reload the app may open without its intro (the member area comes back at once). */
async function passIntroIfShown(page: Page): Promise<void> {
  const intro = page.getByTestId('app-intro-knob');
  const area = page.getByTestId('member-section-home').or(page.getByTestId('coach-mode-frame'));
  await intro.or(area).first().waitFor({ state: 'visible', timeout: 30_000 });
  // An achievement shown meanwhile lies over the intro.
  await closeAchievementIfShown(page);
  if (await intro.isVisible()) await passIntro(page);
}

async function openMemberFile(): Promise<void> {
  const { page } = coachApp;
  await openCoachMemberFile(page, MEMBER_NAME);
}

async function openMemberHome(): Promise<void> {
  const { page } = memberApp;
  await reachMemberArea(page, 'member-section-home');
  await closePromptsIfShown(page);
  await closeAchievementIfShown(page);
}

async function openMemberVitals(): Promise<void> {
  const { page } = memberApp;
  await page.getByTestId('member-tab-database').click();
  await page.getByTestId('health-overview').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('health-tile-vitals').click();
  await page.getByTestId('health-vitals-card').waitFor({ state: 'visible' });
}

test('a coach on an older copy and a member saving at once each keep the other\'s entries', async () => {
  // The coach opens the member file first: its copy is from before the member's changes.
  await signIn(coachApp, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await openMemberFile();

  // The member adds a blood pressure value and a goal.
  const member = memberApp.page;
  await signIn(memberApp, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await openMemberHome();
  await openMemberVitals();
  await member.getByTestId('vitals-form-toggle').click();
  await member.getByTestId('vitals-systolic').fill('128');
  await member.getByTestId('vitals-diastolic').fill('84');
  await member.getByTestId('vitals-pulse').fill('62');
  await member.getByTestId('vitals-save').click();
  await member.getByTestId('vitals-latest-pressure').getByText('128/84 mmHg').waitFor();
  await member.getByTestId('member-tab-home').click();
  await openMemberHome();
  await member.getByTestId('client-events-card').scrollIntoViewIfNeeded();
  if (!(await member.getByTestId('client-events-form').isVisible())) {
    await member.getByTestId('client-events-toggle').click();
  }
  await member.getByTestId('client-events-title').fill(GOAL);
  await member.getByTestId('client-events-type-wettkampf').click();
  await member.getByTestId('client-events-start').fill(germanDate(new Date(Date.now() + 20 * DAY)));
  await member.getByTestId('client-events-save').click();
  await eventually(
    () => titles().includes(GOAL) && (stored().healthVitalEntries ?? []).some((entry) => entry.systolicMmHg === 128),
    "the member's value and goal on the server",
  );

  // The coach, still on its older copy, assesses the upload and enters an appointment.
  const coach = coachApp.page;
  await coach.getByTestId('coach-file-tab-health').click();
  await coach.getByTestId('coach-bloodwork-input-bloodwork-1').fill(ASSESSMENT);
  await coach.getByTestId('coach-bloodwork-send-bloodwork-1').click();
  await coach.getByTestId('coach-bloodwork-last-bloodwork-1').waitFor({ timeout: 30_000 });
  await coach.getByTestId('coach-file-tab-overview').click();
  const events = coach.getByTestId('coach-events-panel');
  await events.scrollIntoViewIfNeeded();
  await events.getByTestId('coach-events-type-besprechung').click();
  await events.getByTestId('coach-events-title').fill(APPOINTMENT);
  await events.getByTestId('coach-events-start').fill(germanDate(new Date(Date.now() + 7 * DAY)));
  await events.getByTestId('coach-events-submit').click();
  await events
    .getByTestId('coach-events-status')
    .getByText(`${APPOINTMENT} wurde bei ${MEMBER_NAME} eingetragen.`)
    .waitFor({ timeout: 30_000 });
  // The coach's queued record save of the event list goes out too; nothing of the member's is lost.
  await coach.waitForTimeout(2_000);
  await eventually(() => titles().includes(APPOINTMENT), "the coach's appointment on the server");
  const record = stored();
  for (const title of [APPOINTMENT, GOAL, 'Technik-Check Kreuzheben']) assert.ok(titles().includes(title), title);
  assert.ok((record.healthVitalEntries ?? []).some((entry) => entry.systolicMmHg === 128), 'the member value stays');
  assert.equal(record.bloodworkUploads?.find((upload) => upload.id === 'bloodwork-1')?.coachAssessment, ASSESSMENT);

  // Both reload: each sees the other's entries and its own.
  await member.bringToFront();
  await member.reload();
  await passIntroIfShown(member);
  await openMemberHome();
  const card = member.getByTestId('client-events-card');
  await card.scrollIntoViewIfNeeded();
  for (const title of [GOAL, APPOINTMENT]) {
    await card.locator('[data-testid^="client-event-"]').filter({ hasText: title }).first().waitFor();
  }
  await screenshot(member, 'record-merge-member-events');
  await openMemberVitals();
  await member.getByTestId('vitals-latest-pressure').getByText('128/84 mmHg').waitFor();

  await coach.bringToFront();
  await coach.reload();
  await passIntroIfShown(coach);
  await openMemberFile();
  await coach.getByTestId('coach-file-tab-overview').click();
  const panel = coach.getByTestId('coach-events-panel');
  await panel.scrollIntoViewIfNeeded();
  for (const title of [GOAL, APPOINTMENT]) {
    await panel.locator('[data-testid^="coach-event-"]').filter({ hasText: title }).first().waitFor();
  }
  await screenshot(coach, 'record-merge-coach-events');
  await coach.getByTestId('coach-file-tab-health').click();
  await coach.getByTestId('coach-health-vitals').getByText('128/84', { exact: false }).first().waitFor();
  await coach.getByTestId('coach-bloodwork-last-bloodwork-1').waitFor();
});
