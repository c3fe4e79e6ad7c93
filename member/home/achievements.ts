// The member's badges: the fixed catalogue, the figures a client record gives, the evaluation of
// every badge, the summary line and the device ledger that announces each badge only once. Pure;
// the ledger works on any storage with a read and a write.
import { trKey } from '../../i18n/runtime';
import type { ClientRecord } from '../client-record';
import { circumferenceMetricConfigs } from '../helpers/body-check-ins';
import { getDayNumber } from '../helpers/dates';
import { getHealthSnapshotEntryDayKeys } from '../health/health-snapshot';
import { toStorageKeySegment } from '../helpers/texts';

export type AchievementCategory = 'tracking' | 'scannen' | 'training' | 'koerper';

/**
 * One row of the catalogue. It holds no state of its own; whether it is earned is worked out from
 * the figures each time.
 */
export type AchievementDefinition = {
  id: string;
  /** German; translated when shown. */
  title: string;
  /** German; translated when shown. */
  requirement: string;
  /** One emoji. */
  icon: string;
  /**
   * The open text arm accepts other categories while editors can still suggest the known ones.
   */
  category: AchievementCategory | (string & {});
  /**
   * Reaching this value exactly is enough to earn the badge.
   */
  target: number;
  /**
   * Names the figure the badge is measured on. A name that the figures lack is evaluated as 0.
   */
  metric: keyof AchievementStats | (string & {});
};

/** The figures of one client record; whole numbers of at least 0. */
export type AchievementStats = {
  longestTrackingStreak: number;
  trackedDaysTotal: number;
  /**
   * This figure and the next three come from how an entry's id begins.
   */
  photographedMeals: number;
  scannedProducts: number;
  analyzedProducts: number;
  voiceEntries: number;
  /**
   * Names are compared trimmed and lowercased, so spelling variants in case count once.
   */
  distinctFoods: number;
  micronutrientDays: number;
  trainingSessions: number;
  /**
   * Kilograms times repetitions, added up and then rounded.
   */
  totalVolumeKg: number;
  /**
   * A set needs a value above 0; it counts even when its repetitions are missing.
   */
  loggedSets: number;
  checkIns: number;
  checkInsWithPhotos: number;
  circumferenceUpdates: number;
  sleepNights: number;
  analyzedBloodwork: number;
  perfectWeeks: number;
};

/**
 * A badge together with how far the figures reach. A value of 12 against a target of 10 gives
 * progress 10, earned true and ratio 1.
 */
export type AchievementProgress = {
  achievement: AchievementDefinition;
  /**
   * Capped at the target, so a display built on it does not run past the end.
   */
  progress: number;
  earned: boolean;
  ratio: number;
};

export type AchievementSummary = { earned: number; total: number; label: string };

/**
 * Takes the metric as a key of AchievementStats, so a misspelt figure name in the catalogue is a
 * type error, which the looser field type of the definition would let through.
 */
function badge(
  id: string,
  title: string,
  requirement: string,
  icon: string,
  category: AchievementCategory,
  target: number,
  metric: keyof AchievementStats,
): AchievementDefinition {
  return { id, title, requirement, icon, category, target, metric };
}

