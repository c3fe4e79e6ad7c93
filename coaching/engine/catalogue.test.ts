/*
 * Pins the parsed catalogue from two sides: whole-table totals and hashes catch drift anywhere,
 * and fully written sample rows show what one record must look like. The compact rows are parsed
 * as the catalogue module loads, so these tests read finished, frozen records and share no state
 * that a test changes. Further cases call the word parsers directly with malformed input. The last
 * ones follow ids outward, from the endurance session table into the catalogue and from the
 * catalogue into the exercise database. Adding or editing a row normally means updating several
 * totals and at least one hash together.
 */
import { exerciseDatabase, getExercisePlainName } from '../../data/exercise-catalogue';
import { CATALOG, ENDURANCE_SESSIONS, getCatalogExercise, parseRehab, parseStress } from './catalogue';
import { hashString } from './text';

/**
 * Counts how often each string occurs; a first occurrence starts from 0 through the fallback. The
 * expected tables can be sorted by size because toEqual ignores the key order of objects.
 */
const tally = (values: readonly string[]) => {
  const counts: Record<string, number> = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
};
/**
 * Counts by truthiness, so a test can simply return an optional field. An empty array is truthy: a
 * row whose rehab text held no valid word would still count as having rehab.
 */
const rowsWith = (test: (exercise: (typeof CATALOG)[number]) => unknown) => CATALOG.filter(test).length;

