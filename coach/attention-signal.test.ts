/*
 * Pins the rules of the attention signal with a table of members, each built to trigger or just
 * miss certain reasons at one fixed time. Small builders turn lists of weights, loads or days into
 * dated records, and a single test body runs each case and checks the expectations it names. The
 * exercise findings are mocked and empty unless a case sets them, so the other reasons can be
 * tested alone. Separate tests cover the texts of the green signal and the counting of days.
 */
import type { ClientRecord } from '../member/client-record';
import { makeCoachClient } from '../test-support/coach-clients';
import { getCoachAttentionExerciseFindings } from './attention-exercise-findings';
import { getCoachClientSignal, getDaysSinceDate } from './attention-signal';

// Jest lifts this call above the imports, so the signal module and this test get the same mock
// function.
jest.mock('./attention-exercise-findings', () => ({ getCoachAttentionExerciseFindings: jest.fn(() => []) }));

const findings = getCoachAttentionExerciseFindings as jest.MockedFunction<
  typeof getCoachAttentionExerciseFindings
>;

// Friday, 20 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 20, 10);
/**
 * Days below 1 roll back into February: 20 days ago is day 0 of March, which is 28 February. Hour
 * 9 lies before the 10:00 of NOW, so 0 days ago is still in the past.
 */
const daysAgo = (days: number, hour = 9) => new Date(2026, 2, 20 - days, hour).toISOString();
/**
 * Added to cases that are about something else, since a member without a plan gets the reason
 * nutrition-plan-missing as well.
 */
const PLAN = [
  { id: 'plan-1', foodId: 'haferflocken', mealSlot: 'Frühstück', grams: 80 },
] as ClientRecord['nutritionEntries'];

/**
 * Lists run from oldest to newest, one per day: six weights with the newest 1 day ago fall on 6,
 * 5, 4, 3, 2 and 1 days ago.
 */
const weighIns = (weights: number[], newestDaysAgo = 1) =>
  weights.map((weightKg, index) => ({
    id: `w-${index}`,
    submittedAt: daysAgo(newestDaysAgo + weights.length - 1 - index),
    metrics: { weightKg },
  }));
/**
 * Same order as the weights. Six loads with the newest 20 days ago lie 25 to 20 days back, well
 * before the two weeks that the session cases compare.
 */
const trainings = (loads: number[], newestDaysAgo: number) =>
  loads.map((loadKg, index) => ({
    id: `t-${index}`,
    completedAtIso: daysAgo(newestDaysAgo + loads.length - 1 - index),
    exercises: [{ loadKg }],
  }));
/**
 * Holds no exercises, so these entries matter only by their number and date.
 */
const sessionsAt = (days: number[]) =>
  days.map((day, index) => ({ id: `s-${index}`, completedAtIso: daysAgo(day) }));

const member = (overrides: Partial<ClientRecord>) =>
  makeCoachClient({ id: 'm', name: 'Mara Test', ...overrides });
/**
 * The extra fields are spread last and can therefore replace the plan or the weigh-ins as well as
 * add a goal.
 */
const withWeights = (weights: number[], extra: Partial<ClientRecord> = {}) =>
  member({
    nutritionEntries: PLAN,
    bodyCheckIns: weighIns(weights) as ClientRecord['bodyCheckIns'],
    ...extra,
  });
/**
 * A goal of losing 10 kg. The numbers are texts here, while another case gives them as numbers, so
 * both forms are covered.
 */
const lose = {
  onboarding: { weightKg: '90', targetWeightKg: '80' } as unknown as ClientRecord['onboarding'],
};

// Clears what a case's setup left behind; a value set with mockReturnValue would otherwise stay
// for the cases after it.
beforeEach(() => findings.mockReturnValue([]));

/**
 * A check runs only for the fields a case gives. Leaving out ids tests nothing about the reasons,
 * while an empty ids list demands that there are none. Entries of includes join id, score and
 * status, as in "steps-down:26:red".
 */
type Case = {
  name: string;
  client: ClientRecord;
  score?: number;
  status?: 'red' | 'yellow' | 'green';
  label?: string;
  ids?: string[];
  includes?: string[];
  excludes?: string[];
  detail?: [id: string, text: string];
  nextAction?: string;
  setup?: () => void;
};

