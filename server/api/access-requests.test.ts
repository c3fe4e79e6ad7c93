/*
 * Drives the questionnaire routes, the coach's approval and some member administration through a
 * running test server, checking the replies and, where they show too little, rows read straight
 * from its database. Submissions start from one complete set of answers in which a test changes a
 * few fields. The first group shares one server and one coach sign-in, so its tests see the state
 * earlier ones left and their order matters. The second group starts a server per test, because
 * settings or stored requests must differ. Temporary passwords are read from the queued mail,
 * since replies leave them out.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  ACCESS_PASSWORD,
  ACCOUNTS,
  encode,
  list,
  obj,
  startTestServer,
  type TestServer,
} from '../testing/harness';
import { ACCESS_REQUEST_FIELD_LIMITS, PASSWORD_MAX_LENGTH } from '../../backend/field-limits';
import { ACCESS_REQUEST_TEXT_FIELDS, type AccessRequestAnswers } from './access-requests';

/**
 * Passes the completeness check as it stands. The address carries outer spaces and capitals, so
 * the approval test can tell trimming from lower-casing. Overrides are spread last and therefore
 * win.
 */
function questionnaire(overrides: Partial<AccessRequestAnswers> = {}): AccessRequestAnswers {
  // The route's schema wants every text key present, even for optional answers such as motivation,
  // so each one starts as an empty text.
  const blank: Record<string, string> = Object.fromEntries(
    ACCESS_REQUEST_TEXT_FIELDS.map((field) => [field, '']),
  );
  return {
    ...(blank as Record<(typeof ACCESS_REQUEST_TEXT_FIELDS)[number], string>),
    firstName: 'Elif',
    lastName: 'Demir',
    email: ' Elif.Demir@example.com ',
    phone: '+49 157 1234567',
    birthDate: '09.04.1993',
    street: 'Aachener Straße',
    houseNumber: '5',
    postalCode: '50674',
    city: 'Köln',
    mainGoal: 'Gesundheit',
    nutritionGoal: 'Mehr Energie im Alltag',
    mealsPerDay: '3',
    trainingExperience: 'Einsteiger',
    trainingDays: '2 Tage',
    privacyAccepted: true,
    healthConsent: true,
    ...overrides,
  };
}

/**
 * HTTP header names ignore case, so this spelling matches the lower-case name the route looks up.
 */
const withPassword = { 'X-Vesko-Almeri-Access-Password': ACCESS_PASSWORD };

