/*
 * Runs the web-system sign-in over HTTP against a test server: an app token obtains a ticket
 * address, opening it yields a cookie, and the cookie opens the coach page. Redirects are left
 * unfollowed, so the status, target and cookie of each step can be checked. The first suite shares
 * one server and one owner token, and its tests leave traces for the later ones: the clock stays
 * advanced and the owner's password changes. The second suite starts its own server and runs a
 * table of cases on it, each with a new sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, PASSWORDS, startTestServer, type TestServer } from '../testing/harness';
import { acceptablePath, WEB_SYSTEM_COOKIE } from './web-system';

/**
 * Written out rather than imported, so a changed prefix on the server shows up as failing tests.
 */
const prefix = '/vesko-system-web';

/**
 * The returned address already carries its ticket as a query parameter, which is why callers
 * append the next address with an ampersand.
 */
async function requestTicket(server: TestServer, token: string): Promise<string> {
  const response = await server.request('POST', '/api/auth/vesko-system-ticket', { token });
  assert.equal(response.status, 200);
  const url = String(response.json.url);
  assert.ok(url.startsWith(`${server.url}${prefix}/`), url);
  return url;
}

/**
 * With redirects followed, the 302 with its Location and Set-Cookie headers would be out of reach.
 * Node's fetch keeps no cookies between calls, so the cookie is handed over each time.
 */
const open = (url: string, cookie?: string) =>
  fetch(url, { redirect: 'manual', headers: cookie ? { Cookie: cookie } : {} });

