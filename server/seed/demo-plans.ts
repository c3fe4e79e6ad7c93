// Structured plans of the demo members: training rows of the exercise catalogue, planned foods of the
// food table and assigned products of the supplement table, in the record forms the app reads.

type StrengthRow = [id: string, exerciseId: string, sets: number, reps: string, loadKg: number, note: string];
/**
 * A cardio row needs only its minutes; trainingDay fills in one set, no load and no rest. The
 * values are matched by position, so their order counts. exerciseId is a plain string, which means
 * the compiler accepts an unknown id, and only the demo plan tests compare it with the catalogue.
 */
type CardioRow = [id: string, exerciseId: string, minutes: number, note: string];

/**
 * Turns the short rows of one training day into full plan rows. Callers spread several results
 * into one flat list, so afterwards a row's day can be told only from its labels. Day numbers may
 * have gaps, as in the plans with days 1, 2, 4 and 5 or just 1 and 4. Without a cardio argument
 * the day consists of strength rows alone.
 */
function trainingDay(day: number, strength: readonly StrengthRow[], cardio: readonly CardioRow[] = []) {
  // Holds a numbered label such as "Trainingstag 4", not the name of a weekday. It goes into both
  // weekday and dayLabel, so grouping by either gives the same days.
  const weekday = `Trainingstag ${day}`;
  // Cardio is the second argument but comes first in the result, which puts the warm-up at the
  // head of its day. Ten minutes become reps "10 min" with a prescription of 10 and the unit min.
  return [
    ...cardio.map(([id, exerciseId, minutes, note]) => ({
      id,
      exerciseId,
      weekday,
      dayLabel: weekday,
      trainingType: 'Ausdauer',
      sets: 1,
      reps: `${minutes} min`,
      loadKg: 0,
      prescriptionValue: minutes,
      prescriptionUnit: 'min',
      restSeconds: 0,
      note,
    })),
    ...strength.map(([id, exerciseId, sets, reps, loadKg, note]) => {
      // A held exercise ("45 sec") is logged in seconds, everything else in kilograms.
      const held = /\bsec$/.test(reps);
      // "45 sec" becomes a prescription of 45 with the unit sec, while five sets of "5" at 100 kg
      // become 100 with the unit kg. The pattern needs a break before "sec" and nothing after it:
      // "45sec" would count as kilograms. An unloaded exercise counted in repetitions gets 0 kg.
      // Rest depends on the number of sets alone: exactly five give 150 seconds, any other number
      // 90, so six sets would get the shorter rest.
      return {
        id,
        exerciseId,
        weekday,
        dayLabel: weekday,
        trainingType: 'Kraft',
        sets,
        reps,
        loadKg,
        prescriptionValue: held ? Number.parseInt(reps, 10) : loadKg,
        prescriptionUnit: held ? 'sec' : 'kg',
        restSeconds: sets === 5 ? 150 : 90,
        note,
      };
    }),
  ];
}

/** Jonas's next phase as his coach proposes it: three weeks of 5×5 on four days. */
export const JONAS_STRENGTH_BLOCK = [
  ...trainingDay(
    1,
    [
      ['seed-jonas-1-squat', 'squat', 5, '5', 100, 'Schwere 5×5, saubere Tiefe vor Gewicht'],
      ['seed-jonas-1-legpress', 'leg-press', 3, '10-12', 160, ''],
      ['seed-jonas-1-lunges', 'walking-lunges', 3, '10-12', 16, 'Pro Seite'],
    ],
    [['seed-jonas-1-warmup', 'yt-crosstrainer', 10, 'Warm-up locker']],
  ),
  ...trainingDay(
    2,
    [
      ['seed-jonas-2-bench', 'bench-press', 5, '5', 85, 'Schulterblätter zurück, Pause auf der Brust'],
      ['seed-jonas-2-row', 'seated-row', 3, '10-12', 60, ''],
      [
        'seed-jonas-2-press',
        'shoulder-press',
        3,
        '10-12',
        40,
        'Maschine statt Langhantel, solange die Schulter zwickt',
      ],
    ],
    [['seed-jonas-2-warmup', 'yt-crosstrainer', 10, 'Warm-up locker']],
  ),
  ...trainingDay(
    4,
    [
      ['seed-jonas-4-deadlift', 'ex-sumo-kreuzheben', 5, '5', 140, 'Video vom schwersten Satz in den Chat'],
      ['seed-jonas-4-rdl', 'romanian-deadlift', 3, '8-10', 90, ''],
      ['seed-jonas-4-plank', 'plank', 3, '45 sec', 0, ''],
    ],
    [['seed-jonas-4-warmup', 'yt-crosstrainer', 10, 'Warm-up locker']],
  ),
  ...trainingDay(
    5,
    [
      ['seed-jonas-5-bench', 'bench-press', 5, '5', 82.5, 'Etwas leichter als am Trainingstag 2'],
      ['seed-jonas-5-pulldown', 'lat-pulldown', 3, '10-12', 65, ''],
      ['seed-jonas-5-deadbug', 'dead-bug', 3, '10-12', 0, 'Langsam, Lendenwirbelsäule am Boden'],
    ],
    [['seed-jonas-5-warmup', 'yt-crosstrainer', 10, 'Warm-up locker']],
  ),
];

