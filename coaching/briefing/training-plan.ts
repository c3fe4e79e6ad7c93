// The training side of the coach briefing generator: explicit day lines first, then a sport plan,
// then an endurance-system plan, otherwise a strength split with focus, cardio and mobility
// additions; with the plan note and summary of each.
import { parseCustomExerciseId, CUSTOM_EXERCISE_ID_PREFIX } from '../../data/exercise-ids';
import type { ClientCalendarEvent } from '../../member/client-record';
import type { TrainingExercise } from '../../member/training/training-plan-rows';
import {
  equipmentLabels,
  goalLabels,
  levelLabels,
  modeLabels,
  restrictionLabels,
  type FocusMuscle,
} from './briefing-labels';
import { parsePlanBriefing, type PlanBriefing } from './briefing-parser';
import { getTrainingEventContext, getTrainingEventLine, type TrainingEventContext } from './event-context';
import { getDayExerciseCap, pickExercise, type BlueprintSlot, type SlotKey } from './exercise-choice';
import { buildGoalSystemPlan, buildSportSpecificPlan, createSupportExercise } from './goal-system-plans';
import { mobilityFocusLists } from './mobility-catalogue';
import type { GeneratedTrainingPlan } from './plan-types';
import {
  buildExplicitDayPlan,
  buildSplitBlueprint,
  createSlotExercise,
  parseExplicitTrainingDays,
  type BlueprintDay,
  type ExplicitTrainingDay,
} from './split-blueprints';

/**
 * weightKg and clientGoal feed the briefing parser, while calendarEvents is used to find the
 * target event. Without a matching event the plan is built without weeks to go.
 */
export interface CoachTrainingPlanOptions {
  weightKg?: number;
  clientGoal?: string;
  calendarEvents?: readonly ClientCalendarEvent[];
}

/**
 * Says which slot a focus muscle adds and on which days. The words are matched as substrings of
 * the lower-cased day label, so they must be written in lower case here. 'arme' adds a biceps slot
 * on pull, upper-body and full-body days, which means a push day gets no arm addition.
 */
export const focusMuscleSlots: Readonly<
  Record<FocusMuscle, { slot: SlotKey; days: readonly string[] | 'all' }>
> = Object.freeze({
  brust: { slot: 'brust', days: ['push', 'oberkörper', 'ganzkörper'] },
  ruecken: { slot: 'ruecken-horizontal', days: ['pull', 'oberkörper', 'ganzkörper'] },
  schultern: { slot: 'schultern-seit', days: ['push', 'oberkörper', 'ganzkörper'] },
  beine: { slot: 'quad', days: ['beine', 'unterkörper', 'ganzkörper'] },
  po: { slot: 'posterior', days: ['beine', 'unterkörper', 'ganzkörper'] },
  arme: { slot: 'bizeps', days: ['pull', 'oberkörper', 'ganzkörper'] },
  core: { slot: 'core', days: 'all' },
});

/**
 * A label for the rows alone: they are placed on the last training day, which then holds two
 * labels.
 */
const MOBILITY_DAY_LABEL = 'Mobility & Stabilität';
const MOBILITY_ROW_NOTE =
  'Kontrolliert durch den schmerzfreien Bewegungsumfang arbeiten; Qualität vor Reichweite.';
/**
 * Caps how many ids are taken from the focus list, before ids already in the plan are removed, so
 * fewer than 2 rows may be added.
 */
const MOBILITY_ADDITION_COUNT = 2;

/**
 * Covers the two special modes by name and treats the rest as standard. The tone depends on
 * outputTone and not on the mode, so the two can combine freely.
 */
export function buildTrainingModeLine(briefing: PlanBriefing): string {
  let mode: string;
  if (briefing.mode === 'einfach') {
    mode =
      'Planmodus: bewusst einfach und klar. Wenige Kernübungen, klare Zielreps und keine unnötigen Spezialtechniken.';
  } else if (briefing.mode === 'pro') {
    mode =
      'Planmodus: Pro & Performance. Ehrliche Autoregulation, messbare Progression und gezielt eingesetzte, hochwertige Techniken statt zufälligem Zusatzvolumen.';
  } else {
    mode =
      'Planmodus: Standard. Solide Progression, klare Satzstruktur und alltagstaugliche Trainingssteuerung.';
  }
  // Both variants begin with a blank because they are glued straight onto the mode text.
  const tone =
    briefing.outputTone === 'fachlich'
      ? ' Die Hinweise bleiben fachlich und präzise formuliert.'
      : ' Die Hinweise bleiben bewusst klar und direkt formuliert.';
  return mode + tone;
}

/**
 * Starts from one fixed mobility sentence and appends up to three more. The conditions are
 * independent, so a pro briefing for endurance with tracking gets all four.
 */
