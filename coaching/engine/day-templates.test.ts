/*
 * Pins down the layout rules of the day-template builders: which days a week gets for a given
 * number of days, level and focus, and what individual slots carry. Weeks are compared through
 * their ordered German labels, so a renamed label or a swapped day breaks a test. Slot details are
 * read by position, where index 0 is usually the warm-up. Profiles come from `testProfile`, and
 * each test overrides just the fields its rule depends on.
 */
import {
  DAY_TEMPLATES,
  addFocusVolume,
  athleticWeek,
  balanceWeek,
  hypertrophyWeek,
  maxStrengthWeek,
  mobilitySession,
  rehabWeek,
  s,
  stabiSlots,
} from './day-templates';
import { testProfile } from './engine-fixtures';
import type { DayTemplate } from './plan-slots';
import type { FocusArea, Level } from './profile';

const labels = (days: DayTemplate[]) => days.map((template) => template.label);

describe('slot constructor', () => {
  // In the first row `hueftbeuge` offers `gesaess` and `beinbeuger`, and `gesaess` offers
  // `hueftbeuge`. Neighbours already in the slot are dropped, which leaves `beinbeuger`. An empty
  // result means that the listed patterns cover their own neighbours or have no row in the table.
  it.each([
    [['hueftbeuge', 'gesaess'], ['beinbeuger']],
    [['druecken-schraeg', 'druecken-horizontal'], []],
    [['kniebeuge', 'ausfallschritt'], []],
    [['seitheben'], ['hintere-schulter', 'druecken-ueberkopf']],
    [['brust-isolation', 'druecken-schraeg'], ['druecken-horizontal']],
    [['rumpf-stabil'], []],
  ])('patterns %j fall back to %j', (patterns, fallback) => {
    expect(s('neben', patterns, 1).fallback).toEqual(fallback);
  });

  // `Object.keys` returns insertion order, so this fixes the order of the fields as well as their
  // presence.
  it('copies options after the core fields and gives every call new records', () => {
    expect(Object.keys(s('haupt', ['kniebeuge'], 1, { prefer: ['quadrizeps'] }))).toEqual([
      'role',
      'patterns',
      'fallback',
      'priority',
      'prefer',
    ]);
    // Two calls must not share a slot array, because `addFocusVolume` pushes into it and would
    // otherwise change later weeks.
    expect(DAY_TEMPLATES.gkA().slots).not.toBe(DAY_TEMPLATES.gkA().slots);
  });

  it('has the 17 strength templates, all of kind kraft', () => {
    // A new template has to be counted here as well.
    expect(Object.keys(DAY_TEMPLATES)).toHaveLength(17);
    for (const make of Object.values(DAY_TEMPLATES)) expect(make().kind).toBe('kraft');
    expect(DAY_TEMPLATES.ruecken()).toMatchObject({ label: 'Rücken', focus: 'Breite und Tiefe' });
    // Index 1 is the first slot after the warm-up, the one whose pull direction the variant
    // switches.
    expect(DAY_TEMPLATES.ruecken('Rücken Tiefe', 'tiefe').slots[1].patterns).toEqual(['ziehen-horizontal']);
    expect(DAY_TEMPLATES.arme().slots[1]).toMatchObject({ role: 'neben', patterns: ['trizeps'], kinds: ['grunduebung'] });
  });
});

describe('hypertrophy week', () => {
  const week = (days: number, level: Level, focusAreas: FocusArea[] = []) =>
    labels(hypertrophyWeek(testProfile({ level, focusAreas }), days));
  const ok = 'Oberkörper A';
  const booty = 'Unterkörper — Gesäß-Fokus';
  // The rows with 7 and 0 days expect the six-day week, since both values reach the last branch.
  // At level 3 with five days the glute focus swaps no day; it acts only through the added slots,
  // which labels do not show.
  it.each<[number, Level, FocusArea[], string[]]>([
    [1, 3, [], ['Ganzkörper A']],
    [2, 1, [], ['Ganzkörper A', 'Ganzkörper B']],
    [2, 1, ['po-beine'], ['Ganzkörper A', 'Ganzkörper B']],
    [2, 2, [], [ok, 'Unterkörper A']],
    [2, 3, ['po-beine'], [ok, booty]],
    [3, 1, [], ['Ganzkörper A', 'Ganzkörper B', 'Ganzkörper C']],
    [3, 2, [], ['Push', 'Pull', 'Beine']],
    [3, 2, ['po-beine'], [booty, ok, 'Unterkörper A']],
    [4, 1, [], [ok, 'Unterkörper A', 'Oberkörper B', 'Unterkörper B']],
    [4, 3, ['po-beine'], [ok, 'Unterkörper A', 'Oberkörper B', booty]],
    [5, 1, ['po-beine'], ['Push', 'Pull', 'Beine', ok, booty]],
    [5, 3, ['po-beine'], ['Brust', 'Rücken', 'Beine', 'Schultern', 'Arme']],
    [6, 2, ['po-beine'], ['Push', 'Pull', booty, 'Push', 'Pull', 'Unterkörper B']],
    [7, 1, [], ['Push', 'Pull', 'Beine', 'Push', 'Pull', 'Unterkörper B']],
    [0, 1, [], ['Push', 'Pull', 'Beine', 'Push', 'Pull', 'Unterkörper B']],
    [6, 3, [], ['Brust', 'Beine Vorderseite', 'Rücken', 'Schultern', 'Beine Rückseite, Gesäß, Innen', 'Arme']],
    [6, 3, ['ruecken'], ['Brust', 'Rücken Breite', 'Beine', 'Schultern', 'Rücken Tiefe', 'Arme']],
  ])('%i days at level %i with focus %j', (days, level, focus, expected) => {
    expect(week(days, level, focus)).toEqual(expected);
  });

  // The variant text sits in `focus`, not in the label, so the label table above would not notice
  // if the two variants were mixed up.
  it('names the two back days of the six-day back-focus week by their variant', () => {
    const days = hypertrophyWeek(testProfile({ level: 3, focusAreas: ['ruecken'] }), 6);
    expect(days[1].focus).toBe('Latbreite');
    expect(days[4].focus).toBe('Rückentiefe');
  });
});

