/*
 * Tests the logic behind the two request forms without any screen: validity rules, preselected
 * choices, the texts built for message and mail, and the send paths. Sends run against a scripted
 * transport and hand-fired timers, so no network or real waiting is involved. The analysis form
 * may end in a mail draft, while the appointment form can only report success or an error; the two
 * submit groups spell out that difference. A final check keeps the language tables in step.
 */
import {
  APPOINTMENT_TIMEOUT_MESSAGE,
  buildAnalysisMailLink,
  buildAnalysisMessage,
  formatTerminValidationLine,
  getTerminMissingItems,
  isAnalysisFormValid,
  postAppointmentRequest,
  preselectTerminChoices,
  readTypeParam,
  sendAnalysisRequest,
  sendTerminRequest,
  type AppointmentRequest,
  type PlainFetch,
  type TimerFacility,
} from './appointment-request';
import { ANALYSIS_COPY, TERMIN_COPY } from './request-copy';

/**
 * Close to the smallest valid form: a two-letter name, four-character answers and a phone in place
 * of an e-mail. Each case changes one or two fields, so a false result points at that change.
 */
const filled = {
  name: 'Al',
  email: '',
  phone: '0171 1234567',
  goal: 'abcd',
  expectation: 'abcd',
  acceptedPrivacy: true,
};

describe('body-analysis validity', () => {
  // Lengths count after trimming: " abc " has five characters but only three that matter, and " A
  // " has one. A phone makes an empty e-mail acceptable, but not a malformed one.
  it.each([
    ['two letters are a name', { name: 'Al' }, true],
    ['one letter with blanks is not', { name: ' A ' }, false],
    ['a goal of three characters is too short', { goal: ' abc ' }, false],
    ['an expectation of three characters is too short', { expectation: 'abc' }, false],
    ['an e-mail without a dot after "@" fails even with a phone', { email: 'max@studio' }, false],
    ['a complete e-mail with no phone', { email: 'max@studio.de', phone: '' }, true],
    ['letters count as a phone', { phone: 'abends erreichbar' }, true],
    ['no e-mail and no phone', { phone: '  ' }, false],
    ['privacy not confirmed', { acceptedPrivacy: false }, false],
  ])('%s', (_label, change, valid) => {
    expect(isAnalysisFormValid({ ...filled, ...change })).toBe(valid);
  });
});

describe('appointment form validation line', () => {
  const copy = TERMIN_COPY.de;
  const labels = {
    name: copy.name,
    contact: copy.contactShort,
    message: copy.message,
    privacy: copy.privacyShort,
  };
  // Runs both steps as one: the missing items are collected first, then joined behind the prefix.
  const line = (values: Parameters<typeof getTerminMissingItems>[0]) =>
    formatTerminValidationLine(copy.validationPrefix, getTerminMissingItems(values, labels));

  it('lists every missing item in the fixed order', () => {
    // E-mail and phone share one entry, so five empty inputs give four items.
    expect(line({ name: ' ', email: '', phone: '', message: '', acceptedPrivacy: false })).toBe(
      'Bitte ergänze noch: Name, gültige E-Mail oder Telefon, Nachricht, Datenschutz-Bestätigung.',
    );
  });

  // The analysis form asks for two letters, so the two name rules must not be merged.
  it('names only what is missing; one letter is a name here', () => {
    expect(line({ name: 'A', email: '', phone: '1', message: 'Hallo', acceptedPrivacy: false })).toBe(
      'Bitte ergänze noch: Datenschutz-Bestätigung.',
    );
    // The phone alone would do, yet the half-typed e-mail still brings up the contact entry.
    expect(
      getTerminMissingItems(
        { name: 'A', email: 'max@studio', phone: '1', message: 'x', acceptedPrivacy: true },
        labels,
      ),
    ).toEqual(['gültige E-Mail oder Telefon']);
  });
});

