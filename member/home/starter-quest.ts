// The first-week checklist of a new member: six steps read from the record's achievement figures,
// each opening the tab where it is done, and when the card is shown at all. Pure.
import { trKey } from '../../i18n';
import type { MemberAreaTab } from '../area/tabs';
import type { ClientRecord } from '../client-record';
import { buildAchievementStats } from './achievements';

/** Past these the member is no longer starting out and the card is gone. */
export const STARTER_QUEST_TRACKED_DAYS_LIMIT = 30;
export const STARTER_QUEST_WORKOUTS_LIMIT = 20;

/**
 * Part of the stored key: under a changed prefix, a flag saved with this one would no longer be
 * found.
 */
export const STARTER_QUEST_DONE_KEY_PREFIX = 'vesko-almeri:starter-quest-done:';

/**
 * The steps ask just whether a figure is above 0. The tracked days and training sessions are also
 * compared with the limits above, so those two must be real totals and not yes-or-no values.
 */
export type StarterQuestInput = {
  trackedDaysTotal: number;
  trainingSessions: number;
  scannedProducts: number;
  photographedMeals: number;
  voiceEntries: number;
  sleepNights: number;
  checkIns: number;
  hasProfilePhoto: boolean;
};

export type StarterQuestTarget = 'tracking' | 'training' | 'health' | 'progress' | 'profile';

export type StarterQuestIcon = 'edit-3' | 'activity' | 'camera' | 'moon' | 'user';

export type StarterQuestStep = {
  id: string;
  title: string;
  hint: string;
  icon: StarterQuestIcon;
  target: StarterQuestTarget;
  done: boolean;
};

/**
 * `next` is null when every step is done and also for an empty list, so null alone does not mean
 * complete.
 */
export type StarterQuestSummary = {
  done: number;
  total: number;
  percent: number;
  complete: boolean;
  next: StarterQuestStep | null;
};

/**
 * The Record type makes a new target without a tab a compile error. Target and tab names differ in
 * places: health opens `database` and profile opens `home`.
 */
export const STARTER_QUEST_TARGET_TABS: Record<StarterQuestTarget, MemberAreaTab> = {
  tracking: 'nutrition',
  training: 'training',
  health: 'database',
  progress: 'progress',
  profile: 'home',
};

/**
 * Copies just the figures the checklist needs, so the functions below work without a record. A
 * missing record has no photo, and a photo address of blanks counts as none.
 */
export function getStarterQuestInput(record: ClientRecord | null | undefined): StarterQuestInput {
  const stats = buildAchievementStats(record);
  const photo = record?.profilePhotoUri;
  return {
    trackedDaysTotal: stats.trackedDaysTotal,
    trainingSessions: stats.trainingSessions,
    scannedProducts: stats.scannedProducts,
    photographedMeals: stats.photographedMeals,
    voiceEntries: stats.voiceEntries,
    sleepNights: stats.sleepNights,
    checkIns: stats.checkIns,
    hasProfilePhoto: typeof photo === 'string' && photo.trim() !== '',
  };
}

/**
 * The order of the list matters, because the summary offers the first open step as the next one.
 * The scan step adds three figures, so any one way of scanning completes it: 0 + 0 + 1 is above 0.
 */
export function buildStarterQuest(input: StarterQuestInput): StarterQuestStep[] {
  return [
    {
      id: 'mahlzeit',
      title: trKey('Erste Mahlzeit tracken'),
      hint: trKey('Ein Eintrag im Tracking reicht.'),
      icon: 'edit-3',
      target: 'tracking',
      done: input.trackedDaysTotal > 0,
    },
    {
      id: 'training',
      title: trKey('Erste Einheit abschließen'),
      hint: trKey('Dein Plan wartet unter Training.'),
      icon: 'activity',
      target: 'training',
      done: input.trainingSessions > 0,
    },
    {
      id: 'scan',
      title: trKey('Einen Scan ausprobieren'),
      hint: trKey('Barcode, Foto oder Sprache – die App rechnet.'),
      icon: 'camera',
      target: 'tracking',
      done: input.scannedProducts + input.photographedMeals + input.voiceEntries > 0,
    },
    {
      id: 'schlaf',
      title: trKey('Schlaf eintragen'),
      hint: trKey('Eine Nacht genügt für den Anfang.'),
      icon: 'moon',
      target: 'health',
      done: input.sleepNights > 0,
    },
    {
      id: 'checkin',
      title: trKey('Erstes Check-in senden'),
      hint: trKey('Dein Coach sieht, wo du startest.'),
      icon: 'camera',
      target: 'progress',
      done: input.checkIns > 0,
    },
    {
      id: 'profilbild',
      title: trKey('Profilbild hochladen'),
      hint: trKey('Damit dein Coach weiß, mit wem er schreibt.'),
      icon: 'user',
      target: 'profile',
      done: input.hasProfilePhoto,
    },
  ];
}

/**
 * One of six done gives 16.67, rounded to 17 percent. An empty list gives 0 percent and is not
 * complete; without the check on `total` the division 0 / 0 would give NaN.
 */
export function summarizeStarterQuest(steps: readonly StarterQuestStep[]): StarterQuestSummary {
  const done = steps.filter((step) => step.done).length;
  const total = steps.length;
  return {
    done,
    total,
    percent: total > 0 ? Math.round((done / total) * 100) : 0,
    complete: total > 0 && done === total,
    next: steps.find((step) => !step.done) ?? null,
  };
}

/**
 * The limits come first and hide the card whatever the steps or the flag say: 20 workouts without
 * a single meal tracked is enough.
 */
export function shouldShowStarterQuest(input: StarterQuestInput, completionCelebrated: boolean): boolean {
  if (
    input.trackedDaysTotal >= STARTER_QUEST_TRACKED_DAYS_LIMIT ||
    input.trainingSessions >= STARTER_QUEST_WORKOUTS_LIMIT
  ) {
    return false;
  }
  // A complete checklist stays visible until it has been closed. The steps are worked out afresh
  // from the figures, so if one opens again the card returns despite the flag.
  return !(summarizeStarterQuest(buildStarterQuest(input)).complete && completionCelebrated);
}

/** The flag's key: the trimmed, lower-case e-mail, else the record id. */
export function getStarterQuestDoneKey(record: Pick<ClientRecord, 'email' | 'id'> | null | undefined): string {
  const email = typeof record?.email === 'string' ? record.email.trim().toLowerCase() : '';
  const memberKey = email || (typeof record?.id === 'string' ? record.id : '');
  // Without an e-mail or id the result is empty, not the bare prefix, which all such records would
  // otherwise share as one flag.
  return memberKey ? STARTER_QUEST_DONE_KEY_PREFIX + memberKey : '';
}
