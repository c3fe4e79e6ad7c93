/*
 * Checks the translation runtime: lookup, filling, template matching, the match cache, loaders and
 * language state. The runtime keeps its state in module variables, so tests take a separate module
 * instance from `freshRuntime`, or from `englishRuntime` when they need English entries. Where a
 * `describe` block shares one instance among its tests, the dictionary and cache carry over from
 * one to the next, so their order can matter. The template index is also tested directly, through
 * `buildTemplateIndex`.
 */
import { buildTemplateIndex } from './templates';

type Runtime = typeof import('./runtime');

/** A runtime with no dictionaries, no loaders and German as its language. */
function freshRuntime(): Runtime {
  // Each call evaluates the module again, so dictionaries, loaders, listeners and cache start
  // empty and nothing registered in one instance shows in another.
  let runtime: Runtime | undefined;
  jest.isolateModules(() => {
    runtime = jest.requireActual<Runtime>('./runtime');
  });
  if (!runtime) throw new Error('runtime not loaded');
  return runtime;
}

/**
 * Entries are merged directly, without a loader, so the dictionary exists before the first `tr`
 * call.
 */
function englishRuntime(entries: Record<string, string>): Runtime {
  const runtime = freshRuntime();
  runtime.registerTranslations('en', entries);
  runtime.setLanguage('en');
  return runtime;
}

describe('German', () => {
  it('returns texts as written, fills values and loads no dictionary', () => {
    const runtime = freshRuntime();
    const loader = jest.fn(() => ({ Abbrechen: 'Cancel' }));
    runtime.registerTranslationLoader('en', loader);
    // Even a loader registered for 'de' stays unused, because German is answered before any
    // dictionary is asked for.
    runtime.registerTranslationLoader('de', loader);
    expect(runtime.tr('Abbrechen')).toBe('Abbrechen');
    expect(runtime.tr('{count} Sätze', { count: 3 })).toBe('3 Sätze');
    // Without a values object nothing is filled, so the braces stay visible.
    expect(runtime.tr('{count} Sätze')).toBe('{count} Sätze');
    expect(runtime.tr('')).toBe('');
    expect(runtime.tr(undefined)).toBe('');
    expect(loader).not.toHaveBeenCalled();
  });
});

describe('a key that names its meaning', () => {
  it('shows the text before the mark in German and its own rendering elsewhere', () => {
    const german = freshRuntime();
    expect(german.tr('Ziel||Strecke')).toBe('Ziel');
    // The mark and what follows are cut off before filling: '{km} km bis Ziel||Strecke' becomes
    // '{km} km bis Ziel', then '3 km bis Ziel'.
    expect(german.tr('{km} km bis Ziel||Strecke', { km: 3 })).toBe('3 km bis Ziel');
    const english = englishRuntime({ Ziel: 'Goal', 'Ziel||Strecke': 'Finish' });
    expect(english.tr('Ziel')).toBe('Goal');
    expect(english.tr('Ziel||Strecke')).toBe('Finish');
    // Without its own entry the German text shows, never the mark.
    expect(english.tr('Start||Strecke')).toBe('Start');
  });
});

