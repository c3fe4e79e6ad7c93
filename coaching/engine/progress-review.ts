// The progress review: a member's last weeks of training, check-ins and endurance sessions turned
// into findings, a verdict, a headline and an adjustment, and the adjustment turned into a patch of
// the coach's overrides that the next plan generation reads. Pure: today is passed in.
import { getCatalogExercise } from './catalogue';
import {
  type CoachingAnswers,
  type CoachingProfile,
  type FocusArea,
  type ProgressState,
  buildCoachingProfile,
} from './profile';

/**
 * `setWeightsKg` and `setReps` are parallel lists: the same index is the same set. A missing
 * `metricUnit` is treated as kg, while any other unit, or the training type "Ausdauer", keeps the
 * row out of the strength trends.
 */
export interface ReviewSessionExercise {
  exerciseId: string;
  metricUnit?: string;
  trainingType?: string;
  setWeightsKg?: readonly number[];
  setReps?: readonly (number | null | undefined)[];
}

/**
 * Sessions may come in any order. `label` and `difficulty` matter only to the pace section, which
 * uses them to judge how hard the easy sessions were.
 */
export interface ReviewSession {
  date: string;
  label?: string;
  difficulty?: number;
  exercises: readonly ReviewSessionExercise[];
}

export type ReviewMetricKey =
  | 'sleepHours'
  | 'energy'
  | 'stressLevel'
  | 'muscleSoreness'
  | 'hrvMs'
  | 'restingHeartRateBpm'
  | 'weightKg'
  | 'upperArmCm'
  | 'chestCm'
  | 'thighCm'
  | 'waistCm';

/**
 * A metric that is absent is skipped rather than read as 0, so check-ins may be as sparse as the
 * member likes.
 */
export interface ReviewCheckIn {
  date: string;
  metrics?: Partial<Record<string, number>>;
}

export interface ReviewEnduranceSession {
  date: string;
  distanceKm: number;
  minutes: number;
}

/**
 * A missing `plannedStabiPerWeek` counts as 0 and therefore as too little stability work once the
 * pace stalls. `today` falls back to the current time, so pass it whenever a result must be
 * repeatable.
 */
export interface ProgressReviewInput {
  source: CoachingAnswers;
  sessions: readonly ReviewSession[];
  checkIns: readonly ReviewCheckIn[];
  enduranceSessions?: readonly ReviewEnduranceSession[];
  plannedStabiPerWeek?: number;
  today?: Date;
}

/**
 * The status steers the headline: areas marked "gut" are named as developing well or unchanged,
 * the others only if their finding also has an action. "unklar" arises just for girths, when there
 * is nothing to compare a flat one with.
 */
export type FindingStatus = 'gut' | 'stagniert' | 'rueckschritt' | 'unklar';

export interface ProgressFinding {
  id: string;
  area: string;
  status: FindingStatus;
  evidence: string;
  cause?: string;
  action?: string;
}

/**
 * An absent field means "leave this as it is", so an empty object is the neutral adjustment.
 * `enduranceFactor` multiplies, with 1.1 standing for 10 % more.
 */
export interface ProgressAdjustment {
  deload?: true;
  swapPatterns?: string[];
  boostFocus?: FocusArea[];
  extraStabi?: true;
  enduranceFactor?: number;
}

export type ProgressVerdict = 'beibehalten' | 'gezielt-anpassen' | 'entlasten';

export interface ProgressReview {
  verdict: ProgressVerdict;
  headline: string;
  findings: ProgressFinding[];
  adjustment: ProgressAdjustment;
}

/**
 * `change` is a fraction, 0.1 for 10 %, averaged over the listed exercises.
 */
export interface StrengthTrend {
  pattern: string;
  change: number;
  exercises: string[];
}

export interface MetricChange {
  from: number;
  to: number;
  delta: number;
  weeks: number;
}

