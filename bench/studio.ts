// Benchmark of a whole studio on the member backend: 200 and 1,000 members with a year of history
// each (52 check-ins, 156 workouts of 6 exercises × 3 sets, 52 club runs, 60 sleep and 30 step days,
// 3 chat messages of which one is unread), the coach's loads and polls, the inbox, saves and a mixed
// load. Each figure is taken from this server and, side by side, from an older commit's server (a
// worktree of it, default /work/wt/old-2257083), each with the same data set written through its own
// modules, each server a child process of its own.
//
// Run: npx tsx bench/studio.ts [--sizes 200,1000] [--mixed-seconds 30] [--old <worktree>] [--quick]

import { spawn, type ChildProcess } from 'node:child_process';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

/**
 * Working directory of the seeding children, so `--import tsx` is resolved from this checkout even
 * when they load another worktree's modules.
 */
const THIS_ROOT = path.resolve(__dirname, '..');
const DEFAULT_OLD_ROOT = '/work/wt/old-2257083';
const PASSWORD = 'Bench-Passwort-2026';
const COACH_EMAIL = 'coach@studio-bench.example';
/** Members that get a sign-in: the saves and sends of the loads are spread over them. */
const SIGNED_IN_MEMBERS = 60;
const DAY = 86_400_000;

/**
 * Seeding and measuring both derive the address from the index, so `memberTokens[7]` and
 * `member0007@studio-bench.example` belong to the same member.
 */
function memberEmail(index: number): string {
  return `member${String(index).padStart(4, '0')}@studio-bench.example`;
}

// ---------------------------------------------------------------------------------------------
// The data set: the same for every server, made from the member's number alone.

function isoDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * Values come from a number sequence started by `index`, so member 5 has the same weights and
 * repetitions on each server. Dates are offsets from `yearStart`, which each seeding run takes
 * from its own clock. The last workout falls on day floor(155 × 2.33) = 361, inside the year.
 */
function memberDocument(index: number, yearStart: number): Record<string, unknown> {
  let state = (index + 1) * 2_654_435_761;
  // Each call moves `state` on and returns a value from 0 up to but not including 1. The fields
  // share the one sequence, so adding, removing or moving a call changes every later value of that
  // member. Products beyond 2^53 are rounded, but in the same way each time, so the sequence still
  // repeats.
  const random = () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  const exercises = ['Kniebeuge', 'Bankdrücken', 'Kreuzheben', 'Rudern', 'Schulterdrücken', 'Klimmzug'];
  return {
    goal: 'Kraft aufbauen und 5 kg abnehmen',
    phase: 'Aufbau',
    weeklyFocus: 'Technik und Schlaf',
    onboarding: { firstName: `Member`, lastName: String(index), birthDate: '1990-05-14' },
    bodyCheckIns: Array.from({ length: 52 }, (_, week) => ({
      id: `check-in-${week}`,
      date: isoDay(yearStart + week * 7 * DAY),
      weightKg: Math.round((82 - week * 0.08 + random()) * 10) / 10,
      waistCm: Math.round((91 - week * 0.05 + random()) * 10) / 10,
      bodyFatPercent: Math.round((21 - week * 0.03) * 10) / 10,
      energy: 1 + Math.floor(random() * 5),
      note: week % 4 === 0 ? 'Gute Woche, Schlaf war besser.' : '',
      photos: {},
    })),
    trainingFeedback: Array.from({ length: 156 }, (_, session) => ({
      id: `workout-${session}`,
      date: isoDay(yearStart + Math.floor(session * 2.33) * DAY),
      title: ['Oberkörper', 'Unterkörper', 'Ganzkörper'][session % 3],
      rating: 1 + Math.floor(random() * 5),
      exercises: exercises.map((name, exercise) => ({
        id: `ex-${exercise}`,
        name,
        sets: Array.from({ length: 3 }, () => ({ reps: 6 + Math.floor(random() * 6), kg: Math.round(40 + random() * 60) })),
      })),
    })),
    clubActivities: Array.from({ length: 52 }, (_, run) => ({
      id: `run-${run}`,
      type: 'running',
      title: 'Club-Lauf',
      startedAt: new Date(yearStart + run * 7 * DAY + 18 * 3_600_000).toISOString(),
      distanceKm: Math.round((5 + random() * 5) * 100) / 100,
      durationSeconds: Math.round(1_500 + random() * 1_500),
      elevationGainM: Math.round(random() * 80),
    })),
    manualSleepDays: Array.from({ length: 60 }, (_, day) => ({
      date: isoDay(yearStart + (305 + day) * DAY),
      hours: Math.round((6 + random() * 2.5) * 10) / 10,
      quality: 1 + Math.floor(random() * 5),
    })),
    healthVitalEntries: Array.from({ length: 30 }, (_, day) => ({
      id: `steps-${day}`,
      date: isoDay(yearStart + (335 + day) * DAY),
      kind: 'steps',
      value: Math.round(4_000 + random() * 9_000),
    })),
  };
}

