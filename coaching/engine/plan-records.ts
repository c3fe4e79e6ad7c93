// The records one plan generation works on: the dosed exercise, the built day and its briefing.
import type { ExerciseKind } from './catalogue';
import type { DayKind, SlotRole } from './plan-slots';

export type ItemRole = SlotRole | 'ausdauer';
export type ItemUnit = 'kg' | 'sec' | 'min';

/** One dosed exercise of an engine day; it becomes one plan row. */
export interface PlanItem {
  exerciseId: string;
  /** The catalogue exercise's pattern; "cardio" for endurance items. */
  pattern: string;
  kind: ExerciseKind;
  role: ItemRole;
  session: 1 | 2;
  sets: number;
  /** "12 / 10 / 8 / 6-8", "5-6", "40 Sek.", "45 Min." … */
  reps: string;
  /** One target per set, pyramids only; `reps` is then these joined by " / ". */
  setRepTargets?: string[];
  restSeconds: number;
  unit: ItemUnit;
  /** Seconds per set ("sec") or minutes ("min"); absent for "kg". */
  value?: number;
  /** German cue shown with the exercise. */
  note: string;
  technique?: string;
  /** "G" (giant set) or "S" (superset) and the zero-based day index. */
  linkGroup?: string;
}

/** The German briefing of one training day. */
export interface SessionBriefing {
  theme: string;
  lesson: string;
  arrival: string;
  success: string;
  safety: string;
}

export interface PlanDay {
  /** Position in the week, from 1. */
  day: number;
  kind: DayKind;
  label: string;
  focus: string;
  items: PlanItem[];
  /** Whole minutes of session 1 and session 2. */
  sessionMinutes: { 1: number; 2: number };
  /** Session 1 plus session 2. */
  estimatedMinutes: number;
  techniques: string[];
  briefing: SessionBriefing;
}
