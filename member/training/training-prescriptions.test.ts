/*
 * Pins how a plan row is judged strength or endurance, which prescription texts come from it,
 * which target a single set gets and which defaults a category yields. The cases are mostly tables
 * that pair a few row fields, and a catalogue record where one matters, with the expected German
 * result. The last block also covers translation: it builds a summary with the figures of one
 * language and passes it through `tr` after switching the shared i18n language. That block needs
 * the dictionaries registered first and sets German again after each test.
 */
import { getExerciseById } from '../../data/exercise-catalogue';
import { setLanguage, tr } from '../../i18n';
import { registerDictionaries } from '../../i18n/register-dictionaries';
import type { TrainingExerciseInput } from './training-plan-rows';
import {
  STRENGTH_DEFAULT_PYRAMID,
  buildDefaultTrainingPrescription,
  buildTrainingPrescription,
  formatEnduranceDuration,
  formatSetRepTarget,
  getSetRepTarget,
  resolveTrainingType,
} from './training-prescriptions';

/**
 * Fields that a case does not name stay absent rather than getting defaults, so the tables also
 * cover rows with missing sets, reps or unit.
 */
const row = (fields: Partial<TrainingExerciseInput>): TrainingExerciseInput => ({
  exerciseId: 'squat',
  ...fields,
});
const squat = getExerciseById('squat');
const treadmill = getExerciseById('yt-laufband');

describe('resolveTrainingType', () => {
  // The cases follow the precedence in `resolveTrainingType`: own type, then category, then unit,
  // then reps. "30 Sekunden" and "45s" stay 'Kraft' because the reps pattern needs "min", "sek" or
  // "sec" as a whole word; the same "30 Sekunden" becomes 'Ausdauer' once the unit is 'sec'.
  it.each([
    ['an own type over the reps', row({ trainingType: 'Kraft', reps: '10 Min.' }), squat, 'Kraft'],
    ['an unknown own type unchanged', row({ trainingType: 'Mobility' }), squat, 'Mobility'],
    ['reps in minutes', row({ reps: '10 Min.' }), squat, 'Ausdauer'],
    ['45 sek', row({ reps: '45 sek' }), squat, 'Ausdauer'],
    ['30 Sekunden', row({ reps: '30 Sekunden' }), squat, 'Kraft'],
    ['45s', row({ reps: '45s' }), squat, 'Kraft'],
    ['a timed unit', row({ reps: '30 Sekunden', prescriptionUnit: 'sec' }), squat, 'Ausdauer'],
    ['an endurance category whatever the reps', row({ reps: '8-10' }), treadmill, 'Ausdauer'],
    ['no record', row({ reps: '8-10' }), undefined, 'Kraft'],
  ])('reads %s', (_case, input, record, expected) => {
    expect(resolveTrainingType(input, record)).toBe(expected);
  });
});

