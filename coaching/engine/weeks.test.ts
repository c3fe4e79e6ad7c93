/*
 * Checks how a profile and a phase become a week of day templates, from the sessions and their
 * minutes up to the finished order of days. The early tests call the session builders and
 * distribute directly with a given weekly budget; the later ones mostly go through buildWeek,
 * which gets no budget and has to find it from profile and phase. Small helpers reduce a week to
 * labels, minutes or flags, so an expectation reads as one list in day order.
 */
import { DAY_TEMPLATES } from './day-templates';
import { testPhase, testProfile } from './engine-fixtures';
import type { DayTemplate } from './plan-slots';
import type { CoachingProfile, RaceDistance } from './profile';
import {
  buildWeek,
  distribute,
  enduranceFocus,
  enduranceLabel,
  enduranceWeek,
  finisherFor,
  hyroxWeek,
  interleave,
  round5,
  runningSessions,
  triathlonSessions,
} from './weeks';

const labels = (days: DayTemplate[]) => days.map((template) => template.label);
/**
 * Keeps one inner list per day: a day without endurance shows as [], a brick day as two numbers.
 */
const minutes = (days: DayTemplate[]) => days.map((template) => template.endurance.map((entry) => entry.minutes));
/**
 * fields is spread last, so a test can override the defaults, for example level or sessionMinutes.
 * An undefined distance means a runner without a race.
 */
const runner = (distance: RaceDistance | undefined, fields: Partial<CoachingProfile> = {}) =>
  testProfile({
    goalType: 'ausdauer',
    level: 2,
    daysPerWeek: 4,
    sessionMinutes: 60,
    endurance: { discipline: 'laufen', race: distance ? { distance, label: '', targetTime: '' } : undefined },
    ...fields,
  });
/**
 * Takes a slot in session 2 as the sign of a stability unit. Mobility slots can sit in session 2
 * too, as the last test shows, so the helper suits weeks without a mobility focus.
 */
const hasStabi = (template: DayTemplate) => template.slots.some((slot) => slot.session === 2);

describe('distributing the weekly minutes', () => {
  // The weights add up to 5, so 240 minutes make 48 per unit: 48 becomes 50, 57.6 becomes 60, and
  // the long run's 86.4 is cut to the 60-minute session. The time cut off is not handed to the
  // other runs, which leaves 220 minutes in total.
  it('gives the level-2 10-km runner 50/60/50/60, the long run held to the session', () => {
    const profile = runner('10k');
    const sessions = runningSessions(profile, 4, testPhase());
    expect(sessions.map((entry) => [entry.type, entry.weight])).toEqual([
      ['locker', 1],
      ['intervalle', 1.2],
      ['locker', 1],
      ['lang', 1.8],
    ]);
    expect(distribute(profile, sessions, 240).map((entry) => entry.minutes)).toEqual([50, 60, 50, 60]);
  });

  // Five sessions yield six entries, because the brick run is added behind the long ride. Ride and
  // run together, 70 + 20, fill the 90-minute session.
  it('gives the Olympic triathlete a brick run after the long ride', () => {
    const profile = testProfile({
      level: 2,
      sessionMinutes: 90,
      endurance: { discipline: 'triathlon', race: { distance: 'tri-olympisch', label: '', targetTime: '' } },
    });
    const entries = distribute(profile, triathlonSessions(profile, 5), 360);
    expect(entries.map((entry) => `${entry.discipline} ${entry.type} ${entry.minutes}`)).toEqual([
      'schwimmen technik 50',
      'rad intervalle 75',
      'laufen intervalle 60',
      'schwimmen locker 50',
      'rad lang 70',
      'laufen koppel-lauf 20',
    ]);
  });

  // Halves go up, and 5 is the lowest result, so even 0 gives 5.
  it.each([
    [2.5, 5],
    [7.5, 10],
    [12.4, 10],
    [0, 5],
  ])('round5(%d) is %d', (value, expected) => {
    expect(round5(value)).toBe(expected);
  });
});

