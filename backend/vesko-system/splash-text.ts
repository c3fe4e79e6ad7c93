// The splash's greeting line: a greeting by the local hour and the owner's first name.

export type Greeting = 'Gute Nacht' | 'Guten Morgen' | 'Hallo' | 'Guten Abend';

export function greetingForHour(hour: number): Greeting {
  if (hour < 5) return 'Gute Nacht';
  if (hour < 11) return 'Guten Morgen';
  if (hour < 17) return 'Hallo';
  if (hour < 22) return 'Guten Abend';
  return 'Gute Nacht';
}

/** First word of the trimmed name; null when there is none. */
export function firstNameOf(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const first = name.trim().split(/\s+/)[0];
  return first ? first : null;
}
