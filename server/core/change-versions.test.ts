/*
 * Checks two ways the API saves traffic: unchanged lists answered with 304, and larger replies
 * sent compressed. The first suite walks a table of routes, collects an ETag per caller, then
 * makes one change after another and expects a full reply just for the callers whose list shows
 * it. Its tests share a server, so data and clock carry over from route to route and the table's
 * order matters. The second suite starts its own server and reads the undecoded bytes of replies.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, encode, list, startTestServer, type TestServer } from '../testing/harness';

describe('polled lists answer 304 while nothing they show has changed', () => {
  let server: TestServer;
  // The keys also define the Caller type. The values are filled in by the before hook, and the
  // helpers read them only when called, so the table below can be built before anyone has signed
  // in.
  const tokens: Record<'coach' | 'jonas' | 'sophie', string> = { coach: '', jonas: '', sophie: '' };
  before(async () => {
    server = await startTestServer();
    [tokens.coach, tokens.jonas, tokens.sophie] = await Promise.all([
      server.login(ACCOUNTS.coach),
      server.login(ACCOUNTS.jonas),
      server.login(ACCOUNTS.sophie),
    ]);
  });
  after(async () => {
    await server.stop();
  });

  type Caller = keyof typeof tokens;
  // Without a tag no If-None-Match header is sent, which asks for the full reply.
  const get = (route: string, caller: Caller, tag?: string) =>
    server.request('GET', route, {
      token: tokens[caller],
      headers: tag ? { 'If-None-Match': tag } : {},
    });
  // The status is asserted here because a change that failed would otherwise look like one that no
  // list shows.
  const post = async (route: string, caller: Caller, body: unknown) => {
    const reply = await server.request('POST', route, { token: tokens[caller], body });
    assert.equal(reply.status, 200, `${route}: ${reply.text}`);
  };

  /** A change and, per caller, whether their reply shows it. */
  interface Change {
    what: string;
    make: () => Promise<void>;
    /**
     * A caller left out counts as false and is expected to get a 304.
     */
    shows: Partial<Record<Caller, boolean>>;
  }
  // Returns a function, so the request goes out when the test reaches the change and not while the
  // table is built. Across the table the values run member, vollmember, member, so each later call
  // really alters what the one before left.
  const setCategory = (memberCategory: string) => () =>
    post(`/api/members/${encode(ACCOUNTS.jonas)}/category`, 'coach', { memberCategory });
  const routes: { route: string; callers: Caller[]; changes: Change[] }[] = [
    {
      route: '/api/messages',
      callers: ['coach', 'jonas', 'sophie'],
      changes: [
        {
          what: 'a member writes',
          make: () => post('/api/messages', 'jonas', { text: 'Hallo Lena' }),
          shows: { coach: true, jonas: true, sophie: false },
        },
        {
          what: 'the coach reads that conversation',
          // Reading changes the member's list too, not just the coach's, so both old tags must
          // stop matching.
          make: () => post('/api/messages/read-all', 'coach', { partnerEmail: ACCOUNTS.jonas }),
          shows: { coach: true, jonas: true, sophie: false },
        },
        { what: 'a category changes', make: setCategory('member'), shows: { coach: true, jonas: true } },
        {
          what: 'the studio day changes',
          // No data is written here; the clock alone moves on by 24 hours. The coach's list
          // depends on the day and the members' lists do not. The routes tested afterwards run
          // with the later clock.
          make: async () => server.clock.advance(86_400_000),
          shows: { coach: true, jonas: false },
        },
      ],
    },
    {
      route: '/api/client-records',
      callers: ['coach', 'jonas', 'sophie'],
      changes: [
        {
          what: 'a member saves',
          make: () => post(`/api/client-records/${encode(ACCOUNTS.sophie)}`, 'sophie', { goal: 'x' }),
          shows: { coach: true, jonas: false, sophie: true },
        },
        { what: 'a category changes', make: setCategory('vollmember'), shows: { coach: true, jonas: true } },
      ],
    },
    {
      route: '/api/client-events',
      callers: ['coach', 'jonas', 'sophie'],
      changes: [
        {
          what: 'the coach adds an event',
          make: () =>
            post('/api/client-events', 'coach', {
              id: 'event-tag-1',
              title: 'Wettkampf',
              type: 'wettkampf',
              startDate: '2026-06-01',
              memberEmail: ACCOUNTS.jonas,
            }),
          shows: { coach: true, jonas: true, sophie: false },
        },
      ],
    },
    {
      route: '/api/access-requests',
      callers: ['coach'],
      changes: [{ what: 'a category changes', make: setCategory('member'), shows: { coach: true } }],
    },
  ];

  for (const { route, callers, changes } of routes) {
    test(route, async () => {
      // Holds the tag of each caller's latest full reply; everything below is measured against it.
      const tags = new Map<Caller, string>();
      for (const caller of callers) {
        const first = await get(route, caller);
        assert.equal(first.status, 200, `${route} ${caller}`);
        assert.equal(first.headers.get('cache-control'), 'private, no-cache');
        const tag = first.headers.get('etag') ?? '';
        assert.match(tag, /^W\/".+"$/);
        assert.ok(![...tags.values()].includes(tag), `${caller} shares a tag on ${route}`);
        tags.set(caller, tag);
        const repeat = await get(route, caller, tag);
        assert.equal(repeat.status, 304, `${route} ${caller}`);
        assert.equal(repeat.text, '');
        assert.equal(repeat.headers.get('etag'), tag);
        // Another caller's tag is never taken as this caller's.
        for (const [other, otherTag] of tags) {
          // The map holds just the callers visited so far: with three callers the coach tries no
          // foreign tag, jonas one and sophie two.
          if (other !== caller) assert.equal((await get(route, caller, otherTag)).status, 200);
        }
      }
      for (const change of changes) {
        await change.make();
        for (const caller of callers) {
          const shown = change.shows[caller] ?? false;
          const again = await get(route, caller, tags.get(caller));
          assert.equal(again.status, shown ? 200 : 304, `${route} ${caller} after "${change.what}"`);
          // After a 304 the old tag stays in use, so it must also survive the next change. On the
          // messages route sophie's first tag has to hold through all four changes.
          if (!shown) continue;
          const tag = again.headers.get('etag') ?? '';
          assert.notEqual(tag, tags.get(caller));
          // Without storing the new tag, the next change would get a 200 for this one and hide
          // whether it shows anything itself.
          tags.set(caller, tag);
        }
      }
    });
  }

  // Beyond the status, this looks into the body: none of the senders jonas receives may contain
  // sophie's address, which the coach's list could bring in.
  test('a member never gets the coach’s list through a tag', async () => {
    const coachReply = await get('/api/messages', 'coach');
    const memberReply = await get('/api/messages', 'jonas', coachReply.headers.get('etag') ?? '');
    assert.equal(memberReply.status, 200);
    const senders = list(memberReply.json.messages).map((message) => JSON.stringify(message.sender));
    assert.ok(senders.every((sender) => !sender.includes(ACCOUNTS.sophie)));
  });
});