/**
 * The trend texts can be recomputed by hand. For the goal of losing, the first three weights
 * average 84.9 and the last three 85.5, hence 0,6 kg; for gaining, 80.5 falls to 79.8, hence 0,7
 * kg. The open 6,5 kg are the newest 85 less the target 78.5. Scores can be compared across cases
 * too: 54 without a plan and 40 with one put the missing plan at 14 points.
 */
const cases: Case[] = [
  {
    name: 'a new member: check-in, weight and plan missing',
    client: member({}),
    score: 54,
    status: 'yellow',
    label: 'Blick',
    ids: ['checkin-missing', 'nutrition-plan-missing', 'weight-missing'],
    nextAction: 'Noch kein Fortschritts-Check-in vorhanden. Member aktiv zum ersten Update führen.',
  },
  {
    name: 'the same member with a plan',
    client: member({ nutritionEntries: PLAN }),
    score: 40,
    status: 'yellow',
  },
  {
    name: 'a 14-day-old check-in with a weight and no plan',
    client: member({ bodyCheckIns: [{ id: 'c', submittedAt: daysAgo(14), metrics: { weightKg: 80 } }] }),
    score: 60,
    status: 'red',
    label: 'Prio',
    ids: ['checkin-overdue', 'weight-old', 'nutrition-plan-missing'],
    nextAction: 'Letzter Check-in vor 14 Tagen. Freitagmorgen direkt nachfassen.',
  },
  {
    name: 'a check-in 8 days old is aging',
    client: member({
      nutritionEntries: PLAN,
      bodyCheckIns: [{ id: 'c', submittedAt: daysAgo(8), metrics: { weightKg: 80 } }],
    }),
    ids: ['checkin-aging'],
  },
  {
    name: 'a check-in 7 days old gives no check-in reason',
    client: member({
      nutritionEntries: PLAN,
      bodyCheckIns: [{ id: 'c', submittedAt: daysAgo(7), metrics: { weightKg: 80 } }],
    }),
    ids: [],
    status: 'green',
  },
  {
    name: 'undated check-ins with content give neither a missing nor an age reason',
    client: member({ nutritionEntries: PLAN, bodyCheckIns: [{ id: 'c', metrics: { waistCm: 80 } }] }),
    ids: ['weight-missing'],
  },
  {
    name: 'four dated weights never give a trend',
    client: withWeights([84.8, 84.9, 85.4, 85.6], lose),
    ids: [],
  },
  {
    name: 'goal lose with a rising average',
    client: withWeights([85.0, 84.8, 84.9, 85.4, 85.5, 85.6], lose),
    ids: ['weight-wrong-direction'],
    detail: [
      'weight-wrong-direction',
      'Gewicht steigt im Schnitt um 0,6 kg, Ziel ist Reduktion. Kalorien, Schritte und Adhärenz prüfen.',
    ],
  },
  {
    name: 'goal gain with a falling average',
    client: withWeights([80.6, 80.5, 80.4, 79.9, 79.8, 79.7], {
      targets: [
        { label: 'Aktuell', value: '80 kg' },
        { label: 'Zielgewicht', value: '86 kg' },
      ],
    }),
    detail: [
      'weight-wrong-direction',
      'Gewicht fällt im Schnitt um 0,7 kg, Ziel ist Aufbau. Intake und Trainingsleistung prüfen.',
    ],
  },
  {
    name: 'a target kept as "78,5 kg" is read as 78.5',
    client: withWeights([85, 85.1, 85, 85, 85.1, 85], {
      targets: [
        { label: 'Aktuell', value: '88 kg' },
        { label: 'Zielgewicht', value: '78,5 kg' },
      ],
    }),
    detail: [
      'weight-stagnation',
      'Gewicht bleibt nahezu gleich, obwohl noch 6,5 kg bis zum Ziel offen sind.',
    ],
  },
  {
    name: 'a newest weight 0.8 kg from the target gives no trend',
    client: withWeights([86, 86, 86, 85, 85, 85], {
      onboarding: { weightKg: 90, targetWeightKg: 84.2 } as unknown as ClientRecord['onboarding'],
    }),
    ids: [],
  },
  {
    name: 'loads 1000 then 800: a 20 % drop, yellow',
    client: member({
      nutritionEntries: PLAN,
      trainingFeedback: trainings([1000, 1000, 1000, 800, 800, 800], 20),
    }),
    detail: [
      'training-performance-down',
      'Die letzten Logs liegen ca. 20% unter dem vorherigen Schnitt. Load, Schlaf und Deload prüfen.',
    ],
    includes: ['training-performance-down:22:yellow'],
  },
  {
    name: 'loads 1000 then 700: a 30 % drop, red',
    client: member({
      nutritionEntries: PLAN,
      trainingFeedback: trainings([1000, 1000, 1000, 700, 700, 700], 20),
    }),
    includes: ['training-performance-down:28:red'],
  },
  {
    name: 'one red and two yellow exercise findings',
    client: member({ nutritionEntries: PLAN }),
    // A function rather than a direct call, because the table is built before any test runs and
    // beforeEach would wipe the value again. The expected text takes the red finding's detail and
    // counts the two yellow ones as further hints.
    setup: () =>
      findings.mockReturnValue([
        {
          key: 'a',
          exerciseId: 'squat',
          exerciseName: 'Kniebeuge',
          severity: 'red',
          title: 'Leistung fällt',
          detail: 'Drei Logs in Folge schwächer.',
        },
        {
          key: 'b',
          exerciseId: 'row',
          exerciseName: 'Rudern',
          severity: 'yellow',
          title: 'Stillstand',
          detail: '-',
        },
        {
          key: 'c',
          exerciseId: 'press',
          exerciseName: 'Bankdrücken',
          severity: 'yellow',
          title: 'Stillstand',
          detail: '-',
        },
      ]),
    includes: ['training-exercise-finding:24:red'],
    detail: [
      'training-exercise-finding',
      'Drei Logs in Folge schwächer. Dazu 2 weitere Hinweise in der Trainingsauswertung.',
    ],
  },
  {
    name: 'a check-in with 4.9 h sleep',
    client: member({
      nutritionEntries: PLAN,
      bodyCheckIns: [{ id: 'c', submittedAt: daysAgo(2), metrics: { weightKg: 80, sleepHours: 4.9 } }],
    }),
    includes: ['checkin-sleep-low:26:red'],
  },
  {
    name: 'a check-in with 5.8 h sleep',
    client: member({
      nutritionEntries: PLAN,
      bodyCheckIns: [{ id: 'c', submittedAt: daysAgo(2), metrics: { weightKg: 80, sleepHours: 5.8 } }],
    }),
    ids: [],
  },
  {
    name: 'nights falling from 7.5 h to 6 h break in (red at a fall of 1.5 h)',
    client: member({
      nutritionEntries: PLAN,
      manualSleepDays: [7.5, 7.5, 7.5, 7.5, 7.5, 7.5, 7.5, 6, 6, 6].map((sleepHours, index) => ({
        date: daysAgo(10 - index).slice(0, 10),
        sleepHours,
      })) as ClientRecord['manualSleepDays'],
    }),
    includes: ['sleep-breakdown:28:red'],
    detail: ['sleep-breakdown', 'Schlaf fällt von Ø 7,5 h auf Ø 6,0 h.'],
  },
  {
    name: 'steps halving against the days before',
    client: member({
      nutritionEntries: PLAN,
      appleHealthSync: {
        days: [10000, 10000, 10000, 10000, 10000, 10000, 10000, 5000, 5000, 5000].map((steps, index) => ({
          date: daysAgo(10 - index),
          steps,
        })),
      },
    }),
    includes: ['steps-down:26:red'],
    detail: ['steps-down', 'Schritte fallen um ca. 50% auf Ø 5.000 pro Tag.'],
  },
  {
    name: 'sessions: last week 4, this week 2',
    client: member({ nutritionEntries: PLAN, trainingFeedback: sessionsAt([12, 11, 9, 8, 3, 1]) }),
    includes: ['sessions-down:20:yellow'],
    detail: ['sessions-down', 'Diese Woche 2 Einheiten statt zuletzt 4. Umsetzung aktiv prüfen.'],
  },
  {
    name: 'sessions: last week 4, this week 0',
    client: member({ nutritionEntries: PLAN, trainingFeedback: sessionsAt([13, 11, 9, 7]) }),
    includes: ['sessions-down:26:red'],
  },
  {
    name: 'sessions: last week only 2',
    client: member({ nutritionEntries: PLAN, trainingFeedback: sessionsAt([12, 9, 3, 1]) }),
    excludes: ['sessions-down'],
  },
  {
    name: 'the tie at 28 puts the yellow check-in reason before the red training reason',
    client: member({
      nutritionEntries: PLAN,
      trainingFeedback: trainings([1000, 1000, 1000, 700, 700, 700], 20),
    }),
    ids: ['checkin-missing', 'training-performance-down', 'weight-missing'],
    score: 68,
    status: 'red',
    label: 'Prio',
  },
  {
    name: 'many reasons never score above 100',
    client: member({
      bodyCheckIns: [{ id: 'c', submittedAt: daysAgo(20), metrics: { weightKg: 80, sleepHours: 4 } }],
      trainingFeedback: trainings([1000, 1000, 1000, 700, 700, 700], 20),
    }),
    score: 100,
    status: 'red',
  },
];

