// Body check-ins: the photo views and measurement fields, counts and content tests, the readers of
// the latest check-in and values, the check-in's point in time and the newest-first order, drafts
// and what of a list is stored, and the reading and writing of typed body values.
// Pure: check-ins in, new values out. Returned labels are German source texts.
import { trKey } from '../../i18n/runtime';
import type { BodyCheckIn, ClientRecord } from '../client-record';
import { formatBodyCheckInDate } from './health-dates';
import { parseMemberAreaDate } from './dates';
import { isFiniteNumber, parseNumberInput, roundNumericValue, roundValue } from './numbers';

export type BodyPhotoViewId = 'front' | 'left' | 'right' | 'back';
export type BodyPhotoViewIcon = 'user' | 'chevron-left' | 'chevron-right' | 'rotate-ccw';

export interface BodyPhotoView {
  id: BodyPhotoViewId;
  label: string;
  shortLabel: string;
  icon: BodyPhotoViewIcon;
}

export const bodyPhotoViews: readonly BodyPhotoView[] = Object.freeze([
  { id: 'front', label: trKey('Vorne'), shortLabel: trKey('Vorn'), icon: 'user' },
  { id: 'left', label: trKey('Seite links'), shortLabel: trKey('Links'), icon: 'chevron-left' },
  { id: 'right', label: trKey('Seite rechts'), shortLabel: trKey('Rechts'), icon: 'chevron-right' },
  { id: 'back', label: trKey('Hinten'), shortLabel: trKey('Hinten'), icon: 'rotate-ccw' },
]);

export type CircumferenceMetricKey = 'waistCm' | 'hipCm' | 'chestCm' | 'upperArmCm' | 'thighCm' | 'calfCm';

export interface CircumferenceMetricConfig {
  key: CircumferenceMetricKey;
  label: string;
  /** The name where room is short. */
  shortLabel: string;
  unit: 'cm';
}

export const circumferenceMetricConfigs: readonly CircumferenceMetricConfig[] = Object.freeze([
  { key: 'waistCm', label: trKey('Taille'), shortLabel: trKey('Taille'), unit: 'cm' },
  { key: 'hipCm', label: trKey('Hüfte'), shortLabel: trKey('Hüfte'), unit: 'cm' },
  { key: 'chestCm', label: trKey('Brust'), shortLabel: trKey('Brust'), unit: 'cm' },
  { key: 'upperArmCm', label: trKey('Oberarm'), shortLabel: trKey('Arm'), unit: 'cm' },
  { key: 'thighCm', label: trKey('Oberschenkel'), shortLabel: trKey('OS'), unit: 'cm' },
  { key: 'calfCm', label: trKey('Wade'), shortLabel: trKey('Wade'), unit: 'cm' },
]);

export type BodyMetricComparisonKey =
  'weightKg' | CircumferenceMetricKey | 'sleepHours' | 'energy' | 'trainingCompleted';

export interface BodyMetricComparisonConfig {
  key: BodyMetricComparisonKey;
  label: string;
  unit: string;
  /** Fraction digits shown; missing where `formatBodyMetricValue` picks them. */
  digits?: number;
}

export const bodyMetricComparisonConfigs: readonly BodyMetricComparisonConfig[] = Object.freeze([
  { key: 'weightKg', label: trKey('Gewicht'), unit: 'kg', digits: 1 },
  ...circumferenceMetricConfigs.map(({ key, label }) => ({ key, label, unit: 'cm', digits: 1 })),
  { key: 'sleepHours', label: trKey('Schlaf'), unit: 'h', digits: 1 },
  { key: 'energy', label: trKey('Energie'), unit: '/10' },
  { key: 'trainingCompleted', label: trKey('Training'), unit: 'x' },
]);

export type BodyCheckInMetrics = Record<string, unknown>;

/** The fields read here; check-ins may come from an older app or the server in any shape. */
export interface BodyCheckInLike {
  id?: unknown;
  date?: unknown;
  submittedAt?: unknown;
  metrics?: unknown;
  photos?: unknown;
  nutritionGoalsMet?: unknown;
  nutritionDeviationNote?: unknown;
}

type CheckInLike = BodyCheckInLike | null | undefined;

function metricsOf(checkIn: CheckInLike): BodyCheckInMetrics | undefined {
  const metrics = checkIn?.metrics;
  return typeof metrics === 'object' && metrics !== null && !Array.isArray(metrics)
    ? (metrics as BodyCheckInMetrics)
    : undefined;
}

function hasPhoto(checkIn: CheckInLike, view: BodyPhotoViewId): boolean {
  const photos = checkIn?.photos;
  if (typeof photos !== 'object' || photos === null) return false;
  const photo = (photos as Record<string, unknown>)[view];
  return typeof photo === 'string' && photo.trim() !== '';
}

