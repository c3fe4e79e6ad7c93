/*
 * Sends requests over real connections to one shared test server and checks what it refuses before
 * or while a body arrives. The first test writes only the start of a large upload through a raw
 * socket, since an ordinary HTTP client would go on to send the rest, and expects a 401 and a
 * closed connection. The second sends whole bodies to routes that need no sign-in: oversized ones
 * get 413, the longest valid form gets past the size limit.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, mock, test } from 'node:test';
import { ACCESS_REQUEST_FIELD_LIMITS, ACCESS_REQUEST_TEXT_FIELDS } from '../../backend/field-limits';
import { ACCOUNTS, encode, startTestServer, type TestServer } from '../testing/harness';

interface RawReply {
  head: string;
  closed: boolean;
}

/**
 * Sends the headers of a large POST and its first chunk only, then waits for the server: resolves
 * with the reply's head once the connection is closed, while the rest of the body was never sent.
 */
function postHeadersOnly(server: TestServer, path: string, token?: string): Promise<RawReply> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => {
      received += chunk.toString('latin1');
    });
    socket.on('error', reject);
    // Only the close resolves the promise, so a server that answers but keeps the connection open
    // leaves the test waiting until its timeout.
    socket.on('close', () => resolve({ head: received.split('\r\n\r\n')[0] ?? '', closed: true }));
    socket.on('connect', () => {
      const headers = [
        `POST ${path} HTTP/1.1`,
        `Host: 127.0.0.1:${port}`,
        'Content-Type: application/json',
        `Content-Length: ${60 * 1024 * 1024}`,
        ...(token ? [`Authorization: Bearer ${token}`] : []),
        '',
        '',
      ].join('\r\n');
      socket.write(headers);
      // 14 characters of JSON and 65,521 of text make 65,535 bytes of the 62,914,560 announced;
      // the JSON stays unfinished and nothing follows.
      socket.write(`{"diaryNote":"${'x'.repeat(64 * 1024 - 15)}`);
    });
  });
}

describe('the sign-in is checked before a body is read', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(async () => {
    await server.stop();
  });

  test(
    'a 60 MB record save without a valid token is refused with 401 after its first chunk, unparsed',
    { timeout: 30_000 },
    async () => {
      const revoked = await server.login(ACCOUNTS.jonas);
      await server.request('POST', '/api/auth/logout', { token: revoked });
      // The spy still calls the real parser; it is set after the login and logout so that their
      // parsing is not counted.
      const parse = mock.method(JSON, 'parse');
      try {
        // Three ways to fail in authenticate: no header, a token without a session row, and a row
        // with revoked_at set.
        for (const token of [undefined, 'unbekannt', revoked]) {
          const reply = await postHeadersOnly(server, `/api/client-records/${encode(ACCOUNTS.jonas)}`, token);
          assert.match(reply.head, /^HTTP\/1\.1 401 /, `token ${token}`);
          assert.match(reply.head, /\r\nconnection: close/i);
        }
        assert.equal(parse.mock.callCount(), 0, 'the JSON parser never ran');
      } finally {
        parse.mock.restore();
      }
    },
  );

  test('routes without a sign-in take at most what their largest valid form needs', async () => {
    const tooLarge = [
      ['/api/auth/login', { email: ACCOUNTS.jonas, password: 'x'.repeat(20_000) }],
      ['/api/auth/password-reset-request', { email: 'x'.repeat(20_000) }],
      ['/api/access-requests/verify-password', { password: 'x'.repeat(20_000) }],
      ['/api/help-assistant', { question: 'x'.repeat(40_000), area: 'start', hasSession: false }],
    ] as const;
    for (const [path, body] of tooLarge) {
      assert.equal((await server.request('POST', path, { body })).status, 413, path);
    }
    // The questionnaire at its longest still arrives (the wrong access password is what refuses it).
    const longest = Object.fromEntries(
      ACCESS_REQUEST_TEXT_FIELDS.map((field) => [
        field,
        'ä'.repeat(ACCESS_REQUEST_FIELD_LIMITS[field].maxLength),
      ]),
    );
    // Each "ä" takes two bytes in UTF-8, so a body limit worked out from the character counts
    // alone could refuse this form with 413.
    const full = await server.request('POST', '/api/access-requests', {
      body: { ...longest, privacyAccepted: true, healthConsent: true },
      headers: { 'X-Vesko-Almeri-Access-Password': 'falsch' },
    });
    assert.equal(full.status, 403);
  });
});
