/*
 * Checks the week summary's exports against hand-made input, with expected values worked out by
 * hand. One shared record mixes board entries, workout feedback, club activities and health
 * workouts, including rows that must be dropped, and is summarized for its own week and for the
 * following one. A small exercise table stands in for the catalogue, except in one test that
 * passes the real lookup. The remaining suites cover set counting, the choice of the last top set
 * and the German display lines. Timestamps are mostly built from local time, because the summary
 * assigns a moment to its local calendar day.
 */
import { getLanguage } from '../../i18n/runtime';
import { getExerciseById } from '../../data/exercise-catalogue';
import {
  countCompletedSets,
  formatHybridRemaining,
  formatHybridTopSet,
  getHybridMotivation,
  getLastHybridTopSet,
  summarizeHybridWeek,
  type HybridWeekInputs,
} from './week-summary';

/**
 * Monday to Sunday. The rows dated the 13th in the record fall one day before the start and must
 * not count.
 */
const range = { startKey: '2026-09-14', endKey: '2026-09-20' };
/**
 * Month 8 is September, since Date months start at 0. The parts are local and the result is a UTC
 * stamp, so reading it back gives the intended day in whatever time zone the tests run.
 */
const local = (day: number, hours: number, minutes = 0) =>
  new Date(2026, 8, day, hours, minutes).toISOString();
const exercises: Record<string, { name: string; category: string }> = {
  bench: { name: 'Bankdrücken', category: 'Brust' },
  rdl: { name: 'Rumänisches Kreuzheben', category: 'Beine' },
  thrust: { name: 'Hip Thrust', category: 'Unterkörper' },
  crunch: { name: 'Crunch am Kabelzug', category: 'Bauch' },
};
/**
 * Unknown ids give undefined, which the summary's resolver type allows.
 */
const resolveExercise = (id: string) => exercises[id];

/**
 * Spreads the inputs last, so a test can replace the week, the resolver or the sex and otherwise
 * gets the defaults.
 */
function summarize(inputs: Partial<HybridWeekInputs>) {
  return summarizeHybridWeek({ range, resolveExercise, sex: 'Männlich', ...inputs });
}

