/*
 * Checks how the training calendar groups one day's records of three kinds: a plan workout, a
 * Polar import and the hybrid board's entries. The record is saved first and the day opened
 * afterwards, so the page shows the seeded data. The import must appear as a note on the plan
 * workout, and the single hybrid entries must be gathered into one unit per kind.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { germanDate, screenshot, startApp, todayAt, type AppHarness } from './support';
import {
  openTrainingHistoryDay,
  planWorkout,
  planWorkoutEnd,
  saveMemberRecord,
} from './training-history';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * The member's record as the app saves it: a plan workout that ended at 10:00 after 50 minutes, a
 * Polar import of 09:12 to 10:03, and the hybrid board's entries of the day (two strength entries
 * and one mobility entry).
 */
async function seedRecord(): Promise<void> {
  const { planEnd, day } = planWorkoutEnd();
  // 09:12 plus 51 minutes ends at 10:03. The plan workout runs from 09:10 to 10:00, so the two
  // share 48 minutes.
  const importStart = todayAt(9, 12);
  await saveMemberRecord(app, 'member', {
    trainingFeedback: [
      planWorkout(planEnd, { id: 'feedback-hybrid-e2e', difficulty: 6, setWeightsKg: [60, 60] }),
    ],
    clubActivities: [
      {
        id: 'polar-e2e-1',
        discipline: 'training',
        title: 'Polar STRENGTH_TRAINING',
        durationMin: 51,
        durationSeconds: 3060,
        date: germanDate(importStart),
        createdAt: importStart.toISOString(),
        visibility: 'private',
        routeSource: 'polar',
        averageHeartRateBpm: 121,
      },
    ],
    hybridTrainingLog: [
      {
        id: 'hybrid-3',
        kind: 'mobility',
        date: day,
        exerciseId: 'mob-1',
        exerciseName: 'Dehnung',
        durationMin: 15,
        createdAt: planEnd.toISOString(),
      },
      {
        id: 'hybrid-2',
        kind: 'strength',
        date: day,
        exerciseId: 'yt-bankdruecken-frei',
        exerciseName: 'Bankdrücken',
        muscleGroup: 'brust',
        sets: 4,
        createdAt: planEnd.toISOString(),
      },
      {
        id: 'hybrid-1',
        kind: 'strength',
        date: day,
        exerciseId: 'yt-bankdruecken-frei',
        exerciseName: 'Bankdrücken',
        muscleGroup: 'brust',
        sets: 3,
        createdAt: planEnd.toISOString(),
      },
    ],
  });
}

test('the training calendar shows the hybrid units and the Polar import linked to the plan workout', async () => {
  await seedRecord();
  const { page } = app;
  const dayList = await openTrainingHistoryDay(app);
  assert.equal(await dayList.getByTestId('plan-unit-row').count(), 1, 'one plan unit');
  // With the import linked, the same training is not listed a second time.
  assert.equal(await dayList.getByTestId('club-activity-row').count(), 0, 'the import is no unit of its own');
  assert.match(await dayList.getByTestId('linked-recording-note').innerText(), /Polar/);
  // Line breaks and non-breaking spaces become single spaces, so the patterns below can be written
  // as one plain line.
  const hybrid = (await dayList.getByTestId('completed-unit-row').allInnerTexts()).map((text) =>
    text.replace(/\s+/g, ' '),
  );
  // Three log entries become two units, because both strength entries fall into one.
  assert.equal(hybrid.length, 2, 'one strength and one mobility unit');
  // The sets add up to 3 + 4 = 7. Both entries name the same exercise, yet they count as two. On
  // failure the joined texts show what was listed instead.
  assert.ok(
    hybrid.some((text) => /Krafttraining/.test(text) && /Hybrid · 2 Übungen · 7 Sätze/.test(text)),
    hybrid.join(' | '),
  );
  // The mobility unit is summed up by its 15 minutes, as its entry has no sets.
  assert.ok(
    hybrid.some((text) => /Mobility/.test(text) && /Hybrid · 1 Übung · 15 min/.test(text)),
    hybrid.join(' | '),
  );
  await dayList.scrollIntoViewIfNeeded();
  await screenshot(page, 'hybrid-units-history');
});
