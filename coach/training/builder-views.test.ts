/*
 * Pins the texts and counts that the training builder shows, by running its view functions on
 * small plans and on the real exercise catalogue. Plans pass through normalizeTrainingExercises
 * first, some of them after being built with the same plan operations the builder has. Several
 * expectations therefore rest on catalogue data, such as an exercise's default sets and rest or
 * the size of a category, and change when that data does.
 */
import { exerciseDatabase } from '../../data/exercise-catalogue';
import {
  type TrainingExerciseInput,
  normalizeTrainingExercises,
} from '../../member/training/training-plan-rows';
import {
  buildTrainingDayChips,
  catalogueCategories,
  countExercisesInDay,
  formatExerciseCardLine,
  formatTrainingDaySummary,
  getFocusLabel,
  getInDayLabel,
  getTargetLabel,
  searchCatalogue,
  summarizeTrainingDay,
} from './builder-views';
import { addExercise, addWarmUpToSelectedDay } from './plan-ops';

const plan = (rows: TrainingExerciseInput[]) => normalizeTrainingExercises(rows);
/**
 * Adds to an empty plan, so sets, rest and unit are what addExercise fills in. The fixed nowMs
 * keeps the clock out of the result.
 */
const added = (exerciseId: string) =>
  plan(
    addExercise([], { exerciseId, weekday: 'Trainingstag 1', dayNameText: 'Trainingstag 1', nowMs: 1 }).rows,
  );

describe('day summary', () => {
  // The seconds are summed over the day and rounded once: 3 × 135 = 405 s is 6.75 minutes and
  // reads 7, the warm-up's 45 s make it 450 s or 7.5 and read 8, and 150 s or 2.5 reads 3. The
  // negative sets are put in after plan(), so they reach the summary whatever normalising does to
  // such input.
  it.each([
    ['a strength exercise (3 × 135 s)', added('yt-bankdruecken-frei'), '1 Übung · 3 Sätze · ca. 7 Min'],
    [
      'the strength exercise and the warm-up (450 s, halves up)',
      plan([
        ...addWarmUpToSelectedDay(added('yt-bankdruecken-frei'), {
          weekday: 'Trainingstag 1',
          dayNameText: '',
          nowMs: 2,
        }),
      ]),
      '2 Übungen · 4 Sätze · ca. 8 Min',
    ],
    ['a mobility exercise (150 s)', added('hip-mobility-flow'), '1 Übung · 2 Sätze · ca. 3 Min'],
    [
      'negative sets and rest count as 0',
      plan([{ exerciseId: 'yt-stairmaster', sets: 2, restSeconds: -30 }]).map((row) => ({
        ...row,
        sets: -2,
      })),
      '1 Übung · 0 Sätze · ca. 0 Min',
    ],
  ])('%s', (_case, rows, text) => {
    expect(formatTrainingDaySummary(summarizeTrainingDay(rows))).toBe(text);
  });
});

describe('day chips and labels', () => {
  // Days 2, 4, 5, 6 and 7 have no rows and become "Pause 1" to "Pause 5": the number counts
  // pauses, not weekdays. Day 1 shows its dayLabel, day 3 has none and falls back to the weekday.
  it('numbers the pause days around days 1 and 3', () => {
    const rows = plan([
      { exerciseId: 'yt-bankdruecken-frei', weekday: 'Trainingstag 1', dayLabel: 'Push' },
      { exerciseId: 'yt-bankdruecken-frei', weekday: 'Trainingstag 3' },
      { exerciseId: 'yt-bankdruecken-frei', weekday: 'Trainingstag 3' },
    ]);
    const chips = buildTrainingDayChips(rows);
    expect(chips.map((chip) => `${chip.label}:${chip.count}`)).toEqual([
      'Push:1',
      'Pause 1:0',
      'Trainingstag 3:2',
      'Pause 2:0',
      'Pause 3:0',
      'Pause 4:0',
      'Pause 5:0',
    ]);
    // Day 2 is the first day without rows, so its chip reads "Pause 1". A typed day name replaces
    // that label after trimming, but one made of spaces counts as not typed.
    expect(getFocusLabel(chips, 'Trainingstag 2')).toBe('Pause 1');
    expect(getTargetLabel('  ', 'Pause 1')).toBe('Pause 1');
    expect(getTargetLabel(' Beine ', 'Pause 1')).toBe('Beine');
  });

  it('an empty plan has seven pause days', () => {
    expect(buildTrainingDayChips([]).map((chip) => chip.label)).toEqual([
      'Pause 1',
      'Pause 2',
      'Pause 3',
      'Pause 4',
      'Pause 5',
      'Pause 6',
      'Pause 7',
    ]);
  });

  it('counts an exercise per day', () => {
    const rows = plan([
      { exerciseId: 'a', weekday: 'Trainingstag 1' },
      { exerciseId: 'a', weekday: 'Trainingstag 1' },
      { exerciseId: 'b', weekday: 'Trainingstag 1' },
      { exerciseId: 'b', weekday: 'Trainingstag 2' },
    ]);
    // Exercise a has two rows on day 1. Exercise b has one there, and its row on day 2 must not be
    // added. An id missing from the map is read as 0, which gives an empty label.
    const counts = countExercisesInDay(rows, 'Trainingstag 1');
    expect([
      getInDayLabel(counts.get('a') ?? 0),
      getInDayLabel(counts.get('b') ?? 0),
      getInDayLabel(0),
    ]).toEqual(['2× im Tag', 'Schon im Tag', '']);
  });

  // Rest below a minute is written in seconds, 120 s as whole minutes, and 90 s as minutes plus
  // remainder. The last part follows the row's unit, which the first two cases leave to the
  // defaults.
  it.each([
    [
      { exerciseId: 'yt-bankdruecken-frei', sets: 3, restSeconds: 90 },
      '3 Sätze · 1 min 30 sek Pause · kg + Wdh.',
    ],
    [{ exerciseId: 'yt-bankdruecken-frei', sets: 4, restSeconds: 120 }, '4 Sätze · 2 min Pause · kg + Wdh.'],
    [
      { exerciseId: 'yt-stairmaster', sets: 1, restSeconds: 0, prescriptionUnit: 'min' },
      '1 Sätze · 0 Sek. Pause · Min. + Intervalle',
    ],
    [
      {
        exerciseId: 'yt-bankdruecken-frei',
        sets: 3,
        restSeconds: 45,
        prescriptionUnit: 'sec',
        trainingType: 'Kraft',
      },
      '3 Sätze · 45 Sek. Pause · Sek. + Wdh.',
    ],
  ])('card line of %p', (input, line) => {
    expect(formatExerciseCardLine(plan([input])[0])).toBe(line);
  });
});