export function buildTrainingTrendLine(briefing: PlanBriefing): string {
  const sentences = [
    'Beweglichkeit nach aktuellem Stand: dynamische Mobilisation vor dem Training, statisches Dehnen am Ende oder in eigenen Mobility-Einheiten, aktive Mobilitätsarbeit als fester Bestandteil der Regeneration.',
  ];
  // An endurance goal is enough even if the coach did not name zone 2. Tracking changes the
  // wording here and also adds its own sentence further down.
  if (briefing.cardioStyle === 'zone2' || briefing.goal === 'ausdauer') {
    sentences.push(
      briefing.wantsWearableTracking
        ? 'Zone-2-Cardio wird bewusst über Herzfrequenz/Talk-Test dosiert statt nur nach Gefühl.'
        : 'Zone-2-Cardio wird bewusst dosiert statt blind auf jede Einheit gelegt.',
    );
  }
  if (briefing.wantsAdvancedMethods || briefing.mode === 'pro') {
    sentences.push(
      'Isolationsarbeit priorisiert kontrollierte Spannung und lange Muskellängen, statt alles nur über mehr Gewicht zu lösen.',
    );
  }
  if (briefing.wantsWearableTracking) {
    sentences.push(
      'Load, Reps, Schritte und optional HR/HRV können als objektive Feedbackschleife genutzt werden.',
    );
  }
  // Joined with blanks because the result is a single line of the note; a line break would split
  // it into two.
  return sentences.join(' ');
}

const PROGRESSION_LINES: Readonly<Record<PlanBriefing['mode'], string>> = {
  pro: 'Progression: Leistung über Reps, Load und ehrliches RIR loggen; Top-Sätze und Backoff-Arbeit nur so hart wie sauber steuerbar.',
  einfach: 'Progression: Erst Wiederholungen im Zielbereich voll machen, dann Gewicht leicht erhöhen.',
  standard:
    'Progression: Double Progression — erst Wiederholungen im Zielbereich steigern, dann Gewicht +2,5 %.',
};

/**
 * Builders leave out an optional line by passing an empty string, which is dropped here instead of
 * leaving a blank row in the note.
 */
const joinLines = (lines: readonly string[]): string => lines.filter((line) => line.length > 0).join('\n');

export function buildTrainingNote(
  briefing: PlanBriefing,
  days: readonly BlueprintDay[],
  context: TrainingEventContext | undefined,
): string {
  // The order of this list is the order of the finished note. The session count comes from the
  // blueprint days actually planned, not from the number in the briefing.
  return joinLines([
    `Ziel: ${goalLabels[briefing.goal]} · Level: ${levelLabels[briefing.level]} · ${days.length} Einheiten/Woche.`,
    buildTrainingModeLine(briefing),
    `Split: ${days.map((entry) => entry.label).join(' / ')}.`,
    `Equipment-Fokus: ${equipmentLabels[briefing.equipmentProfile]}.`,
    PROGRESSION_LINES[briefing.mode],
    briefing.mode === 'einfach'
      ? 'Intensität: Technik zuerst. Meist 1-2 Wiederholungen im Tank lassen, statt jede Serie auszumaxen.'
      : 'Intensität: Muskelversagen ist kein Muss; Grundübungen meist mit 1-2 Wiederholungen im Tank, Isolation näher ans Limit.',
    'Deload: alle 6-8 Wochen eine Woche mit halbiertem Volumen einplanen.',
    briefing.goal === 'hypertrophie' || briefing.goal === 'kraft'
      ? 'Hypertrophie-Logik: über die Woche genug harte Arbeitssätze pro Muskelgruppe sammeln; voller oder gedehnter Bewegungsumfang geht vor Show-Techniken.'
      : '',
    briefing.restrictions.length > 0
      ? `Übungsauswahl ${briefing.restrictions.map((entry) => restrictionLabels[entry]).join(' und ')} angepasst.`
      : 'Keine Einschränkungen hinterlegt.',
    getTrainingEventLine(context),
    briefing.wantsWearableTracking
      ? 'Monitoring: Schritte, Session-Leistung und optional Herzfrequenz/HRV als Feedbackschleife nutzen.'
      : 'Alltagsaktivität: 8.000-10.000 Schritte täglich als Basis.',
    buildTrainingTrendLine(briefing),
  ]);
}

/**
 * Entries run from general to specific, and the optional ones are added at the end. The strength
 * plan appends the weeks to the event afterwards, so that entry stays last.
 */
