// Slot and day-template builders and the week layouts that need no endurance budget: hypertrophy,
// maximal strength, athletic, balance and rehab weeks, the mobility day and the stability slots of
// endurance days. Every call returns new records; later steps append to them in place.
import type { ExerciseKind, MuscleKey } from './catalogue';
import type { DayKind, DayTemplate, EnduranceEntry, PlanSlot, SlotRole } from './plan-slots';
import type { CoachingProfile, MobilityKey, RegionKey } from './profile';
import { REGION_LABEL } from './labels';

/**
 * The fields a caller may add to a slot. The four core fields are excluded because `s` spreads the
 * options last, where they would overwrite its own values.
 */
export type SlotOptions = Omit<PlanSlot, 'role' | 'patterns' | 'fallback' | 'priority'>;

/**
 * Neighbouring patterns, in order of preference. The table is read one step deep and is not
 * symmetric: `waden` leads to `ausfallschritt`, but not back. Patterns without a row, such as
 * `tragen` or `rumpf-stabil`, have no fallback.
 */
export const PATTERN_FALLBACKS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'ziehen-vertikal': ['ziehen-horizontal'],
  'ziehen-horizontal': ['ziehen-vertikal'],
  seitheben: ['hintere-schulter', 'druecken-ueberkopf'],
  'druecken-ueberkopf': ['druecken-schraeg', 'seitheben'],
  'druecken-schraeg': ['druecken-horizontal'],
  'druecken-horizontal': ['druecken-schraeg'],
  'brust-isolation': ['druecken-horizontal', 'druecken-schraeg'],
  'lat-isolation': ['ziehen-vertikal', 'ziehen-horizontal'],
  beinstrecker: ['kniebeuge', 'ausfallschritt'],
  beinbeuger: ['hueftbeuge', 'gesaess'],
  hueftbeuge: ['gesaess', 'beinbeuger'],
  gesaess: ['hueftbeuge'],
  kniebeuge: ['ausfallschritt'],
  ausfallschritt: ['kniebeuge'],
  adduktion: ['abduktion', 'ausfallschritt'],
  abduktion: ['gesaess'],
  bizeps: ['ziehen-horizontal'],
  trizeps: ['druecken-horizontal'],
  rueckenstrecker: ['rumpf-stabil', 'gesaess'],
  'hintere-schulter': ['ziehen-horizontal'],
  waden: ['ausfallschritt'],
});

/** A slot; its fallback patterns are the neighbours of its patterns that it does not list itself. */
export function s(
  role: SlotRole,
  patterns: string[],
  priority: 1 | 2 | 3,
  options: SlotOptions = {},
): PlanSlot {
  // For `seitheben` with `druecken-ueberkopf`, the first adds `hintere-schulter` and skips the
  // overhead press, which is in the slot already. The second adds `druecken-schraeg` and skips
  // `seitheben`. The result is `hintere-schulter`, `druecken-schraeg`, in that order.
  const fallback: string[] = [];
  for (const pattern of patterns) {
    for (const neighbour of PATTERN_FALLBACKS[pattern] ?? []) {
      // The first test keeps a slot from falling back to itself, the second keeps a neighbour
      // shared by two patterns from appearing twice.
      if (!patterns.includes(neighbour) && !fallback.includes(neighbour)) fallback.push(neighbour);
    }
  }
  // The patterns are copied so that the slot does not hold on to the caller's array. Options are
  // spread as they are: an array inside them is shared unless the caller copies it.
  return { role, patterns: [...patterns], fallback, priority, ...options };
}

/**
 * Keeps the given slot array without copying it. Callers must pass a fresh one, since
 * `addFocusVolume` later pushes into it.
 */
export function day(
  kind: DayKind,
  label: string,
  focus: string,
  slots: PlanSlot[],
  endurance: EnduranceEntry[] = [],
): DayTemplate {
  return { kind, label, focus, slots, endurance };
}

/**
 * A region adds the `mobility` pattern together with the target it should serve. Without one the
 * slot asks for activation only, so there is no mobility pattern without a target.
 */
export function warmup(region?: MobilityKey): PlanSlot {
  return region
    ? s('aufwaermen', ['aktivierung', 'mobility'], 1, { mobility: region })
    : s('aufwaermen', ['aktivierung'], 1);
}

/**
 * The defaults suit a general strength day; templates pass their own patterns to stress rotation,
 * flexion or carrying. None of the patterns used has a fallback row, so core slots end up without
 * fallbacks.
 */
export function core(
  priority: 1 | 2 | 3 = 2,
  patterns: string[] = ['rumpf-stabil', 'rumpf-beugen', 'tragen'],
): PlanSlot {
  return s('rumpf', patterns, priority);
}

/**
 * Builds the options object for preferred muscles. The rest parameter makes a new array on each
 * call, so slots do not share it.
 */
const q = (...muscles: MuscleKey[]) => ({ prefer: muscles });
const kinds = (...list: ExerciseKind[]) => ({ kinds: list });

export type BackVariant = 'breite' | 'tiefe' | 'beides';

