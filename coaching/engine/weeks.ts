// The week by goal: picks the strength builder, adds finishers and fat-loss cardio days, spreads the
// weekly endurance minutes over weighted sessions, puts stability units on easy endurance days,
// interleaves strength and endurance days and adds the member's mobility-focus slot.
import {
  DAY_TEMPLATES,
  athleticWeek,
  balanceWeek,
  core,
  day,
  hypertrophyWeek,
  maxStrengthWeek,
  rehabWeek,
  s,
  stabiSlots,
  warmup,
} from './day-templates';
import { longSessionCap, weeklyEnduranceBudget } from './doses';
import type { TrainingPhase } from './phase';
import type { DayTemplate, EnduranceDiscipline, EnduranceEntry, EnduranceType, PlanSlot } from './plan-slots';
import type { CoachingProfile } from './profile';
import { roundHalfUp } from './text';

/**
 * One planned session before it has a length. The weight is a relative share of the weekly
 * minutes, which distribute turns into a duration. With brickRun set, distribute adds a second
 * entry for the run, and enduranceWeek may rewrite discipline and type in place.
 */
export interface WeightedSession {
  discipline: EnduranceDiscipline;
  type: EnduranceType;
  weight: number;
  racePace?: boolean;
  brickRun?: boolean;
}

type WeekProfile = CoachingProfile;
type WeekPhase = Pick<TrainingPhase, 'key' | 'volumeFactor'>;

/** The nearest multiple of 5 (halves up), at least 5. */
export function round5(minutes: number): number {
  // The quotient is cut to nine decimals first, so floating-point noise just below a half cannot
  // tip the rounding down. 52.5 minutes give 10.5, then 11, then 55; 1 minute gives 0 and is
  // lifted to 5.
  return Math.max(5, roundHalfUp(Number((minutes / 5).toFixed(9))) * 5);
}

const session = (
  discipline: EnduranceDiscipline,
  type: EnduranceType,
  weight: number,
  extra: Partial<WeightedSession> = {},
): WeightedSession => ({ discipline, type, weight, ...extra });

/**
 * Picks a row by day count, capped at six, and builds new session objects in week order. At level
 * 1 no row holds intervals or tempo, only a fahrtspiel from four days on. From level 2 the long
 * run closes each row and is the whole week when there is one day. A count without a row, such as
 * 0, gives an empty list.
 */
export function runningSessions(
  profile: Pick<WeekProfile, 'level' | 'endurance'>,
  days: number,
  phase: Pick<TrainingPhase, 'key'>,
): WeightedSession[] {
  const distance = profile.endurance?.race?.distance;
  const tempoGoal = distance === 'halbmarathon' || distance === 'marathon';
  // The race distance decides the main hard session: tempo for the half and full marathon,
  // intervals for another distance or no race. q2 is the opposite kind and is used only at level 3
  // from five days on.
  const q: EnduranceType = tempoGoal ? 'tempo' : 'intervalle';
  const q2: EnduranceType = tempoGoal ? 'intervalle' : 'tempo';
  const easy = (weight = 1) => session('laufen', profile.level === 1 ? 'wechsel' : 'locker', weight);
  // Race pace is marked only when both hold: a marathon as the race and the phase 'spezifisch'.
  // enduranceFocus later words the day differently for it.
  const long = () =>
    session('laufen', 'lang', 1.8, distance === 'marathon' && phase.key === 'spezifisch' ? { racePace: true } : {});
  const n = Math.min(days, 6);
  if (profile.level === 1) {
    const f = () => session('laufen', 'fahrtspiel', 1);
    const rows: Record<number, () => WeightedSession[]> = {
      1: () => [easy()],
      2: () => [easy(), long()],
      3: () => [easy(), easy(), long()],
      4: () => [easy(), f(), easy(), long()],
      5: () => [easy(), f(), easy(), easy(0.7), long()],
      6: () => [easy(), f(), easy(), easy(0.7), easy(0.7), long()],
    };
    return rows[n]?.() ?? [];
  }
  const quality = () => session('laufen', q, 1.2);
  const fourth = () => (profile.level === 3 ? session('laufen', q2, 1.1) : easy());
  // The weights matter only relative to each other. Four days at level 2 weigh 1 + 1.2 + 1 + 1.8 =
  // 5, so a budget of 200 minutes becomes 40, 50, 40 and 70 after rounding, as long as no cap
  // applies.
  const rows: Record<number, () => WeightedSession[]> = {
    1: () => [long()],
    2: () => [quality(), long()],
    3: () => [easy(), quality(), long()],
    4: () => [easy(), quality(), easy(), long()],
    5: () => [easy(), quality(), easy(), fourth(), long()],
    6: () => [session('laufen', 'regeneration', 0.6), quality(), easy(), fourth(), easy(), long()],
  };
  return rows[n]?.() ?? [];
}

