// Where a tapped coach notification leads, and the one pending target that the app's
// notification listener hands to the member area (which acts on it only for a coach).

export const COACH_NOTIFICATION_CAMPAIGNS = [
  'coach-check-in',
  'coach-new-member',
  'coach-access-request',
  'coach-message',
  'coach-birthday',
  'coach-training-finding',
  'coach-appointment-reminder',
  'coach-appointment-digest',
] as const;

export type CoachNotificationCampaign = (typeof COACH_NOTIFICATION_CAMPAIGNS)[number];

export type CoachNotificationTarget = {
  campaign: CoachNotificationCampaign;
  /** Trimmed and lower case; empty when the notification named no member. */
  clientEmail: string;
};

type Listener = (target: CoachNotificationTarget) => void;

function isCoachCampaign(value: string): value is CoachNotificationCampaign {
  return (COACH_NOTIFICATION_CAMPAIGNS as readonly string[]).includes(value);
}

/** A target only for data aimed at the coach dashboard with one of the eight coach campaigns. */
export function parseCoachNotificationTarget(data: unknown): CoachNotificationTarget | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const fields = data as Record<string, unknown>;
  const campaign = typeof fields.campaign === 'string' ? fields.campaign : '';
  if (fields.target !== 'coach-dashboard' || !isCoachCampaign(campaign)) return null;
  const clientEmail = typeof fields.clientEmail === 'string' ? fields.clientEmail.trim().toLowerCase() : '';
  return { campaign, clientEmail };
}

let pendingTarget: CoachNotificationTarget | null = null;
const subscribers = new Set<Listener>();

export function setPendingCoachNotificationTarget(target: CoachNotificationTarget): void {
  pendingTarget = target;
  for (const listener of [...subscribers]) {
    try {
      listener(target);
    } catch (error) {
      console.warn('[member-area] coach notification listener failed', error);
    }
  }
}

export function consumePendingCoachNotificationTarget(): CoachNotificationTarget | null {
  const target = pendingTarget;
  pendingTarget = null;
  return target;
}

export function peekPendingCoachNotificationTarget(): CoachNotificationTarget | null {
  return pendingTarget;
}

export function subscribeCoachNotificationTarget(listener: Listener): () => void {
  subscribers.add(listener);
  return () => {
    subscribers.delete(listener);
  };
}
