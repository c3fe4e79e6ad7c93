// The recovery score of a client record: the weighted mean of the fourteen factors, its traffic
// light, the weakest factor, training and nutrition recommendations, the texts for member and coach,
// a context sentence for bodybuilding phases, and an explainer that splits the score into five
// groups against a baseline of 75. Pure; the current time is handed in and reaches the factors.
import {
  getRecoveryFactors,
  type RecoveryClient,
  type RecoveryFactor,
  type RecoveryFactorId,
  type RecoveryFactorStatus,
} from './recovery-factors';

/**
 * Score, groups and single factors share one set of traffic-light values, so a status can be
 * passed between them without mapping.
 */
export type RecoveryScoreStatus = RecoveryFactorStatus;

export type RecoveryScoreRecommendation =
  | 'training-normal'
  | 'ready-to-train'
  | 'reduce-volume'
  | 'reduce-intensity'
  | 'adjust-cardio'
  | 'check-deload'
  | 'prioritize-sleep'
  | 'nutrition-unchanged'
  | 'check-calories-carbs'
  | 'contact-coach';

export interface RecoveryScore {
  score: number;
  status: RecoveryScoreStatus;
  label: string;
  headline: string;
  detail: string;
  coachSummary: string;
  /**
   * Covers the factors whose source is 'objective'; subjectiveScore takes all the others. Each is
   * a weighted percent of its own subset, so the two do not add up to the score.
   */
  objectiveScore: number;
  subjectiveScore: number;
  /**
   * Percent of the fourteen factors that have data, regardless of their weights.
   */
  dataCompleteness: number;
  factors: RecoveryFactor[];
  /**
   * Ordered by importance for display: the texts built from this list use its first three entries.
   */
  recommendations: RecoveryScoreRecommendation[];
  recommendationText: string;
  /**
   * Null when each factor is green. It can also be a factor without data.
   */
  primaryReason: RecoveryFactor | null;
  bodybuildingContext: string;
  safetyNotice: string;
}

export type RecoveryScoreExplainerGroupId = 'sleep' | 'training' | 'nutrition' | 'vitals' | 'wellbeing';

export interface RecoveryScoreExplainerGroup {
  id: RecoveryScoreExplainerGroupId;
  label: string;
  icon: string;
  /** What the group adds to or takes from the baseline, in score points; not rounded. */
  points: number;
  status: RecoveryScoreStatus;
  detail: string;
  /**
   * The same factor objects as in the score, in the score's order.
   */
  factors: RecoveryFactor[];
  availableFactorCount: number;
}

export interface RecoveryScoreExplainer {
  score: number;
  baseline: number;
  /**
   * Sorted by the size of the share, whether it adds or deducts, so the first group is not
   * necessarily the weakest.
   */
  groups: RecoveryScoreExplainerGroup[];
  headline: string;
}

/**
 * Equals the lower limit for a green score, but getRecoveryScoreStatus writes its own 75. Changing
 * this constant moves the explainer's shares and leaves the traffic light as it is.
 */
export const RECOVERY_SCORE_BASELINE_PERCENT = 75;

export const recoveryScoreSafetyNotice =
  'Diese Einschätzung ersetzt keine medizinische Beratung. Bei starken Beschwerden, Schwindel, Schmerzen, Atemnot, Krankheitssymptomen oder auffälligen Herz-Kreislauf-Werten sollte ärztlicher Rat eingeholt werden.';

/**
 * Each of the fourteen factor ids belongs to exactly one group. The explainer relies on this: an
 * id listed twice would be counted twice, and an omitted one would leave the shares short of the
 * difference between score and baseline. The order of the groups decides ties.
 */
export const recoveryScoreExplainerGroups: readonly {
  id: RecoveryScoreExplainerGroupId;
  label: string;
  icon: string;
  factorIds: readonly RecoveryFactorId[];
}[] = Object.freeze([
  { id: 'sleep', label: 'Schlaf', icon: 'moon', factorIds: ['sleep-duration', 'sleep-quality'] },
  {
    id: 'training',
    label: 'Training & Belastung',
    icon: 'activity',
    factorIds: ['training-load', 'cardio-load', 'activity-level', 'steps'],
  },
  { id: 'nutrition', label: 'Ernährung', icon: 'coffee', factorIds: ['nutrition-compliance', 'weight-trend'] },
  { id: 'vitals', label: 'Vitalwerte', icon: 'heart', factorIds: ['hrv', 'resting-heart-rate'] },
  {
    id: 'wellbeing',
    label: 'Wohlbefinden',
    icon: 'smile',
    factorIds: ['wellbeing', 'muscle-soreness', 'stress-level', 'check-in-data'],
  },
]);

