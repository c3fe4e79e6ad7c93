// The one-line status of the progress tab: a German template with its values. List values are
// translated item by item and joined with ", "; every other value is translated as it stands.
import { tr } from '../../i18n';

export type ProgressStatus = { text: string; values?: Readonly<Record<string, string | readonly string[]>> };

export function statusOf(text: string, values?: ProgressStatus['values']): ProgressStatus {
  return values ? { text, values } : { text };
}

export function formatProgressStatus(status: ProgressStatus | null | undefined): string {
  if (!status?.text) return '';
  if (!status.values) return tr(status.text);
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(status.values)) {
    values[name] = Array.isArray(value) ? value.map((item) => tr(item)).join(', ') : tr(value as string);
  }
  return tr(status.text, values);
}
