/*
 * Drives the chat routes over HTTP from the side of members and coach: visibility, read marks,
 * plan proposals, attachments, send limits and the coach's inbox. The birthday helpers are called
 * directly. Each HTTP suite has its own server, or one per test or case where the options differ,
 * and works on top of the demo data. Tests of a suite run in order on the same database, so later
 * ones see the messages earlier ones sent. Time comes from the server's own clock, which a test
 * moves on itself, so read marks and waiting times can be compared exactly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, list, obj, startTestServer, type TestServer } from '../testing/harness';
import {
  birthdaysToday,
  CHAT_IMAGE_BASE64_LIMIT,
  CHAT_VOICE_DATA_URL_LIMIT,
  MESSAGE_TEXTS,
  parseBirthDate,
} from './messages';
import type { UserRow } from '../core/users';

describe('chat', () => {
  let server: TestServer;
  let jonas: string;
  let sophie: string;
  let coach: string;

  before(async () => {
    server = await startTestServer();
    // The logins run in parallel, but Promise.all keeps the order of the array, so each token
    // lands in the right variable.
    [jonas, sophie, coach] = await Promise.all([
      server.login(ACCOUNTS.jonas),
      server.login(ACCOUNTS.sophie),
      server.login(ACCOUNTS.coach),
    ]);
  });
  after(async () => {
    await server.stop();
  });

  const messagesOf = async (token: string) => {
    const response = await server.request('GET', '/api/messages', { token });
    assert.equal(response.status, 200);
    return response;
  };

  test('a member reads only the own conversation, newest first', async () => {
    const reply = await messagesOf(jonas);
    const messages = list(reply.json.messages);
    assert.ok(messages.length >= 3);
    // A message written by the member has no recipient, so undefined is accepted; a coach's
    // message must name Jonas. Any other address would mean that a foreign conversation had leaked
    // in.
    assert.ok(
      messages.every(
        (message) => message.recipient === undefined || obj(message.recipient).email === ACCOUNTS.jonas,
      ),
    );
    const times = messages.map((message) => Date.parse(String(message.createdAt)));
    // The sort works on a copy, because sort changes its array in place and would otherwise
    // compare the list with itself.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.equal(reply.json.memberCategory, 'vollmember');
    // The list of new members belongs to the coach's poll; a member's reply must not carry it at
    // all.
    assert.equal(reply.json.newMembers, undefined);
  });

  test('member and coach exchange messages with read marks, and nobody answers automatically', async () => {
    // Moves the clock on so that the next message is newer than what is already there and can be
    // expected at the top of the coach's list.
    server.clock.advance(1_000);
    const sent = await server.request('POST', '/api/messages', {
      token: sophie,
      body: { text: '  Wie viele Schritte am Ruhetag?  ', attachmentType: null },
    });
    assert.equal(sent.status, 200);
    const message = obj(sent.json.message);
    assert.equal(message.text, 'Wie viele Schritte am Ruhetag?');
    assert.deepEqual(message.sender, { email: ACCOUNTS.sophie, name: 'Sophie Wagner', role: 'member' });
    assert.equal(sent.json.autoReply, undefined);
    assert.equal(sent.json.memberCategory, 'member');

    const coachView = list((await messagesOf(coach)).json.messages);
    assert.equal(coachView[0]?.id, message.id);
    // An unread message has no readAt field in the JSON, so the check is for undefined and not for
    // null.
    assert.equal(coachView[0]?.readAt, undefined);

    const readAll = await server.request('POST', '/api/messages/read-all', {
      token: coach,
      body: { partnerEmail: ACCOUNTS.sophie },
    });
    assert.equal(readAll.status, 200);
    assert.ok((readAll.json.readIds as unknown[]).includes(message.id));
    // Collects what the coach has still not read from members. Messages of others may remain in
    // it; only Sophie's must be gone, since read-all covers one conversation.
    const stillUnreadElsewhere = list((await messagesOf(coach)).json.messages).filter(
      (item) => item.readAt === undefined && obj(item.sender).role !== 'coach',
    );
    assert.ok(stillUnreadElsewhere.every((item) => obj(item.sender).email !== ACCOUNTS.sophie));

    const answer = await server.request('POST', '/api/messages', {
      token: coach,
      body: {
        text: 'Ziel sind 8.000 Schritte.',
        recipientEmail: ACCOUNTS.sophie,
        recipientName: 'Sophie Wagner',
        attachmentType: null,
      },
    });
    assert.equal(answer.status, 200);
    const memberView = list((await messagesOf(sophie)).json.messages);
    assert.equal(memberView[0]?.text, 'Ziel sind 8.000 Schritte.');
    assert.equal(memberView[0]?.readAt, undefined);
    const read = await server.request('POST', `/api/messages/${String(obj(answer.json.message).id)}/read`, {
      token: sophie,
    });
    assert.equal(read.status, 200);
    assert.equal(typeof obj(read.json.message).readAt, 'string');
    // One of the two is the question sent above, so the demo conversation has to hold exactly one
    // message written by Sophie. Another demo message, or an earlier test that sends as her,
    // changes this number.
    assert.equal(
      list((await messagesOf(sophie)).json.messages).filter((item) => obj(item.sender).role === 'member')
        .length,
      2,
    );
  });

  test('another member’s message is neither visible nor markable', async () => {
    const coachView = list((await messagesOf(coach)).json.messages);
    // The id is taken from the coach's list, so it belongs to a real message. Sophie gets 404 and
    // not 403, which does not confirm to her that the message exists.
    const jonasMessage = coachView.find((item) => obj(item.sender).email === ACCOUNTS.jonas);
    assert.ok(jonasMessage);
    const read = await server.request('POST', `/api/messages/${String(jonasMessage.id)}/read`, {
      token: sophie,
    });
    assert.equal(read.status, 404);
    const sophieView = list((await messagesOf(sophie)).json.messages);
    assert.ok(sophieView.every((item) => item.id !== jonasMessage.id));
  });

  test('sends that make no sense are refused', async () => {
    // In order: blank text with no attachment, an image given as a web address instead of a data
    // URL, an unknown attachment type, a coach's message without a recipient, and one to an
    // account the coach cannot write to. The last is the only 404, as its body is well formed.
    const cases: { token: string; body: unknown; status: number }[] = [
      { token: sophie, body: { text: '   ' }, status: 400 },
      {
        token: sophie,
        body: { text: 'Bild', attachmentType: 'image', attachmentUri: 'https://example.com/x.jpg' },
        status: 400,
      },
      { token: sophie, body: { text: 'Hallo', attachmentType: 'pdf' }, status: 400 },
      { token: coach, body: { text: 'An wen?' }, status: 400 },
      { token: coach, body: { text: 'Hallo', recipientEmail: ACCOUNTS.owner }, status: 404 },
    ];
    for (const item of cases) {
      const response = await server.request('POST', '/api/messages', { token: item.token, body: item.body });
      assert.equal(response.status, item.status, JSON.stringify(item.body));
      assert.equal(response.json.ok, false);
    }
  });

  test('images and voice messages above their limits are refused and nothing is stored', async () => {
    // Real first bytes (JPEG: FF D8 FF; MP4: "ftyp" at byte 4), then filler.
    const image = (length: number) => `data:image/jpeg;base64,/9j/${'A'.repeat(length - 4)}`;
    // The two helpers measure differently, as the limits do. For an image, length counts only the
    // base64 after the comma; for a voice clip it counts the whole data URL. voice(100) is the
    // prefix of 34 characters plus 66 times A.
    const voice = (length: number) => {
      const prefix = 'data:audio/mp4;base64,AAAAGGZ0eXBN';
      return prefix + 'A'.repeat(length - prefix.length);
    };
    // Each limit is tried at its exact value, which must pass, and one character above, which must
    // not. That catches a comparison that is off by one.
    const cases: { attachmentType: string; attachmentUri: string; status: number; message?: string }[] = [
      { attachmentType: 'image', attachmentUri: image(CHAT_IMAGE_BASE64_LIMIT), status: 200 },
      {
        attachmentType: 'image',
        attachmentUri: image(CHAT_IMAGE_BASE64_LIMIT + 1),
        status: 400,
        message: MESSAGE_TEXTS.imageTooLarge,
      },
      { attachmentType: 'voice', attachmentUri: voice(CHAT_VOICE_DATA_URL_LIMIT), status: 200 },
      {
        attachmentType: 'voice',
        attachmentUri: voice(CHAT_VOICE_DATA_URL_LIMIT + 1),
        status: 400,
        message: MESSAGE_TEXTS.voiceTooLong,
      },
    ];
    for (const item of cases) {
      // Counting before and after each send shows whether anything was stored: a refusal must
      // leave the number alone, an accepted message must raise it by exactly one.
      const before = list((await messagesOf(sophie)).json.messages).length;
      const response = await server.request('POST', '/api/messages', {
        token: sophie,
        body: { text: 'Anhang', attachmentType: item.attachmentType, attachmentUri: item.attachmentUri },
      });
      const label = `${item.attachmentType} ${item.attachmentUri.length}`;
      assert.equal(response.status, item.status, label);
      const after = list((await messagesOf(sophie)).json.messages).length;
      // Only the refused cases carry a message, so its presence decides which outcome is checked.
      if (item.message) {
        assert.equal(response.json.message, item.message, label);
        assert.equal(after, before, label);
      } else {
        assert.equal(after, before + 1, label);
      }
    }
  });

  test('accepting a plan proposal writes its plan into the record, once', async () => {
    // The proposal comes from the demo data. The test uses it up, so a second test on this server
    // would find it already accepted.
    const proposal = list((await messagesOf(jonas)).json.messages).find(
      (item) => item.planAdjustment !== undefined,
    );
    assert.ok(proposal);
    assert.equal(obj(proposal.planAdjustment).status, 'pending');
    const path = `/api/messages/${encodeURIComponent(String(proposal.id))}/plan-adjustment/accept`;

    // Both refusals are tried while the proposal is still pending, so they are due to who is
    // asking and not to its state. The coach is turned away by role with 403; Sophie is a member,
    // but the message is not hers, hence 404.
    const byCoach = await server.request('POST', path, { token: coach });
    assert.equal(byCoach.status, 403);
    const byOther = await server.request('POST', path, { token: sophie });
    assert.equal(byOther.status, 404);

    const accepted = await server.request('POST', path, { token: jonas });
    assert.equal(accepted.status, 200);
    assert.equal(obj(obj(accepted.json.message).planAdjustment).status, 'accepted');
    const client = obj(accepted.json.client);
    assert.match(String(client.trainingPlan), /^Kraftblock/);
    assert.equal(client.goal, 'Muskelaufbau: +4 kg Körpergewicht bis zum Sommer', 'other fields stay');

    // The proposal is no longer pending, so a repeat gives 409. Without that, a second tap could
    // write the plan over later changes to the record.
    const again = await server.request('POST', path, { token: jonas });
    assert.equal(again.status, 409);
  });

  test('the coach poll lists new members and today’s birthdays', async () => {
    const reply = await messagesOf(coach);
    assert.deepEqual(reply.json.newMembers, [{ email: ACCOUNTS.murat, name: 'Murat Yılmaz' }]);
    assert.ok(Array.isArray(reply.json.birthdaysToday));
  });
});

describe('birthdays', () => {
  // Holds just the fields this test needs; the cast hides the rest. If birthdaysToday starts to
  // read another column, it will be undefined here and the compiler will not say so.
  const member = (email: string, birthDate: string) =>
    ({ email, name: email, birth_date: birthDate }) as UserRow;

  test('reads German and ISO dates and finds today’s birthdays in the studio’s time zone', () => {
    assert.deepEqual(parseBirthDate('03.11.1996'), { year: 1996, month: 11, day: 3 });
    assert.deepEqual(parseBirthDate('1996-11-03'), { year: 1996, month: 11, day: 3 });
    assert.equal(parseBirthDate('3. November'), null);
    // 23:30 UTC on 2 November is already 3 November in Berlin.
    const found = birthdaysToday(
      [
        member('a@example.com', '03.11.1996'),
        member('b@example.com', '02.11.1990'),
        member('c@example.com', ''),
      ],
      Date.UTC(2026, 10, 2, 23, 30),
    );
    // Berlin is one hour ahead of UTC in November, so local time is 00:30 on the 3rd. The member
    // born on 2 November is left out although that is still the UTC date, the empty birth date is
    // skipped, and the age is 2026 − 1996 = 30.
    assert.deepEqual(found, [{ email: 'a@example.com', name: 'a@example.com', date: '2026-11-03', age: 30 }]);
  });
});

describe('the coach inbox under a busy conversation', () => {
  let server: TestServer;
  before(async () => {
    // A limit of 0 switches it off. With the default minute limit, the 600 sends below would soon
    // be answered with 429.
    server = await startTestServer({ messageLimitPerMinute: 0, messageLimitPerDay: 0 });
  });
  after(async () => {
    await server.stop();
  });

  test('600 messages of one member push neither another member’s unread message nor their conversation out', async () => {
    const [jonas, sophie, coach] = await Promise.all([
      server.login(ACCOUNTS.jonas),
      server.login(ACCOUNTS.sophie),
      server.login(ACCOUNTS.coach),
    ]);
    // Sent before all of Jonas' messages, so it is older than every one of them. A list cut simply
    // to the newest entries would lose it first.
    const early = await server.request('POST', '/api/messages', {
      token: sophie,
      body: { text: 'Knie ok?' },
    });
    assert.equal(early.status, 200);
    const earlyId = String(obj(early.json.message).id);
    // Twelve rounds of 50 parallel requests make 600. Each round is awaited before the next, which
    // limits how many are open at once.
    for (let batch = 0; batch < 600; batch += 50) {
      const sends = Array.from({ length: 50 }, (_, index) =>
        server.request('POST', '/api/messages', {
          token: jonas,
          body: { text: `Nachricht ${batch + index}` },
        }),
      );
      for (const sent of await Promise.all(sends)) assert.equal(sent.status, 200);
    }
    const inbox = list((await server.request('GET', '/api/messages', { token: coach })).json.messages);
    assert.ok(
      inbox.some((message) => message.id === earlyId),
      'Sophie’s unread message is listed',
    );
    // Read, Jonas' conversation is cut to its newest 500; Sophie's unread message still stays.
    await server.request('POST', '/api/messages/read-all', {
      token: coach,
      body: { partnerEmail: ACCOUNTS.jonas },
    });
    const afterRead = list((await server.request('GET', '/api/messages', { token: coach })).json.messages);
    assert.equal(afterRead.filter((message) => obj(message.sender).email === ACCOUNTS.jonas).length, 500);
    assert.ok(afterRead.some((message) => message.id === earlyId));
  });
});

describe('the coach inbox between reads', () => {
  let server: TestServer;
  const tokens: Record<'coach' | 'jonas' | 'sophie' | 'murat', string> = {
    coach: '',
    jonas: '',
    sophie: '',
    murat: '',
  };
  before(async () => {
    server = await startTestServer();
    for (const name of ['coach', 'jonas', 'sophie', 'murat'] as const)
      tokens[name] = await server.login(ACCOUNTS[name]);
  });
  after(async () => {
    await server.stop();
  });

  type Listed = Record<string, unknown>[];
  const inbox = async (): Promise<Listed> => {
    const reply = await server.request('GET', '/api/messages', { token: tokens.coach });
    assert.equal(reply.status, 200);
    return list(reply.json.messages);
  };
  const post = async (route: string, token: string, body?: unknown) => {
    const reply = await server.request('POST', route, { token, body });
    assert.equal(reply.status, 200, `${route}: ${reply.text}`);
    return reply.json;
  };
  // Gives the member's side of a message, whichever way it went: the recipient when the coach
  // wrote it, otherwise the sender.
  const partnerOf = (message: Record<string, unknown>) =>
    obj(message.sender).role === 'coach' ? obj(message.recipient).email : obj(message.sender).email;

  test('the next read shows a new message, a read mark and a removed account, the rest unchanged', async () => {
    // Every member writes once, so that all three conversations exist before the changes start.
    // The coach's answer to Murat makes sure his conversation holds messages from both sides when
    // it is removed.
    for (const name of ['jonas', 'sophie', 'murat'] as const) {
      await post('/api/messages', tokens[name], { text: `Frage von ${name}` });
    }
    await post('/api/messages', tokens.coach, { text: 'Antwort', recipientEmail: ACCOUNTS.murat });
    /** A change and the list it should leave, made from the list before it. */
    const changes: { what: string; make: () => Promise<(before: Listed) => Listed> }[] = [
      {
        what: 'a member writes',
        // The work is split in two: make carries out the change, and the function it returns
        // builds the expected list. The clock does not move in this test, so messages can share a
        // time, and the latest is still expected first.
        make: async () => {
          const sent = obj((await post('/api/messages', tokens.sophie, { text: 'Noch etwas' })).message);
          return (before) => [sent, ...before];
        },
      },
      {
        what: 'the coach answers',
        make: async () => {
          const body = { text: 'Gern', recipientEmail: ACCOUNTS.jonas };
          const sent = obj((await post('/api/messages', tokens.coach, body)).message);
          return (before) => [sent, ...before];
        },
      },
      {
        what: 'the coach reads a conversation',
        make: async () => {
          const { readIds } = await post('/api/messages/read-all', tokens.coach, {
            partnerEmail: ACCOUNTS.jonas,
          });
          // The route says which messages it marked. Only these may gain a readAt, and the set
          // must not be empty, or the step would prove nothing.
          const read = new Set(readIds as string[]);
          assert.ok(read.size > 0);
          return (before) =>
            before.map((message) => {
              if (!read.has(String(message.id))) return message;
              // A message that already had a read mark must not be among the returned ids, since
              // its earlier time would then be overwritten.
              assert.equal(message.readAt, undefined);
              // Exact equality works because the clock stands still between the call and this
              // line.
              return { ...message, readAt: new Date(server.clock.now).toISOString() };
            });
        },
      },
      {
        what: 'a member removes the account',
        // Removing the account has to take the whole conversation along, including the coach's
        // answer, which is why the filter goes by partner and not by sender.
        make: async () => {
          await post('/api/auth/account/delete', tokens.murat);
          return (before) => before.filter((message) => partnerOf(message) !== ACCOUNTS.murat);
        },
      },
    ];
    let listed = await inbox();
    assert.equal(new Set(listed.map(partnerOf)).size, 3);
    for (const change of changes) {
      // The change runs first and the expectation is computed from the list read before it; only
      // then is the list fetched again. A cached inbox that missed one of the changes would differ
      // here, and the label names the step.
      const expected = (await change.make())(listed);
      listed = await inbox();
      assert.deepEqual(listed, expected, change.what);
    }
    assert.ok(!listed.some((message) => partnerOf(message) === ACCOUNTS.murat));
  });
});