describe('summarizeHybridWeek from every source', () => {
  // Rows meant to drop out sit beside rows that count: h2 and w3 lie before the week, f2 has no
  // completedAtIso, c2 fits no area, and w1 is the same workout as the club activity
  // apple-health-w1.
  const record: Partial<HybridWeekInputs> = {
    entries: [
      {
        id: 'h1',
        kind: 'strength',
        date: '2026-09-15',
        exerciseId: 'thrust',
        muscleGroup: 'gluteus',
        sets: 3,
      },
      { id: 'h2', kind: 'strength', date: '2026-09-13', exerciseId: 'bench', muscleGroup: 'brust', sets: 5 },
      { id: 'h3', kind: 'mobility', date: '2026-09-16', exerciseId: 'x', durationMin: 20 },
      {
        id: 'h4',
        kind: 'endurance',
        date: '2026-09-17',
        sport: 'schwimmen',
        setting: 'indoor',
        durationMin: 30,
        distanceKm: 1.2,
      },
    ],
    trainingFeedback: [
      {
        id: 'f1',
        completedAtIso: local(16, 18),
        exercises: [
          { exerciseId: 'bench', setReps: [10, 0, 8], setWeightsKg: [60, 60, 60] },
          { exerciseId: 'rdl', setWeightsKg: [80, 80, 80] },
          { exerciseId: 'crunch', setReps: [15, 15] },
          { exerciseId: 'bench', setReps: [0, 0], setWeightsKg: [60, 60] },
        ],
      },
      { id: 'f2', completedAt: '16.09.2026', exercises: [{ exerciseId: 'bench', setReps: [10] }] },
    ],
    planExercises: [
      { exerciseId: 'bench', sets: 4 },
      { exerciseId: 'bench', sets: 3 },
      { exerciseId: 'crunch', sets: 3 },
    ],
    clubActivities: [
      {
        id: 'c1',
        discipline: 'running',
        title: 'Radtour',
        routeSource: 'polar',
        date: '15.09.2026',
        durationMin: 200,
        distanceKm: 30,
      },
      { id: 'c2', discipline: 'other', title: 'Wandern', date: '15.09.2026', durationMin: 90 },
      {
        id: 'apple-health-w1',
        discipline: 'other',
        title: 'Yoga',
        routeSource: 'apple-health',
        date: '2026-09-18',
        durationMin: 25,
      },
    ],
    healthWorkouts: [
      { id: 'w1', activityLabel: 'Yoga', startedAt: local(18, 7), durationMinutes: 25 },
      { id: 'w2', activityLabel: 'STRENGTH_TRAINING', startedAt: local(19, 9), durationMinutes: 45.4 },
      { id: 'w3', activityLabel: 'Laufen', startedAt: local(13, 9), durationMinutes: 30 },
    ],
    healthSource: 'health-connect',
    coachTargets: { sets: { bauch: 0, waden: -1 }, enduranceMinutes: { radfahren: 60 } },
  };

  it('counts sets, minutes and targets of the week', () => {
    const summary = summarize(record);
    const muscle = (id: string) => summary.muscles.find((row) => row.id === id)!;
    expect(summary.muscles).toHaveLength(12);
    // The feedback reps 10, 0, 8 make 2 done sets, and the second bench row with only zeros adds
    // none. The plan rows 4 + 3 give the target 7, and 2 / 7 rounds to 29 %.
    expect(muscle('brust')).toMatchObject({
      sets: 2,
      weeklySets: 7,
      targetFromPlan: true,
      targetFromCoach: false,
      percent: 29,
    });
    // Three gluteus sets from h1 are counted here for this sex, together with three rdl sets known
    // only by their weights: 6 of 8 is 75 %.
    expect(muscle('oberschenkel-hinten')).toMatchObject({ sets: 6, weeklySets: 8, percent: 75 });
    // A coach target of 0 is a real value and replaces the 3 planned crunch sets.
    expect(muscle('bauch')).toMatchObject({ sets: 0, weeklySets: 0, targetFromCoach: true, percent: 0 });
    // A coach target of -1 is ignored, so the week's own target of 8 stays.
    expect(muscle('waden')).toMatchObject({ weeklySets: 8, targetFromCoach: false });
    expect(
      summary.planSetEntries.map((entry) => [entry.id, entry.muscleGroup, entry.exerciseName, entry.sets]),
    ).toEqual([
      ['plan-f1-bench', 'brust', 'Bankdrücken', 2],
      ['plan-f1-rdl', 'oberschenkel-hinten', 'Rumänisches Kreuzheben', 3],
    ]);
    const [running, cycling, swimming] = summary.endurance;
    // The club discipline decides before the title, so c1 is running although it is called
    // "Radtour". 200 of 120 minutes is 167 %, because a single sport's percentage isn't capped.
    expect(running).toMatchObject({ minutes: 200, targetMinutes: 120, percent: 167 });
    expect(running.sessions[0]).toMatchObject({
      id: 'club-c1',
      source: 'import',
      sourceLabel: 'Polar',
      distanceKm: 30,
    });
    expect(cycling).toMatchObject({ minutes: 0, targetMinutes: 60, targetFromCoach: true });
    // A target of 0 marks a pause, yet the 30 minutes still show and count towards the total of
    // 230.
    expect(swimming).toMatchObject({ minutes: 30, targetMinutes: 0, isPause: true });
    expect(swimming.sessions[0]).toMatchObject({
      source: 'manuell',
      sourceLabel: 'Indoor · eingetragen',
      removableEntryId: 'h4',
    });
    // Minutes add up uncapped, 200 + 30, while the percentage credits running with just its
    // target: 120 of 180 is 67 %.
    expect(summary).toMatchObject({
      enduranceMinutes: 230,
      enduranceTargetMinutes: 180,
      endurancePercent: 67,
    });
    // 20 minutes from the board entry plus 25 from the club's yoga activity. If w1 were counted as
    // well, the sum would be 70.
    expect(summary.mobility).toMatchObject({ minutes: 45, targetMinutes: 60, percent: 75, hasGoal: true });
    expect(summary.mobility.importedSessions).toEqual([
      {
        id: 'club-apple-health-w1',
        title: 'Yoga',
        dateKey: '2026-09-18',
        durationMin: 25,
        sourceLabel: 'Apple Health',
      },
    ]);
    expect(summary.importedStrengthSessions).toEqual([
      {
        id: 'health-w2',
        title: 'Strength Training',
        dateKey: '2026-09-19',
        durationMin: 45,
        sourceLabel: 'Health Connect',
      },
    ]);
    expect(summary.strengthEntries.map((entry) => entry.id)).toEqual(['h1']);
    expect(summary.remainingSets).toBe(
      summary.muscles.reduce((sum, row) => sum + Math.max(0, row.weeklySets - row.sets), 0),
    );
    // Running's 80 surplus minutes don't reduce the 60 missing for cycling. Mobility lacks 60 - 45
    // = 15.
    expect([summary.remainingMinutes, summary.remainingMobilityMinutes]).toEqual([60, 15]);
    const strengthParts = summary.muscles
      .filter((row) => row.weeklySets > 0)
      .map((row) => Math.min(100, row.percent));
    const mean = (values: number[]) =>
      Math.round(values.reduce((sum, value) => sum + value, 0) / values.length);
    expect(summary.strengthPercent).toBe(mean(strengthParts));
    // Running enters capped at 100, cycling with 0 and mobility with 75. Swimming is missing from
    // the list because it is on pause.
    expect(summary.overallPercent).toBe(mean([...strengthParts, 100, 0, 75]));
  });

  it('has no done values in the next week, its targets still from plan and coach', () => {
    // Plan exercises and coach targets carry no date, so they still apply when the week moves,
    // whereas the dated rows all fall out.
    const summary = summarize({ ...record, range: { startKey: '2026-09-21', endKey: '2026-09-27' } });
    expect(summary.muscles.every((row) => row.sets === 0)).toBe(true);
    expect([summary.enduranceMinutes, summary.mobility.minutes, summary.overallPercent]).toEqual([0, 0, 0]);
    expect(summary.endurance.map((sport) => sport.targetMinutes)).toEqual([120, 60, 0]);
  });

  it('takes the table defaults before the plan and has 0 % without any target', () => {
    const before = summarize({ range: { startKey: '2026-09-07', endKey: '2026-09-13' } });
    // A week earlier the targets are 60, 60 and 30, without the 120 running minutes and the
    // swimming pause seen above.
    expect(before.endurance.map((sport) => sport.targetMinutes)).toEqual([60, 60, 30]);
    expect(before.mobility.hasGoal).toBe(false);
    // This uses the default week, which has targets of its own, so the zeros also prove that a
    // coach's 0 overrides them. With no target left, the percentages must be 0 and not NaN.
    const none = summarize({
      coachTargets: {
        sets: Object.fromEntries(before.muscles.map((row) => [row.id, 0])),
        enduranceMinutes: { laufen: 0, radfahren: 0, schwimmen: 0 },
        mobilityMinutes: 0,
      },
    });
    expect([none.overallPercent, none.strengthPercent, none.endurancePercent]).toEqual([0, 0, 0]);
  });

  it('works with the real catalogue records', () => {
    // Calls the summary directly, so sex stays undefined here, and 12 muscle rows are expected as
    // well.
    const summary = summarizeHybridWeek({ range, resolveExercise: getExerciseById, trainingFeedback: [] });
    expect(summary.muscles.length).toBe(12);
  });
});

