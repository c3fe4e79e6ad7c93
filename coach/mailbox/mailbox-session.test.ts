/*
 * Checks the voice mailbox from its pure text helpers up to whole conversations, with neither a
 * device nor a network. Helper tests compare exact German output; session tests run a
 * CoachMailboxSession over a scripted io and compare its ordered call log and published states. A
 * run that needs no tap is simply awaited. One that waits for a tap is started without await,
 * given a timer turn to reach the wait, and moved on with next, choose or pause before its promise
 * is awaited. Calling run again on a paused or failed session continues at the current index.
 */
import type { ChatMessage } from '../../member/helpers/chat';
import {
  buildMailboxQueue,
  CoachMailboxSession,
  MAILBOX_PAUSED,
  MAILBOX_TEXTS,
  mailboxIntroduction,
  mailboxMessageText,
  parseMailboxDecision,
  type MailboxListenKind,
  type MailboxSessionIo,
  type MailboxSessionState,
} from './mailbox-session';

/**
 * The defaults describe an unread member message, since readAt is absent. The overrides are spread
 * last and only one level deep, so a test that changes the sender has to give the whole sender
 * object.
 */
function message(id: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    sender: { email: `${id}@example.com`, name: `Member ${id}`, role: 'member' },
    text: `Nachricht ${id}`,
    createdAt: '2026-12-03T08:00:00',
    ...fields,
  };
}

describe('queue', () => {
  // The filter runs in input order and the sort comes after it. The read "dup" is skipped before
  // its id is remembered, so the next unread copy still gets in; the third copy is then dropped
  // although its time is older.
  test('unread member messages, each id once, oldest first', () => {
    // The capital C matters: roles are compared in lower case, so "Coach" is left out just as
    // "coach" would be.
    const coach = message('coach', { sender: { email: 'c@x.de', name: 'Lena', role: 'Coach' } });
    const read = message('dup', { readAt: '2026-12-03T09:00:00' });
    const queue = buildMailboxQueue([
      message('late', { createdAt: '2026-12-03T10:00:00' }),
      coach,
      read,
      message('dup', { text: 'ungelesen', createdAt: '2026-12-03T09:30:00' }),
      message('dup', { text: 'zweite Kopie', createdAt: '2026-12-01T09:30:00' }),
      message('blank', { sender: { email: '  ', name: 'Niemand', role: 'member' } }),
      message('notime', { createdAt: 'gestern' }),
      message('early', { createdAt: '2026-12-03T07:00:00' }),
      message('early-too', { createdAt: '2026-12-03T07:00:00' }),
    ]);
    // "gestern" cannot be parsed and counts as time 0, which puts "notime" first. "early" and
    // "early-too" share one time and keep their input order because the sort is stable.
    expect(queue.map((entry) => [entry.id, entry.text])).toEqual([
      ['notime', 'Nachricht notime'],
      ['early', 'Nachricht early'],
      ['early-too', 'Nachricht early-too'],
      ['dup', 'ungelesen'],
      ['late', 'Nachricht late'],
    ]);
  });
});

