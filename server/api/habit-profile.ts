// The member's habit summary, worked out from the diary days stored in the record.

const STUDIO_TIME_ZONE = 'Europe/Berlin';
/**
 * Four full weeks, so that each weekday has the same chance to be tracked.
 */
const WINDOW_DAYS = 28;
const ENOUGH_TRACKED_DAYS = 7;
/**
 * Indexed by the result of getUTCDay, so Sunday must stay at 0.
 */
const WEEKDAY_NAMES = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

export interface HabitProfile {
  hasEnoughData: boolean;
  reminderHour: number | null;
  reminderWeekdays: number[];
  weakWeekdays: { weekday: number; label: string }[];
  calorieBias: { direction: string; averageDeviation: number };
}

/**
 * Calendar date and hour on the studio's clock, whatever zone the server runs in. 1767254400000 is
 * 08:00 UTC and gives 2026-01-01 with hour 9. The h23 cycle makes midnight 0 and not 24.
 */
function studioParts(ms: number): { date: string; hour: number } {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: STUDIO_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(ms));
  const get = (type: string) => parts.find((part) => part.type === type)?.value ?? '';
  return { date: `${get('year')}-${get('month')}-${get('day')}`, hour: Number(get('hour')) };
}

/**
 * Reads a plain date at noon UTC and asks for the UTC weekday, so the server's own zone cannot
 * shift it: "2026-01-01" gives 4, Thursday.
 */
function weekdayOf(dayKey: string): number {
  return new Date(`${dayKey}T12:00:00Z`).getUTCDay();
}

/** Entry ids carry the moment they were made in milliseconds ("1767254400000-oats", "plan-meal-…-0"). */
function entryTime(entry: unknown): number | null {
  if (entry === null || typeof entry !== 'object') return null;
  const id = (entry as { id?: unknown }).id;
  if (typeof id !== 'string') return null;
  const match = /(?:^|-)(\d{13})(?:-|$)/.exec(id);
  if (!match) return null;
  const ms = Number(match[1]);
  // Thirteen digits outside the years 2015 to 2099 are not taken for a time.
  return ms > Date.UTC(2015, 0, 1) && ms < Date.UTC(2100, 0, 1) ? ms : null;
}

export function buildHabitProfile(days: unknown[], nowMs: number): HabitProfile {
  const windowKeys = new Set<string>();
  for (let back = 0; back < WINDOW_DAYS; back += 1)
    windowKeys.add(studioParts(nowMs - back * 86_400_000).date);

  const tracked = new Set<string>();
  const hourCounts = new Map<number, number>();
  for (const day of days) {
    if (day === null || typeof day !== 'object') continue;
    const { date, entries } = day as { date?: unknown; entries?: unknown };
    // A day without entries does not count as tracked, and malformed days are skipped without an
    // error.
    if (typeof date !== 'string' || !windowKeys.has(date) || !Array.isArray(entries) || entries.length === 0)
      continue;
    tracked.add(date);
    for (const entry of entries) {
      const at = entryTime(entry);
      if (at !== null) {
        // The hour is when the entry was made, even if it was added to the diary of another day.
        const hour = studioParts(at).hour;
        hourCounts.set(hour, (hourCounts.get(hour) ?? 0) + 1);
      }
    }
  }

  let reminderHour: number | null = null;
  let best = 0;
  // Hours are visited in ascending order and only a higher count wins, so a tie goes to the
  // earlier hour: three entries each at 8 and 19 give 8. Without any readable time the result
  // stays null.
  for (const [hour, count] of [...hourCounts.entries()].sort((a, b) => a[0] - b[0])) {
    if (count > best) {
      best = count;
      reminderHour = hour;
    }
  }

  const hasEnoughData = tracked.size >= ENOUGH_TRACKED_DAYS;
  const weakWeekdays: HabitProfile['weakWeekdays'] = [];
  if (hasEnoughData) {
    // Starting at zero lets weekdays without a tracked day show up as weak. With three Mondays and
    // four Thursdays tracked, the other five weekdays are listed.
    const perWeekday = [0, 0, 0, 0, 0, 0, 0];
    for (const key of tracked) perWeekday[weekdayOf(key)] = (perWeekday[weekdayOf(key)] ?? 0) + 1;
    perWeekday.forEach((count, weekday) => {
      // Four of each weekday lie in the window; one tracked day or none is a weak weekday.
      if (count <= 1) weakWeekdays.push({ weekday, label: WEEKDAY_NAMES[weekday] ?? '' });
    });
  }

  return {
    hasEnoughData,
    reminderHour,
    reminderWeekdays: [0, 1, 2, 3, 4, 5, 6],
    weakWeekdays,
    // The calorie goal comes from the food table of the app, which this server does not hold.
    calorieBias: { direction: 'unbekannt', averageDeviation: 0 },
  };
}
