/*
 * Sends appointment requests to a running test server and then reads its database, so the reply,
 * the stored row and the queued mail are checked together. One suite runs without a studio
 * mailbox, one with it, and the last reaches the request limit by moving the server's clock. Tests
 * inside a suite share one server and its tables, so their order matters: an exact row count holds
 * at the start of a suite, while later tests compare counts before and after.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing/harness';
import { APPOINTMENT_TEXTS, type AppointmentBody } from './appointments';

/**
 * Builds a body the server accepts and lays the overrides over it. The spaces around the name let
 * the tests tell the stored copy, which keeps them, from the mail, which trims them. The empty
 * e-mail is allowed because a phone number is given.
 */
function request(overrides: Partial<AppointmentBody> = {}): AppointmentBody {
  return {
    name: ' Elif Demir ',
    email: '',
    phone: '+49 157 1234567',
    preferredDate: '',
    preferredTime: '',
    coachingType: 'InBody Körperanalyse',
    experience: 'Einsteiger',
    goal: '',
    message: 'Analyseart: InBody Körperanalyse\nRückenschmerzen seit dem Frühjahr',
    acceptedPrivacy: true,
    ...overrides,
  };
}

type Row = { document: string; mailed: number };
type Mail = { to_email: string; subject: string; body: string };

describe('appointment requests', () => {
  describe('without a studio mailbox', () => {
    let server: TestServer;
    before(async () => {
      server = await startTestServer();
    });
    after(async () => {
      await server.stop();
    });

    // Has to stay the first test on this server: it expects exactly one stored row, and the next
    // test adds a second.
    test('a request is stored as sent and the reply says it was not delivered', async () => {
      const response = await server.request('POST', '/api/appointments', { body: request() });
      assert.equal(response.status, 200);
      assert.deepEqual(response.json, { ok: true, delivery: { simulated: true } });
      const rows = server.db.prepare('SELECT document, mailed FROM appointment_requests').all() as Row[];
      assert.equal(rows.length, 1);
      assert.equal(rows[0].mailed, 0);
      assert.deepEqual(JSON.parse(rows[0].document), request());
      assert.equal((server.db.prepare('SELECT COUNT(*) AS n FROM outbox').get() as { n: number }).n, 0);
    });

    test('the server asks for nothing stricter than the forms', async () => {
      // 'abends' passes as a phone number because the server asks for a value that is not blank,
      // not for digits.
      const lenient = request({ name: 'A', email: '', phone: 'abends', goal: '', message: 'x' });
      const response = await server.request('POST', '/api/appointments', { body: lenient });
      assert.equal(response.status, 200);
    });

    // Schema refusals are checked by their status only; their wording is the shared schema sentence.
    const refused: [string, Record<string, unknown>, string | null][] = [
      ['blank name', { name: '   ' }, APPOINTMENT_TEXTS.nameMissing],
      ['no contact', { email: ' ', phone: '' }, APPOINTMENT_TEXTS.contactMissing],
      ['e-mail without dot', { email: 'max@studio' }, APPOINTMENT_TEXTS.emailInvalid],
      ['blank message', { message: ' \n ' }, APPOINTMENT_TEXTS.messageMissing],
      ['privacy not confirmed', { acceptedPrivacy: false }, null],
      ['overlong name', { name: 'x'.repeat(121) }, null],
      ['extra key', { newsletter: true }, null],
    ];
    // A null message marks a refusal by the body schema; the other cases pass the schema and are
    // stopped by checkRequest with exactly the listed text.
    for (const [label, change, message] of refused) {
      test(`refused: ${label}`, async () => {
        // Counted afresh because the tests above have already stored rows. The local name hides
        // the imported hook inside this test.
        const before = (
          server.db.prepare('SELECT COUNT(*) AS n FROM appointment_requests').get() as { n: number }
        ).n;
        // The change is spread in here and not passed as overrides, since a false acceptedPrivacy
        // or an unknown key would not fit the type of that parameter.
        const response = await server.request('POST', '/api/appointments', {
          body: { ...request(), ...change },
        });
        assert.equal(response.status, 400);
        assert.equal(response.json.ok, false);
        if (message) assert.equal(response.json.message, message);
        else assert.equal(typeof response.json.message, 'string');
        const afterCount = (
          server.db.prepare('SELECT COUNT(*) AS n FROM appointment_requests').get() as { n: number }
        ).n;
        assert.equal(afterCount, before, 'nothing stored');
      });
    }

    // With this one the suite has sent ten requests (1 + 1 + 7 + 1), as many as the limit lets
    // through in an hour, because refused ones count too. A further test here needs a clock
    // advance or its own server.
    test('a missing key is refused', async () => {
      const { goal: _goal, ...withoutGoal } = request();
      const response = await server.request('POST', '/api/appointments', { body: withoutGoal });
      assert.equal(response.status, 400);
    });
  });

  describe('with the studio mailbox set', () => {
    let server: TestServer;
    before(async () => {
      server = await startTestServer({ studioRequestMailbox: 'anfragen@studio.example' });
    });
    after(async () => {
      await server.stop();
    });

    test('the request is stored and mailed, and the reply is a plain success', async () => {
      const response = await server.request('POST', '/api/appointments', {
        body: request({ email: 'elif@example.com', preferredDate: '12.01.2027' }),
      });
      assert.equal(response.status, 200);
      assert.deepEqual(response.json, { ok: true });
      const rows = server.db.prepare('SELECT document, mailed FROM appointment_requests').all() as Row[];
      assert.equal(rows[0].mailed, 1);
      const mails = server.db.prepare('SELECT to_email, subject, body FROM outbox').all() as Mail[];
      assert.equal(mails.length, 1);
      assert.equal(mails[0].to_email, 'anfragen@studio.example');
      assert.equal(mails[0].subject, 'Neue Anfrage über die App: InBody Körperanalyse');
      assert.match(mails[0].body, /^Name: Elif Demir$/m);
      assert.match(mails[0].body, /^Wunschtermin Datum: 12\.01\.2027$/m);
      assert.match(mails[0].body, /^Ziel: -$/m);
      assert.match(mails[0].body, /Rückenschmerzen seit dem Frühjahr/);
    });
  });
});

describe('the appointment request rate', () => {
  test('the 11th request of an address within an hour gets 429', async () => {
    const server = await startTestServer();
    try {
      for (let i = 0; i < 10; i += 1) {
        // Requests go out at minutes 1 to 10. The 11th follows at minute 10, when the first is 9
        // minutes old, so 3,600 - 540 = 3,060 seconds remain until that one is an hour old.
        server.clock.advance(60_000);
        assert.equal((await server.request('POST', '/api/appointments', { body: request() })).status, 200);
      }
      const over = await server.request('POST', '/api/appointments', { body: request() });
      assert.equal(over.status, 429);
      assert.equal(over.json.code, 'too-many-requests');
      assert.equal(over.headers.get('retry-after'), String(3_600 - 9 * 60));
      assert.equal((server.db.prepare('SELECT COUNT(*) AS n FROM appointment_requests').get() as { n: number }).n, 10);
    } finally {
      await server.stop();
    }
  });
});
