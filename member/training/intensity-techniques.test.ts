/*
 * Exercises the helpers behind the technique selection and the drop weights, from changing the
 * maps to the guards for values of unknown shape. Results of one call are passed to the next,
 * which also shows that an earlier map stays as it was.
 */
import {
  getDropWeightLabel,
  getDropWeightPlaceholder,
  getDropWeights,
  getIntensityFixedReps,
  getIntensityWeightFieldCount,
  isDropSetWeights,
  isIntensityTechniqueSelection,
  pruneIntensityTechniques,
  setDropWeight,
  toggleIntensityTechnique,
} from './intensity-techniques';

describe('intensity techniques', () => {
  test('toggling selects, removes and replaces; unknown techniques and blank rows change nothing', () => {
    const on = toggleIntensityTechnique(undefined, 'row', 'dropsatz');
    expect(on).toEqual({ row: 'dropsatz' });
    expect(toggleIntensityTechnique(on, 'row', 'dropsatz')).toEqual({});
    // The padded id is trimmed to the same key, so this replaces the entry instead of adding a
    // second one.
    expect(toggleIntensityTechnique(on, ' row ', 'super-slowly-plus')).toEqual({ row: 'super-slowly-plus' });
    const unchanged = toggleIntensityTechnique(on, 'row', 'mystery');
    expect(unchanged).toEqual(on);
    // Even a refused change gives a fresh map, so identity does not tell a caller whether anything
    // changed.
    expect(unchanged).not.toBe(on);
    expect(toggleIntensityTechnique(on, '  ', 'satz-21')).toEqual(on);
    expect(on).toEqual({ row: 'dropsatz' });
  });

  test('pruning drops the techniques of rows with fewer than 4 sets', () => {
    // Row a has 3 sets and row c has no total; both lose their technique, while b with exactly 4
    // keeps it.
    expect(pruneIntensityTechniques({ a: 'dropsatz', b: 'satz-21', c: 'dropsatz' }, { a: 3, b: 4 })).toEqual({
      b: 'satz-21',
    });
  });

  test('fields, fixed repetitions, labels and placeholders', () => {
    expect([
      getIntensityWeightFieldCount('dropsatz'),
      getIntensityWeightFieldCount('x'),
      getIntensityWeightFieldCount(null),
    ]).toEqual([3, 1, 1]);
    expect([getIntensityFixedReps('satz-21'), getIntensityFixedReps('dropsatz')]).toEqual([21, undefined]);
    expect([0, 1, 2].map((index) => getDropWeightLabel('dropsatz', index))).toEqual([
      'Drop 1',
      'Drop 2',
      'Drop 3',
    ]);
    expect(getDropWeightLabel('satz-21', 0)).toBe('Gewicht');
    // Index 3 has no placeholder of its own and falls back to the last one.
    expect([0, 1, 2, 3].map(getDropWeightPlaceholder)).toEqual([
      'z. B. 80',
      'z. B. 60',
      'z. B. 40',
      'z. B. 40',
    ]);
  });

  test('drop weights are exactly as long as the fields; a field outside the range changes nothing', () => {
    const set = setDropWeight(undefined, 'row', 1, '60', 3);
    expect(set).toEqual({ row: ['', '60', ''] });
    // With 3 fields the valid indexes are 0 to 2.
    expect(setDropWeight(set, 'row', 3, '40', 3)).toEqual(set);
    expect(setDropWeight(set, '', 0, '40', 3)).toEqual(set);
    expect(getDropWeights({ row: ['80', '60', '40', '20'] }, 'row', 3)).toEqual(['80', '60', '40']);
    expect(getDropWeights(undefined, 'row', 2)).toEqual(['', '']);
  });

  // Each case ends with the results expected of the selection guard and of the drop weight guard.
  // An empty map passes both because it has no entry that could fail.
  test.each([
    ['an empty selection', {}, true, true],
    ['a valid selection', { a: 'dropsatz' }, true, false],
    ['an unknown technique', { a: 'dropsatz', b: 'mystery' }, false, false],
    ['a list', [], false, false],
    ['drop weights as texts', { a: ['80', ''] }, false, true],
    ['a number among drop weights', { a: ['80', 60] }, false, false],
  ])('%s', (_name, value, selection, dropWeights) => {
    expect(isIntensityTechniqueSelection(value)).toBe(selection);
    expect(isDropSetWeights(value)).toBe(dropWeights);
  });
});