describe('spoken texts', () => {
  // Month 11 is December. The dates are built from local parts, turned into UTC text and read back
  // as local parts, so the expected hours hold in whatever time zone the tests run.
  const now = new Date(2026, 11, 4, 18, 0);
  test.each([
    [
      { createdAt: new Date(2026, 11, 4, 9, 5).toISOString() },
      'Jetzt Member a: Die Nachricht kam heute um 09:05.',
    ],
    [
      { createdAt: new Date(2026, 11, 3, 23, 59).toISOString() },
      'Jetzt Member a: Die Nachricht kam gestern um 23:59.',
    ],
    [
      { createdAt: new Date(2026, 11, 2, 14, 30).toISOString() },
      'Jetzt Member a: Die Nachricht kam am 2. Dezember 2026 um 14:30.',
    ],
    [
      { createdAt: 'kaputt', sender: { email: 'a@x.de', name: '  ', role: 'member' } },
      'Hier kommt eine Nachricht von einem Member.',
    ],
  ])('introduction %#', (fields, expected) => {
    // "gestern" goes by the calendar day, not by elapsed hours: 23:59 on 3 December is only 18
    // hours and 1 minute before now, yet it is yesterday. A time that cannot be read drops the
    // whole time phrase, and a blank name becomes "einem Member".
    expect(mailboxIntroduction(message('a', fields), now)).toBe(expected);
  });

  // A health segment runs from its label to the next label or to "Bitte die Daten", and is kept
  // only if a digit follows the label. In "VO2 max: – Bitte die Daten 7 prüfen." the 2 belongs to
  // the label and the 7 lies past the end, so nothing is kept and the general sentence is used.
  // "bpmx" stays as it is because the unit is replaced only as a whole word.
  test.each([
    [{ text: '  Hallo Coach  ' }, 'Hallo Coach'],
    [{ text: '', attachmentType: 'image' }, 'Dazu gibt es ein Bild. Den Inhalt kannst du im Chat ansehen.'],
    [
      { text: 'Schau mal', attachmentType: 'video' },
      'Schau mal Dazu gibt es ein Video. Den Inhalt kannst du im Chat ansehen.',
    ],
    [
      { text: 'PDF', attachmentType: 'file' },
      'PDF Dazu gibt es ein Dokument. Den Inhalt kannst du im Chat ansehen.',
    ],
    [{ text: '', attachmentType: 'voice' }, 'Eine Sprachnachricht.'],
    [{ text: '   ' }, 'Eine Sprachnachricht.'],
    [
      {
        text: 'Jonas hat neue Apple Health-Daten übertragen. Schlaf: letzte Nacht 7,5 h, Ø 7 Naechte 7,1 h.',
      },
      'Neue Health-Werte. Schlaf: letzte Nacht 7,5 h, im Durchschnitt 7 Naechte 7,1 h.',
    ],
    [
      {
        text:
          'Sophie hat neue health-connect Daten übertragen. VO2 max: 48 ml/kg/min Heute: keine Daten ' +
          'Herzfrequenz: Ruhepuls 52 bpm, bpmx Bitte die Daten 2 prüfen.',
      },
      'Neue Health-Werte. VO2 max: 48 Milliliter pro Kilogramm und Minute Herzfrequenz: Ruhepuls 52 Schläge pro Minute, bpmx',
    ],
    [
      {
        text: 'Murat hat neue Health Connect-Daten übertragen. Schlaf: – VO2 max: – Bitte die Daten 7 prüfen.',
      },
      'Neue Health-Daten sind da. Die Werte findest du in der Health-Kartei.',
    ],
  ])('body %#', (fields, expected) => {
    expect(mailboxMessageText(message('a', fields))).toBe(expected);
  });

  // The whole normalized text must equal a listed phrase. "Mailbox   stoppen!" loses its mark and
  // extra blanks and matches, while "Ja klar" is unknown although "ja" and "klar" are each listed
  // alone.
  test.each([
    ['Ja, gerne!', 'yes'],
    ['  KLAR ', 'yes'],
    ['Nächste Nachricht.', 'no'],
    ['ÜBERSPRINGEN', 'no'],
    ['STOPP', 'stop'],
    ['Mailbox   stoppen!', 'stop'],
    ['Ja klar', 'unknown'],
    ['', 'unknown'],
  ])('decision of %j is %s', (text, decision) => {
    expect(parseMailboxDecision(text)).toBe(decision);
  });
});

/**
 * One scripted outcome of a send or read mark: an Error is thrown, null lets the call succeed. A
 * list that has run out also means success, so a test names outcomes only up to its last failure.
 */
type Step = Error | null;