/**
 * The day count picks a fixed mix of the three sports, with counts above six treated as six and 0
 * giving an empty list. Level decides the hard sessions at four and five days; the six-day week
 * has intervals at each level. Only the five- and six-day weeks tie a run to the long ride.
 */
export function triathlonSessions(profile: Pick<WeekProfile, 'level'>, days: number): WeightedSession[] {
  const advanced = profile.level >= 2;
  const swim = (type: EnduranceType) => session('schwimmen', type, 0.8);
  const bike = (type: EnduranceType, weight = 1.2, extra: Partial<WeightedSession> = {}) =>
    session('rad', type, weight, extra);
  const run = (type: EnduranceType, weight = 1) => session('laufen', type, weight);
  switch (Math.min(days, 6)) {
    case 1:
      return [bike('locker')];
    case 2:
      return [swim('technik'), bike('locker')];
    case 3:
      return [swim('technik'), bike('locker'), run(profile.level === 1 ? 'wechsel' : 'locker')];
    case 4:
      return [swim('technik'), bike(advanced ? 'intervalle' : 'locker'), run('locker'), bike('lang', 1.8)];
    case 5:
      return [
        swim('technik'),
        bike(advanced ? 'intervalle' : 'locker'),
        run(advanced ? 'intervalle' : 'locker'),
        swim('locker'),
        bike('lang', 1.8, { brickRun: true }),
      ];
    case 6:
      return [
        swim('technik'),
        bike('intervalle'),
        run('locker'),
        swim('intervalle'),
        bike('lang', 1.8, { brickRun: true }),
        run('lang', 1.4),
      ];
  }
  return [];
}

export function cyclingSessions(profile: Pick<WeekProfile, 'level'>, days: number): WeightedSession[] {
  // One day needs its own case because the slice below would return the easy first ride instead of
  // the long one.
  if (days === 1) return [session('rad', 'lang', 2)];
  const all = [
    session('rad', 'locker', 1),
    profile.level === 1 ? session('rad', 'fahrtspiel', 1) : session('rad', 'intervalle', 1.1),
    session('rad', 'lang', 2),
    session('rad', 'locker', 1),
    session('rad', profile.level === 3 ? 'tempo' : 'locker', 1),
    session('rad', 'regeneration', 0.6),
  ];
  // The list is ordered so that cutting it off still leaves a sensible week: the long ride stands
  // third and survives from three days on. The lower bound of 0 is needed because slice counts a
  // negative end from the back of the array.
  return all.slice(0, Math.max(0, Math.min(days, 6)));
}

/**
 * Swimming sessions all weigh the same, so the budget is split evenly. No type here is 'lang', so
 * interleave finds no swimming day to hold back for the end of the week.
 */
export function swimmingSessions(profile: Pick<WeekProfile, 'level'>, days: number): WeightedSession[] {
  const types: EnduranceType[] = [
    'technik',
    profile.level === 1 ? 'locker' : 'intervalle',
    'locker',
    'technik',
    'intervalle',
    'locker',
  ];
  return types.slice(0, Math.max(0, Math.min(days, 6))).map((type) => session('schwimmen', type, 1));
}

/**
 * Gives each session the minutes budget × weight ÷ total weight, rounded to 5 and then limited.
 * The minutes of a capped session are not handed to the others, and short shares are raised, so
 * the result need not add up to the budget. Entries keep the order of the sessions, each brick run
 * directly after its ride.
 */