/**
 * The Record type makes the compiler demand a label whenever a recommendation id is added.
 */
const RECOMMENDATION_LABELS: Record<RecoveryScoreRecommendation, string> = {
  'training-normal': 'Training normal durchführen',
  'ready-to-train': 'Geplantes Training jetzt starten',
  'reduce-volume': 'Last anpassen, mindestens 3 Sätze behalten',
  'reduce-intensity': 'Intensität reduzieren',
  'adjust-cardio': 'Cardio anpassen',
  'check-deload': 'Deload prüfen',
  'prioritize-sleep': 'Schlaf priorisieren',
  'nutrition-unchanged': 'Ernährung unverändert lassen',
  'check-calories-carbs': 'Kalorien/Carbs prüfen',
  'contact-coach': 'Coach kontaktieren',
};

type PhaseFields = Pick<RecoveryClient, 'phase' | 'goal' | 'weeklyFocus'>;

/**
 * An empty list gives 0, so callers must guard the weight before dividing by it.
 */
function sumOf(factors: readonly RecoveryFactor[], key: 'points' | 'weight'): number {
  return factors.reduce((sum, factor) => sum + factor[key], 0);
}

/** Sum of points over sum of weights as a whole percent; 0 without weight. */
export function getWeightedFactorPercent(factors: readonly RecoveryFactor[]): number {
  const weight = sumOf(factors, 'weight');
  return weight > 0 ? Math.round((sumOf(factors, 'points') / weight) * 100) : 0;
}

/** Some factor among the ids rates below the threshold (a factor without data with its neutral value). */
export function hasRecoveryFactorIssue(
  factors: readonly RecoveryFactor[],
  factorIds: readonly RecoveryFactorId[],
  threshold: number,
): boolean {
  // The comparison is strict, so a percent equal to the threshold is no issue. Ids absent from the
  // list are ignored.
  return factors.some((factor) => factorIds.includes(factor.id) && factor.percent < threshold);
}

/** Red below 50 or with two available red factors; yellow below 75 or with one; else green. */
export function getRecoveryScoreStatus(score: number, factors: readonly RecoveryFactor[]): RecoveryScoreStatus {
  // Factors without data carry neutral values and must not turn the light by themselves; they
  // still influence it through the score.
  const red = factors.filter((factor) => factor.status === 'red' && factor.available).length;
  // Red has to be tested first. A score of 60 with two available red factors would otherwise end
  // as yellow because it is below 75.
  if (score < 50 || red >= 2) return 'red';
  if (score < 75 || red === 1) return 'yellow';
  return 'green';
}

export function getRecoveryStatusLabel(status: RecoveryScoreStatus): string {
  return status === 'green' ? 'Grün' : status === 'yellow' ? 'Gelb' : 'Rot';
}

export function getRecoveryHeadline(status: RecoveryScoreStatus): string {
  if (status === 'green') return 'Gute Regeneration';
  if (status === 'yellow') return 'Belastung kontrollieren';
  return 'Regeneration priorisieren';
}

/**
 * For green the primary factor is ignored, even if one exists: a score of 80 can still contain a
 * yellow factor. The other two statuses name it when there is one and fall back to a general
 * sentence on null.
 */
export function getRecoveryDetail(status: RecoveryScoreStatus, primary: RecoveryFactor | null | undefined): string {
  if (status === 'green') return 'Deine Daten sprechen für normale Belastbarkeit. Training kann nach Plan laufen.';
  if (status === 'yellow') {
    return primary
      ? `${primary.label} limitiert heute. Plane die Einheit kontrollierter.`
      : 'Einige Werte sind eingeschränkt. Steuere Training und Cardio bewusst.';
  }
  return primary
    ? `${primary.label} ist deutlich auffällig. Keine harte Einheit erzwingen.`
    : 'Mehrere Recovery-Signale sind deutlich auffällig. Coach-Kontext prüfen.';
}