describe('exact and trimmed lookup', () => {
  const runtime = englishRuntime({
    Abbrechen: 'Cancel',
    '12:30': 'half past twelve',
    ' Tg.': ' days ago',
    '{kcal} kcal am Tag': '{kcal} kcal a day',
  });

  // The exact key is tried first, so ' Tg.' finds its entry with the leading space. Otherwise
  // outer white space is split off, the core looked up and the space put back unchanged;
  // punctuation is not split off, so 'Abbrechen!' stays German. A core without two letters in a
  // row is given up before the trimmed lookup, which is why ' 12:30 ' stays although '12:30' is a
  // key.
  it.each([
    ['Abbrechen', 'Cancel'],
    [' Abbrechen ', ' Cancel '],
    ['\n\nAbbrechen\u00a0\t', '\n\nCancel\u00a0\t'],
    ['\uFEFFAbbrechen\u2028', '\uFEFFCancel\u2028'],
    ['abbrechen', 'abbrechen'],
    ['Abbrechen!', 'Abbrechen!'],
    ['12:30', 'half past twelve'],
    [' 12:30 ', ' 12:30 '],
    ['5 g', '5 g'],
    [' Tg.', ' days ago'],
    ['', ''],
  ])('%j renders as %j', (text, rendering) => {
    expect(runtime.tr(text)).toBe(rendering);
  });

  it('with values looks up the exact key only and fills it untranslated', () => {
    expect(runtime.tr('{kcal} kcal am Tag', { kcal: 1800 })).toBe('1800 kcal a day');
    // An empty object still counts as values: the exact key is found, but ' Abbrechen ' on the
    // next line is no longer trimmed.
    expect(runtime.tr('Abbrechen', {})).toBe('Cancel');
    expect(runtime.tr(' Abbrechen ', {})).toBe(' Abbrechen ');
    expect(runtime.tr('{kcal} kcal am Tag', { kcal: 'Abbrechen' })).toBe('Abbrechen kcal a day');
    expect(runtime.tr('2000 kcal am Tag', { kcal: 1 })).toBe('2000 kcal am Tag');
  });

  it('tries no template for a text without two letters in a row', () => {
    const fresh = englishRuntime({ '{hours}:{minutes} Uhr': '{hours}:{minutes}' });
    // Both texts are turned away before the match cache is reached, as 'x' and 'g' stand alone. In
    // '12:45 Uhr' the word 'Uhr' lets the text through to the templates, and its outcome is
    // cached.
    fresh.tr('12:45');
    fresh.tr('3 x 5 g');
    expect(fresh.getMatchCacheSize()).toBe(0);
    fresh.tr('12:45 Uhr');
    expect(fresh.getMatchCacheSize()).toBe(1);
  });
});

describe('filling', () => {
  const runtime = freshRuntime();
  // A name missing from the values keeps its braces, while one present as null or undefined
  // becomes empty. Filling is a single pass, so an inserted '{a}' is not filled again. Braces
  // around spaces, nothing or a hyphenated name are plain text, and numbers go in without grouping
  // or a decimal comma.
  it.each([
    ['{a} und {b}', { a: 'x', b: 2 }, 'x und 2'],
    ['{a} und {b}', { a: 12.5 }, '12.5 und {b}'],
    ['{a}|{b}|{c}', { a: null, b: undefined, c: 0 }, '||0'],
    ['{a} {a}', { a: '{a}' }, '{a} {a}'],
    ['{ a } {} {a-b} {a}', { a: 1, 'a-b': 2 }, '{ a } {} {a-b} 1'],
    ['{n}', { n: 1234567 }, '1234567'],
  ])('%j with %j gives %j', (text, values, filled) => {
    expect(runtime.tr(text, values)).toBe(filled);
  });
});