/**
 * Supplies the focus line alone; the label of a back day is passed in separately.
 */
const BACK_FOCUS: Record<BackVariant, string> = {
  breite: 'Latbreite',
  tiefe: 'Rückentiefe',
  beides: 'Breite und Tiefe',
};

/**
 * The values are functions, not finished days, because later steps append slots in place and a
 * shared record would collect them across weeks. Labels are more than display text:
 * `addFocusVolume` looks for words in them, so renaming a day can change which focus areas reach
 * it.
 */
export const DAY_TEMPLATES = Object.freeze({
  gkA: () =>
    day('kraft', 'Ganzkörper A', 'Beine, Brust, Rücken', [
      warmup(),
      s('haupt', ['kniebeuge'], 1, q('quadrizeps')),
      s('haupt', ['druecken-horizontal'], 1),
      s('neben', ['ziehen-vertikal'], 1),
      s('neben', ['hueftbeuge', 'gesaess'], 2),
      s('zubehoer', ['seitheben'], 2),
      s('zubehoer', ['beinbeuger'], 3),
      core(2),
    ]),
  // The counterpart to `gkA`: it leads with hip hinge and horizontal pull where A leads with squat
  // and horizontal press, so a two-day week covers all four as main work.
  gkB: () =>
    day('kraft', 'Ganzkörper B', 'Hintere Kette, Rücken, Schultern', [
      warmup(),
      s('haupt', ['hueftbeuge', 'gesaess'], 1),
      s('haupt', ['ziehen-horizontal'], 1),
      s('neben', ['druecken-schraeg', 'druecken-horizontal'], 1),
      s('neben', ['ausfallschritt'], 1),
      s('zubehoer', ['hintere-schulter'], 2),
      s('zubehoer', ['bizeps'], 3),
      s('zubehoer', ['trizeps'], 3),
      core(2),
    ]),
  // Squat and lunge are each other's sole fallback, so listing both leaves the main slot with no
  // fallback. The order of the patterns states which comes first.
  gkC: () =>
    day('kraft', 'Ganzkörper C', 'Beine, Schultern, Lat', [
      warmup(),
      s('haupt', ['kniebeuge', 'ausfallschritt'], 1, q('gesaess', 'quadrizeps')),
      s('haupt', ['ziehen-vertikal'], 1),
      s('neben', ['druecken-ueberkopf', 'druecken-schraeg'], 1),
      s('neben', ['beinbeuger', 'gesaess'], 2),
      s('zubehoer', ['brust-isolation'], 3),
      s('zubehoer', ['seitheben'], 2),
      core(2, ['rumpf-rotation', 'rumpf-stabil']),
    ]),
  okA: () =>
    day('kraft', 'Oberkörper A', 'Brust, Rücken, Arme', [
      warmup('schulter'),
      s('haupt', ['druecken-horizontal'], 1),
      s('haupt', ['ziehen-vertikal'], 1),
      s('neben', ['druecken-schraeg'], 2),
      s('neben', ['ziehen-horizontal'], 1),
      s('zubehoer', ['seitheben'], 1),
      s('zubehoer', ['bizeps'], 3),
      s('zubehoer', ['trizeps'], 3),
    ]),
  // Turns `okA` around: horizontal pull and overhead press lead here, vertical pull and horizontal
  // press there.
  okB: () =>
    day('kraft', 'Oberkörper B', 'Schultern, Rückentiefe, Brust', [
      warmup('schulter'),
      s('haupt', ['ziehen-horizontal'], 1),
      s('haupt', ['druecken-ueberkopf', 'druecken-schraeg'], 1),
      s('neben', ['brust-isolation', 'druecken-horizontal'], 1),
      s('neben', ['ziehen-vertikal'], 2),
      s('zubehoer', ['hintere-schulter'], 1),
      s('zubehoer', ['seitheben'], 3),
      s('zubehoer', ['bizeps'], 3),
      s('zubehoer', ['trizeps'], 3),
    ]),
  ukA: () =>
    day('kraft', 'Unterkörper A', 'Oberschenkel vorne, Gesäß', [
      warmup('huefte'),
      s('haupt', ['kniebeuge'], 1, q('quadrizeps')),
      s('neben', ['hueftbeuge'], 1),
      s('neben', ['ausfallschritt'], 2),
      s('zubehoer', ['beinstrecker'], 2),
      s('zubehoer', ['beinbeuger'], 2),
      s('zubehoer', ['waden'], 3),
      core(2),
    ]),
  ukB: () =>
    day('kraft', 'Unterkörper B', 'Beinrückseite, Gesäß', [
      warmup('huefte'),
      s('haupt', ['hueftbeuge', 'gesaess'], 1),
      s('neben', ['kniebeuge', 'ausfallschritt'], 1, q('gesaess')),
      s('zubehoer', ['beinbeuger'], 2),
      s('zubehoer', ['gesaess'], 2),
      s('zubehoer', ['adduktion', 'abduktion'], 3),
      s('zubehoer', ['waden'], 3),
      core(2, ['rumpf-rotation', 'rumpf-stabil']),
    ]),
  // The label holds two words of the glute focus, "unterkörper" and "gesäß". It still gets one
  // extra slot for that area, because the match asks whether some word fits.
  booty: () =>
    day('kraft', 'Unterkörper — Gesäß-Fokus', 'Gesäß, Beinrückseite', [
      warmup('huefte'),
      s('haupt', ['gesaess'], 1),
      s('neben', ['hueftbeuge'], 1),
      s('neben', ['ausfallschritt'], 1, q('gesaess')),
      s('zubehoer', ['abduktion'], 2),
      s('zubehoer', ['gesaess'], 2),
      s('zubehoer', ['beinbeuger'], 3),
      core(3),
    ]),
  // The two triceps slots differ in priority alone.
  push: () =>
    day('kraft', 'Push', 'Brust, Schultern, Trizeps', [
      warmup('schulter'),
      s('haupt', ['druecken-horizontal'], 1),
      s('neben', ['druecken-schraeg'], 1),
      s('neben', ['druecken-ueberkopf'], 2),
      s('zubehoer', ['brust-isolation'], 2),
      s('zubehoer', ['seitheben'], 2),
      s('zubehoer', ['trizeps'], 2),
      s('zubehoer', ['trizeps'], 3),
    ]),
  // Both secondary rows ask for the same pattern; the preference for the upper back sets the
  // second apart from the first.
  pull: () =>
    day('kraft', 'Pull', 'Rücken, hintere Schulter, Bizeps', [
      warmup('schulter'),
      s('haupt', ['ziehen-vertikal'], 1),
      s('neben', ['ziehen-horizontal'], 1),
      s('neben', ['ziehen-horizontal'], 2, q('oberer-ruecken')),
      s('zubehoer', ['lat-isolation'], 2),
      s('zubehoer', ['hintere-schulter'], 2),
      s('zubehoer', ['bizeps'], 2),
      s('zubehoer', ['bizeps'], 3),
    ]),
  legs: () =>
    day('kraft', 'Beine', 'Oberschenkel, Gesäß, Waden', [
      warmup('huefte'),
      s('haupt', ['kniebeuge'], 1),
      s('neben', ['hueftbeuge'], 1),
      s('neben', ['ausfallschritt', 'kniebeuge'], 2),
      s('zubehoer', ['beinstrecker'], 2),
      s('zubehoer', ['beinbeuger'], 2),
      s('zubehoer', ['waden'], 3),
      core(2),
    ]),
  brust: () =>
    day('kraft', 'Brust', 'Brust in allen Winkeln', [
      warmup('schulter'),
      s('haupt', ['druecken-schraeg'], 1),
      s('haupt', ['druecken-horizontal'], 1),
      s('neben', ['druecken-horizontal'], 2, q('brust')),
      s('zubehoer', ['brust-isolation'], 1),
      s('zubehoer', ['brust-isolation'], 2),
      core(3, ['rumpf-beugen']),
    ]),
  // The variant decides the direction of the pulls. `breite` starts with two vertical pulls,
  // `tiefe` uses horizontal pulls in all three places, and `beides` starts vertical and continues
  // horizontal. With `tiefe` the rear-shoulder slot also puts the back extensors first.
  ruecken: (label = 'Rücken', variant: BackVariant = 'beides') =>
    day('kraft', label, BACK_FOCUS[variant], [
      warmup('schulter'),
      s('haupt', [variant === 'tiefe' ? 'ziehen-horizontal' : 'ziehen-vertikal'], 1),
      s('neben', [variant === 'breite' ? 'ziehen-vertikal' : 'ziehen-horizontal'], 1),
      s('neben', variant === 'tiefe' ? ['ziehen-horizontal'] : ['ziehen-vertikal', 'ziehen-horizontal'], 2),
      s('zubehoer', ['lat-isolation'], 2),
      s('zubehoer', variant === 'tiefe' ? ['rueckenstrecker', 'hintere-schulter'] : ['hintere-schulter'], 2),
      s('zubehoer', ['rueckenstrecker'], 3),
    ]),
  schultern: () =>
    day('kraft', 'Schultern', 'Seitliche, vordere und hintere Schulter', [
      warmup('schulter'),
      s('haupt', ['druecken-ueberkopf'], 1),
      s('zubehoer', ['seitheben'], 1),
      s('zubehoer', ['hintere-schulter'], 1),
      s('neben', ['seitheben', 'druecken-ueberkopf'], 2),
      s('zubehoer', ['hintere-schulter'], 2),
      core(3),
    ]),
  // This day has no `haupt` slot. The first triceps slot is limited to `grunduebung` instead, so
  // the day still opens with a compound movement.
  arme: () =>
    day('kraft', 'Arme', 'Bizeps und Trizeps', [
      warmup('schulter'),
      s('neben', ['trizeps'], 1, kinds('grunduebung')),
      s('zubehoer', ['bizeps'], 1),
      s('zubehoer', ['trizeps'], 1),
      s('zubehoer', ['bizeps'], 2),
      s('zubehoer', ['trizeps'], 2),
      s('zubehoer', ['bizeps'], 3),
      core(3, ['rumpf-beugen']),
    ]),
  // The leg extension stands before the squat, unlike in `ukA` and `legs`, and a second one of
  // priority 3 follows later.
  beineVorne: () =>
    day('kraft', 'Beine Vorderseite', 'Oberschenkel vorne', [
      warmup('huefte'),
      s('zubehoer', ['beinstrecker'], 1),
      s('haupt', ['kniebeuge'], 1),
      s('neben', ['kniebeuge'], 1, q('quadrizeps')),
      s('neben', ['ausfallschritt'], 2),
      s('zubehoer', ['beinstrecker'], 3),
      s('zubehoer', ['waden'], 2),
    ]),
  beineHinten: () =>
    day('kraft', 'Beine Rückseite, Gesäß, Innen', 'Beinbeuger, Gesäß, Adduktoren', [
      warmup('huefte'),
      s('haupt', ['hueftbeuge'], 1),
      s('zubehoer', ['beinbeuger'], 1),
      s('neben', ['gesaess'], 1),
      s('zubehoer', ['adduktion'], 2),
      s('zubehoer', ['beinbeuger'], 2),
      s('zubehoer', ['waden'], 3),
    ]),
});