export function distribute(
  profile: Pick<WeekProfile, 'sessionMinutes' | 'endurance'>,
  sessions: readonly WeightedSession[],
  budget: number,
): EnduranceEntry[] {
  // A brick run counts as 0.3 of extra weight. The same 0.3 is used for its minutes below, so the
  // two must change together. The total is replaced by 1 when it is 0, to avoid dividing by zero.
  const sum = sessions.reduce((total, entry) => total + entry.weight + (entry.brickRun ? 0.3 : 0), 0);
  const weights = sum === 0 ? 1 : sum;
  const longLimit = Math.min(profile.sessionMinutes, longSessionCap(profile));
  const entries: EnduranceEntry[] = [];
  for (const entry of sessions) {
    const share = (budget * entry.weight) / weights;
    const limit = entry.type === 'lang' ? longLimit : profile.sessionMinutes;
    // The run's minutes come out of the ride's limit, so both fit into one visit. With weights of
    // 5.9, a budget of 300 and a long limit of 90, the run gets 15 and the ride drops from 90 to
    // 75.
    const brick = entry.brickRun ? Math.min(20, round5((budget * 0.3) / weights)) : 0;
    // The floor of 20 minutes is applied before the limit, so a member with very short sessions
    // still gets the smaller figure.
    const minutes = Math.min(limit - brick, Math.max(20, round5(share)));
    // The limit can replace a rounded share with a number that is no multiple of 5, hence the
    // second rounding.
    const made: EnduranceEntry = { discipline: entry.discipline, type: entry.type, minutes: round5(minutes) };
    if (entry.racePace) made.racePace = true;
    entries.push(made);
    if (entry.brickRun) entries.push({ discipline: 'laufen', type: 'koppel-lauf', minutes: Math.max(10, brick) });
  }
  return entries;
}

const DISCIPLINE_WORD: Record<EnduranceDiscipline, string> = {
  laufen: 'Laufen',
  rad: 'Rad',
  schwimmen: 'Schwimmen',
  gelenkschonend: 'Cardio',
};

const TYPE_WORD: Record<EnduranceType, string> = {
  locker: 'locker',
  wechsel: 'Laufen & Gehen',
  intervalle: 'Intervalle',
  tempo: 'Tempo',
  lang: 'lang',
  technik: 'Technik',
  'koppel-lauf': 'Koppellauf',
  regeneration: 'Regeneration',
  fahrtspiel: 'Fahrtspiel',
};

/**
 * Builds the German day title shown to the member. 'wechsel' ignores the discipline, and long
 * sessions have their own wording for running and cycling; the rest is joined from the two word
 * tables, as in 'Rad Intervalle'.
 */
export function enduranceLabel(entry: Pick<EnduranceEntry, 'discipline' | 'type'>): string {
  if (entry.type === 'wechsel') return 'Laufen & Gehen';
  if (entry.type === 'lang') {
    if (entry.discipline === 'laufen') return 'Langer Lauf';
    if (entry.discipline === 'rad') return 'Lange Ausfahrt';
    return `${DISCIPLINE_WORD[entry.discipline]} lang`;
  }
  return `${DISCIPLINE_WORD[entry.discipline]} ${TYPE_WORD[entry.type]}`;
}

/**
 * The final return covers 'regeneration' and also 'koppel-lauf', which have no case of their own.
 */
export function enduranceFocus(entry: Pick<EnduranceEntry, 'type' | 'racePace'>): string {
  switch (entry.type) {
    case 'locker':
    case 'wechsel':
      return 'Grundlage — locker ist hier richtig';
    case 'intervalle':
      return 'Tempohärte in kurzen Abschnitten';
    case 'tempo':
      return 'Zügig und gleichmäßig — Tempo halten lernen';
    case 'lang':
      return entry.racePace ? 'Ausdauer plus Wettkampftempo am Ende' : 'Die wichtigste Einheit der Woche: Ausdauer';
    case 'technik':
      return 'Wasserlage und Zugtechnik';
    case 'fahrtspiel':
      return 'Spielerisch schneller werden';
  }
  return 'Erholung durch Bewegung';
}

