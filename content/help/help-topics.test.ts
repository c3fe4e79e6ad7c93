/*
 * Checks the help search against hand-made topics whose scores can be added up by hand, then the
 * real table for counts, form and translations, then the lookups that choose and resolve topics.
 * The table and lookup cases mostly share one topic list, which is filtered by the flags once and
 * cached. The flag case at the end therefore loads its own copy of the modules, with a mocked flag
 * in place before the first require.
 */
import en from '../../i18n/dictionaries/en';
import tr from '../../i18n/dictionaries/tr';
import { HELP_ANSWER_TEXTS } from './help-assistant';
import { HELP_STOP_WORDS, HELP_TOPIC_ROWS } from './help-topic-table';
import {
  getHelpAreaForPathname,
  getHelpTopicById,
  getHelpTopics,
  getHelpTopicsByArea,
  getSuggestedHelpTopics,
  HELP_AREAS,
  isTopicAvailable,
  normalizeHelpText,
  resolveHelpTopic,
  searchHelpTopics,
  type HelpTopic,
} from './help-topics';

/**
 * The filler zzz matches no question used here, so a score comes only from the fields a case
 * overrides.
 */
function topic(id: string, fields: Partial<HelpTopic> = {}): HelpTopic {
  return { id, area: 'start', title: 'zzz', summary: 'zzz', answer: 'zzz', keywords: ['zzz'], ...fields };
}

/**
 * Keeps the order of the matches, so an expectation checks ranking as well as points. The topics
 * are passed in, which keeps the real table out of the sums.
 */
const scoreOf = (question: string, topics: HelpTopic[], area?: string) =>
  searchHelpTopics(question, { area }, topics).map((match) => [match.topic.id, match.score]);

describe('scoring', () => {
  // Points are given per token: the test for an equal keyword comes first and containment is only
  // its else branch, so hantel and hantelbank together give 10, not 16. Tokens are not
  // deduplicated, hence 20 for the doubled word.
  test.each([
    [
      'a keyword equal to the token scores 10, once however many keywords hold it',
      ['hantel', 'hantelbank'],
      'hantel',
      10,
    ],
    ['a token inside two keywords scores 6 once', ['kurzhantel', 'hantelbank'], 'hantel', 6],
    ['a word written twice counts twice', ['hantel'], 'hantel hantel', 20],
    ['a keyword that is a stop word never equals a token', ['app'], 'app', null],
    ['containment is a substring test', ['wasserflasche'], 'flasche', 6],
  ])('%s', (_case, keywords, question, expected) => {
    // A null expectation means no match at all: a topic that scores 0 is left out of the result,
    // not listed with 0.
    const result = scoreOf(question, [topic('t', { keywords })]);
    expect(result).toEqual(expected === null ? [] : [['t', expected]]);
  });

  // The sum is 10 for the equal keyword, 5 for the title, 2 for the summary and 1 for the answer.
  // That is above the confident score of 14.
  test('keyword, title, summary and answer together give 18', () => {
    const full = topic('t', {
      keywords: ['barcode'],
      title: 'Barcode',
      summary: 'Der Barcode',
      answer: 'barcode!',
    });
    expect(scoreOf('Barcode', [full])).toEqual([['t', 18]]);
  });

  // Phrases are compared with the whole normalised question rather than its tokens, so both
  // keywords count, 8 points apiece, although the only token left is check.
  test('a hyphenated keyword is a phrase: the whole question (stop words included) earns 8 for it', () => {
    const checkIn = topic('t', { keywords: ['check-in', 'wie geht es'] });
    // "check" 6 + "in"... is a stop word; the phrase "check in" 8; "wie geht es" is only stop words.
    expect(scoreOf('Wie geht es mit dem Check-in?', [checkIn])).toEqual([['t', 6 + 8 + 8]]);
  });

  // The search returns as soon as no token is left, before any phrase is scored. Stop words,
  // single letters and bare punctuation all end there.
  test('questions without tokens give nothing, even when a keyword phrase equals them', () => {
    const phrase = topic('t', { keywords: ['wie geht es'] });
    for (const question of ['wie geht es', 'a b c', '?!…', ''])
      expect(scoreOf(question, [phrase])).toEqual([]);
  });

  test('the area bonus 3 goes only to topics that already scored; ties come in id order; limit 5', () => {
    const topics = [
      topic('b', { keywords: ['lauf'] }),
      topic('a', { keywords: ['lauf'] }),
      topic('c', { area: 'club', keywords: ['lauf'] }),
      topic('d', { area: 'club' }),
      ...['e', 'f', 'g', 'h'].map((id) => topic(id, { keywords: ['lauf'] })),
    ];
    // Topic c gets 10 + 3. Topic d shares its area but scores 0, so it gets no bonus and stays
    // out. Seven topics score, and the limit cuts g and h; b was passed in before a, so their
    // order here comes from the sort.
    expect(scoreOf('lauf', topics, 'club')).toEqual([
      ['c', 13],
      ['a', 10],
      ['b', 10],
      ['e', 10],
      ['f', 10],
    ]);
  });

  // Any run of other characters becomes one blank and the ends are trimmed, so the colon and the
  // blank after Check-in leave a single gap.
  test('normalisation', () => {
    expect(normalizeHelpText('  Check-in: Übersicht, Straße & Café!  ')).toBe(
      'check in uebersicht strasse cafe',
    );
    // A decomposed umlaut loses its mark; the precomposed one becomes two letters.
    expect(normalizeHelpText('Gru\u0308n / Grün')).toBe('grun gruen');
  });
});