export function buildSummary(
  briefing: PlanBriefing,
  days: readonly BlueprintDay[],
  rowCount: number,
): string[] {
  const summary = [
    `${goalLabels[briefing.goal]} · ${days.length} Tage`,
    `${rowCount} Übungen`,
    levelLabels[briefing.level],
    modeLabels[briefing.mode],
  ];
  // Prints the internal muscle keys, such as 'brust, arme', and not display labels.
  if (briefing.focusMuscles.length > 0) summary.push(`Fokus: ${briefing.focusMuscles.join(', ')}`);
  if (briefing.restrictions.length > 0) {
    summary.push(briefing.restrictions.map((entry) => restrictionLabels[entry]).join(', '));
  }
  return summary;
}

/**
 * The two lists sort activity kinds for the day counts in the summary; a kind in neither list is
 * still part of the total number of days but of neither count.
 */
const STRENGTH_KINDS = ['strength-template', 'custom-strength'];
const RECOVERY_KINDS = ['cardio', 'mobility', 'mindset'];

export function buildTrainingSummaryFromExplicitDays(
  days: readonly ExplicitTrainingDay[],
  rows: readonly TrainingExercise[],
): string[] {
  const summary = [`${days.length} konkrete Tage`, `${rows.length} Übungen`];
  // Counts days and not activities: a day with swimming and stretching adds 1. Since the groups
  // are counted separately, a day with Pull and cycling adds 1 to both, and the two counts can
  // exceed the number of days.
  const count = (kinds: readonly string[]) =>
    days.filter((entry) => entry.activities.some((activity) => kinds.includes(activity.kind))).length;
  const strengthDays = count(STRENGTH_KINDS);
  const recoveryDays = count(RECOVERY_KINDS);
  if (strengthDays > 0) summary.push(`${strengthDays} Krafttage`);
  if (recoveryDays > 0) summary.push(`${recoveryDays} Ausdauer-/Recovery-Tage`);
  return summary;
}

/** The note line on the exercises the briefing made new; a video is only claimed where one exists. */
function buildNewExerciseLine(rows: readonly TrainingExercise[]): string {
  // Counts rows, so a new exercise that is planned on two days is counted twice.
  const custom = rows.filter((row) => row.exerciseId.startsWith(CUSTOM_EXERCISE_ID_PREFIX));
  // Must come before the video check, because every() is true for an empty list and would announce
  // 0 new exercises with a video.
  if (custom.length === 0) {
    return 'Alle automatisch geplanten Übungen wurden aus der bestehenden Übungsdatenbank gezogen.';
  }
  const allWithVideo = custom.every((row) => Boolean(parseCustomExerciseId(row.exerciseId)?.youtubeId));
  return allWithVideo
    ? `${custom.length} neue Übung(en) wurden automatisch angelegt und direkt mit einem YouTube-Beispielvideo hinterlegt.`
    : `${custom.length} neue Übung(en) wurden automatisch angelegt.`;
}

/**
 * Uses the day number as written in the briefing. The rows may sit on another weekday, for example
 * when 'Tag 9' is placed on training day 7.
 */
export function buildTrainingNoteFromExplicitDays(
  briefing: PlanBriefing,
  days: readonly ExplicitTrainingDay[],
  rows: readonly TrainingExercise[],
  context: TrainingEventContext | undefined,
): string {
  return joinLines([
    'Wochenstruktur wurde direkt aus dem freien Trainings-Briefing übernommen.',
    buildTrainingModeLine(briefing),
    getTrainingEventLine(context),
    ...days.map(
      (entry) => `Tag ${entry.dayNumber}: ${entry.activities.map((activity) => activity.label).join(' + ')}`,
    ),
    'Kraft-Einheiten wurden mit passenden Übungen automatisch konkretisiert; Ausdauer- und Recovery-Tage bleiben als eigene Tagesblöcke bestehen.',
    'Evidenz-Logik: Muskelversagen ist kein Muss; entscheidend sind saubere Progression, passende Nähe zum Limit und über Wochen messbare Leistung.',
    buildNewExerciseLine(rows),
    buildTrainingTrendLine(briefing),
    'Bitte neue Übungen kurz gegen Equipment, Technik und Coaching-Sprache prüfen, bevor der Plan final gesendet wird.',
  ]);
}

function dayMatchesFocus(label: string, days: readonly string[] | 'all'): boolean {
  if (days === 'all') return true;
  const lower = label.toLowerCase();
  return days.some((word) => lower.includes(word));
}

/**
 * Extends the base slots of a day with focus slots and then cardio, as long as the day is below
 * the cap. Base slots are not cut here, even if they already reach the cap. With 5 base slots and
 * a cap of 7, two matching focus muscles fill the day and a cardio slot no longer fits.
 */
