// What the analysis of one own activity and its feedback step show: the effort scale, the feelings,
// the metric tiles, the feedback summary, the route details and the splits. Labels are German
// source texts that the views pass through `tr`.
import { trKey } from '../i18n/runtime';
import type { ActivityFeeling, ActivitySplit, PerformanceClubActivity } from './club-types';
import { calculateTrainingLoad, formatFixed } from './track-arithmetic';
import { formatActivityPerformance, formatDuration, formatPace } from './track-format';

export type RpeOption = { value: number; label: string; color: string };

/**
 * Ratings run from 1 to 10 without a gap. getFeedbackSummary looks an entry up by exact `value`,
 * so changing a value here leaves stored ratings of the old number without a label. The freeze
 * covers the array, not the entries inside it.
 */
export const RPE_OPTIONS: readonly RpeOption[] = Object.freeze([
  { value: 1, label: trKey('Sehr leicht'), color: '#75DCE0' },
  { value: 2, label: trKey('Leicht'), color: '#8CE0B6' },
  { value: 3, label: trKey('Mittel'), color: '#73D46F' },
  { value: 4, label: trKey('Etwas hart'), color: '#93D544' },
  { value: 5, label: trKey('Hart'), color: '#F7D04E' },
  { value: 6, label: trKey('Wirklich hart'), color: '#F4C64D' },
  { value: 7, label: trKey('Sehr hart'), color: '#F29B3D' },
  { value: 8, label: trKey('Extrem hart'), color: '#F1993A' },
  { value: 9, label: trKey('Fast maximal'), color: '#EF5C37' },
  { value: 10, label: trKey('Maximal'), color: '#C92632' },
]);

export type FeelingOption = { value: ActivityFeeling; label: string; icon: string };

/**
 * What gets stored is `value`, and the labels are no literal translation of it: "Schwer" belongs
 * to 'bad', while 'heavy' reads "Zäh". Map by `value` and don't infer it from the German text.
 */
export const FEELING_OPTIONS: readonly FeelingOption[] = Object.freeze([
  { value: 'bad', label: trKey('Schwer'), icon: 'frown' },
  { value: 'heavy', label: trKey('Zäh'), icon: 'meh' },
  { value: 'neutral', label: trKey('Okay'), icon: 'minus-circle' },
  { value: 'good', label: trKey('Gut'), icon: 'smile' },
  { value: 'great', label: trKey('Stark'), icon: 'zap' },
]);

export type AnalysisMetricRow = { icon: string; label: string; value: string };

export function getAnalysisMetrics(activity: PerformanceClubActivity): AnalysisMetricRow[] {
  // A numeric `durationSeconds` wins, even when it is 0; otherwise the minutes are converted, so
  // 30 min gives 1800 s. Both the duration and the pace or speed tile start from this one number:
  // 1830 s reaches the performance formatter as 30.5 min, which keeps the two tiles in agreement.
  const seconds =
    typeof activity.durationSeconds === 'number' ? activity.durationSeconds : activity.durationMin * 60;
  return [
    { icon: 'clock', label: trKey('Dauer'), value: formatDuration(seconds) },
    { icon: 'map', label: trKey('Distanz'), value: `${formatFixed(activity.distanceKm, 2)} km` },
    {
      icon: 'activity',
      label: activity.discipline === 'running' ? trKey('Ø Pace') : trKey('Ø Speed'),
      value: formatActivityPerformance(activity.discipline, activity.distanceKm, seconds / 60),
    },
    { icon: 'trending-up', label: trKey('Aufstieg'), value: `${activity.elevationM} m` },
    { icon: 'trending-down', label: trKey('Abstieg'), value: `${activity.descentM ?? 0} m` },
    { icon: 'zap', label: trKey('Load'), value: String(calculateTrainingLoad(activity)) },
  ];
}

/**
 * The badge keeps its template and its value apart, so that the lookup for translation uses the
 * constant text "RPE {rpe}/10" and not a different string for each rating.
 */
