/*
 * Pins the content of the exercise catalogue and the ways an id or record is turned into something
 * to show. The first group counts rows and checks the name qualifiers; the later ones follow ids
 * through alias, custom, catalogue and generated records, then check display names, descriptions
 * and sport tags. Many expected values are exact, so adding, moving or renaming a row can require
 * a change here even when no logic changes.
 */
import { LISTED_EXERCISE_ROW_COUNT, SPORT_EXERCISE_ROW_COUNT } from './exercise-catalogue-rows';
import {
  createCustomExerciseId,
  exerciseDatabase,
  exerciseNameQualifiers,
  getExerciseById,
  getExercisePlainDescription,
  getExercisePlainName,
  getExercisesForSport,
  normalizeGermanExerciseName,
} from './exercise-catalogue';

/**
 * Relies on the listed rows standing at the front of the catalogue, with the sport rows directly
 * behind them.
 */
const listedRows = exerciseDatabase.slice(0, LISTED_EXERCISE_ROW_COUNT);

/**
 * A Map keeps a key at the place where it was first set, even when its count is raised later. So
 * A, B, A gives A with 2, then B with 1.
 */
function countsInOrder(values: readonly string[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts.entries()];
}

describe('catalogue rows', () => {
  it('holds unique ids, three cues per row and the listed id spaces', () => {
    // The lookup by id keeps the first record it meets, so a second row with the same id could not
    // be reached through it.
    expect(new Set(exerciseDatabase.map((row) => row.id)).size).toBe(exerciseDatabase.length);
    expect(exerciseDatabase.every((row) => row.cues.length === 3)).toBe(true);
    const ids = listedRows.map((row) => row.id);
    // The prefixes overlap: the 13 'yt-check-' ids counted next are among these 66, which leaves
    // 53 other 'yt-' ids.
    expect(ids.filter((id) => id.startsWith('yt-'))).toHaveLength(66);
    expect(ids.filter((id) => id.startsWith('yt-check-'))).toHaveLength(13);
    expect(ids.filter((id) => id.startsWith('ex-'))).toHaveLength(34);
    expect(listedRows.filter((row) => row.name.startsWith('Vesko Almeri Check: '))).toHaveLength(13);
  });

  it('lists the categories and equipment values in order of first occurrence with their counts', () => {
    // The counts add up to 216, as do the equipment counts below, because each listed row has one
    // of each. A new listed row therefore changes one number in both lists.
    expect(countsInOrder(listedRows.map((row) => row.category))).toEqual([
      ['Schultern', 22],
      ['Bizeps', 16],
      ['Rücken', 20],
      ['Warm-up', 9],
      ['Beine', 33],
      ['Brust', 18],
      ['Trizeps', 18],
      ['Bauch', 8],
      ['Ausdauer', 10],
      ['Core', 9],
      ['Unterkörper', 10],
      ['Oberkörper', 10],
      ['Mobility', 33],
    ]);
    // Values are told apart by exact spelling, so 'Kurzhantel' and 'Kurzhanteln' count separately.
    // Name qualifiers compare equipment in the same exact way.
    expect(countsInOrder(listedRows.map((row) => row.equipment))).toEqual([
      ['Kabelzug', 33],
      ['SZ-Stange', 5],
      ['Kurzhantel', 8],
      ['Multipresse', 5],
      ['Maschine', 45],
      ['Langhantel', 19],
      ['Körpergewicht', 33],
      ['Zirkelgerät', 1],
      ['Cardio', 7],
      ['Gerät', 1],
      ['Kurzhanteln', 23],
      ['Assistenzgerät', 3],
      ['Matte', 15],
      ['Wand', 2],
      ['Bank', 3],
      ['Langstab', 1],
      ['Gurt', 1],
      ['Türrahmen', 1],
      ['Faszienrolle', 2],
      ['T-Bar', 1],
      ['Gewichtsscheibe', 1],
      ['Miniband', 1],
      ['Laufband', 1],
      ['Ergometer', 2],
      ['Landmine', 1],
      ['T-Bar-Gerät', 1],
    ]);
    const further = exerciseDatabase.slice(
      LISTED_EXERCISE_ROW_COUNT,
      LISTED_EXERCISE_ROW_COUNT + SPORT_EXERCISE_ROW_COUNT,
    );
    // An empty slice would pass the check on every row below, so the slice must be shown to hold
    // rows first.
    expect(further.length).toBeGreaterThan(0);
    expect(further.every((row) => row.sportTags && row.plainName && row.plainDescription)).toBe(true);
  });

  it('qualifies exactly the repeated names, comparing with the first record of each group', () => {
    // Qualifiers are built from the whole catalogue, so a sport row that repeats a name would add
    // an entry here too. Differing equipment is tried before differing category, and a number is
    // the last resort: the second record of a group has index 0 among the later ones and becomes
    // 'Variante 2'.
    expect(Object.fromEntries(exerciseNameQualifiers)).toEqual({
      'yt-check-beinstrecker': 'Variante 2',
      'leg-press': 'Unterkörper',
      superman: 'Variante 2',
      'cable-front-raise': 'Variante 2',
      'assisted-pull-up-machine': 'Variante 2',
      'pendulum-squat': 'Variante 2',
      'ex-t-bar-rudern': 'T-Bar-Gerät',
      'ex-arnold-press': 'Variante 2',
      'ex-enges-bankdruecken': 'Variante 2',
      'ex-beinbeuger-liegend': 'Variante 2',
      'ex-goblet-squat': 'Beine',
    });
  });
});

