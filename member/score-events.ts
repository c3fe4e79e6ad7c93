// The Vesko Score: one point event per earned amount, the reward tiers that point thresholds
// unlock, and the claims a member makes for them. Pure functions; "now" is handed in where a
// time is made, so callers pass the app clock.
import type { ExtraScoreEvent, VeskoScoreRewardClaim } from './client-record';
import { toStorageKeySegment } from './helpers/texts';

export type { ExtraScoreEvent, VeskoScoreRewardClaim } from './client-record';

/** Points per event kind. */
export const VESKO_SCORE_POINTS = {
  training: 3,
  recovery: 2,
  nutritionCheckIn: 2,
  checkInComplete: 4,
  breathing: 1,
  meditation: 1,
  weeklyTask: 1,
} as const;

/** The kinds the member area itself creates. */
export type ExtraScoreEventKind = 'training' | 'checkin-complete' | 'nutrition-checkin';

export const TRAINING_SCORE_LABEL = 'Trainingseinheit abgeschlossen';
export const CHECK_IN_COMPLETE_SCORE_LABEL = 'Check-in vollständig an den Coach gesendet';
export const CHECK_IN_WITHOUT_PHOTOS_SCORE_LABEL = 'Check-in ohne Fotos an den Coach gesendet';
export const NUTRITION_CHECK_IN_SCORE_LABEL = 'Ernährungsziele im Check-in eingehalten';

export type VeskoScoreRewardTier = {
  id: string;
  pointsRequired: number;
  title: string;
  description: string;
  icon: string;
};

/** Ascending by threshold; the next reward and the unlocked count walk it from the top. */
export const VESKO_SCORE_REWARD_TIERS: readonly VeskoScoreRewardTier[] = [
  {
    id: 'starter-kit',
    pointsRequired: 300,
    title: 'Starter Kit',
    description: 'Dein Probierpaket von Pellix Nutrition.',
    icon: 'package',
  },
  {
    id: 'voucher-50',
    pointsRequired: 600,
    title: '50 € Einkaufsgutschein',
    description: '50 € Einkaufsgutschein von Pellix Nutrition.',
    icon: 'shopping-bag',
  },
  {
    id: 'recovery-bundle',
    pointsRequired: 1000,
    title: 'Recovery Bundle',
    description: 'Dein Recovery Bundle von Pellix Nutrition.',
    icon: 'refresh-cw',
  },
  {
    id: 'supplement-voucher-150',
    pointsRequired: 1500,
    title: '100 € Einkaufsgutschein',
    description: '100 € Gutschein für deine nächste Pellix-Nutrition-Bestellung.',
    icon: 'gift',
  },
  {
    id: 'personal-training',
    pointsRequired: 2500,
    title: 'Personal Training + 2D-Körperanalyse',
    description: 'Kostenloses Personal Training inklusive 2D-Körperanalyse.',
    icon: 'activity',
  },
];

export const VESKO_SCORE_TOAST_SEEN_KEY_PREFIX = 'vesko-almeri.vesko-score.toast-seen.';

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The UTC calendar date of an ISO time: its first ten characters. */
function isoDay(value: string): string {
  return value.slice(0, 10);
}

export function buildExtraScoreEvent(
  kind: string,
  label: string,
  points: number,
  sourceId?: string,
  createdAt?: string,
  weekKey?: string,
  now: number = Date.now(),
): ExtraScoreEvent {
  const created = hasText(createdAt) ? createdAt : new Date(now).toISOString();
  const source = hasText(sourceId) ? sourceId : String(now);
  return {
    id: `score-${kind}-${source}-${created}`,
    kind,
    label,
    points,
    createdAt: created,
    ...(sourceId !== undefined ? { sourceId } : {}),
    ...(weekKey !== undefined ? { weekKey } : {}),
  };
}

/** An event of the kind and, where given (non-empty), with the same source id and week key. */
export function hasExtraScoreEvent(
  events: readonly ExtraScoreEvent[] | null | undefined,
  kind: string,
  sourceId?: string,
  weekKey?: string,
): boolean {
  if (!Array.isArray(events)) return false;
  return events.some(
    (event) =>
      event?.kind === kind &&
      (!hasText(sourceId) || event.sourceId === sourceId) &&
      (!hasText(weekKey) || event.weekKey === weekKey),
  );
}

/** An event of the kind created on the UTC date of the given time (default now). */
export function hasExtraScoreEventOnDay(
  events: readonly ExtraScoreEvent[] | null | undefined,
  kind: string,
  isoTime?: string,
  now: number = Date.now(),
): boolean {
  if (!Array.isArray(events)) return false;
  const day = isoDay(hasText(isoTime) ? isoTime : new Date(now).toISOString());
  return events.some(
    (event) => event?.kind === kind && hasText(event.createdAt) && isoDay(event.createdAt) === day,
  );
}

/**
 * The list with the "training" event of a finished workout appended, unless that workout already
 * scored or another one did on the same UTC date. Unchanged lists come back as the same object.
 */
export function appendTrainingScoreEvent(
  events: readonly ExtraScoreEvent[],
  workout: { id: string; completedAtIso?: string },
  now: number = Date.now(),
): readonly ExtraScoreEvent[] {
  const completedAt = hasText(workout.completedAtIso) ? workout.completedAtIso : undefined;
  if (
    hasExtraScoreEvent(events, 'training', workout.id) ||
    hasExtraScoreEventOnDay(events, 'training', completedAt, now)
  ) {
    return events;
  }
  const event = buildExtraScoreEvent(
    'training',
    TRAINING_SCORE_LABEL,
    VESKO_SCORE_POINTS.training,
    workout.id,
    completedAt,
    undefined,
    now,
  );
  return [...events, event];
}