describe('chat attachment formats', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(async () => {
    await server.stop();
  });

  test('the declared type must be an app type and match the first bytes', async () => {
    const sophie = await server.login(ACCOUNTS.sophie);
    // Each row holds attachment type, data URL and expected status. The third row sends under
    // image/jpeg the same content that passes as image/png further down, and the webm row among
    // the refusals sends what passes as audio/mp4. Type and content are therefore checked against
    // each other, not just one by one. The codecs parameter shows that extra parameters before
    // base64 are accepted.
    const cases: [string, string, number][] = [
      ['image', 'data:image/svg+xml;base64,PHN2ZyB4bWxucz0=', 400],
      ['image', `data:image/png;base64,${Buffer.from('<html><script>').toString('base64')}`, 400],
      ['image', 'data:image/jpeg;base64,iVBORw0KAAAA', 400],
      ['image', 'data:image/gif;base64,R0lGODlhAAAA', 400],
      ['voice', 'data:audio/mpeg;base64,SUQzAAAA', 400],
      ['voice', 'data:audio/webm;base64,AAAAGGZ0eXBN', 400],
      ['image', 'data:image/jpeg;base64,/9j/4AAA', 200],
      ['image', 'data:image/png;base64,iVBORw0KAAAA', 200],
      ['image', 'data:image/webp;base64,UklGRgAAAABXRUJQ', 200],
      ['voice', 'data:audio/mp4;base64,AAAAGGZ0eXBN', 200],
      ['voice', 'data:audio/m4a;base64,AAAAGGZ0eXBN', 200],
      ['voice', 'data:audio/x-m4a;base64,AAAAGGZ0eXBN', 200],
      ['voice', 'data:audio/aac;base64,AAAAGGZ0eXBN', 200],
      ['voice', 'data:audio/webm;codecs=opus;base64,GkXfowAA', 200],
      ['voice', 'data:audio/ogg;base64,T2dnUwAA', 200],
    ];
    for (const [attachmentType, attachmentUri, status] of cases) {
      // Empty text is allowed as long as there is an attachment. The server keeps its default send
      // limits, and the 15 rows stay below 30 a minute; a much longer table would start to get
      // 429.
      const reply = await server.request('POST', '/api/messages', {
        token: sophie,
        body: { text: '', attachmentType, attachmentUri },
      });
      assert.equal(reply.status, status, attachmentUri);
      if (status === 400) assert.equal(reply.json.message, 'Der Anhang hat ein ungültiges Format.');
    }
  });
});