export type DayTemplateKey = keyof typeof DAY_TEMPLATES;

/**
 * `days` holds lower-case pieces of day labels, umlauts included, that are searched for inside the
 * lower-cased label; `alle` skips the search. The patterns must stay among those that
 * `FOCUS_PATTERNS` of the contract check counts.
 */
export const FOCUS_VOLUME: Readonly<
  Record<string, { patterns: readonly string[]; prefer: readonly MuscleKey[]; days: readonly string[] | 'alle' }>
> = Object.freeze({
  'po-beine': { patterns: ['gesaess', 'abduktion'], prefer: ['gesaess'], days: ['unterkörper', 'beine', 'ganzkörper', 'gesäß'] },
  ruecken: {
    patterns: ['ziehen-horizontal', 'lat-isolation'],
    prefer: ['lat', 'oberer-ruecken'],
    days: ['oberkörper', 'pull', 'rücken', 'ganzkörper'],
  },
  schultern: {
    patterns: ['seitheben', 'hintere-schulter'],
    prefer: ['schulter-seitlich'],
    days: ['oberkörper', 'push', 'schultern', 'ganzkörper'],
  },
  brust: {
    patterns: ['brust-isolation', 'druecken-schraeg'],
    prefer: ['brust'],
    days: ['oberkörper', 'push', 'brust', 'ganzkörper'],
  },
  arme: { patterns: ['bizeps', 'trizeps'], prefer: ['bizeps', 'trizeps'], days: ['oberkörper', 'push', 'pull', 'arme', 'ganzkörper'] },
  rumpf: { patterns: ['rumpf-stabil', 'rumpf-rotation', 'rumpf-beugen'], prefer: ['rumpf'], days: 'alle' },
});

