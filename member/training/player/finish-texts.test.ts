/*
 * Checks the pure functions behind the player's texts and layout by calling them directly, without
 * rendering a component. Names come from the real exercise catalogue, so the expectations match
 * patterns or ids rather than fixed names. The finish subtitle is tested along its whole path:
 * typed strings in the workout state, joined to plan rows by row id, compared with earlier
 * workouts and turned into one line. The language is shared module state and the expected texts
 * are German, so it is set back after each test.
 */
import { setLanguage } from '../../../i18n';
import { createInitialWorkoutState } from '../workout-engine';
import type { TrainingExercise } from '../training-plan-rows';
import { findSessionPersonalBests } from '../../home/rhythm-rules';
import { describeSkipped, getFinishMomentSubtitle } from './finish-texts';
import { buildLastSessionChips, buildLastSessionValues, type LastSessionEntry } from './last-session-values';
import { getMediaFrameHeight, getPlayerScreenClasses } from './workout-player-layout';

/**
 * Six ids, enough to go past the four names that are still listed in full. Their display names
 * must contain no comma, since the patterns below count names by their commas.
 */
const ids = ['squat', 'bench-press', 'leg-press', 'yt-beinpresse', 'yt-laufband', 'yt-sitzfahrrad'];

/**
 * Three sets by default, matching the three input slots per row in the subtitle test.
 */
function row(id: string, exerciseId: string, sets = 3): TrainingExercise {
  return {
    id,
    exerciseId,
    weekday: 'Trainingstag 1',
    dayLabel: 'Push',
    trainingType: 'Kraft',
    sets,
    reps: '10',
    loadKg: 0,
    prescriptionValue: 0,
    prescriptionUnit: 'kg',
    restSeconds: 60,
    note: '',
  };
}

afterEach(() => setLanguage('de'));

describe('skipped names', () => {
  // Each `[^,]+` stands for one name: `{3}` plus the last one makes four.
  it.each([
    [2, /^[^,]+, [^,]+$/],
    [4, /^([^,]+, ){3}[^,]+$/],
  ])('lists %i names in full', (count, pattern) => {
    const text = describeSkipped(ids.slice(0, count).map((exerciseId) => ({ exerciseId, sets: 3 })));
    expect(text).toMatch(pattern);
    expect(text).not.toContain('weitere');
  });

  // Six names minus the three shown leave the 3 in "und 3 weitere".
  it('shortens six names to three and the count of the rest', () => {
    const text = describeSkipped(ids.map((exerciseId) => ({ exerciseId, sets: 3 })));
    expect(text).toMatch(/^[^,]+, [^,]+, [^,]+ und 3 weitere$/);
  });
});

describe('personal bests', () => {
  // The mark to beat: 100 kg for 5 repetitions.
  const earlier = [
    { exercises: [{ exerciseId: 'squat', metricUnit: 'kg', setWeightsKg: [100], setReps: [5] }] },
  ];

  // At equal repetitions 102.5 kg counts and 102 kg does not, so the margin lies between 2 and 2.5
  // percent. In the third case the weight is unchanged, and only the assumed 8 repetitions against
  // 5 make it a best.
  it.each([
    ['beats the earlier best by 2.5 %', [102.5], [5], ['squat']],
    ['stays below the margin', [102], [5], []],
    ['counts missing repetitions as 8', [100], [], ['squat']],
    ['ignores sets without weight', [0], [20], []],
  ])('%s', (_name, weights, reps, expected) => {
    expect(
      findSessionPersonalBests(earlier, [
        { exerciseId: 'squat', setWeightsKg: weights, setReps: reps, metricUnit: 'kg' },
      ]),
    ).toEqual(expected);
  });

  // Both loads are far above 100 kg, so only the missing earlier value and the unit 'min' can
  // explain the empty result.
  it('never counts an exercise without an earlier value or a timed row', () => {
    expect(
      findSessionPersonalBests(earlier, [
        { exerciseId: 'bench-press', setWeightsKg: [200], setReps: [5], metricUnit: 'kg' },
        { exerciseId: 'squat', setWeightsKg: [300], setReps: [5], metricUnit: 'min' },
      ]),
    ).toEqual([]);
  });

  it('puts the bests in front of the clock in the finish subtitle', () => {
    // The workout starts at time 0 and ends at 65,000 ms, which is 65 seconds or 1:05. The inputs
    // are strings keyed by row id, with only the first set filled in.
    const state = {
      ...createInitialWorkoutState('Trainingstag 1'),
      startedAtIso: new Date(0).toISOString(),
      endedAtMs: 65_000,
      setWeightInputs: { a: ['110', '', ''], b: ['300', '', ''] },
      setRepInputs: { a: ['5', '', ''], b: ['5', '', ''] },
    };
    const rows = [row('a', 'squat'), row('b', 'bench-press')];
    // Without earlier workouts nothing can be a best, however heavy. `now` is 0 here, so the 1:05
    // shows that the end time is what counts.
    expect(getFinishMomentSubtitle(state, rows, [], 0)).toBe('1:05 Trainingszeit');
    // Only the squat has an earlier value, so 110 kg against 100 kg gives the singular text and
    // the 300 kg bench press is passed over.
    expect(getFinishMomentSubtitle(state, rows, earlier, 0)).toMatch(
      /^Neuer Bestwert: .+ · 1:05 Trainingszeit$/,
    );
    // The added bench press entry has no `metricUnit` and must still serve as an earlier value.
    const both = [
      ...earlier,
      { exercises: [{ exerciseId: 'bench-press', setWeightsKg: [100], setReps: [5] }] },
    ];
    expect(getFinishMomentSubtitle(state, rows, both, 0)).toMatch(
      /^2 neue Bestwerte, u\. a\. .+, .+ · 1:05 Trainingszeit$/,
    );
  });
});

