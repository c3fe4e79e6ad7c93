// Exercise selection: filter out what the member may not or cannot do, score the rest for the
// slot, take the best. No randomness: near-equal candidates are separated by a jitter hashed from
// the seed and the id, exact ties go to the earlier catalogue row.
import { CATALOG, type CatalogExercise } from './catalogue';
import type { PlanSlot } from './plan-slots';
import type { CoachingProfile, RegionKey } from './profile';
import { hashString } from './text';

export interface SelectionContext {
  /** Exercises already on this day; never picked again. */
  usedInDay: ReadonlySet<string>;
  /** How often each exercise was placed on the earlier days of the week. */
  usedInWeek: ReadonlyMap<string, number>;
  seed: string;
}

type SelectionProfile = Pick<
  CoachingProfile,
  | 'level'
  | 'excludedExerciseIds'
  | 'equipment'
  | 'avoidedMovements'
  | 'limitations'
  | 'environment'
  | 'progress'
>;

/** The highest stress an exercise may put on a region: 1 to avoid, 2 with caution, else 3. */
export function allowedStress(profile: Pick<CoachingProfile, 'limitations'>, region: RegionKey): number {
  const limitation = profile.limitations.find((entry) => entry.region === region);
  if (!limitation) return 3;
  return limitation.severity === 'meiden' ? 1 : 2;
}

/** The German reason of the first filter the exercise fails, or undefined when it is allowed. */
export function whyNotAllowed(profile: SelectionProfile, exercise: CatalogExercise): string | undefined {
  if (exercise.minLevel > profile.level) return `erst ab Stufe ${exercise.minLevel}`;
  if (profile.excludedExerciseIds.includes(exercise.id)) return 'vom Mitglied abgewählt';
  const missing = exercise.equipment.filter((key) => !profile.equipment.includes(key));
  if (missing.length > 0) return `Ausrüstung fehlt: ${missing.join(', ')}`;
  const avoided = exercise.flags.find((flag) => profile.avoidedMovements.includes(flag));
  if (avoided) return `Bewegung gemieden: ${avoided}`;
  for (const [region, stress] of Object.entries(exercise.stress) as [RegionKey, number][]) {
    if (stress > allowedStress(profile, region)) return `belastet ${region} zu stark`;
  }
  return undefined;
}

export function isAllowed(profile: SelectionProfile, exercise: CatalogExercise): boolean {
  return whyNotAllowed(profile, exercise) === undefined;
}

export function matchesSlot(exercise: CatalogExercise, slot: PlanSlot, profile: SelectionProfile): boolean {
  const filterSlot = Boolean(slot.rehab || slot.mobility || slot.sport);
  if (
    !filterSlot &&
    !slot.patterns.includes(exercise.pattern) &&
    !(slot.fallback ?? []).includes(exercise.pattern)
  ) {
    return false;
  }
  if (slot.kinds && !slot.kinds.includes(exercise.kind)) return false;
  if (slot.rehab) {
    const { region, stage } = slot.rehab;
    if (!(exercise.rehab ?? []).some((entry) => entry.region === region && entry.stage <= stage))
      return false;
  }
  if (slot.mobility && !(exercise.mobility ?? []).includes(slot.mobility)) return false;
  if (slot.sport && !(exercise.sports ?? []).includes(slot.sport)) return false;
  return isAllowed(profile, exercise);
}

export function scoreExercise(
  exercise: CatalogExercise,
  slot: PlanSlot,
  profile: SelectionProfile,
  context: SelectionContext,
): number {
  let score = 0;
  const position = slot.patterns.indexOf(exercise.pattern);
  if (position >= 0) score += 30 - 8 * position;
  else if ((slot.fallback ?? []).includes(exercise.pattern)) score -= 40;

  if (slot.role === 'haupt' && exercise.kind === 'grunduebung') score += 10;
  if (slot.role === 'zubehoer' && exercise.kind === 'isolation') score += 8;
  if (slot.role === 'neben' && exercise.kind === 'grunduebung') score += 6;
  for (const muscle of slot.prefer ?? []) if (exercise.muscles.includes(muscle)) score += 4;

  const barbell = exercise.equipment.includes('langhantel');
  if (profile.level === 1 && profile.environment !== 'bodyweight' && exercise.equipment.includes('maschine'))
    score += 6;
  if (profile.level === 1 && barbell) score -= 6;
  if ((slot.preferBarbell || profile.level === 3) && barbell && slot.role === 'haupt') score += 8;

  if (slot.rehab) {
    const { region, stage } = slot.rehab;
    if ((exercise.rehab ?? []).find((entry) => entry.region === region)?.stage === stage) score += 10;
  }
  if (slot.sport && exercise.skill) score += slot.skill ? 25 : -8;
  for (const limitation of profile.limitations) score -= 5 * (exercise.stress[limitation.region] ?? 0);
  if (profile.progress.retiredExerciseIds.includes(exercise.id)) score -= 60;

  const uses = context.usedInWeek.get(exercise.id) ?? 0;
  if (slot.repeatable) score += uses > 0 ? 15 : 0;
  else score -= 12 * uses;

  return score + (hashString(`${context.seed}|${exercise.id}`) % 600) / 100;
}

/** The best exercise for the slot, or undefined when none qualifies. */
export function pickExercise(
  profile: SelectionProfile,
  slot: PlanSlot,
  context: SelectionContext,
  catalog: readonly CatalogExercise[] = CATALOG,
): CatalogExercise | undefined {
  let best: CatalogExercise | undefined;
  let bestScore = -Infinity;
  for (const exercise of catalog) {
    if (context.usedInDay.has(exercise.id) || !matchesSlot(exercise, slot, profile)) continue;
    const score = scoreExercise(exercise, slot, profile, context);
    if (score > bestScore) {
      best = exercise;
      bestScore = score;
    }
  }
  return best;
}

/** Up to `count` different exercises for one slot, best first; the caller's day set stays as it is. */
export function pickSeveral(
  profile: SelectionProfile,
  slot: PlanSlot,
  count: number,
  context: SelectionContext,
  catalog: readonly CatalogExercise[] = CATALOG,
): CatalogExercise[] {
  const usedInDay = new Set(context.usedInDay);
  const picks: CatalogExercise[] = [];
  while (picks.length < count) {
    const pick = pickExercise(profile, slot, { ...context, usedInDay }, catalog);
    if (!pick) break;
    picks.push(pick);
    usedInDay.add(pick.id);
  }
  return picks;
}