/** An io whose answers come from a script and which logs every call in order. */
function scriptedIo(
  script: { listen?: string[]; send?: Step[]; markRead?: Step[]; onPlay?: () => void } = {},
) {
  const log: string[] = [];
  const states: MailboxSessionState[] = [];
  // Copied because each call shifts its answer off the front, which would otherwise empty the
  // test's own array.
  const listens = [...(script.listen ?? [])];
  const sends = [...(script.send ?? [])];
  const reads = [...(script.markRead ?? [])];
  // A wait that can only reject, as a clip that plays until it is stopped.
  const aborted = (signal: AbortSignal) =>
    new Promise<never>((_resolve, reject) => {
      const fail = () => reject(new Error(MAILBOX_PAUSED));
      // An abort event that has already fired does not reach a listener added later. onPlay may
      // skip the clip before this wait begins, so without this check the promise would stay
      // pending and the test would hang.
      if (signal.aborted) fail();
      else signal.addEventListener('abort', fail);
    });
  const io: MailboxSessionIo & { hooks: { speak?: (text: string) => void } } = {
    hooks: {},
    // The session hands over a fresh copy on each change, so the recorded states keep the values
    // they had when published.
    changed: (state) => states.push(state),
    // The signal is checked twice. A line that starts after an abort is not logged at all; a line
    // whose hook pauses or skips is logged first and then rejects, like speech cut off midway.
    async speak(text, signal) {
      if (signal.aborted) throw new Error(MAILBOX_PAUSED);
      log.push(`speak ${text}`);
      io.hooks.speak?.(text);
      if (signal.aborted) throw new Error(MAILBOX_PAUSED);
    },
    async playVoice(uri, signal) {
      log.push(`play ${uri}`);
      script.onPlay?.();
      await aborted(signal);
    },
    // An exhausted script hears '', which parses as "unknown" and leads to the repeated question.
    // The signal is ignored here, so an abort during listening is noticed only by the session's
    // own checks.
    async listen(kind: MailboxListenKind) {
      log.push(`listen ${kind}`);
      return listens.shift() ?? '';
    },
    // Logged before the scripted failure is thrown, so the log counts attempts, not successes.
    async send(entry, text) {
      log.push(`send ${entry.id} ${text}`);
      const failure = sends.shift();
      if (failure) throw failure;
    },
    async markRead(id) {
      log.push(`read ${id}`);
      const failure = reads.shift();
      if (failure) throw failure;
    },
  };
  return { io, log, states, stages: () => states.map((state) => state.stage) };
}

/**
 * Builds the expected line with the session's own text functions and, like the session, with the
 * current time as now. Both therefore choose the same day wording as long as they run on the same
 * day.
 */
const spokenIntro = (entry: ChatMessage) =>
  `speak ${mailboxIntroduction(entry)} ${mailboxMessageText(entry)}`;

