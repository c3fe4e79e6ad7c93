import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  pad2,
  todayAt,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

function api<T>(path: string, init: { token?: string; body?: unknown } = {}): Promise<T> {
  return apiRequest<T>(app, path, init);
}

/**
 * The member's record as the app saves it: a plan workout that ended at 10:00 after 50 minutes, a
 * Polar import of 09:12 to 10:03, and the hybrid board's entries of the day (two strength entries
 * and one mobility entry).
 */
async function seedRecord(): Promise<void> {
  const planEnd = todayAt(10, 0);
  const importStart = todayAt(9, 12);
  const day = `${planEnd.getFullYear()}-${pad2(planEnd.getMonth() + 1)}-${pad2(planEnd.getDate())}`;
  const member = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await api(`/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: member,
    body: {
      trainingFeedback: [
        {
          id: 'feedback-hybrid-e2e',
          label: 'Oberkörper',
          source: 'plan',
          completedAt: `${pad2(planEnd.getDate())}.${pad2(planEnd.getMonth() + 1)}.`,
          completedAtIso: planEnd.toISOString(),
          durationMinutes: 50,
          difficulty: 6,
          fun: 8,
          exercises: [{ exerciseId: 'yt-bankdruecken-frei', setWeightsKg: [60, 60], setReps: [8, 8] }],
        },
      ],
      clubActivities: [
        {
          id: 'polar-e2e-1',
          discipline: 'training',
          title: 'Polar STRENGTH_TRAINING',
          durationMin: 51,
          durationSeconds: 3060,
          date: `${pad2(importStart.getDate())}.${pad2(importStart.getMonth() + 1)}.${importStart.getFullYear()}`,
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
    },
  });
}

/** The seeded workout earns a badge and a reward moment: their prompts are closed first. */
async function closePrompts(page: AppHarness['page']): Promise<void> {
  for (let shown = 0; shown < 4; shown += 1) {
    const close = page.getByTestId('prompt-close');
    try {
      await close.first().waitFor({ state: 'visible', timeout: 4_000 });
    } catch {
      return;
    }
    await close.first().click();
    await close
      .first()
      .waitFor({ state: 'detached', timeout: 5_000 })
      .catch(() => undefined);
  }
}

test('the training calendar shows the hybrid units and the Polar import linked to the plan workout', async () => {
  await seedRecord();
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  await reachMemberArea(page, 'member-section-home');
  await closePrompts(page);
  await page.getByTestId('member-tab-training').click();
  await page.getByTestId('training-tab').waitFor({ state: 'visible', timeout: 30_000 });

  const history = page.getByTestId('training-history');
  await history.scrollIntoViewIfNeeded();
  const dayList = history.getByTestId('training-history-day-list');
  await dayList.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await dayList.getByTestId('plan-unit-row').count(), 1, 'one plan unit');
  assert.equal(await dayList.getByTestId('club-activity-row').count(), 0, 'the import is no unit of its own');
  assert.match(await dayList.getByTestId('linked-recording-note').innerText(), /Polar/);
  const hybrid = (await dayList.getByTestId('completed-unit-row').allInnerTexts()).map((text) =>
    text.replace(/\s+/g, ' '),
  );
  assert.equal(hybrid.length, 2, 'one strength and one mobility unit');
  assert.ok(
    hybrid.some((text) => /Krafttraining/.test(text) && /Hybrid · 2 Übungen · 7 Sätze/.test(text)),
    hybrid.join(' | '),
  );
  assert.ok(
    hybrid.some((text) => /Mobility/.test(text) && /Hybrid · 1 Übung · 15 min/.test(text)),
    hybrid.join(' | '),
  );
  await dayList.scrollIntoViewIfNeeded();
  await screenshot(page, 'hybrid-units-history');
});