describe('buildTrainingPrescription', () => {
  // Covers what drops out of a summary: a missing set count reads as one set, and a NaN load
  // leaves no load part. The last row uses a strength record, yet its 'sec' unit makes it
  // endurance, hence "3 × 45 Sek." instead of "3 Sätze".
  it.each([
    [row({ sets: 4, reps: '8-10', loadKg: 82.5 }), squat, '4 Sätze · 8-10 · 82,5 kg'],
    [row({ sets: 1, reps: '' }), squat, '1 Satz · Wdh. offen'],
    [row({ sets: 3, reps: '12', loadKg: 80 }), squat, '3 Sätze · 12 · 80 kg'],
    [row({ reps: ' 15 ', loadKg: Number.NaN }), squat, '1 Satz · 15'],
    [
      row({ prescriptionValue: 20, note: ' Locker bleiben ', prescriptionUnit: 'min' }),
      treadmill,
      '20 Min. · Locker bleiben',
    ],
    [row({ sets: 3, prescriptionValue: 45, prescriptionUnit: 'sec' }), squat, '3 × 45 Sek.'],
  ])('summarises %j', (input, record, summary) => {
    expect(buildTrainingPrescription(input, record, 'de').summary).toBe(summary);
  });

  it('gives both forms their fields', () => {
    expect(buildTrainingPrescription(row({ sets: 4, reps: '8-10', loadKg: 82.5 }), squat, 'de')).toEqual({
      kind: 'strength',
      sets: 4,
      reps: '8-10',
      load: '82,5 kg',
      summary: '4 Sätze · 8-10 · 82,5 kg',
    });
    // Without a note, `guidance` is an empty string rather than absent, and the summary ends
    // without a separator.
    expect(
      buildTrainingPrescription(row({ prescriptionValue: 30, prescriptionUnit: 'min' }), treadmill, 'de'),
    ).toEqual({
      kind: 'endurance',
      duration: '30 Min.',
      guidance: '',
      summary: '30 Min.',
    });
  });

  // A value of 0 counts as not set, so the reps text is shown, and blank reps give "Dauer offen".
  // The 82.45 case pins two rules at once: halves round up to 82,5, and a unit other than 'sec' is
  // written as minutes.
  it.each([
    [{ prescriptionValue: 0, reps: '20-35 Min.' }, '20-35 Min.'],
    [{ prescriptionValue: 0, reps: ' ' }, 'Dauer offen'],
    [{ sets: 1, prescriptionValue: 10, prescriptionUnit: 'min' }, '10 Min.'],
    [{ sets: 1, prescriptionValue: 7.5, prescriptionUnit: 'min' }, '7,5 Min.'],
    [{ sets: 2, prescriptionValue: 82.45, prescriptionUnit: 'kg' }, '2 × 82,5 Min.'],
  ])('writes the duration of %j as %s', (fields, duration) => {
    expect(formatEnduranceDuration(row(fields), 'de')).toBe(duration);
  });
});

describe('set targets', () => {
  const pyramid = row({ reps: '15-20 / 12-15 / 10-12 / 8-10' });

  // Index 5 lies past the four parts and stays on the last one. An empty own target falls through
  // to the pyramid, so set 0 still reads "15-20". "10/Seite" has one numbered part and stays
  // whole, while "Aufwärmen / 12 / 10" has two and is split, its wordy part keeping position 0.
  it.each([
    [pyramid, 0, '15-20', '15-20 Wdh.'],
    [pyramid, 3, '8-10', '8-10 Wdh.'],
    [pyramid, 5, '8-10', '8-10 Wdh.'],
    [row({ reps: pyramid.reps, setRepTargets: ['', '12'] }), 0, '15-20', '15-20 Wdh.'],
    [row({ reps: pyramid.reps, setRepTargets: ['', '12'] }), 1, '12', '12 Wdh.'],
    [row({ reps: '10/Seite' }), 0, '10/Seite', '10/Seite'],
    [row({ reps: '10/Seite' }), 2, '10/Seite', '10/Seite'],
    [row({ reps: '12 / 10' }), 1, '10', '10 Wdh.'],
    [row({ reps: 'Aufwärmen / 12 / 10' }), 0, 'Aufwärmen', 'Aufwärmen'],
    [row({ reps: 'Aufwärmen / 12 / 10' }), 2, '10', '10 Wdh.'],
    [row({ reps: '12' }), 4, '12', '12 Wdh.'],
    [row({ reps: '8 – 10' }), 0, '8 – 10', '8 – 10 Wdh.'],
    [row({ reps: 'AMRAP' }), 0, 'AMRAP', 'AMRAP'],
    [row({ reps: '12-15 / Dropsatz 3x6' }), 1, 'Dropsatz 3x6', 'Dropsatz 3x6'],
    [row({ reps: '45 Sek.' }), 0, '45 Sek.', '45 Sek.'],
    [row({}), 0, '', ''],
  ])('reads set %#', (input, index, target, shown) => {
    // The raw target and the shown text are checked together, since "Wdh." is added when the whole
    // target is a number or a range; "AMRAP" and "45 Sek." are shown as they are.
    expect(getSetRepTarget(input, index)).toBe(target);
    expect(formatSetRepTarget(input, index)).toBe(shown);
  });
});