describe('countCompletedSets', () => {
  // Reps decide as soon as the list holds one value, even if all are 0. An empty or absent list
  // falls back to the number of weights, and reps given as text are converted.
  it.each([
    [{ setReps: [10, 0, 8], setWeightsKg: [1, 2, 3] }, 2],
    [{ setReps: ['10', '0'] }, 1],
    [{ setWeightsKg: [50, 50, 50] }, 3],
    [{ setReps: [0, 0], setWeightsKg: [50, 50] }, 0],
    [{ setReps: [], setWeightsKg: [50] }, 1],
    [{}, 0],
  ])('%p counts %d', (exercise, sets) => {
    expect(countCompletedSets(exercise)).toBe(sets);
  });
});

describe('getLastHybridTopSet', () => {
  it('takes the most recent heaviest set, comparing times rather than texts', () => {
    const entries = [
      // Last week, heavier; written in UTC.
      {
        kind: 'strength',
        exerciseId: 'bench',
        date: '2026-09-10',
        topSetWeightKg: 100,
        topSetReps: 3,
        createdAt: '2026-09-10T08:00:00.000Z',
      },
      { kind: 'strength', exerciseId: 'bench', date: '2026-09-12', topSetWeightKg: 90, topSetReps: 0 },
    ];
    const trainingFeedback = [
      {
        // Yesterday evening, in an offset time that sorts before "2026-09-10T…Z" as a text.
        completedAtIso: '2026-09-15T20:00:00+02:00',
        exercises: [{ exerciseId: 'bench', setWeightsKg: [80, 85, 85, 95], setReps: [8, 5, 6, 0] }],
      },
    ];
    // 95 kg has 0 reps and drops out; of the two sets at 85 kg the one with 6 reps wins. The later
    // workout beats the 100 kg of the 10th, since recency goes before weight.
    expect(getLastHybridTopSet({ exerciseId: 'bench', entries, trainingFeedback })).toEqual({
      weightKg: 85,
      reps: 6,
      dateKey: getLocalKey('2026-09-15T20:00:00+02:00'),
      source: 'plan',
    });
    // Without feedback the entry of the 10th wins, because the later 90 kg entry has 0 reps.
    expect(getLastHybridTopSet({ exerciseId: 'bench', entries })).toMatchObject({
      weightKg: 100,
      source: 'hybrid',
    });
    expect(getLastHybridTopSet({ exerciseId: 'squat', entries, trainingFeedback })).toBeUndefined();
  });

  it('falls back to the text order when a stamp cannot be read', () => {
    const entries = [
      {
        kind: 'strength',
        exerciseId: 'bench',
        date: '2026-09-16',
        topSetWeightKg: 70,
        topSetReps: 5,
        createdAt: '2026-09-16 spät',
      },
      {
        kind: 'strength',
        exerciseId: 'bench',
        date: '2026-09-15',
        topSetWeightKg: 75,
        topSetReps: 5,
        createdAt: '2026-09-15T09:00:00Z',
      },
    ];
    // The first stamp gives no time, so both are compared as texts. They first differ in the last
    // digit of the day, where 6 sorts after 5, and the 70 kg entry stays.
    expect(getLastHybridTopSet({ exerciseId: 'bench', entries })?.weightKg).toBe(70);
  });

  it('reads an entry without createdAt at local noon of its day', () => {
    const entries = [
      { kind: 'strength', exerciseId: 'bench', date: '2026-09-16', topSetWeightKg: 70, topSetReps: 5 },
      {
        kind: 'strength',
        exerciseId: 'bench',
        date: '2026-09-16',
        topSetWeightKg: 75,
        topSetReps: 5,
        createdAt: local(16, 9),
      },
    ];
    // Noon is later than the other entry's 09:00 on the same day, so 70 kg wins over the heavier
    // 75 kg.
    expect(getLastHybridTopSet({ exerciseId: 'bench', entries })?.weightKg).toBe(70);
  });
});

