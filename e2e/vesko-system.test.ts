/*
 * Checks who gets to see the web system that the app shows in a frame: the owner is signed in to
 * it, while a member is turned away. The three tests share one app and server. The first uses the
 * app's own page, and the other two each open a browser context of their own, put into a copy of
 * the harness so that signIn works on that page. What the screen shows is backed by the network
 * traffic and by the session rows in the server's database.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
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
 * Differs from the app's own screen address /vesko-system, which does not start with it; requests
 * of the web system can therefore be told apart from the app's.
 */
const WEB_SYSTEM_PREFIX = '/vesko-system-web';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * Counts the stored sessions straight from the database, whatever the screen shows. An unknown
 * address gives 0 rather than an error, and COUNT returns a row even then, so the result needs no
 * check for undefined.
 */
function webSystemSessionsOf(email: string): number {
  const row = app.server.db
    .prepare(
      'SELECT COUNT(*) AS n FROM web_system_sessions JOIN users ON users.id = web_system_sessions.user_id WHERE users.email = ?',
    )
    .get(email) as { n: number };
  return row.n;
}

test('the owner signs in and sees the signed-in web system inside the app', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.owner, DEMO_PASSWORDS.owner);
  // The owner lands on the web system right after signing in, without passing the member's start
  // page.
  await page.waitForURL((url) => url.pathname === '/vesko-system', { timeout: 20_000 });

  const frame = page.frameLocator('[data-testid="vesko-system-web-view"] iframe');
  await frame.getByRole('heading', { name: 'Coach-Bereich' }).waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await frame.getByText('Angemeldet als Tamsel Almeri').count(), 1);
  assert.equal(await frame.locator('#tab-title').innerText(), 'Übersicht');
  await page.getByTestId('vesko-system-splash').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.getByTestId('vesko-system-status-panel').count(), 0);

  // Reads the address from the frame's window, since the src attribute does not follow later
  // navigation. This works only while the frame has the same origin as the page.
  const frameUrl = new URL(
    await page
      .locator('[data-testid="vesko-system-web-view"] iframe')
      .evaluate((element) => (element as HTMLIFrameElement).contentWindow?.location.href ?? ''),
  );
  assert.equal(frameUrl.origin, app.baseUrl);
  assert.equal(`${frameUrl.pathname}${frameUrl.hash}`, `${WEB_SYSTEM_PREFIX}/app/coach#overview`);
  // Exactly one session belongs to the one sign-in so far. The third test signs the owner in
  // again, so this count depends on running before it.
  assert.equal(webSystemSessionsOf(DEMO_EMAILS.owner), 1);
  await screenshot(page, 'vesko-system-owner');
});

test('a member opening the web system address is led to the member area instead', async () => {
  // A browser of its own, so the owner's sign-in stays out of it.
  const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    // Only context and page are replaced; server and database are still the shared ones.
    const member: AppHarness = { ...app, context, page };
    const webSystemLoads: string[] = [];
    // Listens from before the sign-in, so a load of the web system at any point of the test is
    // recorded.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith(WEB_SYSTEM_PREFIX)) webSystemLoads.push(request.url());
    });

    await signIn(member, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });

    // Set up before the navigation, because the reply can arrive while the page is still loading
    // and would then be missed.
    const ticketReply = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/auth/vesko-system-ticket',
      { timeout: 30_000 },
    );
    await page.goto(`${app.baseUrl}/vesko-system`);
    await passIntro(page);
    // The refusal comes from the server itself, so the member is not merely kept out by the
    // screen.
    assert.equal((await ticketReply).status(), 403);
    await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
    await reachMemberArea(page, 'member-section-home');

    assert.equal(await page.getByTestId('vesko-system-screen').count(), 0);
    assert.deepEqual(webSystemLoads, [], 'nothing of the web system was loaded');
    // No session row was created either, so the refused request left nothing behind for the
    // member.
    assert.equal(webSystemSessionsOf(DEMO_EMAILS.member), 0);
  } finally {
    await context.close();
  }
});

test('under the app’s script policy the owner navigates the web system and logs out, with no policy error', async () => {
  const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const owner: AppHarness = { ...app, context, page };
    const problems: string[] = [];
    page.on('console', (message) => {
      // Policy violations can show up as console messages or as page errors, so both are
      // collected. The filter leaves unrelated messages out.
      if (/content security policy|unsafe-eval|script-src/i.test(message.text())) problems.push(message.text());
    });
    page.on('pageerror', (error) => {
      if (/content security policy|unsafe-eval|eval/i.test(error.message)) problems.push(error.message);
    });
    const appPage = page.waitForResponse((response) => new URL(response.url()).pathname === '/login');
    await signIn(owner, DEMO_EMAILS.owner, DEMO_PASSWORDS.owner);
    // Makes sure the policy really is sent with the page; without it, an empty list of problems
    // would prove nothing.
    assert.match((await appPage).headers()['content-security-policy'] ?? '', /script-src 'self'/);
    await page.waitForURL((url) => url.pathname === '/vesko-system', { timeout: 20_000 });
    const frame = page.frameLocator('[data-testid="vesko-system-web-view"] iframe');
    await frame.locator('#tab-title').filter({ hasText: 'Übersicht' }).waitFor({ timeout: 30_000 });
    await page.getByTestId('vesko-system-splash').waitFor({ state: 'detached', timeout: 10_000 });

    // The app asks for another page of the web system; its page reports ready through the app's
    // before-content page script, which the policy lets run (no text is evaluated).
    await page.evaluate(() => {
      // pushState fires no popstate event, so the next line sends one to make the app notice the
      // address. The next parameter decodes to /app/coach#members; its # is encoded so that it
      // stays in the parameter and does not become the app page's own hash.
      window.history.pushState(null, '', '/vesko-system?next=%2Fapp%2Fcoach%23members');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await passIntro(page);
    await frame.locator('#tab-title').filter({ hasText: 'Member' }).waitFor({ timeout: 20_000 });
    await page.getByTestId('vesko-system-splash').waitFor({ state: 'detached', timeout: 20_000 });

    // Playwright dismisses dialogs when nobody listens, which would cancel a question asked on
    // logging out. The listener must therefore be there before the click.
    page.on('dialog', (dialog) => void dialog.accept());
    const pageLogout = page.waitForResponse(
      (response) => new URL(response.url()).pathname === `${WEB_SYSTEM_PREFIX}/api/auth/logout`,
    );
    await frame.locator('#app-logout').click();
    assert.equal((await pageLogout).status(), 200);
    // The logout happens inside the frame, yet the app around it has to leave for its own login
    // page.
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 20_000 });
    // Checked last, so it covers the sign-in, the navigation and the logout together.
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