describe('template matching', () => {
  // The order of entries matters: the two 'Trainingstage pro Woche' templates have the same fixed
  // text, so only their place in the dictionary decides between them.
  const runtime = englishRuntime({
    Protein: 'Protein',
    Fett: 'Fat',
    Kohlenhydrate: 'Carbs',
    Tag: 'Day',
    '{count} Übungen · {sets} Sätze': '{count} exercises · {sets} sets',
    '{sets} Sätze': '{sets} sets',
    '{days} Trainingstage pro Woche': 'A: {days} training days a week',
    '{daysPerWeek} Trainingstage pro Woche': 'B: {daysPerWeek} training days a week',
    '{slice} und {value}': '{slice} and {value}',
    '{value}{percent} % vom Wochenziel{value2}': '{value}{percent}% of the weekly goal{value2}',
    'F {fat} g': 'F {fat} g (fat)',
    'Alles Gute, {getFirstName}!': 'All the best, {getFirstName}!',
    'Von {hour} bis {hour} Uhr': 'Until {hour}',
    'Woche {week}: {label}': 'Week {week}: {label}',
    '{done} von {total} Übungen gemacht': '{done} of {total} exercises done',
  });

  // Captures are looked up one level deeper, starting from depth 2. In 'Protein und Fett und
  // Kohlenhydrate und Tag' the outer match captures 'Protein' and the rest, depth 1 splits that
  // rest into 'Fett' and 'Kohlenhydrate und Tag', and at depth 0 this last piece is no key, so it
  // stays German. '3 Übungen · 12 Sätze' would also fit '{sets} Sätze' with '3 Übungen · 12' as
  // its capture, but the template with more fixed text wins.
  it.each([
    ['heaviest template wins', '3 Übungen · 12 Sätze', '3 exercises · 12 sets'],
    ['lighter template alone', '12 Sätze', '12 sets'],
    ['equal weight: first in dictionary order', '4 Trainingstage pro Woche', 'A: 4 training days a week'],
    ['captures are looked up', 'Protein und Fett', 'Protein and Fat'],
    [
      'first placeholder ends at the first separator',
      'Protein und Fett und Kohlenhydrate',
      'Protein and Fat and Carbs',
    ],
    [
      'depth 0 allows exact keys only',
      'Protein und Fett und Kohlenhydrate und Tag',
      'Protein and Fat and Kohlenhydrate und Tag',
    ],
    ['captures are trimmed-looked-up', 'Woche 2:  Tag ', 'Week 2:  Day '],
    ['adjacent placeholders: the first is empty', '80 % vom Wochenziel', '80% of the weekly goal'],
    ['no template without two letters in its text', 'F 12 g', 'F 12 g'],
    ['exact key that is no template', 'F {fat} g', 'F {fat} g (fat)'],
    ['head and tail must match', 'Alles Gute, Anna!', 'All the best, Anna!'],
    ['head without its tail does not fit', 'Alles Gute, Anna', 'Alles Gute, Anna'],
    ['a repeated name takes its last capture', 'Von 8 bis 9 Uhr', 'Until 9'],
    ['line breaks are captured', 'Woche 3: a\nb', 'Week 3: a\nb'],
    ['order of placeholders is kept by name', '2 von 5 Übungen gemacht', '2 of 5 exercises done'],
    ['case counts', '3 übungen · 12 sätze', '3 übungen · 12 sätze'],
  ])('%s: %j → %j', (_case, text, rendering) => {
    expect(runtime.tr(text)).toBe(rendering);
  });

  it('never matches templates when values are given', () => {
    // The values object rules out templates even though its name `x` occurs nowhere in the text.
    expect(runtime.tr('3 Übungen · 12 Sätze', { x: 1 })).toBe('3 Übungen · 12 Sätze');
  });

  it('keeps the first merged of two equally heavy templates even when the first is replaced later', () => {
    // Replacing a key keeps its position in the dictionary's map, so the 'A' template still comes
    // before 'B' while its new rendering is used. This changes the shared runtime, so it has to
    // run after the table above, which expects the old rendering.
    runtime.registerTranslations('en', { '{days} Trainingstage pro Woche': 'A2: {days} days' });
    expect(runtime.tr('5 Trainingstage pro Woche')).toBe('A2: 5 days');
  });
});

describe('template index', () => {
  // The keys cover fixed text at the start, fixed text at the end only, placeholders at both ends,
  // a key whose fixed text has no two letters in a row, and one without a placeholder.
  const index = buildTemplateIndex([
    'Alles Gute, {getFirstName}!',
    '{count} Übungen · {sets} Sätze',
    '{slice} und {value}',
    'F {fat} g',
    'Ab{x}',
    'Ab {y} heute',
    'Plain text',
  ]);
  it.each([
    ['Alles Gute, {getFirstName}!', 'byHead', 'Al'],
    ['{count} Übungen · {sets} Sätze', 'byTail', 'ze'],
    ['{slice} und {value}', 'loose', ''],
  ])('%j lies in %s %j', (key, place, bucket) => {
    // Buckets are named by two characters: the first two of the text before the first placeholder,
    // or the last two of the text after the last one. '{slice} und {value}' has neither and lands
    // in the loose list.
    const list =
      place === 'byHead'
        ? index.byHead.get(bucket)
        : place === 'byTail'
          ? index.byTail.get(bucket)
          : index.loose;
    expect(list?.map((template) => template.key)).toContain(key);
  });
  it('keeps dictionary order within a bucket and leaves out what is no template', () => {
    // 'Ab {y} heute' has fixed text at both ends and is filed by its head. Order within a bucket
    // must follow the dictionary, since it settles ties between equally heavy templates.
    expect(index.byHead.get('Ab')?.map((template) => template.key)).toEqual(['Ab{x}', 'Ab {y} heute']);
    const all = [...index.byHead.values(), ...index.byTail.values(), index.loose].flat().map((t) => t.key);
    expect(all).not.toContain('F {fat} g');
    expect(all).not.toContain('Plain text');
  });
});