/** One extra slot per focus area on every day whose label belongs to that area. Areas without a row add nothing. */
export function addFocusVolume(days: DayTemplate[], focusAreas: readonly string[]): DayTemplate[] {
  // Areas are handled one after the other, so the added slots follow the order of the focus list.
  // With `po-beine` and `rumpf`, "Unterkörper A" gets a glute slot and then a core slot, while
  // "Push" gets the core slot alone.
  for (const area of focusAreas) {
    const volume = FOCUS_VOLUME[area];
    if (!volume) continue;
    for (const template of days) {
      const label = template.label.toLowerCase();
      // `some` stops at the first matching word, so a day receives at most one slot for each entry
      // in the focus list, however many words fit.
      if (volume.days !== 'alle' && !volume.days.some((word) => label.includes(word))) continue;
      // Changes the passed templates and places the slot last, after an existing core slot.
      // `prefer` is copied because `s` would keep a reference to the shared table row.
      template.slots.push(
        s(area === 'rumpf' ? 'rumpf' : 'zubehoer', [...volume.patterns], 1, { prefer: [...volume.prefer] }),
      );
    }
  }
  return days;
}

type HypertrophyProfile = Pick<CoachingProfile, 'level' | 'focusAreas'>;

/**
 * Chooses the split by days, then level, then focus. Levels 1 and 2 differ only at two and three
 * days, where level 1 gets full-body days. Values outside 1 to 5, including 0 and 7, end in the
 * six-day layouts, so the result is never empty.
 */
