/*
 * Checks the attention signal and the exercise series against reference versions that must give
 * equal results. A seeded generator builds 240 members with gaps and malformed values, and twelve
 * benchmark members are added. Both sides get the same member and the same fixed time, so any
 * difference comes from the calculation. A second group of checks makes sure the members are
 * varied enough for the comparison to mean something.
 */
import { benchMemberRecord } from '../bench/support/member-history';
import type { ClientRecord } from '../member/client-record';
import { makeCoachClient } from '../test-support/coach-clients';
import {
  referenceCoachClientSignal,
  referenceDatedWorkouts,
  referenceExerciseSeries,
  referencePlanUnits,
} from '../test-support/attention-signal-reference';
import { buildExerciseProgressSeries } from './analytics/exercise-findings';
import { getCoachClientSignal } from './attention-signal';

// Friday, 20 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 20, 10);
const DAY = 86_400_000;

/** A small seeded generator, so that every run checks the same members. */
function generator(seed: number) {
  // Seed 1 gives the state 1103527590 and so a first value of about 0.514. Larger products pass
  // the exact integer range of a double, but the rounding is the same on each run, so the sequence
  // repeats. Adding, removing or reordering a draw changes the values that follow it for that
  // seed.
  let state = seed;
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  return {
    next,
    // The bound itself is excluded: int(4) gives 0 to 3.
    int: (below: number) => Math.floor(next() * below),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
  };
}

const EXERCISES = ['squat', 'bench', 'row', 'plank', 'bike', 'unknown-move'];

/** A member with a mixed and partly odd history: the forms and gaps that stored records hold. */
function variedMember(seed: number): ClientRecord {
  const random = generator(seed);
  // Takes off up to one more day, so even 0 days ago is never later than NOW.
  const at = (daysAgo: number) => NOW.getTime() - daysAgo * DAY - random.int(DAY);
  const moment = (daysAgo: number): unknown => {
    const time = at(daysAgo);
    const date = new Date(time);
    // The full ISO form is listed twice and so has two chances in nine. The rest cover German
    // dates, cut-off ISO texts, a date without a year, an empty text, a word and no value.
    return random.pick([
      new Date(time).toISOString(),
      new Date(time).toISOString(),
      `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`,
      new Date(time).toISOString().slice(0, 10),
      new Date(time).toISOString().slice(0, 16),
      `${date.getDate()}.${date.getMonth() + 1}.`,
      '',
      'gestern',
      undefined,
    ]);
  };
  // Drawn once per member, so some histories crowd into 10 days and others spread over 400.
  const span = random.pick([10, 30, 120, 400]);
  // Adds 1 because int excludes its bound: count(16) gives 0 to 16, so empty lists occur too.
  const count = (most: number) => random.int(most + 1);
  const checkIns = Array.from({ length: count(16) }, (_, index) => ({
    id: `c-${index}`,
    submittedAt: random.next() < 0.8 ? moment(random.int(span)) : undefined,
    date: moment(random.int(span)),
    metrics:
      random.next() < 0.85
        ? {
            weightKg: 70 + random.int(300) / 10,
            sleepHours: random.next() < 0.7 ? 4 + random.int(50) / 10 : undefined,
          }
        : {},
    nutritionGoalsMet: random.next() < 0.2 ? true : undefined,
  }));
  const trainings = Array.from({ length: count(40) }, (_, index) => ({
    id: random.next() < 0.9 ? `t-${index}` : index,
    completedAtIso: random.next() < 0.85 ? moment(random.int(span)) : undefined,
    completedAt: moment(random.int(span)),
    difficulty: 5 + random.int(6),
    fun: 1 + random.int(9),
    exercises: Array.from({ length: 1 + random.int(4) }, () => {
      // At most three sets, and never more reps than sets, though often fewer: this covers weights
      // whose reps were not recorded.
      const sets = random.int(4);
      return {
        exerciseId: random.pick(EXERCISES),
        loadKg: random.next() < 0.4 ? random.int(120) : undefined,
        setWeightsKg: Array.from({ length: sets }, () =>
          random.pick([0, 20, 40, 60, 62.5, 80, 100, 140, 'x']),
        ),
        setReps: Array.from({ length: random.int(sets + 1) }, () => random.pick([0, 1, 3, 5, 8, 12, 15, -2])),
        metricUnit: random.next() < 0.1 ? 'sec' : undefined,
        replacedExerciseId: random.next() < 0.15 ? random.pick(EXERCISES) : undefined,
      };
    }),
  }));
  const nights = (length: number) =>
    Array.from({ length }, () => ({
      date: moment(random.int(20)),
      sleepHours: random.pick([0, 4.5, 6, 7.2, 8, 9]),
    }));
  return makeCoachClient({
    id: `m-${seed}`,
    bodyCheckIns: checkIns as ClientRecord['bodyCheckIns'],
    trainingFeedback: trainings as ClientRecord['trainingFeedback'],
    trainingExercises: (random.next() < 0.6
      ? EXERCISES.slice(0, 1 + random.int(4)).map((exerciseId, index) => ({
          id: `row-${index}`,
          exerciseId,
          reps: random.pick(['8-10', '30 sek', '5 min', '']),
        }))
      : []) as ClientRecord['trainingExercises'],
    manualSleepDays: nights(count(12)) as ClientRecord['manualSleepDays'],
    appleHealthSync: (random.next() < 0.6
      ? {
          syncedAt: random.pick([NOW.toISOString(), '', 'kaputt']),
          days: Array.from({ length: count(14) }, () => ({
            date: moment(random.int(14)),
            steps: random.int(14000),
          })),
          sleepDays: nights(count(10)),
          workouts: Array.from({ length: count(6) }, () => ({ startedAt: moment(random.int(14)) })),
        }
      : null) as ClientRecord['appleHealthSync'],
    ouraSync: (random.next() < 0.3 ? { sleepDays: nights(count(8)) } : null) as ClientRecord['ouraSync'],
    clubActivities: Array.from({ length: count(8) }, (_, index) => ({
      id: `r-${index}`,
      date: random.pick(['', moment(random.int(14))]),
      createdAt: moment(random.int(14)),
    })) as ClientRecord['clubActivities'],
    nutritionEntries: (random.next() < 0.5
      ? [{ id: 'p', foodId: 'oats', grams: 80 }]
      : []) as ClientRecord['nutritionEntries'],
    targets: random.pick([
      [],
      [
        { label: 'Aktuell', value: '92 kg' },
        { label: 'Zielgewicht', value: '78,5 kg' },
      ],
    ]),
  });
}

