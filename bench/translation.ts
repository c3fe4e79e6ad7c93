// Translation runtime: lookups per second (exact keys, trimmed keys, assembled texts through
// templates, misses) against a generated dictionary of 9,000 keys, and the time to build a
// dictionary the first time its language renders a text.
//   npx tsx bench/translation.ts
import { performance } from 'node:perf_hooks';

import {
  getMatchCacheSize,
  registerTranslationLoader,
  registerTranslations,
  setLanguage,
  tr,
} from '../i18n/runtime';

const KEY_COUNT = 9000;
const TEMPLATE_COUNT = 600;

const SUBJECTS = [
  'Trainingsplan',
  'Ernährungsplan',
  'Check-in',
  'Körperanalyse',
  'Wochenziel',
  'Mahlzeit',
  'Übung',
  'Pausenzeit',
  'Schlafdauer',
  'Blutwerte',
  'Nachricht',
  'Termin',
  'Erinnerung',
  'Supplement',
  'Herzfrequenz',
  'Laufstrecke',
  'Rangliste',
  'Rezept',
  'Einkaufsliste',
  'Profilbild',
];
const VERBS = [
  'speichern',
  'öffnen',
  'prüfen',
  'anpassen',
  'löschen',
  'teilen',
  'hochladen',
  'bestätigen',
  'vergleichen',
  'ansehen',
  'planen',
  'exportieren',
  'markieren',
  'wiederholen',
  'starten',
];
const TAILS = [
  '',
  ' jetzt',
  ' für heute',
  ' für diese Woche',
  ' mit deinem Coach',
  ' im Member-Bereich',
  ' später',
  ' noch einmal',
  ' ohne Internet',
  ' auf dem Gerät',
];
const TEMPLATE_WORDS = [
  'Übungen',
  'Sätze',
  'Minuten',
  'Kilometer',
  'Mahlzeiten',
  'Einheiten',
  'Tage',
  'Punkte',
  'Wochen',
  'Fotos',
];

/**
 * Builds the dictionary and keeps what the inputs are made from later: 8,400 exact keys and, for
 * each of the 600 templates, the fixed text pieces around its values. No key occurs twice, so the
 * entries come to 9,000.
 */
function buildEntries(): { entries: Record<string, string>; exact: string[]; templates: string[][] } {
  const entries: Record<string, string> = {};
  const exact: string[] = [];
  const templates: string[][] = [];
  let serial = 0;
  // The serial number is read like a counter with three wheels: the subject turns fastest, the
  // verb moves every 20 keys and the tail every 300. After 20 × 15 × 10 = 3,000 keys the
  // combinations are used up, so serial 3000 gives "Trainingsplan speichern (Variante 1)". Without
  // the round suffix later keys would overwrite earlier ones and the dictionary would stay
  // smaller.
  while (exact.length < KEY_COUNT - TEMPLATE_COUNT) {
    const subject = SUBJECTS[serial % SUBJECTS.length];
    const verb = VERBS[Math.floor(serial / SUBJECTS.length) % VERBS.length];
    const tail = TAILS[Math.floor(serial / (SUBJECTS.length * VERBS.length)) % TAILS.length];
    const round = Math.floor(serial / (SUBJECTS.length * VERBS.length * TAILS.length));
    const key = `${subject} ${verb}${tail}${round ? ` (Variante ${round})` : ''}`;
    entries[key] = `EN ${key}`;
    exact.push(key);
    serial += 1;
  }
  for (let index = 0; index < TEMPLATE_COUNT; index += 1) {
    const word = TEMPLATE_WORDS[index % TEMPLATE_WORDS.length];
    const subject = SUBJECTS[Math.floor(index / TEMPLATE_WORDS.length) % SUBJECTS.length];
    // Word and subject together give 200 pairs, so rounds 0 to 2 cover the 600 templates and the
    // round number keeps their keys apart.
    const round = Math.floor(index / (TEMPLATE_WORDS.length * SUBJECTS.length));
    // Most templates have a head or a tail of their own; a few are loose (text only between).
    const shape = index % 40 === 39 ? 2 : index % 8 < 5 ? 0 : 1;
    const prefix = `${subject}${round ? ` ${round}` : ''}`;
    const pieces =
      shape === 0
        ? [`${prefix}: `, ` ${word} erledigt`]
        : shape === 1
          ? ['', ` ${word} für ${prefix}`]
          : ['', ` ${word} und ${prefix} `, ''];
    // Piece 0 is the text before the first value, and each later piece follows its placeholder.
    // Index 0 gives "Trainingsplan: {value1} Übungen erledigt", index 39 the loose "{value1} Fotos
    // und Körperanalyse {value2}".
    const key = pieces
      .map((piece, position) => (position === 0 ? piece : `{value${position}}${piece}`))
      .join('');
    entries[key] = `EN ${key}`;
    templates.push(pieces);
  }
  return { entries, exact, templates };
}