/**
 * What a seeding child prints and `seedThrough` parses. `memberTokens` is in member order and
 * holds at most `SIGNED_IN_MEMBERS` entries; `recordBytes` is the average per member.
 */
interface SeedResult {
  coachToken: string;
  memberTokens: string[];
  recordBytes: number;
}

/**
 * Writes the data set into a fresh database through the modules of the server at `root` (its own
 * migrations, account, record, chat and sign-in code) and prints the sign-ins as JSON.
 */
async function seed(root: string, dbFile: string, members: number): Promise<void> {
  // Imports by file URL from the given root, so the data is written by that commit's own code.
  // Each measured worktree must therefore have these six modules with the functions called below.
  const load = (module: string) => import(pathToFileURL(path.join(root, 'server', 'core', `${module}.ts`)).href);
  // The names and the destructured variables are matched by position and must stay in the same
  // order.
  const [dbModule, users, records, chat, sessions, secrets] = await Promise.all(
    ['db', 'users', 'records', 'chat', 'sessions', 'secrets'].map(load),
  );
  const db = dbModule.openDatabase(dbFile);
  const now = Date.now();
  // The time that `ctx.now()` reports, moved by hand during seeding. It starts 400 days back,
  // before the first entry of the 365-day history, so accounts are older than their data.
  let clock = now - 400 * DAY;
  const ctx = {
    db,
    // Reads the variable at each call; storing its value here would freeze the time at the start.
    now: () => clock,
    settings: { sessionTtlMs: 30 * DAY },
    origin: () => 'http://127.0.0.1',
  };
  // Hashed once and shared by every account, since password hashing is slow by design and would
  // otherwise dominate seeding. It is awaited here because the transaction callback below is
  // synchronous.
  const passwordHash = await secrets.hashPassword(PASSWORD);
  const yearStart = now - 365 * DAY;
  let recordBytes = 0;
  // The result is used without `await`, so nothing inside may be asynchronous. All rows are
  // written in this one call rather than in a transaction for each member.
  const result = dbModule.inTransaction(db, () => {
    const coach = users.insertUser(ctx, { email: COACH_EMAIL, name: 'Lena Coach', role: 'coach', passwordHash });
    const signedIn: unknown[] = [];
    for (let index = 0; index < members; index += 1) {
      const email = memberEmail(index);
      // Members join one second apart, so their timestamps differ and keep the order of their
      // numbers.
      clock = now - 400 * DAY + index * 1_000;
      const user = users.insertUser(ctx, {
        email,
        name: `Member ${index}`,
        role: 'member',
        memberSince: new Date(clock).toISOString(),
        birthDate: `${1970 + (index % 30)}-${String(1 + (index % 12)).padStart(2, '0')}-14`,
        passwordHash,
      });
      const document = memberDocument(index, yearStart);
      // Counts UTF-8 bytes of the JSON, where the "ü" in "Bankdrücken" takes two. This is the size
      // of the input document, not of what the server stores or sends.
      recordBytes += Buffer.byteLength(JSON.stringify(document));
      records.ensureRecord(ctx, email, document);
      // Turns a day of the history into a timestamp, shifted by one second per member so that
      // messages of different members do not share a time.
      const at = (days: number) => new Date(yearStart + days * DAY + index * 1_000).toISOString();
      const member = { email, name: user.name, role: 'member' };
      const lena = { email: COACH_EMAIL, name: coach.name, role: 'coach' };
      // The first question and the coach's answer are each read a day later, on days 301 and 302.
      // The question of day 360 stays unread, which leaves one unread message per member in the
      // coach's inbox.
      chat.insertMessage(ctx, { memberEmail: email, sender: member, text: 'Hallo Lena, kurze Frage zum Plan.', createdAt: at(300), readAt: at(301) });
      chat.insertMessage(ctx, { memberEmail: email, sender: lena, recipient: { email, name: user.name }, text: 'Klar, schreib mir gern.', createdAt: at(301), readAt: at(302) });
      chat.insertMessage(ctx, { memberEmail: email, sender: member, text: 'Wie viele Sätze am Montag?', createdAt: at(360), readAt: null });
      if (index < SIGNED_IN_MEMBERS) signedIn.push(user);
    }
    // Back to the present before the sessions are made: a 30-day lifetime counted from 400 days
    // ago would already be over when the load starts.
    clock = now;
    return {
      coachToken: sessions.createSession(ctx, coach).token as string,
      memberTokens: signedIn.map((user) => sessions.createSession(ctx, user).token as string),
    };
  });
  // Closed before the result is printed, so the server that opens the file next does not share it
  // with this process.
  db.close();
  // The parent parses the whole of standard output as JSON, so nothing else may be printed there
  // in seeding mode.
  process.stdout.write(JSON.stringify({ ...result, recordBytes: Math.round(recordBytes / members) }));
}

