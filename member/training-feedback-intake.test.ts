/*
 * Checks how a finished workout enters a member's record and the coach's demo preview, on plain
 * values and with a fixed `NOW`. The helpers build a record, a feedback and the target that says
 * whose record it is; most tests pass them through `receiveTrainingFeedbackIntoClients` and look
 * at the returned list, `saved` and `appended`. Nothing is kept between calls, so the tests of
 * repeated workouts feed the first call's list into the second. Checks with `toBe` matter beside
 * the value checks: an untouched record must come back as the same object.
 */
import { createClientFromAuthUser, type ClientRecord, type TrainingFeedback } from './client-record';
import {
  appendPreviewTrainingFeedback,
  createRecoveryRecommendationFromFeedback,
  receiveTrainingFeedbackIntoClients,
} from './training-feedback-intake';

/**
 * Months count from zero, so this is 10 May 2026, 20:00 UTC: two hours after the default
 * completion time of `workout`, which tells a date taken from the feedback apart from one taken
 * from `now`.
 */
const NOW = Date.UTC(2026, 4, 10, 20, 0, 0);

/**
 * Overrides are spread last, so they also win over the fixed id `client-7`. A second member needs
 * both another id and another e-mail, since either one alone is enough to match the target.
 */
function member(overrides: Partial<ClientRecord> = {}): ClientRecord {
  return {
    ...createClientFromAuthUser({ id: '7', name: 'Anna Berg', email: 'anna@example.de' }),
    id: 'client-7',
    ...overrides,
  };
}

function workout(
  id: string,
  difficulty: number,
  completedAtIso = '2026-05-10T18:00:00.000Z',
): TrainingFeedback {
  return { id, difficulty, completedAtIso, sessionLabel: 'Trainingstag 1' };
}

/**
 * The given record is also the one on screen. When the list holds a match, the intake builds on
 * the list's copy, so a `target(own)` older than the list does not bring back older lists.
 */
const target = (record: ClientRecord) => ({ clientId: record.id, email: record.email, onScreen: record });

describe('recovery recommendation', () => {
  // Both sides of the threshold: 7 gives null, while 8 itself already gives a recommendation.
  it.each([
    [7, false],
    [8, true],
    [10, true],
  ])('difficulty %s gives a recommendation: %s', (difficulty, expected) => {
    const made = createRecoveryRecommendationFromFeedback(workout('feedback-1', difficulty), NOW);
    expect(made !== null).toBe(expected);
    if (made) {
      expect(made).toEqual({
        id: 'recovery-feedback-1',
        createdAt: '2026-05-10T18:00:00.000Z',
        triggerCompletedAt: '2026-05-10T18:00:00.000Z',
        triggerTrainingFeedbackId: 'feedback-1',
        triggerDifficulty: difficulty,
        completedActionIds: [],
      });
    }
  });

  it('without a completion time the recommendation is dated now', () => {
    const made = createRecoveryRecommendationFromFeedback({ id: 'f', difficulty: 9 }, NOW);
    expect(made?.createdAt).toBe('2026-05-10T20:00:00.000Z');
  });
});