describe('web system', () => {
  let server: TestServer;
  let owner: string;

  before(async () => {
    server = await startTestServer();
    owner = await server.login(ACCOUNTS.owner);
  });
  after(async () => {
    await server.stop();
  });

  // Reads owner at the moment of the call, so tickets keep working after a test has replaced the
  // token.
  const ticketUrl = () => requestTicket(server, owner);

  // The endpoint looks at the account's vesko_system flag and not at its role, so a coach without
  // the flag is refused just like a member.
  test('only the owner gets a ticket; others get 403, no sign-in 401', async () => {
    const coach = await server.login(ACCOUNTS.coach);
    const member = await server.login(ACCOUNTS.jonas);
    assert.equal(
      (await server.request('POST', '/api/auth/vesko-system-ticket', { token: coach })).status,
      403,
    );
    assert.equal(
      (await server.request('POST', '/api/auth/vesko-system-ticket', { token: member })).status,
      403,
    );
    assert.equal((await server.request('POST', '/api/auth/vesko-system-ticket')).status, 401);
  });

  test('a ticket signs in once, leads to the asked page and shows the app controls', async () => {
    const url = await ticketUrl();
    // The next address must be encoded: a bare # would start the fragment, which fetch does not
    // send. The %40 travels as %2540 and is decoded once, so it is expected back as %40.
    const signIn = await open(
      `${url}&next=${encodeURIComponent('/app/coach#chat/jonas.becker%40example.com')}`,
    );
    assert.equal(signIn.status, 302);
    assert.equal(signIn.headers.get('location'), `${prefix}/app/coach#chat/jonas.becker%40example.com`);
    const setCookie = signIn.headers.get('set-cookie') ?? '';
    assert.match(setCookie, new RegExp(`^${WEB_SYSTEM_COOKIE}=`));
    assert.match(setCookie, /HttpOnly/);
    // Only the name and value before the first semicolon go back to the server; the rest are
    // attributes for the browser.
    const cookie = setCookie.split(';')[0] ?? '';

    const page = await open(`${server.url}${prefix}/app/coach`, cookie);
    assert.equal(page.status, 200);
    assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
    assert.match(page.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'$/);
    const html = await page.text();
    for (const message of ['vesko-system-ready', 'vesko-app-view', 'vesko-app-logout'])
      assert.ok(html.includes(`'${message}'`), message);
    assert.ok(html.includes('Tamsel Almeri'));

    // The address is the same as before, but the first visit marked its ticket as used.
    const reused = await open(url);
    assert.equal(reused.status, 302);
    assert.equal(reused.headers.get('location'), `${prefix}/login`);
  });

  test('a foreign next address falls back to the home page; an expired ticket leads to the login', async () => {
    const url = await ticketUrl();
    // The sign-in itself still succeeds here; only the target is replaced by the home path.
    const foreign = await open(`${url}&next=${encodeURIComponent('//example.com/app')}`);
    assert.equal(foreign.headers.get('location'), `${prefix}/app/coach#overview`);

    const late = await ticketUrl();
    // The advance of 61 seconds has to exceed the ticket lifetime of the test server. The clock is
    // not set back, so later tests run at the advanced time.
    server.clock.advance(61_000);
    const expired = await open(late);
    assert.equal(expired.headers.get('location'), `${prefix}/login`);
  });

  test('without its cookie the web system shows its login; its logout ends the sign-in', async () => {
    const withoutCookie = await open(`${server.url}${prefix}/app/coach`);
    assert.equal(withoutCookie.status, 302);
    assert.equal(withoutCookie.headers.get('location'), `${prefix}/login`);
    const login = await open(`${server.url}${prefix}/login`);
    assert.equal(login.status, 200);
    assert.ok(!(await login.text()).includes("'vesko-system-ready'"));

    const signIn = await open(await ticketUrl());
    const cookie = (signIn.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    const logout = await fetch(`${server.url}${prefix}/api/auth/logout`, {
      method: 'POST',
      headers: { Cookie: cookie, 'Content-Type': 'application/json' },
    });
    assert.equal(logout.status, 200);
    assert.deepEqual(await logout.json(), { ok: true });
    // Sends the old cookie again on purpose. A browser would have dropped it, so this shows that
    // the server itself has deleted the session.
    const afterLogout = await open(`${server.url}${prefix}/app/coach`, cookie);
    assert.equal(afterLogout.headers.get('location'), `${prefix}/login`);
  });

  test('a new password ends the web-system sign-ins and the unused tickets of the account', async () => {
    // The order matters: the first case needs the original password. It also keeps using the same
    // owner token afterwards, so the sign-in that changes the password must stay in force, while
    // the second case replaces the token.
    const cases: { name: string; newPassword: () => Promise<void> }[] = [
      {
        name: 'password change',
        newPassword: async () => {
          const changed = await server.request('POST', '/api/auth/password', {
            token: owner,
            body: { currentPassword: PASSWORDS.owner, newPassword: 'Owner-Neu-2026!' },
          });
          assert.equal(changed.status, 200);
        },
      },
      {
        name: 'temporary password used at sign-in',
        newPassword: async () => {
          await server.request('POST', '/api/auth/password-reset-request', {
            body: { email: ACCOUNTS.owner },
          });
          // Sorted by descending seq, the first row is the newest mail to the owner, which holds
          // the temporary password just requested.
          const mail = server.db
            .prepare('SELECT body FROM outbox WHERE to_email = ? ORDER BY seq DESC')
            .get(ACCOUNTS.owner) as { body: string };
          const temporary = /lautet: (\S+)/.exec(mail.body)?.[1] ?? '';
          owner = await server.login(ACCOUNTS.owner, temporary);
        },
      },
    ];
    for (const { name, newPassword } of cases) {
      const signIn = await open(await ticketUrl());
      const cookie = (signIn.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
      // Proves that the cookie worked before the change, so that the later redirect can only come
      // from the new password.
      assert.equal((await open(`${server.url}${prefix}/app/coach`, cookie)).status, 200, name);
      const unused = await ticketUrl();

      await newPassword();

      const page = await open(`${server.url}${prefix}/app/coach`, cookie);
      assert.equal(page.headers.get('location'), `${prefix}/login`, name);
      const ticket = await open(unused);
      assert.equal(ticket.headers.get('location'), `${prefix}/login`, name);
      // A ticket asked for after the change signs in as before.
      const fresh = await open(await ticketUrl());
      assert.equal(fresh.headers.get('location'), `${prefix}/app/coach#overview`, name);
    }
  });

  test('path acceptance matches the app’s rule', () => {
    assert.equal(acceptablePath(' /app/coach#admin '), '/app/coach#admin');
    // Each value breaks a different rule: a second leading slash, a backslash, no leading slash,
    // nothing at all, 401 characters, and not a string.
    for (const refused of ['//host/app', '/app\\x', 'app/coach', '', `/${'a'.repeat(400)}`, 7]) {
      assert.equal(acceptablePath(refused), null, String(refused));
    }
    // One slash plus 399 letters makes exactly 400 characters, the longest path still accepted.
    assert.equal(acceptablePath(`/${'a'.repeat(399)}`)?.length, 400);
  });
});

describe('web-system tickets and the app sign-in that asked for them', () => {
  const SESSION_TTL_MS = 3_600_000;

  test('a ticket signs in only while the sign-in that asked for it is in force', async () => {
    const server = await startTestServer({ sessionTtlMs: SESSION_TTL_MS });
    // Follows the password changes made by the cases. signIn reads it when called, so cases after
    // a change still get in.
    let password: string = PASSWORDS.owner;
    const signIn = () => server.login(ACCOUNTS.owner, password);
    const logout = async (token: string) =>
      assert.equal((await server.request('POST', '/api/auth/logout', { token })).status, 200);
    const cases: {
      name: string;
      /** Runs after the ticket was made by `maker`. */
      meanwhile: (maker: string) => Promise<void>;
      signsIn: boolean;
      /** Before the ticket is made. */
      setup?: () => void;
    }[] = [
      { name: 'signed out', meanwhile: logout, signsIn: false },
      {
        name: 'ended by a password change of another sign-in',
        // The change is made through a second sign-in, because the one that changes the password
        // survives it. The ticket's maker is thus the one that gets ended.
        meanwhile: async () => {
          const newPassword = 'Owner-Anders-2026!';
          const changed = await server.request('POST', '/api/auth/password', {
            token: await signIn(),
            body: { currentPassword: password, newPassword },
          });
          assert.equal(changed.status, 200);
          password = newPassword;
        },
        signsIn: false,
      },
      {
        name: 'expired',
        // The sign-in is 3,570,000 ms old when the ticket is made and 3,601,000 ms old when it is
        // opened, one second past its hour. The ticket itself is then only 31 seconds old.
        setup: () => server.clock.advance(SESSION_TTL_MS - 30_000),
        meanwhile: async () => server.clock.advance(31_000),
        signsIn: false,
      },
      {
        name: 'still in force while another sign-in of the account signs out',
        // Guards against tying tickets to the account instead of to the one sign-in that made
        // them.
        meanwhile: async () => logout(await signIn()),
        signsIn: true,
      },
      {
        name: 'stored without its sign-in (before tickets noted one) and signed out',
        meanwhile: async (maker) => {
          server.db.prepare('UPDATE web_system_tickets SET session_hash = NULL').run();
          await logout(maker);
        },
        signsIn: true,
      },
    ];
    try {
      for (const { name, setup, meanwhile, signsIn } of cases) {
        // Each case starts with its own sign-in, so clock moves and logouts of earlier cases do
        // not touch it. Setup must come before the ticket is made, or the advanced clock would age
        // the ticket as well.
        const maker = await signIn();
        setup?.();
        const url = await requestTicket(server, maker);
        await meanwhile(maker);
        const opened = await open(url);
        assert.equal(opened.status, 302, name);
        assert.equal(
          opened.headers.get('location'),
          signsIn ? `${prefix}/app/coach#overview` : `${prefix}/login`,
          name,
        );
        // Asks for at least one character after the equals sign, so a header that merely clears
        // the cookie would not count as a sign-in.
        assert.equal(
          /^vesko_system_session=[^;]/.test(opened.headers.get('set-cookie') ?? ''),
          signsIn,
          name,
        );
      }
    } finally {
      // Stops the server even when a case fails, since an open listener could keep the test
      // process running.
      await server.stop();
    }
  });
});
