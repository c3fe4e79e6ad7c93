import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  reachMemberArea,
  screenshot,
  secureStoreValues,
  signIn,
  skipStoryIfShown,
  startApp,
  type AppHarness,
} from './support';

/** How often the open member area asks for new messages. */
const MESSAGE_POLL_MS = 12_000;
const ENDED_SENTENCE = 'Deine Anmeldung ist nicht mehr gültig. Bitte melde dich erneut an.';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

type SentRequest = { path: string; token: string | null };

test('a coach’s password reset ends the open member app within one poll: the login says so and the old token is used no more', async () => {
  const { page } = app;
  // The page's timers run on a clock the test moves, so "within one poll" is the poll's own period
  // on that clock, however long the machine takes.
  await page.clock.install();
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== app.baseUrl) return;
    const match = /^Bearer (.+)$/.exec(request.headers().authorization ?? '');
    sent.push({ path: url.pathname, token: match?.[1] ?? null });
  });

  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  // The member area is at work with its sign-in: at least one message poll went out with it.
  await eventually(
    () => sent.some((request) => request.path === '/api/messages' && request.token),
    'a message poll',
  );
  const tokens = new Set(sent.flatMap((request) => (request.token ? [request.token] : [])));
  assert.equal(tokens.size, 1, 'the member app signs its calls with one token');
  const [oldToken] = [...tokens];

  // From here no timer of the page fires unless the test moves its clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await apiRequest(app, `/api/auth/users/${encodeURIComponent(DEMO_EMAILS.member)}/password-reset`, {
    token: coachToken,
    body: {},
  });
  const resetAt = sent.length;

  // One poll period on the page's clock: the poll refused with the old token makes the app ask the
  // server about its sign-in.
  await page.clock.fastForward(MESSAGE_POLL_MS);
  await eventually(
    () =>
      sent.slice(resetAt).some((request) => request.path === '/api/auth/me' && request.token === oldToken),
    'the revalidation after the refused poll',
  );
  await page.clock.resume();
  const error = page.getByTestId('login-error');
  await error.waitFor({ state: 'visible', timeout: 60_000 });
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.ok((await error.innerText()).includes(ENDED_SENTENCE), await error.innerText());
  // The login may play its intro story over the sentence on this visit.
  await skipStoryIfShown(page);
  await screenshot(page, 'session-ended-login');

  // A whole poll period later: still the login, and the dead token went out only until the
  // revalidation asked the server about it once.
  await page.clock.fastForward(MESSAGE_POLL_MS + 3_000);
  await page.waitForTimeout(3_000);
  assert.equal(new URL(page.url()).pathname, '/login');
  const afterReset = sent.slice(resetAt).filter((request) => request.token === oldToken);
  const revalidations = afterReset.filter((request) => request.path === '/api/auth/me');
  assert.equal(revalidations.length, 1, `old-token requests after the reset: ${JSON.stringify(afterReset)}`);
  assert.equal(
    afterReset.at(-1),
    revalidations[0],
    `a request went out with the old token after the revalidation: ${JSON.stringify(afterReset)}`,
  );
  assert.ok(
    afterReset.some((request) => request.path !== '/api/auth/me'),
    'a member call with the old token was refused first',
  );
  const stored = await secureStoreValues(page, 'auth-session');
  assert.ok(!stored.some((value) => value.includes(oldToken)), 'the ended sign-in is no longer stored');
});