export function finisherFor(
  profile: Pick<WeekProfile, 'goalType' | 'sessionMinutes'>,
  phase: Pick<TrainingPhase, 'key'>,
): EnduranceEntry | undefined {
  if (profile.goalType === 'fettverlust') {
    // About a third of the session, in steps of 5 and held between 15 and 30 minutes. A 60-minute
    // session gives 21, rounded to 20; a 90-minute one gives 31.5, rounded to 30.
    const minutes = Math.min(30, Math.max(15, roundHalfUp((profile.sessionMinutes * 0.35) / 5) * 5));
    return { discipline: 'gelenkschonend', type: 'locker', minutes };
  }
  if (profile.goalType === 'bodybuilding-wettkampf') {
    const minutes = phase.key === 'diaet' ? 25 : phase.key === 'peak-week' ? 20 : 15;
    return { discipline: 'gelenkschonend', type: 'locker', minutes };
  }
  return undefined;
}

/** Strength and endurance days in turn, the first long endurance day last; both inputs are emptied. */
export function interleave(strength: DayTemplate[], endurance: DayTemplate[]): DayTemplate[] {
  // Only the first long day is held back; a second one, such as the long run of the six-day
  // triathlon week, takes its ordinary turn. The index check matters because splice with -1 would
  // remove the last day.
  const longIndex = endurance.findIndex((template) => template.endurance.some((entry) => entry.type === 'lang'));
  const long = longIndex >= 0 ? endurance.splice(longIndex, 1)[0] : undefined;
  const result: DayTemplate[] = [];
  // The loop runs until both lists are empty, so the longer one simply continues alone. Three
  // strength days with one easy and one long day give strength, easy, strength, strength, long.
  while (strength.length > 0 || endurance.length > 0) {
    const next = strength.shift();
    if (next) result.push(next);
    const other = endurance.shift();
    if (other) result.push(other);
  }
  if (long) result.push(long);
  return result;
}

/**
 * Builds each day through a small local function, so days that occur twice are separate templates.
 * The day count is held between 1 and 6, and from three days on a larger week keeps the smaller
 * one and appends to it.
 */
export function hyroxWeek(profile: Pick<WeekProfile, 'level' | 'sessionMinutes'>, n: number, budget: number): DayTemplate[] {
  const stations = (priority: 1 | 2 | 3): PlanSlot[] => [
    s('explosiv', ['station'], priority, { sport: 'hyrox' }),
    s('explosiv', ['station'], priority, { sport: 'hyrox' }),
    s('explosiv', ['station', 'tragen'], priority, { sport: 'hyrox' }),
  ];
  // One run's share of the budget, never above the session length before the 30-minute floor of
  // the pure running days. 120 minutes over four days give 30.
  const run = Math.min(profile.sessionMinutes, round5(budget / Math.max(2, n)));
  const k = (label: string) =>
    day('kraft', label, 'Kraft für Schlitten, Wall Balls und Lunges', [
      warmup('huefte'),
      s('haupt', ['kniebeuge', 'ausfallschritt'], 1),
      s('haupt', ['hueftbeuge', 'ziehen-horizontal'], 1),
      s('neben', ['druecken-ueberkopf', 'druecken-horizontal'], 2),
      s('neben', ['ziehen-vertikal'], 2),
      s('explosiv', ['station'], 3, { sport: 'hyrox' }),
      core(1, ['tragen', 'rumpf-stabil']),
    ]);
  const i = () =>
    day('ausdauer', 'Laufen Intervalle', 'Tempohärte für 8 × 1 km', [], [
      { discipline: 'laufen', type: 'intervalle', minutes: Math.max(30, run) },
    ]);
  // The run in the mixed day depends on the session length, not on the weekly budget: 50 minutes
  // leave 20 for running, and the result stays between 15 and 25.
  const x = () =>
    day('hybrid', 'HYROX-Mix', 'Laufen → Station → Laufen: der Wechsel ist das Training', [warmup(), ...stations(1)], [
      { discipline: 'laufen', type: 'intervalle', minutes: Math.min(25, Math.max(15, profile.sessionMinutes - 30)) },
    ]);
  const e = () =>
    day('ausdauer', 'Laufen locker', 'Grundlage — das Fundament für alles', [], [
      { discipline: 'laufen', type: profile.level === 1 ? 'wechsel' : 'locker', minutes: Math.max(30, run) },
    ]);
  const t = () =>
    day('hybrid', 'Stationen-Technik', 'Jede Station sauber und ökonomisch', [warmup(), ...stations(1), ...stations(2)]);
  switch (Math.max(1, Math.min(6, n))) {
    case 1:
      return [x()];
    case 2:
      return [k('Kraft für HYROX'), x()];
    case 3:
      return [k('Kraft für HYROX'), i(), x()];
    case 4:
      return [k('Kraft für HYROX'), i(), x(), e()];
    case 5:
      return [k('Kraft für HYROX'), i(), x(), e(), k('Kraft für HYROX B')];
    default:
      return [k('Kraft für HYROX'), i(), x(), e(), k('Kraft für HYROX B'), t()];
  }
}

