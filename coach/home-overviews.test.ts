/*
 * Checks the slice-by-slice collector of the coach home against the functions that work on the
 * whole member list at once, using one small set of members full of ties and gaps. The first test
 * builds the expected figures from the whole list, then feeds the same members one at a time and
 * compares. The second test counts with spies how often a record's history is really read when the
 * home, the training findings and the signal ask for it in turn. Both lean on reads being kept per
 * record object, so passing the same object on matters as much as its contents.
 */
import type { ClientRecord, PerformanceClubActivity, TrainingFeedback } from '../member/client-record';
import * as coachSeries from '../member/helpers/coach-series';
import { addTrainingFindingNotices } from '../member/area/use-member-area-notifications';
import * as findingInsights from '../member/area/training-finding-insights';
import { makeCoachClient } from '../test-support/coach-clients';
import * as exerciseFindings from './analytics/exercise-findings';
import { getCoachClientSignal } from './attention-signal';
import { getRecentClubActivities } from './coach-area-helpers';
import { createCoachHomeOverviewCollector } from './home-overviews';
import { getMemberTrainingOverviewEntries } from './member-history';
import {
  buildCoachTrainingOverview,
  countRecentTrainingSessions,
  type CoachTrainingOverviewList,
} from './overviews';

/** Every entry of the list, read place by place. */
const entriesOf = (list: CoachTrainingOverviewList) =>
  Array.from({ length: list.length }, (_, at) => list.at(at));

/**
 * Written without an offset, like the fixtures' ISO times, so both are read in the machine's own
 * time zone.
 */
const NOW = new Date('2026-03-10T12:00:00').getTime();

/**
 * `completedAt` is a display text, not a date, so a workout given `undefined` here has no usable
 * time. The cast lets the fixture leave out the other fields.
 */
const workout = (id: string, completedAtIso: string | undefined, loadKg = 100) =>
  ({
    id,
    completedAt: `Anzeige ${id}`,
    completedAtIso,
    label: 'Push',
    exercises: [{ exerciseId: 'squat', loadKg }],
  }) as unknown as TrainingFeedback;
const run = (id: string, fields: Partial<PerformanceClubActivity>) =>
  ({ id, ...fields }) as PerformanceClubActivity;

// Equal times across members, workouts and activities without a time, an empty place, a member of
// the AI-first category, and a member without any history.
const CLIENTS: ClientRecord[] = [
  makeCoachClient({
    id: 'a',
    name: 'Anna',
    trainingFeedback: [
      workout('a1', '2026-03-09T18:00:00'),
      workout('a2', undefined),
      null as unknown as TrainingFeedback,
      workout('a3', '2026-03-01T08:00:00'),
    ],
    clubActivities: [
      run('ra', { createdAt: '2026-03-08T12:00:00' }),
      run('ra-undated', { date: '8.3.' }),
      null as unknown as PerformanceClubActivity,
    ],
  }),
  makeCoachClient({
    id: 'b',
    name: 'Ben',
    memberCategory: 'member',
    trainingFeedback: [workout('b1', '2026-03-09T18:00:00'), workout('b2', '2026-03-11T07:00:00')],
    clubActivities: [run('rb', { date: '8.3.2026' }), run('rb-same', { createdAt: '2026-03-08T12:00:00' })],
  }),
  makeCoachClient({ id: 'c', name: 'Carla' }),
  makeCoachClient({
    id: 'd',
    name: 'Dora',
    trainingFeedback: [workout('d1', '2026-03-09T18:00:00')],
    clubActivities: [run('rd', { createdAt: '2026-03-09T19:00:00' })],
  }),
];

describe('the coach home overviews, member by member', () => {
  it('equal the overviews of the whole list at once, also when taken in parts', () => {
    // The reference for both turns: `Infinity` leaves no workout out, and the slice to three
    // matches the number of activities the collector keeps.
    const whole = {
      recentTrainingSessions: countRecentTrainingSessions(CLIENTS, { now: NOW, includeMembers: true }),
      trainingOverview: buildCoachTrainingOverview(CLIENTS, { limit: Infinity, includeMembers: true }),
      clubActivities: getRecentClubActivities(CLIENTS).slice(0, 3),
    };
    // b2 leads although it lies after `NOW`. a1, b1 and d1 share 18:00 on 9 March, so the members'
    // order in the list decides. a2 has no ISO time and goes last, and the empty place leaves no
    // entry.
    expect(whole.trainingOverview.map((entry) => entry.id)).toEqual(['b2', 'a1', 'b1', 'd1', 'a3', 'a2']);
    // ra and rb-same carry the same time, so the list order decides between them and rb-same falls
    // off the end.
    expect(whole.clubActivities.map((activity) => activity.id)).toEqual(['rd', 'ra', 'rb']);
    // One member at a time, as the slices do; then again with each history already read.
    for (let turn = 0; turn < 2; turn += 1) {
      // A new collector for each turn, because its sums and runs keep growing with every member
      // added.
      const collector = createCoachHomeOverviewCollector(NOW);
      // Members go in by list order, since the collector settles equal times by which came first.
      for (const client of CLIENTS) collector.add(client);
      const done = collector.finish();
      // The training overview is a list read through `at`, so it is copied into a plain array
      // before the comparison.
      expect({ ...done, trainingOverview: entriesOf(done.trainingOverview) }).toEqual(whole);
    }
    // Each member's own entries, as the other readers of the history get them, stay in the
    // record's order.
    expect(getMemberTrainingOverviewEntries(CLIENTS[0]).map((entry) => entry.id)).toEqual(['a1', 'a2', 'a3']);
    // b2 is newer than b1, so this order would flip if sorting for the home rearranged the shared
    // entries in place.
    expect(getMemberTrainingOverviewEntries(CLIENTS[1]).map((entry) => entry.id)).toEqual(['b1', 'b2']);
  });

  it("reads one member's history once for the home, the training findings and the signal", () => {
    // The spies call through to the real functions and only count, so they must be in place before
    // the first read.
    const dated = jest.spyOn(coachSeries, 'getDatedTrainingFeedback');
    const series = jest.spyOn(exerciseFindings, 'buildExerciseProgressSeries');
    // A record of its own, read by no earlier test, so the counts start from nothing.
    const record = makeCoachClient({
      id: 'e',
      name: 'Emil',
      trainingExercises: [{ exerciseId: 'squat' }] as ClientRecord['trainingExercises'],
      trainingFeedback: [100, 100, 100, 100, 80, 84].map((load, index) =>
        workout(`e${index}`, `2026-03-0${index + 1}T18:00:00`, load),
      ),
    });
    // `add` alone already reads the history; `finish` is not needed for the count.
    createCoachHomeOverviewCollector(NOW).add(record);
    addTrainingFindingNotices([], record, findingInsights, NOW);
    getCoachClientSignal(record, new Date(NOW));
    // A minute later the signal is asked for again, and the moving clock must not cause another
    // read of the history.
    getCoachClientSignal(record, new Date(NOW + 60_000));
    expect(dated).toHaveBeenCalledTimes(1);
    expect(series).toHaveBeenCalledTimes(1);
    // A changed record is a new record object, read anew.
    getCoachClientSignal({ ...record, trainingFeedback: record.trainingFeedback.slice(1) }, new Date(NOW));
    // The counter runs on from before: one read for the first record and one for the changed copy.
    expect(dated).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
