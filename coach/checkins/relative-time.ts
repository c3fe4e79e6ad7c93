// The sending time of a member's update as the coach area writes it: day and month, hour and
// minute, always in German form; "gerade eben" for a text that does not read as a time.
const GERMAN_DAY_TIME = new Intl.DateTimeFormat('de-DE', {
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
});

export function formatRelativeTimestamp(value: string | null | undefined): string {
  const time = typeof value === 'string' && value.trim() ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) return 'gerade eben';
  return GERMAN_DAY_TIME.format(new Date(time));
}