describe('endurance weeks', () => {
  it('puts stability units on the 1st and 3rd day of the level-2 runner, the 3rd with the alternate slot', () => {
    const week = buildWeek(runner('10k'), testPhase());
    expect(labels(week)).toEqual(['Laufen locker', 'Laufen Intervalle', 'Laufen locker', 'Langer Lauf']);
    expect(minutes(week)).toEqual([[50], [60], [50], [60]]);
    expect(week.map(hasStabi)).toEqual([true, false, true, false]);
    // The second slot tells the two stability units apart, so giving both days the same unit would
    // fail here.
    expect(week[0].slots[1].patterns).toEqual(['ausfallschritt']);
    expect(week[2].slots[1].patterns).toEqual(['gesaess', 'hueftbeuge']);
  });

  it('uses tempo for half-marathon goals and race pace for marathoners in the specific phase', () => {
    expect(labels(buildWeek(runner('halbmarathon'), testPhase()))[1]).toBe('Laufen Tempo');
    const marathon = buildWeek(runner('marathon', { sessionMinutes: 120 }), testPhase({ key: 'spezifisch' }));
    const long = marathon[marathon.length - 1];
    expect(long.endurance[0].racePace).toBe(true);
    expect(long.focus).toBe('Ausdauer plus Wettkampftempo am Ende');
    const half = buildWeek(runner('halbmarathon', { sessionMinutes: 120 }), testPhase({ key: 'spezifisch' }));
    // Phase and session length match the marathon case, so the race distance alone makes the
    // difference.
    expect(half[half.length - 1].endurance[0].racePace).toBeUndefined();
  });

  // The order of easy, intervals, easy and long stays that of the running week; the labels change
  // to cardio.
  it('turns runs into joint-friendly cardio when running is avoided', () => {
    expect(labels(buildWeek(runner('10k', { avoidedMovements: ['laufen'] }), testPhase()))).toEqual([
      'Cardio locker',
      'Cardio Intervalle',
      'Cardio locker',
      'Cardio lang',
    ]);
    expect(labels(buildWeek(runner(undefined, { level: 1, daysPerWeek: 1, avoidedMovements: ['laufen'] }), testPhase()))).toEqual([
      'Cardio locker',
    ]);
  });

  it('joins the brick run to the long ride and keeps six triathlon days at six', () => {
    // The number of days goes in twice, in the profile and as an argument, and the two are kept
    // equal.
    const tri = (days: number) =>
      enduranceWeek(testProfile({ level: 2, daysPerWeek: days, endurance: { discipline: 'triathlon' } }), testPhase(), days, 360);
    const five = tri(5);
    expect(five).toHaveLength(5);
    expect(five[4].label).toBe('Koppeltraining Rad + Laufen');
    expect(five[4].endurance.map((entry) => entry.type)).toEqual(['lang', 'koppel-lauf']);
    // This counts entries, not days: five days hold six because the brick run shares the day of
    // the long ride, and the six-day week holds seven.
    expect(five.flatMap((template) => template.endurance)).toHaveLength(6);
    expect(tri(6).flatMap((template) => template.endurance)).toHaveLength(7);
  });

  it('builds the one-day cycling week and the level-1 swimming week', () => {
    const cyclist = testProfile({ daysPerWeek: 1, sessionMinutes: 90, endurance: { discipline: 'rad' } });
    // The budget of 200 minutes is far above the session length, so the single ride is held to 90.
    expect(enduranceWeek(cyclist, testPhase(), 1, 200).map((template) => [template.label, template.endurance[0].minutes])).toEqual([
      ['Lange Ausfahrt', 90],
    ]);
    const swimmer = testProfile({ level: 1, endurance: { discipline: 'schwimmen' } });
    expect(labels(enduranceWeek(swimmer, testPhase(), 3, 120))).toEqual(['Schwimmen Technik', 'Schwimmen locker', 'Schwimmen locker']);
  });

  // Two stability units fall on two days here, whereas the level-2 runner above has a free day
  // between them.
  it('gives a two-day level-3 week with extra stability units on both days', () => {
    const profile = runner(undefined, {
      level: 3,
      daysPerWeek: 2,
      progress: { retiredExerciseIds: [], deload: false, extraStabi: true, enduranceFactor: 1 },
    });
    expect(buildWeek(profile, testPhase()).map(hasStabi)).toEqual([true, true]);
  });

  it('builds HYROX weeks: 3 days with budget 150 and 60 minutes run 50 and mix 25', () => {
    const profile = testProfile({ level: 2, sessionMinutes: 60 });
    const three = hyroxWeek(profile, 3, 150);
    expect(labels(three)).toEqual(['Kraft für HYROX', 'Laufen Intervalle', 'HYROX-Mix']);
    // The strength day has an empty list because it carries no endurance entry.
    expect(minutes(three)).toEqual([[], [50], [25]]);
    expect(three[2].slots.filter((slot) => slot.sport === 'hyrox')).toHaveLength(3);
    // The longer week keeps the first three days of the short one and adds to them; its second
    // strength day is the B variant.
    expect(labels(hyroxWeek(profile, 6, 300))).toEqual([
      'Kraft für HYROX',
      'Laufen Intervalle',
      'HYROX-Mix',
      'Laufen locker',
      'Kraft für HYROX B',
      'Stationen-Technik',
    ]);
  });
});