describe('taking in a finished workout', () => {
  it.each([
    ['rated 7: no recommendation', 7, 0],
    ['rated 8: one recommendation', 8, 1],
  ])(
    '%s, one "training" event of 3 points, the feedback appended last',
    (_name, difficulty, recommendations) => {
      // The own record sits second and already holds a feedback, which shows that the matched
      // entry is replaced in its place and that the new feedback goes behind the older one.
      const own = member({ trainingFeedback: [{ id: 'older' }] });
      const other = member({ id: 'client-9', email: 'ben@example.de' });
      const result = receiveTrainingFeedbackIntoClients(
        [other, own],
        target(own),
        workout('feedback-1', difficulty),
        NOW,
      );
      expect(result.clients[0]).toBe(other);
      const saved = result.clients[1];
      expect(result.saved).toBe(saved);
      expect(result.appended).toBe(true);
      expect(saved.trainingFeedback.map((entry) => entry.id)).toEqual(['older', 'feedback-1']);
      expect(saved.recoveryRecommendations).toHaveLength(recommendations);
      expect(saved.extraScoreEvents).toEqual([
        expect.objectContaining({
          id: 'score-training-feedback-1-2026-05-10T18:00:00.000Z',
          kind: 'training',
          points: 3,
          sourceId: 'feedback-1',
        }),
      ]);
    },
  );

  it('the same feedback handed over twice is kept once and changes nothing the second time', () => {
    const own = member();
    const first = receiveTrainingFeedbackIntoClients([own], target(own), workout('feedback-1', 9), NOW);
    const again = receiveTrainingFeedbackIntoClients(
      first.clients,
      target(own),
      workout('feedback-1', 9),
      NOW,
    );
    expect(again.saved).toBeNull();
    expect(again.appended).toBe(false);
    // The returned array is a new copy, but the record in it is the very same object.
    expect(again.clients[0]).toBe(first.clients[0]);
    expect(again.clients[0].trainingFeedback).toHaveLength(1);
    expect(again.clients[0].recoveryRecommendations).toHaveLength(1);
    expect(again.clients[0].extraScoreEvents).toHaveLength(1);
  });

  it('a feedback the server already brought only gets its missing recommendation; no new workout', () => {
    const own = member({ trainingFeedback: [workout('feedback-1', 9)] });
    const existingEvent = {
      id: 'e',
      kind: 'training',
      sourceId: 'feedback-1',
      createdAt: '2026-05-10T18:00:00.000Z',
    };
    // The list's record holds the feedback and an event for it, but no recommendation. That one
    // changed list is enough for a non-null `saved`, while `appended` stays false, so no usage
    // event is due.
    const result = receiveTrainingFeedbackIntoClients(
      [{ ...own, extraScoreEvents: [existingEvent] }],
      target(own),
      workout('feedback-1', 9),
      NOW,
    );
    expect(result.appended).toBe(false);
    expect(result.saved?.trainingFeedback).toHaveLength(1);
    expect(result.saved?.recoveryRecommendations.map((entry) => entry.id)).toEqual(['recovery-feedback-1']);
  });

  it('keeps an existing recommendation for the same workout unchanged', () => {
    const kept = {
      id: 'recovery-feedback-1',
      triggerTrainingFeedbackId: 'feedback-1',
      completedActionIds: ['walk'],
    };
    const own = member({ recoveryRecommendations: [kept] });
    // Difficulty 10 does make a fresh recommendation, but its trigger id is taken, so the kept one
    // with its completed `walk` stays. `saved` is still set because the feedback itself is new.
    const result = receiveTrainingFeedbackIntoClients([own], target(own), workout('feedback-1', 10), NOW);
    expect(result.saved?.recoveryRecommendations).toEqual([kept]);
  });

  it('a second workout on the same UTC date is stored without a second score event', () => {
    const own = member();
    const first = receiveTrainingFeedbackIntoClients([own], target(own), workout('feedback-1', 5), NOW);
    const second = receiveTrainingFeedbackIntoClients(
      first.clients,
      target(own),
      // 00:30 the next morning in Berlin, still the same UTC date
      workout('feedback-2', 5, '2026-05-10T22:30:00.000Z'),
      NOW,
    );
    expect(second.saved?.trainingFeedback.map((entry) => entry.id)).toEqual(['feedback-1', 'feedback-2']);
    expect(second.saved?.extraScoreEvents).toHaveLength(1);
  });

  it.each([
    ['the list is empty', [] as ClientRecord[]],
    ['the list holds only other members', [member({ id: 'client-9', email: 'ben@example.de' })]],
  ])('when %s, the record on screen is put first with the workout', (_name, list) => {
    // Neither id nor e-mail matches an entry, so the lookup gives -1 and this record becomes the
    // base. The list grows from 0 to 1 or from 1 to 2.
    const onScreen = createClientFromAuthUser({ id: '7', name: 'Anna', email: 'Anna@Example.de' });
    const result = receiveTrainingFeedbackIntoClients(list, target(onScreen), workout('feedback-1', 8), NOW);
    expect(result.clients).toHaveLength(list.length + 1);
    expect(result.clients[0]).toBe(result.saved);
    expect(result.saved?.id).toBe(onScreen.id);
    expect(result.saved?.trainingFeedback.map((entry) => entry.id)).toEqual(['feedback-1']);
    expect(result.saved?.recoveryRecommendations).toHaveLength(1);
  });

  it('finds the own record by e-mail when the record on screen has another id', () => {
    const own = member({ email: 'anna@example.de' });
    // Spaces and capitals differ from the stored address, so the match rests on the normalised
    // e-mail key. The result keeps the list's id, not that of the record on screen.
    const onScreen = createClientFromAuthUser({ id: '7', email: ' ANNA@example.de ' });
    const result = receiveTrainingFeedbackIntoClients([own], target(onScreen), workout('feedback-1', 3), NOW);
    expect(result.clients).toHaveLength(1);
    expect(result.saved?.id).toBe('client-7');
  });
});

describe("the coach's demo member", () => {
  it('appends to the preview feedback once per id', () => {
    const list = appendPreviewTrainingFeedback([{ id: 'a' }], workout('b', 9));
    expect(list?.map((entry) => entry.id)).toEqual(['a', 'b']);
    // Null tells the caller that the id is already there and no new list is needed.
    expect(appendPreviewTrainingFeedback(list, workout('b', 9))).toBeNull();
  });
});