export function hypertrophyWeek(profile: HypertrophyProfile, days: number): DayTemplate[] {
  const t = DAY_TEMPLATES;
  // A glute focus can act twice: it swaps a leg day for `booty`, and `addFocusVolume` then adds a
  // slot to the matching days. Where no swap exists, as at level 3 with five or six days, the
  // added slot is the only effect.
  const glutes = profile.focusAreas.includes('po-beine');
  // Read in one place, the six-day week at level 3, where it exchanges the split leg days for two
  // back days.
  const back = profile.focusAreas.includes('ruecken');
  const level = profile.level;
  let week: DayTemplate[];
  if (days === 1) week = [t.gkA()];
  else if (days === 2)
    week = level === 1 ? [t.gkA(), t.gkB()] : [t.okA(), glutes ? t.booty() : t.ukA()];
  else if (days === 3)
    week =
      level === 1
        ? [t.gkA(), t.gkB(), t.gkC()]
        : glutes
          ? [t.booty(), t.okA(), t.ukA()]
          : [t.push(), t.pull(), t.legs()];
  else if (days === 4) week = [t.okA(), t.ukA(), t.okB(), glutes ? t.booty() : t.ukB()];
  else if (days === 5)
    week =
      level === 3
        ? [t.brust(), t.ruecken(), t.legs(), t.schultern(), t.arme()]
        : [t.push(), t.pull(), t.legs(), t.okA(), glutes ? t.booty() : t.ukB()];
  else if (level === 3)
    week = back
      ? [t.brust(), t.ruecken('Rücken Breite', 'breite'), t.legs(), t.schultern(), t.ruecken('Rücken Tiefe', 'tiefe'), t.arme()]
      : [t.brust(), t.beineVorne(), t.ruecken(), t.schultern(), t.beineHinten(), t.arme()];
  else week = [t.push(), t.pull(), glutes ? t.booty() : t.legs(), t.push(), t.pull(), t.ukB()];
  // Days used twice, such as Push in the six-day week, come from separate maker calls. Without
  // that, one template would sit in the week twice and receive its focus slot twice.
  return addFocusVolume(week, profile.focusAreas);
}

/**
 * The shared form of a heavy lift. Both flags belong together here, so maximal-strength days build
 * their main slots through this helper and not through `s` directly.
 */
const mainLift = (patterns: string[]) => s('haupt', patterns, 1, { repeatable: true, preferBarbell: true });

/**
 * Each of these days has exactly one main lift, with the remaining slots in supporting roles. They
 * are makers for the same reason as `DAY_TEMPLATES`.
 */
const MAX_STRENGTH_DAYS = {
  squat: () =>
    day('kraft', 'Kniebeuge-Tag', 'Kniebeuge schwer, Beine und Rumpf', [
      warmup('huefte'),
      mainLift(['kniebeuge']),
      s('neben', ['hueftbeuge'], 1),
      s('neben', ['ausfallschritt'], 2),
      s('zubehoer', ['beinbeuger'], 3),
      core(1, ['rumpf-stabil', 'tragen']),
    ]),
  bench: () =>
    day('kraft', 'Bankdrück-Tag', 'Bankdrücken schwer, Oberkörper', [
      warmup('schulter'),
      mainLift(['druecken-horizontal']),
      s('neben', ['ziehen-horizontal'], 1),
      s('neben', ['druecken-ueberkopf', 'druecken-schraeg'], 2),
      s('zubehoer', ['trizeps'], 2),
      s('zubehoer', ['hintere-schulter'], 3),
    ]),
  deadlift: () =>
    day('kraft', 'Kreuzheben-Tag', 'Kreuzheben schwer, hintere Kette', [
      warmup('huefte'),
      mainLift(['hueftbeuge']),
      s('neben', ['ziehen-vertikal'], 1),
      s('neben', ['gesaess', 'beinbeuger'], 2),
      s('zubehoer', ['rueckenstrecker', 'hintere-schulter'], 3),
      core(1, ['tragen', 'rumpf-stabil']),
    ]),
  ohp: () =>
    day('kraft', 'Überkopf & Volumen', 'Schulterdrücken, Rücken, Arme', [
      warmup('schulter'),
      mainLift(['druecken-ueberkopf', 'druecken-schraeg']),
      s('neben', ['ziehen-vertikal'], 1),
      s('neben', ['druecken-horizontal'], 2),
      s('zubehoer', ['bizeps'], 3),
      s('zubehoer', ['seitheben'], 3),
    ]),
};

/**
 * Up to four days the layouts are written out or picked one by one; beyond that the week is filled
 * up with general upper and lower body days. Zero or fewer days are treated as one.
 */
export function maxStrengthWeek(days: number): DayTemplate[] {
  const m = MAX_STRENGTH_DAYS;
  if (days <= 1) {
    // With a single day there is room for two main lifts; the hip hinge follows as a secondary
    // exercise. The contract check makes an exception for this week.
    return [
      day('kraft', 'Grundübungen', 'Kniebeuge und Bankdrücken', [
        warmup(),
        mainLift(['kniebeuge']),
        mainLift(['druecken-horizontal']),
        s('neben', ['hueftbeuge'], 2),
        core(2),
      ]),
    ];
  }
  if (days === 2) {
    // Two main lifts per day bring squat, horizontal press and hip hinge into the role `haupt`
    // within two days, which is what the basic-lift requirement looks for.
    return [
      day('kraft', 'Kniebeuge & Bankdrücken', 'Zwei Wettkampfübungen schwer', [
        warmup(),
        mainLift(['kniebeuge']),
        mainLift(['druecken-horizontal']),
        s('neben', ['ziehen-horizontal'], 1),
        core(2),
      ]),
      day('kraft', 'Kreuzheben & Überkopf', 'Hintere Kette und Schultern', [
        warmup(),
        mainLift(['hueftbeuge']),
        mainLift(['druecken-ueberkopf', 'druecken-schraeg']),
        s('neben', ['ziehen-vertikal'], 1),
        core(2, ['tragen']),
      ]),
    ];
  }
  if (days === 3) return [m.squat(), m.bench(), m.deadlift()];
  if (days === 4) return [m.squat(), m.bench(), m.deadlift(), m.ohp()];
  // Slicing the makers before calling them builds just the days that are needed: five days end
  // with `okB`, and six or more end with `ukB`.
  const all = [m.squat, m.bench, m.deadlift, m.ohp, DAY_TEMPLATES.okB, DAY_TEMPLATES.ukB];
  return all.slice(0, days).map((make) => make());
}

