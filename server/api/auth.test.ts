/*
 * Drives the sign-in routes through a running test server and checks the replies, the outbox and
 * the tables. Three suites cover sessions and malformed requests, then password change, reset and
 * account deletion, and last which sign-ins a new password ends. Each suite starts its own server,
 * but the tests within it share accounts, outbox and clock. A changed password, a queued mail or a
 * clock advance therefore carries over to the tests below it, and their order has to be kept.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, PASSWORDS, obj, startTestServer, type TestServer } from '../testing/harness';

const DAY = 86_400_000;

describe('sign-in', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(async () => {
    await server.stop();
  });

  test('login gives a usable session with the AuthSession user fields', async () => {
    // The spaces and capitals have to be evened out by the account lookup, because the route hands
    // the e-mail on as typed. The reply then shows the stored spelling.
    const response = await server.request('POST', '/api/auth/login', {
      body: { email: '  Tamsel@Vesko-Almeri.example ', password: PASSWORDS.owner },
    });
    assert.equal(response.status, 200);
    assert.equal(response.json.ok, true);
    const session = obj(response.json.session);
    const user = obj(session.user);
    assert.equal(user.email, ACCOUNTS.owner);
    assert.equal(user.role, 'coach');
    assert.equal(user.veskoSystem, true);
    // Compared with the server's clock, not the real time, because the tests move that clock.
    assert.ok(Date.parse(String(session.expiresAt)) > server.clock.now);
    const me = await server.request('GET', '/api/auth/me', { token: String(session.token) });
    assert.equal(me.status, 200);
    assert.equal(obj(obj(me.json.session).user).email, ACCOUNTS.owner);
    // A session just made is far from its end, so the check must not hand out a second one.
    assert.equal(me.json.renewedSession, undefined);
  });

  test('wrong password and unknown e-mail are refused alike', async () => {
    // The first body names an existing account with a wrong password, the second an unknown
    // account. Status and text have to agree, or the reply would tell which e-mails have an
    // account.
    for (const body of [
      { email: ACCOUNTS.jonas, password: 'falsch-falsch' },
      { email: 'niemand@example.com', password: PASSWORDS.member },
    ]) {
      const response = await server.request('POST', '/api/auth/login', { body });
      assert.equal(response.status, 401);
      assert.equal(response.json.ok, false);
      assert.equal(response.json.message, 'E-Mail oder Passwort ist nicht korrekt.');
    }
  });

  test('missing, unknown and revoked tokens get 401', async () => {
    const missing = await server.request('GET', '/api/auth/me');
    assert.equal(missing.status, 401);
    assert.equal(missing.json.message, 'Bitte melde dich an.');
    const unknown = await server.request('GET', '/api/auth/me', { token: 'nicht-echt' });
    assert.equal(unknown.status, 401);

    const token = await server.login(ACCOUNTS.sophie);
    const logout = await server.request('POST', '/api/auth/logout', { token });
    assert.equal(logout.status, 200);
    // Tried on a different route, so the sign-out is seen to hold beyond the auth routes.
    const afterLogout = await server.request('GET', '/api/client-records', { token });
    assert.equal(afterLogout.status, 401);
  });

  test('a session near its end is renewed; an expired one is refused', async () => {
    const token = await server.login(ACCOUNTS.murat);
    // At day 25 the session is still valid but near its end. Six days later, at day 31, it has
    // expired, while the one issued on day 25 is six days old and still works.
    server.clock.advance(25 * DAY);
    const near = await server.request('GET', '/api/auth/me', { token });
    assert.equal(near.status, 200);
    // Renewal hands out a new session with its own token and a later end; it does not extend the
    // old one.
    const renewed = obj(near.json.renewedSession);
    assert.notEqual(renewed.token, token);
    assert.ok(Date.parse(String(renewed.expiresAt)) > Date.parse(String(obj(near.json.session).expiresAt)));

    server.clock.advance(6 * DAY);
    const expired = await server.request('GET', '/api/auth/me', { token });
    assert.equal(expired.status, 401);
    // The code tells an expired session from a token the server does not know, though both get
    // 401.
    assert.equal(expired.json.code, 'session-expired');
    const stillValid = await server.request('GET', '/api/auth/me', { token: String(renewed.token) });
    assert.equal(stillValid.status, 200);
  });

  test('malformed bodies get 400 with a German message and change nothing', async () => {
    // Fastify's default validator settings would turn the number 12345678 into a string and drop
    // the unknown key 'admin', so the last cases hold only with those defaults overridden. A known
    // field is named by its German label, an unknown one by its raw key.
    const cases: { name: string; rawBody?: string; body?: unknown; expect: string }[] = [
      { name: 'bad JSON', rawBody: '{"email": ', expect: 'Die Anfrage ist kein gültiges JSON.' },
      {
        name: 'no body',
        rawBody: '',
        expect: 'Die Anfrage braucht einen JSON-Inhalt in der erwarteten Form.',
      },
      {
        name: 'array',
        body: [1, 2],
        expect: 'Die Anfrage braucht einen JSON-Inhalt in der erwarteten Form.',
      },
      {
        name: 'wrong type',
        body: { email: ACCOUNTS.jonas, password: 12345678 },
        expect: 'Die Angabe „Passwort“ hat einen ungültigen Typ.',
      },
      {
        name: 'missing field',
        body: { email: ACCOUNTS.jonas },
        expect: 'In der Anfrage fehlt die Angabe „Passwort“.',
      },
      {
        name: 'unknown field',
        body: { email: ACCOUNTS.jonas, password: PASSWORDS.member, admin: true },
        expect: 'Die Angabe „admin“ ist in dieser Anfrage nicht vorgesehen.',
      },
    ];
    // The tests above have left sessions behind, so the count is compared before and after and not
    // with zero.
    const sessionsBefore = server.db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number };
    for (const item of cases) {
      const response = await server.request('POST', '/api/auth/login', {
        rawBody: item.rawBody,
        body: item.body,
      });
      assert.equal(response.status, 400, item.name);
      assert.equal(response.json.ok, false, item.name);
      assert.equal(response.json.message, item.expect, item.name);
    }
    // Refused for its content type, before any field is looked at, hence 415 and not 400.
    const wrongType = await server.request('POST', '/api/auth/login', {
      rawBody: 'email=a',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    assert.equal(wrongType.status, 415);
    assert.equal(wrongType.json.ok, false);
    // Two million characters are far above the route's body limit. Size is checked while the body
    // is read, before the schema, so the reply is 413 and not the 400 for an overlong field.
    const huge = await server.request('POST', '/api/auth/login', {
      body: { email: ACCOUNTS.jonas, password: 'x'.repeat(2 * 1024 * 1024) },
    });
    assert.equal(huge.status, 413);
    assert.equal(huge.json.message, 'Die Anfrage ist zu groß.');
    const sessionsAfter = server.db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number };
    assert.equal(sessionsAfter.n, sessionsBefore.n);
  });

  test('unknown API routes answer with the 404 envelope', async () => {
    // The DELETE case uses a path that the sign-out test reads with GET: a method without a route
    // gets 404, not 405. None of the three sends a token, so the 404 comes ahead of any sign-in
    // check.
    for (const [method, url] of [
      ['GET', '/api/gibt-es-nicht'],
      ['POST', '/api/auth/unbekannt'],
      ['DELETE', '/api/client-records'],
    ] as const) {
      const response = await server.request(method, url);
      assert.equal(response.status, 404, url);
      assert.deepEqual(response.json, {
        ok: false,
        message: 'Diese Schnittstelle gibt es nicht.',
        code: 'not-found',
      });
    }
  });
});

describe('passwords and account deletion', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(async () => {
    await server.stop();
  });

  // Leaves this account with the new password for the rest of the suite, which is why the tests
  // below use other accounts.
  test('password change checks length and the current password', async () => {
    const token = await server.login(ACCOUNTS.jonas);
    const short = await server.request('POST', '/api/auth/password', {
      token,
      body: { currentPassword: PASSWORDS.member, newPassword: 'kurz' },
    });
    assert.equal(short.status, 400);
    assert.equal(short.json.message, 'Das neue Passwort muss mindestens 8 Zeichen lang sein.');
    // 403 and not 401, because the sign-in is valid and only the password typed along with it is
    // wrong.
    const wrong = await server.request('POST', '/api/auth/password', {
      token,
      body: { currentPassword: 'nicht-das-passwort', newPassword: 'Neues-Passwort-1' },
    });
    assert.equal(wrong.status, 403);
    const changed = await server.request('POST', '/api/auth/password', {
      token,
      body: { currentPassword: PASSWORDS.member, newPassword: 'Neues-Passwort-1' },
    });
    assert.equal(changed.status, 200);
    assert.equal(changed.json.message, 'Passwort wurde geändert.');
    await server.login(ACCOUNTS.jonas, 'Neues-Passwort-1');
    const old = await server.request('POST', '/api/auth/login', {
      body: { email: ACCOUNTS.jonas, password: PASSWORDS.member },
    });
    assert.equal(old.status, 401);
  });

  test('a reset request mails a temporary password to the outbox only, and does not lock the member out', async () => {
    const known = await server.request('POST', '/api/auth/password-reset-request', {
      body: { email: ACCOUNTS.sophie },
    });
    const unknown = await server.request('POST', '/api/auth/password-reset-request', {
      body: { email: 'keiner@example.com' },
    });
    assert.equal(known.status, 200);
    assert.equal(unknown.status, 200);
    // Known and unknown e-mails must get the same text, so the reply does not tell whether an
    // account exists.
    assert.equal(known.json.message, unknown.json.message);

    const mails = server.db.prepare('SELECT to_email, body FROM outbox').all() as {
      to_email: string;
      body: string;
    }[];
    // Compares the whole outbox, which proves that the unknown address got no mail. It also means
    // no test above this one may queue a mail.
    assert.deepEqual(
      mails.map((mail) => mail.to_email),
      [ACCOUNTS.sophie],
    );
    // Takes the run of characters after 'lautet: ' up to the next white space. Without a mail or a
    // match the result is an empty string, and the length check below fails instead of the lookup
    // throwing.
    const temporary = /lautet: (\S+)/.exec(mails[0]?.body ?? '')?.[1] ?? '';
    assert.ok(temporary.length >= 10);

    // The old password has to be tried first: the sign-in with the temporary one replaces it.
    await server.login(ACCOUNTS.sophie, PASSWORDS.member);
    await server.login(ACCOUNTS.sophie, temporary);
    // The temporary password, once used, is the password.
    const old = await server.request('POST', '/api/auth/login', {
      body: { email: ACCOUNTS.sophie, password: PASSWORDS.member },
    });
    assert.equal(old.status, 401);

    // A malformed address may be refused openly, since that depends on its form and not on any
    // account.
    const invalid = await server.request('POST', '/api/auth/password-reset-request', {
      body: { email: 'kein-at-zeichen' },
    });
    assert.equal(invalid.status, 400);
  });

  test('a temporary password expires', async () => {
    await server.request('POST', '/api/auth/password-reset-request', { body: { email: ACCOUNTS.murat } });
    const mail = server.db.prepare('SELECT body FROM outbox WHERE to_email = ?').get(ACCOUNTS.murat) as {
      body: string;
    };
    const temporary = /lautet: (\S+)/.exec(mail.body)?.[1] ?? '';
    // 25 hours in milliseconds, so this holds as long as the server's validity for temporary
    // passwords is below that. The unused reset leaves the normal password in force, and the next
    // test signs in with it.
    server.clock.advance(25 * 3_600_000);
    const late = await server.request('POST', '/api/auth/login', {
      body: { email: ACCOUNTS.murat, password: temporary },
    });
    assert.equal(late.status, 401);
  });

  test('a member deletes the own account with all linked data; a coach cannot', async () => {
    // Deletion is closed to the coach role, so the refusal is tested with a valid coach sign-in
    // and gives 403.
    const coachToken = await server.login(ACCOUNTS.coach);
    const refused = await server.request('POST', '/api/auth/account/delete', { token: coachToken });
    assert.equal(refused.status, 403);

    const token = await server.login(ACCOUNTS.murat);
    const deleted = await server.request('POST', '/api/auth/account/delete', { token });
    assert.equal(deleted.status, 200);
    // A table name cannot be bound as an SQL parameter, so it is put into the text from this fixed
    // list; the e-mail is bound. The messages table keeps the member's address in its own column,
    // hence the switch.
    for (const table of ['users', 'client_records', 'messages', 'access_requests']) {
      const column = table === 'messages' ? 'member_email' : 'email';
      const row = server.db
        .prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ?`)
        .get(ACCOUNTS.murat) as { n: number };
      assert.equal(row.n, 0, table);
    }
    // The token was valid a moment ago, so the 401 shows that the deletion ended the sign-in too.
    const again = await server.request('GET', '/api/auth/me', { token });
    assert.equal(again.status, 401);
  });
});

// A new server brings back the starting passwords, which the suite above has partly changed.
describe('a new password ends the sign-ins made before it', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(async () => {
    await server.stop();
  });

  const meStatus = async (token: string) => (await server.request('GET', '/api/auth/me', { token })).status;
  // Escapes the @ as %40, so the address can stand as one segment of the path.
  const encodeEmail = (email: string) => encodeURIComponent(email);

  test('a change keeps the sign-in that made it and ends every other one', async () => {
    // Two sign-ins of the same account: the first makes the change and must survive, the second
    // stands for another device and must not.
    const [first, second] = [await server.login(ACCOUNTS.jonas), await server.login(ACCOUNTS.jonas)];
    const changed = await server.request('POST', '/api/auth/password', {
      token: first,
      body: { currentPassword: PASSWORDS.member, newPassword: 'Neues-Passwort-2026' },
    });
    assert.equal(changed.status, 200);
    assert.equal(await meStatus(first), 200);
    const refused = await server.request('GET', '/api/auth/me', { token: second });
    assert.equal(refused.status, 401);
    assert.equal(refused.json.message, 'Deine Anmeldung ist nicht mehr gültig. Bitte melde dich erneut an.');
  });

  test('a coach’s reset and a used temporary password end all sign-ins of the account', async () => {
    // The coach's token is checked as well, because a reset must end the member's sign-ins and not
    // those of the person who makes it.
    const coach = await server.login(ACCOUNTS.coach);
    const sophie = await server.login(ACCOUNTS.sophie);
    const reset = await server.request(
      'POST',
      `/api/auth/users/${encodeEmail(ACCOUNTS.sophie)}/password-reset`,
      {
        token: coach,
      },
    );
    assert.equal(reset.status, 200);
    assert.equal(await meStatus(sophie), 401);
    assert.equal(await meStatus(coach), 200);

    // Signed in before the reset, so this token has to end once the temporary password is used.
    // The session that sign-in creates comes after the password switch and must stay valid.
    const murat = await server.login(ACCOUNTS.murat);
    await server.request('POST', '/api/auth/password-reset-request', { body: { email: ACCOUNTS.murat } });
    const mail = server.db.prepare('SELECT body FROM outbox WHERE to_email = ?').get(ACCOUNTS.murat) as {
      body: string;
    };
    const temporary = /lautet: (\S+)/.exec(mail.body)?.[1] ?? '';
    const withTemporary = await server.login(ACCOUNTS.murat, temporary);
    assert.equal(await meStatus(murat), 401);
    assert.equal(await meStatus(withTemporary), 200);
  });
});