/**
 * Chooses the sessions by discipline, with running as the default, lets distribute give them
 * minutes and wraps each entry in a day. HYROX leaves early because its days mix strength and
 * running and carry their own minutes.
 */
export function enduranceWeek(profile: WeekProfile, phase: WeekPhase, n: number, budget: number): DayTemplate[] {
  const discipline = profile.endurance?.discipline ?? 'laufen';
  if (discipline === 'hyrox') return hyroxWeek(profile, n, budget);
  const sessions =
    discipline === 'triathlon'
      ? triathlonSessions(profile, n)
      : discipline === 'rad'
        ? cyclingSessions(profile, n)
        : discipline === 'schwimmen'
          ? swimmingSessions(profile, n)
          : runningSessions(profile, n, phase);
  // The swap happens before labels and focus texts are made, so they describe the replacement.
  // 'wechsel' must become 'locker' too, since its label would otherwise still name running and
  // walking.
  if (profile.avoidedMovements.includes('laufen')) {
    for (const entry of sessions) {
      if (entry.discipline !== 'laufen') continue;
      entry.discipline = 'gelenkschonend';
      if (entry.type === 'wechsel') entry.type = 'locker';
    }
  }
  const days: DayTemplate[] = [];
  for (const entry of distribute(profile, sessions, budget)) {
    const previous = days[days.length - 1];
    // distribute puts a brick run right after its ride, so the last day built is the one it
    // belongs to. Joining it there keeps the number of days equal to the number of sessions.
    if (entry.type === 'koppel-lauf' && previous) {
      previous.endurance.push(entry);
      previous.label = 'Koppeltraining Rad + Laufen';
      continue;
    }
    days.push(day('ausdauer', enduranceLabel(entry), enduranceFocus(entry), [], [entry]));
  }
  return days;
}

/**
 * Appends stability slots in place to one or two endurance days, plus one more when extraStabi is
 * set. Four days at level 2 with that flag give three units; slicing lowers the number if there
 * are fewer endurance days.
 */
function addStabilityUnits(profile: WeekProfile, days: DayTemplate[]): void {
  const d = profile.daysPerWeek;
  const count = (d <= 2 ? 1 : profile.level === 1 ? 1 : 2) + (profile.progress.extraStabi ? 1 : 0);
  const enduranceDays = days.filter((template) => template.kind === 'ausdauer');
  // Interval and long days are used only after the others have run out. Tempo and fahrtspiel days
  // pass this filter, so they rank with the easy ones. A four-day running week at level 2 takes
  // its first and third day.
  const easy = enduranceDays.filter(
    (template) => !template.endurance.some((entry) => entry.type === 'intervalle' || entry.type === 'lang'),
  );
  const candidates = [...easy, ...enduranceDays.filter((template) => !easy.includes(template))];
  const discipline = profile.endurance?.discipline;
  const upperBody = discipline === 'schwimmen' || discipline === 'triathlon';
  candidates.slice(0, count).forEach((template, index) => {
    template.slots.push(...stabiSlots(upperBody, index % 2 === 1));
  });
}

/**
 * Expects a phase already worked out for the profile and returns the days in training order.
 * Balance and rehab weeks are built from the profile alone; a goal without a case gets the
 * hypertrophy week.
 */
