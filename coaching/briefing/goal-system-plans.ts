// The plans for members who get no strength split: a fixed week of sport units for endurance
// systems (shortened before a target event, lengthened in the build-up), and an athletic plan
// built from the exercises the database tags with the member's sport.
import { getExercisesForSport } from '../../data/exercise-catalogue';
import type { TrainingExercise } from '../../member/training/training-plan-rows';
import { roundHalfUp } from '../engine/text';
import { equipmentLabels, getTrainingSystemLabel, type EquipmentProfile } from './briefing-labels';
import type { PlanBriefing } from './briefing-parser';
import { getTrainingEventLine, type TrainingEventContext } from './event-context';
import { mobilityFocusLists } from './mobility-catalogue';
import type { GeneratedTrainingPlan } from './plan-types';

/**
 * Whether durationMinutes is set decides the kind of row: with it a timed unit, without it sets
 * and repetitions. trainingType has no say in this.
 */
export interface GoalSystemItem {
  exerciseId: string;
  durationMinutes?: number;
  trainingType: 'Ausdauer' | 'Kraft';
  note: string;
}

/**
 * One training day; its label becomes the dayLabel of each of its rows.
 */
export interface GoalSystemSession {
  label: string;
  exercises: readonly GoalSystemItem[];
}

const item = (exerciseId: string, durationMinutes: number, note: string): GoalSystemItem => ({
  exerciseId,
  durationMinutes,
  trainingType: 'Ausdauer',
  note,
});
const session = (label: string, exercises: GoalSystemItem[]): GoalSystemSession => ({ label, exercises });

/**
 * Used by all five endurance systems below, so a change here reaches each of them. The two
 * strength items have no duration and are left alone by the phase factor; the 15-minute item
 * already sits at the minimum, so a taper does not shorten it.
 */
export const STABILITY_MOBILITY_SESSION: GoalSystemSession = Object.freeze(
  session('Stabilität & Mobilität', [
    {
      exerciseId: 'dead-bug',
      trainingType: 'Kraft',
      note: 'Rumpfspannung für effiziente Kraftübertragung und eine ruhige Lauf-/Radposition.',
    },
    {
      exerciseId: 'bird-dog',
      trainingType: 'Kraft',
      note: 'Becken und Rumpf kontrollieren; Qualität vor Tempo.',
    },
    item('hip-mobility-flow', 15, 'Hüfte, Sprunggelenk und Brustwirbelsäule entspannt mobilisieren.'),
  ]),
);
const SHARED = STABILITY_MOBILITY_SESSION;

/**
 * Session order is priority, as buildGoalSystemPlan takes sessions from the front. SHARED has to
 * stay within the first three for swimming and the first four elsewhere, because the summary names
 * stability and mobility without checking. Systems without an entry get no plan.
 */
const GOAL_SYSTEM_SESSIONS: Partial<Record<PlanBriefing['trainingSystem'], readonly GoalSystemSession[]>> = {
  triathlon: [
    session('Schwimmen Technik & Ausdauer', [
      item('schwimmen-ausdauer', 45, 'Ruhige Zuglänge, Atmung und Wasserlage priorisieren.'),
    ]),
    session('Rad Grundlage', [
      item('outdoor-rad-zone2', 60, 'Konstant locker fahren und den Puls bewusst kontrollieren.'),
    ]),
    session('Lauf Qualität', [
      item(
        'outdoor-laufintervalle',
        40,
        'Nur so schnell laufen, dass Technik und Schrittfrequenz stabil bleiben.',
      ),
    ]),
    SHARED,
    session('Langer Ride & Koppellauf', [
      item('outdoor-rad-lang', 90, 'Verpflegung früh beginnen und gleichmäßig fahren.'),
      item('outdoor-laufen-locker', 20, 'Direkt nach dem Rad locker anlaufen, ohne Tempoanspruch.'),
    ]),
    session('Schwimmen locker', [item('schwimmen-ausdauer', 35, 'Locker schwimmen, Technik vor Tempo.')]),
  ],
  marathon: [
    session('Laufintervalle', [
      item('outdoor-laufintervalle', 45, 'Tempoarbeit kontrolliert, Trabpausen wirklich locker.'),
    ]),
    SHARED,
    session('Grundlagenlauf', [
      item('outdoor-laufen-locker', 55, 'Gesprächstempo halten und ökonomisch laufen.'),
    ]),
    session('Long Run', [item('outdoor-long-run', 100, 'Konservativ starten, Pacing und Fueling testen.')]),
    session('Lauf locker', [
      item('outdoor-laufen-locker', 35, 'Regenerativ bewegen, nicht in Tempoarbeit verwandeln.'),
    ]),
  ],
  running: [
    session('Laufintervalle', [
      item('outdoor-laufintervalle', 40, 'Belastung klar gliedern und die Lauftechnik halten.'),
    ]),
    SHARED,
    session('Lockerer Lauf', [item('outdoor-laufen-locker', 45, 'Grundlage im Gesprächstempo aufbauen.')]),
    session('Langer Lauf', [
      item('outdoor-long-run', 75, 'Gleichmäßig bleiben und nicht zu schnell starten.'),
    ]),
  ],
  cycling: [
    session('Rad-Intervalle', [
      item(
        'outdoor-rad-intervalle',
        55,
        'Intensive Abschnitte sauber fahren, dazwischen vollständig beruhigen.',
      ),
    ]),
    SHARED,
    session('Rad Zone 2', [
      item('outdoor-rad-zone2', 75, 'Leistung gleichmäßig halten und nicht jeden Anstieg hart fahren.'),
    ]),
    session('Langer Ride', [
      item('outdoor-rad-lang', 120, 'Pacing und Verpflegung wie im Zielwettkampf üben.'),
    ]),
  ],
  swimming: [
    session('Schwimmen Technik', [
      item('schwimmen-ausdauer', 40, 'Wasserlage, Atmung und Zuglänge sauber steuern.'),
    ]),
    SHARED,
    session('Schwimmen Ausdauer', [
      item('schwimmen-ausdauer', 55, 'Gleichmäßige Serien mit ruhiger Atmung schwimmen.'),
    ]),
    session('Schwimmen locker', [item('schwimmen-ausdauer', 30, 'Locker bewegen und Technik festigen.')]),
  ],
};

