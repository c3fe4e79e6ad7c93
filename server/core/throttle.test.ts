/*
 * Drives the password attempt limits through the HTTP routes of test servers and checks when a
 * caller gets 429 in place of the ordinary answer. Most tests use up a limit with wrong tries,
 * then send the right password: a 429 there shows that the block decides, not the password.
 * Failures count per account at one address and per address over all accounts, so the tests vary
 * the e-mail, the local address or the forwarded header to single out one count. Time moves only
 * when a test advances the server's clock, which makes the expected Retry-After values exact. Each
 * server is stopped in a finally block.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import crypto from 'node:crypto';
import { describe, mock, test } from 'node:test';
import type { FastifyRequest } from 'fastify';
import { ACCESS_PASSWORD, ACCOUNTS, PASSWORDS, startTestServer, type TestServer } from '../testing/harness';
import { AUTH_THROTTLE, clientAddress } from './throttle';

const TOO_MANY = 'Zu viele Versuche. Bitte warte einige Minuten und versuche es dann erneut.';
/**
 * Retry-After is given in seconds and read back as text, hence the division and the string.
 */
const BLOCK_SECONDS = String(AUTH_THROTTLE.blockMs / 1000);

/** A sign-in sent from another loopback address (the whole 127.0.0.0/8 reaches the server). */
function loginFrom(
  server: TestServer,
  localAddress: string,
  email: string,
  password: string,
): Promise<number> {
  // Uses node:http because its localAddress option binds the socket to a chosen source address,
  // which is what the server then sees as the caller.
  const body = JSON.stringify({ email, password });
  const url = new URL('/api/auth/login', server.url);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: 'POST', localAddress, headers: { 'Content-Type': 'application/json' } },
      (response) => {
        // The body must be drained even though it is not used: without a reader the response never
        // emits "end" and the promise stays open.
        response.resume();
        // A missing status becomes 0, which equals none of the expected codes, so the assertion
        // fails.
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

async function login(server: TestServer, email: string, password: string) {
  return server.request('POST', '/api/auth/login', { body: { email, password } });
}

/**
 * Sends the wrong passwords one after another and expects 401 for each, so a limit that closes too
 * early fails here. Exactly perAccount failures still all get 401; the block shows on the next
 * try.
 */
async function failLogins(server: TestServer, email: string, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    const response = await login(server, email, `falsch-${i}`);
    assert.equal(response.status, 401, `failure ${i + 1} of ${email}`);
  }
}

