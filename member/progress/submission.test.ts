/*
 * Checks a check-in's way to the coach in three stages: whether it may be sent, what is sent and
 * which points it earns, and which list remains after the reply. The first two stages run on small
 * check-in literals and a fixed send time, so ids and time stamps can be compared exactly. The
 * score cases feed the events of one sending into the next, as the record would. The merge cases
 * vary only the current list against the list at sending time.
 */
import type { BodyCheckIn, ExtraScoreEvent } from '../client-record';
import {
  buildCheckInSubmission,
  evaluateCheckInSubmission,
  getBodyCheckInSubmissionState,
  mergeSubmissionReply,
} from './submission';

describe('readiness', () => {
  // Each row gives the fields added to a bare check-in and the items still missing. A nutrition
  // answer of false counts as an entry, so only the note is missing, and a note of blanks is
  // trimmed to nothing. Sleep hours are neither weight nor circumference and therefore do not
  // count as an entry.
  test.each([
    [{}, ['mindestens eine Angabe']],
    [{ nutritionGoalsMet: false }, ['kurzen Hinweis für den Coach']],
    [{ nutritionGoalsMet: false, nutritionDeviationNote: '   ' }, ['kurzen Hinweis für den Coach']],
    [{ nutritionGoalsMet: false, nutritionDeviationNote: 'Urlaub' }, []],
    [{ nutritionGoalsMet: true }, []],
    [{ metrics: { weightKg: 80 } }, []],
    [{ metrics: { calfCm: 38 } }, []],
    [{ photos: { back: 'data:image/jpeg;base64,QQ' } }, []],
    [{ metrics: { sleepHours: 7 } }, ['mindestens eine Angabe']],
  ] as [Partial<BodyCheckIn>, string[]][])('%j misses %j', (fields, missing) => {
    // Id and date are set in every row, so the empty case also proves that these two alone do not
    // make a check-in ready.
    const state = getBodyCheckInSubmissionState({ id: 'checkin-1', date: '17.12.', ...fields });
    expect(state.missingItems).toEqual(missing);
    // Photos are never required, so both lists and both flags have to agree.
    expect(state.photoFreeMissingItems).toEqual(missing);
    expect(state.isReady).toBe(missing.length === 0);
    expect(state.isReadyWithoutPhotos).toBe(missing.length === 0);
  });

  // The raised counts also feed hasAnyEntry, so -2 photos and -1 circumferences leave it false.
  test('negative counts are raised to 0', () => {
    expect(
      evaluateCheckInSubmission({ photoCount: -2, circumferenceCount: -1, hasWeight: false }),
    ).toMatchObject({
      photoCount: 0,
      circumferenceCount: 0,
      hasAnyEntry: false,
    });
  });
});