/** The catalogue; its order is the order of evaluation, announcements and ties on the board. */
// prettier-ignore
export const ACHIEVEMENTS: readonly AchievementDefinition[] = [
  badge('streak-7', trKey('Besserer Schlaf'), trKey('7 Tage in Folge getrackt'), '😴', 'tracking', 7, 'longestTrackingStreak'),
  badge('streak-14', trKey('Bessere Leistung'), trKey('14 Tage in Folge getrackt'), '⚡', 'tracking', 14, 'longestTrackingStreak'),
  badge('streak-90', trKey('Macher'), trKey('3 Monate in Folge getrackt'), '🏆', 'tracking', 90, 'longestTrackingStreak'),
  badge('meals-5', trKey('Foodblogger'), trKey('5 Mahlzeiten fotografiert'), '📸', 'scannen', 5, 'photographedMeals'),
  badge('scan-20', trKey('Kioskbesitzer'), trKey('20 Lebensmittel gescannt'), '🏪', 'scannen', 20, 'scannedProducts'),
  badge('scan-50', trKey('Du hast die Stelle!'), trKey('50 Lebensmittel gescannt'), '🧾', 'scannen', 50, 'scannedProducts'),
  badge('scan-100', trKey('Mitarbeiter des Monats'), trKey('100 Lebensmittel gescannt'), '🥇', 'scannen', 100, 'scannedProducts'),
  badge('analyse-5', trKey('Interessent'), trKey('5 Lebensmittel analysiert'), '🔍', 'scannen', 5, 'analyzedProducts'),
  badge('analyse-20', trKey('Detektiv'), trKey('20 Lebensmittel analysiert'), '\u{1F575}\u{FE0F}', 'scannen', 20, 'analyzedProducts'),
  badge('analyse-50', trKey('Lebensmittelexperte'), trKey('50 Lebensmittel analysiert'), '🧪', 'scannen', 50, 'analyzedProducts'),
  badge('voice-10', trKey('Ansage'), trKey('10 Mal per Sprache getrackt'), '\u{1F399}\u{FE0F}', 'scannen', 10, 'voiceEntries'),
  badge('sessions-10', trKey('Stammgast'), trKey('10 Einheiten dokumentiert'), '\u{1F3CB}\u{FE0F}', 'training', 10, 'trainingSessions'),
  badge('sessions-50', trKey('Buchhalter'), trKey('50 Einheiten dokumentiert'), '🧱', 'training', 50, 'trainingSessions'),
  badge('volume-10k', trKey('Maschine'), trKey('10.000 kg insgesamt bewegt'), '\u{1F3CB}\u{FE0F}\u{200D}\u{2642}\u{FE0F}', 'training', 10000, 'totalVolumeKg'),
  badge('volume-100k', trKey('Umzugshelfer'), trKey('100.000 kg insgesamt bewegt'), '📦', 'training', 100000, 'totalVolumeKg'),
  badge('volume-1m', trKey('Kranführer'), trKey('Eine Million Kilogramm bewegt'), '\u{1F3D7}\u{FE0F}', 'training', 1000000, 'totalVolumeKg'),
  badge('perfect-week', trKey('Perfekte Woche'), trKey('10.000 Schritte im Schnitt, 3 Einheiten, jeden Tag getrackt'), '💎', 'training', 1, 'perfectWeeks'),
  badge('checkin-photos-1', trKey('Beweisfoto'), trKey('Erstes Update mit Bildern gesendet'), '🪞', 'koerper', 1, 'checkInsWithPhotos'),
  badge('checkin-10', trKey('Aktenzeichen'), trKey('10 Updates dokumentiert'), '📁', 'koerper', 10, 'checkIns'),
  badge('bloodwork-1', trKey('Blick nach innen'), trKey('Erstes Blutbild analysiert'), '🩸', 'koerper', 1, 'analyzedBloodwork'),
  badge('bloodwork-3', trKey('Laborwerte im Griff'), trKey('3 Blutbilder analysiert'), '🧬', 'koerper', 3, 'analyzedBloodwork'),
  badge('sleep-30', trKey('Schlafforscher'), trKey('30 Nächte erfasst'), '🌙', 'koerper', 30, 'sleepNights'),
  badge('first-day', trKey('Angefangen'), trKey('Den ersten Tag getrackt'), '🌱', 'tracking', 1, 'trackedDaysTotal'),
  badge('first-session', trKey('Beginner'), trKey('Die erste Einheit dokumentiert'), '🚪', 'training', 1, 'trainingSessions'),
  badge('sets-25', trKey('Satz für Satz'), trKey('25 Sätze eingetragen'), '📋', 'training', 25, 'loggedSets'),
  badge('foods-25', trKey('Feinschmecker'), trKey('25 verschiedene Lebensmittel getrackt'), '🥗', 'tracking', 25, 'distinctFoods'),
  badge('foods-100', trKey('Gourmet'), trKey('100 verschiedene Lebensmittel getrackt'), '\u{1F468}\u{200D}\u{1F373}', 'tracking', 100, 'distinctFoods'),
  badge('micros-5', trKey('Analyst'), trKey('An 5 Tagen die Mikronährstoffe voll erfasst'), '🔬', 'tracking', 5, 'micronutrientDays'),
  badge('days-90', trKey('Ein Vierteljahr'), trKey('90 Tage getrackt'), '📅', 'tracking', 90, 'trackedDaysTotal'),
  badge('sessions-36', trKey('Dreimal die Woche'), trKey('36 Einheiten dokumentiert'), '🔁', 'training', 36, 'trainingSessions'),
  badge('sets-500', trKey('Fünfhundert'), trKey('500 Sätze eingetragen'), '💪', 'training', 500, 'loggedSets'),
  badge('circumference-6', trKey('Maßband-Routine'), trKey('6 Updates mit Umfängen'), '📏', 'koerper', 6, 'circumferenceUpdates'),
  badge('perfect-weeks-4', trKey('Vier perfekte Wochen'), trKey('4 Wochen mit Schritten, Training und lückenlosem Tracking'), '👑', 'training', 4, 'perfectWeeks'),
];