export function getGoalSystemSessions(briefing: PlanBriefing): readonly GoalSystemSession[] | undefined {
  return GOAL_SYSTEM_SESSIONS[briefing.trainingSystem];
}

const MIN_ITEM_MINUTES = 15;

/**
 * Any other phase, or no event at all, leaves the durations as written.
 */
export function durationFactorForContext(context: TrainingEventContext | undefined): number {
  if (context?.phase === 'taper') return 0.65;
  if (context?.phase === 'aufbau') return 1.1;
  return 1;
}

/** Minutes times the phase factor, to the nearest whole minute (halves up), at least 15. */
export function scaleSessionMinutes(minutes: number, factor: number): number {
  // toFixed(9) removes binary floating-point residue, so that a product meant to end in .5 is not
  // rounded down for lying a hair below it. 45 × 1.1 = 49.5 becomes 50; 20 × 0.65 = 13 is raised
  // to 15.
  return Math.max(MIN_ITEM_MINUTES, roundHalfUp(Number((minutes * factor).toFixed(9))));
}

/**
 * The default for minutes also applies when undefined is passed explicitly, so the item's own
 * duration cannot be suppressed that way. buildGoalSystemPlan passes undefined only for items that
 * have none.
 */
export function createGoalSystemExercise(
  goalItem: GoalSystemItem,
  weekday: string,
  dayLabel: string,
  id: string,
  minutes = goalItem.durationMinutes,
): TrainingExercise {
  // Only undefined means untimed; 0 would count as timed. Sets, repetitions, value, unit and rest
  // all follow this one flag, so a row cannot mix both forms.
  const timed = minutes !== undefined;
  return {
    id,
    exerciseId: goalItem.exerciseId,
    sets: timed ? 1 : 3,
    reps: timed ? `${minutes} Min.` : '8-12 sauber',
    loadKg: 0,
    prescriptionValue: timed ? minutes : 0,
    prescriptionUnit: timed ? 'min' : 'kg',
    trainingType: goalItem.trainingType,
    restSeconds: timed ? 0 : 75,
    weekday,
    dayLabel,
    note: goalItem.note,
  };
}

