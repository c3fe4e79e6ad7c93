// The two analysis tiles under the weight trend (body trend and consistency) and the bars of the
// last four weights.
import { trKey } from '../../i18n/runtime';
import type { BodyCheckIn, ClientRecord } from '../client-record';
import { bodyPhotoViews, formatBodyMetricValue, getBodyMetricValue } from '../helpers/body-check-ins';
import { getClientTrainingRequirement } from '../training/training-tracking';
import { getCircumferenceProgressAssessment } from './comparison';

export const ANALYSIS_TEXTS = {
  empty: trKey(
    'Sobald mindestens zwei Gewicht- oder Umfangsmessungen vorliegen, erscheint hier die Auswertung.',
  ),
  trendTitle: trKey('Körpertrend'),
  trendSince: trKey('Veränderung seit dem ersten Messwert'),
  consistencyTitle: trKey('Konstanz'),
  consistencyText: trKey('Training erfüllt, vollständige Check-ins: {completeCheckIns}'),
  timelineEmpty: trKey('Sobald Gewicht eingetragen ist, erscheint hier der Verlauf.'),
  start: trKey('Start'),
} as const;

/**
 * Both figures are computed afresh from the arguments of getProgressAnalysis; neither is stored.
 * The trend is either a circumference verdict or, failing that, the plain weight change.
 */
export type ProgressAnalysis = {
  /** German texts; a verdict's label and detail are German too. */
  trend: { value: string; text: string };
  /**
   * Whole percent of the required trainings, with extra trainings not counted: a requirement of 4
   * gives 75 for 3 feedback entries and 100 for 6.
   */
  consistencyPercent: number;
  /**
   * Counts check-ins that hold a non-blank photo for every view; one missing view leaves the
   * check-in out.
   */
  completeCheckIns: number;
};

function hasAllPhotos(checkIn: BodyCheckIn): boolean {
  const photos = checkIn.photos as Record<string, unknown> | undefined;
  return bodyPhotoViews.every((view) => {
    const photo = photos?.[view.id];
    return typeof photo === 'string' && photo.trim() !== '';
  });
}

/** The tiles' content, or none while neither a weight change nor a circumference verdict exists. */
export function getProgressAnalysis(
  checkIns: readonly BodyCheckIn[],
  client: Partial<ClientRecord>,
  language: string,
  now: Date = new Date(),
): ProgressAnalysis | undefined {
  // Check-ins without a weight drop out and the rest keep their list order. Nothing is sorted
  // here, so first and last mean list position, not date.
  const weights = checkIns.flatMap((checkIn) => {
    const weight = getBodyMetricValue(checkIn, 'weightKg');
    return weight === undefined ? [] : [weight];
  });
  // Weights of 82, 81 and 80.5 give -1.5. A single weight gives undefined rather than 0, so that
  // it does not pass for an unchanged weight.
  const change = weights.length >= 2 ? weights[weights.length - 1] - weights[0] : undefined;
  const verdict = getCircumferenceProgressAssessment(checkIns, client, now);
  // The test is for undefined, not for a falsy value: a change of exactly 0 still shows the tiles.
  // The change! assertions below rely on this return.
  if (change === undefined && !verdict) return undefined;
  const requirement = getClientTrainingRequirement(client as never);
  const trainings = Array.isArray(client.trainingFeedback) ? client.trainingFeedback.length : 0;
  return {
    trend: verdict
      ? { value: verdict.label, text: verdict.detail }
      : {
          value: `${change! >= 0 ? '+' : ''}${formatBodyMetricValue(change!, 'kg', 1, language)}`,
          text: ANALYSIS_TEXTS.trendSince,
        },
    consistencyPercent: Math.round((Math.min(requirement, trainings) / requirement) * 100),
    completeCheckIns: checkIns.filter(hasAllPhotos).length,
  };
}

export type TimelineBar = { id: string; height: number; weight: number; label: string };

/** The last four weighed check-ins as bars from 18 (lightest) to 92 (heaviest), 52 when alone. */
export function getProgressTimelineBars(checkIns: readonly BodyCheckIn[]): TimelineBar[] {
  // Cutting to four after the unweighed check-ins are gone keeps those from taking up a bar.
  const weighed = checkIns
    .flatMap((checkIn) => {
      const weight = getBodyMetricValue(checkIn, 'weightKg');
      return weight === undefined ? [] : [{ checkIn, weight }];
    })
    .slice(-4);
  if (!weighed.length) return [];
  const min = Math.min(...weighed.map((item) => item.weight));
  const max = Math.max(...weighed.map((item) => item.weight));
  // At least 1 kg, so equal weights do not divide by zero and tiny differences are not blown up:
  // 80 and 80.4 give heights 18 and 47.6, while 80, 81 and 82 give 18, 55 and 92.
  const span = Math.max(1, max - min);
  return weighed.map(({ checkIn, weight }, index) => ({
    id: String(checkIn.id ?? index),
    height: weighed.length === 1 ? 52 : 18 + ((weight - min) / span) * 74,
    weight,
    label: index === 0 ? ANALYSIS_TEXTS.start : typeof checkIn.date === 'string' ? checkIn.date : '',
  }));
}