type AthleticProfile = Pick<CoachingProfile, 'sport'>;

/**
 * Returns an empty list without a sport, so callers can spread the result into a day without a
 * check of their own.
 */
function drills(profile: AthleticProfile, count: number, priority: 1 | 2 | 3, skillFirst: boolean): PlanSlot[] {
  if (!profile.sport) return [];
  const sport = profile.sport;
  // `skill` goes to the first drill alone, and only on request: five drills with `skillFirst` give
  // one skill drill and four plain ones. The key is left off otherwise.
  return Array.from({ length: count }, (_, index) =>
    s('sport', ['sport'], priority, index === 0 && skillFirst ? { sport, skill: true } : { sport }),
  );
}

/**
 * The day makers are closures over the profile, so the sport reaches each of them. With a sport
 * set, the strength days carry one drill and the sport day five.
 */
export function athleticWeek(profile: AthleticProfile, days: number): DayTemplate[] {
  // Passed options replace the default as a whole. The upper-body day therefore repeats `kinds`
  // beside its preference, and the sport day passes an empty object to lift the restriction.
  const explosive = (priority: 1 | 2 | 3, options: SlotOptions = kinds('explosiv')) =>
    s('explosiv', ['explosiv'], priority, options);
  const lower = () =>
    day('kraft', 'Athletik Unterkörper', 'Sprungkraft, Beinkraft, Stabilität', [
      warmup('huefte'),
      ...drills(profile, 1, 1, false),
      explosive(1),
      s('haupt', ['kniebeuge', 'hueftbeuge'], 1),
      s('neben', ['ausfallschritt'], 1),
      s('zubehoer', ['beinbeuger', 'adduktion'], 2),
      s('zubehoer', ['waden'], 3),
      core(2, ['rumpf-rotation', 'rumpf-stabil']),
    ]);
  const upper = () =>
    day('kraft', 'Athletik Oberkörper', 'Wurfkraft, Zug und Druck, Rumpf', [
      warmup('schulter'),
      ...drills(profile, 1, 2, false),
      explosive(1, { kinds: ['explosiv'], prefer: ['rumpf', 'brust'] }),
      s('haupt', ['druecken-horizontal', 'druecken-ueberkopf'], 1),
      s('haupt', ['ziehen-vertikal', 'ziehen-horizontal'], 1),
      s('neben', ['ziehen-horizontal'], 2),
      s('zubehoer', ['hintere-schulter'], 2),
      core(1, ['rumpf-rotation', 'tragen']),
    ]);
  const full = () =>
    day('kraft', 'Athletik Ganzkörper', 'Explosivität und Kraft in einem', [
      warmup(),
      ...drills(profile, 1, 1, false),
      explosive(1),
      s('haupt', ['hueftbeuge', 'kniebeuge'], 1),
      s('haupt', ['ziehen-horizontal', 'druecken-horizontal'], 1),
      s('neben', ['ausfallschritt'], 2),
      core(1, ['rumpf-rotation', 'rumpf-stabil']),
    ]);
  // Without a sport the day keeps its kind but changes its label, and two explosive slots take the
  // place of the five drills. That keeps power work on the day in both cases.
  const sportDay = () =>
    day(
      'sport',
      profile.sport ? 'Sport & Schnelligkeit' : 'Schnelligkeit & Koordination',
      'Technik, Antritt, Richtungswechsel',
      [
        warmup('huefte'),
        ...(profile.sport ? drills(profile, 5, 1, true) : [explosive(1, {}), explosive(2, {})]),
        s('mobility', ['mobility'], 2, { mobility: 'huefte' }),
      ],
    );
  // At least one day is built, even for 0. Two days give the full-body day twice, as separate
  // records.
  if (days <= 2) return [full, full].slice(0, Math.max(1, days)).map((make) => make());
  // Three days trade the full-body day for the sport day only if a sport is set. From four days
  // on, both are included.
  if (days === 3) return [lower(), upper(), profile.sport ? sportDay() : full()];
  if (days === 4) return [lower(), upper(), sportDay(), full()];
  // Six makers are the upper limit; a seventh day adds nothing. The fifth and sixth days repeat
  // lower and upper body.
  return [lower, upper, sportDay, full, lower, upper].slice(0, days).map((make) => make());
}