describe('appointment form preselection', () => {
  // Spreads a whole copy table into the call, so the option lists reach the function under the
  // table's own key names. A null current stands for a form with no choices yet.
  const pick = (
    language: 'de' | 'en' | 'tr',
    type: string,
    current: { coachingType: string; experience: string } | null = null,
    languageChanged = false,
  ) => preselectTerminChoices({ type, ...TERMIN_COPY[language], current, languageChanged });

  // The type must equal an option of the shown language exactly, including case and blanks. The
  // German "2D-Körperanalyse" is therefore unknown in English and falls back to "Personal
  // Training".
  it.each([
    ['de', 'Ostrel', 'Ostrel'],
    ['en', 'Ostrel', 'Ostrel'],
    ['tr', 'Ostrel', 'Ostrel'],
    ['de', '2D-Körperanalyse', '2D-Körperanalyse'],
    ['en', '2D-Körperanalyse', 'Personal Training'],
    ['de', 'ostrel', 'Personal Training'],
    ['de', ' Ostrel ', 'Personal Training'],
    ['de', '', 'Personal Training'],
  ] as const)('%s with type "%s" chooses %s', (language, type, chosen) => {
    expect(pick(language, type).coachingType).toBe(chosen);
  });

  it('a type change keeps the level, a language change takes the new first level', () => {
    const current = { coachingType: 'Personal Training', experience: 'Profi' };
    expect(pick('de', 'Ostrel', current)).toEqual({ coachingType: 'Ostrel', experience: 'Profi' });
    expect(pick('en', 'Ostrel', current, true)).toEqual({ coachingType: 'Ostrel', experience: 'Beginner' });
    // No language change is flagged here, yet the level "Pro" is not kept: an unknown type sends
    // both choices back to their defaults.
    expect(pick('en', 'Mentaltraining', { coachingType: 'Ostrel', experience: 'Pro' })).toEqual({
      coachingType: 'Personal Training',
      experience: 'Beginner',
    });
  });

  // A query parameter given twice arrives as an array; even two equal values count as no type.
  it('reads the type parameter only when it is given once', () => {
    expect(readTypeParam('Ostrel')).toBe('Ostrel');
    expect(readTypeParam(['Ostrel', 'Ostrel'])).toBe('');
    expect(readTypeParam(undefined)).toBe('');
  });
});

describe('analysis message and mail draft', () => {
  const message = buildAnalysisMessage({
    copy: ANALYSIS_COPY.de,
    focus: 'Fettverlust',
    experience: 'Einsteiger',
    previousAnalysis: 'Nein',
    goal: '  Körperfett senken ',
    injuries: '   ',
    expectation: ' Wo steht mein Muskelanteil? ',
  });

  // The count includes the three empty separator lines. Injuries of three blanks trim to nothing
  // and become "-", so the line never ends without an answer.
  it('builds the twelve lines with trimmed answers and "-" for no complaints', () => {
    expect(message.split('\n')).toEqual([
      'Analyseart: InBody Körperanalyse',
      'Messung: Präzise Körperzusammensetzung mit Muskel-, Fett-, Wasser- und Segmentwerten.',
      '',
      'Analyse-Fokus: Fettverlust',
      'Trainingsstand: Einsteiger',
      'Vorherige Analysen: Nein',
      '',
      'Ziel der Analyse: Körperfett senken',
      'Beschwerden / Verletzungen: -',
      '',
      'Was soll die Analyse klären?',
      'Wo steht mein Muskelanteil?',
    ]);
  });

  it('encodes subject and body of the mail link', () => {
    const link = buildAnalysisMailLink('studio@vesko-almeri.example', {
      copy: ANALYSIS_COPY.de,
      name: ' Mara ',
      email: '',
      phone: '0171 (1)',
      preferredDate: '',
      preferredTime: '18:00',
      analysisMessage: 'A\nB',
    });
    // Neither expected value contains a bare "?" or "&", so these cuts yield exactly the address,
    // the subject and the body.
    const [address, query] = link.split('?');
    expect(address).toBe('mailto:studio@vesko-almeri.example');
    const [subject, body] = query.split('&');
    expect(subject).toBe('subject=InBody%20K%C3%B6rperanalyse%20Anfrage%20von%20Mara');
    // Line breaks become %0A, including the one inside "A\nB", so the prepared message keeps its
    // lines. Parentheses stay as they are, the name is trimmed, and the empty e-mail and date turn
    // into "-".
    expect(body).toBe(
      'body=' +
        [
          'Neue%20InBody%20K%C3%B6rperanalyse-Anfrage%20%C3%BCber%20die%20Vesko%20Almeri%20App',
          '',
          'Name%3A%20Mara',
          'E-Mail%3A%20-',
          'Telefon%3A%200171%20(1)',
          '',
          'Terminwunsch%20Datum%3A%20-',
          'Terminwunsch%20Uhrzeit%3A%2018%3A00',
          '',
          'A',
          'B',
          '',
          'Datenschutzbest%C3%A4tigung%3A%20Ja',
        ].join('%0A'),
    );
  });

  it('keeps the German wording in the Turkish subject', () => {
    const link = buildAnalysisMailLink('a@b.example', {
      copy: ANALYSIS_COPY.tr,
      name: 'Elif',
      email: '',
      phone: '1',
      preferredDate: '',
      preferredTime: '',
      analysisMessage: '',
    });
    // The studio reads the subject in German; the added language name tells it which language the
    // sender used.
    expect(decodeURIComponent(link.split('?subject=')[1].split('&')[0])).toBe(
      'InBody Körperanalyse Anfrage von Elif (Türkçe)',
    );
  });
});

