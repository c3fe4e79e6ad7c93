/*
 * Calls the training helpers through the library module that re-exports them, so a broken
 * re-export fails here too. It samples exercise names, day labels, prescription values and
 * logged-set texts.
 */
import {
  formatTrainingLoggedSets,
  getExerciseById,
  getExercisePrescriptionValue,
  getExerciseTutorialExercise,
  humanizeExerciseId,
  normalizeTrainingWeekday,
} from './training-plan-rows';

describe('training helpers of the member-area library', () => {
  it('name every exercise id and keep the catalogue record', () => {
    expect(getExerciseById('yt-').name).toBe('Übung');
    expect(humanizeExerciseId('yt-bankdruecken-frei')).toBe('Bankdruecken Frei');
    const squat = getExerciseById('squat');
    // Identity, not equality: this record comes back as the same object.
    expect(getExerciseTutorialExercise(squat)).toBe(squat);
  });

  it('read days, values and logged sets as the training model does', () => {
    expect(normalizeTrainingWeekday('Trainingstag9', 'Trainingstag 4')).toBe('Trainingstag 4');
    expect(
      getExercisePrescriptionValue({ exerciseId: 'yt-laufband', prescriptionUnit: 'min', reps: '10 Min.' }),
    ).toBe(10);
    // A weight of 0 reads as open, and the third set has no repetition count, so its "x" part is
    // left out.
    expect(formatTrainingLoggedSets([80, 0, 82.5], 'kg', 'de', [8, 8])).toBe(
      'S1: 80 kg x 8 · S2: kg offen x 8 · S3: 82,5 kg',
    );
  });
});