describe('getExerciseById', () => {
  // Created while the group is being set up, because the table of cases below reads it before any
  // test runs. The empty equipment comes back as 'Freie Ausführung' after decoding.
  const customId = createCustomExerciseId({ name: 'Seilspringen', category: 'Ausdauer', equipment: '' });

  it.each([
    ['catalogue id', 'squat', 'squat', 'Kniebeuge', 'Unterkörper', 'Langhantel'],
    [
      'old id through the alias',
      'incline-press-machine',
      'yt-schraegbankdruecken-multipresse',
      'Schrägbankdrücken Multipresse',
      'Brust',
      'Multipresse',
    ],
    ['custom id', customId, customId, 'Seilspringen', 'Ausdauer', 'Freie Ausführung'],
    [
      'unknown id',
      'dumbbell-incline-curl',
      'dumbbell-incline-curl',
      'Dumbbell Incline Curl',
      'Bizeps',
      'Kurzhanteln',
    ],
    ['id in other letter case', 'Squat', 'Squat', 'Squat', 'Beine', 'Freie Ausführung'],
    [
      'malformed custom id',
      'custom-exercise:abc',
      'custom-exercise:abc',
      'Abc',
      'Oberkörper',
      'Freie Ausführung',
    ],
    ['empty id', '', '', 'Übung', 'Oberkörper', 'Freie Ausführung'],
    ['id of only the video prefix', 'yt-', 'yt-', 'Übung', 'Oberkörper', 'Freie Ausführung'],
  ])('resolves a %s', (_kind, id, expectedId, name, category, equipment) => {
    // Ids are matched with their letter case, so 'Squat' misses the row 'squat' and gets a
    // generated record in another category. An alias returns the current id, while an unknown id
    // keeps the one asked for.
    const record = getExerciseById(id);
    expect(record).toMatchObject({ id: expectedId, name, category, equipment });
    expect(record.cues.length).toBeGreaterThan(0);
  });

  it('gives the catalogue rows their links and the listed telling rows their content', () => {
    // The whole record is compared, so a further field with a value would fail here; fields that
    // are undefined are ignored.
    expect(getExerciseById('squat')).toEqual({
      id: 'squat',
      name: 'Kniebeuge',
      category: 'Unterkörper',
      equipment: 'Langhantel',
      cues: [
        'Brustbein hoch halten',
        'Knie aktiv nach außen führen',
        'Kontrolliert absenken, explosiv aufstehen',
      ],
      videoUrl: 'vesko-almeri-training://squat',
    });
    expect(getExerciseById('zone-2-bike')).toMatchObject({
      name: 'Zone-2 Rad',
      category: 'Ausdauer',
      equipment: 'Ergometer',
    });
    expect(getExerciseById('diaphragmatic-breathing').name).toBe('Zwerchfellatmung (Recovery)');
    // A row whose video id has not been supplied carries no video and links into the app.
    expect(getExerciseById('yt-beinpresse').youtubeId).toBeUndefined();
    expect(getExerciseById('yt-beinpresse').videoUrl).toBe('vesko-almeri-training://yt-beinpresse');
  });
});