describe('access requests', () => {
  let server: TestServer;
  let coach: string;
  // Runs once for the group, not before each test: an approved request or a deleted member stays
  // that way for the tests that follow.
  before(async () => {
    server = await startTestServer();
    coach = await server.login(ACCOUNTS.coach);
  });
  after(async () => {
    await server.stop();
  });

  test('the registration status is public and open', async () => {
    const response = await server.request('GET', '/api/registration-status');
    assert.deepEqual(response.json, { ok: true, registration: { enabled: true } });
  });

  test('the access password is checked by the server', async () => {
    const right = await server.request('POST', '/api/access-requests/verify-password', {
      body: { password: ACCESS_PASSWORD },
    });
    assert.equal(right.status, 200);
    const wrong = await server.request('POST', '/api/access-requests/verify-password', {
      body: { password: 'ACCESS' },
    });
    assert.equal(wrong.status, 403);
    assert.equal(wrong.json.message, 'Das Passwort ist nicht richtig.');
    // The answers are complete and the right password was verified just above, yet the reply is
    // 403: a verification is not remembered, the password has to come with the submission itself.
    const submitWithout = await server.request('POST', '/api/access-requests', { body: questionnaire() });
    assert.equal(submitWithout.status, 403);
  });

  test('an incomplete questionnaire is refused with the missing labels', async () => {
    // Two spaces count as blank after trimming, "kein-at" fails the address pattern and the
    // consent is false. The labels come back in the order of the server's list.
    const response = await server.request('POST', '/api/access-requests', {
      headers: withPassword,
      body: questionnaire({ firstName: '  ', email: 'kein-at', healthConsent: false }),
    });
    assert.equal(response.status, 400);
    assert.equal(
      response.json.message,
      'Bitte ergänze noch: Vorname, gültige E-Mail, Einwilligung Gesundheitsdaten.',
    );
    // An absent key differs from an empty answer: motivation may be empty, but without the key the
    // schema refuses the body before the handler runs.
    const missingField = { ...questionnaire() } as Partial<AccessRequestAnswers>;
    delete missingField.motivation;
    const shape = await server.request('POST', '/api/access-requests', {
      headers: withPassword,
      body: missingField,
    });
    assert.equal(shape.status, 400);
    // Counting zero also relies on this test running before the next one, which leaves a request
    // in the shared database.
    const rows = server.db
      .prepare('SELECT COUNT(*) AS n FROM access_requests WHERE status = ?')
      .get('pending') as { n: number };
    assert.equal(rows.n, 0);
  });

  test('a request waits for the coach, is sent again without a duplicate, and is approved into an account', async () => {
    const first = await server.request('POST', '/api/access-requests', {
      headers: withPassword,
      body: questionnaire(),
    });
    assert.equal(first.status, 200);
    assert.deepEqual(first.json.registration, { enabled: true });
    // Same address, one changed answer. The queue below must then hold one pending request with
    // the new motivation.
    const again = await server.request('POST', '/api/access-requests', {
      headers: withPassword,
      body: questionnaire({ motivation: 'Rückenschmerzen loswerden' }),
    });
    assert.equal(again.status, 200);

    // A valid member sign-in is not enough for the queue; the 403 comes from the role.
    const member = await server.login(ACCOUNTS.jonas);
    assert.equal((await server.request('GET', '/api/access-requests', { token: member })).status, 403);

    const queue = list(
      (await server.request('GET', '/api/access-requests', { token: coach })).json.accessRequests,
    );
    const pending = queue.filter((item) => item.status === 'pending');
    assert.equal(pending.length, 1);
    const request = pending[0] ?? {};
    // The stored answers lose the outer spaces but keep the capitals; the account created below
    // uses the lower-case form.
    assert.equal(request.email, 'Elif.Demir@example.com');
    assert.equal(request.motivation, 'Rückenschmerzen loswerden');

    // The submission stored "vollmember", so finding "member" in the session further down proves
    // that the coach's choice replaced it.
    const approved = await server.request('POST', `/api/access-requests/${String(request.id)}/approve`, {
      token: coach,
      body: { memberCategory: 'member' },
    });
    assert.equal(approved.status, 200);
    assert.equal(obj(approved.json.accessRequest).status, 'approved');
    const credentials = obj(approved.json.credentials);
    assert.equal(credentials.email, 'elif.demir@example.com');
    assert.equal(credentials.password, undefined, 'the password is never in a reply');
    assert.deepEqual(approved.json.accountEmail, { sent: true, to: 'elif.demir@example.com' });

    const twice = await server.request('POST', `/api/access-requests/${String(request.id)}/approve`, {
      token: coach,
      body: { memberCategory: 'member' },
    });
    assert.equal(twice.status, 409);

    const mail = server.db
      .prepare('SELECT body FROM outbox WHERE to_email = ?')
      .get('elif.demir@example.com') as { body: string };
    // Takes the characters after "lautet: " up to the next white space. Signing in with them shows
    // that the mailed password belongs to the stored hash.
    const password = /lautet: (\S+)/.exec(mail.body)?.[1] ?? '';
    const token = await server.login('elif.demir@example.com', password);
    const me = await server.request('GET', '/api/auth/me', { token });
    assert.deepEqual(
      { role: obj(obj(me.json.session).user).role, category: obj(obj(me.json.session).user).memberCategory },
      { role: 'member', category: 'member' },
    );
    // The request is looked up by the account's address, so this also shows that the request and
    // the account share the same normalized form.
    const own = await server.request('GET', '/api/access-requests/me', { token });
    assert.equal(obj(own.json.accessRequest).id, request.id);
    const records = list((await server.request('GET', '/api/client-records', { token })).json.clients);
    const record = records[0] ?? {};
    assert.equal(record.createdAt, record.updatedAt, 'a new record is fresh');
    assert.equal(obj(record.onboarding).mainGoal, 'Gesundheit');

    // The same person is now an account holder, so the questionnaire ends in a conflict instead of
    // updating or queueing a request.
    const existing = await server.request('POST', '/api/access-requests', {
      headers: withPassword,
      body: questionnaire({ email: 'elif.demir@example.com' }),
    });
    assert.equal(existing.status, 409);
  });

  test('the coach changes a member’s category, resets the password by mail and deletes the member', async () => {
    const category = await server.request('POST', `/api/members/${encode(ACCOUNTS.sophie)}/category`, {
      token: coach,
      body: { memberCategory: 'vollmember' },
    });
    assert.equal(category.status, 200);
    assert.equal(category.json.memberCategory, 'vollmember');
    // This token is taken before the reset and used again after it, to show that the reset ended
    // the sign-in.
    const sophie = await server.login(ACCOUNTS.sophie);
    assert.equal(
      (await server.request('GET', '/api/messages', { token: sophie })).json.memberCategory,
      'vollmember',
    );
    const badCategory = await server.request('POST', `/api/members/${encode(ACCOUNTS.sophie)}/category`, {
      token: coach,
      body: { memberCategory: 'gold' },
    });
    assert.equal(badCategory.status, 400);

    const reset = await server.request('POST', `/api/auth/users/${encode(ACCOUNTS.sophie)}/password-reset`, {
      token: coach,
    });
    assert.equal(reset.status, 200);
    assert.equal(obj(reset.json.credentials).password, undefined);
    // Newest first, and get returns a single row, so an older mail to Sophie would not be picked
    // up.
    const mail = server.db
      .prepare('SELECT body FROM outbox WHERE to_email = ? ORDER BY seq DESC')
      .get(ACCOUNTS.sophie) as {
      body: string;
    };
    // The reset ended Sophie's sign-in; she signs in again with the mailed password.
    assert.equal((await server.request('GET', '/api/auth/me', { token: sophie })).status, 401);
    const sophieAgain = await server.login(ACCOUNTS.sophie, /lautet: (\S+)/.exec(mail.body)?.[1] ?? '');

    // Uses the fresh token, because the old one would give 401 and hide the role check that is
    // tested here.
    const byMember = await server.request('POST', `/api/auth/users/${encode(ACCOUNTS.murat)}/delete`, {
      token: sophieAgain,
    });
    assert.equal(byMember.status, 403);
    const coachTarget = await server.request('POST', `/api/auth/users/${encode(ACCOUNTS.owner)}/delete`, {
      token: coach,
    });
    assert.equal(coachTarget.status, 403);
    const deleted = await server.request('POST', `/api/auth/users/${encode(ACCOUNTS.murat)}/delete`, {
      token: coach,
    });
    assert.equal(deleted.status, 200);
    assert.equal(deleted.json.message, 'Murat Yılmaz wurde vollständig entfernt.');
    // The repeated deletion must answer 404, not a second success.
    const gone = await server.request('POST', `/api/auth/users/${encode(ACCOUNTS.murat)}/delete`, {
      token: coach,
    });
    assert.equal(gone.status, 404);
  });
});

