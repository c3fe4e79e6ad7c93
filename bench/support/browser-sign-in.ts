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

/**
 * Opens the login page past the story and the intro and sends the sign-in, without waiting for more;
 * `beforeSignIn` runs once the intro is passed (a bench slows the processor there, for what follows
 * the sign-in: the intro's drag at that pace may not get through).
 */
export async function submitLoginPage(
  page: Page,
  origin: string,
  email: string,
  password: string,
  beforeSignIn?: () => Promise<void>,
) {
  await page.goto(`${origin}/login`);
  await skipStoryIfShown(page);
  await passIntro(page);
  await beforeSignIn?.();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Opens the login page past the story and the intro, signs in and confirms the legal gate if it asks. */
export async function signInThroughLoginPage(page: Page, origin: string, email: string, password: string) {
  await submitLoginPage(page, origin, email, password);
  await confirmLegalGateIfShown(page);
}