/**
 * Seeds run from 1 to 240. The benchmark records are laid over a default client and end at moments
 * 0 to 55 days before NOW, in steps of five.
 */
const members = [
  ...Array.from({ length: 240 }, (_, seed) => variedMember(seed + 1)),
  ...Array.from({ length: 12 }, (_, index) => ({
    ...makeCoachClient({ id: `bench-${index}` }),
    ...(benchMemberRecord(index * 7, NOW.getTime() - index * 5 * DAY) as Partial<ClientRecord>),
  })),
];

describe('the attention signal against its plain form', () => {
  it('gives the same signal for every member', () => {
    // Collects the members that differ instead of stopping at the first, so a failure lists their
    // ids. Comparing JSON text also makes the order of the reasons and of the object keys count.
    const differing = members.filter(
      (client) =>
        JSON.stringify(getCoachClientSignal(client, NOW)) !==
        JSON.stringify(referenceCoachClientSignal(client, NOW)),
    );
    expect(differing.map((client) => client.id)).toEqual([]);
    // The members reach every colour and many of the rules.
    const signals = members.map((client) => getCoachClientSignal(client, NOW));
    // Without these two checks the comparison could pass on members who trigger hardly any rule.
    expect(new Set(signals.map((signal) => signal.status))).toEqual(new Set(['red', 'yellow', 'green']));
    expect(
      new Set(signals.flatMap((signal) => signal.reasons.map((entry) => entry.id))).size,
    ).toBeGreaterThan(10);
  });

  // Both builders get the same prepared workouts and plan units, so a failure here points to the
  // building of the series and not to the reading of dates.
  it('builds the same exercise series', () => {
    for (const client of members) {
      const dated = referenceDatedWorkouts(client);
      const plan = referencePlanUnits(client);
      expect(buildExerciseProgressSeries(dated, plan)).toEqual(referenceExerciseSeries(dated, plan));
    }
  });
});
