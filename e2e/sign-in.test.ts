/*
 * Walks the login of the web build in a real browser against one server that the tests of this
 * file share through `app`. Each test opens /login as a cold start with `openApp`, acts through
 * the page and then checks the screen, local storage, the HTTP API or the database. The tests run
 * in order on the same page: the member test ends signed out, so the later ones find the login
 * form again. Limiting attempts is tried with a separate address, because failed sign-ins leave
 * their mark on the shared server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  confirmLegalGateIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  openApp,
  passIntro,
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
  // When `startApp` rejects, `app` is still undefined; the optional call keeps this hook from
  // raising a second error over the first.
  await app?.close();
});

/**
 * Runs inside the page and gives the token of the first matching item that has a non-empty one.
 * Null means that no item qualified, which the sign-out test uses to show that the device has
 * dropped its session.
 */
function storedToken(): Promise<string | null> {
  // The web build keeps the sign-in state in local storage under an encoded key.
  return app.page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      if (!key.includes('auth-session')) continue;
      try {
        // Text that is not JSON throws and the loop goes on with the next key, so one odd item
        // does not end the search.
        const parsed = JSON.parse(localStorage.getItem(key) ?? 'null') as { token?: string } | null;
        if (parsed?.token) return parsed.token;
      } catch {
        // not the session item
      }
    }
    return null;
  });
}

test("a wrong password shows the server's German message", async () => {
  await openApp(app, '/login');
  await signIn(app, DEMO_EMAILS.member, 'falsches-passwort');
  const error = app.page.getByTestId('login-error');
  await error.waitFor({ state: 'visible' });
  assert.match(await error.innerText(), /E-Mail|Passwort/);
  await screenshot(app.page, 'login-wrong-password');
});

test('a member signs in, is led to the member area, stays signed in across a reload and signs out', async () => {
  const { page, baseUrl } = app;
  await openApp(app, '/login');
  await screenshot(page, 'login');
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  // `signIn` returns right after the click, so the change of path is what tells that the server
  // accepted the password.
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  // Kept in the test because signing out empties the storage, while the requests below still need
  // this very token.
  const token = await storedToken();
  assert.ok(token, 'the sign-in state is stored');

  // A reload is a cold start on the current path: the intro has to be passed first, then the legal
  // gate if it appears, before the member home can be seen.
  await page.reload();
  await passIntro(page);
  await confirmLegalGateIfShown(page);
  await page.getByTestId('member-section-home').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/explore');

  // Shows that the token works before the sign-out, so the 401 further down is a change and not a
  // token that never worked.
  const me = await fetch(`${baseUrl}/api/auth/me`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(me.status, 200);

  await page.getByTestId('member-sign-out').click();
  await page.waitForURL((url) => url.pathname !== '/explore', { timeout: 20_000 });
  // The device signs out at once and tells the server in the background.
  const meStatus = async () =>
    (await fetch(`${baseUrl}/api/auth/me`, { headers: { Authorization: `Bearer ${token}` } })).status;
  // The page leaves /explore before the server has necessarily handled the sign-out, so the status
  // is polled instead of read once.
  await eventually(async () => (await meStatus()) === 401, 'the server to refuse the signed-out token');
  assert.equal(await meStatus(), 401);
  assert.equal(await storedToken(), null);
});

test('a password reset request puts a mail into the outbox', async () => {
  const { page, server } = app;
  await openApp(app, '/login');
  await page.getByTestId('login-email').fill(DEMO_EMAILS.coach);
  await page.getByTestId('password-reset-open').click();
  await page.getByTestId('login-reset-message').waitFor({ state: 'visible', timeout: 20_000 });
  // `get` gives undefined without a matching row, and the comparison below then fails on undefined
  // instead of throwing.
  const row = server.db.prepare('SELECT to_email FROM outbox WHERE to_email = ?').get(DEMO_EMAILS.coach) as
    { to_email: string } | undefined;
  assert.equal(row?.to_email, DEMO_EMAILS.coach);
});

test('after a handful of wrong passwords the login shows the fixed too-many-attempts sentence', async () => {
  const { page, baseUrl } = app;
  // An account of its own, so the other sign-ins of this file stay untouched by the limit.
  const email = 'viele.versuche@example.com';
  let status = 0;
  // Stops at the first 429 or after eight requests. If the reply to attempt 5 is 429, the counter
  // goes to 6 and the condition ends the loop before a seventh request.
  for (let attempt = 0; attempt < 8 && status !== 429; attempt += 1) {
    const response = await fetch(`${baseUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: `falsch-${attempt}` }),
    });
    status = response.status;
  }
  assert.equal(status, 429, 'the server limits the attempts');
  await openApp(app, '/login');
  // The requests above came from Node and this one comes from the page; the same address makes the
  // page run into the limit already reached.
  await signIn(app, email, 'noch-ein-versuch');
  const error = page.getByTestId('login-error');
  await error.waitFor({ state: 'visible', timeout: 30_000 });
  const shown = await error.innerText();
  assert.ok(
    shown.includes('Zu viele Versuche in kurzer Zeit. Bitte warte einen Moment und probiere es dann erneut.'),
    shown,
  );
  await screenshot(page, 'login-too-many-attempts');
});

/** The element the finger meets at the middle of `testId`, as its nearest test id. */
function hitAtCentre(testId: string): Promise<string | null> {
  return app.page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!target) return null;
    const box = target.getBoundingClientRect();
    // Both calls use viewport coordinates. A box at x 20, y 700 of 350 × 50 is probed at (195,
    // 725), and whatever lies on top at that point is returned, such as a bar covering the button.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The hit is often an inner text or icon element, so the search climbs to the nearest ancestor
    // with a test id.
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  }, testId);
}

test('with all login notices shown the login button stays above the bottom bar, and the small controls are 44 points to tap', async () => {
  const { page } = app;
  await openApp(app, '/login');
  for (const id of ['login-back', 'login-password-toggle', 'password-reset-open']) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `${id} is ${box?.width} × ${box?.height}`);
  }

  const submit = page.getByTestId('login-submit');
  await submit.click();
  await page.getByTestId('login-incomplete').waitFor({ state: 'visible' });
  await page.getByTestId('login-email').fill(DEMO_EMAILS.member);
  await page.getByTestId('login-password').fill('falsches-passwort');
  await submit.click();
  await page.getByTestId('login-error').waitFor({ state: 'visible' });
  // With the address emptied, the reset request has to end with its own message and the incomplete
  // notice on screen together with the earlier error, which makes the form tall.
  await page.getByTestId('login-email').fill('');
  await page.getByTestId('password-reset-open').click();
  await page.getByTestId('login-reset-message').waitFor({ state: 'visible' });
  await page.getByTestId('login-incomplete').waitFor({ state: 'visible' });
  // Positions are measured next, so the page gets time to come to rest.
  await page.waitForTimeout(600);
  await screenshot(page, 'login-all-notices');
  assert.equal(
    await hitAtCentre('login-submit'),
    'login-submit',
    'the login button is not under the bottom bar',
  );
  // The hit test proves only the centre. A button from 700 to 752 is still hit at 726 when the bar
  // starts at 740, but fails here because 752 is more than 740.
  const box = await submit.boundingBox();
  const bar = await page.getByTestId('bottom-nav').last().boundingBox();
  assert.ok(box && bar && box.y + box.height <= bar.y, 'the login button ends above the bottom bar');
});
