/*
 * Checks the row rules for coach templates, from set count through repetition scheme and note to
 * finished rows. The set count comes first because both the scheme and the note depend on it. Most
 * cases start from one base row and change only the fields that matter, and expected texts mostly
 * use the module's constants, so rewording a constant does not break them.
 */
import type { TrainingExerciseInput } from '../training/training-plan-rows';
import {
  COACH_TEMPLATE_DEFAULT_PYRAMID,
  COACH_TEMPLATE_FOUR_SET_NOTE,
  COACH_TEMPLATE_HEAVY_PYRAMID,
  COACH_TEMPLATE_PYRAMID_GUIDE,
  COACH_TEMPLATE_THREE_SET_NOTE,
  appendTrainingNote,
  createTrainingTemplateExercises,
  getCoachTemplateExerciseNote,
  getCoachTemplateReps,
  getCoachTemplateSetCount,
  isCoachTemplateIsolationExercise,
} from './training-template-rules';

/**
 * The base exercise is neither on the heavy nor on the isolation list, so a case gets those
 * schemes only by naming another id.
 */
const row = (fields: Partial<TrainingExerciseInput>): TrainingExerciseInput => ({
  exerciseId: 'yt-klimmzuege-frei',
  ...fields,
});

describe('template set counts and schemes', () => {
  // Strength rows are clamped to 3 to 4 sets: 5 becomes 4, and 2 becomes 3, which then selects the
  // three-set pyramid. The order of the checks decides the scheme: cardio and timed rows keep
  // their text, then a "/" keeps it, then come three sets, isolation, heavy and the default. An
  // isolation row already naming a drop set skips its scheme and falls through to the later
  // checks.
  it.each([
    ['a strength row of 5 sets', row({ sets: 5, reps: '12-20' }), 4, COACH_TEMPLATE_DEFAULT_PYRAMID],
    ['a strength row of 2 sets', row({ sets: 2, reps: '15-20' }), 3, '15-20 / 12-15 / 10-12'],
    ['an endurance row', row({ exerciseId: 'yt-laufband', sets: 1, reps: '20 Min.' }), 1, '20 Min.'],
    [
      'a timed strength row',
      row({ trainingType: 'Kraft', prescriptionUnit: 'sec', sets: 2, reps: '45' }),
      2,
      '45',
    ],
    [
      'a heavy lift',
      row({ exerciseId: 'yt-bankdruecken-frei', sets: 4, reps: '6-8' }),
      4,
      COACH_TEMPLATE_HEAVY_PYRAMID,
    ],
    ['a scheme with "/"', row({ sets: 3, reps: '10/Seite' }), 3, '10/Seite'],
    [
      'an isolation id',
      row({ exerciseId: 'yt-beinstrecker', sets: 4, reps: '12-20' }),
      4,
      '12-15 / 10-12 / 8-10 / Dropsatz 3x6',
    ],
    [
      'the check leg extension, no isolation id',
      row({ exerciseId: 'yt-check-beinstrecker', sets: 4, reps: '12-20' }),
      4,
      COACH_TEMPLATE_DEFAULT_PYRAMID,
    ],
    [
      'a shoulder row',
      row({ exerciseId: 'yt-seitheben-kabelzug', sets: 4, reps: '12-20' }),
      4,
      '12-15 / 10-12 / 8-10 / Dropsatz 3x6',
    ],
    [
      'isolation naming a drop set',
      row({ exerciseId: 'yt-beinstrecker', sets: 4, reps: 'Dropsatz' }),
      4,
      COACH_TEMPLATE_DEFAULT_PYRAMID,
    ],
    [
      'a heavy lift naming a drop set',
      row({ exerciseId: 'yt-beinpresse', sets: 4, reps: 'Dropsatz' }),
      4,
      COACH_TEMPLATE_HEAVY_PYRAMID,
    ],
  ])('styles %s', (_case, input, sets, reps) => {
    expect(getCoachTemplateSetCount(input)).toBe(sets);
    expect(getCoachTemplateReps(input)).toBe(reps);
  });

  it('counts arm and shoulder categories as isolation', () => {
    // This id is not on the isolation list, so it counts through its catalogue category alone.
    expect(isCoachTemplateIsolationExercise(row({ exerciseId: 'ex-langhantel-curls' }))).toBe(true);
    expect(isCoachTemplateIsolationExercise(row({ exerciseId: 'squat' }))).toBe(false);
  });
});

describe('template notes', () => {
  // The sentence follows the clamped count, not the stored one: 2 strength sets count as 3 and get
  // the three-set sentence. Rows that return early keep their note untouched, which is why " Ruhig
  // " still has its outer blanks.
  it.each([
    [
      'three sets',
      row({ sets: 2, note: 'Warm-up für Schulterstabilität vor Druckübungen.' }),
      `Warm-up für Schulterstabilität vor Druckübungen. ${COACH_TEMPLATE_THREE_SET_NOTE}`,
    ],
    ['four sets', row({ sets: 4, note: '' }), COACH_TEMPLATE_FOUR_SET_NOTE],
    [
      'a timed strength row of 2 sets',
      row({ trainingType: 'Kraft', prescriptionUnit: 'sec', sets: 2, reps: '45' }),
      COACH_TEMPLATE_FOUR_SET_NOTE,
    ],
    ['a cardio row', row({ exerciseId: 'yt-laufband', reps: '20 Min.', note: 'Locker' }), 'Locker'],
    ['an untyped timed row', row({ reps: '45 Sek.', note: ' Ruhig ' }), ' Ruhig '],
  ])('writes the note of %s', (_case, input, note) => {
    expect(getCoachTemplateExerciseNote(input)).toBe(note);
  });

  it('appends a sentence once, ignoring case and blanks', () => {
    expect(appendTrainingNote(undefined, `  ${COACH_TEMPLATE_PYRAMID_GUIDE}  `)).toBe(
      COACH_TEMPLATE_PYRAMID_GUIDE,
    );
    const once = appendTrainingNote(' Note ', COACH_TEMPLATE_PYRAMID_GUIDE);
    expect(once).toBe(`Note ${COACH_TEMPLATE_PYRAMID_GUIDE}`);
    // The comparison is in lower case, but the note comes back in its own spelling.
    expect(appendTrainingNote(once.toUpperCase(), COACH_TEMPLATE_PYRAMID_GUIDE)).toBe(once.toUpperCase());
    expect(appendTrainingNote(' Note ', '  ')).toBe('Note');
  });
});

describe('createTrainingTemplateExercises', () => {
  it('numbers rows without id and normalises them', () => {
    const rows = createTrainingTemplateExercises('training-template-restart', [
      row({ dayLabel: 'Ganzkörper' }),
      row({ id: 'own', dayLabel: 'Ganzkörper' }),
      row({ dayLabel: 'Rücken' }),
    ]);
    // The number is the row's position, not a count of rows without id: the third row gets 3
    // although the second brought its own. Equal day labels share a training day, and a new label
    // takes the next. No row names its sets, so the 3 comes from normalising.
    expect(rows.map((r) => [r.id, r.weekday, r.sets])).toEqual([
      ['training-template-restart-1', 'Trainingstag 1', 3],
      ['own', 'Trainingstag 1', 3],
      ['training-template-restart-3', 'Trainingstag 2', 3],
    ]);
  });
});
