// The accounts of a bench's scratch server and the sign-in through the app's login page, as a person
// does it in the browser.
import type { Page } from 'playwright-core';

import { confirmLegalGateIfShown, passIntro, skipStoryIfShown } from '../../e2e/support';

/** The demo accounts' passwords a bench seeds its scratch server with. */
export const BENCH_PASSWORDS = {
  owner: 'Bench-Besitzer-2026',
  coach: 'Bench-Coach-2026',
  member: 'Bench-Mitglied-2026',
};

/** Opens the login page past the story and the intro and sends the sign-in, without waiting for more. */
export async function submitLoginPage(page: Page, origin: string, email: string, password: string) {
  await page.goto(`${origin}/login`);
  await skipStoryIfShown(page);
  await passIntro(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Opens the login page past the story and the intro, signs in and confirms the legal gate if it asks. */
export async function signInThroughLoginPage(page: Page, origin: string, email: string, password: string) {
  await submitLoginPage(page, origin, email, password);
  await confirmLegalGateIfShown(page);
}