export function formatRecoveryScoreRecommendation(id: string): string {
  // The parameter is a plain string, so an id outside the union is possible; it gets the general
  // text instead of undefined.
  return RECOMMENDATION_LABELS[id as RecoveryScoreRecommendation] ?? 'Plan prüfen';
}

/** The labels of the first three recommendations. */
export function getRecoveryRecommendationText(recommendations: readonly string[]): string {
  if (recommendations.length === 0) return 'Daten beobachten und Plan sauber weiterführen.';
  // Later entries are dropped without a hint, which makes the order in which
  // getRecoveryRecommendations adds them visible to the user.
  return recommendations.slice(0, 3).map(formatRecoveryScoreRecommendation).join(' · ');
}

export function getRecoveryCoachSummary(
  score: number,
  status: RecoveryScoreStatus,
  primary: RecoveryFactor | null | undefined,
  recommendations: readonly string[],
): string {
  const reason = primary ? primary.label : 'keine starke Auffälligkeit';
  return `Recovery ${score}/100 (${getRecoveryStatusLabel(status)}): ${reason}. Vorschlag: ${getRecoveryRecommendationText(recommendations)}.`;
}

/**
 * Accepts a missing client and fields that are not strings, both of which become empty text. The
 * space between the fields prevents a keyword from arising across the border of two of them.
 */
function phaseText(client: PhaseFields | null | undefined): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return [text(client?.phase), text(client?.goal), text(client?.weeklyFocus)].join(' ').toLowerCase();
}

/**
 * Matched as substrings of lower-cased text, so entries must be lower case, and 'cut' also hits
 * "cutting". Peak is left out because the context sentence treats it separately.
 */
const DIET_WORDS = ['wettkampf', 'prep', 'diät', 'diaet', 'cut', 'definition'];
const BUILDING_WORDS = ['aufbau', 'muskelaufbau', 'bulk', 'masse'];

function containsAny(text: string, words: readonly string[]): boolean {
  return words.some((word) => text.includes(word));
}

/** Phase, goal or weekly focus name a diet, a contest prep or a peak week. */
export function isBodybuildingPrepContext(client: PhaseFields | null | undefined): boolean {
  // Here peak counts as prep, so a peak week gets the same extra cardio and calorie advice as a
  // diet.
  return containsAny(phaseText(client), [...DIET_WORDS, 'peak']);
}

export function getRecoveryBodybuildingContext(
  client: PhaseFields | null | undefined,
  factors: readonly RecoveryFactor[],
): string {
  const text = phaseText(client);
  // This limit of 65 is lower than the 75 used for the recommendations. A training load of 70
  // therefore leads to load advice there without changing the sentence here.
  const trainingIssue = hasRecoveryFactorIssue(factors, ['training-load'], 65);
  const cardioIssue = hasRecoveryFactorIssue(factors, ['cardio-load'], 75);
  // The checks run from the most specific context to the most general. "Peak Week" beside "Diät"
  // gets the peak sentence, and a text naming both diet and building words gets the diet sentence.
  if (text.includes('peak'))
    return 'Peak Week: Score nur als Assistenz nutzen. Keine automatische Planänderung ohne Coach-Freigabe.';
  if (containsAny(text, DIET_WORDS)) {
    return cardioIssue || trainingIssue
      ? 'Diät-/Prep-Kontext: Cardio, niedriger KFA und Leistungsabfall gemeinsam prüfen.'
      : 'Diät-/Prep-Kontext: leichte Einschränkungen sind erwartbar, Trends bleiben entscheidend.';
  }
  if (!containsAny(text, BUILDING_WORDS))
    return 'Bodybuilding-Kontext: Score immer mit Phase, Kalorienlage, Cardio und Leistungsentwicklung zusammen lesen.';
  return trainingIssue
    ? 'Aufbauphase: Leistungsabfall trotz mehr Energie spricht eher für Last-, Schlaf- oder Stresssteuerung.'
    : 'Aufbauphase: Recovery sollte Progression ermöglichen, solange Schlaf und Load stabil bleiben.';
}

/**
 * Collects advice in two passes: first what follows from the status, then additions for single
 * weak areas. The order of the calls is the display order, and the summary texts show just the
 * first three entries.
 */