/**
 * Besides naming the areas, this table decides which movement patterns get strength findings: a
 * pattern without an entry is silently left out. Labels may repeat, as "Brust" does, so findings
 * are told apart by the pattern in their id and not by the area.
 */
export const REVIEW_PATTERN_LABELS: Readonly<Record<string, string>> = Object.freeze({
  bizeps: 'Bizeps',
  trizeps: 'Trizeps',
  'druecken-horizontal': 'Brust',
  'druecken-schraeg': 'obere Brust',
  'brust-isolation': 'Brust',
  'ziehen-vertikal': 'Rückenbreite',
  'ziehen-horizontal': 'Rückentiefe',
  'lat-isolation': 'Rückenbreite',
  'druecken-ueberkopf': 'Schultern',
  seitheben: 'seitliche Schulter',
  kniebeuge: 'Beine',
  hueftbeuge: 'hintere Kette',
  gesaess: 'Gesäß',
});

/**
 * Links each measured girth to the focus and the patterns to change when it lags. These patterns
 * go straight into the swap list, so they need no entry among the labels above: `beinstrecker` has
 * none and can still be swapped. The row order is the order of the findings.
 */
export const REVIEW_GIRTH_AREAS: readonly {
  key: 'upperArmCm' | 'chestCm' | 'thighCm';
  area: string;
  focus: FocusArea;
  patterns: readonly string[];
}[] = Object.freeze([
  { key: 'upperArmCm', area: 'Oberarm', focus: 'arme', patterns: ['bizeps', 'trizeps'] },
  {
    key: 'chestCm',
    area: 'Brust- und Rückenumfang',
    focus: 'ruecken',
    patterns: ['ziehen-vertikal', 'lat-isolation'],
  },
  { key: 'thighCm', area: 'Oberschenkel', focus: 'po-beine', patterns: ['kniebeuge', 'beinstrecker'] },
]);

const DAY_MS = 86_400_000;
/**
 * Goals whose lifts are judged. "hybrid" is also judged on pace further down, so such a member can
 * get both kinds of findings.
 */
const STRENGTH_GOALS = [
  'muskelaufbau',
  'fettverlust',
  'bodybuilding-wettkampf',
  'maximalkraft',
  'athletik',
  'hybrid',
];

/** "YYYY-MM-DD" is 12:00 UTC of that day, any other text an ISO date-time; unreadable gives undefined. */
export function parseReviewDate(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  // Ten characters are taken as a bare date. Without the added time it would be read as midnight
  // UTC, half a day away from the noon used here.
  const time = Date.parse(value.length === 10 ? `${value}T12:00:00Z` : value);
  // NaN must not escape: each comparison with it is false, and it would upset the date sort.
  return Number.isNaN(time) ? undefined : time;
}

