/*
 * Checks the exercise lists behind the picker's cards and the ranked search over them. A small
 * catalogue with deliberate duplicates covers selection and removal of repeated names, while the
 * real database is used to check that lists are cached. Search is tested in two steps, first the
 * text normalisation that queries and names share, then the ranking and cutting of hits.
 */
import { exerciseDatabase } from '../../data/exercise-catalogue';
import {
  getExercisesForHybridGroup,
  getHybridMobilityExercises,
  normalizeHybridSearchText,
  searchHybridExercises,
} from './exercise-picker';
import { getVisibleHybridMuscleGroups } from './week-plans';

/**
 * `Kniebeuge` appears twice with different equipment, and the stretch twice with a different blank
 * and case; each pair must shrink to its first record.
 */
const catalogue = [
  { name: 'Kniebeuge', category: 'Beine', equipment: 'Langhantel' },
  { name: 'Hip Thrust', category: 'Unterkörper', equipment: 'Langhantel' },
  { name: 'Kniebeuge', category: 'Beine', equipment: 'Kurzhantel' },
  { name: 'Kabel Kickback', category: 'Beine', equipment: 'Kabelzug' },
  { name: 'Bankdrücken', category: 'Brust', equipment: 'Langhantel' },
  { name: 'Dehnung Hüftbeuger', category: 'Mobility', equipment: '' },
  { name: ' dehnung hüftbeuger', category: 'Mobility', equipment: '' },
  { name: 'Katze-Kuh', category: 'Mobility', plainName: 'Cat Cow', equipment: '' },
];

describe('picker lists', () => {
  const men = getVisibleHybridMuscleGroups('Männlich');
  const women = getVisibleHybridMuscleGroups('w');

  it('offers every leg exercise on the three thigh cards and the rest by their group', () => {
    const names = (list: readonly { name: string }[]) => list.map((exercise) => exercise.name);
    // Thigh cards go by category, `Beine` or `Unterkörper`, so all three thigh cards offer the
    // same list.
    expect(names(getExercisesForHybridGroup(catalogue, 'adduktoren', men))).toEqual([
      'Kniebeuge',
      'Hip Thrust',
      'Kabel Kickback',
    ]);
    expect(names(getExercisesForHybridGroup(catalogue, 'gluteus', women))).toEqual([
      'Hip Thrust',
      'Kabel Kickback',
    ]);
    // Without a gluteus card these exercises count towards `oberschenkel-hinten`, which leaves
    // nothing under `gluteus`.
    expect(names(getExercisesForHybridGroup(catalogue, 'gluteus', men))).toEqual([]);
    expect(names(getExercisesForHybridGroup(catalogue, 'brust', men))).toEqual(['Bankdrücken']);
    expect(names(getHybridMobilityExercises(catalogue))).toEqual(['Dehnung Hüftbeuger', 'Katze-Kuh']);
  });

  it('reuses a list per catalogue and key', () => {
    const list = getExercisesForHybridGroup(exerciseDatabase, 'brust', men);
    expect(list.length).toBeGreaterThan(0);
    expect(getExercisesForHybridGroup(exerciseDatabase, 'brust', men)).toBe(list);
    // The cache is keyed by the array object, so a copy with equal contents gets a list of its
    // own.
    expect(getExercisesForHybridGroup([...exerciseDatabase], 'brust', men)).not.toBe(list);
  });
});

describe('searchHybridExercises', () => {
  it.each([
    ['Über-Kopf Drücken!', 'ueber kopf druecken'],
    ['Crème  Brûlée', 'creme brulee'],
    ['Fuß', 'fuss'],
    ['  ---  ', ''],
  ])('normalises %p to %p', (text, normalised) => {
    expect(normalizeHybridSearchText(text)).toBe(normalised);
  });

  const list = [
    { name: 'Seitheben', category: 'Schultern' },
    { name: 'Kabel Kickback', category: 'Beine' },
    { name: 'Kniebeuge', category: 'Beine' },
    { name: 'Rudern am Kabel', category: 'Rücken', equipment: 'Kabelzug' },
    { name: 'Bankdrücken', category: 'Brust', plainName: 'Bench Press' },
  ];
  // Pairs the names of the hits with the number cut off by the limit.
  const names = (query: string, limit?: number) => {
    const result = searchHybridExercises(list, query, limit);
    return [result.treffer.map((exercise) => exercise.name), result.weitere];
  };

  // For "k", two names start with it (rank 0), `Rudern am Kabel` has a later word that does (rank
  // 1) and `Bankdrücken` merely contains it (rank 2). With a limit of 2, 4 - 2 = 2 hits are left
  // over. "?!" normalises to no words, so the list is returned unranked: 2 shown, 3 left.
  it.each([
    ['k', undefined, [['Kabel Kickback', 'Kniebeuge', 'Rudern am Kabel', 'Bankdrücken'], 0]],
    ['k', 2, [['Kabel Kickback', 'Kniebeuge'], 2]],
    ['kabel rud', undefined, [['Rudern am Kabel'], 0]],
    ['bench', undefined, [['Bankdrücken'], 0]],
    ['?!', 2, [['Seitheben', 'Kabel Kickback'], 3]],
    ['xyz', undefined, [[], 0]],
  ])('%p (limit %p)', (query, limit, expected) => {
    expect(names(query, limit)).toEqual(expected);
  });
});