describe('buildDefaultTrainingPrescription', () => {
  // 'Brust' stands for the categories without a case of their own. 'Mobility' is stored as type
  // 'Ausdauer' because its default is timed.
  it.each([
    [
      'Ausdauer',
      {
        sets: 1,
        reps: '',
        prescriptionValue: 30,
        prescriptionUnit: 'min',
        trainingType: 'Ausdauer',
        restSeconds: 0,
      },
    ],
    [
      'Mobility',
      {
        sets: 2,
        reps: '30-45 Sek. je Seite',
        prescriptionValue: 40,
        prescriptionUnit: 'sec',
        trainingType: 'Ausdauer',
        restSeconds: 30,
      },
    ],
    [
      'Brust',
      {
        sets: 3,
        reps: STRENGTH_DEFAULT_PYRAMID,
        prescriptionValue: 0,
        prescriptionUnit: 'kg',
        trainingType: 'Kraft',
        restSeconds: 90,
      },
    ],
  ])('gives a %s exercise its defaults', (category, expected) => {
    expect(buildDefaultTrainingPrescription({ category })).toEqual(expected);
  });

  it('treats no record as a strength exercise', () => {
    expect(buildDefaultTrainingPrescription(undefined).trainingType).toBe('Kraft');
  });
});

describe('prescriptions as the training tab shows them in English and Turkish', () => {
  beforeAll(() => registerDictionaries());
  // The language is shared between tests, so without this reset a later test would start in the
  // one set last.
  afterEach(() => setLanguage('de'));

  // The decimal mark comes from the language given to the builder and the words from `tr`, which
  // is why 82.5 reads "82.5 kg" in English but "82,5 kg" in Turkish.
  it.each<[string, Partial<TrainingExerciseInput>, string, string]>([
    [
      'sets, repetitions and load',
      { sets: 3, reps: '8', loadKg: 60 },
      '3 sets · 8 · 60 kg',
      '3 set · 8 · 60 kg',
    ],
    [
      'a load with a decimal',
      { sets: 4, reps: '8-10', loadKg: 82.5 },
      '4 sets · 8-10 · 82.5 kg',
      '4 set · 8-10 · 82,5 kg',
    ],
    [
      'a timed row with a decimal',
      { exerciseId: 'yt-laufband', sets: 2, prescriptionValue: 7.5, prescriptionUnit: 'min' },
      '2 × 7.5 min.',
      '2 × 7,5 dk.',
    ],
    ['one set without load', { sets: 1, reps: '8-10' }, '1 set · 8-10', '1 set · 8-10'],
    ['repetitions not set', { sets: 4, reps: '' }, '4 sets · reps not set', '4 set · tekrar belirtilmedi'],
    [
      'a timed row',
      { exerciseId: 'yt-laufband', sets: 2, prescriptionValue: 10, prescriptionUnit: 'min' },
      '2 × 10 min.',
      '2 × 10 dk.',
    ],
  ])('%s', (_case, fields, english, turkish) => {
    // Falls back to the same id as `row`, so that the record belongs to the exercise of the row.
    const record = getExerciseById(fields.exerciseId ?? 'squat');
    setLanguage('en');
    // The language set for `tr` and the one passed to the builder must match, or words and figures
    // would come out in different languages.
    expect(tr(buildTrainingPrescription(row(fields), record, 'en').summary)).toBe(english);
    setLanguage('tr');
    expect(tr(buildTrainingPrescription(row(fields), record, 'tr').summary)).toBe(turkish);
  });

  it('shows the target of a set with its unit', () => {
    // `formatSetRepTarget` takes no language and returns the German "10 Wdh."; the translation
    // happens in `tr` alone.
    const target = formatSetRepTarget(row({ reps: '12 / 10 / 8' }), 1);
    setLanguage('en');
    expect(tr(target)).toBe('10 reps');
  });
});
