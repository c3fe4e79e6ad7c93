/*
 * Runs the notification hook against the in-memory platform and follows the announcement of
 * training findings from a changed client list to the scheduled notice. Each rerender passes a new
 * list or mode, which restarts or drops the wait; the test then moves the clock through the wait
 * and one frame. The steps share one hook instance and the notices already recorded, so their
 * order matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as coachNotifications from '../../backend/coach-notifications';
import type { AuthSession } from '../../backend/auth-session';
import { clockControls, lazyModulesControls, notificationsControls } from '../../test-support/platform';
import { clock } from '../../platform/clock';
import { MEMORY_FRAME_MS } from '../../platform/clock/memory';
import type { ClientRecord } from '../client-record';
import type { MemberAreaRecordRefresh } from '../record-refresh';
import * as coachInsights from './training-finding-insights';
import {
  TRAINING_FINDINGS_DELAY_MS,
  useMemberAreaNotifications,
  type MemberAreaNotificationsInput,
} from './use-member-area-notifications';

// The push registration effect also runs in coach mode; its request is answered here without a
// network.
jest.mock('../../backend/api-client', () => ({ requestMemberApi: jest.fn(async () => ({ ok: true })) }));

const DAY = 86_400_000;
const session = {
  token: 't',
  expiresAt: '',
  user: { email: 'Coach@Studio.test', role: 'coach' },
} as AuthSession;
/**
 * One object for all renders, so effects that depend on it do not run again when only the clients
 * change.
 */
const refresh = {
  refreshClientRecords: jest.fn(async () => undefined),
  subscribeForegroundRefresh: jest.fn(() => () => undefined),
} as unknown as MemberAreaRecordRefresh;

/** Six weekly squat workouts with these loads, the last one yesterday. */
function record(email: string, name: string, loads: number[], memberCategory = 'premium'): ClientRecord {
  // With six loads the first workout lies 1 + 5 * 7 = 36 days back and the last 1 day. Ids count
  // from 1, which is why Ben's last one is 'Ben-6' in the finding key.
  return {
    id: email,
    email,
    name,
    memberCategory,
    trainingExercises: [],
    trainingFeedback: loads.map((loadKg, index) => ({
      id: `${name}-${index + 1}`,
      completedAtIso: new Date(clock.now() - DAY - (loads.length - 1 - index) * 7 * DAY).toISOString(),
      exercises: [{ exerciseId: 'squat', loadKg }],
    })),
  } as unknown as ClientRecord;
}

/**
 * Lets chained promises, such as the module loads, run on without moving the clock.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

async function advance(ms: number): Promise<void> {
  await act(async () => clockControls.advance(ms));
  await settle();
}

/** The wait, then the frame after which the members are worked through. */
async function runFindings(): Promise<void> {
  // Two steps, because the sliced work starts only after the timer has fired and its modules have
  // loaded; advance settles those promises in between.
  await advance(TRAINING_FINDINGS_DELAY_MS);
  await advance(MEMORY_FRAME_MS);
}

beforeEach(() => {
  notificationsControls.setPermission('granted');
  coachNotifications.resetCoachNotificationsForTests();
  // Provided under the names the hook loads, so it calls the same module object the test spies on.
  lazyModulesControls.provide('coach-notifications', coachNotifications);
  lazyModulesControls.provide('coach-exercise-insights', coachInsights);
});

function findingNotices() {
  return notificationsControls
    .scheduled()
    .filter(({ content }) => content.title === 'Auffälligkeit im Training')
    .map(({ content }) => content.body);
}

test('training findings: 1500 ms after the last change, "member" records left out, the first run only records', async () => {
  // The spy keeps the real function, so notices are still scheduled and can be counted.
  const spy = jest.spyOn(coachNotifications, 'notifyCoachAboutTrainingFindings');
  const steady = record('Anna@X.test', 'Anna', [100, 100, 100]);
  const base: MemberAreaNotificationsInput = {
    session,
    isCoachUser: true,
    mode: 'coach',
    clients: [steady],
    refresh,
    setMode: jest.fn(),
    changeCoachTab: jest.fn(),
  };
  const view = await renderHook((input: MemberAreaNotificationsInput) => useMemberAreaNotifications(input), {
    initialProps: base,
  });

  // A change before the wait is over starts it again.
  await advance(TRAINING_FINDINGS_DELAY_MS - 1);
  // The last two loads average 82 against 100 before, in line with the −18 % expected below. Cem
  // gets the same loads, so only his category can keep him out.
  const dropping = record('Ben@X.test', 'Ben', [100, 100, 100, 100, 80, 84]);
  const plainMember = record('cem@x.test', 'Cem', [100, 100, 100, 100, 80, 84], 'member');
  await view.rerender({ ...base, clients: [steady, dropping, plainMember] });
  // 2998 ms have passed in all, but only 1499 since the rerender; a wait that had not restarted
  // would have fired.
  await advance(TRAINING_FINDINGS_DELAY_MS - 1);
  expect(spy).not.toHaveBeenCalled();
  // The members are worked through after the next frame.
  await advance(1);
  expect(spy).not.toHaveBeenCalled();
  await advance(MEMORY_FRAME_MS);
  expect(spy.mock.calls).toEqual([
    [
      'coach@studio.test',
      [
        {
          key: 'ben@x.test:squat:drop:Ben-6',
          clientEmail: 'Ben@X.test',
          clientName: 'Ben',
          text: 'Kniebeuge: Leistung −18 %',
        },
      ],
    ],
  ]);
  // The device's first run only records what is there.
  expect(findingNotices()).toEqual([]);

  // The same state again announces nothing; a new drop of another member does, once.
  await view.rerender({ ...base, clients: [steady, { ...dropping }, plainMember] });
  // The new array does start a run, but the finding keeps its key, so it counts as known.
  await runFindings();
  expect(findingNotices()).toEqual([]);
  // The last load rises from 65 to 86, a jump under a key not recorded before.
  const dana = record('dana@x.test', 'Dana', [60, 62, 64, 65, 86]);
  await view.rerender({ ...base, clients: [steady, dropping, plainMember, dana] });
  await runFindings();
  expect(findingNotices()).toEqual(['Dana – Kniebeuge: ungewöhnlicher Sprung. Jetzt Verlauf ansehen.']);
  await view.rerender({ ...base, clients: [steady, dropping, plainMember, { ...dana }] });
  await runFindings();
  expect(findingNotices()).toHaveLength(1);

  // Outside coach mode nothing runs; leaving it drops a pending run.
  spy.mockClear();
  await view.rerender({ ...base, clients: [dana] });
  await advance(TRAINING_FINDINGS_DELAY_MS - 1);
  await view.rerender({ ...base, clients: [dana], mode: 'client' });
  // 3000 ms would cover both the dropped wait and a newly started one.
  await advance(TRAINING_FINDINGS_DELAY_MS * 2);
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});
