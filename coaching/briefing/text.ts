// Text helpers of the coach briefing generator: the exercise-text normalisation that matching and
// kind detection read, sentence case for labels, and the activity durations of day lines.

/** Lower case, accents and umlauts dropped ("ä" → "a"), "ß" → "ss", other runs → one blank, trimmed. */
export function normalizeExerciseText(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** True when the text holds any of the words as a substring. */
export function containsAny(text: string, words: readonly string[]): boolean {
  return words.some((word) => text.includes(word));
}

/** Trimmed, with the first character upper-cased. */
export function toSentenceCase(text: string): string {
  const trimmed = String(text ?? '').trim();
  return trimmed ? trimmed.charAt(0).toUpperCase() + trimmed.slice(1) : '';
}

// "60min", "45 Minuten", "30 m": one to three digits, then a minute word that ends the word.
const DURATION_PATTERN = /(\d{1,3}) *(?:minuten|mins|min|m)\b/gi;

/** The first duration of a text in minutes when it is above 0. */
export function inferActivityDurationMinutes(text: string): number | undefined {
  const match = new RegExp(DURATION_PATTERN.source, 'i').exec(text);
  if (!match) return undefined;
  const minutes = Number(match[1]);
  return minutes > 0 ? minutes : undefined;
}

export function countActivityDurations(text: string): number {
  return (text.match(DURATION_PATTERN) ?? []).length;
}

/** The text without any duration, blanks collapsed, trimmed. */
export function stripActivityDuration(text: string): string {
  return text.replace(DURATION_PATTERN, ' ').replace(/\s+/g, ' ').trim();
}