export type CheckInScoreInput = {
  checkInId: string;
  /** ISO time of the submission. */
  submittedAt: string;
  withPhotos: boolean;
  nutritionGoalsMet: boolean;
  /** Calendar week key of the submission time. */
  weekKey: string;
};

/**
 * The events a sent body check-in earns: "checkin-complete" once per check-in and UTC date, and
 * "nutrition-checkin" once per calendar week when the nutrition goals were met.
 */
export function appendCheckInScoreEvents(
  events: readonly ExtraScoreEvent[],
  checkIn: CheckInScoreInput,
  now: number = Date.now(),
): readonly ExtraScoreEvent[] {
  let next = events;
  if (
    !hasExtraScoreEvent(next, 'checkin-complete', checkIn.checkInId) &&
    !hasExtraScoreEventOnDay(next, 'checkin-complete', checkIn.submittedAt, now)
  ) {
    const label = checkIn.withPhotos ? CHECK_IN_COMPLETE_SCORE_LABEL : CHECK_IN_WITHOUT_PHOTOS_SCORE_LABEL;
    next = [
      ...next,
      buildExtraScoreEvent(
        'checkin-complete',
        label,
        VESKO_SCORE_POINTS.checkInComplete,
        checkIn.checkInId,
        checkIn.submittedAt,
        undefined,
        now,
      ),
    ];
  }
  if (
    checkIn.nutritionGoalsMet &&
    hasText(checkIn.weekKey) &&
    !hasExtraScoreEvent(next, 'nutrition-checkin', undefined, checkIn.weekKey)
  ) {
    next = [
      ...next,
      buildExtraScoreEvent(
        'nutrition-checkin',
        NUTRITION_CHECK_IN_SCORE_LABEL,
        VESKO_SCORE_POINTS.nutritionCheckIn,
        checkIn.checkInId,
        checkIn.submittedAt,
        checkIn.weekKey,
        now,
      ),
    ];
  }
  return next;
}

export function buildVeskoScoreRewardClaim(
  tier: VeskoScoreRewardTier,
  now: number = Date.now(),
): VeskoScoreRewardClaim {
  const claimedAt = new Date(now).toISOString();
  return {
    id: `reward-${tier.id}-${claimedAt}`,
    tierId: tier.id,
    title: tier.title,
    pointsRequired: tier.pointsRequired,
    claimedAt,
    status: 'requested',
  };
}

export function hasVeskoScoreRewardClaim(
  claims: readonly VeskoScoreRewardClaim[] | null | undefined,
  tierId: string,
): boolean {
  return Array.isArray(claims) && claims.some((claim) => claim?.tierId === tierId);
}

export function isVeskoScoreRewardUnlocked(total: number, tier: VeskoScoreRewardTier): boolean {
  return total >= tier.pointsRequired;
}

export function countUnlockedVeskoScoreRewards(total: number): number {
  return VESKO_SCORE_REWARD_TIERS.filter((tier) => isVeskoScoreRewardUnlocked(total, tier)).length;
}

export function canClaimVeskoScoreReward(
  total: number,
  claims: readonly VeskoScoreRewardClaim[] | null | undefined,
  tier: VeskoScoreRewardTier,
): boolean {
  return isVeskoScoreRewardUnlocked(total, tier) && !hasVeskoScoreRewardClaim(claims, tier.id);
}

/** The first tier not yet reached or reached but unclaimed; none at the top level. */
export function getNextVeskoScoreReward(
  total: number,
  claims: readonly VeskoScoreRewardClaim[] | null | undefined,
): VeskoScoreRewardTier | null {
  return (
    VESKO_SCORE_REWARD_TIERS.find(
      (tier) => total < tier.pointsRequired || !hasVeskoScoreRewardClaim(claims, tier.id),
    ) ?? null
  );
}

export function getVeskoScoreToastSeenStorageKey(email: string | null | undefined): string {
  const segment = toStorageKeySegment(email);
  return segment ? VESKO_SCORE_TOAST_SEEN_KEY_PREFIX + segment : '';
}

export function parseVeskoScoreToastSeenIds(stored: string | null | undefined): Set<string> {
  if (!stored) return new Set();
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return new Set();
  }
  if (!Array.isArray(parsed)) return new Set();
  return new Set(parsed.filter((id): id is string => typeof id === 'string' && id !== ''));
}

/**
 * Which events the points toast announces, given the stored seen list: on a device that has
 * stored nothing yet, none (history is not announced) and every current id becomes seen;
 * otherwise the events missing from the list, whose ids join it.
 */
export function selectUnannouncedScoreEvents(
  stored: string | null | undefined,
  events: readonly ExtraScoreEvent[],
): { announce: ExtraScoreEvent[]; seenIds: string[] } {
  const ids = events.map((event) => event.id).filter(hasText);
  if (stored === null || stored === undefined) return { announce: [], seenIds: [...new Set(ids)] };
  const seen = parseVeskoScoreToastSeenIds(stored);
  const announce = events.filter((event) => hasText(event.id) && !seen.has(event.id));
  for (const event of announce) seen.add(event.id as string);
  return { announce, seenIds: [...seen] };
}