/**
 * Starts this same script again with `--seed`, which `main` handles first. A process per root
 * keeps the modules of the two commits apart.
 */
function seedThrough(root: string, dbFile: string, members: number): Promise<SeedResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', __filename, '--seed', root, dbFile, String(members)], {
      cwd: THIS_ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
    // Any code but 0 rejects, including the null of a child ended by a signal. The child's error
    // text appears directly, because its standard error is inherited.
    child.on('exit', (code) =>
      code === 0 ? resolve(JSON.parse(out) as SeedResult) : reject(new Error(`[bench] seeding ${root} failed (${code})`)),
    );
  });
}

// ---------------------------------------------------------------------------------------------
// The servers and what the system says about their processes.

interface Server {
  label: string;
  url: string;
  child: ChildProcess;
  pid: number;
}

/**
 * `PORT` 0 lets the system pick a free port, so the address is known only from the server's start
 * message. `dataDir` must already hold the seeded database.
 */
function startServer(label: string, root: string, dataDir: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: root,
      env: {
        ...process.env,
        VESKO_DATA_DIR: dataDir,
        VESKO_WEB_ROOT: path.join(dataDir, 'no-web-build'),
        PORT: '0',
        VESKO_MESSAGE_LIMIT_PER_MINUTE: '0',
        VESKO_MESSAGE_LIMIT_PER_DAY: '0',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    const onData = (chunk: Buffer) => {
      // Output is collected and searched as a whole, because the start message may arrive split
      // over several chunks.
      out += chunk.toString('utf8');
      const match = /läuft auf (http:\/\/[\d.:]+)/.exec(out);
      if (match?.[1] && child.pid) {
        child.stdout?.off('data', onData);
        // Keeps reading and discarding the output after the start. A pipe that nobody empties
        // could fill up and stall the server during the measurement.
        child.stdout?.resume();
        resolve({ label, url: match[1], child, pid: child.pid });
      }
    };
    child.stdout?.on('data', onData);
    // Reports a server that ends before it is ready, with its output so far. Once the promise has
    // resolved, this rejection has no effect.
    child.on('exit', (code) => reject(new Error(`[bench] ${label} server ended (${code}): ${out}`)));
  });
}