export function buildGoalSystemPlan(
  briefing: PlanBriefing,
  context: TrainingEventContext | undefined,
): GeneratedTrainingPlan | undefined {
  const sessions = getGoalSystemSessions(briefing);
  if (!sessions || sessions.length === 0) return undefined;
  const minimum = briefing.trainingSystem === 'swimming' ? 3 : 4;
  // The day count is first capped at the sessions that exist, then raised to the minimum. Swimming
  // on 2 days gives 3 sessions; marathon gives 4 on 3 days and 5 on 6 days.
  const taken = sessions.slice(0, Math.max(minimum, Math.min(briefing.daysPerWeek, sessions.length)));
  const factor = durationFactorForContext(context);
  const rows: TrainingExercise[] = [];
  taken.forEach((unit, index) => {
    const weekday = `Trainingstag ${index + 1}`;
    for (const goalItem of unit.exercises) {
      // An absent duration must stay undefined: a number here would turn dead-bug and bird-dog
      // into timed units.
      const minutes =
        goalItem.durationMinutes === undefined
          ? undefined
          : scaleSessionMinutes(goalItem.durationMinutes, factor);
      // rows.length is read before the push, so numbering starts at 1 and runs on over the days.
      // Several rows can get the same time; the number keeps their ids apart.
      const id = `coach-system-${Date.now()}-${rows.length + 1}`;
      rows.push(createGoalSystemExercise(goalItem, weekday, unit.label, id, minutes));
    }
  });
  const systemLabel = getTrainingSystemLabel(briefing.trainingSystem);
  const eventLine = getTrainingEventLine(context);
  // The event line has third place; the filter at the end removes it when it is empty, leaving
  // four lines.
  const note = [
    `Trainingssystem: ${systemLabel}. Die Hauptbelastung liegt in den sportartspezifischen Einheiten; Kraft, Stabilität und Mobilität unterstützen Leistung und Belastbarkeit.`,
    `Wochenstruktur: ${taken.map((unit) => unit.label).join(' / ')}.`,
    eventLine,
    'Belastung steuern: harte Ausdauerreize nicht an aufeinanderfolgenden Tagen stapeln; bei schlechter Erholung zuerst Umfang und Intensität reduzieren.',
    'Unterstützung: Stabilität und Mobilität bleiben kompakt, damit sie die Hauptsportart robuster machen, statt zusätzliche Ermüdung zu erzeugen.',
  ].filter((line) => line.length > 0);
  // One item of type Ausdauer is enough for a unit to count. The stability day qualifies through
  // its mobility item, so with the present table this equals the number of days.
  const enduranceUnits = taken.filter((unit) =>
    unit.exercises.some((entry) => entry.trainingType === 'Ausdauer'),
  ).length;
  const summary = [
    `${systemLabel}-System`,
    `${taken.length} Trainingstage`,
    `${enduranceUnits} Ausdauer-Schwerpunkte`,
    'Stabilität & Mobilität integriert',
  ];
  if (context) summary.push(`${context.weeksUntil} Wochen bis Zieltermin`);
  return { briefing, trainingExercises: rows, trainingPlanNote: note.join('\n'), summary };
}

/**
 * Each list is used whole as the strength day, so its length sets the size of that day. The Record
 * type demands a list for a new equipment profile.
 */
export const SPORT_PLAN_STRENGTH_IDS: Readonly<Record<EquipmentProfile, readonly string[]>> = Object.freeze({
  gym: ['yt-beinpresse', 'yt-rumaenisches-kreuzheben-kurzhanteln', 'yt-rudern-im-sitzen', 'dead-bug'],
  mixed: ['ex-goblet-squat', 'yt-rudern-kurzhantel', 'dumbbell-floor-press', 'bird-dog'],
  dumbbells: ['ex-goblet-squat', 'yt-rudern-kurzhantel', 'dumbbell-floor-press', 'dead-bug'],
  bodyweight: ['bodyweight-squat-warmup', 'push-up', 'bird-dog', 'side-plank'],
});

/** Exercises per day of the sport plan, the mobility day included. */
const SPORT_DAY_EXERCISES = 4;
/**
 * Compared with the tag exactly, including upper and lower case.
 */
const SPORT_TAGS_WITHOUT_PLAN = ['Laufen', 'Radsport', 'Schwimmen'];
const WARM_UP_CATEGORIES = ['Warm-up', 'Ausdauer'];
/**
 * A tagged record whose category is neither here nor in the warm-up list stays out of the
 * tag-based days.
 */
const ATHLETIC_CATEGORIES = ['Unterkörper', 'Beine', 'Core', 'Bauch', 'Oberkörper'];

/**
 * mobility switches the whole dose: 2 sets with 30 seconds of rest instead of 3 with 90, and type
 * Ausdauer instead of Kraft.
 */
export function createSupportExercise(
  exerciseId: string,
  weekday: string,
  dayLabel: string,
  rowNumber: number,
  note: string,
  mobility = false,
): TrainingExercise {
  return {
    id: `coach-support-${Date.now()}-${rowNumber}-${exerciseId}`,
    exerciseId,
    sets: mobility ? 2 : 3,
    reps: mobility ? '6-10 ruhige Wdh. je Seite' : '8-12 sauber, 2 Wdh. im Tank',
    loadKg: 0,
    prescriptionValue: 0,
    prescriptionUnit: mobility ? 'sec' : 'kg',
    trainingType: mobility ? 'Ausdauer' : 'Kraft',
    restSeconds: mobility ? 30 : 90,
    weekday,
    dayLabel,
    note,
  };
}