export function getRecoveryRecommendations(
  status: RecoveryScoreStatus,
  factors: readonly RecoveryFactor[],
  client: PhaseFields | null | undefined,
): RecoveryScoreRecommendation[] {
  const list: RecoveryScoreRecommendation[] = [];
  const add = (id: RecoveryScoreRecommendation) => {
    if (!list.includes(id)) list.push(id);
  };
  // These flags also react to factors without data, since their neutral percents are compared too.
  // That is how an empty record ends up with sleep and calorie advice.
  const sleepIssue = hasRecoveryFactorIssue(factors, ['sleep-duration', 'sleep-quality'], 75);
  const vitalsIssue = hasRecoveryFactorIssue(factors, ['hrv', 'resting-heart-rate'], 75);
  const loadIssue = hasRecoveryFactorIssue(factors, ['training-load', 'cardio-load'], 75);
  const nutritionIssue = hasRecoveryFactorIssue(factors, ['nutrition-compliance', 'weight-trend'], 75);
  const prep = isBodybuildingPrepContext(client);
  const trainingLoad = factors.find((factor) => factor.id === 'training-load');
  // A list without a training-load factor counts as not ready.
  const ready = trainingLoad !== undefined && trainingLoad.percent >= 95;

  // Added before the status advice so that it comes first. On yellow it stands beside the advice
  // to reduce load; on red it is withheld however high the training load rates.
  if (ready && status !== 'red') add('ready-to-train');
  if (status === 'green') {
    if (!ready) add('training-normal');
    add('nutrition-unchanged');
  } else if (status === 'yellow') {
    add('reduce-volume');
    if (vitalsIssue || loadIssue) add('reduce-intensity');
  } else {
    add('check-deload');
    add('contact-coach');
    add('reduce-intensity');
  }
  // From here on the status no longer decides alone: a green score with a sleep factor at 70 still
  // gets the sleep advice.
  if (sleepIssue) add('prioritize-sleep');
  // Prep adds cardio advice on yellow and red, whereas in the next line it adds calorie advice on
  // red only. A yellow diet phase without weak factors thus gets the former and not the latter.
  if (loadIssue || (prep && status !== 'green')) add('adjust-cardio');
  if (nutritionIssue || (status === 'red' && prep)) add('check-calories-carbs');
  return list;
}

/** The weakest factor that is not green (with or without data); the earlier one on equal percents. */
function getPrimaryReason(factors: readonly RecoveryFactor[]): RecoveryFactor | null {
  let primary: RecoveryFactor | null = null;
  for (const factor of factors) {
    if (factor.status === 'green') continue;
    // The strict comparison keeps the earlier factor on a tie, so the order of the factor list
    // matters.
    if (!primary || factor.percent < primary.percent) primary = factor;
  }
  return primary;
}

/**
 * Evaluates the factors once and derives everything else from that one list. The steps depend on
 * each other: the score sets the status, the status selects the recommendations, and both go into
 * the texts.
 */
export function buildRecoveryScore(
  client: RecoveryClient | null | undefined,
  language: string,
  now: Date = new Date(),
): RecoveryScore {
  const factors = getRecoveryFactors(client, language, now);
  // The floor of 1 for the weight avoids dividing by zero, and the clamp keeps the result between
  // 0 and 100. For example, 72.78 points over a weight of 106 give 68.66, rounded to 69. The
  // status is then judged on this rounded value, so 74.5 already counts as 75.
  const score = Math.min(100, Math.max(0, Math.round((sumOf(factors, 'points') / Math.max(1, sumOf(factors, 'weight'))) * 100)));
  const status = getRecoveryScoreStatus(score, factors);
  const primaryReason = getPrimaryReason(factors);
  const recommendations = getRecoveryRecommendations(status, factors, client);
  // The completeness divides by a literal 14, which has to match the number of factors that
  // getRecoveryFactors returns.
  return {
    score,
    status,
    label: getRecoveryStatusLabel(status),
    headline: getRecoveryHeadline(status),
    detail: getRecoveryDetail(status, primaryReason),
    coachSummary: getRecoveryCoachSummary(score, status, primaryReason, recommendations),
    objectiveScore: getWeightedFactorPercent(factors.filter((factor) => factor.source === 'objective')),
    subjectiveScore: getWeightedFactorPercent(factors.filter((factor) => factor.source !== 'objective')),
    dataCompleteness: Math.round((factors.filter((factor) => factor.available).length / 14) * 100),
    factors,
    recommendations,
    recommendationText: getRecoveryRecommendationText(recommendations),
    primaryReason,
    bodybuildingContext: getRecoveryBodybuildingContext(client, factors),
    safetyNotice: recoveryScoreSafetyNotice,
  };
}

