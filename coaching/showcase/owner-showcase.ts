// The demo members a coach previews in the member view: a complete client record per kind, built
// from fixed sign-up answers by the coaching engine (plan and session briefings) and the starter plan
// (nutrition variants, notes, tasks, targets), with four weeks of logged workouts, six check-ins,
// three diary days, supplements and calendar events. Deterministic for a kind, a day and the
// configured preview addresses; nothing is random, stored or sent.
import {
  addNutritionTotals,
  commonFoodDatabase,
  scaleFoodNutrition,
  type FoodDatabaseItem,
} from '../../data/food-database';
import type {
  AccessRequest,
  BodyCheckIn,
  ClientCalendarEvent,
  ClientRecord,
  NutritionDiaryDay,
  NutritionPlanEntry,
  NutritionPlanVariant,
  SupplementPlanEntry,
  TrainingExercise,
  TrainingFeedback,
} from '../../member/client-record';
import type { DiaryEntry } from '../../member/nutrition/diary-records';
import { generateCoachingPlan, type CoachingPlanRow } from '../engine/pipeline';
import type { SessionBriefing } from '../engine/plan-records';
import { coachingPlanSignature } from '../engine/session-briefing-lookup';
import { hashString } from '../engine/text';
import { generateMemberSubscriptionPlan, type MemberStarterPlan } from '../starter/starter-plan';
import { OWNER_SHOWCASE_KINDS, type OwnerShowcaseKind } from './showcase-kinds';
import { SHOWCASE_PREVIEW_ADDRESSES } from './showcase-settings';

export { OWNER_SHOWCASE_KINDS, isOwnerShowcaseKind, type OwnerShowcaseKind } from './showcase-kinds';

// ---- the kind table ------------------------------------------------------------------------------

interface ShowcaseSupplement {
  supplementId: string;
  timing: string;
  dosage: string;
  note: string;
}

/**
 * Holds no date of its own; the day comes from an offset that calendarEvent adds to today. Any
 * clock time is just text inside the title.
 */
interface ShowcaseEvent {
  id: string;
  title: string;
  type: string;
  note: string;
}

/**
 * The answers feed two generators, the coaching engine and the starter plan, while the other
 * fields are laid directly over the record or drive the check-in curve. Changing a goal text
 * therefore leaves the generated plans alone, and changing an answer can alter exercises, meals
 * and targets.
 */
export interface ShowcaseKindData {
  answers: Partial<AccessRequest>;
  variantName: string;
  variantNote: string;
  goal: string;
  phase: string;
  weeklyFocus: string;
  /**
   * Weight at the oldest check-in. It is separate from answers.weightKg, the sign-up text the
   * generators read, so the two may differ slightly (84.6 here against '84' for hybrid).
   */
  startWeightKg: number;
  /**
   * Change per weekly check-in, not over the whole period: 92.4 with -0.45 reads 90.6 at the fifth
   * check-in, four steps later. Its size also decides how waist and upper arm move in
   * buildCheckIns.
   */
  weightTrendKg: number;
  waistCm: number;
  upperArmCm: number;
  supplements: readonly ShowcaseSupplement[];
  /**
   * dayOffset counts calendar days from today. The title is used twice, in the calendar and as the
   * record's next session.
   */
  kindEvent: ShowcaseEvent & { dayOffset: number };
  goalEvent: { title: string; dayOffset: number };
}

const supplement = (
  supplementId: string,
  timing: string,
  dosage: string,
  note: string,
): ShowcaseSupplement => ({
  supplementId,
  timing,
  dosage,
  note,
});

/**
 * The Record type demands an entry for every kind id, so a kind added to OWNER_SHOWCASE_KINDS does
 * not compile until it has data here and a factor in KIND_LOAD_FACTOR.
 */