describe('the table', () => {
  const topics = getHelpTopics();
  const count = (pick: (entry: HelpTopic) => unknown) => topics.filter((entry) => pick(entry)).length;

  // These are exact counts, so adding or removing a topic, a stop word or a mark means changing
  // the numbers here. The area counts must add up to the total: 13 + 11 + 13 + 3 + 7 = 47.
  test('holds the topics, areas and marks as published', () => {
    expect(HELP_STOP_WORDS).toHaveLength(73);
    expect(new Set(HELP_STOP_WORDS).size).toBe(73);
    expect(topics).toHaveLength(47);
    expect({
      login: count((entry) => entry.requiresLogin),
      member: count((entry) => entry.member),
      steps: count((entry) => entry.steps),
      routes: count((entry) => entry.route),
      related: count((entry) => entry.related),
    }).toEqual({ login: 24, member: 30, steps: 13, routes: 45, related: 42 });
    expect(HELP_AREAS.map((area) => [area.id, getHelpTopicsByArea(area.id).length])).toEqual([
      ['start', 13],
      ['kelvora', 11],
      ['member', 13],
      ['club', 3],
      ['konto', 7],
    ]);
    expect(topics.filter((entry) => entry.flag).map((entry) => entry.id)).toEqual(['termin-vereinbaren']);
  });

  // Walks the raw rows, not the filtered list, so a row hidden by its flag must keep the form too.
  test('every row keeps the form: ids, related ids, keywords, paragraphs, steps', () => {
    const ids = new Set(HELP_TOPIC_ROWS.map((entry) => entry.id));
    for (const entry of HELP_TOPIC_ROWS) {
      // Lower-case words joined by single hyphens; digits and umlauts fail, which is why ids spell
      // them out as in app-wofuer.
      expect(entry.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
      for (const id of entry.related ?? []) expect(ids.has(id)).toBe(true);
      expect(entry.keywords.length).toBeGreaterThanOrEqual(6);
      expect(entry.keywords.length).toBeLessThanOrEqual(11);
      for (const keyword of entry.keywords) {
        expect(keyword).toBe(keyword.toLowerCase());
        // A keyword that normalises to a stop word could never earn the 10 points, because
        // tokenize removes that word from the question.
        expect(HELP_STOP_WORDS).not.toContain(normalizeHelpText(keyword));
      }
      // The member answer is optional; the filter drops it when absent, and the cast tells the
      // compiler so.
      for (const answer of [entry.answer, entry.member?.answer].filter(Boolean) as string[]) {
        const paragraphs = answer.split('\n\n');
        expect(paragraphs.length).toBeGreaterThanOrEqual(1);
        expect(paragraphs.length).toBeLessThanOrEqual(3);
      }
      // Steps may be missing from the base, the variant or both, but a list that exists holds
      // three to six.
      for (const steps of [entry.steps, entry.member?.steps]) {
        if (steps) expect(steps.length).toBeGreaterThanOrEqual(3);
        if (steps) expect(steps.length).toBeLessThanOrEqual(6);
      }
    }
  });

  // Without a session a topic is shown with its base route, so an /explore path there would send
  // signed-out users into the member area. Rows without a route pass as an empty string.
  test('member routes appear only in member variants', () => {
    for (const entry of HELP_TOPIC_ROWS) expect(entry.route ?? '').not.toMatch(/^\/explore/);
  });

  test('no text promises a watch link other than Polar', () => {
    const wearables = getHelpTopicById('wearables-verbinden');
    const text = HELP_TOPIC_ROWS.map((entry) =>
      [entry.title, entry.summary, entry.answer, ...(entry.steps ?? [])].join(' '),
    ).join(' ');
    expect(text).not.toMatch(/Garmin|Oura/);
    expect(wearables?.answer).toContain('nur ein Polar-Konto');
  });

  // Answers are split at blank lines because the dictionaries hold one entry per paragraph, while
  // titles, summaries and steps are entries as a whole. The set removes repeated texts.
  test('every shown text of the table and of the answers has its English and Turkish entry', () => {
    const shown = new Set<string>();
    const addTexts = (fields: {
      title?: string;
      summary?: string;
      answer?: string;
      steps?: readonly string[];
    }) => {
      for (const text of [fields.title, fields.summary, ...(fields.steps ?? [])]) if (text) shown.add(text);
      for (const paragraph of (fields.answer ?? '').split('\n\n'))
        if (paragraph.trim()) shown.add(paragraph.trim());
    };
    for (const area of HELP_AREAS) addTexts({ title: area.label, summary: area.intro });
    for (const text of Object.values(HELP_ANSWER_TEXTS)) shown.add(text);
    for (const entry of HELP_TOPIC_ROWS) {
      addTexts(entry);
      if (entry.member) addTexts(entry.member);
    }
    // Collecting the gaps first makes a failure list all the untranslated texts at once instead of
    // stopping at the first.
    const missing = [...shown].filter((text) => !(text in en) || !(text in tr));
    expect(missing).toEqual([]);
  });
});

describe('lookups', () => {
  // The odd-looking rows follow from plain prefix tests: /trackingx starts with /tracking, and
  // /application starts with /app. No path leads to the club area, so /club falls back to start.
  test.each([
    [undefined, 'start'],
    ['', 'start'],
    ['/', 'start'],
    ['/tracking', 'kelvora'],
    ['/trackingx', 'kelvora'],
    ['/explore?bereich=training', 'member'],
    ['/application', 'member'],
    ['/login', 'konto'],
    ['/rechtliches', 'konto'],
    ['/club', 'start'],
    ['/studio', 'start'],
  ])('path %p belongs to %p', (path, area) => {
    expect(getHelpAreaForPathname(path)).toBe(area);
  });

  const ids = (topics: HelpTopic[]) => topics.map((entry) => entry.id);
  // Also the result for member and club without a session: none of their own topics passes the
  // login filter, so the list is filled from the others in table order.
  const START = [
    'app-wofuer',
    'app-bereiche',
    'ohne-login-moeglich',
    'member-zugang',
    'termin-vereinbaren',
    'studio-standort',
  ];

  // The area's own topics come first and others fill up to six. Club has three, so three start
  // topics follow. Konto has seven: signed out, two need a login and one start topic fills the
  // gap; signed in, the limit cuts off sprache-umstellen.
  test.each([
    ['start', false, START],
    ['member', false, START],
    ['club', false, START],
    [
      'kelvora',
      false,
      [
        'kelvora-was-ist-das',
        'mahlzeit-eintragen',
        'makros-verstehen',
        'kelvora-login-noetig',
        'kelvora-daten-geraet',
        'app-wofuer',
      ],
    ],
    [
      'konto',
      false,
      [
        'rechtliches-seite',
        'passwort-vergessen',
        'ki-einwilligung',
        'datenschutz-coach',
        'sprache-umstellen',
        'app-wofuer',
      ],
    ],
    [
      'member',
      true,
      [
        'trainingsplan',
        'workout-starten',
        'uebung-hinzufuegen',
        'trainingsfeedback',
        'kraftentwicklung',
        'check-in',
      ],
    ],
    [
      'club',
      true,
      [
        'club-was-ist-das',
        'club-tour-aufzeichnen',
        'wearables-verbinden',
        'app-wofuer',
        'app-bereiche',
        'ohne-login-moeglich',
      ],
    ],
    [
      'konto',
      true,
      [
        'rechtliches-seite',
        'passwort-vergessen',
        'benachrichtigungen',
        'ki-einwilligung',
        'datenschutz-coach',
        'konto-loeschen',
      ],
    ],
  ])('suggestions for %s (session %p)', (area, hasSession, expected) => {
    expect(ids(getSuggestedHelpTopics(area, hasSession))).toEqual(expected);
  });

  // Suggestions are resolved before they are returned, so the routes come from the member
  // variants, in the order of the ids expected above.
  test('suggestions with a session carry the member routes', () => {
    expect(getSuggestedHelpTopics('member', true).map((entry) => entry.route)).toEqual([
      '/explore?bereich=training',
      '/explore?bereich=training',
      '/explore?bereich=training',
      '/explore?bereich=training',
      '/explore?bereich=progress',
      '/explore?bereich=progress',
    ]);
  });

  test('resolving: member topics lose the login mark, club topics keep it, resolving twice changes nothing', () => {
    const training = getHelpTopicById('trainingsplan') as HelpTopic;
    const resolved = resolveHelpTopic(training, true);
    expect(resolved).toMatchObject({ route: '/explore?bereich=training', keywords: training.keywords });
    expect(resolved.requiresLogin).toBeUndefined();
    // The resolved topic still carries its variant, so a second pass writes the same fields again.
    expect(resolveHelpTopic(resolved, true)).toEqual(resolved);
    // Without a session the very same object comes back, not a copy.
    expect(resolveHelpTopic(training, false)).toBe(training);
    // Only a member variant removes the login mark; a topic without one is returned untouched.
    expect(resolveHelpTopic(getHelpTopicById('club-tour-aufzeichnen') as HelpTopic, true).requiresLogin).toBe(
      true,
    );
    const diary = resolveHelpTopic(getHelpTopicById('kelvora-was-ist-das') as HelpTopic, true);
    expect(diary.title).toBe('Wo ist mein Ernährungstagebuch?');
  });

  test('a flag outside the lookup, or of another value, drops its topic', () => {
    const flagged = topic('x', { flag: { name: 'APPOINTMENT_REQUEST_ENABLED', value: false } });
    expect(isTopicAvailable(flagged, { APPOINTMENT_REQUEST_ENABLED: false })).toBe(true);
    expect(isTopicAvailable(flagged, { APPOINTMENT_REQUEST_ENABLED: true })).toBe(false);
    // A name missing from the lookup does not count as false: the topic is dropped even though it
    // asks for false.
    expect(isTopicAvailable(topic('y', { flag: { name: 'UNKNOWN', value: false } }))).toBe(false);
    expect(getHelpTopicById('nope')).toBeUndefined();
  });

  test('with the in-app appointment request on, the appointment topic is gone everywhere', () => {
    jest.isolateModules(() => {
      // The flags are read once at load and the filtered list is cached, so the mock must be set
      // before the requires, inside a fresh module registry. Unlike jest.mock, doMock is not
      // hoisted and runs in place.
      jest.doMock('../../shell/flags', () => ({
        VESKO_SCORE_ENABLED: false,
        APPOINTMENT_REQUEST_ENABLED: true,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./help-topics') as typeof import('./help-topics');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const assistant = require('./help-assistant') as typeof import('./help-assistant');
      expect(fresh.getHelpTopics()).toHaveLength(46);
      expect(fresh.getHelpTopicById('termin-vereinbaren')).toBeUndefined();
      expect(fresh.searchHelpTopics('termin vereinbaren').map((match) => match.topic.id)).not.toContain(
        'termin-vereinbaren',
      );
      const analysis = fresh.getHelpTopicById('analyse-seite') as HelpTopic;
      expect(assistant.buildTopicAnswer(analysis).suggestions).toEqual([]);
    });
  });
});
