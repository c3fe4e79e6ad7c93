// The coach's review of a member's body check-ins: the dated list, the summary facts of one
// check-in, the highlights and chat text of a comparison, and the capture of the comparison
// collage as a JPEG small enough for a chat image. Pure but for the capture, which is handed its
// capturer. Texts are the coach area's fixed German texts, their figures in German form too.
import { formatGermanFixed } from '../../i18n/german-formats';
import type { BodyCheckIn } from '../../member/client-record';
import {
  bodyMetricComparisonConfigs,
  bodyPhotoViews,
  circumferenceMetricConfigs,
  getBodyCheckInPhotoCount,
  getBodyCheckInSortTimestamp,
  getBodyMetricValue,
  hasBodyCheckInContent,
  type BodyPhotoView,
} from '../../member/helpers/body-check-ins';
import { BODY_CHECK_IN_PHOTO_TARGET_BASE64_LENGTH } from '../../member/helpers/files';
import { formatNutritionGoalsStatus } from '../member-file';

export type BodyCheckInSummaryFact = { label: string; value: string };
export type BodyCheckInComparisonHighlight = { label: string; deltaText: string };

/** The member's check-ins that carry content, newest first; equal times keep the stored order. */
export function getCoachCheckInList(
  checkIns: readonly BodyCheckIn[] | null | undefined,
  now: Date = new Date(),
): BodyCheckIn[] {
  return (Array.isArray(checkIns) ? checkIns : [])
    .filter((checkIn) => hasBodyCheckInContent(checkIn))
    .map((checkIn, order) => ({ checkIn, order, time: getBodyCheckInSortTimestamp(checkIn, now) }))
    .sort((a, b) => b.time - a.time || a.order - b.order)
    .map((entry) => entry.checkIn);
}

/** The five circumferences the coach reads (the hip is kept but not counted here). */
const SHOWN_CIRCUMFERENCES = circumferenceMetricConfigs.filter((metric) => metric.key !== 'hipCm');

/** Weight, then the six circumferences: the values a comparison highlights. */
const COMPARED_METRICS = bodyMetricComparisonConfigs.filter(
  (metric) => metric.key === 'weightKg' || circumferenceMetricConfigs.some((item) => item.key === metric.key),
);

const HIGHLIGHT_THRESHOLD = 0.1;
const HIGHLIGHT_LIMIT = 3;

function oneDecimal(value: number | undefined, unit: string, missing = 'Offen'): string {
  return value === undefined ? missing : `${formatGermanFixed(value, 1)} ${unit}`;
}

/** How many of the five shown circumferences are filled, against "/5 Umfänge". */
export function formatCircumferenceCount(checkIn: BodyCheckIn): string {
  const filled = SHOWN_CIRCUMFERENCES.filter(
    (metric) => getBodyMetricValue(checkIn, metric.key) !== undefined,
  );
  return `${filled.length}/5 Umfänge`;
}

export function formatPhotoCountOfFour(checkIn: BodyCheckIn): string {
  return `${getBodyCheckInPhotoCount(checkIn)}/4 Bilder`;
}

/** "Gewicht 80,4 kg", or "Gewicht offen". */
export function formatRowWeight(checkIn: BodyCheckIn): string {
  return `Gewicht ${oneDecimal(getBodyMetricValue(checkIn, 'weightKg'), 'kg', 'offen')}`;
}

export function getBodyCheckInSummaryFacts(checkIn: BodyCheckIn): BodyCheckInSummaryFact[] {
  const metric = (key: string) => getBodyMetricValue(checkIn, key);
  return [
    { label: 'Gewicht', value: oneDecimal(metric('weightKg'), 'kg') },
    ...SHOWN_CIRCUMFERENCES.map(({ key, label }) => ({ label, value: oneDecimal(metric(key), 'cm') })),
    { label: 'Schlaf', value: oneDecimal(metric('sleepHours'), 'h') },
    { label: 'Schlafqualität', value: oneDecimal(metric('sleepQuality'), '/10') },
    { label: 'Bilder', value: `${getBodyCheckInPhotoCount(checkIn)}/4` },
    { label: 'Ernährungsziele', value: formatNutritionGoalsStatus(checkIn) },
  ];
}

/** Up to three changes from base to target of at least 0.1, in the order weight, then circumferences. */
export function getBodyCheckInComparisonHighlights(
  baseCheckIn: BodyCheckIn | null | undefined,
  targetCheckIn: BodyCheckIn | null | undefined,
): BodyCheckInComparisonHighlight[] {
  const highlights: BodyCheckInComparisonHighlight[] = [];
  for (const metric of COMPARED_METRICS) {
    const base = getBodyMetricValue(baseCheckIn, metric.key);
    const target = getBodyMetricValue(targetCheckIn, metric.key);
    if (base === undefined || target === undefined) continue;
    const difference = target - base;
    if (Math.abs(difference) < HIGHLIGHT_THRESHOLD) continue;
    highlights.push({
      label: metric.label,
      deltaText: `${difference > 0 ? '+' : ''}${formatGermanFixed(difference, 1)} ${metric.unit}`,
    });
    if (highlights.length === HIGHLIGHT_LIMIT) break;
  }
  return highlights;
}