describe('password attempt limits', () => {
  test('sign-in: a handful of failures closes the account at this address only, with Retry-After', async () => {
    const server = await startTestServer();
    try {
      await failLogins(server, ACCOUNTS.jonas, AUTH_THROTTLE.perAccount);
      // The password is right this time, so only the block can explain the refusal.
      const blocked = await login(server, ACCOUNTS.jonas, PASSWORDS.member);
      assert.equal(blocked.status, 429);
      assert.equal(blocked.json.ok, false);
      assert.equal(blocked.json.message, TOO_MANY);
      assert.equal(blocked.headers.get('retry-after'), BLOCK_SECONDS);
      // The same e-mail in another spelling is the same account.
      assert.equal((await login(server, ' Jonas.Becker@Example.com', PASSWORDS.member)).status, 429);

      // Nobody locks a member out from another address, and other accounts here still sign in.
      assert.equal(await loginFrom(server, '127.0.0.2', ACCOUNTS.jonas, PASSWORDS.member), 200);
      assert.equal((await login(server, ACCOUNTS.sophie, PASSWORDS.member)).status, 200);

      // Stops 60 seconds before the block ends. The refused tries since it began have not
      // prolonged it, and the success from the other address has not lifted it: Retry-After has
      // fallen to 60.
      server.clock.advance(AUTH_THROTTLE.blockMs - 60_000);
      const later = await login(server, ACCOUNTS.jonas, PASSWORDS.member);
      assert.equal(later.status, 429);
      assert.equal(later.headers.get('retry-after'), '60');
      // Now exactly blockMs has passed since the block began, and at that moment it is already
      // over.
      server.clock.advance(60_000);
      assert.equal((await login(server, ACCOUNTS.jonas, PASSWORDS.member)).status, 200);
    } finally {
      await server.stop();
    }
  });

  test('a success starts the account count again; failures spread over more than the window never block', async () => {
    const server = await startTestServer();
    try {
      // With a limit of five, three rounds make twelve failures while the clock stands still;
      // without the new start after each success, the second round would already be blocked.
      for (let round = 0; round < 3; round += 1) {
        await failLogins(server, ACCOUNTS.sophie, AUTH_THROTTLE.perAccount - 1);
        assert.equal((await login(server, ACCOUNTS.sophie, PASSWORDS.member)).status, 200, `round ${round}`);
      }
      for (let i = 0; i < AUTH_THROTTLE.perAccount * 2; i += 1) {
        assert.equal((await login(server, ACCOUNTS.murat, 'falsch')).status, 401);
        // With a limit of five, each step is a quarter of the window, so the fifth failure comes a
        // full window after the first and five never count together, though ten are sent.
        server.clock.advance(AUTH_THROTTLE.windowMs / (AUTH_THROTTLE.perAccount - 1));
      }
    } finally {
      await server.stop();
    }
  });

  test('one address trying many accounts is stopped; another address is not', async () => {
    const server = await startTestServer();
    try {
      for (let i = 0; i < AUTH_THROTTLE.perAddress; i += 1) {
        // Each probe uses a new e-mail, so no account gets near its own limit and only the address
        // count grows. E-mails without an account count too.
        const response = await login(server, `probe-${i}@example.com`, 'falsch');
        assert.equal(response.status, 401, `probe ${i}`);
      }
      // This account has no failures of its own; the address alone is blocked.
      const blocked = await login(server, ACCOUNTS.murat, PASSWORDS.member);
      assert.equal(blocked.status, 429);
      assert.equal(await loginFrom(server, '127.0.0.3', ACCOUNTS.murat, PASSWORDS.member), 200);
    } finally {
      await server.stop();
    }
  });

  test('the limit survives a restart of the server', async () => {
    const first = await startTestServer();
    const dbFile = path.join(first.dir, 'test.sqlite');
    await failLogins(first, ACCOUNTS.jonas, AUTH_THROTTLE.perAccount);
    // Closes the first server but keeps its folder, because the second one opens the same database
    // file. The test removes the folder itself at the end.
    await first.close();
    // The second server reads the first one's clock. With another time the remaining block would
    // differ and Retry-After would not be the full length.
    const second = await startTestServer({ dbFile, now: () => first.clock.now });
    try {
      const blocked = await login(second, ACCOUNTS.jonas, PASSWORDS.member);
      assert.equal(blocked.status, 429);
      assert.equal(blocked.headers.get('retry-after'), BLOCK_SECONDS);
    } finally {
      await second.stop();
      fs.rmSync(first.dir, { recursive: true, force: true });
    }
  });

  test('the current-password check of a password change counts like a sign-in', async () => {
    const server = await startTestServer();
    try {
      // The sign-in has to come first: once the failures below have blocked the account, it would
      // be refused as well.
      const token = await server.login(ACCOUNTS.jonas);
      for (let i = 0; i < AUTH_THROTTLE.perAccount; i += 1) {
        const wrong = await server.request('POST', '/api/auth/password', {
          token,
          body: { currentPassword: `falsch-${i}`, newPassword: 'Neues-Passwort-1' },
        });
        // The answer is 403 and not 401, because the bearer token is valid and only the current
        // password is wrong.
        assert.equal(wrong.status, 403);
      }
      const blocked = await server.request('POST', '/api/auth/password', {
        token,
        body: { currentPassword: PASSWORDS.member, newPassword: 'Neues-Passwort-1' },
      });
      assert.equal(blocked.status, 429);
      assert.equal(blocked.json.message, TOO_MANY);
      // The sign-in route refuses the account too, although no sign-in failed: both routes add to
      // the same count.
      assert.equal((await login(server, ACCOUNTS.jonas, PASSWORDS.member)).status, 429);
    } finally {
      await server.stop();
    }
  });

  test('reset requests are limited per e-mail, known or not, and mail nothing once limited', async () => {
    const server = await startTestServer();
    try {
      // Here every request counts, not just failures. The e-mail without an account gets the same
      // answers as the known one, so the replies do not tell them apart.
      for (const email of [ACCOUNTS.sophie, 'keiner@example.com']) {
        for (let i = 0; i < AUTH_THROTTLE.perAccount; i += 1) {
          const sent = await server.request('POST', '/api/auth/password-reset-request', { body: { email } });
          assert.equal(sent.status, 200);
        }
        const blocked = await server.request('POST', '/api/auth/password-reset-request', { body: { email } });
        assert.equal(blocked.status, 429, email);
        assert.equal(blocked.headers.get('retry-after'), BLOCK_SECONDS);
      }
      const mails = server.db.prepare('SELECT COUNT(*) AS n FROM outbox').get() as { n: number };
      // Only the known account's accepted requests left a mail: one each, none for the unknown
      // e-mail and none for the blocked requests.
      assert.equal(mails.n, AUTH_THROTTLE.perAccount);
    } finally {
      await server.stop();
    }
  });

  test('the access password: wrong tries block the address, the right one starts the count again', async () => {
    const server = await startTestServer();
    const verify = (password: string) =>
      server.request('POST', '/api/access-requests/verify-password', { body: { password } });
    try {
      // Each round stops one short of the limit. If the right password did not clear the count,
      // the second round would go over it.
      for (let round = 0; round < 2; round += 1) {
        for (let i = 0; i < AUTH_THROTTLE.accessPerAddress - 1; i += 1) {
          assert.equal((await verify('falsch')).status, 403);
        }
        assert.equal((await verify(ACCESS_PASSWORD)).status, 200, `round ${round}`);
      }
      for (let i = 0; i < AUTH_THROTTLE.accessPerAddress; i += 1) {
        assert.equal((await verify('falsch')).status, 403);
      }
      const blocked = await verify(ACCESS_PASSWORD);
      assert.equal(blocked.status, 429);
      assert.equal(blocked.json.message, TOO_MANY);
    } finally {
      await server.stop();
    }
  });
});