describe('labels and focus lines', () => {
  // The focus line follows the type: swimming and joint-friendly cardio share one for the long
  // session. The const assertion keeps discipline and type as literals, so the rows fit the
  // parameter types.
  it.each([
    [{ discipline: 'laufen', type: 'wechsel' }, 'Laufen & Gehen', 'Grundlage — locker ist hier richtig'],
    [{ discipline: 'schwimmen', type: 'lang' }, 'Schwimmen lang', 'Die wichtigste Einheit der Woche: Ausdauer'],
    [{ discipline: 'gelenkschonend', type: 'lang' }, 'Cardio lang', 'Die wichtigste Einheit der Woche: Ausdauer'],
    [{ discipline: 'rad', type: 'intervalle' }, 'Rad Intervalle', 'Tempohärte in kurzen Abschnitten'],
    [{ discipline: 'rad', type: 'regeneration' }, 'Rad Regeneration', 'Erholung durch Bewegung'],
    [{ discipline: 'schwimmen', type: 'technik' }, 'Schwimmen Technik', 'Wasserlage und Zugtechnik'],
  ] as const)('%j is "%s"', (entry, label, focus) => {
    expect(enduranceLabel(entry)).toBe(label);
    expect(enduranceFocus(entry)).toBe(focus);
  });
});