function listOf<T extends BodyCheckInLike>(
  checkIns: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return Array.isArray(checkIns)
    ? checkIns.filter((checkIn): checkIn is T => typeof checkIn === 'object' && checkIn !== null)
    : [];
}

/** How many of the four views hold a photo. */
export function getBodyCheckInPhotoCount(checkIn: CheckInLike): number {
  return bodyPhotoViews.filter((view) => hasPhoto(checkIn, view.id)).length;
}

/** How many of the six circumferences are numbers. */
export function getBodyCheckInCircumferenceCount(checkIn: CheckInLike): number {
  const metrics = metricsOf(checkIn);
  return circumferenceMetricConfigs.filter((config) => isFiniteNumber(metrics?.[config.key])).length;
}

/** How many values of the check-in's metrics are numbers. */
export function getFilledBodyMetricCount(checkIn: CheckInLike): number {
  const metrics = metricsOf(checkIn);
  return metrics ? Object.values(metrics).filter(isFiniteNumber).length : 0;
}

/** A number among the metrics, a yes or no to the nutrition question, a note with text, or a photo. */
export function hasBodyCheckInContent(checkIn: CheckInLike): boolean {
  if (!checkIn) return false;
  if (getFilledBodyMetricCount(checkIn) > 0) return true;
  if (typeof checkIn.nutritionGoalsMet === 'boolean') return true;
  if (typeof checkIn.nutritionDeviationNote === 'string' && checkIn.nutritionDeviationNote.trim() !== '')
    return true;
  return getBodyCheckInPhotoCount(checkIn) > 0;
}

function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The check-in with content and the latest time, read from `submittedAt` (from `date` when that is
 * missing); an unreadable text counts as time 0 and equal times keep the earlier entry. A day-month
 * `date` without year does not read, so unsent check-ins compete by list position only.
 */
export function getLatestBodyCheckIn<T extends BodyCheckInLike>(
  checkIns: readonly (T | null | undefined)[] | null | undefined,
): T | undefined {
  let latest: T | undefined;
  let latestTime = Number.NEGATIVE_INFINITY;
  for (const checkIn of listOf(checkIns)) {
    if (!hasBodyCheckInContent(checkIn)) continue;
    const text = presentText(checkIn.submittedAt) ?? presentText(checkIn.date);
    const time = parseMemberAreaDate(text)?.getTime() ?? 0;
    if (time > latestTime) {
      latest = checkIn;
      latestTime = time;
    }
  }
  return latest;
}

/** The metrics of the last check-in in the list that has metrics. */
export function getLatestBodyMetrics(
  checkIns: readonly CheckInLike[] | null | undefined,
): BodyCheckInMetrics | undefined {
  const list = listOf(checkIns);
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const metrics = metricsOf(list[index]);
    if (metrics) return metrics;
  }
  return undefined;
}

export function getBodyMetricValue(checkIn: CheckInLike, key: string): number | undefined {
  const value = metricsOf(checkIn)?.[key];
  return isFiniteNumber(value) ? value : undefined;
}

/** Walking from the end of the list, the first number under the key (each key on its own). */
export function getLatestBodyMetricValue(
  checkIns: readonly CheckInLike[] | null | undefined,
  key: string,
): number | undefined {
  const list = listOf(checkIns);
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const value = getBodyMetricValue(list[index], key);
    if (value !== undefined) return value;
  }
  return undefined;
}

const SORT_LOOKAHEAD_MS = 14 * 24 * 60 * 60 * 1000;

/**
 * The check-in's sort time in milliseconds: `submittedAt` when it reads as a date; else the day and
 * month of its day-month `date` at local midnight of the current year, a year earlier when that lies
 * more than 14 days ahead; 0 when neither gives a time.
 */
export function getBodyCheckInSortTimestamp(checkIn: CheckInLike, now: Date = new Date()): number {
  const submitted = parseMemberAreaDate(
    typeof checkIn?.submittedAt === 'string' ? checkIn.submittedAt : undefined,
  );
  if (submitted) return submitted.getTime();
  const pieces = (typeof checkIn?.date === 'string' ? checkIn.date : '')
    .split('.')
    .filter((piece) => piece !== '');
  if (pieces.length < 2) return 0;
  const day = Number.parseInt(pieces[0], 10);
  const month = Number.parseInt(pieces[1], 10);
  if (!Number.isFinite(day) || !Number.isFinite(month)) return 0;
  const year = now.getFullYear();
  let moment = new Date(year, month - 1, day);
  if (moment.getTime() - now.getTime() > SORT_LOOKAHEAD_MS) moment = new Date(year - 1, month - 1, day);
  const time = moment.getTime();
  return Number.isFinite(time) ? time : 0;
}

/** Comparator: newest first by sort time. */
export function sortBodyCheckInsNewestFirst(a: BodyCheckInLike, b: BodyCheckInLike): number {
  const now = new Date();
  return getBodyCheckInSortTimestamp(b, now) - getBodyCheckInSortTimestamp(a, now);
}