/**
 * Up to 2,000 untimed calls come first, with the same indexes the timed loop starts from. The
 * elapsed time is in milliseconds, hence the factor 1000: 500,000 calls in 250 ms print as
 * 2,000,000 /s.
 */
function measure(label: string, count: number, run: (index: number) => void): void {
  for (let index = 0; index < Math.min(count, 2000); index += 1) run(index);
  const started = performance.now();
  for (let index = 0; index < count; index += 1) run(index);
  const elapsed = performance.now() - started;
  const perSecond = Math.round((count / elapsed) * 1000);
  console.log(
    `${label.padEnd(52)} ${perSecond.toLocaleString('en-GB').padStart(12)} /s  (${count} calls, ${elapsed.toFixed(1)} ms)`,
  );
}

/**
 * Sorts a copy, because sort changes its array, and compares as numbers, because the default order
 * is by text. Seven values give index 3; an even count would give the upper of the two middle
 * values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const { entries, exact, templates } = buildEntries();
/**
 * Puts numbers where the key has placeholders, counting up from number + 1, so templates[0] with 1
 * becomes "Trainingsplan: 2 Übungen erledigt".
 */
const assembled = (pieces: string[], number: number) =>
  pieces.map((piece, position) => (position === 0 ? piece : `${number + position}${piece}`)).join('');

console.log(
  `[bench] translation runtime, dictionary of ${Object.keys(entries).length} keys (${templates.length} templates)`,
);

// First use: the loader runs and its entries are merged when a text is first rendered.
const buildTimes: number[] = [];
const indexTimes: number[] = [];
// Each round takes a language code not used before, since a first use can be timed only once per
// language. The exact key has to come before the assembled text: it takes the dictionary build
// into its own figure and leaves the template index for the second one.
for (let round = 0; round < 7; round += 1) {
  const code = `bench-${round}`;
  registerTranslationLoader(code, () => ({ ...entries }));
  setLanguage(code);
  const started = performance.now();
  tr(exact[0]);
  buildTimes.push(performance.now() - started);
  const indexStarted = performance.now();
  tr(assembled(templates[0], 1));
  indexTimes.push(performance.now() - indexStarted);
}
console.log(
  `${'dictionary built on first use (median of 7)'.padEnd(52)} ${median(buildTimes).toFixed(2).padStart(12)} ms`,
);
console.log(
  `${'template index built at first template match'.padEnd(52)} ${median(indexTimes).toFixed(2).padStart(12)} ms`,
);

setLanguage('de');
registerTranslations('en', entries);
setLanguage('en');
// An untimed lookup, so that work done for the first text in this language stays out of the first
// figure.
tr(exact[0]);

// Inputs are built beforehand so that the figures show the lookups only.
const CALLS = 500_000;
const FRESH_CALLS = 200_000;
const build = (count: number, make: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => make(index));
/**
 * 7919 shares no factor with 8,400, so the exact inputs jump through the dictionary (0, 7919,
 * 7438, …) and reach every key before one repeats. The repeated sets are small, 200 assembled
 * texts and 100 misses, so the untimed calls have already seen all of them. The fresh sets hold
 * 200,000 different texts, as the index itself goes into each.
 */
const inputs = {
  exact: build(CALLS, (index) => exact[(index * 7919) % exact.length]),
  spaced: build(CALLS, (index) => ` ${exact[(index * 7919) % exact.length]}\n`),
  repeatedAssembled: build(CALLS, (index) => assembled(templates[index % 50], index % 40)),
  freshAssembled: build(FRESH_CALLS, (index) => assembled(templates[index % templates.length], index)),
  repeatedMiss: build(CALLS, (index) => `Unbekannter Text ${index % 100}`),
  freshMiss: build(FRESH_CALLS, (index) => `Unbekannter Text Nummer ${index}`),
  noLetters: build(CALLS, (index) => `${index % 1000}:${index % 60}`),
};
/**
 * Created once, so that the figure does not include making an object per call.
 */
const values = { value1: 3 };

measure('exact key', CALLS, (index) => tr(inputs.exact[index]));
measure('key with outer white space', CALLS, (index) => tr(inputs.spaced[index]));
measure('assembled text, repeated (match cache hit)', CALLS, (index) => tr(inputs.repeatedAssembled[index]));
measure('assembled text, new each time (template match)', FRESH_CALLS, (index) =>
  tr(inputs.freshAssembled[index]),
);
measure('miss, repeated (cached: no template fits)', CALLS, (index) => tr(inputs.repeatedMiss[index]));
measure('miss, new each time', FRESH_CALLS, (index) => tr(inputs.freshMiss[index]));
measure('miss without two letters in a row', CALLS, (index) => tr(inputs.noLetters[index]));
measure('with values (exact key only)', CALLS, (index) => tr(inputs.exact[index], values));
console.log(`match cache entries at the end: ${getMatchCacheSize()}`);
