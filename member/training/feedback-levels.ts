// The traffic-light levels members rate workouts and sleep with: each level stands for a fixed score
// on the 0-10 scale, and a score is shown as its nearest level. The rating scale's buttons are
// described here; the view draws them.
import { tr, trKey } from '../../i18n';

/** "gruen" is the good or comfortable end for the member, not the highest score. */
export type FeedbackLevelId = 'gruen' | 'gelb' | 'rot';

export interface FeedbackLevel {
  id: FeedbackLevelId;
  label: string;
  score: number;
}

function levels(rows: readonly FeedbackLevel[]): readonly FeedbackLevel[] {
  return Object.freeze(rows.map((row) => Object.freeze({ ...row })));
}

export const DIFFICULTY_LEVELS = levels([
  { id: 'gruen', label: trKey('Gut machbar'), score: 4 },
  { id: 'gelb', label: trKey('Fordernd'), score: 7 },
  { id: 'rot', label: trKey('An der Grenze'), score: 9 },
]);

export const FUN_LEVELS = levels([
  { id: 'gruen', label: trKey('Hat Spaß gemacht'), score: 9 },
  { id: 'gelb', label: trKey('War okay'), score: 6 },
  { id: 'rot', label: trKey('Wenig Spaß'), score: 3 },
]);

export const SLEEP_QUALITY_FEEDBACK_LEVELS = levels([
  { id: 'gruen', label: trKey('Gut'), score: 9 },
  { id: 'gelb', label: trKey('Mittel'), score: 6 },
  { id: 'rot', label: trKey('Schlecht'), score: 3 },
]);

/** The level whose score is nearest (the earlier one on a tie); a score that is no finite number counts as 0. */
export function getFeedbackLevelForScore(
  levelList: readonly FeedbackLevel[],
  score: number | null | undefined,
): FeedbackLevel | undefined {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  let best: FeedbackLevel | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const level of levelList) {
    const distance = Math.abs(level.score - value);
    if (distance < bestDistance) {
      best = level;
      bestDistance = distance;
    }
  }
  return best;
}

export interface RatingScaleButton {
  level: FeedbackLevel;
  /** The level's label in the app language. */
  label: string;
  selected: boolean;
  /** "<scale label>: <level label>", both translated. */
  accessibilityLabel: string;
}

/** One button per level in list order; exactly one is selected, also when the value is missing. */
export function buildRatingScaleButtons(
  label: string,
  value: number | null | undefined,
  levelList: readonly FeedbackLevel[],
): RatingScaleButton[] {
  const selected = getFeedbackLevelForScore(levelList, value);
  const scaleLabel = tr(label);
  return levelList.map((level) => {
    const levelLabel = tr(level.label);
    return {
      level,
      label: levelLabel,
      selected: level === selected,
      accessibilityLabel: `${scaleLabel}: ${levelLabel}`,
    };
  });
}