export function buildSportSpecificPlan(briefing: PlanBriefing): GeneratedTrainingPlan | undefined {
  const tag = briefing.sportTag;
  if (!tag || SPORT_TAGS_WITHOUT_PLAN.includes(tag)) return undefined;
  const tagged = getExercisesForSport(tag);
  // Without tagged exercises there is no sport plan, even though the strength day could still be
  // filled.
  if (tagged.length === 0) return undefined;
  const warmUp = tagged
    .filter((record) => WARM_UP_CATEGORIES.includes(record.category))
    .map((record) => record.id);
  const athletic = tagged
    .filter((record) => ATHLETIC_CATEGORIES.includes(record.category))
    .map((record) => record.id);
  // Held between 2 and 5, the number of candidates below: 1 becomes 2 and 7 becomes 5.
  const dayCount = Math.min(5, Math.max(2, briefing.daysPerWeek));
  // Order decides which days survive a small day count. The last day takes entries 5 and 6 of both
  // tagged lists, after the first four offered on earlier days, so it is empty unless one of them
  // has more than four.
  const candidates: { label: string; ids: string[]; mobility: boolean }[] = [
    { label: 'Koordination & Schnelligkeit', ids: warmUp.slice(0, 4), mobility: false },
    {
      label: 'Kraft & Stabilität',
      ids: [...SPORT_PLAN_STRENGTH_IDS[briefing.equipmentProfile]],
      mobility: false,
    },
    { label: `${tag}-Athletik`, ids: athletic.slice(0, 4), mobility: false },
    {
      label: 'Mobility & Prävention',
      ids: mobilityFocusLists[briefing.mobilityFocus].slice(0, SPORT_DAY_EXERCISES),
      mobility: true,
    },
    {
      label: 'Reaktion & Belastbarkeit',
      ids: [...warmUp.slice(4, 6), ...athletic.slice(4, 6)],
      mobility: false,
    },
  ];
  // Filtering before the cut lets a later day take the place of an empty one. With no warm-up
  // records but some athletic ones, three days become strength, athletics and mobility; cutting
  // first would leave only two.
  const days = candidates.filter((candidate) => candidate.ids.length > 0).slice(0, dayCount);
  const rows: TrainingExercise[] = [];
  // Shared by all days, so an exercise listed twice stays on the earliest day only.
  const used = new Set<string>();
  days.forEach((sportDay, index) => {
    // Numbered after the filtering, so a dropped day leaves no gap.
    const weekday = `Trainingstag ${index + 1}`;
    const note = sportDay.mobility
      ? 'Bewegungsqualität ruhig und schmerzfrei verbessern.'
      : `Übertrag auf ${tag}: Qualität, Kontrolle und saubere Belastungssteuerung priorisieren.`;
    for (const exerciseId of sportDay.ids) {
      if (used.has(exerciseId)) continue;
      used.add(exerciseId);
      rows.push(
        createSupportExercise(exerciseId, weekday, sportDay.label, rows.length + 1, note, sportDay.mobility),
      );
    }
  });
  const note = [
    `Sportprofil: ${tag}. Der Plan priorisiert sportartspezifische Koordination, Schnelligkeit, Kraftübertragung und Belastbarkeit statt eines allgemeinen Muskelaufbau-Splits.`,
    `Trainingsumgebung: ${equipmentLabels[briefing.equipmentProfile]}. Kraft- und Stabilisationsübungen sind daran angepasst.`,
    `Mobility-Fokus: ${briefing.mobilityFocus}. Beweglichkeit wird aktiv, kontrolliert und mit direktem Übertrag auf die Sportart trainiert.`,
    'Steuerung: Sporttechnik bleibt frisch; Sprünge und Sprints nie bis zur Erschöpfung ausreizen. Bei Schmerzen oder deutlichem Leistungseinbruch abbrechen und fachlich abklären lassen.',
  ];
  // The day count in the summary comes from the days kept, not from daysPerWeek; the last two
  // entries are fixed text.
  return {
    briefing,
    trainingExercises: rows,
    trainingPlanNote: note.join('\n'),
    summary: [
      `${tag}-Athletik`,
      `${days.length} Trainingstage`,
      'Kraft & Stabilität',
      'Mobility & Prävention',
    ],
  };
}