// A scriptable transport and timers that a test fires by hand.
function transport(reply: { status: number; body?: string } | Error | 'stall') {
  // Filled before the reply is chosen, so sends that fail or stall are recorded as well.
  const calls: { url: string; init: Parameters<PlainFetch>[1] }[] = [];
  const fetch: PlainFetch = (url, init) => {
    calls.push({ url, init });
    // Never settles and ignores the abort signal, so only the time limit can end such a send.
    if (reply === 'stall') return new Promise(() => undefined);
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve({ status: reply.status, text: async () => reply.body ?? '' });
  };
  return { fetch, calls };
}

/**
 * Holds a single timer: a second setTimeout would replace the first, and clearTimeout drops it
 * without looking at the id. That is enough while a send arms one timer at a time.
 */
function manualTimers() {
  let pending: { callback: () => void; ms: number } | null = null;
  const timers: TimerFacility = {
    setTimeout: (callback, ms) => {
      pending = { callback, ms };
      return 1;
    },
    clearTimeout: () => {
      pending = null;
    },
  };
  return {
    timers,
    // Does nothing when no timer is armed or it has been cleared, so a test must fire after the
    // send has set it.
    fire: () => pending?.callback(),
    pendingMs: () => pending?.ms ?? null,
  };
}

/**
 * The blanks around name and goal are deliberate: they show whether sending trims anything.
 */
const REQUEST: AppointmentRequest = {
  name: ' Mara ',
  email: '',
  phone: '0171',
  preferredDate: '',
  preferredTime: '',
  coachingType: 'InBody Körperanalyse',
  experience: 'Einsteiger',
  goal: ' Kraft ',
  message: 'x',
  acceptedPrivacy: true,
};