/**
 * The bands are uneven: one point above the baseline is enough for green, while red needs a
 * deduction of three. Both limits are inclusive, and the points arrive unrounded.
 */
function groupStatus(points: number): RecoveryScoreStatus {
  if (points >= 1) return 'green';
  if (points <= -3) return 'red';
  return 'yellow';
}

/**
 * Needs at least one factor, because reduce without a start value throws on an empty array. On
 * equal percents the earlier factor stays.
 */
function lowestFactor(factors: readonly RecoveryFactor[]): RecoveryFactor {
  return factors.reduce((lowest, factor) => (factor.percent < lowest.percent ? factor : lowest));
}

/** The score split into five groups, each with what it adds to or takes from the baseline of 75. */
export function buildRecoveryScoreExplainer(score: RecoveryScore): RecoveryScoreExplainer {
  // The weight of all factors, not of one group, is the common divisor; this is what lets the
  // group shares be added together.
  const totalWeight = Math.max(1, sumOf(score.factors, 'weight'));
  const groups: RecoveryScoreExplainerGroup[] = [];
  for (const group of recoveryScoreExplainerGroups) {
    const factors = score.factors.filter((factor) => group.factorIds.includes(factor.id));
    // Leaves out a group that has no factors in the score, which also protects lowestFactor below
    // from an empty list.
    if (factors.length === 0) continue;
    // Compares the points reached with those the group would have at 75 percent. Two factors with
    // a combined weight of 20 and 16 points, in a total weight of 100, give (16 − 15) / 100 × 100
    // = +1, just enough for green.
    const points =
      ((sumOf(factors, 'points') - (sumOf(factors, 'weight') * RECOVERY_SCORE_BASELINE_PERCENT) / 100) / totalWeight) *
      100;
    const availableFactorCount = factors.filter((factor) => factor.available).length;
    groups.push({
      id: group.id,
      label: group.label,
      icon: group.icon,
      points,
      status: groupStatus(points),
      detail: availableFactorCount === 0 ? 'Noch keine Daten – zählt neutral.' : lowestFactor(factors).detail,
      factors,
      availableFactorCount,
    });
  }
  // Looks for the lowest signed share, so it cannot be replaced by the first entry of the sorted
  // list, which may be a large gain.
  const weakest = groups.reduce<RecoveryScoreExplainerGroup | null>(
    (lowest, group) => (!lowest || group.points < lowest.points ? group : lowest),
    null,
  );
  // The headline uses the unrounded share, so a group at −2.9 is not named although its formatted
  // text reads "−3 Pkt". Sorting works on the wrapped copies, where the stored index settles ties
  // by the order of the group table.
  return {
    score: score.score,
    baseline: RECOVERY_SCORE_BASELINE_PERCENT,
    groups: groups
      .map((group, index) => ({ group, index }))
      .sort((a, b) => Math.abs(b.group.points) - Math.abs(a.group.points) || a.index - b.index)
      .map(({ group }) => group),
    headline:
      weakest && weakest.points <= -3
        ? `Größter Abzug heute: ${weakest.label}.`
        : 'Keine Gruppe zieht deinen Score heute deutlich nach unten.',
  };
}

/** Group points as "+2 Pkt", "−4 Pkt" (minus sign U+2212) or "±0 Pkt"; halves round upward. */
export function formatRecoveryScorePoints(points: number): string {
  const rounded = Math.round(points);
  // The sign is chosen after rounding, so 0.4 gets "±" and not "+". Rounding −0.5 yields negative
  // zero, which is neither above nor below zero and prints as a plain 0 through Math.abs.
  const sign = rounded > 0 ? '+' : rounded < 0 ? '\u2212' : '±';
  return `${sign}${Math.abs(rounded)} Pkt`;
}