describe('attempts sent at the same moment', () => {
  test('50 right sign-ins at once from one address all pass', async () => {
    const server = await startTestServer();
    try {
      const members = [ACCOUNTS.jonas, ACCOUNTS.sophie, ACCOUNTS.murat];
      // The 50 requests split into 17, 17 and 16 per account, far more than the account limit at
      // the same moment, so attempts still being checked must not turn right passwords away.
      const replies = await Promise.all(
        Array.from({ length: 50 }, (_, index) => login(server, members[index % 3], PASSWORDS.member)),
      );
      assert.deepEqual(
        replies.map((reply) => reply.status),
        replies.map(() => 200),
      );
      // Nothing stays counted: a handful of wrong ones afterwards still gets the ordinary 401.
      await failLogins(server, ACCOUNTS.jonas, AUTH_THROTTLE.perAccount);
    } finally {
      await server.stop();
    }
  });

  test('50 wrong sign-ins at once for one account: at most five password checks, the rest 429', async () => {
    const server = await startTestServer();
    // Counts the password checks while still running the real function. It is set after the server
    // has started, so hashing during the start is left out, and restored at the end because the
    // whole process shares the module.
    const scrypt = mock.method(crypto, 'scrypt');
    try {
      const replies = await Promise.all(
        Array.from({ length: 50 }, (_, index) => login(server, ACCOUNTS.sophie, `falsch-${index}`)),
      );
      const checks = scrypt.mock.callCount();
      // At least one call must be seen; otherwise a spy that misses the server's calls would pass
      // with a count of zero.
      assert.ok(checks >= 1 && checks <= AUTH_THROTTLE.perAccount, `${checks} password checks`);
      const statuses = replies.map((reply) => reply.status);
      // With a limit of five, exactly 5 replies are 401 and 45 are 429. Were the failures counted
      // only after each check, all 50 could get through before the first was recorded.
      assert.equal(statuses.filter((status) => status === 401).length, AUTH_THROTTLE.perAccount);
      assert.equal(statuses.filter((status) => status === 429).length, 50 - AUTH_THROTTLE.perAccount);
    } finally {
      scrypt.mock.restore();
      await server.stop();
    }
  });
});

/** A sign-in that claims to be forwarded for `forwardedFor`. */
async function loginForwarded(server: TestServer, forwardedFor: string, email: string, password: string) {
  // The connection itself still comes from the usual loopback address; only the header differs.
  return server.request('POST', '/api/auth/login', {
    body: { email, password },
    headers: { 'X-Forwarded-For': forwardedFor },
  });
}

