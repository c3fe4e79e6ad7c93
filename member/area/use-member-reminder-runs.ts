// The member area's runs of the member's local reminders: once a member's records are loaded, the
// habit profile is read from the insights, the nutrition reminders are planned again whenever the
// tracked diary days, the profile or the member change, and the check-in reminder whenever the
// check-ins or the membership start change. Coaches get none of this; failures are ignored.
import { useEffect, useMemo, useRef, useState } from 'react';

import { requestMemberApi, type ApiReply } from '../../backend/api-client';
import type { ClientRecord } from '../client-record';
import { toClientEmailKey } from '../client-record';
import { loadMemberReminders } from '../home/load-member-reminders';
import { readHabitProfile, type HabitProfile } from '../home/reminder-rules';

type InsightsReply = ApiReply & { insights?: { habits?: unknown } };

export type MemberReminderRunsInput = {
  userEmail: string;
  isCoachUser: boolean;
  recordsLoaded: boolean;
  record: ClientRecord | null;
};

export function useMemberReminderRuns({ userEmail, isCoachUser, recordsLoaded, record }: MemberReminderRunsInput): void {
  const email = toClientEmailKey(userEmail);
  const active = Boolean(email) && !isCoachUser && recordsLoaded && record !== null;
  const [habits, setHabits] = useState<{ email: string; profile: HabitProfile | null } | null>(null);
  // The runs read the latest record; they run again only when what they plan from changes.
  const recordRef = useRef(record);
  recordRef.current = record;

  useEffect(() => {
    if (!active) return;
    let current = true;
    requestMemberApi<InsightsReply>('/api/member/insights')
      .then(
        (reply) => readHabitProfile(reply.insights?.habits),
        () => null,
      )
      .then((profile) => {
        if (current) setHabits({ email, profile });
      });
    return () => {
      current = false;
    };
  }, [active, email]);

  const days = record?.nutritionDiaryDays;
  // The plan depends only on which days hold entries.
  const trackedDays = useMemo(
    () =>
      (Array.isArray(days) ? days : [])
        .filter((day) => Array.isArray(day?.entries) && day.entries.length > 0)
        .map((day) => day.date)
        .join(','),
    [days],
  );
  const profile = habits && habits.email === email ? habits.profile : undefined;

  useEffect(() => {
    if (!active || profile === undefined) return;
    void loadMemberReminders()
      .then((reminders) =>
        reminders.syncDailyNutritionReminderNotifications({
          userEmail: email,
          nutritionDiaryDays: recordRef.current?.nutritionDiaryDays,
          habitProfile: profile,
        }),
      )
      .catch(() => undefined);
  }, [active, email, trackedDays, profile]);

  const checkIns = record?.bodyCheckIns;
  const memberSince = typeof record?.memberSince === 'string' ? record.memberSince : '';
  const checkInKey = useMemo(
    () =>
      JSON.stringify(
        (Array.isArray(checkIns) ? checkIns : []).map((checkIn) => [checkIn?.id, checkIn?.submittedAt, checkIn?.date]),
      ),
    [checkIns],
  );

  useEffect(() => {
    if (!active) return;
    void loadMemberReminders()
      .then((reminders) =>
        reminders.syncWeeklyCheckInReminderNotification({
          userEmail: email,
          bodyCheckIns: recordRef.current?.bodyCheckIns,
          memberSince,
        }),
      )
      .catch(() => undefined);
  }, [active, email, checkInKey, memberSince]);
}