describe('focus volume', () => {
  it('adds a core slot of priority 1 to every day for "rumpf", also beside an existing core slot', () => {
    // `gkA` already ends with a core slot and `push` has none. Looking at the last slot proves
    // that the new one is appended in both cases, not merged into the old one.
    const days = addFocusVolume([DAY_TEMPLATES.gkA(), DAY_TEMPLATES.push()], ['rumpf']);
    for (const template of days) {
      expect(template.slots[template.slots.length - 1]).toMatchObject({
        role: 'rumpf',
        patterns: ['rumpf-stabil', 'rumpf-rotation', 'rumpf-beugen'],
        priority: 1,
        prefer: ['rumpf'],
      });
    }
  });

  it('adds glute work to full-body, lower-body and leg days only', () => {
    const days = [DAY_TEMPLATES.gkA(), DAY_TEMPLATES.okA(), DAY_TEMPLATES.ukB(), DAY_TEMPLATES.legs(), DAY_TEMPLATES.push()];
    // The counts have to be taken first, because the call below changes these same templates in
    // place.
    const before = days.map((template) => template.slots.length);
    addFocusVolume(days, ['po-beine', 'unbekannt']);
    // The unknown area contributes nothing, so the differences come from `po-beine` alone. The
    // labels of the second and the last day contain none of its words, hence the zeros.
    expect(days.map((template, index) => template.slots.length - before[index])).toEqual([1, 0, 1, 1, 0]);
    expect(days[0].slots[days[0].slots.length - 1]).toMatchObject({ role: 'zubehoer', patterns: ['gesaess', 'abduktion'] });
  });
});

