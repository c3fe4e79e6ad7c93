// The member prompts over the member area's tabs, in their order and under their precedence:
// store review, profile photo, feature wish, reward moments, plan reveal, achievements, daily
// sleep. A coach gets none of them.
import { useCallback, useEffect, useState } from 'react';

import { clock } from '../../platform/clock';
import type { ClientRecord } from '../client-record';
import { updateCurrentClient } from '../save-queue';
import { AchievementWatcher } from './achievement-watcher';
import { buildManualSleepDays, hasSleepDocumentedForToday, hasSnapshotSleep } from './daily-sleep';
import { DailySleepPrompt } from './daily-sleep-prompt';
import { MemberReviewPrompt } from './member-review-prompt';
import { closePlanReveal, usePlanRevealOpen } from './plan-reveal-store';
import { PlanRevealPrompt } from './plan-reveal-prompt';
import { resolveMemberPromptGates } from './prompt-precedence';
import { shouldPromptProfilePhotoAtStartup } from './profile-photo';
import { pickClientProfilePhoto } from './profile-photo-pick';
import { isProfilePhotoSnoozed, noteProfilePhotoUser, snoozeProfilePhoto } from './profile-photo-snooze';
import { ProfilePhotoPrompt } from './profile-photo-prompt';
import { getPromptIdentity } from './reward-moments';
import { RewardMomentWatcher } from './reward-moment-watcher';
import { UsageNudges } from './usage-nudges';
import { useDailySleepPrompt } from './use-daily-sleep-prompt';
import { useMemberReviewPrompt } from './use-member-review-prompt';

export type MemberPromptHostProps = {
  /** The signed-in user's e-mail and whether their role is "coach". */
  userEmail: string;
  isCoach: boolean;
  /** The member record on screen. */
  clientData: ClientRecord | null;
  /** The member's own record in the record list (matched by e-mail), when it is there. */
  ownRecord: ClientRecord | null;
  hasHydratedClientRecords: boolean;
  /** A light or heavy refresh has returned the member's own record. */
  profileLoaded: boolean;
  ready: boolean;
  focused: boolean;
  legalConsentAccepted: boolean;
  /** Plan reveal "Erste Einheit ansehen": the training tab. */
  onOpenTraining: () => void;
  /** "Zu den Erfolgen": the progress tab with its achievements section open. */
  onOpenAchievements: () => void;
};

export function MemberPromptHost({
  userEmail,
  isCoach,
  clientData,
  ownRecord,
  hasHydratedClientRecords,
  profileLoaded,
  ready,
  focused,
  legalConsentAccepted,
  onOpenTraining,
  onOpenAchievements,
}: MemberPromptHostProps) {
  const email = userEmail.trim();
  const [photoSnoozed, setPhotoSnoozed] = useState(() => isProfilePhotoSnoozed(email));
  const [achievementHeld, setAchievementHeld] = useState(false);
  const planRevealOpen = usePlanRevealOpen(email);

  // "Später" holds for the rest of the run, also when the area is built anew, per signed-in e-mail.
  useEffect(() => {
    noteProfilePhotoUser(email);
    setPhotoSnoozed(isProfilePhotoSnoozed(email));
  }, [email]);

  const profilePhotoDue = shouldPromptProfilePhotoAtStartup({
    isCoach,
    profileLoaded,
    hasPhoto: typeof clientData?.profilePhotoUri === 'string' && clientData.profilePhotoUri.trim() !== '',
    snoozed: photoSnoozed && isProfilePhotoSnoozed(email),
    ready,
    focused,
    consentAccepted: legalConsentAccepted,
  });
  const gates = resolveMemberPromptGates({ isCoach, profilePhotoDue, planRevealOpen, achievementHeld });

  const review = useMemberReviewPrompt({ enabled: gates.reviewEnabled && email !== '', userEmail: email });

  const sleepRecordClear =
    !ownRecord || (!hasSnapshotSleep(ownRecord) && !hasSleepDocumentedForToday(ownRecord, clock.now()));
  const sleep = useDailySleepPrompt({
    enabled: gates.sleepEnabled && email !== '' && hasHydratedClientRecords && sleepRecordClear,
    userEmail: email,
  });

  const snoozePhoto = useCallback(() => {
    snoozeProfilePhoto(email);
    setPhotoSnoozed(true);
  }, [email]);
  const saveSleep = useCallback(
    (hours: number, score: number) => {
      const record = ownRecord ?? clientData;
      updateCurrentClient({
        manualSleepDays: buildManualSleepDays(record?.manualSleepDays, hours, score, clock.now()),
      });
    },
    [ownRecord, clientData],
  );
  const openTraining = useCallback(() => {
    closePlanReveal();
    onOpenTraining();
  }, [onOpenTraining]);

  if (isCoach || !clientData) return null;
  const identity = getPromptIdentity(clientData);
  return (
    <>
      <MemberReviewPrompt
        visible={review.visible && gates.reviewShown}
        onRate={(stars) => void review.requestRating(stars)}
        onLater={review.snoozeRating}
      />
      {profilePhotoDue ? <ProfilePhotoPrompt onPick={pickClientProfilePhoto} onLater={snoozePhoto} /> : null}
      <UsageNudges clientId={clientData.id} memberEmail={clientData.email} enabled={gates.featureWishEnabled} />
      <RewardMomentWatcher
        key={`reward:${identity}`}
        clientData={clientData}
        enabled={gates.rewardMomentsEnabled}
      />
      <PlanRevealPrompt
        clientData={clientData}
        visible={gates.planRevealShown}
        onClose={closePlanReveal}
        onOpenTraining={openTraining}
      />
      <AchievementWatcher
        key={`achievements:${identity}`}
        clientData={clientData}
        enabled={gates.achievementsEnabled}
        onOpenAchievements={onOpenAchievements}
        onBusyChange={setAchievementHeld}
      />
      <DailySleepPrompt
        visible={sleep.visible && gates.sleepShown}
        onSave={saveSleep}
        onComplete={sleep.complete}
        onLater={sleep.snooze}
      />
    </>
  );
}