describe('match cache', () => {
  it('is bounded: the text after the limit empties it, and results stay the same', () => {
    const runtime = englishRuntime({ '{n} Sätze': '{n} sets' });
    // Odd numbers match the template and even ones match nothing. Both kinds take a place, because
    // a failed match is cached as null, so 5000 different texts fill the cache exactly.
    for (let n = 0; n < runtime.MATCH_CACHE_LIMIT; n += 1) runtime.tr(n % 2 ? `${n} Sätze` : `${n} Wörter`);
    expect(runtime.getMatchCacheSize()).toBe(runtime.MATCH_CACHE_LIMIT);
    // Already cached, so it is answered from the cache and the size stays at the limit.
    expect(runtime.tr('1 Sätze')).toBe('1 sets');
    expect(runtime.getMatchCacheSize()).toBe(runtime.MATCH_CACHE_LIMIT);
    // A new text at the limit clears the whole cache before it is stored, leaving this one entry.
    expect(runtime.tr('99999 Sätze')).toBe('99999 sets');
    expect(runtime.getMatchCacheSize()).toBe(1);
    expect(runtime.tr('3 Sätze')).toBe('3 sets');
  });

  it('is emptied by a language change and by a dictionary change, so new entries take effect', () => {
    const runtime = englishRuntime({ '{n} Sätze': '{n} sets' });
    expect(runtime.tr('2 Sätze')).toBe('2 sets');
    runtime.registerTranslations('en', { '{n} Sätze': '{n} series' });
    expect(runtime.tr('2 Sätze')).toBe('2 series');
    // This miss is now cached as null; without clearing on the next registration, '2 Wörter' would
    // stay German despite its new template.
    expect(runtime.tr('2 Wörter')).toBe('2 Wörter');
    runtime.registerTranslations('en', { '{n} Wörter': '{n} words' });
    expect(runtime.tr('2 Wörter')).toBe('2 words');
    runtime.setLanguage('de');
    expect(runtime.getMatchCacheSize()).toBe(0);
  });
});