describe('the plain request', () => {
  it('posts the keys in order, untrimmed, with only the content type', async () => {
    const { fetch, calls } = transport({ status: 201 });
    const { timers } = manualTimers();
    // A 201 with an empty body counts as a real delivery; only a reply that says so is a simulated
    // one.
    await expect(
      postAppointmentRequest('https://studio.example', REQUEST, { fetch, timers, sendError: 'x' }),
    ).resolves.toEqual({ simulated: false });
    expect(calls[0].url).toBe('https://studio.example/api/appointments');
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
    // JSON.parse keeps the order of such keys, so this compares their order as well as their
    // names.
    expect(Object.keys(JSON.parse(calls[0].init.body))).toEqual([
      'name',
      'email',
      'phone',
      'preferredDate',
      'preferredTime',
      'coachingType',
      'experience',
      'goal',
      'message',
      'acceptedPrivacy',
    ]);
    expect(calls[0].init.body).toContain('"name":" Mara "');
  });

  it('gives up after 30 seconds', async () => {
    const { fetch, calls } = transport('stall');
    const clock = manualTimers();
    const sending = postAppointmentRequest('https://s.example', REQUEST, {
      fetch,
      timers: clock.timers,
      sendError: 'x',
    });
    // Read straight after the call, without an await, so the timer has to be armed before the send
    // first yields.
    expect(clock.pendingMs()).toBe(30_000);
    clock.fire();
    await expect(sending).rejects.toThrow(APPOINTMENT_TIMEOUT_MESSAGE);
    // The rejection alone would leave the request running; the aborted signal shows that the
    // transport was told to stop too.
    expect(calls[0].init.signal?.aborted).toBe(true);
  });
});

describe('body-analysis submit', () => {
  const copy = ANALYSIS_COPY.de;
  // The first draftFailures attempts to open the draft reject and later ones succeed: 1 means a
  // second try works, 2 means both fail.
  function run(reply: Parameters<typeof transport>[0], draftFailures = 0, baseUrl = 'https://s.example') {
    const { fetch, calls } = transport(reply);
    const clock = manualTimers();
    let drafts = 0;
    const openDraft = async () => {
      // Counted before the throw, so failed attempts show up in the total.
      drafts += 1;
      if (drafts <= draftFailures) throw new Error('Keine Mail-App gefunden.');
    };
    const result = sendAnalysisRequest({
      baseUrl,
      request: REQUEST,
      openDraft,
      fetch,
      timers: clock.timers,
      sendError: copy.sendError,
      draftError: copy.draftError,
    });
    // The count is returned as a function because it still changes after run has returned.
    return { result, calls, clock, drafts: () => drafts };
  }

  // A simulated delivery tries the draft up to twice and, if both fail, reports the draft's own
  // error. A refusal tries once and then prefers the server's message; "Bad Gateway" is not JSON,
  // so the general send error takes its place. A lost connection also leads to the draft, and an
  // empty 204 reply is still a success.
  it.each([
    ['a success', { status: 200, body: '{"ok":true}' }, 0, { outcome: 'sent', error: '' }, 0],
    ['a success without a body', { status: 204 }, 0, { outcome: 'sent', error: '' }, 0],
    [
      'a simulated delivery',
      { status: 200, body: '{"ok":true,"delivery":{"simulated":true}}' },
      0,
      { outcome: 'draft', error: '' },
      1,
    ],
    [
      'a simulated delivery whose draft opens on the second try',
      { status: 200, body: '{"delivery":{"simulated":true}}' },
      1,
      { outcome: 'draft', error: '' },
      2,
    ],
    [
      'a simulated delivery whose draft never opens',
      { status: 200, body: '{"delivery":{"simulated":true}}' },
      2,
      { outcome: null, error: 'Keine Mail-App gefunden.' },
      2,
    ],
    ['a refusal', { status: 500, body: '{"message":"Server müde"}' }, 0, { outcome: 'draft', error: '' }, 1],
    [
      'a refusal whose draft fails shows its message',
      { status: 500, body: '{"message":"Server müde"}' },
      1,
      { outcome: null, error: 'Server müde' },
      1,
    ],
    [
      'a refusal without message whose draft fails',
      { status: 502, body: 'Bad Gateway' },
      1,
      { outcome: null, error: 'Die Anfrage konnte nicht gesendet werden.' },
      1,
    ],
    ['no connection', new Error('Failed to fetch'), 0, { outcome: 'draft', error: '' }, 1],
  ] as const)('%s', async (_label, reply, failures, expected, drafts) => {
    const attempt = run(reply, failures);
    await expect(attempt.result).resolves.toEqual(expected);
    expect(attempt.drafts()).toBe(drafts);
  });

  it('without a backend address goes straight to the draft', async () => {
    const attempt = run({ status: 200 }, 0, '');
    await expect(attempt.result).resolves.toEqual({ outcome: 'draft', error: '' });
    // The transport would have answered 200, so the empty call list shows that no post was tried.
    // The failing run below has no server message to prefer, so the draft's error is shown.
    expect(attempt.calls).toHaveLength(0);
    const failing = run({ status: 200 }, 1, '');
    await expect(failing.result).resolves.toEqual({ outcome: null, error: 'Keine Mail-App gefunden.' });
  });

  it('a stalled send ends in the draft after the time limit', async () => {
    const attempt = run('stall');
    // Works right after run only because the send arms its timer synchronously; armed any later,
    // the fire would hit nothing and the stalled send would never finish.
    attempt.clock.fire();
    await expect(attempt.result).resolves.toEqual({ outcome: 'draft', error: '' });
  });
});

