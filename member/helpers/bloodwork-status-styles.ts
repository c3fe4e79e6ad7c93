// The pill and text looks of a bloodwork parameter's status, taken from the shared style sheet.
import { styles } from '../../shell/styles';
import { getBloodworkStatusStyle, type BloodworkStatusStyle } from './health';

/**
 * `satisfies` makes a missing or extra status key a compile error, yet keeps each entry's own
 * style type, which the getter's return type reads back.
 */
const PILL_STYLES = {
  alert: styles.bloodworkStatusPillAlert,
  ok: styles.bloodworkStatusPillOk,
  neutral: styles.bloodworkStatusPillNeutral,
} satisfies Record<BloodworkStatusStyle, unknown>;

const TEXT_STYLES = {
  alert: styles.bloodworkStatusTextAlert,
  ok: styles.bloodworkStatusTextOk,
  neutral: styles.bloodworkStatusTextNeutral,
} satisfies Record<BloodworkStatusStyle, unknown>;

/**
 * The raw status first goes through `getBloodworkStatusStyle`, which narrows it to one of the
 * table's three keys.
 */
export function getBloodworkStatusPillStyle(status: unknown): (typeof PILL_STYLES)[BloodworkStatusStyle] {
  return PILL_STYLES[getBloodworkStatusStyle(status)];
}

/**
 * Shares that mapping with the pill getter, so one status gives matching pill and text looks.
 */
export function getBloodworkStatusTextStyle(status: unknown): (typeof TEXT_STYLES)[BloodworkStatusStyle] {
  return TEXT_STYLES[getBloodworkStatusStyle(status)];
}