export const SHOWCASE_KIND_DATA: Readonly<Record<OwnerShowcaseKind, ShowcaseKindData>> = {
  hybrid: {
    answers: {
      trainingCategory: 'Hybrid',
      hybridRatio: '50/50',
      enduranceDiscipline: 'Laufen',
      raceDistance: 'Halbmarathon',
      mainGoal: 'Athletik',
      sex: 'männlich',
      weightKg: '84',
      heightCm: '183',
      trainingExperience: 'Fortgeschritten',
      trainingDays: '5 Tage',
      sessionMinutes: '75',
      trainingEnvironment: 'Fitnessstudio',
      motivation: 'Ich will stark und ausdauernd sein, neuen Reiz setzen',
      nutritionStyle: 'Meal Prep',
      favoriteFoods: 'Reis, Hähnchen, Haferflocken, Beeren',
      mealsPerDay: '4',
    },
    variantName: 'Hybrid · flexibel mit Meal Prep',
    variantNote: 'Kohlenhydrate rund um Kraft und Lauf, Eiweiß über vier Mahlzeiten verteilt.',
    goal: 'Kraft und Halbmarathon in einem Körper',
    phase: 'Aufbau',
    weeklyFocus: 'Push + Intervalle am selben Tag',
    startWeightKg: 84.6,
    weightTrendKg: -0.15,
    waistCm: 84,
    upperArmCm: 38,
    supplements: [
      supplement('pellix-creatine-monohydrate', 'Über den Tag', '5 g', 'Täglich, auch an Lauftagen.'),
      supplement('pellix-perfect-whey', 'Über den Tag', '30 g', 'Nach dem Krafttraining.'),
      supplement('pellix-elektrolyte', 'Über den Tag', '1 Portion', 'Bei Läufen über 60 Minuten.'),
      supplement('pellix-vitamin-d3-k2', 'Morgens', '1 Kapsel', 'Zum Frühstück.'),
    ],
    kindEvent: {
      id: 'showcase-event-pt',
      title: 'Personal Training mit Tamsel · 17:00',
      type: 'training',
      dayOffset: 1,
      note: 'Technik Kreuzheben und Laufökonomie.',
    },
    goalEvent: { title: 'Halbmarathon', dayOffset: 74 },
  },
  bodybuilding: {
    answers: {
      trainingCategory: 'Kraft',
      strengthDirection: 'Bodybuilding-Wettkampf',
      competitionClass: 'Classic Physique',
      mainGoal: 'Fettverlust',
      sex: 'männlich',
      weightKg: '92',
      heightCm: '180',
      targetWeightKg: '86',
      trainingExperience: 'Profi',
      trainingDays: '6 Tage',
      sessionMinutes: '90',
      trainingEnvironment: 'Fitnessstudio',
      motivation: 'Bühne, ans Limit gehen',
      nutritionStyle: 'Meal Prep',
      favoriteFoods: 'Reis, Putenfleisch, Lachs, Haferflocken',
      mealsPerDay: '5',
    },
    variantName: 'Wettkampfdiät · hoch Eiweiß',
    variantNote: 'Moderates Defizit, Eiweiß hoch, Kohlenhydrate rund ums Training.',
    goal: 'Classic Physique · Bühne im Mai',
    phase: 'Wettkampfvorbereitung',
    weeklyFocus: 'Arme und Schultern nachziehen',
    startWeightKg: 92.4,
    weightTrendKg: -0.45,
    waistCm: 82,
    upperArmCm: 44,
    supplements: [
      supplement('pellix-creatine-monohydrate', 'Über den Tag', '5 g', 'Täglich.'),
      supplement('pellix-clear-whey-isolate', 'Über den Tag', '30 g', 'Nach dem Training.'),
      supplement('pellix-omega-3', 'Abends', '2 Kapseln', 'Zur Abendmahlzeit.'),
      supplement('pellix-zink-magnesium', 'Vorm Schlafen', '1 Kapsel', 'Für Schlaf und Regeneration.'),
    ],
    kindEvent: {
      id: 'showcase-event-checkin',
      title: 'Posing-Check und Formbesprechung · 18:30',
      type: 'besprechung',
      dayOffset: 1,
      note: 'Bilder vorne, seitlich, hinten mitbringen.',
    },
    goalEvent: { title: 'Classic Physique · Bühne', dayOffset: 160 },
  },
  marathon: {
    answers: {
      trainingCategory: 'Ausdauer',
      enduranceDiscipline: 'Laufen',
      raceDistance: 'Marathon',
      raceTargetTime: '3:30',
      enduranceWeeklyHours: '6',
      mainGoal: 'Ausdauer',
      sex: 'weiblich',
      weightKg: '61',
      heightCm: '168',
      trainingExperience: 'Fortgeschritten',
      trainingDays: '5 Tage',
      sessionMinutes: '60',
      trainingEnvironment: 'Fitnessstudio',
      motivation: 'Familie und Beruf, trotzdem unter 3:30',
      nutritionStyle: 'Vegetarisch',
      favoriteFoods: 'Haferflocken, Nudeln, Skyr, Banane',
      excludedFoods: 'Fleisch, Fisch',
      mealsPerDay: '4',
    },
    variantName: 'Marathon · vegetarisch, kohlenhydratbetont',
    variantNote: 'Viel Energie für lange Läufe, Eiweiß aus Milchprodukten und Hülsenfrüchten.',
    goal: 'Marathon unter 3:30',
    phase: 'Grundlage',
    weeklyFocus: 'Langer Lauf + zweimal Stabi',
    startWeightKg: 61.4,
    weightTrendKg: -0.05,
    waistCm: 68,
    upperArmCm: 27,
    supplements: [
      supplement('pellix-elektrolyte', 'Über den Tag', '1 Portion', 'Beim langen Lauf.'),
      supplement('pellix-vitamin-b12', 'Morgens', '1 Tablette', 'Vegetarisch: B12 absichern.'),
      supplement('pellix-vitamin-d3-k2', 'Morgens', '1 Kapsel', 'Im Winter.'),
      supplement('pellix-instant-protein-oats', 'Morgens', '80 g', 'Vor dem langen Lauf.'),
    ],
    kindEvent: {
      id: 'showcase-event-lauf',
      title: 'Laufanalyse im Studio · 07:30',
      type: 'training',
      dayOffset: 2,
      note: 'Laufband, Kadenz und Fußaufsatz.',
    },
    goalEvent: { title: 'Marathon · Zieltermin', dayOffset: 129 },
  },
};