describe('member send limits', () => {
  test('the 31st message of a member within a minute is refused with Retry-After; coaches are not counted', async () => {
    const server = await startTestServer();
    try {
      const [jonas, coach] = await Promise.all([server.login(ACCOUNTS.jonas), server.login(ACCOUNTS.coach)]);
      const send = (token: string, body: Record<string, unknown>) =>
        server.request('POST', '/api/messages', { token, body });
      // Sends at seconds 1 to 30, so all thirty lie within one window. The next send happens at
      // second 30 without moving the clock.
      for (let index = 0; index < 30; index += 1) {
        server.clock.advance(1000);
        assert.equal((await send(jonas, { text: `Nachricht ${index}` })).status, 200);
      }
      const refused = await send(jonas, { text: 'Noch eine' });
      assert.equal(refused.status, 429);
      assert.equal(
        refused.json.message,
        'Zu viele Nachrichten. Bitte warte kurz und versuche es dann erneut.',
      );
      assert.equal(refused.json.code, 'message-limit');
      // The oldest counted send, 29 s ago, leaves the window in 31 s.
      assert.equal(refused.headers.get('retry-after'), '31');
      // The coach writes while Jonas is still blocked, which shows that the limit is tied to the
      // sending member and not to the conversation.
      assert.equal((await send(coach, { text: 'Alles gut', recipientEmail: ACCOUNTS.jonas })).status, 200);
      // Waits exactly as long as Retry-After said. At second 61 the first send is 60 seconds old
      // and must no longer count, so the announced time is neither too short nor off by one.
      server.clock.advance(31_000);
      assert.equal((await send(jonas, { text: 'Jetzt wieder' })).status, 200);
    } finally {
      await server.stop();
    }
  });

  test('the day limit counts over a sliding day; a limit of 0 is off', async () => {
    // Each case switches off at least one limit, so the other one alone decides. With three sends
    // at the same moment, the day limit asks for nearly the full 86,400 seconds. The last case has
    // both off and sends 40, more than the default of 30, to show that 0 does not fall back to the
    // default; its retryAtLeast of 0 marks that no refusal is expected.
    const cases = [
      { options: { messageLimitPerMinute: 0, messageLimitPerDay: 3 }, allowed: 3, retryAtLeast: 86_000 },
      { options: { messageLimitPerMinute: 2, messageLimitPerDay: 0 }, allowed: 2, retryAtLeast: 1 },
      { options: { messageLimitPerMinute: 0, messageLimitPerDay: 0 }, allowed: 40, retryAtLeast: 0 },
    ];
    for (const { options, allowed, retryAtLeast } of cases) {
      const server = await startTestServer(options);
      try {
        const sophie = await server.login(ACCOUNTS.sophie);
        // Past the demo conversation's own recent messages.
        server.clock.advance(2 * 86_400_000);
        const send = () =>
          server.request('POST', '/api/messages', { token: sophie, body: { text: 'Hallo' } });
        for (let index = 0; index < allowed; index += 1) assert.equal((await send()).status, 200);
        const next = await send();
        const label = JSON.stringify(options);
        if (retryAtLeast === 0) {
          assert.equal(next.status, 200, label);
          // The continue still runs the finally block, so this case stops its server as well.
          continue;
        }
        assert.equal(next.status, 429, label);
        assert.ok(Number(next.headers.get('retry-after')) >= retryAtLeast, label);
      } finally {
        await server.stop();
      }
    }
  });
});

