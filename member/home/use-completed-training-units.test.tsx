/*
 * Covers the two steps that lead from a member record to its list of completed units. The first
 * group checks which health workouts and which source are used when fresh ones may override the
 * record's snapshot. The second renders the hook and checks grouping, order, the stability of the
 * list between renders, and that a workout stored twice is counted once.
 */
import { renderHook } from '@testing-library/react-native';

import { resolveHealthWorkouts, useCompletedTrainingUnits } from './use-completed-training-units';

const snapshotWorkout = {
  id: 'w1',
  activityLabel: 'Laufen',
  startedAt: '2026-03-03T07:00:00.000Z',
  durationMinutes: 30,
};
const freshWorkout = {
  id: 'w2',
  activityLabel: 'Radfahren',
  startedAt: '2026-03-04T07:00:00.000Z',
  durationMinutes: 40,
};
/**
 * h2 and h3 are mobility entries of the same day, there to be grouped into one unit. The other two
 * entries differ in kind.
 */
const record = {
  trainingFeedback: [],
  clubActivities: [],
  specialSessions: [] as { id: string; date: string; activity: string }[],
  hybridTrainingLog: [
    { id: 'h1', kind: 'endurance', sport: 'schwimmen', date: '2026-03-02', durationMin: 45, distanceKm: 1.5 },
    { id: 'h2', kind: 'mobility', date: '2026-03-02', durationMin: 20 },
    { id: 'h3', kind: 'mobility', date: '2026-03-02', durationMin: 25 },
    { id: 'h4', kind: 'strength', date: '2026-03-01', sets: 4 },
  ],
  appleHealthSync: { source: 'health-connect', workouts: [snapshotWorkout] },
};

describe('health workouts for the units', () => {
  // Workouts and source are settled separately. An empty workout list falls back to the snapshot,
  // but an empty source text is kept and not replaced by `health-connect`.
  test.each([
    ['no override: the snapshot', undefined, [snapshotWorkout], 'health-connect'],
    [
      'override with workouts',
      { workouts: [freshWorkout], source: 'apple-health' },
      [freshWorkout],
      'apple-health',
    ],
    [
      'override without workouts falls back to the snapshot, its source stays as given',
      { workouts: [], source: '' },
      [snapshotWorkout],
      '',
    ],
  ])('%s', (_name, override, workouts, source) => {
    expect(resolveHealthWorkouts(record, override)).toEqual({ workouts, source });
  });
});

describe('useCompletedTrainingUnits', () => {
  test('groups hybrid entries, marks the health source and keeps its list while the inputs stay', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: typeof record }) => useCompletedTrainingUnits(value),
      {
        initialProps: { value: record },
      },
    );
    const first = result.current;
    // Newest day first. The five stored items give four units, because the two mobility entries
    // share one whose id is built from the day.
    expect(first.map((unit) => unit.id)).toEqual([
      'health-w1',
      'hybrid-endurance-h1',
      'hybrid-mobility-2026-03-02',
      'hybrid-strength-2026-03-01',
    ]);
    expect(first[0].healthSource).toBe('health-connect');
    expect(first[2].entries).toHaveLength(2);
    // The record is a new object with the same field values inside. The hook must return the very
    // same list, so its result may depend on the fields but not on the record's identity.
    await rerender({ value: { ...record } });
    expect(result.current).toBe(first);
    // One changed field is enough for a new list, and the session of 5 March is the newest, so it
    // leads.
    await rerender({
      value: { ...record, specialSessions: [{ id: 's1', date: '2026-03-05', activity: 'Padel' }] },
    });
    expect(result.current).not.toBe(first);
    expect(result.current[0].id).toBe('special-s1');
  });

  test('a workout already turned into a club activity counts once, as that activity', async () => {
    const withClub = {
      ...record,
      hybridTrainingLog: [],
      clubActivities: [
        {
          id: 'apple-health-w1',
          routeSource: 'health-sync',
          createdAt: '2026-03-03T07:00:00.000Z',
          durationMin: 30,
        },
      ],
    };
    const { result } = await renderHook(() => useCompletedTrainingUnits(withClub));
    // The activity's id contains the workout's, w1. The single unit with 0 linked recordings shows
    // that the workout appears neither as a unit of its own nor as a recording of the activity.
    expect(result.current.map((unit) => [unit.id, unit.linked.length])).toEqual([
      ['performance-apple-health-w1', 0],
    ]);
  });
});
