// The records the week builders describe a training day with: the slot (what exercise a place of
// the day wants), the day template and the endurance block.
import type { ExerciseKind, MuscleKey } from './catalogue';
import type { MobilityKey, RegionKey, RehabStage, SportKey } from './profile';

export type SlotRole =
  'aufwaermen' | 'haupt' | 'neben' | 'zubehoer' | 'rumpf' | 'mobility' | 'reha' | 'sport' | 'explosiv';

export interface PlanSlot {
  role: SlotRole;
  /** Admissible movement patterns, best first; empty for rehab slots. */
  patterns: string[];
  /** Neighbour patterns, admitted below the listed ones. */
  fallback?: string[];
  /** How dispensable the slot is when the day runs long: 3 goes first, 1 stays longest. */
  priority: 1 | 2 | 3;
  prefer?: MuscleKey[];
  kinds?: ExerciseKind[];
  mobility?: MobilityKey;
  rehab?: { region: RegionKey; stage: RehabStage };
  sport?: SportKey;
  skill?: boolean;
  /** 2 places the exercise in the day's second, separate unit. */
  session?: 1 | 2;
  repeatable?: boolean;
  preferBarbell?: boolean;
}

export type DayKind = 'kraft' | 'ausdauer' | 'mobility' | 'reha' | 'sport' | 'hybrid';

export type EnduranceDiscipline = 'laufen' | 'rad' | 'schwimmen' | 'gelenkschonend';
export type EnduranceType =
  | 'locker'
  | 'wechsel'
  | 'intervalle'
  | 'tempo'
  | 'lang'
  | 'technik'
  | 'koppel-lauf'
  | 'regeneration'
  | 'fahrtspiel';

export interface EnduranceEntry {
  discipline: EnduranceDiscipline;
  type: EnduranceType;
  minutes: number;
  /** A long run whose end is run at race pace. */
  racePace?: boolean;
  /** The unit of the day it belongs to; missing means 1. */
  session?: 1 | 2;
}

export interface DayTemplate {
  kind: DayKind;
  /** German day title; becomes the plan day's and its rows' label. */
  label: string;
  /** German focus line. */
  focus: string;
  slots: PlanSlot[];
  endurance: EnduranceEntry[];
  finisher?: EnduranceEntry;
}
