// The way of the browser tests from the sign-in into the performance club and its Running Club.
import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  closePromptsIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  reachMemberArea,
  signIn,
  type AppHarness,
} from './support';

/** A club activity as the member's record on the server holds it. */
export type StoredRun = Record<string, unknown> & { id: string };

/** From the training tab: opens the performance club. */
async function openClubFromTraining(page: Page): Promise<void> {
  await page.getByTestId('performance-club-open').click();
  await page.waitForURL((url) => url.pathname === '/club', { timeout: 20_000 });
}

/** Signs the member in and opens the performance club from the training tab. */
export async function openClub(app: AppHarness): Promise<void> {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await page.getByTestId('member-tab-training').click();
  await openClubFromTraining(page);
}

/** From the member area: opens the performance club and its Running Club, in any app language. */
export async function openRunningClubFromMemberArea(page: Page): Promise<void> {
  await page.getByTestId('member-tab-training').click();
  await closePromptsIfShown(page);
  await openClubFromTraining(page);
  await page
    .getByRole('button', { name: /Running Club|Koşu|Lauf/ })
    .first()
    .click({ timeout: 30_000 });
}

/** Signs the member in and opens the Running Club of the performance club. */
export async function openRunningClub(app: AppHarness): Promise<void> {
  await openClub(app);
  await app.page.getByRole('button', { name: 'Running Club öffnen' }).click({ timeout: 30_000 });
}

/** Signs the member in and opens the Running Club's record view once it has the location. */
export async function openRecordView(app: AppHarness): Promise<void> {
  const { page } = app;
  await openRunningClub(app);
  await page.getByTestId('club-view-record').click();
  await page.getByTestId('record-gps-box').getByText('Standortfreigabe aktiv').waitFor({ timeout: 20_000 });
}

/** A run the tests script through the browser context's geolocation. */
export type ScriptedRun = {
  /** Moves on about 13 m north every second: a brisk run. */
  walk(): void;
  /** Stands still where the run has got to. */
  stop(): void;
};

const RUN_START = { latitude: 50.9375, longitude: 6.9603 };
const STEP_DEGREES = 0.00012;

/** Grants the location and stands at the start of a scripted run. */
export async function startScriptedRun(app: AppHarness): Promise<ScriptedRun> {
  const { context } = app;
  await context.grantPermissions(['geolocation'], { origin: app.baseUrl });
  let stepIndex = 0;
  let walking: ReturnType<typeof setInterval> | undefined;
  const position = () => ({ ...RUN_START, latitude: RUN_START.latitude + stepIndex * STEP_DEGREES, accuracy: 5 });
  await context.setGeolocation(position());
  return {
    walk() {
      walking = setInterval(() => {
        stepIndex += 1;
        void context.setGeolocation(position()).catch(() => undefined);
      }, 1000);
    },
    stop() {
      if (walking) clearInterval(walking);
      walking = undefined;
    },
  };
}

/** The club activities in the record on the server of the member whose `token` it is. */
export async function storedRuns<T extends StoredRun = StoredRun>(app: AppHarness, token: string): Promise<T[]> {
  const reply = await apiRequest<{ clients: { clubActivities?: T[] }[] }>(app, '/api/client-records', { token });
  return reply.clients[0]?.clubActivities ?? [];
}

/** Waits until the member's record on the server holds a run from `routeSource`, and gives it. */
export async function waitForStoredRun<T extends StoredRun = StoredRun>(
  app: AppHarness,
  routeSource: string,
  what: string,
): Promise<T> {
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  let found: T | undefined;
  await eventually(async () => {
    found = (await storedRuns<T>(app, token)).find((row) => row.routeSource === routeSource);
    return found !== undefined;
  }, what);
  return found!;
}
