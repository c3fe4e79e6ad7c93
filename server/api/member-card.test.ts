/*
 * Runs the membership card routes over HTTP against a test server and checks both the replies and
 * the check-in table behind them. The first suite shares one server whose settings tie the card to
 * the owner account, and compares that account's token with another member's and with none. Its
 * check-in test counts the whole table, so no other test on that server may record a check-in. The
 * second suite starts a server for each configuration, because the card settings are passed in at
 * start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, startTestServer, type TestServer } from '../testing/harness';
import { MEMBER_CARD_TEXTS } from './member-card';

const CHECK_IN = { source: 'brantle-gym-member-card' };

describe('membership card', () => {
  let server: TestServer;
  let owner: string;
  let member: string;
  before(async () => {
    // The padded, mixed-case address must still match the owner's account, because cardOwner
    // normalizes both sides before it compares them.
    server = await startTestServer({
      memberCard: { accountEmail: ' Tamsel@Vesko-Almeri.example ', code: '10042017', holder: 'Tamsel Almeri' },
    });
    owner = await server.login(ACCOUNTS.owner);
    member = await server.login(ACCOUNTS.jonas);
  });
  after(async () => {
    await server.stop();
  });

  test('the card goes only to the account it belongs to', async () => {
    const mine = await server.request('GET', '/api/member-card', { token: owner });
    assert.equal(mine.status, 200);
    assert.deepEqual(mine.json.card, {
      code: '10042017',
      holder: 'Tamsel Almeri',
      label: 'Mitgliedschaft',
      provider: 'Brantle Gym',
      status: 'active',
      accessMode: 'static-qr',
    });
    // Both routes go through cardOwner, which authenticates before it compares addresses: no token
    // gives 401, a valid token of another account gives 403.
    for (const path of ['/api/member-card', '/api/member-card/dynamic-qr']) {
      const other = await server.request('GET', path, { token: member });
      assert.equal(other.status, 403);
      assert.equal(other.json.message, MEMBER_CARD_TEXTS.noCard);
      assert.equal((await server.request('GET', path)).status, 401);
    }
  });

  test('the live QR says honestly that it is not set up', async () => {
    const response = await server.request('GET', '/api/member-card/dynamic-qr', { token: owner });
    assert.equal(response.status, 200);
    assert.deepEqual(response.json.dynamicQr, {
      configured: false,
      message: MEMBER_CARD_TEXTS.dynamicQrUnavailable,
    });
  });

  test('a check-in is recorded and prepared, never released; other senders and bodies are refused', async () => {
    const response = await server.request('POST', '/api/member-card/check-in', { token: owner, body: CHECK_IN });
    assert.equal(response.status, 200);
    assert.deepEqual(response.json.checkIn, { status: 'prepared' });
    const rows = server.db.prepare('SELECT status FROM member_card_check_ins').all() as { status: string }[];
    assert.deepEqual(rows, [{ status: 'prepared' }]);

    // Each row holds token, body and expected status. The row with an extra email must end in 400:
    // by default Fastify drops fields that additionalProperties forbids, so this also pins that
    // the server refuses them instead.
    const refused: [string | undefined, unknown, number][] = [
      [member, CHECK_IN, 403],
      [undefined, CHECK_IN, 401],
      [owner, { source: 'turnstile' }, 400],
      [owner, { source: 'brantle-gym-member-card', email: ACCOUNTS.owner }, 400],
      [owner, {}, 400],
    ];
    for (const [token, body, status] of refused) {
      const attempt = await server.request('POST', '/api/member-card/check-in', { token, body });
      assert.equal(attempt.status, status, JSON.stringify(body));
    }
    // Still the one row of the accepted call, since schema and owner check both come before the
    // insert.
    assert.equal((server.db.prepare('SELECT COUNT(*) AS n FROM member_card_check_ins').get() as { n: number }).n, 1);
  });
});

describe('membership card settings', () => {
  test('without an account nobody has a card, and a card that is not active cannot check in', async () => {
    const none = await startTestServer();
    try {
      const owner = await none.login(ACCOUNTS.owner);
      assert.equal((await none.request('GET', '/api/member-card', { token: owner })).status, 403);
    } finally {
      await none.stop();
    }

    // A blocked card stays readable with its status; only the check-in looks at that status and
    // refuses.
    const blocked = await startTestServer({
      memberCard: { accountEmail: ACCOUNTS.owner, code: '10042017', status: 'blocked' },
    });
    try {
      const owner = await blocked.login(ACCOUNTS.owner);
      const card = await blocked.request('GET', '/api/member-card', { token: owner });
      assert.equal((card.json.card as { status: string }).status, 'blocked');
      const checkIn = await blocked.request('POST', '/api/member-card/check-in', { token: owner, body: CHECK_IN });
      assert.equal(checkIn.status, 403);
      assert.equal(checkIn.json.message, MEMBER_CARD_TEXTS.blocked);
    } finally {
      await blocked.stop();
    }
  });
});
