/*
 * Holds both label lists to the catalogue data, so a value that records use without a label fails
 * here.
 */
import { exerciseDatabase } from '../../data/exercise-catalogue';
import { EXERCISE_CATEGORY_LABELS, EXERCISE_EQUIPMENT_LABELS } from './exercise-picker-labels';

describe('the picker labels of the catalogue', () => {
  it.each([
    ['muscle group', 'category', EXERCISE_CATEGORY_LABELS],
    ['equipment', 'equipment', EXERCISE_EQUIPMENT_LABELS],
  ] as const)('mark every %s of the catalogue, each once', (_kind, field, labels) => {
    const used = [...new Set(exerciseDatabase.map((record) => record[field]))];
    // The filtered list names the missing values on failure; a label no record uses still passes.
    expect(used.filter((label) => !labels.includes(label))).toEqual([]);
    expect(new Set(labels).size).toBe(labels.length);
  });
});
