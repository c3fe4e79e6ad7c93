// What the prompts use of the member engagement rules: reward moments from the member's history,
// the achievement catalogue with its evaluation, and the device ledger of announced badges. These
// rules are built with the member home; until they are part of the build this seam offers none,
// and the reward-moment and achievement watchers stay quiet.
import type { BodyCheckIn, ClientRecord, TrainingFeedback } from '../client-record';

export type AchievementDefinition = {
  id: string;
  /** German; translated when shown. */
  title: string;
  /** German; translated when shown. */
  requirement: string;
  /** One emoji. */
  icon: string;
  category: string;
  target: number;
  metric: string;
};

export type AchievementProgress = {
  achievement: AchievementDefinition;
  progress: number;
  earned: boolean;
  ratio: number;
};

/** The figures a record's badges are measured on (whole numbers of at least 0). */
export type AchievementStats = Readonly<Record<string, number>>;

export type RewardMomentKind =
  'einheiten' | 'comeback' | 'serie' | 'wochenziel' | 'bestwert' | 'treue' | 'check-ins';

export type RewardMoment = {
  id: string;
  kind: RewardMomentKind;
  weight: number;
  /** UTC calendar day "YYYY-MM-DD". */
  date: string;
  /** German templates with placeholders filled from `values`. */
  title: string;
  message: string;
  values?: Readonly<Record<string, string | number>>;
};

export type RewardMomentInput = {
  trainingFeedback: readonly TrainingFeedback[];
  bodyCheckIns: readonly BodyCheckIn[];
  plannedDaysPerWeek: number;
  memberSince: string;
  exerciseName?: (exerciseId: string) => string;
};

export type MemberEngagementRules = {
  collectRewardMoments(input: RewardMomentInput): RewardMoment[];
  pickRewardMoment(
    moments: readonly RewardMoment[],
    seenIds: readonly string[],
    now: number,
  ): { moment: RewardMoment | null; silentlySeen: string[] };
  buildAchievementStats(record: ClientRecord | null | undefined): AchievementStats;
  evaluateAchievements(stats: AchievementStats): AchievementProgress[];
  findNewlyEarnedAchievements(
    knownIds: readonly string[] | null | undefined,
    progress: readonly AchievementProgress[],
  ): AchievementDefinition[];
  /** True only the first time for this identity and badge; fails on an unreadable ledger. */
  claimAchievementAnnouncement(
    identity: string,
    achievementId: string,
    legacyIdentity: string,
  ): Promise<boolean>;
};

export const memberEngagementRules: MemberEngagementRules | null = null;