describe('week by goal', () => {
  // The rows stand on both sides of each step: 45 still gives 15 and 50 gives 20, 60 and 65 part
  // 20 from 25, and 75 and 80 part 25 from 30.
  it.each([
    [45, 15],
    [50, 20],
    [60, 20],
    [65, 25],
    [75, 25],
    [80, 30],
  ])('fat-loss finisher for %i-minute sessions is %i minutes', (sessionMinutes, expected) => {
    expect(finisherFor(testProfile({ goalType: 'fettverlust', sessionMinutes }), testPhase())?.minutes).toBe(expected);
  });

  // The profile stays the same and the phase alone changes the finishers. An undefined in the list
  // is a day without one; for the peak week just the first day is checked.
  it('puts bodybuilding finishers on the 2nd and 4th day in the offseason and on every day in the diet', () => {
    const profile = testProfile({ goalType: 'bodybuilding-wettkampf', level: 2, daysPerWeek: 5 });
    expect(buildWeek(profile, testPhase({ key: 'offseason' })).map((template) => template.finisher?.minutes)).toEqual([
      undefined,
      15,
      undefined,
      15,
      undefined,
    ]);
    expect(buildWeek(profile, testPhase({ key: 'diaet' })).map((template) => template.finisher?.minutes)).toEqual([25, 25, 25, 25, 25]);
    expect(buildWeek(profile, testPhase({ key: 'peak-week' }))[0].finisher?.minutes).toBe(20);
  });

  it('adds cardio days to fat loss from 5 days on', () => {
    const week = (daysPerWeek: number, level: 1 | 2 = 2) =>
      buildWeek(testProfile({ goalType: 'fettverlust', level, daysPerWeek }), testPhase());
    expect(week(4).every((template) => template.kind === 'kraft' && template.finisher)).toBe(true);
    // The fifth training day brings a cardio day in second place, and the sixth adds another in
    // fourth place.
    expect(week(5).map((template) => template.kind)).toEqual(['kraft', 'ausdauer', 'kraft', 'kraft', 'kraft']);
    const six = week(6, 1);
    expect(six.map((template) => template.kind)).toEqual(['kraft', 'ausdauer', 'kraft', 'ausdauer', 'kraft', 'kraft']);
    // At level 1 this day holds a single easy entry of 30 minutes; toMatchObject leaves its other
    // fields unchecked.
    expect(six[3]).toMatchObject({ label: 'Ausdauer Intervalle', endurance: [{ type: 'locker', minutes: 30 }] });
  });

  // The counts match days times share with halves rounded up: 5 × 0.5 = 2.5 gives 3, and 6 × 0.3 =
  // 1.8 gives 2. The one-day week is the exception, where 0.5 gives no strength day.
  it.each([
    [1, 0.5, 0],
    [2, 0.7, 1],
    [4, 0.3, 1],
    [5, 0.5, 3],
    [5, 0.7, 4],
    [6, 0.3, 2],
  ] as const)('hybrid with %i days and share %d has %i strength days', (daysPerWeek, share, strength) => {
    const week = buildWeek(
      testProfile({ goalType: 'hybrid', level: 2, daysPerWeek, hybridStrengthShare: share, endurance: { discipline: 'laufen' } }),
      testPhase(),
    );
    expect(week.filter((template) => template.kind === 'kraft')).toHaveLength(strength);
    expect(week).toHaveLength(daysPerWeek);
  });

  // A share of 0.5 over 4 days makes two strength and two endurance days, which alternate with
  // strength first and the long run last.
  it('interleaves a level-2 hybrid week of 4 days as gkA, intervals, gkB, long run', () => {
    const week = buildWeek(
      testProfile({ goalType: 'hybrid', level: 2, daysPerWeek: 4, hybridStrengthShare: 0.5, focusAreas: ['arme'] }),
      testPhase(),
    );
    expect(labels(week)).toEqual(['Ganzkörper A', 'Laufen Intervalle', 'Ganzkörper B', 'Langer Lauf']);
  });

  // The long day is taken out first, then the lists alternate from strength on, and the long day
  // closes the week. Both input arrays are used up, so a caller that still needs them has to pass
  // copies.
  it('interleave moves the first long day to the end and empties both lists', () => {
    const named = (label: string, type?: 'lang') =>
      ({ ...DAY_TEMPLATES.gkA(), label, endurance: type ? [{ discipline: 'laufen', type, minutes: 60 }] : [] }) as DayTemplate;
    const strength = [named('A'), named('B'), named('C')];
    const endurance = [named('x'), named('long', 'lang'), named('y')];
    expect(labels(interleave(strength, endurance))).toEqual(['A', 'x', 'B', 'y', 'C', 'long']);
    expect(strength).toEqual([]);
    expect(endurance).toEqual([]);
  });

  // The first day has stability units, so its mobility slot joins them in session 2; the second
  // has none and takes it in session 1. The third day gets no slot.
  it('adds the mobility focus to the first two days, in session 2 beside stability units', () => {
    const endurance = buildWeek(runner('10k', { mobilityFocus: 'huefte' }), testPhase());
    const last = (template: DayTemplate) => template.slots[template.slots.length - 1];
    expect(last(endurance[0])).toMatchObject({ role: 'mobility', mobility: 'huefte', session: 2 });
    expect(last(endurance[1])).toMatchObject({ role: 'mobility', mobility: 'huefte', session: 1 });
    expect(endurance[2].slots.some((slot) => slot.role === 'mobility')).toBe(false);
    const balance = buildWeek(testProfile({ goalType: 'balance', mobilityFocus: 'huefte', daysPerWeek: 2 }), testPhase());
    // Counts the day's mobility slots, so a second one beside the first would fail.
    expect(balance[0].slots.filter((slot) => slot.role === 'mobility')).toHaveLength(1);
  });
});
