/*
 * Fixes how a briefing becomes training days by either of two routes: a split chosen from day
 * count, goal, level and mode, or explicit day lines such as "Tag 1: Push 60 min". The explicit
 * route is checked stage by stage, from text normalising and duration reading through segments,
 * activity kinds and template keys to sorted days and finished rows. The later stages depend on
 * the earlier ones, so the first failing group usually points to the cause. Expected texts are
 * German and compared exactly.
 */
import { parseCustomExerciseId } from '../../data/exercise-ids';
import { parsePlanBriefing, type PlanBriefing } from './briefing-parser';
import {
  adaptBlueprintToDuration,
  buildExplicitDayPlan,
  buildSplitBlueprint,
  DAY_TEMPLATES,
  inferExplicitActivityKind,
  inferExplicitStrengthTemplateKey,
  parseExplicitTrainingActivities,
  parseExplicitTrainingDays,
  splitExplicitActivitySegments,
} from './split-blueprints';
import {
  normalizeExerciseText,
  stripActivityDuration,
  inferActivityDurationMinutes,
  toSentenceCase,
} from './text';

/**
 * Starts from the parsed empty text, so each field that a case does not override has the parser's
 * default value.
 */
const briefing = (overrides: Partial<PlanBriefing> = {}): PlanBriefing => ({
  ...parsePlanBriefing(''),
  ...overrides,
});
const labels = (b: PlanBriefing) => buildSplitBlueprint(b).map((day) => day.label);

describe('split blueprint', () => {
  // The three-day rows show the precedence: hypertrophy gives push, pull and legs, but beginner
  // level or simple mode switches to three full-body days. The last two rows differ just in level:
  // six pro days repeat push, pull and legs, while a beginner gets upper and lower days plus a
  // full-body and an endurance day. The const assertion keeps goals and levels as literals, which
  // the briefing type needs.
  it.each([
    [2, 'ausdauer', {}, ['Ganzkörper A', 'Ausdauer-Einheit']],
    [3, 'ausdauer', {}, ['Ganzkörper A', 'Ausdauer-Einheit', 'Ganzkörper B']],
    [
      6,
      'ausdauer',
      {},
      [
        'Ganzkörper A',
        'Ausdauer-Einheit',
        'Ganzkörper B',
        'Ausdauer-Einheit',
        'Ganzkörper C',
        'Ausdauer-Einheit',
      ],
    ],
    [2, 'kraft', {}, ['Ganzkörper A', 'Ganzkörper B']],
    [3, 'hypertrophie', { level: 'anfaenger' }, ['Ganzkörper A', 'Ganzkörper B', 'Ganzkörper C']],
    [3, 'hypertrophie', { mode: 'einfach' }, ['Ganzkörper A', 'Ganzkörper B', 'Ganzkörper C']],
    [3, 'hypertrophie', {}, ['Push (Brust, Schulter, Trizeps)', 'Pull (Rücken, Bizeps)', 'Beine & Core']],
    [4, 'fettabbau', {}, ['Oberkörper A', 'Unterkörper A', 'Oberkörper B', 'Unterkörper B']],
    [
      5,
      'kraft',
      {},
      [
        'Oberkörper A',
        'Unterkörper A',
        'Push (Brust, Schulter, Trizeps)',
        'Pull (Rücken, Bizeps)',
        'Beine & Core',
      ],
    ],
    [
      6,
      'kraft',
      { mode: 'pro' },
      [
        'Push (Brust, Schulter, Trizeps)',
        'Pull (Rücken, Bizeps)',
        'Beine & Core',
        'Push (Brust, Schulter, Trizeps)',
        'Pull (Rücken, Bizeps)',
        'Beine & Core',
      ],
    ],
    [
      6,
      'kraft',
      { mode: 'pro', level: 'anfaenger' },
      ['Oberkörper A', 'Unterkörper A', 'Oberkörper B', 'Unterkörper B', 'Ganzkörper A', 'Ausdauer-Einheit'],
    ],
  ] as const)('%i days, goal %s, %j', (daysPerWeek, goal, overrides, expected) => {
    expect(labels(briefing({ daysPerWeek, goal, ...overrides }))).toEqual(expected);
  });

  // The values sit on both sides of each limit: up to 35 minutes leave three slots, 36 to 50 leave
  // four, and from 51, or without a duration, all six stay.
  it.each([
    [undefined, 6],
    [35, 3],
    [36, 4],
    [50, 4],
    [51, 6],
  ])('fits Ganzkörper A to %s minutes: %i slots', (minutes, count) => {
    expect(adaptBlueprintToDuration(DAY_TEMPLATES.fullBodyA, minutes).slots).toHaveLength(count);
  });
});

