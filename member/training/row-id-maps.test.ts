/*
 * Runs the same four tests for each of five row ids that are also property names on
 * Object.prototype, and expects each id to behave as plain data. The map helpers are tested alone
 * first, then the two snapshot parsers with stored JSON, then the technique functions that build
 * on such maps. Inputs are made with keyed because a literal written with __proto__ would set the
 * prototype instead of adding a key.
 */
import { parseActiveWorkoutSnapshot } from './active-workout-snapshot';
import { pruneIntensityTechniques, setDropWeight, toggleIntensityTechnique } from './intensity-techniques';
import { copyRowIdMap, createRowIdMap, rowIdEntry, withRowIdEntry, withoutRowIdEntry } from './row-id-maps';
import { confirmExtraWorkoutSet, parseExtraWorkoutSnapshotFields } from './workout-sets';

// Row ids come from stored snapshots and the coach's plan: these are the ones a plain object
// mistakes for its own machinery.
const RISKY_IDS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

/** An object with the id as its own key, the way JSON.parse makes it. */
const keyed = <T>(id: string, value: T): Record<string, T> => Object.fromEntries([[id, value]]);

/**
 * Only the id varies; the row has to survive parsing under it.
 */
const extraRow = (id: string) => ({
  id,
  exerciseId: 'yt-bankdruecken-frei',
  sets: 3,
  reps: '8-10',
  note: '',
  loadKg: 0,
  restSeconds: 90,
});

describe.each(RISKY_IDS)('row id %j', (id) => {
  test('the helpers keep it as an ordinary entry and never read inherited properties', () => {
    // On a plain object, assigning 2 to __proto__ would be ignored and leave no key at all. The
    // helper writes into an object without prototype, so the key appears in Object.keys.
    const map = withRowIdEntry(createRowIdMap<number>(), id, 2);
    expect(rowIdEntry(map, id)).toBe(2);
    expect(Object.keys(map)).toEqual([id]);
    expect(JSON.parse(JSON.stringify(map))).toEqual(keyed(id, 2));
    // After the delete nothing inherited may show through: on a plain object, reading constructor
    // would return the Object function.
    expect(rowIdEntry(withoutRowIdEntry(map, id), id)).toBeUndefined();
    expect(rowIdEntry({}, id)).toBeUndefined();
    expect(rowIdEntry(copyRowIdMap({}), id)).toBeUndefined();
  });

  test('the stored extra-workout fields keep its added and confirmed sets', () => {
    // The trip through JSON text gives the parser the same kind of object that a stored snapshot
    // yields.
    const stored = JSON.parse(
      JSON.stringify({
        extraSessionExercises: [extraRow(id)],
        extraSets: keyed(id, 2),
        confirmedExtraSets: keyed(id, [1, 0, 1]),
        completedExtraExerciseIds: [id],
      }),
    );
    const fields = parseExtraWorkoutSnapshotFields(stored);
    expect(fields.extraSessionExercises.map((row) => row.id)).toEqual([id]);
    expect(rowIdEntry(fields.extraSets, id)).toBe(2);
    // The repeated 1 is dropped and the first-seen order stays: [1, 0, 1] becomes [1, 0],
    // unsorted.
    expect(rowIdEntry(fields.confirmedExtraSets, id)).toEqual([1, 0]);
    expect(Object.keys(fields.confirmedExtraSets)).toEqual([id]);
    expect(fields.completedExtraExerciseIds).toEqual([id]);
    // Confirming a further set keeps the earlier ones, from a parsed map or a plain one alike.
    expect(rowIdEntry(confirmExtraWorkoutSet(fields.confirmedExtraSets, id, 2), id)).toEqual([0, 1, 2]);
    // Confirming set 2 alone gives [2]; sets 0 and 1 are not filled in. The case above also shows
    // that confirming sorts, as [1, 0] plus 2 becomes [0, 1, 2].
    expect(rowIdEntry(confirmExtraWorkoutSet({}, id, 2), id)).toEqual([2]);
  });

  test('the stored snapshot keeps its inputs, swap, technique and drop weights', () => {
    const parsed = parseActiveWorkoutSnapshot(
      JSON.stringify({
        sessionLabel: 'Trainingstag 1',
        startedAtIso: '2026-01-05T09:00:00.000Z',
        exerciseIndex: 0,
        setIndex: 0,
        setWeightInputs: keyed(id, ['80', '']),
        setRepInputs: keyed(id, ['10', '']),
        replacedExerciseIds: keyed(id, 'yt-beinstrecker'),
        intensityTechniques: keyed(id, 'dropsatz'),
        dropSetWeights: keyed(id, ['80', '60', '']),
      }),
    );
    // Narrows the type for the reads below and stops with a clear message if the parser returns
    // nothing.
    if (!parsed) throw new Error('snapshot not read');
    // Empty texts are kept, so each input stays at the position of its set.
    expect(rowIdEntry(parsed.setWeightInputs, id)).toEqual(['80', '']);
    expect(rowIdEntry(parsed.setRepInputs, id)).toEqual(['10', '']);
    expect(rowIdEntry(parsed.replacedExerciseIds, id)).toBe('yt-beinstrecker');
    expect(rowIdEntry(parsed.intensityTechniques, id)).toBe('dropsatz');
    expect(rowIdEntry(parsed.dropSetWeights, id)).toEqual(['80', '60', '']);
    // A snapshot without these maps reads no entry for the id at all.
    const bare = parseActiveWorkoutSnapshot(
      JSON.stringify({
        sessionLabel: 'Trainingstag 1',
        startedAtIso: '2026-01-05T09:00:00.000Z',
        exerciseIndex: 0,
        setIndex: 0,
        setWeightInputs: {},
        setRepInputs: {},
      }),
    );
    // Indexed directly, not through rowIdEntry, whose own-key check would hide an inherited
    // member. With constructor this is undefined only if the map has no prototype.
    expect(bare?.replacedExerciseIds[id]).toBeUndefined();
    expect(bare?.extraSets[id]).toBeUndefined();
  });

  test('choosing a technique and typing drop weights keep the entry', () => {
    const selection = toggleIntensityTechnique({}, id, 'dropsatz');
    expect(rowIdEntry(selection, id)).toBe('dropsatz');
    // The second map decides which ids survive. An empty one drops the technique, although a plain
    // object inherits a member under that very name.
    expect(rowIdEntry(pruneIntensityTechniques(selection, keyed(id, 4)), id)).toBe('dropsatz');
    expect(rowIdEntry(pruneIntensityTechniques(selection, {}), id)).toBeUndefined();
    // The index counts from 0 and the last argument sets the length: index 1 of 3 fills the middle
    // and leaves empty texts around it.
    expect(rowIdEntry(setDropWeight({}, id, 1, '60', 3), id)).toEqual(['', '60', '']);
  });
});