describe('loaders', () => {
  it('runs a synchronous loader once, the first time the language is needed', () => {
    const runtime = freshRuntime();
    const loader = jest.fn(() => ({ Ja: 'Yes' }));
    runtime.registerTranslationLoader('en', loader);
    runtime.setLanguage('en');
    // Choosing a language does not build its dictionary; the first lookup does.
    expect(loader).not.toHaveBeenCalled();
    expect(runtime.tr('Ja')).toBe('Yes');
    expect(runtime.tr('Nein')).toBe('Nein');
    expect(runtime.hasTranslation('Ja')).toBe(true);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('builds a dictionary for hasTranslation on demand and answers true for German', () => {
    const runtime = freshRuntime();
    runtime.registerTranslationLoader('tr', () => ({ Ja: 'Evet' }));
    // German stays the current language here: asking about 'tr' by name is enough to run its
    // loader. Only the exact key counts, so ' Ja' with its space is not found.
    expect(runtime.hasTranslation('Ja', 'tr')).toBe(true);
    expect(runtime.hasTranslation(' Ja', 'tr')).toBe(false);
    expect(runtime.hasTranslation('irgendwas', 'de')).toBe(true);
    expect(runtime.hasTranslation('Ja', 'en')).toBe(false);
  });

  it('shows German when a synchronous loader fails', () => {
    const runtime = freshRuntime();
    // The runtime reports the failure with `console.warn`; the stub keeps it out of the test
    // output and lets the call be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    runtime.registerTranslationLoader('en', () => {
      throw new Error('broken');
    });
    runtime.setLanguage('en');
    expect(runtime.tr('Ja')).toBe('Ja');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('merges: a known key is replaced where it stands, new keys follow', () => {
    const runtime = englishRuntime({ '{a} Tage': 'first {a}', '{b} Tage': 'second {b}' });
    runtime.registerTranslations('en', { '{b} Tage': 'second again {b}', '{c} Tage': 'third {c}' });
    // All three templates fit '3 Tage' with equal weight, so '{a} Tage' wins by position;
    // replacing '{b} Tage' does not move it ahead.
    expect(runtime.tr('3 Tage')).toBe('first 3');
  });

  it('loads asynchronously in a single flight and unwraps a default member', async () => {
    const runtime = freshRuntime();
    // `loadTranslations` calls the loader synchronously, so `deliver` already holds the promise's
    // resolver when it is used below.
    let deliver: (value: unknown) => void = () => undefined;
    const loader = jest.fn(() => new Promise<unknown>((resolve) => (deliver = resolve)));
    runtime.registerAsyncTranslationLoader('en', loader);
    expect(runtime.needsTranslationLoad('en')).toBe(true);
    const first = runtime.loadTranslations('en');
    const second = runtime.loadTranslations('en');
    expect(second).toBe(first);
    // The loader has been taken out by now, but a load under way still counts as needed until its
    // entries are merged.
    expect(runtime.needsTranslationLoad('en')).toBe(true);
    deliver({ default: { Ja: 'Yes' } });
    await first;
    expect(loader).toHaveBeenCalledTimes(1);
    expect(runtime.needsTranslationLoad('en')).toBe(false);
    runtime.setLanguage('en');
    expect(runtime.tr('Ja')).toBe('Yes');
    // Once delivered, the loader is gone and nothing is under way, so a further call resolves
    // without loading again.
    await expect(runtime.loadTranslations('en')).resolves.toBeUndefined();
  });

  it('accepts a delivered dictionary without a default member', async () => {
    const runtime = freshRuntime();
    runtime.registerAsyncTranslationLoader('tr', async () => ({ Ja: 'Evet' }));
    await runtime.loadTranslations('tr');
    expect(runtime.hasTranslation('Ja', 'tr')).toBe(true);
  });

  // A loader can fail by a rejected promise or by throwing before it returns one; both must reach
  // the caller as a rejection and leave the load repeatable.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        throw new Error('offline');
      },
    ],
  ])('puts a failed loader back (loader %s)', async (_case, failing) => {
    const runtime = freshRuntime();
    const loader = jest.fn<Promise<unknown>, []>(failing);
    runtime.registerAsyncTranslationLoader('en', loader);
    await expect(runtime.loadTranslations('en')).rejects.toThrow('offline');
    expect(runtime.needsTranslationLoad('en')).toBe(true);
    // The same loader function now succeeds, which shows that the failed one was put back and is
    // called a second time.
    loader.mockImplementation(() => Promise.resolve({ Ja: 'Yes' }));
    await runtime.loadTranslations('en');
    expect(loader).toHaveBeenCalledTimes(2);
    expect(runtime.needsTranslationLoad('en')).toBe(false);
    expect(runtime.hasTranslation('Ja', 'en')).toBe(true);
  });

  it('keeps a loader registered while the failing load ran', async () => {
    const runtime = freshRuntime();
    let fail: (error: Error) => void = () => undefined;
    runtime.registerAsyncTranslationLoader('en', () => new Promise((_resolve, reject) => (fail = reject)));
    const load = runtime.loadTranslations('en');
    const replacement = jest.fn(async () => ({ Ja: 'Yes!' }));
    // Registered while the first load is pending. When that load fails, the old loader is put back
    // only if no other has taken its place, so the next load must call this replacement.
    runtime.registerAsyncTranslationLoader('en', replacement);
    fail(new Error('offline'));
    await expect(load).rejects.toThrow('offline');
    await runtime.loadTranslations('en');
    expect(replacement).toHaveBeenCalledTimes(1);
  });

  it('completes at once without an asynchronous loader', async () => {
    const runtime = freshRuntime();
    expect(runtime.needsTranslationLoad('en')).toBe(false);
    await expect(runtime.loadTranslations('en')).resolves.toBeUndefined();
  });
});