describe('client addresses behind a reverse proxy', () => {
  test('with the proxy listed, the forwarded address counts; unlisted, the header changes nothing', async () => {
    for (const trustProxy of [['127.0.0.1'], []]) {
      const server = await startTestServer({ trustProxy });
      try {
        for (let i = 0; i < AUTH_THROTTLE.perAccount; i += 1) {
          assert.equal((await loginForwarded(server, '10.0.0.1', ACCOUNTS.jonas, `falsch-${i}`)).status, 401);
        }
        const sixth = await loginForwarded(server, '10.0.0.1', ACCOUNTS.jonas, PASSWORDS.member);
        assert.equal(sixth.status, 429);
        const neighbour = await loginForwarded(server, '10.0.0.2', ACCOUNTS.jonas, PASSWORDS.member);
        assert.equal(
          neighbour.status,
          trustProxy.length > 0 ? 200 : 429,
          `trustProxy ${trustProxy.join(',')}`,
        );
      } finally {
        await server.stop();
      }
    }
  });

  test('a forwarded text that is no address counts under the proxy’s own address', async () => {
    const server = await startTestServer({ trustProxy: ['127.0.0.1'] });
    try {
      const statuses: number[] = [];
      // Text and e-mail change every time. If the text itself were the key, each request would be
      // a new client and none would reach a limit.
      for (let n = 1; n <= 25; n += 1) {
        const reply = await loginForwarded(server, `garbage-${n}`, `gast-${n}@example.com`, 'falsch');
        statuses.push(reply.status);
      }
      assert.deepEqual(statuses, [
        ...Array<number>(AUTH_THROTTLE.perAddress).fill(401),
        ...Array<number>(25 - AUTH_THROTTLE.perAddress).fill(429),
      ]);
      // A well-formed forwarded address is still its own client.
      const ipv6 = await loginForwarded(server, '2001:db8::7', ACCOUNTS.jonas, PASSWORDS.member);
      // Passes although the proxy's own address is blocked by now.
      assert.equal(ipv6.status, 200);
    } finally {
      await server.stop();
    }
  });

  test('one address in another spelling shares its count', async () => {
    const server = await startTestServer({ trustProxy: ['127.0.0.1'] });
    try {
      for (const [failedAs, triedAs] of [
        ['10.2.2.2', '::ffff:10.2.2.2'],
        ['10.2.2.3', '::FFFF:A02:203'],
        ['2001:db8::7', '2001:DB8:0:0:0:0:0:0007'],
        ['fe80::1%eth0', 'FE80:0::1'],
      ]) {
        for (let i = 0; i < AUTH_THROTTLE.perAccount; i += 1) {
          const failed = await loginForwarded(server, failedAs, ACCOUNTS.jonas, `falsch-${i}`);
          assert.equal(failed.status, 401, failedAs);
        }
        const tried = await loginForwarded(server, triedAs, ACCOUNTS.jonas, PASSWORDS.member);
        assert.equal(tried.status, 429, `${failedAs} then ${triedAs}`);
      }
    } finally {
      await server.stop();
    }
  });

  test('addresses count in one canonical spelling, the socket’s own included', () => {
    const cases: { ip: string; socket?: string; expected: string }[] = [
      { ip: '10.2.2.2', expected: '10.2.2.2' },
      { ip: '::ffff:10.2.2.2', expected: '10.2.2.2' },
      { ip: '0:0:0:0:0:FFFF:0A02:0202', expected: '10.2.2.2' },
      { ip: '::ffff:0:10.2.2.2', expected: '::ffff:0:a02:202' },
      { ip: '2001:0DB8:0000:0000:0001:0000:0000:0001', expected: '2001:db8::1:0:0:1' },
      { ip: '2001:db8:0:1:1:1:1:1', expected: '2001:db8:0:1:1:1:1:1' },
      { ip: 'fe80::1%eth0', expected: 'fe80::1' },
      // Without a proxy the request's address is the socket's, which a dual-stack listener maps.
      { ip: '::ffff:127.0.0.1', socket: '::ffff:127.0.0.1', expected: '127.0.0.1' },
      { ip: 'garbage', socket: '::FFFF:7F00:1', expected: '127.0.0.1' },
    ];
    for (const { ip, socket, expected } of cases) {
      const request = { ip, socket: { remoteAddress: socket ?? '127.0.0.1' } } as unknown as FastifyRequest;
      assert.equal(clientAddress(request), expected, ip);
    }
  });

  test('an account deletion removes the attempt counts that name its e-mail', async () => {
    const server = await startTestServer();
    try {
      await failLogins(server, ACCOUNTS.murat, 2);
      await server.request('POST', '/api/auth/password-reset-request', { body: { email: ACCOUNTS.murat } });
      const token = await server.login(ACCOUNTS.murat);
      // The successful login above started the sign-in count again, so one more failure gives the
      // deletion such a count to remove, besides the one from the reset request.
      await failLogins(server, ACCOUNTS.murat, 1);
      const deleted = await server.request('POST', '/api/auth/account/delete', { token });
      assert.equal(deleted.status, 200);
      const rows = server.db
        .prepare('SELECT COUNT(*) AS n FROM auth_throttle WHERE account = ?')
        .get(ACCOUNTS.murat) as {
        n: number;
      };
      // The query asks for the e-mail alone, so a count left under any address would show.
      assert.equal(rows.n, 0);
    } finally {
      await server.stop();
    }
  });
});