// Umlauts lose their dots instead of becoming ae or ue, ß becomes ss, and hyphens, brackets and
// repeated spaces collapse into one space. Keywords compared with normalised text have to be
// written in that form, such as "drucken".
describe('text helpers', () => {
  it.each([
    ['Schrägbank-Drücken (Kurzhantel)', 'schragbank drucken kurzhantel'],
    ['Fußball  Ausdauer', 'fussball ausdauer'],
    ['  Crème brûlée!  ', 'creme brulee'],
  ])('normalises %j', (text, expected) => expect(normalizeExerciseText(text)).toBe(expected));

  // Reading and stripping differ on purpose in these rows: with two durations the first one counts
  // but both are removed, and "0 min" is removed although it gives no duration. In "10 mal" the m
  // belongs to a word, so nothing matches.
  it.each([
    ['Push 60min', 60, 'Push'],
    ['Laufen 45 Minuten locker', 45, 'Laufen locker'],
    ['Rad 30 m und 20 mins', 30, 'Rad und'],
    ['10 mal Sprints', undefined, '10 mal Sprints'],
    ['Dehnen 0 min', undefined, 'Dehnen'],
  ])('durations of %j', (text, minutes, stripped) => {
    expect(inferActivityDurationMinutes(text)).toBe(minutes);
    expect(stripActivityDuration(text)).toBe(stripped);
  });

  it('upper-cases the first character of the trimmed text', () => {
    expect(toSentenceCase('  schwimmen ')).toBe('Schwimmen');
    expect(toSentenceCase('')).toBe('');
  });
});

describe('activities of a day line', () => {
  // A plus sign separates in each case shown and empty pieces vanish. The word "und" separates
  // only where both sides carry a duration, so "Laufen und Radfahren" stays one activity, and the
  // letters inside "Kundenlauf" or "Bund" do not count as a separator.
  it.each([
    ['Schwimmen 45 min + Dehnen 15 min', ['Schwimmen 45 min', 'Dehnen 15 min']],
    ['Laufen 30 min und Rad 60 min', ['Laufen 30 min', 'Rad 60 min']],
    ['Laufen und Radfahren', ['Laufen und Radfahren']],
    ['Laufen 30 min und Rad', ['Laufen 30 min und Rad']],
    ['Push 40 min ++ ', ['Push 40 min']],
    ['Kundenlauf 30 min Bund 20 min', ['Kundenlauf 30 min Bund 20 min']],
    ['', []],
  ])('segments of %j', (line, segments) => expect(splitExplicitActivitySegments(line)).toEqual(segments));

  // Some texts fit more than one kind, so the order of the checks shows: "Recovery Run" is
  // expected as mindset, not cardio. Text that names no known activity or template, such as a
  // single exercise, ends as custom-strength.
  it.each([
    ['Dehnen und Yoga', 'mobility'],
    ['Atemübung', 'mindset'],
    ['Recovery Run', 'mindset'],
    ['Langhantelrudern 4x10', 'cardio'],
    ['Padel', 'cardio'],
    ['Oberkörper', 'strength-template'],
    ['Bankdrücken', 'custom-strength'],
  ])('kind of %j is %s', (text, kind) =>
    expect(inferExplicitActivityKind(normalizeExerciseText(text))).toBe(kind),
  );

  // With two names in one text push wins over pull. Undefined means that no day template fits,
  // matching the custom-strength kind that "Bankdrücken" gets in the table above.
  it.each([
    ['Push Pull', 'push'],
    ['Pull', 'pull'],
    ['Upper Body', 'upper'],
    ['Unterkörper', 'lower'],
    ['Beine', 'legs'],
    ['Krafttraining', 'full-body'],
    ['Bankdrücken', undefined],
  ])('template key of %j is %s', (text, key) =>
    expect(inferExplicitStrengthTemplateKey(normalizeExerciseText(text))).toBe(key),
  );

  it('reads label, minutes, kind and template key of each segment', () => {
    // rawText keeps the segment as typed, while the label has the duration removed and its first
    // letter raised. toEqual treats an undefined key like an absent one, so durationMinutes and
    // templateKey may be either where they are not listed.
    expect(parseExplicitTrainingActivities('schwimmen 45 min + Dehnen 15 min + muskelaufbau')).toEqual([
      { rawText: 'schwimmen 45 min', label: 'Schwimmen', durationMinutes: 45, kind: 'cardio' },
      { rawText: 'Dehnen 15 min', label: 'Dehnen', durationMinutes: 15, kind: 'mobility' },
      { rawText: 'muskelaufbau', label: 'Muskelaufbau', kind: 'strength-template', templateKey: 'full-body' },
    ]);
    // Removing the duration would leave nothing to show, so the label falls back to the raw text.
    expect(parseExplicitTrainingActivities('45 min')[0]).toMatchObject({
      label: '45 min',
      kind: 'custom-strength',
    });
  });
});