describe('language state', () => {
  it('tells every listener once, in subscription order, before setLanguage returns', () => {
    const runtime = freshRuntime();
    const calls: string[] = [];
    const first = (code: string) => calls.push(`first:${code}`);
    runtime.subscribeLanguage(first);
    // Subscribing the same function again adds nothing, because listeners are kept in a set; it is
    // called once per change, in its first position.
    runtime.subscribeLanguage(first);
    const unsubscribe = runtime.subscribeLanguage((code) => calls.push(`second:${code}`));
    runtime.subscribeLanguage((code) => calls.push(`third:${code}`));
    runtime.setLanguage('en');
    expect(calls).toEqual(['first:en', 'second:en', 'third:en']);
    // Setting the current language again is no change, so no listener is called.
    runtime.setLanguage('en');
    unsubscribe();
    runtime.setLanguage('tr');
    expect(calls).toEqual(['first:en', 'second:en', 'third:en', 'first:tr', 'third:tr']);
  });

  // A code outside the app languages, such as 'fr', falls back to the German locale, whether
  // passed in or set as the current language.
  it.each([
    ['de', 'de-DE'],
    ['en', 'en-GB'],
    ['tr', 'tr-TR'],
    ['fr', 'de-DE'],
  ])('%s formats with %s', (code, locale) => {
    const runtime = freshRuntime();
    expect(runtime.appLocale(code)).toBe(locale);
    runtime.setLanguage(code);
    expect(runtime.appLocale()).toBe(locale);
  });

  it('shows German texts for a code outside the app languages', () => {
    const runtime = freshRuntime();
    runtime.registerTranslations('en', { Ja: 'Yes' });
    runtime.setLanguage('fr');
    // The unknown code is kept as set; only its texts and formats fall back to German.
    expect(runtime.getLanguage()).toBe('fr');
    expect(runtime.tr('Ja')).toBe('Ja');
    // The expected text comes from `Intl` itself, so the check does not depend on how the platform
    // writes the number.
    expect(runtime.formatNumber(1234.5, undefined, runtime.getLanguage())).toBe(
      new Intl.NumberFormat('de-DE').format(1234.5),
    );
  });

  it.each([
    ['de', true],
    ['en', true],
    ['tr', true],
    ['DE', false],
    ['fr', false],
    [null, false],
    [1, false],
  ])('isAppLanguage(%p) is %p', (value, expected) => {
    expect(freshRuntime().isAppLanguage(value)).toBe(expected);
  });
});

describe('helpers', () => {
  it('lists placeholders sorted by character code, repeats included', () => {
    // Capital letters come before small ones in character code order, so 'B' precedes 'a'. '{ c }'
    // and '{}' are no placeholders and are left out.
    expect(freshRuntime().getPlaceholders('{b} {a} {B} {a} { c } {}')).toEqual(['B', 'a', 'a', 'b']);
  });

  it('tells the missing-translation hook of texts without a rendering', () => {
    const runtime = englishRuntime({ Ja: 'Yes' });
    const hook = jest.fn();
    runtime.onMissingTranslation(hook);
    runtime.tr('Ja');
    runtime.tr('Nein');
    runtime.tr('Nein {x}', { x: 1 });
    // The hook receives the key as passed to `tr`, with '{x}' unfilled, so a missing text is
    // reported the same way whatever its values.
    expect(hook.mock.calls).toEqual([['Nein'], ['Nein {x}']]);
    runtime.setLanguage('de');
    runtime.tr('Nein');
    // German never reports a missing text, so the count stays at two.
    expect(hook).toHaveBeenCalledTimes(2);
  });
});

describe('a text in a given language', () => {
  it("shows the coach's German while the app is English, and English for the member", () => {
    const runtime = englishRuntime({
      Konversation: 'Conversation',
      '{n} neue Nachrichten': '{n} new messages',
    });
    const coach = runtime.textLanguageOfRole('coach');
    const member = runtime.textLanguageOfRole('client');
    // Only the role 'coach' is tied to German; another role, or none, follows the current app
    // language, which is English here.
    expect([coach, member, runtime.textLanguageOfRole(undefined)]).toEqual(['de', 'en', 'en']);
    expect(runtime.trIn(coach, 'Konversation')).toBe('Konversation');
    expect(runtime.trIn(coach, '3 neue Nachrichten')).toBe('3 neue Nachrichten');
    expect(runtime.trIn(coach, '{n} neue Nachrichten', { n: 3 })).toBe('3 neue Nachrichten');
    expect(runtime.trIn(member, '3 neue Nachrichten')).toBe('3 new messages');
    expect(runtime.tr('Konversation')).toBe('Conversation');
  });

  it('keeps the match cache for the current language: German renderings never reach it', () => {
    const runtime = englishRuntime({ '{n} Sätze': '{n} sets' });
    // German returns before the lookup, so '2 Sätze' leaves no entry that the English call on the
    // next line could pick up.
    expect(runtime.trIn('de', '2 Sätze')).toBe('2 Sätze');
    expect(runtime.tr('2 Sätze')).toBe('2 sets');
    runtime.registerTranslations('tr', { '{n} Sätze': '{n} set' });
    // This Turkish match runs while English is current, so its rendering is not cached. The cache
    // is keyed by text alone, so a stored '3 set' would be returned by the English call that
    // follows.
    expect(runtime.trIn('tr', '3 Sätze')).toBe('3 set');
    expect(runtime.tr('3 Sätze')).toBe('3 sets');
  });
});
