// The value comparison of two check-ins: one row per compared value that both hold, with the
// target's value and the change, and the circumference verdict over the whole series.
import { trKey } from '../../i18n/runtime';
import type { BodyCheckIn } from '../client-record';
import {
  bodyMetricComparisonConfigs,
  circumferenceMetricConfigs,
  formatBodyMetricValue,
  getBodyMetricHistory,
  getBodyMetricValue,
} from '../helpers/body-check-ins';
import { wholeDecimalUnits } from '../helpers/numbers';

export type BodyMetricComparisonRow = {
  key: string;
  /** German label. */
  label: string;
  valueText: string;
  changeText: string;
  rising: boolean;
};

/** The rows with their figures in the locale of `language`. */
export function buildBodyMetricComparisonRows(
  base: BodyCheckIn | undefined,
  target: BodyCheckIn | undefined,
  language: string,
): BodyMetricComparisonRow[] {
  const rows: BodyMetricComparisonRow[] = [];
  for (const config of bodyMetricComparisonConfigs) {
    const from = getBodyMetricValue(base, config.key);
    const to = getBodyMetricValue(target, config.key);
    if (from === undefined || to === undefined) continue;
    const change = to - from;
    const changeText = formatBodyMetricValue(change, config.unit, config.digits, language);
    rows.push({
      key: config.key,
      label: config.label,
      valueText: formatBodyMetricValue(to, config.unit, undefined, language),
      changeText: change >= 0 ? `+${changeText}` : changeText,
      rising: change >= 0,
    });
  }
  return rows;
}

export type CircumferenceVerdict = { success: boolean; label: string; detail: string };

const GROWTH_KEYS = new Set(['chestCm', 'upperArmCm', 'thighCm', 'calfCm']);

/** Circumferences are entered to a tenth of a centimetre; the bounds are compared in whole tenths. */
const GROWTH_MIN_TENTHS = 3;
const STABLE_CIRCUMFERENCE_MAX_TENTHS = 10;
/** The waist-to-hip bound of 0.015, compared with the change rounded to thousandths. */
const RATIO_DIGITS = 3;
const STABLE_RATIO_MAX_UNITS = 15;

/** Last minus first value of the key's history in whole tenths of a centimetre; none below two values. */
function changeInTenthsOf(checkIns: readonly BodyCheckIn[], key: string, now: Date): number | undefined {
  const history = getBodyMetricHistory(checkIns, key, now);
  if (history.length < 2) return undefined;
  return wholeDecimalUnits(history[history.length - 1].value, 1) - wholeDecimalUnits(history[0].value, 1);
}

/** Whether the series of circumferences fits the member's training focus; none without two values. */
export function getCircumferenceProgressAssessment(
  checkIns: readonly BodyCheckIn[],
  client: { goal?: unknown; phase?: unknown; weeklyFocus?: unknown; trainingPlan?: unknown },
  now: Date = new Date(),
): CircumferenceVerdict | undefined {
  const focus = [client.goal, client.phase, client.weeklyFocus, client.trainingPlan]
    .map((part) => (typeof part === 'string' ? part : ''))
    .join(' ')
    .toLowerCase();
  const endurance = focus.includes('triathlon') || focus.includes('marathon');
  const changes = circumferenceMetricConfigs.map((config) => ({
    config,
    change: changeInTenthsOf(checkIns, config.key, now),
  }));
  const waist = getBodyMetricHistory(checkIns, 'waistCm', now);
  const hip = getBodyMetricHistory(checkIns, 'hipCm', now);
  const ratioChange =
    waist.length >= 2 && hip.length >= 2
      ? waist[waist.length - 1].value / hip[hip.length - 1].value - waist[0].value / hip[0].value
      : undefined;
  const withChange = changes.filter((row) => row.change !== undefined);
  if (withChange.length === 0 && ratioChange === undefined) return undefined;
  if (!endurance) {
    const growing = withChange.filter(
      (row) => GROWTH_KEYS.has(row.config.key) && (row.change ?? 0) >= GROWTH_MIN_TENTHS,
    );
    return growing.length > 0
      ? {
          success: true,
          label: trKey('Erfolg'),
          detail: `Positiver Umfangstrend bei ${growing.map((row) => row.config.label).join(', ')}.`,
        }
      : {
          success: false,
          label: trKey('Offen'),
          detail: trKey(
            'Noch kein positiver Umfangstrend. Bei Fitness und Bodybuilding ist das kein Erfolg.',
          ),
        };
  }
  if (
    ratioChange !== undefined &&
    wholeDecimalUnits(Math.abs(ratioChange), RATIO_DIGITS) <= STABLE_RATIO_MAX_UNITS
  ) {
    return {
      success: true,
      label: trKey('Erfolg'),
      detail: trKey('Taille-Hüfte stabil: Muskulatur im Ausdauerfokus wahrscheinlich gehalten.'),
    };
  }
  if (
    withChange.length > 0 &&
    withChange.every((row) => Math.abs(row.change ?? 0) <= STABLE_CIRCUMFERENCE_MAX_TENTHS)
  ) {
    return {
      success: true,
      label: trKey('Erfolg'),
      detail: trKey('Umfänge stabil: Muskulatur im Ausdauerfokus wahrscheinlich gehalten.'),
    };
  }
  return {
    success: false,
    label: trKey('Offen'),
    detail: trKey('Umfänge verändern sich deutlich. Energie, Kraftsupport und Regeneration prüfen.'),
  };
}