export type FeedbackSummary = {
  /** "RPE {rpe}/10" with its value, or "offen" without feedback. */
  badge: { text: string; values?: Record<string, string> };
  effortLabel: string;
  note: string;
};

export function getFeedbackSummary(activity: PerformanceClubActivity): FeedbackSummary {
  const feedback = activity.feedback;
  if (!feedback) {
    return {
      badge: { text: trKey('offen') },
      effortLabel: trKey('Noch nicht bewertet'),
      note: trKey('Noch keine Notiz hinterlegt.'),
    };
  }
  // The match is exact. A stored rating of 0 or 7.5 finds no option and gets the general label
  // "Belastung", while the badge still shows the stored number.
  const option = RPE_OPTIONS.find((entry) => entry.value === feedback.rpe);
  // Trimming serves only to detect a blank note. A note with content is returned as stored,
  // including blanks around it.
  return {
    badge: { text: trKey('RPE {rpe}/10'), values: { rpe: String(feedback.rpe) } },
    effortLabel: option ? option.label : trKey('Belastung'),
    note: feedback.note.trim() ? feedback.note : trKey('Noch keine Notiz hinterlegt.'),
  };
}

/**
 * Missing details don't shorten the list; the same four rows come back with "-" or 0. An empty
 * start or finish label also becomes "-", because `||` treats it as absent. For the point count
 * `??` is used instead, so a recorded count of 0 stands and the length of `routePoints` is used
 * only when the count is missing.
 */
export function getRouteDetailRows(activity: PerformanceClubActivity): { label: string; value: string }[] {
  const details = activity.routeDetails;
  const min = details?.minAltitudeM;
  const max = details?.maxAltitudeM;
  // Both ends must be numbers, since half a range says nothing. Testing the type and not the truth
  // of the value keeps sea level: 0 and 35 give "0 - 35 m".
  const height = typeof min === 'number' && typeof max === 'number' ? `${min} - ${max} m` : '-';
  return [
    { label: trKey('Start'), value: details?.startLabel || '-' },
    { label: trKey('Ziel||Strecke'), value: details?.finishLabel || '-' },
    {
      label: trKey('GPS-Punkte'),
      value: String(details?.pointCount ?? activity.routePoints?.length ?? 0),
    },
    { label: trKey('Höhe'), value: height },
  ];
}

export const ANALYSIS_SPLIT_LIMIT = 8;

export function getSplitRows(
  splits: readonly ActivitySplit[] | undefined,
): { index: string; distance: string; time: string; pace: string }[] {
  // With 12 splits the first 8 are shown, and the rest are dropped without a hint in the result.
  // `slice` copies, so the caller's array stays as it is; undefined gives an empty list.
  return (splits ?? []).slice(0, ANALYSIS_SPLIT_LIMIT).map((split) => ({
    index: String(split.index),
    distance: `${formatFixed(split.distanceKm, 2)} km`,
    time: formatDuration(split.durationSec),
    pace: formatPace(split.paceSecPerKm),
  }));
}

/** The name editor and the upload button stand only with a private activity. */
export function getAnalysisActions(activity: PerformanceClubActivity): {
  titleEditor: boolean;
  share: boolean;
} {
  // Anything other than 'club' counts as private, a missing visibility included. Both flags come
  // from this one test and so can't differ.
  const isPrivate = activity.visibility !== 'club';
  return { titleEditor: isPrivate, share: isPrivate };
}

/**
 * The length is checked after trimming, so "  x  " is too short. Trimming both titles before
 * comparing means that added blanks alone don't count as a change.
 */
export function canSaveTitle(input: string, currentTitle: string, busy: boolean): boolean {
  const title = input.trim();
  return !busy && title.length >= 2 && title !== currentTitle.trim();
}

/**
 * There is no minimum length, unlike for titles: emptying the field is a valid way to delete a
 * stored note. With nothing stored, typing blanks enables nothing.
 */
export function canSaveNote(input: string, storedNote: string, busy: boolean): boolean {
  return !busy && input.trim() !== storedNote.trim();
}