export const DEFAULT_COLLAGE_NOTE =
  'Schau dir die Collage in Ruhe an. Wenn du magst, gehen wir die Veränderung direkt gemeinsam im Chat durch.';

export function buildBodyCheckInComparisonChatMessage({
  clientName,
  baseCheckIn,
  targetCheckIn,
  viewLabel,
  highlights,
  coachNote,
}: {
  clientName: string;
  baseCheckIn: BodyCheckIn;
  targetCheckIn: BodyCheckIn;
  viewLabel: string;
  highlights: readonly BodyCheckInComparisonHighlight[];
  coachNote: string;
}): string {
  // A check-in date such as "09.05." already ends the sentence with its own full stop.
  const targetDate = targetCheckIn.date ?? '';
  const intro = `${clientName}, hier ist dein Vergleich für ${viewLabel.toLowerCase()} vom ${baseCheckIn.date ?? ''} zu ${targetDate}${targetDate.endsWith('.') ? '' : '.'}`;
  const changes =
    highlights.length > 0
      ? `Aktuell sichtbar: ${highlights.map((item) => `${item.label} ${item.deltaText}`).join(', ')}.`
      : 'Die Collage zeigt beide Bilder direkt im Vorher-Nachher-Vergleich.';
  const note = coachNote.trim() || DEFAULT_COLLAGE_NOTE;
  return [intro, changes, note].join('\n\n');
}

export function getBodyCheckInComparisonAttachmentName(
  baseCheckIn: BodyCheckIn,
  targetCheckIn: BodyCheckIn,
  viewLabel: string,
): string {
  return `Check-in Vergleich ${viewLabel} ${baseCheckIn.date ?? ''} vs ${targetCheckIn.date ?? ''}`;
}

/** The photo of the view, when the check-in holds one. */
export function getCheckInPhoto(checkIn: BodyCheckIn | null | undefined, viewId: string): string | undefined {
  const photo = checkIn?.photos?.[viewId];
  return typeof photo === 'string' && photo.trim() !== '' ? photo : undefined;
}

/** The view of that id, else the front view, else the first of the table. */
export function getBodyPhotoView(viewId: string): BodyPhotoView {
  return (
    bodyPhotoViews.find((view) => view.id === viewId) ??
    bodyPhotoViews.find((view) => view.id === 'front') ??
    bodyPhotoViews[0]
  );
}

/** The capture rungs, tried in order until one gives a collage small enough for the chat. */
export const BODY_CHECK_IN_COMPARISON_COLLAGE_CAPTURE_PRESETS: readonly { width: number; quality: number }[] =
  Object.freeze([
    { width: 1280, quality: 0.76 },
    { width: 1120, quality: 0.66 },
    { width: 960, quality: 0.56 },
    { width: 780, quality: 0.48 },
  ]);

export const COLLAGE_TEXTS = Object.freeze({
  notReady: 'Die Collage-Vorschau ist noch nicht bereit.',
  failed: 'Die Collage konnte gerade nicht erstellt werden. Bitte versuche es erneut.',
  tooLarge: 'Die Collage ist aktuell noch zu groß für den Chat. Bitte versuche es erneut.',
});

export type JpegCapturer<T> = (target: T, options: { width: number; quality: number }) => Promise<string>;

/** The collage as "data:image/jpeg;base64,…" from the first rung that fits; German failures. */
export async function captureBodyCheckInComparisonCollageAsDataUri<T>(
  target: T | null | undefined,
  capture: JpegCapturer<T>,
): Promise<string> {
  if (!target) throw new Error(COLLAGE_TEXTS.notReady);
  let anyFailed = false;
  for (const rung of BODY_CHECK_IN_COMPARISON_COLLAGE_CAPTURE_PRESETS) {
    let base64: unknown;
    try {
      base64 = await capture(target, { width: rung.width, quality: rung.quality });
    } catch {
      anyFailed = true;
      continue;
    }
    if (
      typeof base64 === 'string' &&
      base64 !== '' &&
      base64.length <= BODY_CHECK_IN_PHOTO_TARGET_BASE64_LENGTH
    ) {
      return `data:image/jpeg;base64,${base64}`;
    }
  }
  throw new Error(anyFailed ? COLLAGE_TEXTS.failed : COLLAGE_TEXTS.tooLarge);
}