describe('day lines', () => {
  // Reduces each day to a tuple of number, weekday and label, leaving out the activities, which
  // the group above covers.
  const days = (text: string) =>
    parseExplicitTrainingDays(text).map(({ dayNumber, weekday, label }) => [dayNumber, weekday, label]);

  // A line counts when it starts with the day word, a number of one or two digits above 0 and at
  // least one activity. Day 9 keeps its number for sorting, but its weekday label stops at 7. The
  // last case mixes line endings and a blank line, sorts by number and keeps the two lines for day
  // 5 in text order.
  it.each([
    ['Tag 1: Push 60 min', [[1, 'Trainingstag 1', 'Push']]],
    ['TAG 3. Schwimmen 45 min + Dehnen 15 min', [[3, 'Trainingstag 3', 'Schwimmen + Dehnen']]],
    ['day 2) Oberkörper', [[2, 'Trainingstag 2', 'Oberkörper']]],
    ['Tag9-Meditation', [[9, 'Trainingstag 7', 'Meditation']]],
    ['Tag 0: Laufen', []],
    ['Tag 4:', []],
    ['Tag 123: Laufen', []],
    ['Tagesplan: Laufen', []],
    ['Am Tag 2: Laufen', []],
    ['Tag 2: +', []],
    [
      'Tag 5: Pull\r\nTag 2: Push\r\n\r\nTag 5: Beine',
      [
        [2, 'Trainingstag 2', 'Push'],
        [5, 'Trainingstag 5', 'Pull'],
        [5, 'Trainingstag 5', 'Beine'],
      ],
    ],
  ])('%j', (text, expected) => expect(days(text)).toEqual(expected));

  it('keeps the seven lowest day numbers of eight lines', () => {
    // Day 8 stands first in the text, so the result shows that sorting happens before the cut to
    // seven; cutting first would lose day 4 instead.
    const text = [8, 3, 1, 2, 7, 5, 6, 4].map((n) => `Tag ${n}: Laufen`).join('\n');
    expect(parseExplicitTrainingDays(text).map((day) => day.dayNumber)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('explicit day plan', () => {
  // The text is read twice, once for the briefing and once for its day lines. The fixed third
  // argument reappears in the row ids, which makes them predictable.
  const plan = (text: string, overrides: Partial<PlanBriefing> = {}) =>
    buildExplicitDayPlan(
      { ...parsePlanBriefing(text), ...overrides },
      parseExplicitTrainingDays(text),
      1700000000000,
    );

  it('makes a push line five rows of the push day: two compound and three isolation exercises', () => {
    const rows = plan('Tag 1: Push 60 min');
    // Rest time tells the two exercise types apart: 120 seconds for compound and 90 for isolation
    // work. The number at the end of the id counts from 1.
    expect(rows.map((row) => [row.id, row.weekday, row.dayLabel, row.sets, row.restSeconds])).toEqual([
      ['coach-exercise-1700000000000-1', 'Trainingstag 1', 'Push', 4, 120],
      ['coach-exercise-1700000000000-2', 'Trainingstag 1', 'Push', 4, 120],
      ['coach-exercise-1700000000000-3', 'Trainingstag 1', 'Push', 4, 90],
      ['coach-exercise-1700000000000-4', 'Trainingstag 1', 'Push', 4, 90],
      ['coach-exercise-1700000000000-5', 'Trainingstag 1', 'Push', 4, 90],
    ]);
    expect(rows[0]).toMatchObject({
      exerciseId: 'yt-bankdruecken-geraet',
      reps: '12 / 10 / 8 / 6-8',
      trainingType: 'Kraft',
    });
  });

  it('shortens to the minutes and rotates the variants of a template key', () => {
    const rows = plan('Tag 2: Oberkörper 30 min\nTag 4: Oberkörper');
    // Rows of all days come in one flat list, so the weekday is the way to pick out a day. Thirty
    // minutes leave three rows, in line with the 35-minute limit tested above.
    expect(rows.filter((row) => row.weekday === 'Trainingstag 2')).toHaveLength(3);
    const second = rows.filter((row) => row.weekday === 'Trainingstag 4');
    expect(second).toHaveLength(5);
    // Oberkörper B starts with a vertical pull; on the plan's second day the rotation starts five places along.
    expect(second[0].restSeconds).toBe(120);
    expect(second[2].restSeconds).toBe(90);
  });

  it('caps a full-body line without minutes at the day cap', () => {
    // Forty minutes would cut Ganzkörper A to four slots in adaptBlueprintToDuration, yet five
    // rows are expected: the preferred session length is not treated like minutes written in the
    // day line.
    expect(plan('Tag 1: Ganzkörper', { mode: 'einfach', preferredSessionMinutes: 40 })).toHaveLength(5);
    expect(plan('Tag 1: Ganzkörper')).toHaveLength(6);
  });

  it('turns cardio, mobility and mindset activities into one timed row each', () => {
    const rows = plan('Tag 3: Schwimmen 45 min + Dehnen 15 min\nTag 6: Meditation');
    // The row numbers run on from day 3 to day 6 instead of restarting. Without minutes the value
    // is 0 and the range appears in the reps text alone, so 0 here means that no duration was
    // given. Mobility and mindset rows carry the training type Ausdauer too.
    expect(
      rows.map(({ id, reps, prescriptionValue, prescriptionUnit, sets, trainingType, dayLabel }) => ({
        id,
        reps,
        prescriptionValue,
        prescriptionUnit,
        sets,
        trainingType,
        dayLabel,
      })),
    ).toEqual([
      {
        id: 'coach-exercise-1700000000000-1',
        reps: '45 Min. locker bis moderat im Grundlagentempo',
        prescriptionValue: 45,
        prescriptionUnit: 'min',
        sets: 1,
        trainingType: 'Ausdauer',
        dayLabel: 'Schwimmen + Dehnen',
      },
      {
        id: 'coach-exercise-1700000000000-2',
        reps: '15 Min. sauber und ohne Hektik durch jede Position',
        prescriptionValue: 15,
        prescriptionUnit: 'min',
        sets: 1,
        trainingType: 'Ausdauer',
        dayLabel: 'Schwimmen + Dehnen',
      },
      {
        id: 'coach-exercise-1700000000000-3',
        reps: '10-20 Min. ruhig, fokussiert und bewusst',
        prescriptionValue: 0,
        prescriptionUnit: 'min',
        sets: 1,
        trainingType: 'Ausdauer',
        dayLabel: 'Meditation',
      },
    ]);
    expect(rows[1].note).toBe('Saubere Bewegungsqualität vor Tiefe oder Tempo priorisieren.');
    expect(rows[2].note).toBe(
      'Regeneration bewusst ruhig halten und danach kurzes Feedback zur Wirkung einholen.',
    );
    // The id of a made-up exercise carries its name, category and equipment, so they can be read
    // back from the row without a catalogue entry.
    expect(parseCustomExerciseId(rows[1].exerciseId)).toMatchObject({
      name: 'Dehnen',
      category: 'Mobility',
      equipment: 'Körpergewicht',
    });
  });

  it('writes cardio outside an endurance goal as easy and controllable, 20-40 minutes without its own', () => {
    // The first line has no day number and serves the briefing alone, where it sets the goal; just
    // the second becomes a row.
    const rows = plan('Kraftaufbau\nTag 1: Rad');
    expect(rows[0].reps).toBe('20-40 Min. locker, gleichmäßig und gut kontrollierbar');
  });

  it('makes an unknown strength activity one compound row, matched or custom', () => {
    const rows = plan('Tag 1: Kurzhantel Fly + Zirkelwerk');
    // Both activities get the four sets of a strength row, whether or not the catalogue knows
    // them.
    expect(rows.map((row) => row.sets)).toEqual([4, 4]);
    // A match need not have the same wording: the text is resolved to an existing catalogue id,
    // while "Zirkelwerk" finds none and becomes a custom exercise.
    expect(rows[0].exerciseId).toBe('yt-ueberzuege-kurzhantel');
    expect(parseCustomExerciseId(rows[1].exerciseId)).toMatchObject({
      name: 'Zirkelwerk',
      category: 'Oberkörper',
    });
    // The opening sentence of the note tells the coach that the exercise was created from the
    // briefing; the usual strength advice follows it.
    expect(rows[1].note).toBe(
      'Neue Übung automatisch aus dem Briefing erstellt. Aufwärmsätze nicht vergessen, dann Arbeitssätze nach Double Progression.',
    );
  });
});