describe('the points of a submission', () => {
  // Carries a weight and met nutrition goals, so it can earn both kinds of score event.
  const checkIn = (id: string): BodyCheckIn => ({
    id,
    date: '14.12.',
    photos: {},
    metrics: { weightKg: 80 },
    nutritionGoalsMet: true,
  });
  // The time given as at fixes the send time, the event ids and the calendar week; events plays
  // the part of the score events already on record.
  const send = (id: string, at: string, events: ExtraScoreEvent[], photoFree = false) =>
    buildCheckInSubmission({
      prepared: checkIn(id),
      workingList: [checkIn(id)],
      recordEvents: events,
      photoFree,
      now: new Date(at),
    });

  test('4 points and 2 nutrition points the first time, with the label of the mode', () => {
    const { scoreEvents, body, checkIn: sent } = send('checkin-1', '2026-12-14T08:00:00.000Z', [], true);
    expect(scoreEvents.map((event) => [event.kind, event.points, event.label])).toEqual([
      ['checkin-complete', 4, 'Check-in ohne Fotos an den Coach gesendet'],
      ['nutrition-checkin', 2, 'Ernährungsziele im Check-in eingehalten'],
    ]);
    // The id is made of kind, check-in id and send time, so a change to any of these parts shows
    // up here.
    expect(scoreEvents[0].id).toBe('score-checkin-complete-checkin-1-2026-12-14T08:00:00.000Z');
    expect(body).toEqual({ bodyCheckIn: sent, extraScoreEvents: scoreEvents, lastCheckIn: '14.12.' });
    expect(sent.submittedAt).toBe('2026-12-14T08:00:00.000Z');
  });

  // 14 December 2026 is a Monday and the 20th the Sunday of the same week. The second check-in on
  // that Sunday earns the completion points again but no nutrition points, which come once a week;
  // the 22nd lies in the next week and earns both.
  test('the same check-in again, another one on the same UTC day and later in the same week earn nothing new', () => {
    const first = send('checkin-1', '2026-12-14T08:00:00.000Z', []).scoreEvents;
    // Equality with first shows two things: nothing is added, and the events already on record are
    // handed back.
    expect(send('checkin-1', '2026-12-16T08:00:00.000Z', first).scoreEvents).toEqual(first);
    expect(send('checkin-2', '2026-12-14T20:00:00.000Z', first).scoreEvents).toEqual(first);
    const nextDay = send('checkin-2', '2026-12-20T12:00:00.000Z', first).scoreEvents;
    // Slicing off the earlier events leaves only what this sending added.
    expect(nextDay.slice(first.length).map((event) => event.kind)).toEqual(['checkin-complete']);
    const nextWeek = send('checkin-3', '2026-12-22T12:00:00.000Z', nextDay).scoreEvents;
    expect(nextWeek.slice(nextDay.length).map((event) => event.kind)).toEqual([
      'checkin-complete',
      'nutrition-checkin',
    ]);
  });

  test('the local list holds the sent check-in and leaves empty drafts out', () => {
    // Has neither photos, metrics nor a nutrition answer, so it must drop out of the local list.
    const draft: BodyCheckIn = { id: 'checkin-draft-1712', date: '17.12.', photos: {} };
    const { localList } = buildCheckInSubmission({
      prepared: checkIn('checkin-1'),
      workingList: [checkIn('checkin-1'), draft],
      recordEvents: undefined,
      photoFree: false,
      now: new Date('2026-12-17T08:00:00.000Z'),
    });
    expect(localList).toEqual([{ ...checkIn('checkin-1'), submittedAt: '2026-12-17T08:00:00.000Z' }]);
  });
});

describe('the list once the reply is in', () => {
  const one: BodyCheckIn = { id: 'checkin-1', date: '10.12.', photos: {}, metrics: { weightKg: 80 } };
  const two: BodyCheckIn = { id: 'checkin-2', date: '17.12.', photos: {}, metrics: { weightKg: 79 } };
  // Differs from two by a photo and the send time, which makes it visible whether a result came
  // from the reply or from the local list.
  const sentTwo: BodyCheckIn = {
    ...two,
    photos: { front: 'data:image/jpeg;base64,QQ' },
    submittedAt: '2026-12-17T08:00:00.000Z',
  };
  const reply = [one, sentTwo];

  test('without edits meanwhile the reply is taken', () => {
    expect(
      mergeSubmissionReply({ sentWorking: [one, two], replyList: reply, currentWorking: [one, two] }),
    ).toEqual(reply);
  });

  test('an entry edited meanwhile stays as edited and not sent', () => {
    // Only the weight moves, from 79 to 78.5. That is enough for the local entry to win over
    // sentTwo, and it carries no submittedAt.
    const edited = { ...two, metrics: { weightKg: 78.5 } };
    expect(
      mergeSubmissionReply({ sentWorking: [one, two], replyList: reply, currentWorking: [one, edited] }),
    ).toEqual([one, edited]);
    // a copy with the same content counts as unchanged
    expect(
      mergeSubmissionReply({ sentWorking: [one, two], replyList: reply, currentWorking: [one, { ...two }] }),
    ).toEqual(reply);
  });

  test('entries added meanwhile are appended, deleted ones stay out', () => {
    const added: BodyCheckIn = { id: 'checkin-3', date: '17.12.', photos: {} };
    // The entry one was in the list at sending time but is gone now, so it counts as deleted
    // although the reply still has it. The new entry is unknown to both and goes to the end.
    expect(
      mergeSubmissionReply({ sentWorking: [one, two], replyList: reply, currentWorking: [two, added] }),
    ).toEqual([sentTwo, added]);
  });

  test('a draft that got content meanwhile is kept although the reply lacks it', () => {
    const draft: BodyCheckIn = { id: 'checkin-draft-1712', date: '17.12.', photos: {} };
    // The nutrition answer goes from undefined to true, which marks the draft as changed; an
    // untouched draft missing from the reply would be dropped.
    const filled = { ...draft, nutritionGoalsMet: true };
    expect(
      mergeSubmissionReply({
        sentWorking: [two, draft],
        replyList: [sentTwo],
        currentWorking: [two, filled],
      }),
    ).toEqual([sentTwo, filled]);
  });
});