describe('last-session values', () => {
  // Newest first. The older entry has three weights but two repetition counts, which gives the
  // later tests a set without repetitions.
  const feedback = [
    {
      label: 'Pull',
      completedAt: '03.01.',
      completedAtIso: '2026-01-03T10:00:00.000Z',
      exercises: [{ exerciseId: 'squat', setWeightsKg: [90], setReps: [8], metricUnit: 'kg' }],
    },
    {
      label: 'Push',
      completedAt: '01.01.',
      completedAtIso: '2026-01-01T10:00:00.000Z',
      exercises: [{ exerciseId: 'squat', setWeightsKg: [80, 0, 82.5], setReps: [10, 10], metricUnit: 'kg' }],
    },
  ];

  // "Push" matches the older entry and takes it; "Beine" matches none and falls back to the
  // newest.
  it('prefers an entry of the running session over a newer one of another session', () => {
    expect(buildLastSessionValues(feedback, 'Push').get('squat')?.completedAt).toBe('01.01.');
    expect(buildLastSessionValues(feedback, 'Beine').get('squat')?.completedAt).toBe('03.01.');
  });

  it('writes a dash for a weight of 0 and leaves missing repetitions out', () => {
    const entry = buildLastSessionValues(feedback, 'Push').get('squat');
    expect(buildLastSessionChips(entry, 'kg', 'de').map((chip) => chip.label)).toEqual([
      '80 kg × 10',
      '– × 10',
      '82,5 kg',
    ]);
    expect(buildLastSessionChips(undefined, 'kg', 'de')).toEqual([]);
  });

  // Index 2 is the 82.5 kg set without repetitions, so only the decimal mark can differ.
  it.each([
    ['de', '82,5 kg'],
    ['en', '82.5 kg'],
    ['tr', '82,5 kg'],
  ])('writes the figure in the number format of %s', (language, label) => {
    const entry = buildLastSessionValues(feedback, 'Push').get('squat');
    expect(buildLastSessionChips(entry, 'kg', language)[2].label).toBe(label);
  });

  // Rounding to one decimal would spoil the 1.25.
  it('keeps a logged weight to its second decimal', () => {
    const entry: LastSessionEntry = {
      setWeightsKg: [1.25, 20],
      setReps: [12, 8],
      metricUnit: 'kg',
      completedAt: '2026-05-04T18:00:00.000Z',
    };
    expect(buildLastSessionChips(entry, 'kg', 'en').map((chip) => chip.label)).toEqual([
      '1.25 kg × 12',
      '20 kg × 8',
    ]);
  });
});

describe('player layout', () => {
  // Columns are width, height, font scale, expected flags and frame height. Widths 360 and 359 sit
  // on either side of the limit for stacked inputs; a font scale of 1.3 stacks them even at 430.
  it.each([
    [390, 844, 1, { compact: false, stackSetInputs: false }, 194],
    [360, 740, 1, { compact: true, stackSetInputs: false }, 158],
    [359, 800, 1, { compact: true, stackSetInputs: true }, 158],
    [340, 600, 1, { veryCompact: true }, 128],
    [430, 932, 1.3, { wide: true, stackSetInputs: true }, 214],
    [844, 390, 1, { landscape: true, wide: false }, 105],
  ])('%i x %i at font scale %d', (width, height, scale, classes, frame) => {
    // `toMatchObject` checks just the flags listed in a case and ignores the others.
    expect(getPlayerScreenClasses(width, height, scale)).toMatchObject(classes);
    expect(getMediaFrameHeight(width, height)).toBe(frame);
  });
});