describe('maximal strength, athletic, balance and rehab weeks', () => {
  // Both ends are covered: 0 days still give one training day, and 7 days stop at six because the
  // list of makers has no more.
  it.each([
    [0, ['Grundübungen']],
    [2, ['Kniebeuge & Bankdrücken', 'Kreuzheben & Überkopf']],
    [3, ['Kniebeuge-Tag', 'Bankdrück-Tag', 'Kreuzheben-Tag']],
    [5, ['Kniebeuge-Tag', 'Bankdrück-Tag', 'Kreuzheben-Tag', 'Überkopf & Volumen', 'Oberkörper B']],
    [7, ['Kniebeuge-Tag', 'Bankdrück-Tag', 'Kreuzheben-Tag', 'Überkopf & Volumen', 'Oberkörper B', 'Unterkörper B']],
  ])('maximal strength with %i days', (days, expected) => {
    expect(labels(maxStrengthWeek(days))).toEqual(expected);
  });

  it('makes the main lifts repeatable barbell slots', () => {
    expect(maxStrengthWeek(3)[0].slots[1]).toMatchObject({ role: 'haupt', repeatable: true, preferBarbell: true });
  });

  it('builds athletic weeks with and without a sport', () => {
    // Zero days are raised to one, and that one is the full-body day.
    expect(labels(athleticWeek(testProfile(), 0))).toEqual(['Athletik Ganzkörper']);
    const withoutSport = athleticWeek(testProfile(), 3);
    expect(labels(withoutSport)).toEqual(['Athletik Unterkörper', 'Athletik Oberkörper', 'Athletik Ganzkörper']);
    expect(withoutSport.flatMap((template) => template.slots).some((slot) => slot.role === 'sport')).toBe(false);
    const football = athleticWeek(testProfile({ sport: 'fussball' }), 4);
    expect(labels(football)).toEqual(['Athletik Unterkörper', 'Athletik Oberkörper', 'Sport & Schnelligkeit', 'Athletik Ganzkörper']);
    const drills = football[2].slots.filter((slot) => slot.role === 'sport');
    expect(drills).toHaveLength(5);
    // `skill` is left off the other drills instead of being set to false, so the default is needed
    // for the comparison.
    expect(drills.map((slot) => slot.skill ?? false)).toEqual([true, false, false, false, false]);
    expect(football[2].kind).toBe('sport');
  });

  it('builds the mobility day around its region', () => {
    const day = mobilitySession('ganzkoerper', 'Mobility', false);
    // With the whole body as region, the slot that would normally be `ganzkoerper` becomes
    // `huefte`, which is why the hip appears twice. The last entry is the core slot, which has no
    // mobility target.
    expect(day.slots.map((slot) => slot.mobility)).toEqual([
      'ganzkoerper',
      'ganzkoerper',
      'ganzkoerper',
      'huefte',
      'schulter',
      'huefte',
      undefined,
    ]);
    // Seven slots plus the opener.
    expect(mobilitySession('schulter', 'Mobility', true).slots).toHaveLength(8);
  });

  it('takes the balance region from the mobility focus first', () => {
    // The two fields pull apart here on purpose: the region comes from `mobilityFocus`, while the
    // relaxation label of the first mobility day still comes from `balanceFocus`.
    const week = balanceWeek(testProfile({ daysPerWeek: 6, mobilityFocus: 'huefte', balanceFocus: 'stress-schlaf' }));
    expect(labels(week)).toEqual([
      'Ganzkörper A',
      'Mobility & Entspannung',
      'Ganzkörper B',
      'Mobility',
      'Bewegung an der frischen Luft',
      'Ganzkörper A',
    ]);
    expect(week[0].slots[0].mobility).toBe('huefte');
    expect(week[0].slots[week[0].slots.length - 1].mobility).toBe('huefte');
    expect(week[4]).toMatchObject({ kind: 'ausdauer', endurance: [{ discipline: 'gelenkschonend', type: 'locker', minutes: 45 }] });
    const keep = balanceWeek(testProfile({ daysPerWeek: 2 }));
    // Without a focus the region is the whole body, so the first slot of priority 2 turns to the
    // hip.
    expect(keep[1].slots.filter((slot) => slot.priority === 2)[0].mobility).toBe('huefte');
  });

  // Days are counted from 0: indexes 3 and 5 are mobility days, and the others are A when even and
  // B when odd. Within seven days that leaves index 1 as the single B day.
  it('runs rehab days A, B, A, mobility, A, mobility, A', () => {
    const back = rehabWeek(testProfile({ daysPerWeek: 7, rehab: { region: 'ruecken', stage: 1, clearance: 'ja' } }));
    expect(labels(back)).toEqual([
      'Reha Rücken A',
      'Reha Rücken B',
      'Reha Rücken A',
      'Beweglichkeit & lockere Bewegung',
      'Reha Rücken A',
      'Beweglichkeit & lockere Bewegung',
      'Reha Rücken A',
    ]);
    expect(back[0].finisher?.minutes).toBe(10);
    // The back has no row in the mobility table and gets its own region from the default.
    expect(back[3].slots[1].mobility).toBe('ruecken');
    // Index 4 follows the warm-up and three rehab slots. On a B day it takes the third support
    // entry of the region.
    expect(back[1].slots[4].patterns).toEqual(['druecken-horizontal']);
    const knee = rehabWeek(testProfile({ daysPerWeek: 4, rehab: { region: 'knie', stage: 2, clearance: 'ja' } }));
    expect(knee[0].finisher?.minutes).toBe(15);
    expect(knee[3].slots[1].mobility).toBe('sprunggelenk');
    // The warm-up stays at stage 1 although the profile is at stage 2; the rehab slot after it
    // follows the profile.
    expect(knee[0].slots[0]).toMatchObject({ role: 'aufwaermen', rehab: { region: 'knie', stage: 1 } });
    expect(knee[0].slots[1]).toMatchObject({ role: 'reha', patterns: [], rehab: { region: 'knie', stage: 2 } });
  });

  it('gives stability slots of session 2 with their variants', () => {
    // The first argument switches the slot at index 3, the second the one at index 1, so two calls
    // cover both variants of each.
    const plain = stabiSlots(false, false);
    expect(plain.every((slot) => slot.session === 2)).toBe(true);
    expect(plain[1].patterns).toEqual(['ausfallschritt']);
    expect(plain[3].patterns).toEqual(['abduktion', 'beinbeuger']);
    const other = stabiSlots(true, true);
    expect(other[1].patterns).toEqual(['gesaess', 'hueftbeuge']);
    expect(other[3].patterns).toEqual(['hintere-schulter', 'ziehen-vertikal']);
  });
});