/**
 * Replaces the start-up listener and resolves only when the process has ended, so the next server
 * does not compete with this one.
 */
function stopServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.child.removeAllListeners('exit');
    server.child.on('exit', () => resolve());
    server.child.kill('SIGTERM');
  });
}

/**
 * Ticks per second, the unit of the CPU times in `/proc`. The fallback covers output that is not a
 * number.
 */
const CLOCK_TICKS = Number(execFileSync('getconf', ['CLK_TCK']).toString().trim()) || 100;

/**
 * User plus system CPU time of the process since its start; callers subtract two readings. With
 * 100 ticks per second, 30 + 12 ticks give 420 ms, and steps below 10 ms are not visible.
 */
function cpuMs(pid: number): number {
  const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
  // The command name stands in parentheses and may itself contain spaces, so splitting starts
  // after the last one. Index 0 is then the third field of the line, and 11 and 12 are the user
  // and system ticks.
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / CLOCK_TICKS;
}

/**
 * Reads the current (`VmRSS`) or highest (`VmHWM`) resident memory in kB, or 0 if the line is
 * missing.
 */
function statusKb(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const match = new RegExp(`${field}:\\s+(\\d+)`).exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'));
  return Number(match?.[1] ?? 0);
}

/** Runs `work` and returns its result with the process's highest resident memory meanwhile (MB). */
async function peakRssDuring<T>(pid: number, work: () => Promise<T>): Promise<{ result: T; peakMb: number }> {
  let resetWorked = true;
  try {
    // Writing 5 resets the kernel's peak value to the present usage. Where that is refused,
    // `VmHWM` could still hold a peak from start-up, so only the samples below count.
    fs.writeFileSync(`/proc/${pid}/clear_refs`, '5');
  } catch {
    resetWorked = false;
  }
  let peak = statusKb(pid, 'VmRSS');
  // Samples every 5 ms. The kernel's peak, if it could be reset, adds the spikes between two
  // samples.
  const timer = setInterval(() => (peak = Math.max(peak, statusKb(pid, 'VmRSS'))), 5);
  try {
    const result = await work();
    if (resetWorked) peak = Math.max(peak, statusKb(pid, 'VmHWM'));
    return { result, peakMb: peak / 1024 };
  } finally {
    // Also runs when `work` fails; a timer left behind would keep this process alive and go on
    // reading `/proc`.
    clearInterval(timer);
  }
}

// ---------------------------------------------------------------------------------------------
// Requests.

const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });

/**
 * `wireBytes` counts what arrived, still compressed, while `body` is decompressed and stays empty
 * unless `decode` was set. `etag` is empty when the server sent none.
 */
interface Reply {
  status: number;
  wireBytes: number;
  body: Buffer;
  etag: string;
  ms: number;
}

/**
 * Sends one request and resolves for every HTTP status, so callers check `status` themselves; only
 * connection errors reject. Plain `http` leaves the compressed bytes countable, where `fetch`
 * would decompress them first.
 */