export function buildWeekForGoal(profile: WeekProfile, phase: WeekPhase): DayTemplate[] {
  const d = profile.daysPerWeek;
  switch (profile.goalType) {
    case 'bodybuilding-wettkampf': {
      const week = hypertrophyWeek(profile, d);
      const finisher = finisherFor(profile, phase);
      week.forEach((template, index) => {
        // In the off-season only the second, fourth and sixth day end with cardio; in other phases
        // each day does. The days share one finisher object, so changing it on one changes it on
        // the others.
        if (phase.key !== 'offseason' || index === 1 || index === 3 || index === 5) template.finisher = finisher;
      });
      return week;
    }
    case 'fettverlust': {
      // Up to four days are all strength with a finisher. From five days on strength stays at four
      // and the rest become cardio, so six days give four plus two.
      const strengthDays = d >= 5 ? 4 : d;
      const strength = hypertrophyWeek(profile, strengthDays);
      const finisher = finisherFor(profile, phase);
      for (const template of strength) template.finisher = finisher;
      const cardio: DayTemplate[] = [];
      for (let index = 0; index < d - strengthDays; index += 1) {
        cardio.push(
          index === 0
            ? day('ausdauer', 'Ausdauer locker', 'Fettstoffwechsel, lange und locker', [], [
                { discipline: 'gelenkschonend', type: 'locker', minutes: Math.min(profile.sessionMinutes, 45) },
              ])
            : day('ausdauer', 'Ausdauer Intervalle', 'Kurz und knackig — Kalorien und Kondition', [], [
                {
                  discipline: 'gelenkschonend',
                  type: profile.level === 1 ? 'locker' : 'intervalle',
                  minutes: Math.min(profile.sessionMinutes, 30),
                },
              ]),
        );
      }
      return interleave(strength, cardio);
    }
    case 'maximalkraft':
      return maxStrengthWeek(d);
    case 'athletik':
      return athleticWeek(profile, d);
    case 'balance':
      return balanceWeek(profile);
    case 'reha':
      return rehabWeek(profile);
    case 'hybrid': {
      const share = profile.hybridStrengthShare ?? 0.5;
      // Halves round towards strength: five days at 0.5 give 2.5, so three strength and two
      // endurance days. The upper bound is applied last, which leaves a single training day to
      // endurance with h at 0.
      const h = Math.min(d - 1, Math.max(1, roundHalfUp(d * share)));
      const e = d - h;
      const t = DAY_TEMPLATES;
      // Beginners and members with one or two strength days get the gk templates in rotation.
      // Otherwise the hypertrophy week is built from a copy of the profile with no focus areas, so
      // the member's own profile stays unchanged.
      const strength =
        profile.level === 1 || h <= 2
          ? [t.gkA, t.gkB, t.gkC, t.gkA].slice(0, Math.max(0, h)).map((make) => make())
          : hypertrophyWeek({ ...profile, focusAreas: [] }, h);
      // A stated weekly amount wins, even 0, because the test is for undefined. Without one, two
      // endurance days of 60-minute sessions at factor 1 count as 2 × 45 = 90 minutes.
      const budget =
        profile.endurance?.weeklyMinutes !== undefined
          ? weeklyEnduranceBudget(profile, phase)
          : roundHalfUp(e * Math.min(profile.sessionMinutes, 45) * phase.volumeFactor);
      return interleave(strength, enduranceWeek(profile, phase, e, budget));
    }
    case 'ausdauer': {
      const week = enduranceWeek(profile, phase, d, weeklyEnduranceBudget(profile, phase));
      addStabilityUnits(profile, week);
      return week;
    }
  }
  return hypertrophyWeek(profile, d);
}

/**
 * Adds its slot to the first two days in place and returns the same array. Balance and rehab weeks
 * are left as they are, as is a profile with no focus.
 */
export function withMobilityFocus(
  profile: Pick<WeekProfile, 'mobilityFocus' | 'goalType'>,
  days: DayTemplate[],
): DayTemplate[] {
  const focus = profile.mobilityFocus;
  if (!focus || profile.goalType === 'balance' || profile.goalType === 'reha') return days;
  for (const template of days.slice(0, 2)) {
    // On a day that already has a second session the slot joins that one; otherwise it goes into
    // the first, so no new session is opened for it.
    const second = template.slots.some((slot) => slot.session === 2);
    template.slots.push(s('mobility', ['mobility'], 1, { mobility: focus, session: second ? 2 : 1 }));
  }
  return days;
}

/**
 * The mobility slot comes last because it goes by the final day order, after strength and
 * endurance have been interleaved.
 */
export function buildWeek(profile: WeekProfile, phase: WeekPhase): DayTemplate[] {
  return withMobilityFocus(profile, buildWeekForGoal(profile, phase));
}