/**
 * Three slots work on the chosen region, three more cover other areas and one trains the core:
 * seven slots, or eight with the whole-body opener.
 */
export function mobilitySession(region: MobilityKey, label: string, opener: boolean): DayTemplate {
  const slots: PlanSlot[] = [];
  if (opener) slots.push(s('mobility', ['mobility'], 1, { mobility: 'ganzkoerper', kinds: ['mobility'] }));
  for (let index = 0; index < 3; index += 1) slots.push(s('mobility', ['mobility', 'aktivierung'], 1, { mobility: region }));
  // This slot and the next two each switch to another target when theirs is the main region
  // already. For `schulter` they become whole body, back and hip; for `ganzkoerper` they become
  // hip, shoulder and hip.
  slots.push(s('mobility', ['mobility'], 2, { mobility: region === 'ganzkoerper' ? 'huefte' : 'ganzkoerper' }));
  slots.push(s('mobility', ['mobility'], 2, { mobility: region === 'schulter' ? 'ruecken' : 'schulter' }));
  slots.push(s('mobility', ['mobility'], 3, { mobility: region === 'huefte' ? 'sprunggelenk' : 'huefte' }));
  slots.push(core(2, ['rumpf-stabil']));
  return day('mobility', label, 'Beweglichkeit, Atmung, Entspannung', slots);
}

/**
 * Translates the balance focus into a mobility region. `erhalt` must stay in the table, because
 * `balanceWeek` uses it when the profile names no focus.
 */
export const BALANCE_MOBILITY_FOCUS: Readonly<Record<string, MobilityKey>> = Object.freeze({
  'ruecken-nacken': 'ruecken',
  huefte: 'huefte',
  'stress-schlaf': 'ganzkoerper',
  erhalt: 'ganzkoerper',
});

type BalanceProfile = Pick<CoachingProfile, 'mobilityFocus' | 'balanceFocus' | 'daysPerWeek' | 'sessionMinutes'>;

export function balanceWeek(profile: BalanceProfile): DayTemplate[] {
  // An explicit mobility focus wins over the region derived from the balance focus, and `erhalt`
  // stands in when both are absent.
  const region = profile.mobilityFocus ?? BALANCE_MOBILITY_FOCUS[profile.balanceFocus ?? 'erhalt'];
  // Looks at the balance focus alone, so a stress or sleep focus keeps its relaxation label and
  // opener even when `mobilityFocus` sets another region.
  const calm = profile.balanceFocus === 'stress-schlaf';
  // Variant A leads with squat and horizontal pull, B with glutes and vertical pull. The pressing
  // slot holds the same two patterns in both, in reversed order.
  const strength = (label: string, variant: 'A' | 'B') =>
    day('kraft', label, 'Kraft für den Alltag, Haltung', [
      warmup(region),
      s('haupt', variant === 'A' ? ['kniebeuge', 'ausfallschritt'] : ['gesaess', 'hueftbeuge'], 1),
      s('haupt', [variant === 'A' ? 'ziehen-horizontal' : 'ziehen-vertikal'], 1),
      s('neben', variant === 'A' ? ['druecken-horizontal', 'druecken-schraeg'] : ['druecken-schraeg', 'druecken-horizontal'], 2),
      s('zubehoer', ['hintere-schulter'], 2),
      core(1, ['rumpf-stabil']),
      s('mobility', ['mobility'], 3, { mobility: region }),
    ]);
  // A day with no slots; its content is the endurance entry. The walk is cut to the session
  // length, so a 30-minute profile gets 30 minutes instead of 45.
  const outdoor = () =>
    day('ausdauer', 'Bewegung an der frischen Luft', 'Locker, Herz-Kreislauf, Kopf frei', [], [
      { discipline: 'gelenkschonend', type: 'locker', minutes: Math.min(45, profile.sessionMinutes) },
    ]);
  const week = [
    () => strength('Ganzkörper A', 'A'),
    () => mobilitySession(region, calm ? 'Mobility & Entspannung' : 'Mobility', calm),
    () => strength('Ganzkörper B', 'B'),
    () => mobilitySession(region, 'Mobility', calm),
    outdoor,
    () => strength('Ganzkörper A', 'A'),
  ];
  // Six days at most. Unlike the strength layouts, 0 days give an empty week. The lower bound
  // matters for negative values, since `slice(0, -1)` would return five days.
  return week.slice(0, Math.max(0, profile.daysPerWeek)).map((make) => make());
}

/**
 * Each region needs four entries: A days read the first two, B days the last two, and a shorter
 * row would fail when spread. The entries steer work away from the region, as with pulls and
 * presses for the knee or leg and glute work for the shoulder.
 */
