// The sending time of a member's update as the coach area writes it: day and month, hour and
// minute, always in German form; "gerade eben" for a text that does not read as a time.
import { formatGermanTimestamp } from '../../i18n/german-formats';

export function formatRelativeTimestamp(value: string | null | undefined): string {
  return formatGermanTimestamp(value, 'gerade eben');
}
