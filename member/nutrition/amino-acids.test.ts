/*
 * Checks the estimate on its own and then its use in completing a record, where an amount already
 * above 0 must survive.
 */
import { emptyDiaryMicros } from '../helpers/nutrition';
import { completeScanMicros, estimateProteinBoundMicros } from './amino-acids';

describe('protein-bound amino acids', () => {
  // At 1/81 g the glutamine product is 40.5 / 81 = 0.5, which Math.round takes up to 1.
  test.each([
    [12.5, { leucineMg: 900, glycineMg: 525, glutamineMg: 506 }],
    [0, { leucineMg: 0, glycineMg: 0, glutamineMg: 0 }],
    [-4, { leucineMg: 0, glycineMg: 0, glutamineMg: 0 }],
    ['viel', { leucineMg: 0, glycineMg: 0, glutamineMg: 0 }],
    [1 / 81, { leucineMg: 1, glycineMg: 1, glutamineMg: 1 }],
  ])('protein %p gives %p', (protein, expected) => {
    expect(estimateProteinBoundMicros(protein)).toEqual(expected);
  });

  test('only amounts that are not above 0 are estimated; the rest is copied', () => {
    // Glycine at -2 counts as missing: 10 g × 42 gives 420.
    const micros = completeScanMicros({ ...emptyDiaryMicros, leucineMg: 1, glycineMg: -2, ironMg: 3 }, 10);
    expect(micros).toMatchObject({ leucineMg: 1, glycineMg: 420, glutamineMg: 405, ironMg: 3 });
  });
});