describe('chat attachments in the media store', () => {
  let server: TestServer;
  let jonas: string;
  let sophie: string;
  let coach: string;
  before(async () => {
    // The limits are off because one test below sends 60 images in a row as the same member.
    server = await startTestServer({ messageLimitPerMinute: 0, messageLimitPerDay: 0 });
    [jonas, sophie, coach] = await Promise.all([
      server.login(ACCOUNTS.jonas),
      server.login(ACCOUNTS.sophie),
      server.login(ACCOUNTS.coach),
    ]);
  });
  after(async () => {
    await server.stop();
  });

  // The seed picks the letter that fills the image, so different seeds give different bytes,
  // repeating after 26: seeds 0 and 26 are both A. The default length of 400 is the start of four
  // characters plus 396 letters. Lengths should be multiples of four, so that the base64 needs no
  // padding.
  const jpeg = (seed: number, base64Length = 400) =>
    `data:image/jpeg;base64,/9j/${String.fromCharCode(65 + (seed % 26)).repeat(base64Length - 4)}`;
  const send = (token: string, body: Record<string, unknown>) =>
    server.request('POST', '/api/messages', { token, body });
  // Reads the column directly, since the API reply alone would not show whether the data URL or a
  // reference was stored.
  const storedUri = (id: unknown) =>
    (
      server.db.prepare('SELECT attachment_uri FROM messages WHERE id = ?').get(id) as {
        attachment_uri: string;
      }
    ).attachment_uri;

  test('images and voice clips are stored as references whose addresses answer with their bytes', async () => {
    const voice = 'data:audio/mp4;base64,AAAAGGZ0eXBNNEEgAAAA';
    // Each row holds label, sender's token, body and the content type expected when the file is
    // fetched. The coach's row needs a recipient, the members' rows do not.
    const cases: [string, string, Record<string, unknown>, string][] = [
      ['member image', jonas, { attachmentType: 'image', attachmentUri: jpeg(1) }, 'image/jpeg'],
      ['member voice', jonas, { attachmentType: 'voice', attachmentUri: voice }, 'audio/mp4'],
      [
        'coach image',
        coach,
        { attachmentType: 'image', attachmentUri: jpeg(2), recipientEmail: ACCOUNTS.jonas },
        'image/jpeg',
      ],
    ];
    for (const [label, token, body, type] of cases) {
      const reply = await send(token, { text: '', ...body });
      assert.equal(reply.status, 200, label);
      const message = obj(reply.json.message);
      const address = String(message.attachmentUri);
      // The address must lie under this server's own URL and end in an id of at least 22 URL-safe
      // characters. The fetch below sends no token, so the address alone has to lead to the file.
      assert.match(address, new RegExp(`^${server.url}/media/chat/[A-Za-z0-9_-]{22,}$`), label);
      assert.equal(storedUri(message.id), address, label);
      const served = await fetch(address);
      assert.equal(served.status, 200, label);
      assert.equal(served.headers.get('content-type'), type, label);
      assert.match(String(served.headers.get('cache-control')), /private/, label);
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff', label);
      const sent = String(body.attachmentUri);
      // Decodes the part after the comma of what was sent and compares it with the served bytes,
      // so nothing may be lost or re-encoded on the way.
      assert.deepEqual(
        Buffer.from(await served.arrayBuffer()),
        Buffer.from(sent.split(',')[1], 'base64'),
        label,
      );
    }

    // A stored attachment may be sent again within its conversation, under whatever origin it was written.
    const earlier = String(
      obj((await send(jonas, { attachmentType: 'image', attachmentUri: jpeg(3) })).json.message)
        .attachmentUri,
    );
    // The same path under a different origin is still recognised as the stored file, and the reply
    // names it under the server's current address again. Old references thus keep working after
    // the server has moved.
    const moved = earlier.replace(server.url, 'https://studio.example');
    const again = await send(jonas, { text: 'Nochmal', attachmentType: 'image', attachmentUri: moved });
    assert.equal(again.status, 200);
    assert.equal(obj(again.json.message).attachmentUri, earlier);
    // Sophie uses a valid address, but the file belongs to Jonas' conversation, so it is refused
    // like an invalid attachment.
    const foreign = await send(sophie, { text: 'Fremd', attachmentType: 'image', attachmentUri: earlier });
    assert.equal(foreign.status, 400);

    // Messages stored with their data URLs before stay readable as they are.
    server.db
      .prepare(
        `INSERT INTO messages (id, member_email, sender_email, sender_name, sender_role, text, attachment_type, attachment_uri, created_at)
         VALUES ('msg-old-inline', ?, ?, 'Jonas', 'member', 'Alt', 'image', ?, ?)`,
      )
      .run(ACCOUNTS.jonas, ACCOUNTS.jonas, jpeg(4), new Date(server.clock.now).toISOString());
    const listed = list((await server.request('GET', '/api/messages', { token: jonas })).json.messages);
    assert.equal(listed.find((message) => message.id === 'msg-old-inline')?.attachmentUri, jpeg(4));
  });

  test('the coach’s list of 60 image messages stays small', async () => {
    // Each image has 200,000 base64 characters, so 60 of them inline would come to 12 million. The
    // seed repeats after 26, so some of the images are identical, which does not matter for the
    // size of the list.
    for (let index = 0; index < 60; index += 1) {
      const reply = await send(sophie, {
        text: '',
        attachmentType: 'image',
        attachmentUri: jpeg(index, 200_000),
      });
      assert.equal(reply.status, 200);
    }
    const inbox = await server.request('GET', '/api/messages', { token: coach });
    assert.equal(inbox.status, 200);
    const images = list(inbox.json.messages).filter(
      (message) => obj(message.sender).email === ACCOUNTS.sophie,
    );
    assert.ok(images.length >= 60);
    // The bound is half the length of a single image, so even one data URL among Sophie's messages
    // would break it.
    assert.ok(inbox.text.length < 100_000, `${inbox.text.length} characters`);
  });

  test('a member account deletion removes the chat attachments, the coach’s included', async () => {
    // Counts by owner and not by sender. A file the coach sent to Jonas is stored under Jonas'
    // address, which is what lets the deletion find it.
    const owned = () =>
      (
        server.db
          .prepare("SELECT COUNT(*) AS n FROM media WHERE owner_email = ? AND kind = 'chat'")
          .get(ACCOUNTS.jonas) as {
          n: number;
        }
      ).n;
    // These files come from the first test of the suite, so this test does not work on its own.
    assert.ok(owned() >= 3);
    // The address has to be read before the deletion, because the message row that holds it
    // disappears along with the account.
    const coachImage = server.db
      .prepare(
        "SELECT attachment_uri FROM messages WHERE member_email = ? AND sender_role = 'coach' AND attachment_uri LIKE '%/media/chat/%'",
      )
      .get(ACCOUNTS.jonas) as { attachment_uri: string };
    // Jonas' account is gone after this call, so tests that need his token have to stand above
    // this one.
    assert.equal((await server.request('POST', '/api/auth/account/delete', { token: jonas })).status, 200);
    assert.equal(owned(), 0);
    // Not only the database row must go: the address handed out earlier must stop answering too.
    assert.equal((await fetch(coachImage.attachment_uri)).status, 404);
  });
});