// Reading loose record data.

type Loose = Record<string, unknown>;

/**
 * A missing or malformed list reads as empty, so the figures built on it fall to 0 instead of
 * throwing.
 */
function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Drops null and plain values, which makes field access on the remaining items possible. Positions
 * can shift, so this must not be used on lists that are paired by index.
 */
function objects(value: unknown): Loose[] {
  return list(value).filter((item): item is Loose => typeof item === 'object' && item !== null);
}

/**
 * Numeric text, NaN, infinite and negative values all become 0: '8' gives 0, not 8.
 */
function positive(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Gives '' for anything but text, so callers can trim, slice or compare without checking the type
 * first.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Looks at the length of the raw list and not at what the entries contain.
 */
function hasEntries(day: Loose): boolean {
  return list(day.entries).length > 0;
}

/**
 * Checks the shape of the text, not whether the day exists. The fixed width and order of the parts
 * also make plain text sorting chronological.
 */
const DAY_KEY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The longest run of consecutive calendar days among the diary days with at least one entry. */
export function getLongestTrackingStreak(diaryDays: readonly unknown[] | null | undefined): number {
  // A set, because a repeated date would give a distance of 0 to its neighbour and break the run.
  const keys = new Set<string>();
  for (const day of objects(diaryDays)) {
    const date = text(day.date);
    if (hasEntries(day) && DAY_KEY_PATTERN.test(date)) keys.add(date);
  }
  // Sorting happens on the texts, since the default sort compares as text and would misorder plain
  // numbers of different length. Day numbers then make the last day of a year and the first of the
  // next differ by 1.
  const days = [...keys].sort().map((key) => getDayNumber(key));
  let longest = 0;
  let run = 0;
  days.forEach((day, index) => {
    // The first day and any day after a gap start a run of 1. For 1, 3 and 4 January the runs are
    // 1, 1 and 2.
    run = index > 0 && day - days[index - 1] === 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  return longest;
}

/**
 * 1 when the days of the health snapshot form a perfect week (at least 7 step days averaging
 * 10,000 steps, every one of them tracked in the diary, 3 workouts on them), else 0. The record
 * keeps no earlier weeks, so this is never more than 1.
 */
export function countPerfectWeeks(record: ClientRecord | null | undefined): number {
  if (!record) return 0;
  const diaryDays = objects(record.nutritionDiaryDays);
  const snapshot = (record.appleHealthSync ?? null) as Loose | null;
  const snapshotDays = snapshot ? objects(snapshot.days) : [];
  // Fewer than seven rows on either side cannot form a week, so the day keys are not worked out at
  // all.
  if (!snapshot || diaryDays.length < 7 || snapshotDays.length < 7) return 0;
  // The keys belong to the rows by position and are derived from the sync time and the row count,
  // not from dates inside the rows.
  const dayKeys = getHealthSnapshotEntryDayKeys(snapshot.syncedAt, snapshotDays.length);
  // The key is attached before rows without steps are removed; filtering first would shift the
  // positions and pair steps with the wrong day.
  const stepDays = snapshotDays
    .map((day, index) => ({ steps: positive(day.steps), dayKey: dayKeys[index] }))
    .filter((day) => day.steps > 0);
  // With exactly seven rows, a single day without steps already ends it here.
  if (stepDays.length < 7) return 0;
  // The mean runs over days with steps. Six days of 9,000 and one of 16,000 make 70,000, which
  // over 7 is exactly 10,000 and passes.
  const averageSteps = stepDays.reduce((sum, day) => sum + day.steps, 0) / stepDays.length;
  if (averageSteps < 10000) return 0;
  const trackedDays = new Set(diaryDays.filter(hasEntries).map((day) => text(day.date)));
  // One step day without a key or without a diary entry spoils the whole result. After this check
  // the keys below are known to be non-empty.
  if (stepDays.some((day) => !day.dayKey || !trackedDays.has(day.dayKey))) return 0;
  const stepDayKeys = new Set(stepDays.map((day) => day.dayKey));
  // Takes the first ten characters of the completion time, so the day is the one written in the
  // text, with no change of time zone. A missing time gives '', which matches none of the keys.
  const workouts = objects(record.trainingFeedback).filter((feedback) =>
    stepDayKeys.has(text(feedback.completedAtIso).slice(0, 10)),
  );
  // Workouts are counted one by one, so several on the same day count separately.
  return workouts.length >= 3 ? 1 : 0;
}

/**
 * Diary entries are told apart by the start of their id, so these texts must match the ids stored
 * in the diary. Changing one would drop the entries already saved from that figure.
 */
const DIARY_ENTRY_PREFIXES = {
  photographedMeals: 'meal-scan-entry-',
  scannedProducts: 'barcode-scan-entry-',
  analyzedProducts: 'food-truth-entry-',
  voiceEntries: 'roriduve-entry-',
} as const;

/**
 * Taken from the check-in configuration, so a measurement added there counts here without further
 * change.
 */
const CIRCUMFERENCE_METRICS = circumferenceMetricConfigs.map((config) => config.key);

/**
 * Accepts both a list and an object keyed by view. A slot that is present but blank is not a
 * photo.
 */
function hasPhoto(photos: unknown): boolean {
  if (typeof photos !== 'object' || photos === null) return false;
  const values = Array.isArray(photos) ? photos : Object.values(photos as Loose);
  return values.some((photo) => text(photo).trim() !== '');
}

/**
 * Adds up volume and sets over all sessions in one pass, so both figures follow the same rule for
 * what a set is.
 */
function trainingFigures(feedback: readonly Loose[]): { volume: number; sets: number } {
  let volume = 0;
  let sets = 0;
  for (const entry of feedback) {
    for (const exercise of objects(entry.exercises)) {
      const weights = list(exercise.setWeightsKg);
      const reps = list(exercise.setReps);
      // Repetitions are found by the position of the weight, so both lists stay unfiltered and
      // unusable weights are skipped inside the loop.
      weights.forEach((weight, index) => {
        const kg = positive(weight);
        if (kg <= 0) return;
        sets += 1;
        // Missing or unusable repetitions add 0 here, but the set was already counted: 80 kg × 10
        // and 100 kg × 5.5 give 1,350, and a third set without repetitions changes the set count
        // alone.
        volume += kg * positive(reps[index]);
      });
    }
  }
  // Rounding once at the end keeps small fractions: two sets of 2.4 kg × 1 give 5, where rounding
  // each would give 4.
  return { volume: Math.round(volume), sets };
}

/** The figures a record's badges are measured on; a missing record gives 0 everywhere. */
export function buildAchievementStats(record: ClientRecord | null | undefined): AchievementStats {
  // The optional access turns a missing record into empty lists, so no separate branch is needed
  // for it.
  const diaryDays = objects(record?.nutritionDiaryDays);
  const entries = diaryDays.flatMap((day) => objects(day.entries));
  const countEntries = (prefix: string) =>
    entries.filter((entry) => text(entry.id).startsWith(prefix)).length;
  const foods = new Set<string>();
  for (const entry of entries) {
    // The label goes first and the food id steps in when the label is empty or not text. A label
    // of blanks is still chosen, trims to '' and adds no food.
    const name = (text(entry.foodLabel) || text(entry.foodId)).trim().toLowerCase();
    if (name) foods.add(name);
  }
  const feedback = objects(record?.trainingFeedback);
  const { volume, sets } = trainingFigures(feedback);
  const checkIns = objects(record?.bodyCheckIns);
  const snapshot = (record?.appleHealthSync ?? null) as Loose | null;
  // A synced night needs more than 0 hours; these nights are later added to the number of manual
  // ones.
  const syncedSleepNights = objects(snapshot?.sleepDays).filter((day) => positive(day.sleepHours) > 0).length;
  // Either assessment is enough, but a coach text made of blanks does not count as one.
  const analyzedBloodwork = objects(record?.bloodworkUploads).filter(
    (upload) => Boolean(upload.aiAssessment) || text(upload.coachAssessment).trim() !== '',
  ).length;
  return {
    longestTrackingStreak: getLongestTrackingStreak(diaryDays),
    trackedDaysTotal: diaryDays.filter(hasEntries).length,
    photographedMeals: countEntries(DIARY_ENTRY_PREFIXES.photographedMeals),
    scannedProducts: countEntries(DIARY_ENTRY_PREFIXES.scannedProducts),
    analyzedProducts: countEntries(DIARY_ENTRY_PREFIXES.analyzedProducts),
    voiceEntries: countEntries(DIARY_ENTRY_PREFIXES.voiceEntries),
    distinctFoods: foods.size,
    micronutrientDays: diaryDays.filter((day) => {
      const totals = day.totals as Loose | undefined;
      const micros = (totals && typeof totals === 'object' ? totals.micros : undefined) as Loose | undefined;
      // Iron decides for the day: a total above 0 counts it, and the other micronutrients are not
      // looked at.
      return positive(micros && typeof micros === 'object' ? micros.ironMg : 0) > 0;
    }).length,
    trainingSessions: feedback.length,
    totalVolumeKg: volume,
    loggedSets: sets,
    checkIns: checkIns.length,
    // Only updates that were sent: a picked photo of a draft is not yet with the coach.
    checkInsWithPhotos: checkIns.filter(
      (checkIn) => hasPhoto(checkIn.photos) && text(checkIn.submittedAt).trim() !== '',
    ).length,
    circumferenceUpdates: checkIns.filter((checkIn) => {
      // One circumference above 0 is enough; an update that holds just the weight does not count.
      const metrics = checkIn.metrics as Loose | undefined;
      return (
        !!metrics &&
        typeof metrics === 'object' &&
        CIRCUMFERENCE_METRICS.some((field) => positive(metrics[field]) > 0)
      );
    }).length,
    sleepNights: list(record?.manualSleepDays).length + syncedSleepNights,
    analyzedBloodwork,
    perfectWeeks: countPerfectWeeks(record),
  };
}

/** One entry per catalogue row, in catalogue order. */
export function evaluateAchievements(
  stats: Partial<AchievementStats> | Readonly<Record<string, unknown>>,
  catalogue: readonly AchievementDefinition[] = ACHIEVEMENTS,
): AchievementProgress[] {
  return catalogue.map((achievement) => {
    // Passing the value through positive() turns a missing figure, or a metric name unknown to the
    // stats, into 0 progress.
    const value = positive((stats as Readonly<Record<string, unknown>>)[achievement.metric]);
    // The cap applies to progress alone. Whether the badge is earned is decided on the uncapped
    // value, and a target of 0 is kept out of the division for the ratio.
    const progress = Math.min(value, achievement.target);
    return {
      achievement,
      progress,
      earned: value >= achievement.target,
      ratio: achievement.target > 0 ? progress / achievement.target : 0,
    };
  });
}

/** The earned badges whose ids are not among the known ones, in list order. */
export function findNewlyEarnedAchievements(
  knownIds: readonly string[] | null | undefined,
  progress: readonly AchievementProgress[],
): AchievementDefinition[] {
  // With no known ids, all earned badges count as new.
  const known = new Set(knownIds ?? []);
  return progress
    .filter((entry) => entry.earned && !known.has(entry.achievement.id))
    .map((entry) => entry.achievement);
}

/**
 * The names in braces are filled in by summarizeAchievements with a plain text replacement, so
 * they must stay the same in both places, translations aside.
 */
export const ACHIEVEMENTS_OPEN_LABEL = trKey('{total} Abzeichen zu holen');
export const ACHIEVEMENTS_EARNED_LABEL = trKey('{earned} von {total} Abzeichen');

/** The summary line of the progress tab and the coach's member file, in German. */
export function summarizeAchievements(progress: readonly AchievementProgress[]): AchievementSummary {
  const earned = progress.filter((entry) => entry.earned).length;
  // Counts the list handed in, so evaluating a shorter catalogue also lowers the total in the
  // label.
  const total = progress.length;
  const label =
    earned === 0
      ? ACHIEVEMENTS_OPEN_LABEL.replace('{total}', String(total))
      : ACHIEVEMENTS_EARNED_LABEL.replace('{earned}', String(earned)).replace('{total}', String(total));
  return { earned, total, label };
}

// The announcement ledger.

export const ACHIEVEMENT_LEDGER_KEY_PREFIX = 'vesko-almeri.achievements.announced.v2.';
/**
 * The current prefix begins with this one, so a search of the storage by this prefix would find
 * keys of both kinds.
 */
export const ACHIEVEMENT_LEGACY_KEY_PREFIX = 'vesko-almeri.achievements.announced.';
export const INVALID_LEDGER_MESSAGE = 'Ungültiger Abzeichen-Anzeigestand';

/**
 * A key without a value may answer null or undefined; both read as an empty list.
 */
export type AchievementLedgerStorage = {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
};

/**
 * The promise rejects when the storage fails or holds an unreadable list, so callers have to
 * handle that beside true and false.
 */
export type AchievementAnnouncementLedger = {
  /** True only the first time for this identity and badge. */
  claim(identity: string, achievementId: string, legacyIdentity: string): Promise<boolean>;
};

export function getAchievementLedgerKey(identity: string): string {
  return ACHIEVEMENT_LEDGER_KEY_PREFIX + encodeURIComponent(identity.trim().toLowerCase());
}

export function getAchievementLegacyKey(legacyIdentity: string): string {
  return ACHIEVEMENT_LEGACY_KEY_PREFIX + toStorageKeySegment(legacyIdentity);
}

/**
 * Nothing stored means nothing announced yet. Damaged content throws instead of reading as empty,
 * because the caller would otherwise overwrite it with a list that has lost its ids.
 */
function parseAnnouncedIds(stored: string | null | undefined): string[] {
  if (stored === null || stored === undefined) return [];
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed) || !parsed.every((id) => typeof id === 'string')) {
    throw new Error(INVALID_LEDGER_MESSAGE);
  }
  return parsed as string[];
}

/** A ledger over a storage; claims on one key run one after another, in call order. */
export function createAchievementAnnouncementLedger(
  storage: AchievementLedgerStorage,
): AchievementAnnouncementLedger {
  // Holds the latest unfinished claim of a key. The map belongs to this ledger, so claims that
  // must wait for one another have to go through the same instance.
  const pending = new Map<string, Promise<unknown>>();

  // Reads, adds the id, writes and then answers. True is given after the write has succeeded; if
  // it fails, the claim rejects instead. Two runs on one key must not overlap, which claim() sees
  // to.
  async function run(key: string, achievementId: string, legacyIdentity: string): Promise<boolean> {
    const legacy = legacyIdentity.trim();
    // The two reads do not depend on each other and run together; a blank legacy identity is not
    // looked up.
    const [stored, storedLegacy] = await Promise.all([
      storage.getItem(key),
      legacy ? storage.getItem(getAchievementLegacyKey(legacy)) : Promise.resolve(null),
    ]);
    // Both lists are joined, so a badge recorded under the legacy key is not announced again.
    const announced = new Set([...parseAnnouncedIds(stored), ...parseAnnouncedIds(storedLegacy)]);
    const fresh = !announced.has(achievementId);
    announced.add(achievementId);
    // Written even when the badge was already known, since this also carries the legacy ids over
    // into the current key.
    await storage.setItem(key, JSON.stringify([...announced]));
    return fresh;
  }

  return {
    claim(identity, achievementId, legacyIdentity) {
      const normalized = identity.trim().toLowerCase();
      // Answers without touching the storage or the queue; otherwise blank identities would all
      // share one list.
      if (!normalized || !achievementId) return Promise.resolve(false);
      const key = getAchievementLedgerKey(normalized);
      const previous = pending.get(key) ?? Promise.resolve();
      // The same work is passed for both outcomes of the previous claim, so a rejected one does
      // not block those behind it.
      const claim = previous.then(
        () => run(key, achievementId, legacyIdentity),
        () => run(key, achievementId, legacyIdentity),
      );
      // Stored in the same synchronous stretch as the lookup above, so a second call made right
      // afterwards finds this claim and waits for it.
      pending.set(key, claim);
      const forget = () => {
        // Removes the entry if no later claim has taken its place. Without the comparison, the
        // first of two claims would delete the second one's entry, and a third could then run
        // beside the second.
        if (pending.get(key) === claim) pending.delete(key);
      };
      // Handling both outcomes here keeps this side branch from raising an unhandled rejection;
      // the caller receives the claim itself and still sees the error.
      claim.then(forget, forget);
      return claim;
    },
  };
}