describe('getCoachClientSignal', () => {
  it.each(cases)(
    '$name',
    ({ client, setup, score, status, label, ids, includes, excludes, detail, nextAction }) => {
      // Has to come before the signal is computed, which is when the mocked findings are read.
      setup?.();
      const signal = getCoachClientSignal(client, NOW);
      const found = signal.reasons.map((entry) => entry.id);
      // Compared with undefined so that an expected score of 0 would still be checked; a plain
      // truth test would skip it.
      if (score !== undefined) expect(signal.attentionScore).toBe(score);
      if (status) expect(signal.status).toBe(status);
      if (label) expect(signal.label).toBe(label);
      // Compares the full list in order, so it also pins how reasons are ranked. An empty array is
      // truthy, so cases expecting no reasons are checked as well.
      if (ids) expect(found).toEqual(ids);
      for (const expected of includes ?? []) {
        // Joining the three parts makes sure that score and status belong to the same reason.
        expect(signal.reasons.map((entry) => `${entry.id}:${entry.score}:${entry.status}`)).toContain(
          expected,
        );
      }
      for (const id of excludes ?? []) expect(found).not.toContain(id);
      // If the reason is absent, the left side is undefined and the comparison fails instead of
      // throwing.
      if (detail) expect(signal.reasons.find((entry) => entry.id === detail[0])?.detail).toBe(detail[1]);
      if (nextAction) {
        expect(signal.nextAction).toBe(nextAction);
        // Holds for signals that are not green, where the detail repeats the label of the first
        // reason. The green signal has a fixed detail, so a green case must not set nextAction.
        expect(signal.detail).toBe(signal.reasons[0].label);
      }
    },
  );

  // A check-in 8 days old scores 16 as the only reason, which is too little for yellow. The texts
  // then sound calm, but the reason stays in the list for whoever reads it.
  it('gives the green signal its fixed texts and keeps its reasons', () => {
    const signal = getCoachClientSignal(
      member({
        nutritionEntries: PLAN,
        bodyCheckIns: [{ id: 'c', submittedAt: daysAgo(8), metrics: { weightKg: 80 } }],
      }),
      NOW,
    );
    expect(signal).toMatchObject({
      status: 'green',
      label: 'Stabil',
      detail: 'Plan läuft',
      nextAction: 'Weiter beobachten, nächste Progression vorbereiten.',
      attentionScore: 16,
    });
    expect(signal.reasons).toHaveLength(1);
  });
});

describe('getDaysSinceDate', () => {
  // Calendar days count, not spans of 24 hours. From 28 March 12:00 to 30 March 1:00 only 36 hours
  // pass in Berlin, yet two midnights lie between, so the result is 2.
  it('counts local midnights, never below 0', () => {
    // Only 10 hours and 1 minute before NOW, but on the previous date, so it counts as a day.
    expect(getDaysSinceDate(new Date(2026, 2, 19, 23, 59), NOW)).toBe(1);
    expect(getDaysSinceDate(new Date(2026, 2, 20, 0, 1), NOW)).toBe(0);
    // A date five days ahead is held at 0 instead of giving -5.
    expect(getDaysSinceDate(new Date(2026, 2, 25), NOW)).toBe(0);
    // Across the start of summer time (29 March 2026 in Berlin).
    expect(getDaysSinceDate(new Date(2026, 2, 28, 12), new Date(2026, 2, 30, 1))).toBe(2);
  });
});