function getLocalKey(iso: string): string {
  // 20:00+02:00 is 18:00 UTC, which is already the 16th in zones far enough east. The expected day
  // is therefore computed in the zone of the running machine.
  const date = new Date(iso);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

describe('hero lines', () => {
  // The values 100, 75, 50 and 25 are the lowest that earn their line, and 1 and 0 separate a
  // started week from an empty one.
  it.each([
    [100, 'Wochenziel erreicht. Genau so entsteht Form – Woche für Woche.'],
    [75, 'Fast geschafft. Die letzten Sätze machen die Woche komplett.'],
    [50, 'Mehr als die Hälfte steht. Jetzt dranbleiben, nicht nachlassen.'],
    [25, 'Ein gutes Stück ist gemacht. Die Hälfte ist in Reichweite.'],
    [1, 'Der Anfang ist gemacht. Jede Einheit füllt deine Balken sichtbar.'],
    [0, 'Neue Woche, leere Balken. Die erste Einheit zählt am meisten.'],
  ])('%d %% reads %p', (percent, line) => {
    expect(getHybridMotivation(percent, getLanguage())).toBe(line);
  });

  // Covers singular and plural of "Satz" and the joining of one, two or three parts with commas
  // and "und".
  it.each([
    [[1, 0, 0], 'Noch 1 Satz bis 100 %.'],
    [[4, 30, 20], 'Noch 4 Sätze, 30 min Ausdauer und 20 min Mobility bis 100 %.'],
    [[0, 30, 0], 'Noch 30 min Ausdauer bis 100 %.'],
    [[1, 0, 15], 'Noch 1 Satz und 15 min Mobility bis 100 %.'],
    [[0, 45, 10], 'Noch 45 min Ausdauer und 10 min Mobility bis 100 %.'],
    [[0, 0, 0], 'Alle Balken voll.'],
  ])('remaining %p reads %p', ([sets, minutes, mobility], line) => {
    expect(formatHybridRemaining(sets, minutes, mobility, getLanguage())).toBe(line);
  });

  it('formats a top set with a decimal comma', () => {
    expect(formatHybridTopSet({ weightKg: 82.5, reps: 6, dateKey: '', source: 'hybrid' })).toBe(
      '82,5 kg × 6',
    );
    // Four decimals are cut to three by rounding, so 1.2345 reads 1,235.
    expect(formatHybridTopSet({ weightKg: 1.2345, reps: 1, dateKey: '', source: 'plan' })).toBe(
      '1,235 kg × 1',
    );
  });
});