describe('appointment submit', () => {
  const sendError = TERMIN_COPY.de.sendError;
  // Takes no openDraft: this form has no mail fallback, so each failure ends in a null outcome
  // with a text to show.
  function run(reply: Parameters<typeof transport>[0], baseUrl = 'https://s.example') {
    const { fetch, calls } = transport(reply);
    const clock = manualTimers();
    return {
      result: sendTerminRequest({ baseUrl, request: REQUEST, fetch, timers: clock.timers, sendError }),
      calls,
      clock,
    };
  }

  // A simulated delivery counts as an error here, since nobody would receive the request. A
  // refusal without a message gets the general send error, but a lost connection passes on the
  // text of the thrown error.
  it.each([
    ['a success', { status: 200, body: '{"ok":true}' }, { outcome: 'sent', error: '' }],
    [
      'a simulated delivery is not reported as sent',
      { status: 200, body: '{"ok":true,"delivery":{"simulated":true}}' },
      { outcome: null, error: sendError },
    ],
    [
      'a refusal with message',
      { status: 400, body: '{"message":"Bitte gib deinen Namen an."}' },
      { outcome: null, error: 'Bitte gib deinen Namen an.' },
    ],
    ['a refusal without message', { status: 500 }, { outcome: null, error: sendError }],
    ['no connection', new Error('Failed to fetch'), { outcome: null, error: 'Failed to fetch' }],
  ] as const)('%s', async (_label, reply, expected) => {
    await expect(run(reply).result).resolves.toEqual(expected);
  });

  it('without a backend address nothing is sent', async () => {
    const attempt = run({ status: 200 }, '');
    await expect(attempt.result).resolves.toEqual({ outcome: null, error: sendError });
    expect(attempt.calls).toHaveLength(0);
  });

  it('a stalled send shows the time-out line', async () => {
    const attempt = run('stall');
    attempt.clock.fire();
    // The time-out is an ordinary rejection whose message reaches the user unchanged, whereas the
    // analysis form hides it behind the draft.
    await expect(attempt.result).resolves.toEqual({ outcome: null, error: APPOINTMENT_TIMEOUT_MESSAGE });
  });
});

describe('copy tables', () => {
  // German is the reference; keys are sorted first, so their order may differ. Equal list lengths
  // matter because the analysis form picks default chips by position, and a shorter list in one
  // language could leave a choice undefined.
  it('hold the same keys and list lengths in every language', () => {
    for (const table of [ANALYSIS_COPY, TERMIN_COPY] as Record<string, Record<string, unknown>>[]) {
      const keys = Object.keys(table.de).sort();
      for (const language of ['en', 'tr']) {
        expect(Object.keys(table[language]).sort()).toEqual(keys);
        for (const key of keys) {
          const value = table.de[key];
          if (Array.isArray(value)) expect((table[language][key] as unknown[]).length).toBe(value.length);
        }
      }
    }
  });
});