describe('compressed replies', () => {
  let server: TestServer;
  let coach: string;
  before(async () => {
    server = await startTestServer();
    coach = await server.login(ACCOUNTS.coach);
  });
  after(async () => {
    await server.stop();
  });

  // node:http, not fetch: fetch decodes the reply itself and hides which encoding came.
  const raw = (route: string, acceptEncoding: string) =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const request = http.get(
        `${server.url}${route}`,
        { headers: { 'accept-encoding': acceptEncoding, authorization: `Bearer ${coach}` } },
        (response) => {
          // Chunks are kept as buffers and joined at the end, since turning compressed bytes into
          // text would corrupt them.
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      request.on('error', reject);
    });

  test('the coach’s record list comes in the encoding asked for and decodes to the plain reply', async () => {
    // The identity reply is the baseline for both the size and the content of the compressed ones.
    const plain = await raw('/api/client-records', 'identity');
    assert.equal(plain.status, 200);
    assert.equal(plain.headers['content-encoding'], undefined);
    const parsed = JSON.parse(plain.body.toString('utf8')) as { ok: boolean; clients: unknown[] };
    assert.equal(parsed.ok, true);
    assert.ok(parsed.clients.length >= 3);
    // Each case holds the accepted encodings, the one expected and its decoder. The first shows
    // that br wins when gzip is accepted as well.
    const cases: [string, string, (body: Buffer) => Buffer][] = [
      ['br, gzip', 'br', (body) => zlib.brotliDecompressSync(body)],
      ['gzip', 'gzip', (body) => zlib.gunzipSync(body)],
    ];
    for (const [accept, encoding, decode] of cases) {
      const reply = await raw('/api/client-records', accept);
      assert.equal(reply.headers['content-encoding'], encoding, accept);
      // Vary tells caches to keep the encodings apart, so a client is not handed one it did not
      // accept.
      assert.match(String(reply.headers.vary), /accept-encoding/i);
      assert.ok(reply.body.length < plain.body.length, accept);
      // Compared as parsed JSON with the baseline, which works because nothing in this suite
      // writes between the requests.
      assert.deepEqual(JSON.parse(decode(reply.body).toString('utf8')), parsed, accept);
    }
  });

  test('a reply under 1 KB is sent as it is', async () => {
    const reply = await raw('/api/registration-status', 'br, gzip');
    assert.equal(reply.status, 200);
    // Guards the premise: if this reply ever grew to 1024 bytes, the test would fail here and not
    // at the encoding. Both encodings are accepted, so the size is what keeps it plain.
    assert.ok(reply.body.length < 1024);
    assert.equal(reply.headers['content-encoding'], undefined);
  });
});