/** Rounded to `digits` places, halves up, written without trailing zeros. */
export function formatDecimal(value: number, digits: number): string {
  const factor = 10 ** digits;
  // The detour over `toFixed(9)` removes binary noise before the half is added. 1.005 × 100 is
  // stored as slightly less than 100.5 and would otherwise give 1 instead of 1.01. Halves go up
  // for negative values too, so -2.5 becomes -2.
  const rounded = Math.floor(Number((value * factor).toFixed(9)) + 0.5) / factor;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/**
 * Rejects NaN and infinities as well as missing values, so one bad entry cannot spoil an average.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The best set of an exercise as weight × (1 + min(reps, 15) / 30); a set without reps counts 8. */
export function estimatedMax(
  setWeightsKg: readonly number[] | undefined,
  setReps: readonly (number | null | undefined)[] | undefined,
): number {
  let best = 0;
  (setWeightsKg ?? []).forEach((weight, index) => {
    const logged = setReps?.[index];
    // Only a missing count becomes 8. A logged 0 is kept as it is and removes the set on the next
    // line, because nothing was lifted.
    const reps = logged === undefined || logged === null ? 8 : logged;
    if (!(weight > 0) || !(reps > 0)) return;
    // Beyond 15 reps the factor stays at 1.5, so very long sets cannot inflate the estimate. 60 kg
    // for 10 reps gives 80.
    best = Math.max(best, weight * (1 + Math.min(reps, 15) / 30));
  });
  return best;
}

/**
 * Sorts a copy and keeps the parsed time beside each entry. For two unreadable dates the
 * subtraction of infinities is NaN, which is falsy, so the comparison falls through to the
 * original index and their order stays stable.
 */
const byDate = <T extends { date: string }>(entries: readonly T[]) =>
  entries
    .map((entry, index) => ({ entry, index, time: parseReviewDate(entry.date) }))
    .sort((a, b) => (a.time ?? -Infinity) - (b.time ?? -Infinity) || a.index - b.index);

/** The average of the last two check-ins (by date, unreadable first) that hold the metric. */
export function recentMetric(checkIns: readonly ReviewCheckIn[], key: ReviewMetricKey): number | undefined {
  // The slice must come before the filter: an old value may not step in for one missing from the
  // latest check-ins.
  const values = byDate(checkIns)
    .slice(-2)
    .map(({ entry }) => entry.metrics?.[key])
    .filter(isNumber);
  return values.length === 0 ? undefined : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** First to last dated value above 0, when they lie at least 21 days apart. */
export function metricChange(
  checkIns: readonly ReviewCheckIn[],
  key: ReviewMetricKey,
): MetricChange | undefined {
  // Undated entries go out entirely here, because a span needs real times. Demanding values above
  // 0 also makes `from` a valid divisor for the HRV comparison.
  const points = byDate(checkIns).filter(
    ({ entry, time }) =>
      time !== undefined && isNumber(entry.metrics?.[key]) && (entry.metrics?.[key] ?? 0) > 0,
  );
  if (points.length < 2) return undefined;
  const first = points[0];
  const last = points[points.length - 1];
  const span = (last.time ?? 0) - (first.time ?? 0);
  if (span < 21 * DAY_MS) return undefined;
  const from = first.entry.metrics?.[key] as number;
  const to = last.entry.metrics?.[key] as number;
  // Weeks are rounded to the nearest: 24 days give 3, 25 days give 4.
  return { from, to, delta: to - from, weeks: Math.floor(span / (7 * DAY_MS) + 0.5) };
}

/**
 * Works in two passes: first the best estimate of each exercise per logged row is collected over
 * time, then each exercise with enough history yields one relative change, grouped by movement
 * pattern. Maps keep insertion order, so patterns come out in the order in which their exercises
 * first appear with a usable set.
 */
export function strengthTrends(sessions: readonly ReviewSession[]): StrengthTrend[] {
  const series = new Map<string, { time: number; value: number }[]>();
  for (const session of sessions) {
    const time = parseReviewDate(session.date);
    if (time === undefined) continue;
    for (const item of session.exercises) {
      if ((item.metricUnit !== undefined && item.metricUnit !== 'kg') || item.trainingType === 'Ausdauer')
        continue;
      const value = estimatedMax(item.setWeightsKg, item.setReps);
      // 0 means that no set had both weight and reps. Dropping it also guarantees that `early`,
      // the divisor below, is above 0.
      if (value === 0) continue;
      const points = series.get(item.exerciseId) ?? [];
      points.push({ time, value });
      series.set(item.exerciseId, points);
    }
  }
  const byPattern = new Map<string, { changes: number[]; exercises: string[] }>();
  for (const [exerciseId, points] of series) {
    const pattern = getCatalogExercise(exerciseId)?.pattern;
    // An id the catalogue gives no pattern for cannot be grouped, and fewer than three points are
    // too few for a trend.
    if (!pattern || points.length < 3) continue;
    // Sorted here because the sessions are walked in the order given, which need not be by date.
    const ordered = [...points].sort((a, b) => a.time - b.time);
    if (ordered[ordered.length - 1].time - ordered[0].time < 14 * DAY_MS) continue;
    // A third of the points at each end: 3 to 5 points compare one with one, 6 to 8 compare two
    // with two. Taking the best of each end rather than the mean keeps a single light day from
    // looking like a loss.
    const n = Math.max(1, Math.floor(ordered.length / 3));
    const early = Math.max(...ordered.slice(0, n).map((point) => point.value));
    const late = Math.max(...ordered.slice(-n).map((point) => point.value));
    const group = byPattern.get(pattern) ?? { changes: [], exercises: [] };
    group.changes.push((late - early) / early);
    group.exercises.push(exerciseId);
    byPattern.set(pattern, group);
  }
  // Each exercise weighs the same regardless of how often it was logged: 0 % and 20 % make 10 %.
  return [...byPattern].map(([pattern, group]) => ({
    pattern,
    change: group.changes.reduce((sum, change) => sum + change, 0) / group.changes.length,
    exercises: group.exercises,
  }));
}

/**
 * The sections run in a fixed order that later ones depend on: regularity yields `ratio` and
 * recovery yields `overloaded`, and both decide whether strength, girth, fat loss and pace may
 * propose changes. The order of the findings is also the order in which the headline names their
 * areas.
 */
export function reviewProgress(input: ProgressReviewInput): ProgressReview {
  const today = input.today ?? new Date();
  const now = today.getTime();
  const { profile } = buildCoachingProfile(input.source, { today });
  const findings: ProgressFinding[] = [];
  const swapPatterns: string[] = [];
  const boostFocus: FocusArea[] = [];
  const adjustment: ProgressAdjustment = {};
  // Strength and girth can both ask for the same pattern, so the list is kept free of duplicates.
  const addSwap = (pattern: string) => {
    if (!swapPatterns.includes(pattern)) swapPatterns.push(pattern);
  };

  // Regularity
  const daysPerWeek = profile.daysPerWeek || 1;
  const recentSessions = input.sessions.filter((session) => {
    const time = parseReviewDate(session.date);
    return time !== undefined && time >= now - 28 * DAY_MS;
  });
  const perWeek = recentSessions.length / 4;
  const ratio = perWeek / daysPerWeek;
  // Tests all sessions, not just the recent ones. Someone who paused for a month gets a finding
  // with 0 a week, while a member without any history gets none.
  if (input.sessions.length > 0) {
    const finding: ProgressFinding = {
      id: 'regelmaessigkeit',
      area: 'Regelmäßigkeit',
      status: ratio >= 0.8 ? 'gut' : ratio >= 0.5 ? 'stagniert' : 'rueckschritt',
      evidence: `${formatDecimal(perWeek, 1)} von ${profile.daysPerWeek} geplanten Einheiten pro Woche in den letzten 4 Wochen.`,
    };
    // The action starts below 0.6, not at the 0.8 that ends "gut". At 2.5 of 4 sessions, 0.625,
    // the finding reads as stagnating without advice. The same 0.6 is the least regularity at
    // which strength and fat loss changes are proposed.
    if (ratio < 0.6) {
      finding.cause = 'Der Plan passt vermutlich nicht in den Alltag.';
      finding.action = `Plan bleibt — erst regelmäßig umsetzen. Wenn ${profile.daysPerWeek} Tage dauerhaft zu viel sind: im Chat Bescheid geben, dann planen wir mit ${Math.max(2, profile.daysPerWeek - 1)} Tagen.`;
    }
    findings.push(finding);
  }

  // Recovery
  const sleep = recentMetric(input.checkIns, 'sleepHours');
  const energy = recentMetric(input.checkIns, 'energy');
  const stress = recentMetric(input.checkIns, 'stressLevel');
  const soreness = recentMetric(input.checkIns, 'muscleSoreness');
  const hrv = metricChange(input.checkIns, 'hrvMs');
  const pulse = metricChange(input.checkIns, 'restingHeartRateBpm');
  const signals: string[] = [];
  if (sleep !== undefined && sleep < 6.5) signals.push(`Schlaf im Schnitt ${formatDecimal(sleep, 1)} h`);
  if (energy !== undefined && energy <= 4) signals.push(`Energie ${formatDecimal(energy, 1)}/10`);
  if (stress !== undefined && stress >= 7) signals.push(`Stress ${formatDecimal(stress, 1)}/10`);
  if (soreness !== undefined && soreness >= 7) signals.push(`Muskelkater ${formatDecimal(soreness, 1)}/10`);
  // Relative to the first value: 60 to 53.6 is a drop of 10.7 % and counts, 60 to 55 is 8.3 % and
  // does not.
  if (hrv && hrv.delta / hrv.from <= -0.1)
    signals.push(`HRV ${formatDecimal(hrv.from, 0)} → ${formatDecimal(hrv.to, 0)} ms`);
  if (pulse && pulse.delta >= 5) signals.push(`Ruhepuls +${formatDecimal(pulse.delta, 0)} Schläge`);
  // One signal alone may be chance, so it only colours the finding. Two or more set the deload and
  // hold back the exercise swaps, the girth focus and the fat loss increase below.
  const overloaded = signals.length >= 2;
  if (overloaded) adjustment.deload = true;
  // Stress and soreness are not in this condition: alone they can trigger the deload but produce
  // no finding.
  if (sleep !== undefined || energy !== undefined || hrv || pulse) {
    const finding: ProgressFinding = {
      id: 'erholung',
      area: 'Erholung',
      status: overloaded ? 'rueckschritt' : signals.length === 1 ? 'stagniert' : 'gut',
      evidence:
        signals.length > 0 ? signals.join(' · ') : 'Schlaf, Energie und Belastungszeichen im grünen Bereich.',
    };
    if (overloaded) {
      finding.cause =
        'Der Körper erholt sich gerade nicht vollständig — mehr Training würde das verschärfen.';
      finding.action =
        'Eine leichtere Woche: gleiche Übungen, keine Intensitätstechniken, Ausdauer etwa 30 % kürzer. Danach geht es normal weiter.';
    }
    findings.push(finding);
  }

  // Strength
  if (STRENGTH_GOALS.includes(profile.goalType)) {
    const trends = strengthTrends(input.sessions).filter((trend) => REVIEW_PATTERN_LABELS[trend.pattern]);
    // Progress gets its own pass so it is listed before any stagnation, and it is reported even
    // when the member is overloaded or irregular. From 1 % upwards a change counts as progress.
    for (const trend of trends) {
      if (trend.change < 0.01) continue;
      findings.push({
        id: `kraft-${trend.pattern}`,
        area: REVIEW_PATTERN_LABELS[trend.pattern],
        status: 'gut',
        evidence: `Kraft +${formatDecimal(trend.change * 100, 0)} %.`,
        action: 'Bleibt genau so — weiter steigern.',
      });
    }
    // A flat lift is only put down to the exercise when the member trains regularly and recovers.
    // Otherwise the trend is left out entirely, without even a finding.
    if (!overloaded && ratio >= 0.6) {
      for (const trend of trends) {
        if (trend.change >= 0.01) continue;
        findings.push({
          id: `kraft-${trend.pattern}`,
          area: REVIEW_PATTERN_LABELS[trend.pattern],
          status: trend.change < -0.03 ? 'rueckschritt' : 'stagniert',
          evidence: `Kraft ${trend.change >= 0 ? '+' : ''}${formatDecimal(trend.change * 100, 0)} % — seit mehreren Wochen kein Fortschritt.`,
          cause: 'Der Muskel hat sich an den Reiz gewöhnt.',
          action: 'Neuer Reiz: andere Übung für dieses Bewegungsmuster, der Rest des Plans bleibt.',
        });
        // Everything under 1 % leads to a swap, including a small gain; the 3 % limit above only
        // chooses the wording of the status.
        addSwap(trend.pattern);
      }
    }
  }

  // Girth
  if (profile.goalType === 'muskelaufbau' || profile.goalType === 'bodybuilding-wettkampf') {
    // No usable weight history counts as no gain, so weight alone can then not make a girth lag.
    const weightDelta = metricChange(input.checkIns, 'weightKg')?.delta ?? 0;
    // Girths without two values 21 days apart drop out here, so each remaining row has a change
    // and the type says so.
    const rows = REVIEW_GIRTH_AREAS.map((row) => ({
      ...row,
      change: metricChange(input.checkIns, row.key),
    })).filter((row): row is typeof row & { change: MetricChange } => row.change !== undefined);
    // Collected before the loop, because whether one girth lags depends on the growth of the
    // others. A gain must exceed 0.2 cm.
    const growing = rows.filter((row) => row.change.delta > 0.2);
    for (const row of rows) {
      const grows = row.change.delta > 0.2;
      // A flat girth is a problem only when the body is growing elsewhere or gaining more than 0.5
      // kg. With neither, the status stays "unklar".
      const lags = !grows && (growing.length > 0 || weightDelta > 0.5);
      const finding: ProgressFinding = {
        id: `mass-${row.key}`,
        area: row.area,
        status: grows ? 'gut' : lags ? 'stagniert' : 'unklar',
        evidence: `${formatDecimal(row.change.from, 1)} → ${formatDecimal(row.change.to, 1)} cm in ${row.change.weeks} Wochen.`,
      };
      // Under overload the row keeps its status but gets no cause, action, focus or swap: the
      // lighter week comes first.
      if (lags && !overloaded) {
        finding.cause =
          growing.length > 0
            ? `Andere Bereiche wachsen (${growing.map((entry) => entry.area).join(', ')}), dieser nicht — der Reiz reicht hier nicht.`
            : 'Gewicht steigt, der Umfang nicht.';
        finding.action = `Gezielt für ${row.area}: eine zusätzliche Übung und ein neuer Reiz. Alles, was wächst, bleibt unverändert.`;
        if (!boostFocus.includes(row.focus)) boostFocus.push(row.focus);
        row.patterns.forEach(addSwap);
      }
      findings.push(finding);
    }
  }

  // Fat loss
  if (
    profile.goalType === 'fettverlust' ||
    (profile.goalType === 'bodybuilding-wettkampf' && profile.competition?.date)
  ) {
    // For the competition goal this section needs a competition date, and it then runs in addition
    // to the girths.
    const waist = metricChange(input.checkIns, 'waistCm');
    const weight = metricChange(input.checkIns, 'weightKg');
    if (waist || weight) {
      // Either measure is enough, and a missing one counts as unchanged. A waist going from 90 to
      // 88.5 cm passes on its own, a weight going from 80 to 79.5 kg does not.
      const losing = (waist?.delta ?? 0) <= -1 || (weight?.delta ?? 0) <= -1;
      const evidence = [
        waist && `Taille ${formatDecimal(waist.from, 1)} → ${formatDecimal(waist.to, 1)} cm`,
        weight && `Gewicht ${formatDecimal(weight.from, 1)} → ${formatDecimal(weight.to, 1)} kg`,
      ].filter(Boolean);
      const finding: ProgressFinding = {
        id: 'fettverlust',
        area: 'Taille & Gewicht',
        status: losing ? 'gut' : 'stagniert',
        evidence: evidence.join(' · '),
      };
      // More endurance work is added only for a member who keeps to the plan and is rested.
      // Otherwise the finding stays without an action and so out of the headline.
      if (!losing && ratio >= 0.6 && !overloaded) {
        finding.cause = 'Der Energieumsatz reicht noch nicht.';
        finding.action =
          'Ausdauer am Ende jeder Einheit etwas länger (+10 %). Training bleibt sonst gleich — der Hebel ist die Ernährung.';
        adjustment.enduranceFactor = 1.1;
      }
      findings.push(finding);
    }
  }

  // Pace
  if (profile.goalType === 'ausdauer' || profile.goalType === 'hybrid') {
    // Distance and minutes must both be above 0, which rules out a division by zero and
    // meaningless paces. Equal times keep their input order.
    const points = (input.enduranceSessions ?? [])
      .filter((session) => session.distanceKm > 0 && session.minutes > 0)
      .map((session, index) => ({
        index,
        time: parseReviewDate(session.date) ?? 0,
        pace: session.minutes / session.distanceKm,
      }))
      .sort((a, b) => a.time - b.time || a.index - b.index);
    if (points.length >= 4 && points[points.length - 1].time - points[0].time >= 21 * DAY_MS) {
      // With an odd number the middle session joins the later half: five split into two and three.
      const half = Math.floor(points.length / 2);
      // A plain mean of paces: a short run weighs as much as a long one.
      const average = (list: typeof points) => list.reduce((sum, point) => sum + point.pace, 0) / list.length;
      const early = average(points.slice(0, half));
      const late = average(points.slice(half));
      const paces = `${formatDecimal(early, 2)} → ${formatDecimal(late, 2)} Min./km`;
      // Lower is faster, so progress is a drop. 6 to 5.8 min/km is 3.3 % and passes, 6 to 5.95 is
      // 0.8 % and does not.
      if ((early - late) / early >= 0.015) {
        findings.push({
          id: 'tempo',
          area: 'Tempo',
          status: 'gut',
          evidence: `Durchschnittstempo ${paces}.`,
          action: 'Bleibt genau so — die Grundlage wirkt.',
        });
      } else {
        // Reasons and changes are kept apart because not every reason has a matching change. Too
        // few sessions and poor recovery are explained but add nothing to the plan.
        const reasons: string[] = [];
        const changes: string[] = [];
        if (ratio < 0.8) reasons.push('zu wenige Einheiten umgesetzt');
        if (overloaded) reasons.push('Erholung zu gering');
        if ((input.plannedStabiPerWeek ?? 0) < 2) {
          reasons.push('zu wenig Stabi-Training');
          changes.push('eine zusätzliche Stabi-Einheit');
          adjustment.extraStabi = true;
        }
        // Only easy sessions of the last 28 days are used, recognised by words in the lowercased
        // label. Ratings that are missing or 0 are left out so that they cannot pull the average
        // down.
        const efforts = recentSessions
          .filter((session) => /locker|grundlage|regeneration/.test((session.label ?? '').toLowerCase()))
          .map((session) => session.difficulty)
          .filter((difficulty): difficulty is number => isNumber(difficulty) && difficulty !== 0);
        const easyEffort = efforts.length
          ? efforts.reduce((sum, value) => sum + value, 0) / efforts.length
          : undefined;
        if (easyEffort !== undefined && easyEffort >= 7) {
          reasons.push(`lockere Einheiten zu hart (Anstrengung ${formatDecimal(easyEffort, 1)}/10)`);
          changes.push('lockere Einheiten bewusst langsamer — der Sprechtest gilt');
        }
        // Must come after every other check: more volume is proposed only when nothing else
        // explains the stall.
        if (reasons.length === 0) {
          reasons.push('der Umfang reicht für den nächsten Schritt nicht mehr');
          changes.push('Umfang +10 %');
          adjustment.enduranceFactor = 1.1;
        }
        findings.push({
          id: 'tempo',
          area: 'Tempo',
          status: 'stagniert',
          evidence: `Durchschnittstempo ${paces} — kein Fortschritt.`,
          cause: `Mögliche Gründe: ${reasons.join(', ')}.`,
          action:
            changes.length > 0
              ? `Anpassung: ${changes.join(', ')}.`
              : 'Erst Regelmäßigkeit und Erholung — der Plan selbst bleibt.',
        });
      }
    }
  }

  // Set only when filled, so a review without changes returns a truly empty adjustment.
  if (swapPatterns.length > 0) adjustment.swapPatterns = swapPatterns;
  if (boostFocus.length > 0) adjustment.boostFocus = boostFocus;

  // The deload outranks everything: extra stability work may be set beside it, and the verdict is
  // still "entlasten". Findings alone never change the verdict, only adjustments do.
  const verdict: ProgressVerdict = adjustment.deload
    ? 'entlasten'
    : swapPatterns.length > 0 ||
        boostFocus.length > 0 ||
        adjustment.extraStabi ||
        adjustment.enduranceFactor !== undefined
      ? 'gezielt-anpassen'
      : 'beibehalten';
  const good = findings.filter((finding) => finding.status === 'gut').map((finding) => finding.area);
  // At most three areas are named to keep the sentence short, whereas `good.length` still decides
  // which ending is used.
  const top = good.slice(0, 3).join(', ');
  let headline: string;
  if (verdict === 'entlasten') {
    headline =
      'Dein Körper braucht eine leichtere Woche. Gleiche Übungen, weniger Belastung — danach geht es mit voller Kraft weiter.';
  } else if (verdict === 'gezielt-anpassen') {
    // Requiring an action leaves out areas that are merely observed, such as regularity at a ratio
    // of 0.7.
    const areas = findings
      .filter((finding) => finding.action && finding.status !== 'gut')
      .map((finding) => finding.area)
      .join(', ');
    headline = `Gezielte Anpassung: ${areas}. ${good.length > 0 ? `${top} bleibt unverändert.` : 'Der Rest des Plans bleibt.'}`;
  } else {
    headline =
      good.length > 0
        ? `Es läuft: ${top} entwickeln sich gut. Der Plan bleibt — weiter steigern.`
        : 'Der Plan bleibt. Für eine echte Bewertung braucht es noch ein paar Wochen Daten.';
  }
  return { verdict, headline, findings, adjustment };
}

/** The overrides patch of an adjustment: a new progress record whole, and new focus areas when any. */
/** The part of the coach's overrides that a review replaces. */
export interface OverridesPatch {
  progress: ProgressState;
  focusAreas?: FocusArea[];
}

/**
 * Translates swapped patterns into concrete exercises: each id passed in whose catalogue pattern
 * is to be swapped is retired, in the order given. The neutral values false, false and 1 fill
 * whatever the adjustment left open, so the progress record is complete in any case.
 */
export function adjustmentToOverrides(
  profile: Pick<CoachingProfile, 'focusAreas'>,
  adjustment: ProgressAdjustment,
  exerciseIds: readonly string[],
): OverridesPatch {
  const swap = adjustment.swapPatterns ?? [];
  const patch: OverridesPatch = {
    progress: {
      retiredExerciseIds: exerciseIds.filter((id) => {
        const pattern = getCatalogExercise(id)?.pattern;
        // Ids without a known pattern, such as custom exercises, can match no swap and are kept.
        return pattern !== undefined && swap.includes(pattern);
      }),
      deload: adjustment.deload ?? false,
      extraStabi: adjustment.extraStabi ?? false,
      enduranceFactor: adjustment.enduranceFactor ?? 1,
    },
  };
  const added = (adjustment.boostFocus ?? []).filter((focus) => !profile.focusAreas.includes(focus));
  // Holds the full list, existing areas first, in a new array so the profile is left untouched.
  // With ["rumpf"] and a boost of "arme" it becomes ["rumpf", "arme"]; if nothing is new the key
  // is omitted.
  if (added.length > 0) patch.focusAreas = [...profile.focusAreas, ...added];
  return patch;
}