export const REHAB_SUPPORT_PATTERNS: Readonly<Record<RegionKey, readonly (readonly string[])[]>> = Object.freeze({
  knie: [['ziehen-vertikal'], ['druecken-horizontal'], ['ziehen-horizontal'], ['hintere-schulter']],
  sprunggelenk: [['ziehen-vertikal'], ['druecken-horizontal'], ['ziehen-horizontal'], ['gesaess']],
  huefte: [['ziehen-vertikal'], ['druecken-horizontal'], ['ziehen-horizontal'], ['seitheben']],
  schulter: [['kniebeuge'], ['gesaess', 'hueftbeuge'], ['ausfallschritt'], ['beinbeuger']],
  ellbogen: [['kniebeuge'], ['gesaess', 'hueftbeuge'], ['ausfallschritt'], ['beinbeuger']],
  handgelenk: [['kniebeuge'], ['gesaess'], ['ausfallschritt'], ['beinbeuger']],
  nacken: [['kniebeuge'], ['gesaess'], ['ziehen-horizontal'], ['ausfallschritt']],
  ruecken: [['ziehen-horizontal'], ['kniebeuge'], ['druecken-horizontal'], ['beinbeuger']],
});

/**
 * Regions without a row, namely elbow, wrist and back, get `ruecken` from the default in
 * `rehabWeek`. Knee work is paired with ankle mobility.
 */
const REHAB_MOBILITY: Partial<Record<RegionKey, MobilityKey>> = {
  schulter: 'schulter',
  nacken: 'schulter',
  sprunggelenk: 'sprunggelenk',
  knie: 'sprunggelenk',
  huefte: 'huefte',
};

type RehabProfile = Pick<CoachingProfile, 'rehab' | 'daysPerWeek'>;

export function rehabWeek(profile: RehabProfile): DayTemplate[] {
  // Without rehab data the week is built for the knee at stage 1, so the function still returns
  // complete days.
  const region: RegionKey = profile.rehab?.region ?? 'knie';
  const stage = profile.rehab?.stage ?? 1;
  const title = REGION_LABEL[region] ?? region;
  // The pattern list is empty on purpose: region and stage describe what is wanted, and with no
  // patterns there are no fallbacks that could lead to an ordinary exercise pattern.
  const rehabSlot = (priority: 1 | 2 | 3) => s('reha', [], priority, { rehab: { region, stage } });
  const support = REHAB_SUPPORT_PATTERNS[region];
  const week: DayTemplate[] = [];
  // Builds one day per requested day without the six-day limit of the other layouts.
  for (let index = 0; index < profile.daysPerWeek; index += 1) {
    if (index === 3 || index === 5) {
      // Lighter days still open with a rehab slot, because the contract check expects a rehab item
      // on each day. Their 20 minutes of easy endurance do not depend on the stage.
      week.push(
        day(
          'mobility',
          'Beweglichkeit & lockere Bewegung',
          'Durchblutung, Beweglichkeit, Entlastung',
          [
            rehabSlot(1),
            s('mobility', ['mobility'], 1, { mobility: REHAB_MOBILITY[region] ?? 'ruecken' }),
            s('mobility', ['mobility'], 2, { mobility: 'ganzkoerper' }),
          ],
          [{ discipline: 'gelenkschonend', type: 'locker', minutes: 20 }],
        ),
      );
      continue;
    }
    // Parity follows the index in the week, not the number of rehab days so far. Indexes 3 and 5
    // are handled above, so days 0, 2, 4 and 6 are A and only day 1 is B.
    const a = index % 2 === 0;
    const template = day('reha', `Reha ${title} ${a ? 'A' : 'B'}`, `${title} gezielt aufbauen, Rest des Körpers kräftigen`, [
      s('aufwaermen', ['aktivierung', 'mobility'], 1, { rehab: { region, stage: 1 } }),
      rehabSlot(1),
      rehabSlot(1),
      rehabSlot(2),
      s('haupt', [...support[a ? 0 : 2]], 1),
      s('neben', [...support[a ? 1 : 3]], 2),
      core(2, ['rumpf-stabil']),
    ]);
    // The finisher is set afterwards because `day` takes no argument for it. It lasts 10 minutes
    // at stage 1 and 15 at later stages.
    template.finisher = { discipline: 'gelenkschonend', type: 'locker', minutes: stage === 1 ? 10 : 15 };
    week.push(template);
  }
  return week;
}

/** The five slots of the stability unit that endurance days carry as their second session. */
export function stabiSlots(upperBody: boolean, alternate: boolean): PlanSlot[] {
  // One options object serves all five slots, since `s` spreads it into each. The session number
  // keeps these slots apart from the main endurance session and is what the stability requirement
  // counts.
  const second = { session: 2 as const };
  return [
    s('rumpf', ['rumpf-stabil'], 1, second),
    alternate ? s('neben', ['gesaess', 'hueftbeuge'], 1, second) : s('neben', ['ausfallschritt'], 1, second),
    s('zubehoer', ['waden', 'abduktion'], 1, second),
    upperBody
      ? s('zubehoer', ['hintere-schulter', 'ziehen-vertikal'], 2, second)
      : s('zubehoer', ['abduktion', 'beinbeuger'], 2, second),
    s('rumpf', ['rumpf-rotation', 'tragen'], 3, second),
  ];
}
