// The training phase: how far the member is from the event the plan works towards, or which fixed
// phase applies. Decided once per plan on the UTC calendar day of the generation.
import type { CoachingProfile, RaceDistance } from './profile';

export type PhaseKey =
  | 'reha'
  | 'offseason'
  | 'peak-week'
  | 'diaet'
  | 'grundlage'
  | 'allgemein'
  | 'wettkampfwoche'
  | 'tapering'
  | 'spezifisch'
  | 'aufbau';

export interface TrainingPhase {
  key: PhaseKey;
  /** German phase line shown in the plan. */
  label: string;
  weeksToEvent?: number;
  volumeFactor: number;
}

const WEEK_MS = 604_800_000;
const REHAB_STAGE_NAMES = {
  1: 'Schutz & Ansteuerung',
  2: 'Belastungsaufbau',
  3: 'Rückkehr zur vollen Belastung',
};

/** Midnight UTC of a "YYYY-MM-DD" day; a day or month past the end of its range rolls over. */
function utcMidnight(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date);
}

/** Whole weeks from one "YYYY-MM-DD" day to another, both at midnight UTC, rounded down. */
export function weeksBetween(from: string, to: string): number {
  return Math.floor((utcMidnight(to) - utcMidnight(from)) / WEEK_MS);
}

export function taperWeeks(distance: RaceDistance | undefined): number {
  return distance === 'marathon' ||
    distance === 'ultra' ||
    distance === 'tri-lang' ||
    distance === 'tri-mittel'
    ? 2
    : 1;
}

type PhaseProfile = Pick<CoachingProfile, 'goalType' | 'block' | 'rehab' | 'competition' | 'endurance'>;

/** The phase for a profile on `today`, the UTC date "YYYY-MM-DD" of the generation. */
export function resolvePhase(profile: PhaseProfile, today: string): TrainingPhase {
  const { goalType } = profile;
  if (goalType === 'reha') {
    const stage = profile.rehab?.stage ?? 1;
    return { key: 'reha', label: `Reha-Stadium ${stage}: ${REHAB_STAGE_NAMES[stage]}`, volumeFactor: 1 };
  }
  if (goalType === 'bodybuilding-wettkampf') {
    const stageDate = profile.competition?.date;
    if (!stageDate) return { key: 'offseason', label: 'Offseason — Muskulatur aufbauen', volumeFactor: 1 };
    const weeks = weeksBetween(today, stageDate);
    if (weeks <= 0) {
      return { key: 'peak-week', label: 'Peak Week — die Form zeigen', weeksToEvent: 0, volumeFactor: 0.6 };
    }
    if (weeks <= 16) {
      return {
        key: 'diaet',
        label: `Wettkampfdiät — noch ${weeks} Wochen bis zur Bühne`,
        weeksToEvent: weeks,
        volumeFactor: 0.9,
      };
    }
    return {
      key: 'offseason',
      label: `Offseason — noch ${weeks} Wochen bis zur Bühne`,
      weeksToEvent: weeks,
      volumeFactor: 1,
    };
  }
  const enduranceGoal = goalType === 'ausdauer' || goalType === 'hybrid';
  const raceDate = profile.endurance?.race?.date;
  if (enduranceGoal && !raceDate) {
    return { key: 'grundlage', label: 'Grundlage — Ausdauer breit aufbauen', volumeFactor: 0.9 };
  }
  if (!enduranceGoal || !raceDate) {
    return { key: 'allgemein', label: `Trainingsblock ${profile.block}`, volumeFactor: 1 };
  }
  const weeks = weeksBetween(today, raceDate);
  const taper = taperWeeks(profile.endurance?.race?.distance);
  if (weeks <= 0) {
    return {
      key: 'wettkampfwoche',
      label: 'Wettkampfwoche — frisch an den Start',
      weeksToEvent: 0,
      volumeFactor: 0.4,
    };
  }
  if (weeks <= taper) {
    return {
      key: 'tapering',
      label: `Tapering — noch ${weeks} ${weeks === 1 ? 'Woche' : 'Wochen'}`,
      weeksToEvent: weeks,
      volumeFactor: weeks === 1 ? 0.6 : 0.75,
    };
  }
  if (weeks <= 6 + taper) {
    return {
      key: 'spezifisch',
      label: `Wettkampfspezifisch — noch ${weeks} Wochen`,
      weeksToEvent: weeks,
      volumeFactor: 1.05,
    };
  }
  if (weeks <= 12 + taper) {
    return { key: 'aufbau', label: `Aufbau — noch ${weeks} Wochen`, weeksToEvent: weeks, volumeFactor: 1 };
  }
  return {
    key: 'grundlage',
    label: `Grundlage — noch ${weeks} Wochen`,
    weeksToEvent: weeks,
    volumeFactor: 0.85,
  };
}