// ---- dates and hash ------------------------------------------------------------------------------

/** 09:00 local time on the calendar day n days after the date's day. */
export function addDays(date: Date, days: number): Date {
  // Working on calendar fields instead of adding milliseconds keeps the hour at 09:00 across a
  // daylight-saving change. The Date constructor rolls overflow and negative days into the
  // neighbouring month, so the 31st of January plus 1 is the 1st of February.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 9, 0, 0, 0);
}

const two = (value: number): string => String(value).padStart(2, '0');

/** The local calendar day as YYYY-MM-DD. */
export function iso(date: Date): string {
  // Local getters are used because toISOString works in UTC and can name the neighbouring day near
  // midnight. getMonth counts from 0, hence the + 1.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local day and month as "dd.mm.". */
export function shortDate(date: Date): string {
  // Carries no year, so this text is for display and cannot order entries; the records store a
  // full ISO time beside it for that.
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.`;
}

/**
 * Load jitter, session length, difficulty and fun all derive from this hash, so swapping the
 * function changes the numbers of every demo member.
 */
export const hash = hashString;

/**
 * Rounds to the nearest multiple of the step, halves upwards: 61.3 with step 2.5 gives 24.52, then
 * 25 steps, so 62.5.
 */
const roundToStep = (value: number, step: number): number => Math.floor(value / step + 0.5) * step;
const roundOneDecimal = (value: number): number => Math.floor(value * 10 + 0.5) / 10;

// ---- training ------------------------------------------------------------------------------------

export interface ShowcaseDay {
  /**
   * Links a day to its exercise rows, which carry the same text in row.weekday. A rename has to
   * touch both sides.
   */
  weekday: string;
  label: string;
  briefing: SessionBriefing;
}

const isEndurance = (row: TrainingExercise): boolean => row.trainingType === 'Ausdauer';

/**
 * The first endurance day becomes the second session of the first strength day; the other days
 * close ranks as "Trainingstag 1", "Trainingstag 2" and so on. Unchanged when either day is
 * missing or the strength day already has a second session.
 */
export function mergeSecondSession<R extends TrainingExercise>(
  rows: readonly R[],
  days: readonly ShowcaseDay[],
): { rows: R[]; days: ShowcaseDay[] } {
  // Distinct weekdays in order of first appearance. That order decides which day counts as first
  // and how the remaining days are numbered. Rows without a weekday share the empty key.
  const weekdays: string[] = [];
  for (const row of rows) {
    const weekday = String(row.weekday ?? '');
    if (!weekdays.includes(weekday)) weekdays.push(weekday);
  }
  const rowsOf = (weekday: string) => rows.filter((row) => String(row.weekday ?? '') === weekday);
  // A day is an endurance day when all its rows are; one strength row makes it a strength day. The
  // weekdays come from the rows themselves, so no group is empty and every() cannot succeed on
  // nothing.
  const enduranceDay = weekdays.find((weekday) => rowsOf(weekday).every(isEndurance));
  const strengthDay = weekdays.find((weekday) => !rowsOf(weekday).every(isEndurance));
  // The arrays are copied on this path too, so the caller gets new arrays either way, although
  // here the row and day objects inside are shared with the input.
  if (!enduranceDay || !strengthDay || rowsOf(strengthDay).some((row) => row.session === 2)) {
    return { rows: [...rows], days: [...days] };
  }
  // Read from the original days, because the endurance day is filtered out further down. Its label
  // lives on as the name of the second session.
  const sessionLabel = days.find((day) => day.weekday === enduranceDay)?.label ?? 'Laufen';
  const renamed = new Map<string, string>();
  // Numbers are given after the endurance day is removed, which closes the gap: with endurance on
  // the second of three days, the first stays 1 and the third becomes "Trainingstag 2".
  weekdays
    .filter((weekday) => weekday !== enduranceDay)
    .forEach((weekday, index) => renamed.set(weekday, `Trainingstag ${index + 1}`));
  const strengthWeekday = renamed.get(strengthDay) ?? strengthDay;
  const strengthLabel = days.find((day) => day.weekday === strengthDay)?.label;
  // Rows keep their place in the list, so the second session's rows need not stand next to the
  // strength day's first session. Code that reads them has to group by weekday and session, as
  // buildTrainingHistory does.
  const mergedRows = rows.map((row): R => {
    const weekday = String(row.weekday ?? '');
    if (weekday === enduranceDay) {
      // The moved row takes the strength day's name and, when one is known, its label; without one
      // the row's own dayLabel stays. Session 2 keeps it apart from the strength rows, which now
      // share its weekday.
      return {
        ...row,
        weekday: strengthWeekday,
        ...(strengthLabel !== undefined ? { dayLabel: strengthLabel } : {}),
        session: 2,
        sessionLabel,
      };
    }
    return { ...row, weekday: renamed.get(weekday) ?? weekday };
  });
  // The result has one day fewer than the input. The strength day keeps its own label and
  // briefing, and the names come from the same map as the rows so both still match.
  const mergedDays = days
    .filter((day) => day.weekday !== enduranceDay)
    .map((day) => ({ ...day, weekday: renamed.get(day.weekday) ?? day.weekday }));
  return { rows: mergedRows, days: mergedDays };
}

/**
 * Fragments looked for anywhere in the lower-cased exercise id, in English and German. This list
 * is tested before MEDIUM_WORDS, so 'leg-press' gets the heavy base although it also contains
 * 'press'.
 */
const HEAVY_WORDS = [
  'squat',
  'kniebeuge',
  'deadlift',
  'kreuzheben',
  'leg-press',
  'beinpresse',
  'hack',
  'hip-thrust',
];
/**
 * Order inside the list is irrelevant, as one hit is enough: 'pull' also matches an id containing
 * 'pulldown'. An id that hits neither list falls to the light base of 18 kg.
 */
const MEDIUM_WORDS = [
  'bench',
  'bank',
  'row',
  'rudern',
  'pulldown',
  'latzug',
  'press',
  'druecken',
  'dip',
  'chin',
  'pull',
];
/**
 * Scales the base load per kind before the jitter, so the same squat is lighter for the marathon
 * member than for the bodybuilder.
 */
const KIND_LOAD_FACTOR: Record<OwnerShowcaseKind, number> = { marathon: 0.55, bodybuilding: 1.15, hybrid: 1 };

/** The kilograms the preview pretends the member lifts on this exercise. */
export function workingLoad(exerciseId: string, kind: OwnerShowcaseKind): number {
  // Lower-casing serves both the word match and the hash, so ids that differ just in case get the
  // same load.
  const id = exerciseId.toLowerCase();
  const base = HEAVY_WORDS.some((word) => id.includes(word))
    ? 100
    : MEDIUM_WORDS.some((word) => id.includes(word))
      ? 60
      : 18;
  // For a non-negative hash the jitter is 0 to 29, a factor of 0.85 to 1.14. It depends on the id
  // alone, so an exercise keeps its load from one build to the next.
  const jitter = hash(id) % 30;
  // A heavy lift for bodybuilding with jitter 20 gives 100 * 1.15 * 1.05 = 120.75, rounded to 120.
  // The smallest case, a light exercise for marathon with jitter 0, gives 8.415 and rounds to 7.5,
  // so the load does not reach zero.
  return roundToStep(base * KIND_LOAD_FACTOR[kind] * (0.85 + jitter / 100), 2.5);
}

/**
 * Takes the first digits, so "Trainingstag 3" gives 3. A name without digits counts as day 1.
 */
const dayNumber = (weekday: string): number => Number(/\d+/.exec(weekday)?.[0] ?? '1');
/**
 * A range yields its lower end, "8-12" giving 8. Text without digits, null and undefined yield
 * undefined, which lets the caller choose the default.
 */
const firstWholeNumber = (value: unknown): number | undefined => {
  const match = /\d+/.exec(value === undefined || value === null ? '' : String(value));
  return match ? Number(match[0]) : undefined;
};

/**
 * Builds one of three shapes by unit. For minutes and seconds the fields loadKg and setWeightsKg
 * hold the time instead of a weight, so readers must look at metricUnit before treating them as
 * kilograms.
 */
function feedbackExercise(
  row: TrainingExercise,
  kind: OwnerShowcaseKind,
  weeksAgo: number,
): Record<string, unknown> {
  // Missing, zero or non-numeric sets become 1. The result has to be a whole number of at least 1,
  // because it is used as an array length below.
  const sets = Math.max(1, Math.round(Number(row.sets) || 1));
  // Tested before the seconds case, so an endurance row is logged in minutes whatever its unit. It
  // gets a single value regardless of its sets; a row without a value counts as 40 minutes.
  if (row.trainingType === 'Ausdauer' || row.prescriptionUnit === 'min') {
    const value = row.prescriptionValue ?? 40;
    return {
      exerciseId: row.exerciseId,
      loadKg: value,
      setWeightsKg: [value],
      metricUnit: 'min',
      trainingType: 'Ausdauer',
    };
  }
  if (row.prescriptionUnit === 'sec') {
    const value = row.prescriptionValue ?? 45;
    return {
      exerciseId: row.exerciseId,
      loadKg: value,
      setWeightsKg: Array(sets).fill(value),
      metricUnit: 'sec',
    };
  }
  // The factor runs 1, 1.025, 1.05, 1.075 from the oldest week to the latest, so 100 kg becomes
  // 100, 102.5, 105 and 107.5. Rounding to 2.5 kg flattens small loads: 20 kg stays 20 for three
  // weeks and then reads 22.5.
  const load = roundToStep(workingLoad(row.exerciseId, kind) * (1 + (4 - weeksAgo) * 0.025), 2.5);
  // The last set falls one repetition short, but not below 1: three sets of "8-12" are logged as
  // 8, 8, 7. Text without a number counts as 10.
  const reps = firstWholeNumber(row.reps) ?? 10;
  return {
    exerciseId: row.exerciseId,
    loadKg: load,
    setWeightsKg: Array(sets).fill(load),
    setReps: Array.from({ length: sets }, (_, index) => (index === sets - 1 ? Math.max(1, reps - 1) : reps)),
    metricUnit: 'kg',
    trainingType: 'Kraft',
  };
}

/** Four weeks of logged plan sessions (week 3 misses its last one), loads rising 2.5 % a week. */
export function buildTrainingHistory(
  rows: readonly TrainingExercise[],
  kind: OwnerShowcaseKind,
  today: Date,
): TrainingFeedback[] {
  // One key per weekday and session, in row order. A merged hybrid day therefore yields two log
  // entries, and the position of a key feeds its id, its start hour and the choice of the skipped
  // session.
  const keys: string[] = [];
  const rowsByKey = new Map<string, TrainingExercise[]>();
  const weekdays = new Set<string>();
  for (const row of rows) {
    const weekday = String(row.weekday ?? '');
    const key = `${weekday}|${row.session ?? 1}`;
    weekdays.add(weekday);
    if (!rowsByKey.has(key)) {
      keys.push(key);
      rowsByKey.set(key, []);
    }
    rowsByKey.get(key)?.push(row);
  }
  // Gaps between training days, counted by weekday so that a second session adds none. The minimum
  // of 1 prevents a division by zero for a plan with a single day.
  const spread = Math.max(weekdays.size - 1, 1);
  const history: TrainingFeedback[] = [];
  // Runs from the oldest week to the latest, so the entries come out grouped by week, oldest week
  // first.
  for (let weeksAgo = 4; weeksAgo >= 1; weeksAgo -= 1) {
    keys.forEach((key, keyNumber) => {
      if (weeksAgo === 3 && keyNumber === keys.length - 1) return;
      const keyRows = rowsByKey.get(key) ?? [];
      const [weekday, session] = key.split('|');
      // Stretches the days over a week, first day at offset 0 and last at 6: five days land on 0,
      // 2, 3, 5 and 6. In the latest week that means 7 days ago up to yesterday.
      const day = addDays(today, -7 * weeksAgo + Math.round(((dayNumber(weekday) - 1) * 6) / spread));
      // Replaces the 09:00 from addDays. Second sessions start at 18:15, the others at 07:15,
      // 08:15 or 09:15 by key position. The session is compared as text because it comes out of
      // the split key.
      day.setHours(session === '2' ? 18 : 7 + (keyNumber % 3), 15, 0, 0);
      const first = keyRows[0];
      const hasEndurance = keyRows.some((row) => row.trainingType === 'Ausdauer');
      // Takes the longest row in minutes, not the sum. The leading 0 keeps the result at zero when
      // no row is measured in minutes.
      const minutes = Math.max(
        0,
        ...keyRows.map((row) => (row.prescriptionUnit === 'min' ? Number(row.prescriptionValue) || 0 : 0)),
      );
      // Endurance sessions last at least 25 minutes; others get 55 to 79 for a non-negative hash,
      // the same each week because the week is not hashed. Difficulty and fun do hash the week, in
      // opposite order, so they vary over time and independently of each other.
      history.push({
        id: `showcase-feedback-${kind}-${weeksAgo}-${keyNumber}`,
        completedAt: shortDate(day),
        completedAtIso: day.toISOString(),
        label: first?.sessionLabel || first?.dayLabel || '',
        source: 'plan',
        durationMinutes: hasEndurance ? Math.max(25, minutes) : 55 + (hash(key) % 25),
        difficulty: 6 + (hash(`${key}${weeksAgo}`) % 3),
        fun: 7 + (hash(`${weeksAgo}${key}`) % 3),
        exercises: keyRows.map((row) => feedbackExercise(row, kind, weeksAgo)),
      });
    });
  }
  // Day numbers with gaps can overshoot the week. With just days 1 and 3 the spread is 1, so day 3
  // lands at offset 12, five days ahead in the latest week, and is dropped here.
  return history.filter((entry) => new Date(String(entry.completedAtIso)).getTime() < today.getTime());
}

// ---- check-ins and diary -------------------------------------------------------------------------

/** Six weekly check-ins from 43 to 8 days ago, oldest first. */
export function buildCheckIns(data: ShowcaseKindData, today: Date): BodyCheckIn[] {
  const { startWeightKg: start, weightTrendKg: trend, waistCm: waist, upperArmCm: arm } = data;
  return Array.from({ length: 6 }, (_, i) => {
    const day = addDays(today, -(6 - i) * 7 - 1);
    // The third check-in is the weak one, with nutrition goals missed and 80 % of training done.
    // The waist shrinks with the size of the trend whatever its sign, for bodybuilding from 82 to
    // 80.2. The arm grows 0.1 cm per check-in unless weight drops faster than 0.3 kg: hybrid goes
    // from 38 to 38.5, bodybuilding stays at 44.
    return {
      id: `showcase-checkin-${i}`,
      label: `Update ${shortDate(day)}`,
      date: shortDate(day),
      submittedAt: day.toISOString(),
      photos: {},
      nutritionGoalsMet: i !== 2,
      metrics: {
        weightKg: roundOneDecimal(start + trend * i),
        waistCm: roundOneDecimal(waist - Math.abs(trend) * i * 0.8),
        upperArmCm: roundOneDecimal(trend >= -0.3 ? arm + 0.1 * i : arm),
        sleepHours: 7 + ((3 * i) % 5) / 10,
        sleepQuality: 7 + (i % 2),
        energy: i === 0 || i === 3 ? 8 : 7,
        stressLevel: 4 + (i % 2),
        muscleSoreness: 4,
        restingHeartRateBpm: 52 - Math.min(i, 3),
        trainingCompleted: i === 2 ? 80 : 100,
      },
    };
  });
}

/**
 * Built on the first lookup and kept for as long as the module lives, so later additions to the
 * food table are not seen. If two foods shared an id, the later one would win.
 */
let foodsById: Map<string, FoodDatabaseItem> | null = null;
const findFood = (id: string): FoodDatabaseItem | undefined => {
  if (!foodsById) foodsById = new Map(commonFoodDatabase.map((item) => [item.id, item]));
  return foodsById.get(id);
};

/** A diary entry with the food's name and nutrition at its grams, when the food table has it. */
export function withSnapshot(entry: DiaryEntry): DiaryEntry {
  // An unknown food hands back the same entry object without label or snapshot. diaryDay leaves
  // such a food out of the totals as well, so entries and totals stay consistent.
  const food = findFood(entry.foodId);
  if (!food) return entry;
  const { kcal, protein, carbs, fat, fiber, sugar } = scaleFoodNutrition(food, entry.grams);
  return { ...entry, foodLabel: food.name, nutritionSnapshot: { kcal, protein, carbs, fat, fiber, sugar } };
}

/**
 * A null mealSlots keeps all plan entries, while a list keeps the named slots and makes a day that
 * is still in progress.
 */
export function diaryDay(
  day: Date,
  entries: readonly NutritionPlanEntry[],
  mealSlots: readonly string[] | null,
  idPrefix: string,
): NutritionDiaryDay {
  const chosen = mealSlots ? entries.filter((entry) => mealSlots.includes(entry.mealSlot)) : entries;
  // The unit is lifted out and put back when it is grams or millilitres; any other unit is
  // dropped. Ids are numbered after the slot filter and replace the plan's ids, so each day needs
  // its own prefix.
  const diaryEntries = chosen.map(({ amountUnit, ...entry }, index) =>
    withSnapshot({
      ...entry,
      ...(amountUnit === 'g' || amountUnit === 'ml' ? { amountUnit } : {}),
      id: `${idPrefix}-${index}`,
      source: 'database',
    }),
  );
  // Totals are scaled from the food table again, using the same grams as the snapshots, so they do
  // not depend on what withSnapshot stored.
  const totals = addNutritionTotals(
    diaryEntries.flatMap((entry) => {
      const food = findFood(entry.foodId);
      return food ? [scaleFoodNutrition(food, entry.grams)] : [];
    }),
  );
  return { date: iso(day), entries: diaryEntries, totals, updatedAt: day.toISOString() };
}

/** The kind's sign-up request and its starter plan. */
export function nutritionFor(
  kind: OwnerShowcaseKind,
  email: string,
  today: Date,
): { request: AccessRequest; plan: MemberStarterPlan } {
  // The kind's answers are spread last and would override the identity fields above them. Those
  // fields, including the birth date, are the same for each kind.
  const request: AccessRequest = {
    id: `showcase-${kind}`,
    createdAt: addDays(today, -180).toISOString(),
    status: 'approved',
    firstName: 'Vesko',
    lastName: 'Almeri',
    email,
    phone: '',
    birthDate: '1992-06-14',
    ...SHOWCASE_KIND_DATA[kind].answers,
  };
  return { request, plan: generateMemberSubscriptionPlan(request, { today }) };
}

// ---- the preview record --------------------------------------------------------------------------

const calendarEvent = (today: Date, event: ShowcaseEvent, dayOffset: number): ClientCalendarEvent => {
  // Start and end share this day, so each event is a one-day entry.
  const day = iso(addDays(today, dayOffset));
  return {
    id: event.id,
    title: event.title,
    type: event.type,
    startDate: day,
    endDate: day,
    note: event.note,
  };
};

export function buildShowcaseEvents(kind: OwnerShowcaseKind, today: Date): ClientCalendarEvent[] {
  const data = SHOWCASE_KIND_DATA[kind];
  // Splits the offset from the event so that it does not travel into calendarEvent as an extra
  // field.
  const { dayOffset, ...kindEvent } = data.kindEvent;
  // Chronological for the present data: the kind event is 1 or 2 days ahead, the plan talk 6, the
  // goal 74 or more. Nothing sorts the list, so new offsets have to keep that order themselves.
  return [
    calendarEvent(today, kindEvent, dayOffset),
    calendarEvent(
      today,
      {
        id: 'showcase-event-besprechung',
        title: 'Plan-Besprechung · 19:00',
        type: 'besprechung',
        note: 'Fortschritt der letzten vier Wochen.',
      },
      6,
    ),
    calendarEvent(
      today,
      {
        id: 'showcase-event-ziel',
        title: data.goalEvent.title,
        type: 'wettkampf',
        note: 'Der Plan arbeitet auf diesen Tag hin.',
      },
      data.goalEvent.dayOffset,
    ),
  ];
}

/** The demo member of the kind on the day of `today`, laid over the coach's fresh base record. */
export function buildOwnerShowcaseClient(
  base: ClientRecord,
  kind: OwnerShowcaseKind,
  today: Date = new Date(),
): ClientRecord {
  const data = SHOWCASE_KIND_DATA[kind];
  // Keyed by the configured preview address, whereas the starter plans below use the base record's
  // email. The exercises thus stay the same whichever coach opens the preview.
  const engine = generateCoachingPlan(
    { ...data.answers, email: SHOWCASE_PREVIEW_ADDRESSES[kind] },
    { today },
  );
  const engineDays: ShowcaseDay[] = engine.coachingPlan.days.map(({ weekday, label, briefing }) => ({
    weekday,
    label,
    briefing,
  }));
  // Shallow copies, so the record's rows are separate objects from the engine's result.
  const engineRows: CoachingPlanRow[] = engine.exercises.map((row) => ({ ...row }));
  // Rows and days have to come from the same branch, because merging renames the weekdays that
  // connect them.
  const { rows, days } =
    kind === 'hybrid' ? mergeSecondSession(engineRows, engineDays) : { rows: engineRows, days: engineDays };

  const updatedAt = today.toISOString();
  // Starter plans are generated for all kinds, not just the chosen one, because the record offers
  // each kind's nutrition as a variant. The member's own plan is then picked from this list
  // instead of being generated again.
  const starters = OWNER_SHOWCASE_KINDS.map(({ id }) => ({ id, ...nutritionFor(id, base.email, today) }));
  const own = starters.find((starter) => starter.id === kind) ?? starters[0];
  const nutritionPlans: NutritionPlanVariant[] = starters.map(({ id, plan }) => ({
    id: `showcase-nutrition-${id}`,
    name: SHOWCASE_KIND_DATA[id].variantName,
    note: SHOWCASE_KIND_DATA[id].variantNote,
    entries: plan.nutritionEntries.map((entry, index) => ({ ...entry, id: `showcase-${id}-food-${index}` })),
    updatedAt,
  }));
  // Uses the same id pattern as the variants above, so these entries carry the ids of the active
  // variant's entries. Change both patterns together.
  const nutritionEntries: NutritionPlanEntry[] = own.plan.nutritionEntries.map((entry, index) => ({
    ...entry,
    id: `showcase-${kind}-food-${index}`,
  }));
  const supplementEntries: SupplementPlanEntry[] = data.supplements.map((item, index) => ({
    id: `showcase-supplement-${index}`,
    ...item,
  }));

  // The base comes first, so the fields below replace the coach's values and whatever is not
  // listed shines through. The signature, the stored exercises and the training history all use
  // the final rows; taking the engine's rows for one of them would leave the hybrid member with a
  // plan that disagrees with itself.
  return {
    ...base,
    id: `showcase-${kind}`,
    memberCategory: base.memberCategory,
    memberSince: addDays(today, -183).toISOString(),
    onboarding: own.request,
    goal: data.goal,
    phase: data.phase,
    weeklyFocus: data.weeklyFocus,
    status: 'Aktiv',
    lastCheckIn: shortDate(addDays(today, -1)),
    nextSession: data.kindEvent.title,
    progress: 64,
    nutritionPlan: own.plan.nutritionPlan,
    nutritionPlans,
    activeNutritionPlanId: `showcase-nutrition-${kind}`,
    nutritionEntries,
    nutritionDiaryDays: [
      diaryDay(addDays(today, -2), nutritionEntries, null, 'showcase-diary-2'),
      diaryDay(addDays(today, -1), nutritionEntries, null, 'showcase-diary-1'),
      diaryDay(addDays(today, 0), nutritionEntries, ['Frühstück', 'Snack', 'Mittag'], 'showcase-diary-0'),
    ],
    supplementPlan: data.supplements.map((item) => `${item.dosage} ${item.note}`).join('\n'),
    supplementEntries,
    trainingPlan: [engine.coachingPlan.title, ...engine.coachingPlan.principles].join('\n\n'),
    trainingExercises: rows,
    coachingPlan: { signature: coachingPlanSignature(rows), days },
    trainingFeedback: buildTrainingHistory(rows, kind, today),
    specialSessions: [],
    coachNote: own.plan.coachNote,
    weeklyTasks: own.plan.weeklyTasks.map((task, index) => ({ ...task, done: index === 0 })),
    bodyCheckIns: buildCheckIns(data, today),
    calendarEvents: buildShowcaseEvents(kind, today),
    targets: own.plan.targets,
  };
}
