// The member engagement rules the member area's prompts run on: reward moments from the member's
// history, the achievement catalogue with its evaluation, and the one announcement ledger of this
// app process over the device's key-value store.
import { keyValueStore } from '../../platform/kv-store';
import {
  buildAchievementStats,
  createAchievementAnnouncementLedger,
  evaluateAchievements,
  findNewlyEarnedAchievements,
} from './achievements';
import { collectRewardMoments, pickRewardMoment } from './reward-moments';

const announcementLedger = createAchievementAnnouncementLedger(keyValueStore);

/** True only the first time for this identity and badge on this device; fails on an unreadable ledger. */
export function claimAchievementAnnouncement(
  identity: string,
  achievementId: string,
  legacyIdentity: string,
): Promise<boolean> {
  return announcementLedger.claim(identity, achievementId, legacyIdentity);
}

export const memberEngagementRules = {
  collectRewardMoments,
  pickRewardMoment,
  buildAchievementStats,
  evaluateAchievements,
  findNewlyEarnedAchievements,
  claimAchievementAnnouncement,
};

export type MemberEngagementRules = typeof memberEngagementRules;
