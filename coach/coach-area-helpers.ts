// Pure helpers of the coach area: unread counts per member, the club activities of all members,
// which member a message belongs to, the plan readiness of one member, a registration date, and
// the loads a workout logged for one exercise.
import type {
  BodyCheckIn,
  ClientRecord,
  PerformanceClubActivity,
  TrainingFeedback,
} from '../member/client-record';
import { formatGermanCalendarDate } from '../i18n/german-formats';
import { bodyPhotoViews } from '../member/helpers/body-check-ins';
import type { ChatMessage } from '../member/helpers/chat';
import { sortPerformanceClubActivitiesByTime } from '../member/helpers/club-activities';
import type { TrainingFeedbackExercise } from '../member/training/workout-engine';

function emailKey(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

function isCoachRole(role: unknown): boolean {
  return typeof role === 'string' && role.toLowerCase() === 'coach';
}

/** For the coach: lower-case sender e-mail to the number of that member's unread messages. */
export function getUnreadMessageCountsByClientEmail(
  messages: readonly ChatMessage[],
  viewerRole: unknown,
): Record<string, number> {
  const counts: Record<string, number> = {};
  if (!isCoachRole(viewerRole) || !Array.isArray(messages)) return counts;
  for (const message of messages) {
    if (!message || message.readAt || isCoachRole(message.sender?.role)) continue;
    const email = emailKey(message.sender?.email);
    counts[email] = (counts[email] ?? 0) + 1;
  }
  return counts;
}

export type CoachClubActivity = PerformanceClubActivity & { clientName: string };

/** Every member's club activities with the member's name, newest first. */
export function getRecentClubActivities(clients: readonly ClientRecord[]): CoachClubActivity[] {
  return sortPerformanceClubActivitiesByTime(
    clients.flatMap((client) =>
      (Array.isArray(client?.clubActivities) ? client.clubActivities : [])
        .filter(Boolean)
        .map((activity) => ({ ...activity, clientName: client.name })),
    ),
  );
}

/** A message belongs to a member when its sender or its recipient is the member (any letter case). */
export function isMessageLinkedToClient(
  message: ChatMessage,
  client: ClientRecord | null | undefined,
): boolean {
  const email = emailKey(client?.email);
  if (!email || !message) return false;
  return emailKey(message.sender?.email) === email || emailKey(message.recipient?.email) === email;
}

/** "TT.MM.JJJJ" of an ISO time, "Datum offen" when it does not read as one. */
export function formatClubRegistrationDate(value: string | null | undefined): string {
  const time = typeof value === 'string' && value.trim() ? Date.parse(value) : Number.NaN;
  if (!Number.isFinite(time)) return 'Datum offen';
  return formatGermanCalendarDate(time);
}

function exercisesOf(feedback: TrainingFeedback | null | undefined): Partial<TrainingFeedbackExercise>[] {
  const exercises = feedback?.exercises;
  return Array.isArray(exercises) ? (exercises as Partial<TrainingFeedbackExercise>[]).filter(Boolean) : [];
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The heaviest load the workout logged for the exercise (its load and set weights); 0 without it. */
export function getLoggedExerciseLoad(
  feedback: TrainingFeedback | null | undefined,
  exerciseId: string,
): number {
  const entry = exercisesOf(feedback).find((exercise) => exercise.exerciseId === exerciseId);
  if (!entry) return 0;
  const weights = [
    finite(entry.loadKg),
    ...(Array.isArray(entry.setWeightsKg) ? entry.setWeightsKg.map(finite) : []),
  ];
  return Math.max(0, ...weights.filter((weight): weight is number => weight !== null));
}

/** The exercise's entry in the last workout of the list that holds it. */
export function getLatestExerciseLog(
  feedbackList: readonly TrainingFeedback[] | null | undefined,
  exerciseId: string,
): Partial<TrainingFeedbackExercise> | null {
  const list = Array.isArray(feedbackList) ? feedbackList : [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const entry = exercisesOf(list[index]).find((exercise) => exercise.exerciseId === exerciseId);
    if (entry) return entry;
  }
  return null;
}

export type PlanStatusItem = {
  id: 'nutrition' | 'training' | 'checkin';
  label: string;
  detail: string;
  percent: number;
};

function hasAllPhotoViews(checkIn: BodyCheckIn | null | undefined): boolean {
  const photos = checkIn?.photos;
  return bodyPhotoViews.every((view) => {
    const photo = photos?.[view.id];
    return typeof photo === 'string' && photo.trim() !== '';
  });
}

/** How far a member's plans are ready: nutrition plan, training plan and check-in photos. */
export function getClientPlanStatusItems(client: ClientRecord): PlanStatusItem[] {
  const foods = Array.isArray(client.nutritionEntries) ? client.nutritionEntries.length : 0;
  const rows = Array.isArray(client.trainingExercises) ? client.trainingExercises.length : 0;
  const checkIns = Array.isArray(client.bodyCheckIns) ? client.bodyCheckIns.filter(Boolean) : [];
  const complete = checkIns.some(hasAllPhotoViews);
  return [
    {
      id: 'nutrition',
      label: 'Ernährungsplan',
      detail: foods > 0 ? `${foods} Lebensmittel geplant` : 'Noch keine Lebensmittel geplant',
      percent: foods > 0 ? 100 : 18,
    },
    {
      id: 'training',
      label: 'Trainingsplan',
      detail: rows > 0 ? `${rows} Übungen im Plan` : 'Noch keine Übungen im Plan',
      percent: rows > 0 ? 100 : 18,
    },
    {
      id: 'checkin',
      label: 'Check-in',
      detail: complete
        ? 'Alle vier Ansichten vorhanden'
        : checkIns.length > 0
          ? 'Check-in ohne alle vier Ansichten'
          : 'Noch kein Check-in',
      percent: complete ? 100 : checkIns.length > 0 ? 60 : 18,
    },
  ];
}

/** The rounded mean of the items' percents; 0 without items. */
export function getPlanMasterPercent(items: readonly PlanStatusItem[]): number {
  if (items.length === 0) return 0;
  return Math.round(items.reduce((sum, item) => sum + item.percent, 0) / items.length);
}