function buildDaySlots(briefing: PlanBriefing, template: BlueprintDay, cap: number): BlueprintSlot[] {
  // Works on a copy so that the additions do not end up in the blueprint's own slot list.
  const slots = [...template.slots];
  // The order in the briefing decides who gets the remaining places: once the cap is reached,
  // later muscles are left out for that day.
  for (const muscle of briefing.focusMuscles) {
    const focus = focusMuscleSlots[muscle];
    if (dayMatchesFocus(template.label, focus.days) && slots.length < cap) {
      slots.push({ slot: focus.slot, scheme: focus.slot === 'core' ? 'core' : 'isolation' });
    }
  }
  // Wants both the cardio flag and the fat-loss goal, and skips days whose label already names
  // 'Ausdauer'. That test is case-sensitive, unlike the focus match.
  if (
    briefing.includeCardio &&
    briefing.goal === 'fettabbau' &&
    !template.label.includes('Ausdauer') &&
    slots.length < cap
  ) {
    slots.push({ slot: 'cardio', scheme: 'cardio' });
  }
  return slots;
}

function buildStrengthSplitPlan(
  briefing: PlanBriefing,
  context: TrainingEventContext | undefined,
): GeneratedTrainingPlan {
  const days = buildSplitBlueprint(briefing);
  // Taken once, so the slot rows of a plan share one timestamp and differ by their running number.
  const timestamp = Date.now();
  const cap = getDayExerciseCap(briefing);
  const rows: TrainingExercise[] = [];
  days.forEach((template, index) => {
    const weekday = `Trainingstag ${index + 1}`;
    // A fresh set for each day, so the picker's record of a day does not carry over and a later
    // day can use the same exercise again.
    const dayState = new Set<string>();
    for (const { slot, scheme } of buildDaySlots(briefing, template, cap)) {
      const exerciseId = pickExercise(
        slot,
        briefing.restrictions,
        dayState,
        briefing.equipmentProfile,
        index,
      );
      // A slot without a suitable exercise is dropped silently. The number is taken from
      // rows.length afterwards, so ids stay consecutive and the day is simply one row shorter.
      if (exerciseId === undefined) continue;
      const id = `coach-exercise-${timestamp}-${rows.length + 1}`;
      rows.push(createSlotExercise(briefing, slot, scheme, exerciseId, id, weekday, template.label));
    }
  });
  if (briefing.mobilityPriority) {
    // Looks at the whole week, not just the last day: a mobility exercise already planned on any
    // day is not added a second time, and no replacement is taken from further down the list.
    const used = new Set(rows.map((row) => row.exerciseId));
    const weekday = `Trainingstag ${days.length}`;
    for (const exerciseId of mobilityFocusLists[briefing.mobilityFocus].slice(0, MOBILITY_ADDITION_COUNT)) {
      if (used.has(exerciseId)) continue;
      used.add(exerciseId);
      rows.push(
        createSupportExercise(
          exerciseId,
          weekday,
          MOBILITY_DAY_LABEL,
          rows.length + 1,
          MOBILITY_ROW_NOTE,
          true,
        ),
      );
    }
  }
  // Runs after the mobility additions so that the exercise count includes them.
  const summary = buildSummary(briefing, days, rows.length);
  if (context) summary.push(`${context.weeksUntil} Wochen bis Zieltermin`);
  return {
    briefing,
    trainingExercises: rows,
    trainingPlanNote: buildTrainingNote(briefing, days, context),
    summary,
  };
}

/**
 * Parses the text twice, once for the general briefing and once for day lines, and then takes the
 * first branch that applies. Row builders read the clock, so two calls with the same text can give
 * different ids.
 */
export function generateCoachTrainingPlan(
  text: string,
  options: CoachTrainingPlanOptions = {},
): GeneratedTrainingPlan {
  const briefing = parsePlanBriefing(text, { clientGoal: options.clientGoal, weightKg: options.weightKg });
  const explicitDays = parseExplicitTrainingDays(text);
  const context = getTrainingEventContext(briefing, options.calendarEvents);
  // One valid day line is enough to skip the sport, system and split plans. The briefing is still
  // used for the doses and for the note's mode and trend lines.
  if (explicitDays.length > 0) {
    const rows = buildExplicitDayPlan(briefing, explicitDays, Date.now());
    const summary = buildTrainingSummaryFromExplicitDays(explicitDays, rows);
    if (context) summary.push(`${context.weeksUntil} Wochen bis Zieltermin`);
    return {
      briefing,
      trainingExercises: rows,
      trainingPlanNote: buildTrainingNoteFromExplicitDays(briefing, explicitDays, rows, context),
      summary,
    };
  }
  const systemPlan = buildGoalSystemPlan(briefing, context);
  const sportPlan = buildSportSpecificPlan(briefing);
  // The sport plan wins when both exist, and the system plan is next. The strength split needs no
  // condition because it is the fallback, and it is built only when both others are null or
  // undefined.
  return sportPlan ?? systemPlan ?? buildStrengthSplitPlan(briefing, context);
}