/** The check-in with content that is newest by sort time; equal times keep the earlier entry. */
export function getLatestProgressCheckIn<T extends BodyCheckInLike>(
  checkIns: readonly (T | null | undefined)[] | null | undefined,
  now: Date = new Date(),
): T | undefined {
  let latest: T | undefined;
  let latestTime = Number.NEGATIVE_INFINITY;
  for (const checkIn of listOf(checkIns)) {
    if (!hasBodyCheckInContent(checkIn)) continue;
    const time = getBodyCheckInSortTimestamp(checkIn, now);
    if (time > latestTime) {
      latest = checkIn;
      latestTime = time;
    }
  }
  return latest;
}

/** The nearest check-in with content before the one with this id, in list order. */
export function getPreviousBodyCheckIn<T extends BodyCheckInLike>(
  checkIns: readonly (T | null | undefined)[] | null | undefined,
  id: string,
): T | undefined {
  const list = listOf(checkIns);
  const index = list.findIndex((checkIn) => checkIn.id === id);
  for (let previous = index - 1; previous >= 0; previous -= 1) {
    if (hasBodyCheckInContent(list[previous])) return list[previous];
  }
  return undefined;
}

export interface BodyMetricHistoryEntry {
  /** The check-in's sort time in milliseconds. */
  date: number;
  value: number;
}

/** Every number of one metric with its check-in's sort time, oldest first (equal times in list order). */
export function getBodyMetricHistory(
  checkIns: readonly CheckInLike[] | null | undefined,
  key: string,
  now: Date = new Date(),
): BodyMetricHistoryEntry[] {
  const entries: BodyMetricHistoryEntry[] = [];
  for (const checkIn of listOf(checkIns)) {
    const value = getBodyMetricValue(checkIn, key);
    if (value !== undefined) entries.push({ date: getBodyCheckInSortTimestamp(checkIn, now), value });
  }
  return entries.sort((a, b) => a.date - b.date);
}

/**
 * A measured value with its unit: the given fraction digits, else none for a whole number and one
 * otherwise; a unit beginning with "/" is joined without a space (7/10), any other after one (72,5 kg).
 * The figure is written in the locale of `language`.
 */
export function formatBodyMetricValue(
  value: number,
  unit: string,
  digits: number | undefined,
  language: string,
): string {
  const fractionDigits = digits ?? (Number.isInteger(value) ? 0 : 1);
  const number = roundValue(value, fractionDigits, language);
  if (!unit) return number;
  return unit.startsWith('/') ? `${number}${unit}` : `${number} ${unit}`;
}

const DRAFT_ID_PREFIX = 'checkin-draft';

export function isDraftBodyCheckIn(checkIn: CheckInLike): boolean {
  return typeof checkIn?.id === 'string' && checkIn.id.startsWith(DRAFT_ID_PREFIX);
}

/** Today's unsaved check-in: id "checkin-draft-DDMM", label "Update DD.MM.", no photos. */
export function createDraftBodyCheckIn(now: Date = new Date()): BodyCheckIn {
  const date = formatBodyCheckInDate(now);
  return { id: `${DRAFT_ID_PREFIX}-${date.replace(/\./g, '')}`, label: `Update ${date}`, date, photos: {} };
}

/** The record's check-ins, or one new draft when it has none. */
export function getProgressCheckInsForDashboard(
  client: Pick<ClientRecord, 'bodyCheckIns'> | null | undefined,
  now: Date = new Date(),
): BodyCheckIn[] {
  const checkIns = listOf(client?.bodyCheckIns);
  return checkIns.length > 0 ? checkIns : [createDraftBodyCheckIn(now)];
}

/** The list without drafts that have no content; everything else kept in order. */
export function getPersistableBodyCheckIns<T extends BodyCheckInLike>(
  checkIns: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return listOf(checkIns).filter((checkIn) => !isDraftBodyCheckIn(checkIn) || hasBodyCheckInContent(checkIn));
}

/** An edited check-in counts as not sent: a copy without `submittedAt`, or the check-in itself. */
export function markBodyCheckInAsDraft<T extends BodyCheckInLike>(checkIn: T): T | Omit<T, 'submittedAt'> {
  if (!Object.prototype.hasOwnProperty.call(checkIn, 'submittedAt')) return checkIn;
  const { submittedAt: _sent, ...rest } = checkIn;
  return rest;
}

/** A typed body value with the first comma as decimal point; none for an empty or non-numeric text. */
export function parseOptionalBodyMetricInput(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return undefined;
  const value = parseNumberInput(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A stored body value for its input field: a whole number or one decimal, decimal comma, no grouping. */
export function formatBodyMetricInput(value: unknown): string {
  if (!isFiniteNumber(value)) return '';
  const rounded = roundNumericValue(value, 1);
  const text = Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
  return text.replace('.', ',');
}
