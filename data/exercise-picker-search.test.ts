/*
 * Checks which records the exercise picker search returns and how it counts those it holds back.
 * Results come as "treffer", the hits up to the limit, and "weitere", the number of further
 * matches. Small handmade lists show the matching rules, while the real catalogue serves for the
 * default limit and the overall counts.
 */
import { exerciseDatabase } from './exercise-catalogue';
import { EXERCISE_PICKER_RESULT_LIMIT, searchExercisesForPicker } from './exercise-picker-search';
import type { ExerciseRecord } from './exercise-records';

/**
 * Fills only the searched fields with meaning; cues and address stay empty so that they cannot
 * cause a hit.
 */
const row = (id: string, name: string, category: string, equipment: string): ExerciseRecord => ({
  id,
  name,
  category,
  equipment,
  cues: [],
  videoUrl: '',
});

describe('searchExercisesForPicker', () => {
  it('gives the first 40 catalogue records for an empty query and counts the rest', () => {
    const result = searchExercisesForPicker(exerciseDatabase, '');
    expect(result.treffer).toEqual(exerciseDatabase.slice(0, EXERCISE_PICKER_RESULT_LIMIT));
    // The literal 40 pins the default limit, so changing the constant alone fails this line.
    expect(result.weitere).toBe(exerciseDatabase.length - 40);
  });

  it('matches name, category or equipment as one lower-cased piece, in list order', () => {
    // The undefined entry stands for a gap in the list: it must neither match nor stop the search,
    // yet it still takes index 2.
    const list = [
      row('a', 'Rudern', 'Rücken', 'Kabelzug'),
      row('b', 'Kabelzug-Fliegende', 'Brust', 'Kabelzug'),
      undefined,
      row('c', 'Bizeps Curl', 'Bizeps', 'Kurzhantel'),
      row('d', 'Curl', 'Bizeps', 'Kurzhantel'),
      row('e', 'Schrägbankdrücken', 'Brust', 'Multipresse'),
    ];
    // Row a matches by equipment, and row b by name and equipment, but b is listed once.
    expect(searchExercisesForPicker(list, '  KABELZUG ').treffer.map((r) => r.id)).toEqual(['a', 'b']);
    // Row d has "Curl" as its name and "Bizeps" as its category and still does not match: the
    // query must occur whole within one field.
    expect(searchExercisesForPicker(list, 'bizeps curl').treffer.map((r) => r.id)).toEqual(['c']);
    // Umlauts are not spelled out, so "druecken" does not find "Schrägbankdrücken".
    expect(searchExercisesForPicker(list, 'druecken')).toEqual({ treffer: [], weitere: 0 });
    // Rows c and d match; the limit of 1 keeps c, at index 3, and counts d as further.
    expect(searchExercisesForPicker(list, 'bizeps', 1)).toEqual({ treffer: [list[3]], weitere: 1 });
  });

  it('gives no hits for a limit of 0 or below and counts every match; an absent list gives nothing', () => {
    expect(searchExercisesForPicker(exerciseDatabase, 'kabelzug', 0).treffer).toEqual([]);
    const all = searchExercisesForPicker(exerciseDatabase, 'kabelzug', 1000).treffer.length;
    // A negative limit acts like 0: the count equals the number of matches and is not raised by 3.
    expect(searchExercisesForPicker(exerciseDatabase, 'kabelzug', -3).weitere).toBe(all);
    expect(searchExercisesForPicker(undefined, 'x')).toEqual({ treffer: [], weitere: 0 });
  });

  it('searches the stored name with its check prefix', () => {
    const hits = searchExercisesForPicker(exerciseDatabase, 'vesko almeri check', 100).treffer;
    // Thirteen lies below the limit of 100 passed in, so the count is not a result of the cut-off.
    expect(hits).toHaveLength(13);
  });
});