describe('catalogue search', () => {
  // The neutral search; the cases below spread it and change one field or two.
  const all = { query: '', category: 'Alle', showAll: false };

  it('lists "Alle" first with the whole catalogue, then each category in order of first occurrence', () => {
    expect(catalogueCategories[0]).toEqual({ category: 'Alle', count: exerciseDatabase.length });
    // A Set keeps the order of first insertion, which is the order expected of the categories. The
    // sum after it shows that the category counts add up to the whole catalogue.
    expect(catalogueCategories.slice(1).map((entry) => entry.category)).toEqual([
      ...new Set(exerciseDatabase.map((record) => record.category)),
    ]);
    expect(catalogueCategories.slice(1).reduce((sum, entry) => sum + entry.count, 0)).toBe(
      exerciseDatabase.length,
    );
  });

  // Without showAll at most five hits are listed. canToggle stays true once all are shown, so the
  // list can be folded again, and is false for 0 or 1 hits. The 71 is the number of Mobility
  // records and moves with the catalogue.
  it.each([
    [all, `5 von ${exerciseDatabase.length} Treffern`, 5, true],
    [{ ...all, showAll: true }, `${exerciseDatabase.length} Treffer`, exerciseDatabase.length, true],
    [{ ...all, query: 'xyzzy' }, '0 Treffer', 0, false],
    [{ ...all, category: 'Mobility' }, '5 von 71 Treffern · Mobility', 5, true],
    [{ ...all, query: 'trizepsdrücken seil' }, '1 Treffer', 1, false],
  ])('%p reads %p', (search, line, shown, canToggle) => {
    const result = searchCatalogue(search);
    expect(result.resultLine).toBe(line);
    expect(result.shown).toHaveLength(shown);
    expect(result.canToggle).toBe(canToggle);
  });

  it('"kabel" finds records by their equipment alone', () => {
    // The record is looked up in the data instead of named, and its name must lack "kabel", so
    // that a hit cannot come from the name.
    const byEquipment = exerciseDatabase.find(
      (record) => record.equipment === 'Kabelzug' && !record.name.toLowerCase().includes('kabel'),
    );
    // find may return undefined; this fails with a clear cause if the catalogue loses its last
    // such record.
    expect(byEquipment).toBeDefined();
    // Outer spaces and capitals in the query must not matter.
    const hits = searchCatalogue({ ...all, query: '  KABEL ', showAll: true }).shown;
    expect(hits.map((record) => record.id)).toContain(byEquipment?.id);
  });

  it('two words match only next to each other and in that order', () => {
    const ids = (query: string) =>
      searchCatalogue({ ...all, query, showAll: true }).shown.map((record) => record.id);
    expect(ids('trizepsdrücken seil')).toEqual(['yt-check-trizepsdruecken-seil']);
    expect(ids('seil trizepsdrücken')).not.toContain('yt-check-trizepsdruecken-seil');
    // Spaces at the ends are ignored, but a doubled space between the words is searched for as
    // typed and finds nothing.
    expect(ids('trizepsdrücken  seil')).toEqual([]);
  });
});