function call(
  url: string,
  method: string,
  route: string,
  token: string,
  options: { body?: unknown; tag?: string; decode?: boolean } = {},
): Promise<Reply> {
  const started = performance.now();
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${url}${route}`,
      {
        method,
        agent,
        headers: {
          authorization: `Bearer ${token}`,
          'accept-encoding': 'br, gzip',
          ...(options.tag ? { 'if-none-match': options.tag } : {}),
          ...(payload === undefined
            ? {}
            : { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(payload)) }),
        },
      },
      (response) => {
        // Filled only with `decode`, so the load phases do not spend time and memory on bodies
        // nobody reads. In the header count, `rawHeaders` alternates names and values, and each
        // part gets two bytes for its colon and space or its line end.
        const chunks: Buffer[] = [];
        // The status line and headers count too: a 304 is nothing but those.
        let wireBytes =
          17 + response.rawHeaders.reduce((sum, part) => sum + Buffer.byteLength(part) + 2, 0);
        response.on('data', (chunk: Buffer) => {
          wireBytes += chunk.length;
          if (options.decode) chunks.push(chunk);
        });
        response.on('end', () => {
          const encoded = Buffer.concat(chunks);
          const encoding = response.headers['content-encoding'];
          const body = !options.decode
            ? encoded
            : encoding === 'br'
              ? zlib.brotliDecompressSync(encoded)
              : encoding === 'gzip'
                ? zlib.gunzipSync(encoded)
                : encoded;
          // The time runs from before the request body was serialised to here, so with `decode` it
          // includes the decompression.
          resolve({
            status: response.statusCode ?? 0,
            wireBytes,
            body,
            etag: String(response.headers.etag ?? ''),
            ms: performance.now() - started,
          });
        });
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

// ---------------------------------------------------------------------------------------------
// The measurements of one server.

interface Figures {
  /**
   * The keys are both the row titles of the table and the names the targets look up, so a rename
   * must be made in both places.
   */
  [name: string]: number;
}

/**
 * Shared by all phases and servers and never reset, so no check-in id repeats within a run. It is
 * raised and read before the request is first awaited, so parallel saves cannot get the same
 * number.
 */
let checkInCounter = 0;
function checkInSave(url: string, token: string, email: string): Promise<Reply> {
  checkInCounter += 1;
  return call(url, 'POST', `/api/client-records/${encodeURIComponent(email)}?antwort=knapp`, token, {
    body: {
      bodyCheckIn: {
        id: `bench-check-in-${checkInCounter}`,
        date: isoDay(Date.now()),
        weightKg: 80 + (checkInCounter % 10) / 10,
        waistCm: 90,
        note: 'Bench',
        photos: {},
      },
    },
  });
}

/**
 * The order matters: the record list comes first, on a freshly started server with only seeded
 * data, and the repeated reads rely on nothing having changed. Saves and the mixed load write
 * records and messages, so they come last.
 */
async function measure(server: Server, seeded: SeedResult, mixedSeconds: number): Promise<Figures> {
  const { url, pid } = server;
  const coach = seeded.coachToken;
  const figures: Figures = {};

  const listCpuBefore = cpuMs(pid);
  // Decoded because the raw size is needed for the wire/raw ratio: 3 MB received for 20 MB of JSON
  // gives 0.15.
  const { result: records, peakMb } = await peakRssDuring(pid, () =>
    call(url, 'GET', '/api/client-records', coach, { decode: true }),
  );
  if (records.status !== 200) throw new Error(`[bench] ${server.label}: record list ${records.status}`);
  figures['records: raw MB'] = records.body.length / 1e6;
  figures['records: cold MB on the wire'] = records.wireBytes / 1e6;
  figures['records: cold wire / raw'] = records.wireBytes / records.body.length;
  figures['records: cold ms'] = records.ms;
  figures['records: server CPU ms'] = cpuMs(pid) - listCpuBefore;
  figures['records: server peak RSS MB'] = peakMb;
  // Sends back the tag of the first reply. A server that recognises it can answer 304 with headers
  // alone; without a tag no condition is sent and the full list comes again. The status figure
  // shows which happened.
  const recordsAgain = await call(url, 'GET', '/api/client-records', coach, { tag: records.etag });
  figures['records: repeat KB on the wire'] = recordsAgain.wireBytes / 1e3;
  figures['records: repeat ms'] = recordsAgain.ms;
  figures['records: repeat status'] = recordsAgain.status;

  const messages = await call(url, 'GET', '/api/messages', coach, { decode: true });
  const inbox = JSON.parse(messages.body.toString('utf8')) as { messages: { sender: { email: string }; recipient?: { email: string } }[] };
  // The other party is the recipient of the coach's messages and the sender of the rest, so a
  // member's three messages count once. Counting from the reply makes the later figure per
  // conversation refer to what was really listed.
  const conversations = new Set(
    inbox.messages.map((message) => (message.sender.email === COACH_EMAIL ? message.recipient?.email : message.sender.email)),
  ).size;
  figures['messages: raw KB'] = messages.body.length / 1e3;
  figures['messages: cold KB on the wire'] = messages.wireBytes / 1e3;
  figures['messages: cold ms'] = messages.ms;
  const messagesAgain = await call(url, 'GET', '/api/messages', coach, { tag: messages.etag });
  figures['messages: repeat KB on the wire'] = messagesAgain.wireBytes / 1e3;
  figures['messages: repeat ms'] = messagesAgain.ms;
  figures['messages: repeat status'] = messagesAgain.status;

  // The coach's home poll as the browser sends it: with the tag of the reply before.
  const polls = 50;
  let tag = messages.etag;
  let pollBytes = 0;
  // CPU time moves in whole ticks, too coarse for a single poll, so it is taken over all 50 and
  // divided.
  const pollCpuBefore = cpuMs(pid);
  for (let poll = 0; poll < polls; poll += 1) {
    const reply = await call(url, 'GET', '/api/messages', coach, { tag });
    pollBytes += reply.wireBytes;
    // A reply without a tag keeps the previous one in use.
    tag = reply.etag || tag;
  }
  figures['poll: server CPU ms each'] = (cpuMs(pid) - pollCpuBefore) / polls;
  // A minute of the coach's home with nothing changed: the coach area's poll every 10 s and the
  // shell's every 12 s, both of the message list.
  figures['poll: KB a minute, nothing changed'] = ((pollBytes / polls) * (6 + 5)) / 1e3;

  // Full inbox reads, one after another.
  const inboxStarted = performance.now();
  // No tag is sent, so each read is a full one, and the body is not decompressed, which keeps
  // client work out of the time.
  let inboxReads = 0;
  while (performance.now() - inboxStarted < 3_000) {
    const reply = await call(url, 'GET', '/api/messages', coach);
    if (reply.status !== 200) throw new Error(`[bench] ${server.label}: inbox ${reply.status}`);
    inboxReads += 1;
  }
  // Divides the time that really passed, since the last read may end after the three seconds. 100
  // reads in 3,010 ms give 30.1 ms each, about 33 reads/s, and with 200 conversations 150.5 µs per
  // conversation.
  const inboxMs = (performance.now() - inboxStarted) / inboxReads;
  figures['inbox: conversations listed'] = conversations;
  figures['inbox: reads/s'] = 1000 / inboxMs;
  figures['inbox: µs per conversation listed'] = (inboxMs * 1000) / conversations;

  // 200 concurrent check-in saves over 3 members.
  const savers = seeded.memberTokens.slice(0, 3);
  // All 200 saves are issued at once, but the shared agent opens at most 64 sockets and queues the
  // rest. Token and address use the same `index % 3`, so each member saves their own record.
  const savesStarted = performance.now();
  const saves = await Promise.all(
    Array.from({ length: 200 }, (_, index) => checkInSave(url, savers[index % 3] as string, memberEmail(index % 3))),
  );
  figures['saves: per s (200 concurrent)'] = 200 / ((performance.now() - savesStarted) / 1000);
  figures['saves: failed'] = saves.filter((reply) => reply.status !== 200).length;

  // The mixed load: 40 % saves, 30 % sends, 20 % coach inbox reads (as polled), 10 % record reads.
  const tokens = seeded.memberTokens;
  let served = 0;
  let failed = 0;
  let inboxTag = '';
  // Shared by the 16 workers, so the mix holds for the load as a whole rather than for each
  // worker.
  let operation = 0;
  const ends = performance.now() + mixedSeconds * 1000;
  const worker = async () => {
    while (performance.now() < ends) {
      operation += 1;
      // Slots 0 to 3 are saves, 4 to 6 sends, 7 and 8 inbox reads and 9 a record read. Operation
      // 27 has slot 7 and reads the inbox.
      const slot = operation % 10;
      const member = operation % tokens.length;
      const token = tokens[member] as string;
      let reply: Reply;
      if (slot < 4) reply = await checkInSave(url, token, memberEmail(member));
      else if (slot < 7) reply = await call(url, 'POST', '/api/messages', token, { body: { text: `Frage ${operation}` } });
      else if (slot < 9) {
        reply = await call(url, 'GET', '/api/messages', coach, { tag: inboxTag });
        // The workers share one tag, as if a single coach were polling. A message sent in between
        // can outdate it, and then the full list is returned.
        if (reply.etag) inboxTag = reply.etag;
      } else reply = await call(url, 'GET', '/api/client-records', token);
      // A 304 is a proper answer to a poll and counts as served.
      if (reply.status === 200 || reply.status === 304) served += 1;
      else failed += 1;
    }
  };
  await Promise.all(Array.from({ length: 16 }, worker));
  figures['mixed: req/s'] = served / mixedSeconds;
  figures['mixed: failed'] = failed;
  return figures;
}

// ---------------------------------------------------------------------------------------------

function argument(name: string): string | undefined {
  // Expects the value as the next argument, as in `--sizes 200`. The result is undefined when the
  // flag is absent or stands last, and the caller's default applies.
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * Fewer decimals for larger values: 123.4 becomes 123, 1.5 becomes 1.50 and 0.1234 becomes 0.123.
 * Integers stay whole, and a missing or non-finite value is shown as a dash.
 */
function format(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '-';
  if (Number.isInteger(value)) return String(value);
  return Math.abs(value) >= 100 ? value.toFixed(0) : Math.abs(value) >= 1 ? value.toFixed(2) : value.toFixed(3);
}

async function main(): Promise<void> {
  // The seeding child's branch, with the arguments in the order `seedThrough` passes them. It
  // returns before anything else is logged, because the parent parses the output.
  if (process.argv.includes('--seed')) {
    const index = process.argv.indexOf('--seed');
    const [root, dbFile, members] = process.argv.slice(index + 1);
    await seed(root as string, dbFile as string, Number(members));
    return;
  }
  const quick = process.argv.includes('--quick');
  // `--quick` only changes the defaults; explicit sizes or seconds still win.
  const sizes = (argument('--sizes') ?? (quick ? '200' : '200,1000')).split(',').map(Number);
  const mixedSeconds = Number(argument('--mixed-seconds') ?? (quick ? 10 : 30));
  const oldRoot = path.resolve(argument('--old') ?? DEFAULT_OLD_ROOT);
  const roots: [string, string][] = [['this', THIS_ROOT]];
  // The label is fixed and also used by the targets below, so it stays the same when `--old`
  // points to another worktree. The check looks for the script that `startServer` runs.
  if (fs.existsSync(path.join(oldRoot, 'server', 'main.ts'))) roots.push(['2257083', oldRoot]);
  else console.log(`[bench] no older worktree at ${oldRoot}: only this server is measured`);

  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'studio-bench-'));
  const results = new Map<string, Figures>();
  try {
    for (const size of sizes) {
      // Seeding is not timed, so it may run for both roots at once. The results keep the order of
      // `roots`, which the index below relies on.
      const seeded = await Promise.all(
        roots.map(([label, root]) => {
          const dataDir = path.join(scratch, `${label}-${size}`);
          fs.mkdirSync(dataDir, { recursive: true });
          // The server is given only the directory, so this file name has to be the one it opens
          // there.
          return seedThrough(root, path.join(dataDir, 'vesko-almeri.sqlite'), size);
        }),
      );
      console.log(`[bench] ${size} members, about ${Math.round((seeded[0]?.recordBytes ?? 0) / 1000)} KB of record each`);
      for (const [index, [label, root]] of roots.entries()) {
        // One server at a time is started, measured and stopped, so the two never share the CPU
        // during a measurement.
        const server = await startServer(label, root, path.join(scratch, `${label}-${size}`));
        try {
          results.set(`${label}@${size}`, await measure(server, seeded[index] as SeedResult, mixedSeconds));
        } finally {
          await stopServer(server);
        }
      }
    }
  } finally {
    // Closes the idle keep-alive sockets. The data directories go afterwards, when each measured
    // server has been stopped.
    agent.destroy();
    fs.rmSync(scratch, { recursive: true, force: true });
  }

  const columns = [...results.keys()];
  // Collects the names over all columns in order of first appearance, so a figure that one column
  // lacks still gets its row.
  const names = [...new Set(columns.flatMap((column) => Object.keys(results.get(column) ?? {})))];
  const width = Math.max(...names.map((name) => name.length)) + 2;
  console.log(`\n${''.padEnd(width)}${columns.map((column) => column.padStart(14)).join('')}`);
  for (const name of names) {
    console.log(`${name.padEnd(width)}${columns.map((column) => format(results.get(column)?.[name]).padStart(14)).join('')}`);
  }

  // A missing figure becomes NaN, which fails either comparison, so its target is printed as a
  // dash and MISSED.
  const get = (column: string, name: string) => results.get(column)?.[name] ?? NaN;
  const largest = Math.max(...sizes);
  const smallest = Math.min(...sizes);
  console.log('\nTargets');
  // Only prints the verdict; a missed target does not change the exit code.
  const target = (text: string, value: number, limit: number, atMost: boolean) =>
    console.log(`  ${text}: ${format(value)} (${atMost ? '≤' : '≥'} ${format(limit)}) ${(atMost ? value <= limit : value >= limit) ? 'met' : 'MISSED'}`);
  target(`record list wire/raw at ${largest}`, get(`this@${largest}`, 'records: cold wire / raw'), 0.2, true);
  target(`server peak RSS during the record list at ${largest} (MB)`, get(`this@${largest}`, 'records: server peak RSS MB'), 300, true);
  target(`message polls a minute at ${largest}, nothing changed (KB)`, get(`this@${largest}`, 'poll: KB a minute, nothing changed'), 100, true);
  // Needs two sizes to compare, so it is left out with a single one. 180 µs at the larger size
  // against 150 µs at the smaller gives 1.2, within the limit of 1.3.
  if (largest !== smallest) {
    const ratio = get(`this@${largest}`, 'inbox: µs per conversation listed') / get(`this@${smallest}`, 'inbox: µs per conversation listed');
    target(`inbox read per conversation, ${largest} against ${smallest}`, ratio, 1.3, true);
  }
  for (const size of sizes) {
    if (!results.has(`2257083@${size}`)) continue;
    // A ratio of at least 1 means this server handled no fewer requests than the older one with
    // the same number of members.
    target(`mixed-load req/s at ${size}, this against 2257083`, get(`this@${size}`, 'mixed: req/s') / get(`2257083@${size}`, 'mixed: req/s'), 1, false);
    target(`saves/s at ${size}, this against 2257083`, get(`this@${size}`, 'saves: per s (200 concurrent)') / get(`2257083@${size}`, 'saves: per s (200 concurrent)'), 1, false);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Ends the process at once, even if a child or socket is still open. In a seeding child, this
  // code is what makes `seedThrough` reject.
  process.exit(1);
});
