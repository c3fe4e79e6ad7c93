// Members with a year of history each, for the coach benchmarks: weekly check-ins with weight and
// sleep, three workouts a week, weekly club runs, 60 nights and 30 step days, and a nutrition plan
// for three of four. The same fields the coach's member list, signals and file read.
const DAY = 86_400_000;
const NAMES = ['Lena', 'Jonas', 'Sophie', 'Murat', 'Anna', 'Ben', 'Carla', 'Dora', 'Emil', 'Frida'];

export type BenchMember = { id: string; name: string; email: string; record: Record<string, unknown> };

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** The member's name and e-mail: "<first name> Muster<index>", "<first name>.muster<index>@example.com". */
export function benchMemberIdentity(index: number): { name: string; email: string } {
  const name = `${NAMES[index % NAMES.length]} Muster${index}`;
  return { name, email: `${name.toLowerCase().replace(' ', '.')}@example.com` };
}

/** The record fields of member `index`, with history up to `today`. */
export function benchMemberRecord(index: number, today: number): Record<string, unknown> {
  const days = Array.from({ length: 365 }, (_, day) => today - (364 - day) * DAY);
  return {
    goal: index % 2 ? 'Fettverlust' : 'Muskelaufbau',
    phase: index % 3 ? 'Aufbau' : 'Start',
    weeklyFocus: index % 5 === 0 ? 'Schlaf und Schritte' : '',
    progress: (index * 7) % 100,
    nutritionEntries: index % 4 ? [{ id: 'p', foodId: 'oats', mealSlot: 'Frühstück', grams: 80 }] : [],
    targets: [
      { label: 'Aktuell', value: `${80 + (index % 10)} kg` },
      { label: 'Zielgewicht', value: `${75 + (index % 10)},5 kg` },
    ],
    bodyCheckIns: days
      .filter((_, day) => day % 7 === 0)
      .map((time, week) => ({
        id: `c-${week}`,
        submittedAt: iso(time),
        metrics: { weightKg: 85 - week * 0.05 + (index % 5) * 0.1, sleepHours: 6 + (week % 3) * 0.5 },
      })),
    trainingFeedback: days
      .filter((_, day) => day % 7 === 1 || day % 7 === 3 || day % 7 === 5)
      .map((time, session) => ({
        id: `t-${session}`,
        completedAtIso: iso(time),
        difficulty: 7,
        fun: 6,
        exercises: ['squat', 'bench', 'row', 'deadlift', 'press', 'pullup'].map((exerciseId, place) => ({
          exerciseId,
          setWeightsKg: [60 + place * 5, 62.5 + place * 5, 65 + place * 5],
          setReps: [8, 8, 6],
        })),
      })),
    clubActivities: days
      .filter((_, day) => day % 7 === 6)
      .map((time, run) => ({ id: `r-${run}`, createdAt: iso(time), date: '', distanceKm: 5 + (run % 4) })),
    manualSleepDays: days.slice(-60).map((time) => ({
      date: iso(time).slice(0, 10),
      sleepHours: 6.5 + ((time / DAY) % 3) * 0.4,
    })),
    appleHealthSync: {
      syncedAt: iso(today),
      days: days.slice(-30).map((time) => ({ date: iso(time), steps: 7000 + ((time / DAY) % 5) * 900 })),
      workouts: [],
    },
  };
}

/** `count` members as the coach's list holds them. */
export function benchMembers(count: number, today: number): BenchMember[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `client-${index}`,
    ...benchMemberIdentity(index),
    record: benchMemberRecord(index, today),
  }));
}