describe('display names', () => {
  it.each([
    ['yt-beinstrecker', 'Beinstrecker'],
    ['yt-check-beinstrecker', 'Beinstrecker (Variante 2)'],
    ['yt-check-v-squat', 'V-Squat'],
    ['superman', 'Superman (Variante 2)'],
    ['yt-check-superman', 'Superman'],
    ['leg-press', 'Beinpresse (Unterkörper)'],
    ['ex-t-bar-rudern', 'T-Bar Rudern (T-Bar-Gerät)'],
    ['ex-goblet-squat', 'Goblet Squat (Beine)'],
    ['yt-schraegbankdruecken-smith', 'Schrägbankdrücken Smith'],
  ])('shows %s as %s', (id, name) => {
    // The check prefix is removed before names are grouped, so 'yt-check-superman' and 'superman'
    // share a group. The one earlier in the catalogue keeps the bare name, and the later one gets
    // the qualifier.
    expect(getExercisePlainName(getExerciseById(id))).toBe(name);
  });

  it('normalises the check prefix and transliterated umlauts', () => {
    expect(normalizeGermanExerciseName('Vesko Almeri Check:   Schraegbankdruecken Multipresse')).toBe(
      'Schrägbankdrücken Multipresse',
    );
    // Replacements also work inside words: 'Fuss' turns 'Fussball' into 'Fußball', while 'Fuesse'
    // needs its own pair because it does not contain 'Fuss'.
    expect(normalizeGermanExerciseName('Fussball grosse Fuesse Ueberkopf Haengend')).toBe(
      'Fußball große Füße Überkopf Hängend',
    );
  });
});

describe('plain descriptions and sports', () => {
  it('reads the own description, else the table by id, else none', () => {
    expect(getExercisePlainDescription(getExerciseById('pallof-press'))).toBe(
      'Du drückst den Griff vor die Brust und hältst den Rumpf ruhig gegen den seitlichen Zug.',
    );
    expect(getExercisePlainDescription(getExerciseById('bayesian-curl'))).toMatch(/^Du /);
    // An id without a row still finds its text.
    expect(getExercisePlainDescription(getExerciseById('facepull-kabelzug'))).toBe(
      getExercisePlainDescription(getExerciseById('yt-facepulls-kabelzug')),
    );
    // This row has neither a description of its own nor an entry in the table, and no text is made
    // up for it.
    expect(getExercisePlainDescription(getExerciseById('squat'))).toBeUndefined();
    const sportRow = getExercisesForSport('HYROX')[0];
    expect(getExercisePlainDescription(sportRow)).toBe(sportRow.plainDescription);
  });

  it('matches sport tags exactly and keeps catalogue order', () => {
    expect(getExercisesForSport('tennis')).toEqual([]);
    expect(getExercisesForSport('Radsport')).toEqual([]);
    const football = getExercisesForSport('Fußball');
    expect(football.length).toBeGreaterThan(0);
    // The filter returns the catalogue's own objects, so each can be found again by identity.
    const positions = football.map((row) => exerciseDatabase.indexOf(row));
    // Sorting works in place, hence the copy, and the compare function is needed because the
    // default order would put 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(listedRows.some((row) => row.sportTags?.includes('Tennis'))).toBe(false);
  });
});