describe('engine catalogue', () => {
  test('326 records, unique ids, in the fixed order of pattern runs', () => {
    expect(CATALOG).toHaveLength(326);
    expect(new Set(CATALOG.map((exercise) => exercise.id)).size).toBe(326);
    // Neighbouring rows with the same pattern collapse into one entry, so A, A, B, A becomes A, B,
    // A. That is why mobility, explosiv and the horizontal press can appear more than once in the
    // expected list.
    const runs: string[] = [];
    CATALOG.forEach((exercise, index) => {
      if (index === 0 || CATALOG[index - 1].pattern !== exercise.pattern) runs.push(exercise.pattern);
    });
    expect(runs).toEqual([
      'kniebeuge',
      'ausfallschritt',
      'hueftbeuge',
      'explosiv',
      'gesaess',
      'beinbeuger',
      'mobility',
      'beinstrecker',
      'abduktion',
      'adduktion',
      'waden',
      'druecken-horizontal',
      'druecken-schraeg',
      'druecken-horizontal',
      'druecken-schraeg',
      'druecken-horizontal',
      'brust-isolation',
      'druecken-ueberkopf',
      'seitheben',
      'hintere-schulter',
      'ziehen-vertikal',
      'ziehen-horizontal',
      'lat-isolation',
      'rueckenstrecker',
      'bizeps',
      'trizeps',
      'rumpf-stabil',
      'tragen',
      'rumpf-rotation',
      'rumpf-beugen',
      'explosiv',
      'station',
      'sport',
      'mobility',
      'aktivierung',
      'mobility',
      'reha',
      'cardio',
    ]);
    // The id order and the whole table are locked: a change here changes every later plan.
    expect(hashString(CATALOG.map((exercise) => exercise.id).join('|')).toString(36)).toBe('8kol2j');
    // JSON.stringify drops undefined fields but keeps key and array order. Reordering the fields
    // of a record, its muscle words or its stress words therefore changes this hash, although
    // toEqual may see no difference in the objects.
    expect(hashString(JSON.stringify(CATALOG)).toString(36)).toBe('7bxjmk');
  });

  test('patterns and kinds follow the stated distributions', () => {
    // Each record has exactly one pattern, so these counts must add up to the 326 records. A row
    // moved to another pattern changes two numbers here.
    expect(tally(CATALOG.map((exercise) => exercise.pattern))).toEqual({
      mobility: 34,
      cardio: 20,
      trizeps: 19,
      sport: 18,
      'druecken-horizontal': 17,
      kniebeuge: 16,
      'ziehen-horizontal': 16,
      bizeps: 16,
      ausfallschritt: 14,
      explosiv: 12,
      'hintere-schulter': 12,
      'ziehen-vertikal': 11,
      'rumpf-stabil': 11,
      aktivierung: 11,
      'druecken-ueberkopf': 10,
      gesaess: 9,
      hueftbeuge: 8,
      'brust-isolation': 8,
      seitheben: 7,
      'rumpf-beugen': 7,
      waden: 6,
      'druecken-schraeg': 6,
      station: 6,
      beinbeuger: 5,
      reha: 5,
      abduktion: 4,
      'lat-isolation': 4,
      'rumpf-rotation': 4,
      adduktion: 3,
      rueckenstrecker: 3,
      beinstrecker: 2,
      tragen: 2,
    });
    // Kind is independent of pattern: 16 rows are of kind reha while 5 have the pattern reha. The
    // wall sit below, for instance, is a kniebeuge by pattern and reha by kind.
    expect(tally(CATALOG.map((exercise) => exercise.kind))).toEqual({
      grunduebung: 109,
      isolation: 78,
      mobility: 43,
      rumpf: 26,
      cardio: 22,
      sport: 19,
      reha: 16,
      explosiv: 13,
    });
  });

  test('muscles follow the stated distribution after the synergist rule', () => {
    // A record counts once for each muscle it lists, so the total of 532 exceeds the 326 records.
    // The counts include front shoulders that withSynergists appended, not just those written in
    // the rows.
    expect(tally(CATALOG.flatMap((exercise) => exercise.muscles))).toEqual({
      gesaess: 80,
      quadrizeps: 58,
      trizeps: 55,
      'oberer-ruecken': 44,
      rumpf: 43,
      brust: 41,
      'schulter-vorne': 37,
      lat: 36,
      bizeps: 35,
      beinbeuger: 28,
      waden: 19,
      'schulter-hinten': 14,
      'unterer-ruecken': 13,
      'schulter-seitlich': 13,
      adduktoren: 9,
      abduktoren: 7,
    });
    // An empty muscle column parses to an empty list and is valid, as in the easy outdoor run
    // below.
    expect(rowsWith((exercise) => exercise.muscles.length === 0)).toBe(20);
    for (const exercise of CATALOG) {
      // Excluding the overhead press leaves the horizontal and incline patterns, 17 + 6 = 23 rows,
      // which are the two patterns withSynergists completes. An overhead row has to name the front
      // shoulder itself.
      if (exercise.pattern.startsWith('druecken-') && exercise.pattern !== 'druecken-ueberkopf') {
        expect(exercise.muscles).toContain('schulter-vorne');
      }
      // withSynergists avoids doubling the one muscle it adds, but passes on a word that a row
      // lists twice. This check catches such a row.
      expect(new Set(exercise.muscles).size).toBe(exercise.muscles.length);
    }
  });

  test('equipment: at most two keys, in the stated combinations', () => {
    expect(Math.max(...CATALOG.map((exercise) => exercise.equipment.length))).toBe(2);
    // The keys are joined in row order, so "bank+kurzhantel" would count as a different
    // combination from "kurzhantel+bank". The empty key stands for the 52 rows that need no
    // equipment.
    expect(tally(CATALOG.map((exercise) => exercise.equipment.join('+')))).toEqual({
      '': 52,
      maschine: 44,
      matte: 41,
      kabel: 40,
      kurzhantel: 19,
      'kurzhantel+bank': 17,
      langhantel: 12,
      band: 11,
      cardiogeraet: 11,
      sportgeraet: 10,
      bank: 8,
      'langhantel+bank': 7,
      'multipresse+bank': 6,
      draussen: 6,
      kettlebell: 5,
      box: 5,
      klimmzugstange: 5,
      medizinball: 5,
      landmine: 4,
      'kurzhantel+matte': 3,
      schlitten: 3,
      fahrrad: 3,
      multipresse: 2,
      'kurzhantel+box': 2,
      'langhantel+box': 1,
      'klimmzugstange+band': 2,
      'kettlebell+bank': 1,
      becken: 1,
    });
  });

  test('stress by region and level; no level 0 and 81 rows without stress', () => {
    // Each region gets four counters indexed by stress level, so a knie value of 3 raises the
    // fourth number for knie. parseStress accepts a written 0, which makes the zeros in the first
    // column a real check that no row spells out a level 0.
    const levels: Record<string, number[]> = {};
    for (const exercise of CATALOG) {
      for (const [region, level] of Object.entries(exercise.stress)) {
        levels[region] ??= [0, 0, 0, 0];
        levels[region][level as number] += 1;
      }
    }
    expect(levels).toEqual({
      schulter: [0, 51, 32, 8],
      knie: [0, 29, 34, 7],
      ruecken: [0, 33, 14, 7],
      ellbogen: [0, 28, 8, 1],
      sprunggelenk: [0, 17, 12, 0],
      huefte: [0, 10, 9, 0],
      handgelenk: [0, 13, 6, 0],
      nacken: [0, 3, 0, 0],
    });
    // A row without stress text and a row whose stress words are all invalid both end up as an
    // empty object, so a typo in the only word of a row would raise this count.
    expect(rowsWith((exercise) => Object.keys(exercise.stress).length === 0)).toBe(81);
  });

  test('flags, levels and the optional columns', () => {
    expect(tally(CATALOG.flatMap((exercise) => exercise.flags))).toEqual({
      wirbelsaeulenlast: 14,
      ueberkopf: 14,
      'tiefe-kniebeuge': 12,
      spruenge: 8,
      laufen: 6,
    });
    // Rows that leave out minLevel are counted under 1, the default set while building: 277 + 39 +
    // 10 = 326.
    expect(tally(CATALOG.map((exercise) => String(exercise.minLevel)))).toEqual({ 1: 277, 2: 39, 3: 10 });
    expect(rowsWith((exercise) => exercise.rehab)).toBe(86);
    expect(rowsWith((exercise) => exercise.mobility)).toBe(38);
    expect(rowsWith((exercise) => exercise.sports)).toBe(42);
    expect(rowsWith((exercise) => exercise.discipline)).toBe(11);
    expect(rowsWith((exercise) => exercise.isometric)).toBe(11);
    expect(rowsWith((exercise) => exercise.skill)).toBe(6);
    // The skill key is added to a record just when the option is set, whereas the other optional
    // keys are present with the value undefined. The "in" test therefore finds exactly the records
    // that carry the key.
    expect(
      CATALOG.filter((exercise) => 'skill' in exercise).every((exercise) => exercise.skill === true),
    ).toBe(true);
  });

  // Offending entries are collected as text so that a failure names them. A row with knie stress 2
  // and rehab "knie1" would be listed, since 2 > 1. The chair squat passes: knie stress 1 is
  // within the 2 allowed from stage 2, and its hip and back have no stress entry and count as 0.
  test('an exercise that serves a rehab region is open to members in that rehab stage', () => {
    // Stage 1 makes the region "meiden" (stress at most 1), stages 2 and 3 "vorsicht" (at most 2).
    const blocked = CATALOG.flatMap((exercise) =>
      (exercise.rehab ?? [])
        .filter((entry) => (exercise.stress[entry.region] ?? 0) > (entry.stage === 1 ? 1 : 2))
        .map((entry) => `${exercise.id} ${entry.region}${entry.stage}`),
    );
    expect(blocked).toEqual([]);
  });

  // Expected fields are listed where they differ from the defaults merged in below, so a sample
  // without flags or minLevel claims an empty list and level 1.
  test.each([
    [
      'ex-kniebeuge-langhantel',
      {
        pattern: 'kniebeuge',
        muscles: ['quadrizeps', 'gesaess'],
        equipment: ['langhantel'],
        kind: 'grunduebung',
        stress: { knie: 3, ruecken: 3, huefte: 2 },
        flags: ['tiefe-kniebeuge', 'wirbelsaeulenlast'],
        minLevel: 2,
      },
    ],
    [
      'kniebeuge-stuhl',
      {
        pattern: 'kniebeuge',
        muscles: ['quadrizeps', 'gesaess'],
        equipment: [],
        kind: 'grunduebung',
        stress: { knie: 1 },
        rehab: [
          { region: 'knie', stage: 2 },
          { region: 'huefte', stage: 2 },
          { region: 'ruecken', stage: 2 },
        ],
      },
    ],
    [
      'wand-sitzen',
      {
        pattern: 'kniebeuge',
        muscles: ['quadrizeps'],
        equipment: [],
        kind: 'reha',
        stress: { knie: 1 },
        isometric: true,
        rehab: [{ region: 'knie', stage: 1 }],
      },
    ],
    [
      'bench-press',
      {
        pattern: 'druecken-horizontal',
        muscles: ['brust', 'trizeps', 'schulter-vorne'],
        equipment: ['langhantel', 'bank'],
        kind: 'grunduebung',
        stress: { schulter: 2, ellbogen: 1, handgelenk: 1 },
        minLevel: 2,
      },
    ],
    [
      'brustpresse-konvergent',
      {
        pattern: 'druecken-horizontal',
        muscles: ['brust', 'trizeps', 'schulter-vorne'],
        equipment: ['maschine'],
        kind: 'grunduebung',
        stress: { schulter: 1 },
        rehab: [{ region: 'schulter', stage: 3 }],
      },
    ],
    [
      'liegestuetz-knie',
      {
        pattern: 'druecken-horizontal',
        muscles: ['brust', 'trizeps', 'schulter-vorne'],
        equipment: ['matte'],
        kind: 'grunduebung',
        stress: { schulter: 1, handgelenk: 1 },
        rehab: [{ region: 'schulter', stage: 2 }],
      },
    ],
    [
      'yt-seitheben-kabelzug',
      {
        pattern: 'seitheben',
        muscles: ['schulter-seitlich'],
        equipment: ['kabel'],
        kind: 'isolation',
        stress: { schulter: 1 },
      },
    ],
    [
      'yt-facepulls-kabelzug',
      {
        pattern: 'hintere-schulter',
        muscles: ['schulter-hinten', 'oberer-ruecken'],
        equipment: ['kabel'],
        kind: 'isolation',
        stress: {},
        rehab: [
          { region: 'schulter', stage: 2 },
          { region: 'nacken', stage: 2 },
        ],
      },
    ],
    [
      'box-sprung',
      {
        pattern: 'explosiv',
        muscles: ['quadrizeps', 'gesaess'],
        equipment: ['box'],
        kind: 'explosiv',
        stress: { knie: 2, sprunggelenk: 2 },
        flags: ['spruenge'],
        minLevel: 2,
      },
    ],
    [
      'hyrox-wall-ball',
      {
        pattern: 'station',
        muscles: ['quadrizeps', 'schulter-vorne'],
        equipment: ['medizinball'],
        kind: 'grunduebung',
        stress: { knie: 2, schulter: 2 },
        flags: ['ueberkopf', 'tiefe-kniebeuge'],
        sports: ['hyrox'],
      },
    ],
    [
      'soccer-dribble-slalom',
      {
        pattern: 'sport',
        muscles: ['quadrizeps'],
        equipment: ['sportgeraet'],
        kind: 'sport',
        stress: { knie: 1 },
        sports: ['fussball'],
        skill: true,
      },
    ],
    [
      'football-neck-isometric',
      {
        pattern: 'sport',
        muscles: ['rumpf'],
        equipment: [],
        kind: 'sport',
        stress: { nacken: 1 },
        isometric: true,
        sports: ['american-football', 'eishockey', 'kampfsport'],
      },
    ],
    [
      'huefte-90-90-vorbeuge',
      {
        pattern: 'mobility',
        muscles: ['gesaess'],
        equipment: ['matte'],
        kind: 'mobility',
        stress: {},
        mobility: ['huefte'],
        rehab: [{ region: 'huefte', stage: 1 }],
      },
    ],
    [
      'unterarm-strecken',
      {
        pattern: 'reha',
        muscles: ['trizeps'],
        equipment: ['kurzhantel'],
        kind: 'reha',
        stress: {},
        rehab: [
          { region: 'ellbogen', stage: 2 },
          { region: 'handgelenk', stage: 2 },
        ],
      },
    ],
    [
      'outdoor-laufen-locker',
      {
        pattern: 'cardio',
        muscles: [],
        equipment: ['draussen'],
        kind: 'cardio',
        stress: { knie: 1, sprunggelenk: 1 },
        flags: ['laufen'],
        discipline: 'laufen',
      },
    ],
  ] as const)('the row %s in full', (id, fields) => {
    // A stray value in one of the undefined fields fails the comparison, but toEqual does not
    // distinguish an undefined field from an absent one. That is why skill, which most records
    // lack as a key, needs no default here.
    const defaults = {
      flags: [],
      minLevel: 1,
      rehab: undefined,
      mobility: undefined,
      sports: undefined,
      discipline: undefined,
      isometric: undefined,
    };
    expect(getCatalogExercise(id)).toEqual({ id, ...defaults, ...fields });
    // toEqual ignores key order, so the regions are compared again as arrays. This pins the stress
    // order, for example knie, ruecken, huefte for the barbell squat.
    expect(Object.keys(getCatalogExercise(id)?.stress ?? {})).toEqual(Object.keys(fields.stress));
  });

  test('lookups outside the catalogue give none', () => {
    // Ids are looked up exactly as given, with no trimming, decoding or alias, and a miss returns
    // undefined instead of throwing.
    expect(getCatalogExercise('')).toBeUndefined();
    expect(getCatalogExercise('squat')).toBeUndefined();
    expect(getCatalogExercise('custom-exercise:%7B%22name%22%3A%22X%22%7D')).toBeUndefined();
    // toBe demands the same object, so the lookup map must hold the records of CATALOG themselves
    // and not copies. With a duplicated id the map would keep the last record while find returns
    // the first.
    expect(getCatalogExercise('bench-press')).toBe(CATALOG.find((exercise) => exercise.id === 'bench-press'));
  });

  test('stress and rehab words outside their ranges or with capitals are ignored', () => {
    // "knie4" is out of range, "Knie2" has a capital and "huefte" lacks a digit, so all three
    // vanish silently. "schulter0" is valid and stays as an explicit 0.
    expect(parseStress('knie4 Knie2 schulter0 ruecken2 huefte')).toEqual({ schulter: 0, ruecken: 2 });
    expect(parseStress(undefined)).toEqual({});
    // Rehab stages start at 1, so "knie0" is dropped here although stress accepts a 0.
    expect(parseRehab('knie0 knie4 schulter2')).toEqual([{ region: 'schulter', stage: 2 }]);
    // A missing rehab column stays undefined and does not become an empty list, unlike missing
    // stress, which becomes an empty object.
    expect(parseRehab(undefined)).toBeUndefined();
  });

  test('every endurance session id is a catalogue row of its discipline', () => {
    // The joint-friendly list is taken out because its key is not a discipline. The remaining keys
    // must equal the discipline values stored in the records.
    const { gelenkschonend, ...byDiscipline } = ENDURANCE_SESSIONS;
    for (const [discipline, sessions] of Object.entries(byDiscipline)) {
      // Comparing pairs puts the id into the failure message. The three groups hold 5 + 5 + 1 = 11
      // ids, matching the 11 rows with a discipline counted above.
      for (const id of Object.values(sessions))
        expect([id, getCatalogExercise(id)?.discipline]).toEqual([id, discipline]);
    }
    expect(gelenkschonend).toEqual([
      'yt-crosstrainer',
      'yt-sitzfahrrad',
      'row-ergometer',
      'incline-walk',
      'outdoor-spaziergang-zuegig',
    ]);
    // These ids are checked by kind because they carry no discipline: the 11 rows that have one
    // are all used by the groups above.
    for (const id of gelenkschonend) expect(getCatalogExercise(id)?.kind).toBe('cardio');
  });

  test('every catalogue id names a record of the exercise database with a name and three cues', () => {
    const records = new Map(exerciseDatabase.map((record) => [record.id, record]));
    // An id is reported when it has no database record, when its record does not have exactly
    // three cues, or when its plain name is just the id again, which counts as having no name.
    const unnamed = CATALOG.filter((exercise) => {
      const record = records.get(exercise.id);
      return !record || record.cues.length !== 3 || getExercisePlainName(record) === exercise.id;
    }).map((exercise) => exercise.id);
    expect(unnamed).toEqual([]);
  });
});