/** Murat's knee-friendly strength days beside his two runs a week. */
export const MURAT_TRAINING = [
  ...trainingDay(
    1,
    [
      ['seed-murat-1-legpress', 'leg-press', 3, '12-15', 120, 'Knie nur bis 90 Grad beugen'],
      ['seed-murat-1-rdl', 'romanian-deadlift', 3, '10-12', 50, ''],
      ['seed-murat-1-lunges', 'walking-lunges', 3, '10-12', 8, 'Kurze Schritte, Knie über dem Fuß'],
      ['seed-murat-1-plank', 'plank', 3, '40 sec', 0, ''],
    ],
    [['seed-murat-1-warmup', 'yt-crosstrainer', 10, 'Warm-up locker, kniefreundlich']],
  ),
  ...trainingDay(
    4,
    [
      ['seed-murat-4-pulldown', 'lat-pulldown', 3, '12-15', 50, ''],
      ['seed-murat-4-row', 'seated-row', 3, '12-15', 45, ''],
      ['seed-murat-4-press', 'shoulder-press', 3, '12-15', 25, ''],
      ['seed-murat-4-deadbug', 'dead-bug', 3, '10-12', 0, ''],
    ],
    [['seed-murat-4-warmup', 'yt-crosstrainer', 10, 'Warm-up locker, kniefreundlich']],
  ),
];

/** Murat's meal plan: a light deficit of about 1,950 kcal with close to 150 g protein, no hazelnuts. */
export const MURAT_MEAL_PLAN = (
  [
    ['Frühstück', 'oats', 90],
    ['Frühstück', 'skyr', 250],
    ['Frühstück', 'banana', 120],
    ['Mittag', 'chicken-breast-raw', 180],
    ['Mittag', 'rice-dry', 100],
    ['Mittag', 'broccoli', 200],
    ['Snack', 'greek-yogurt', 200],
    ['Abend', 'salmon', 150],
    ['Abend', 'sweet-potato', 300],
  ] as const
).map(([mealSlot, foodId, grams]) => ({ id: `seed-food-murat-${foodId}`, foodId, mealSlot, grams }));

/** Murat's supplements with the products' own servings and notes. */
export const MURAT_SUPPLEMENTS = [
  {
    id: 'seed-supp-murat-creatine',
    supplementId: 'pellix-creatine-monohydrate',
    timing: 'Morgens',
    dosage: '3-5 g täglich',
    note: 'Täglich konstant einplanen, Timing ist zweitrangig.',
  },
  {
    id: 'seed-supp-murat-vitamin-d',
    supplementId: 'pellix-vitamin-d3-k2',
    timing: 'Morgens',
    dosage: '1 Tropfen täglich',
    note: 'Vor allem von Oktober bis April sinnvoll; bei bekanntem Mangel Blutwerte abwarten.',
  },
  {
    id: 'seed-supp-murat-omega-3',
    supplementId: 'pellix-omega-3',
    timing: 'Abends',
    dosage: '2 Kapseln täglich',
    note: 'Zu einer fetthaltigen Mahlzeit nehmen, dann wird es besser vertragen.',
  },
];
