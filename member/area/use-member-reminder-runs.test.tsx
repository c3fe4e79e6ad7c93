/*
 * Renders the reminder hook with a mocked insights request and stubbed reminder functions, then
 * counts and inspects the calls it makes. Rerenders with changed records show which change
 * triggers which sync. Each render or rerender is followed by settling, because the hook reaches
 * the stubs through chained promises and a state update.
 */
import { act, renderHook } from '@testing-library/react-native';

import { requestMemberApi } from '../../backend/api-client';
import { lazyModulesControls } from '../../test-support/platform';
import type { ClientRecord } from '../client-record';
import { useMemberReminderRuns, type MemberReminderRunsInput } from './use-member-reminder-runs';

jest.mock('../../backend/api-client', () => ({ requestMemberApi: jest.fn() }));

const insights = jest.mocked(requestMemberApi);
const reminders = {
  syncDailyNutritionReminderNotifications: jest.fn(async (_input: unknown) => undefined),
  syncWeeklyCheckInReminderNotification: jest.fn(async (_input: unknown) => undefined),
};

async function settle(): Promise<void> {
  await act(async () => {
    // The hook's promise chain is several steps long, so one turn is not enough; twenty microtask
    // turns leave room without any timers.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Each call builds new arrays with equal content, which lets a test tell a changed reference from
 * changed data.
 */
const record = (patch: Partial<ClientRecord> = {}) =>
  ({
    id: 'r1',
    email: 'mara@example.com',
    memberSince: '2026-01-01',
    nutritionDiaryDays: [{ date: '2026-03-10', entries: [{ id: 'a' }] }],
    bodyCheckIns: [{ id: 'c1', date: '01.03.2026' }],
    ...patch,
  }) as unknown as ClientRecord;

const base: MemberReminderRunsInput = {
  userEmail: 'Mara@Example.com',
  isCoachUser: false,
  recordsLoaded: true,
  record: record(),
};

beforeEach(() => {
  // The reset also removes the reply, so a test in which the hook asks for insights must set one
  // first. Clearing the two stubs below drops their calls but keeps their async implementations.
  insights.mockReset();
  reminders.syncDailyNutritionReminderNotifications.mockClear();
  reminders.syncWeeklyCheckInReminderNotification.mockClear();
  lazyModulesControls.provide('member-reminders', reminders);
});

test('a member: the habit profile is read once, then both reminders are planned; they run again only on their own changes', async () => {
  insights.mockResolvedValue({ ok: true, insights: { habits: { hasEnoughData: true, reminderHour: 19 } } });
  const view = await renderHook((input: MemberReminderRunsInput) => useMemberReminderRuns(input), {
    initialProps: { ...base, recordsLoaded: false },
  });
  await settle();
  expect(insights).not.toHaveBeenCalled();

  // Only recordsLoaded flips here, which is what makes the hook active.
  await view.rerender(base);
  await settle();
  expect(insights.mock.calls).toEqual([['/api/member/insights']]);
  // This sync waits for the habit profile, so the first call already carries it and no earlier
  // call without a profile exists. The address arrives in lower case although the input is mixed.
  expect(reminders.syncDailyNutritionReminderNotifications.mock.calls).toEqual([
    [
      {
        userEmail: 'mara@example.com',
        nutritionDiaryDays: base.record?.nutritionDiaryDays,
        habitProfile: expect.objectContaining({ hasEnoughData: true, reminderHour: 19 }),
      },
    ],
  ]);
  expect(reminders.syncWeeklyCheckInReminderNotification.mock.calls).toEqual([
    [{ userEmail: 'mara@example.com', bodyCheckIns: base.record?.bodyCheckIns, memberSince: '2026-01-01' }],
  ]);

  // The same content in new arrays plans nothing again.
  await view.rerender({ ...base, record: record() });
  // Both effects depend on strings built from the content, here the tracked date 2026-03-10 and
  // the check-in's id and dates, so equal data leaves them unchanged.
  await settle();
  expect(reminders.syncDailyNutritionReminderNotifications).toHaveBeenCalledTimes(1);
  expect(reminders.syncWeeklyCheckInReminderNotification).toHaveBeenCalledTimes(1);

  // A meal tracked on a new day re-plans the nutrition reminders; a new check-in the check-in reminder.
  await view.rerender({
    ...base,
    record: record({
      nutritionDiaryDays: [
        { date: '2026-03-10', entries: [{ id: 'a' }] },
        { date: '2026-03-11', entries: [{ id: 'b' }] },
      ] as never,
    }),
  });
  await settle();
  expect(reminders.syncDailyNutritionReminderNotifications).toHaveBeenCalledTimes(2);
  expect(reminders.syncWeeklyCheckInReminderNotification).toHaveBeenCalledTimes(1);
  // The diary falls back to the single default day here, which changes the tracked dates as well,
  // so only the check-in count is asserted afterwards.
  await view.rerender({ ...base, record: record({ bodyCheckIns: [{ id: 'c2', submittedAt: '2026-03-11T09:00:00Z' }] }) });
  await settle();
  expect(reminders.syncWeeklyCheckInReminderNotification).toHaveBeenCalledTimes(2);
  // The insights request depends on the member and on being active, not on the record's content.
  expect(insights).toHaveBeenCalledTimes(1);
});

test('a failing insights call leaves no profile; a failing sync is ignored', async () => {
  insights.mockRejectedValue(new Error('offline'));
  reminders.syncDailyNutritionReminderNotifications.mockRejectedValueOnce(new Error('service'));
  await renderHook(() => useMemberReminderRuns(base));
  await settle();
  // A null profile means the read has finished without a result, so planning still goes ahead;
  // undefined would hold it back.
  expect(reminders.syncDailyNutritionReminderNotifications.mock.calls[0]?.[0]).toMatchObject({ habitProfile: null });
});

test('a coach gets no reminder runs', async () => {
  await renderHook(() => useMemberReminderRuns({ ...base, isCoachUser: true }));
  await settle();
  expect(insights).not.toHaveBeenCalled();
  expect(reminders.syncDailyNutritionReminderNotifications).not.toHaveBeenCalled();
  expect(reminders.syncWeeklyCheckInReminderNotification).not.toHaveBeenCalled();
});