describe('session', () => {
  test('where the device cannot speak, each message is shown as it would be read and "next" leads to the decision', async () => {
    const first = message('m1');
    const second = message('m2');
    const { io, log, states } = scriptedIo({ listen: ['nein', 'nein'] });
    const speak = io.speak;
    // Calls the scripted speak first so that the attempt is logged, then fails. The session's own
    // lines fail too, but say() swallows that, which is why they keep appearing in the log.
    io.speak = async (text, signal) => {
      await speak(text, signal);
      throw new Error('Der Text konnte nicht vorgelesen werden.');
    };
    const session = new CoachMailboxSession([first, second], io);
    const running = session.run();
    const shownFor = async (entry: ChatMessage) => {
      // The scripted io uses no timers, so a zero-delay timer fires only after the session has run
      // on to its next real wait.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(session.snapshot()).toMatchObject({
        stage: 'reading',
        message: entry,
        error: '',
        unspoken: {
          text: `${mailboxIntroduction(entry)} ${mailboxMessageText(entry)}`,
          reason: 'Der Text konnte nicht vorgelesen werden.',
        },
      });
      session.next();
    };
    await shownFor(first);
    await shownFor(second);
    await running;
    // after the first failure the messages are no longer tried aloud; the other lines still are
    expect(log).toEqual([
      spokenIntro(first),
      `speak ${MAILBOX_TEXTS.question}`,
      'listen decision',
      'read m1',
      `speak ${MAILBOX_TEXTS.question}`,
      'listen decision',
      'read m2',
      `speak ${MAILBOX_TEXTS.finished}`,
    ]);
    // update() drops unspoken unless it is passed again. That gives false at each decision and at
    // the second message's first "reading" state, before the text is shown.
    expect(states.map((state) => [state.stage, !!state.unspoken])).toEqual([
      ['reading', false],
      ['reading', true],
      ['decision', false],
      ['reading', false],
      ['reading', true],
      ['decision', false],
      ['done', false],
    ]);
    expect(session.snapshot().stage).toBe('done');
  });

  test('a pause while a message is shown instead of read pauses, and continuing shows it again', async () => {
    const { io } = scriptedIo({ listen: ['nein'] });
    io.speak = async () => {
      throw new Error('Die Sprachausgabe ist auf diesem Gerät nicht verfügbar.');
    };
    const session = new CoachMailboxSession([message('m1')], io);
    const running = session.run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    session.pause();
    await running;
    expect(session.snapshot()).toMatchObject({ stage: 'paused', index: 0 });
    // The speech failure outlives the run, so the message is shown at once without another try at
    // speaking. It was not handled before the pause, so the index still points to it.
    const again = session.run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(session.snapshot()).toMatchObject({ stage: 'reading', unspoken: { reason: expect.any(String) } });
    session.next();
    await again;
    expect(session.snapshot().stage).toBe('done');
  });

  describe('where listening fails, the coach taps for the rest of the session', () => {
    /** An io whose first decision capture fails with the given error; later ones would hear "ja". */
    const failingListen = (failure: Error) => {
      const scripted = scriptedIo({ listen: ['', 'ja'] });
      let failed = false;
      const listen = scripted.io.listen;
      scripted.io.listen = async (kind, signal) => {
        // The scripted answer is taken and discarded just to log the attempt. A further capture
        // would then hear "ja" and show up as a second "listen" line, which the log checks would
        // catch.
        await listen(kind, signal);
        if (failed) return 'ja';
        failed = true;
        throw failure;
      };
      return scripted;
    };
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    // An Error with an empty message gives no reason to show, so the second case expects the
    // fallback text in tapMode.
    test.each([
      [
        'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.',
        'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.',
      ],
      ['', MAILBOX_TEXTS.listenFailed],
    ])('"Nein" goes on, "Ja" leaves the message unread for the chat (failure %j)', async (text, reason) => {
      const first = message('m1');
      const second = message('m2');
      const { io, log, stages } = failingListen(new Error(text));
      const session = new CoachMailboxSession([first, second], io);
      const running = session.run();
      await settle();
      expect(session.snapshot()).toMatchObject({ stage: 'decision', message: first, tapMode: { reason } });
      session.choose('no');
      await settle();
      expect(session.snapshot()).toMatchObject({ stage: 'decision', message: second, tapMode: { reason } });
      session.choose('yes');
      await settle();
      expect(session.snapshot()).toMatchObject({ stage: 'dictating', message: second, index: 1 });
      session.choose('stop'); // the chat notice takes only "next"
      // Reading is over, so no skip is set and next() resolves the chat notice instead. Only then
      // is the message counted as left for the chat, and no read mark is sent for it.
      session.next();
      await running;
      expect(log).toEqual([
        spokenIntro(first),
        `speak ${MAILBOX_TEXTS.question}`,
        'listen decision',
        'read m1',
        spokenIntro(second),
        `speak ${MAILBOX_TEXTS.question}`,
        'speak Das waren alle offenen Nachrichten. Eine Nachricht wartet im Chat noch auf deine Antwort.',
      ]);
      // The first message has two "decision" states: one when the question is asked, one when the
      // failed capture switches to taps. The second message starts in tap mode and has only one.
      expect(stages()).toEqual([
        'reading',
        'decision',
        'decision',
        'reading',
        'decision',
        'dictating',
        'done',
      ]);
      expect(session.snapshot()).toMatchObject({ stage: 'done', index: 2, error: '', leftForChat: 1 });
    });

    test('a server without transcription: taps from the first message, and the close counts what waits in the chat', async () => {
      const reason = 'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.';
      const entries = [message('m1'), message('m2'), message('m3')];
      const { io, log, states } = scriptedIo({ listen: ['ja', 'ja', 'ja'] });
      const session = new CoachMailboxSession(entries, io, { tapReason: reason });
      expect(session.snapshot()).toMatchObject({ stage: 'ready', tapMode: { reason } });
      const running = session.run();
      await settle();
      session.choose('yes');
      await settle();
      // a pause at the chat notice does not count the message twice once it is answered again
      session.pause();
      await running;
      expect(session.snapshot()).toMatchObject({ stage: 'paused', index: 0 });
      const again = session.run();
      await settle();
      session.choose('yes');
      await settle();
      session.next();
      await settle();
      session.choose('no');
      await settle();
      session.choose('yes');
      await settle();
      session.next();
      await again;
      expect(log.filter((line) => line.startsWith('listen'))).toEqual([]);
      expect(log.filter((line) => line.startsWith('read'))).toEqual(['read m2']);
      expect(states.every((state) => state.tapMode?.reason === reason)).toBe(true);
      // The first and third messages were answered with "yes" and the second with "no", which
      // gives 2 left for the chat and a single read mark.
      expect(session.snapshot()).toMatchObject({ stage: 'done', leftForChat: 2 });
      expect(log.at(-1)).toBe(
        'speak Das waren alle offenen Nachrichten. 2 Nachrichten warten im Chat noch auf deine Antwort.',
      );
    });

    test('"Stopp" pauses as the spoken stop does; continuing reads the message again and asks by tap', async () => {
      const entry = message('m1');
      const { io, log } = failingListen(new Error('Das Mikrofon wurde unterbrochen.'));
      const session = new CoachMailboxSession([entry], io);
      const running = session.run();
      await settle();
      session.choose('stop');
      await running;
      expect(log.slice(-2)).toEqual(['listen decision', `speak ${MAILBOX_TEXTS.paused}`]);
      expect(session.snapshot()).toMatchObject({ stage: 'paused', index: 0, error: '' });

      // Emptied in place because the io keeps writing to this same array.
      log.length = 0;
      const again = session.run();
      await settle();
      expect(session.snapshot()).toMatchObject({
        stage: 'decision',
        tapMode: { reason: 'Das Mikrofon wurde unterbrochen.' },
      });
      // a pause while the tap is awaited ends quietly and reads the message again later
      session.pause();
      await again;
      expect(session.snapshot()).toMatchObject({ stage: 'paused', error: '' });
      const last = session.run();
      await settle();
      session.choose('no');
      await last;
      expect(log.filter((line) => line.startsWith('listen'))).toEqual([]);
      expect(log.filter((line) => line === spokenIntro(entry))).toHaveLength(2);
      expect(log.slice(-2)).toEqual(['read m1', `speak ${MAILBOX_TEXTS.finished}`]);
    });
  });

  test('an empty queue speaks only the closing line', async () => {
    const { io, log, states } = scriptedIo();
    const session = new CoachMailboxSession([], io);
    expect(session.snapshot()).toEqual({ stage: 'ready', index: 0, total: 0, draft: '', error: '' });
    await session.run();
    expect(log).toEqual([`speak ${MAILBOX_TEXTS.finished}`]);
    expect(states).toEqual([{ stage: 'done', index: 0, total: 0, draft: '', error: '' }]);
    // "done" is final: a further run returns at once, and pause does not replace the stage.
    await session.run();
    session.pause();
    expect(session.snapshot().stage).toBe('done');
  });

  test('an answered message is sent once and then marked read; a declined one only marked read', async () => {
    const first = message('m1');
    const second = message('m2');
    const { io, log, stages, states } = scriptedIo({
      listen: ['Ja, gerne!', ' Komme morgen um neun. ', 'Nein'],
    });
    const session = new CoachMailboxSession([first, second], io);
    await session.run();
    expect(log).toEqual([
      spokenIntro(first),
      `speak ${MAILBOX_TEXTS.question}`,
      'listen decision',
      `speak ${MAILBOX_TEXTS.dictate}`,
      'listen reply',
      'send m1 Komme morgen um neun.',
      `speak ${MAILBOX_TEXTS.sent}`,
      'read m1',
      spokenIntro(second),
      `speak ${MAILBOX_TEXTS.question}`,
      'listen decision',
      'read m2',
      `speak ${MAILBOX_TEXTS.finished}`,
    ]);
    // Marking as read has no stage of its own, so "sending" is followed directly by the next
    // "reading".
    expect(stages()).toEqual(['reading', 'decision', 'dictating', 'sending', 'reading', 'decision', 'done']);
    expect(states[3]).toMatchObject({ draft: 'Komme morgen um neun.', index: 0 });
    expect(states[4]).toMatchObject({ draft: '', index: 1, message: second });
    expect(session.snapshot()).toEqual({ stage: 'done', index: 2, total: 2, draft: '', error: '' });
  });

  // "hm", '' and "Ja klar" are all unknown and use up the limit of three questions. The fourth
  // answer, "weiter", is heard only in the second run, where the count starts again.
  test('three unclear answers pause at the same message, which is read again on continuing', async () => {
    const entry = message('m1');
    const { io, log, stages } = scriptedIo({ listen: ['hm', '', 'Ja klar', 'weiter'] });
    const session = new CoachMailboxSession([entry], io);
    await session.run();
    expect(log).toEqual([
      spokenIntro(entry),
      `speak ${MAILBOX_TEXTS.question}`,
      'listen decision',
      `speak ${MAILBOX_TEXTS.questionAgain}`,
      'listen decision',
      `speak ${MAILBOX_TEXTS.questionAgain}`,
      'listen decision',
      `speak ${MAILBOX_TEXTS.paused}`,
    ]);
    expect(session.snapshot()).toMatchObject({ stage: 'paused', index: 0 });
    log.length = 0;
    await session.run();
    expect(log.slice(0, 4)).toEqual([
      spokenIntro(entry),
      `speak ${MAILBOX_TEXTS.question}`,
      'listen decision',
      'read m1',
    ]);
    expect(stages().at(-1)).toBe('done');
  });

  test('a dictated "Stopp" pauses without sending and without a spoken line', async () => {
    const { io, log } = scriptedIo({ listen: ['ja', 'Stopp!'] });
    const session = new CoachMailboxSession([message('m1')], io);
    await session.run();
    expect(log.slice(-2)).toEqual([`speak ${MAILBOX_TEXTS.dictate}`, 'listen reply']);
    expect(session.snapshot()).toMatchObject({ stage: 'paused', draft: '' });
  });

  // Both limits are inclusive and apply after trimming, so 1200 characters plus surrounding blanks
  // still pass. The answer becomes pending only after these checks, so a rejected one is neither
  // sent nor given the "unconfirmed" prefix.
  test.each([
    [1, MAILBOX_TEXTS.tooShort],
    [2, ''],
    [1200, ''],
    [1201, MAILBOX_TEXTS.tooLong],
  ])('an answer of %i characters', async (length, error) => {
    const answer = 'a'.repeat(length);
    const { io, log } = scriptedIo({ listen: ['ja', `  ${answer} `] });
    const session = new CoachMailboxSession([message('m1')], io);
    await session.run();
    expect(session.snapshot()).toMatchObject({ stage: error ? 'error' : 'done', error });
    expect(log.filter((line) => line.startsWith('send'))).toEqual(error ? [] : [`send m1 ${answer}`]);
    if (error) expect(log.at(-1)).toBe(`speak ${MAILBOX_TEXTS.pausedWithNotice}`);
  });

  // The pending answer is cleared only after send resolves. While it exists, the next run skips
  // reading, question and dictation and goes straight to sending; the send script is then empty,
  // so that attempt succeeds.
  test('a failed send keeps the answer and sends it once on continuing, without a new dictation', async () => {
    const { io, log, states } = scriptedIo({
      listen: ['ja', 'Bis Montag'],
      send: [new Error('Der Memberbereich ist gerade nicht erreichbar.')],
    });
    const session = new CoachMailboxSession([message('m1')], io);
    await session.run();
    expect(session.snapshot()).toMatchObject({
      stage: 'error',
      draft: 'Bis Montag',
      error: `${MAILBOX_TEXTS.unconfirmed}Der Memberbereich ist gerade nicht erreichbar.`,
    });
    log.length = 0;
    states.length = 0;
    await session.run();
    expect(log).toEqual([
      'send m1 Bis Montag',
      `speak ${MAILBOX_TEXTS.sent}`,
      'read m1',
      `speak ${MAILBOX_TEXTS.finished}`,
    ]);
    expect(states[0]).toMatchObject({ stage: 'reading', draft: 'Bis Montag', error: '' });
  });

  // Once send resolves, the message is handled and the pending answer is gone. The error thus has
  // no "unconfirmed" prefix, and the next run repeats only the read mark. The second message then
  // gets empty answers and pauses, so only the first two log lines are compared.
  test('a failed read mark after a sent answer sends only the read mark on continuing', async () => {
    const { io, log } = scriptedIo({ listen: ['ja', 'Passt so'], markRead: [new Error('Nicht gefunden.')] });
    const session = new CoachMailboxSession([message('m1'), message('m2')], io);
    await session.run();
    expect(session.snapshot()).toMatchObject({ stage: 'error', error: 'Nicht gefunden.', index: 0 });
    log.length = 0;
    await session.run();
    expect(log.slice(0, 2)).toEqual(['read m1', spokenIntro(message('m2'))]);
    expect(log.filter((line) => line.startsWith('send'))).toEqual([]);
  });

  test('a failure without text gets the fallback', async () => {
    const { io } = scriptedIo({ listen: ['nein'], markRead: [new Error('')] });
    const session = new CoachMailboxSession([message('m1')], io);
    await session.run();
    expect(session.snapshot().error).toBe(MAILBOX_TEXTS.failed);
  });

  test('"Weiter" during a voice clip ends it, and the message is marked read without a question', async () => {
    const voice = message('v1', {
      text: '',
      attachmentType: 'voice',
      attachmentUri: 'data:audio/mp4;base64,AAAA',
    });
    // Declared before the io because onPlay needs the session, which in turn needs the io to be
    // built.
    let session: CoachMailboxSession | null = null;
    const { io, log } = scriptedIo({ onPlay: () => session?.next() });
    session = new CoachMailboxSession([voice], io);
    await session.run();
    expect(log).toEqual([
      spokenIntro(voice),
      'play data:audio/mp4;base64,AAAA',
      'read v1',
      `speak ${MAILBOX_TEXTS.finished}`,
    ]);
  });

  test('a voice message without its clip fails after the introduction; a skip in the introduction avoids it', async () => {
    const voice = message('v1', { text: '', attachmentType: 'voice' });
    const failing = scriptedIo();
    const first = new CoachMailboxSession([voice], failing.io);
    await first.run();
    expect(failing.log[0]).toBe(spokenIntro(voice));
    expect(first.snapshot()).toMatchObject({ stage: 'error', error: MAILBOX_TEXTS.voiceMissing });

    const skipping = scriptedIo();
    const second = new CoachMailboxSession([voice], skipping.io);
    // The hook also fires on the closing line, where next() does nothing: no message is being read
    // and the stage is not "dictating".
    skipping.io.hooks.speak = () => second.next();
    await second.run();
    expect(second.snapshot().stage).toBe('done');
    expect(skipping.log).toContain('read v1');
  });

  test('a pause ends the wait quietly; a pause during the send lets it finish and counts it', async () => {
    const entry = message('m1');
    const reading = scriptedIo({ listen: ['ja', 'Gern'] });
    const session = new CoachMailboxSession([entry], reading.io);
    reading.io.hooks.speak = (text) => {
      if (text === MAILBOX_TEXTS.dictate) session.pause();
    };
    await session.run();
    expect(session.snapshot()).toMatchObject({ stage: 'paused', error: '' });
    expect(reading.log.at(-1)).toBe(`speak ${MAILBOX_TEXTS.dictate}`);

    const sending = scriptedIo({ listen: ['ja', 'Gern'] });
    const other = new CoachMailboxSession([entry], sending.io);
    const send = sending.io.send;
    // send receives no signal, so the pause cannot cancel it. The session records the message as
    // handled before it checks for the pause, which is why the second run only marks it read and
    // does not send "Gern" again.
    sending.io.send = async (...args) => {
      other.pause();
      await send(...args);
    };
    await other.run();
    expect(other.snapshot()).toMatchObject({ stage: 'paused', draft: 'Gern' });
    sending.log.length = 0;
    await other.run();
    expect(sending.log).toEqual(['read m1', `speak ${MAILBOX_TEXTS.finished}`]);
  });
});
