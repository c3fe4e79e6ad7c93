// Typed body values of the check-in form: the entry text a field keeps while the member types
// (digits with one decimal comma, at most 3 whole digits and 1 decimal) and the number it gives.
import { parseOptionalBodyMetricInput } from '../helpers/body-check-ins';

const BOUNDS: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  sleepHours: [0, 18],
  sleepQuality: [1, 10],
});

/** The entry text of a typed text: "72.45" gives "72,4", ",5" gives "0,5", "7,,5" gives "7,". */
export function sanitizeBodyMetricDraftInput(typed: string | null | undefined): string {
  const kept = (typed ?? '').replace(/[^0-9.,]/g, '').replace(/\./g, ',');
  if (!kept) return '';
  const [wholeRaw, decimalRaw = ''] = kept.split(',');
  const whole = wholeRaw.replace(/^0+(?=\d)/, '').slice(0, 3);
  if (!kept.includes(',')) return whole;
  const decimal = decimalRaw.slice(0, 1);
  return `${whole || '0'},${decimal}`;
}

/** The typed number when it lies within the key's bounds (sleep 0-18 h, quality 1-10), else none. */
export function parseBodyCheckInMetricInput(
  key: string,
  text: string | null | undefined,
): number | undefined {
  const value = parseOptionalBodyMetricInput(text);
  if (value === undefined) return undefined;
  const bounds = BOUNDS[key];
  if (bounds && (value < bounds[0] || value > bounds[1])) return undefined;
  return value;
}