describe('access requests without a configured access password', () => {
  test('stay locked for everyone', async () => {
    const server = await startTestServer({ accessRequestPassword: '' });
    // The finally block stops the server even when an assertion throws.
    try {
      const verify = await server.request('POST', '/api/access-requests/verify-password', {
        body: { password: '' },
      });
      assert.equal(verify.status, 403);
      const submit = await server.request('POST', '/api/access-requests', {
        headers: { 'X-Vesko-Almeri-Access-Password': '' },
        body: questionnaire(),
      });
      assert.equal(submit.status, 403);
    } finally {
      await server.stop();
    }
  });

  test('closed registration is reported and refuses requests', async () => {
    const server = await startTestServer({ registrationOpen: false });
    try {
      const status = await server.request('GET', '/api/registration-status');
      assert.deepEqual(status.json.registration, { enabled: false });
      // The right password is sent, so the refusal comes from the closed registration. The message
      // is compared too, because a wrong password also gives 403.
      const submit = await server.request('POST', '/api/access-requests', {
        headers: withPassword,
        body: questionnaire(),
      });
      assert.equal(submit.status, 403);
      assert.equal(
        submit.json.message,
        'Neue Zugänge sind aktuell deaktiviert. Bitte melde dich direkt bei Tamsel.',
      );
    } finally {
      await server.stop();
    }
  });

  test("the app form's length limits are the ones the server checks, and a refusal names the field by its label", async () => {
    const server = await startTestServer();
    try {
      const cases: [Partial<AccessRequestAnswers>, number, string | null][] = [
        [{ street: 'a'.repeat(ACCESS_REQUEST_FIELD_LIMITS.street.maxLength) }, 200, null],
        [
          { street: 'a'.repeat(ACCESS_REQUEST_FIELD_LIMITS.street.maxLength + 1) },
          400,
          'Die Angabe „Straße“ ist zu lang (höchstens 4000 Zeichen).',
        ],
        [
          { motivation: 'a'.repeat(ACCESS_REQUEST_FIELD_LIMITS.motivation.maxLength + 1) },
          400,
          'Die Angabe „Was soll sich konkret verändern?“ ist zu lang (höchstens 4000 Zeichen).',
        ],
        [
          { email: `${'a'.repeat(ACCESS_REQUEST_FIELD_LIMITS.email.maxLength)}@example.com` },
          400,
          'Die Angabe „E-Mail“ ist zu lang (höchstens 320 Zeichen).',
        ],
      ];
      for (const [overrides, status, message] of cases) {
        const response = await server.request('POST', '/api/access-requests', {
          headers: withPassword,
          body: questionnaire(overrides),
        });
        // The reply's body is the failure message, which tells the failing case apart inside the
        // loop.
        assert.equal(response.status, status, JSON.stringify(response.json));
        if (message) assert.equal(response.json.message, message);
      }
      const missing = { ...questionnaire() } as Partial<AccessRequestAnswers>;
      delete missing.city;
      const shape = await server.request('POST', '/api/access-requests', {
        headers: withPassword,
        body: missing,
      });
      assert.equal(shape.json.message, 'In der Anfrage fehlt die Angabe „Wohnort“.');
      // 501 characters against a limit of 500. The account exists, so the message shows that the
      // length was refused, not the credentials.
      const login = await server.request('POST', '/api/auth/login', {
        body: { email: 'jonas@example.com', password: 'p'.repeat(PASSWORD_MAX_LENGTH + 1) },
      });
      assert.equal(login.json.message, 'Die Angabe „Passwort“ ist zu lang (höchstens 500 Zeichen).');
    } finally {
      await server.stop();
    }
  });
});
