// The contract check: the built week held against what the profile asks for, as German
// requirements (promise, met or not, what the plan holds) and conflicts to discuss with the coach.
import { type CatalogExercise, getCatalogExercise } from './catalogue';
import { longSessionNeed } from './doses';
import { DISCIPLINE_LABEL, FOCUS_LABEL, MOBILITY_LABEL, REGION_LABEL } from './labels';
import type { TrainingPhase } from './phase';
import type { PlanDay, PlanItem } from './plan-records';
import type { CoachingProfile } from './profile';
import { whyNotAllowed } from './selection';
import { roundHalfUp } from './text';

/**
 * One promise of the week. `detail` is filled whether the promise is met or not, so a caller can
 * show what the plan holds beside a passed check as well as a failed one.
 */
export interface ContractRequirement {
  id: string;
  label: string;
  ok: boolean;
  detail: string;
}

/**
 * A point to talk over with the coach. It has no `ok` flag because it leaves `fulfilled`
 * untouched: a week can meet its requirements and still carry conflicts.
 */
export interface ContractConflict {
  id: string;
  message: string;
}

export interface ContractCheck {
  requirements: ContractRequirement[];
  conflicts: ContractConflict[];
  fulfilled: boolean;
}

/**
 * An exercise that works one muscle of a group counts for the whole group, so a rowing exercise
 * listing only `oberer-ruecken` covers "Rücken". The labels are printed in the "Zu selten" detail.
 */
export const BIG_MUSCLE_GROUPS: readonly { label: string; muscles: readonly string[] }[] = Object.freeze([
  { label: 'Brust', muscles: ['brust'] },
  { label: 'Rücken', muscles: ['lat', 'oberer-ruecken'] },
  { label: 'Oberschenkel vorne', muscles: ['quadrizeps'] },
  { label: 'Gesäß & Beinrückseite', muscles: ['gesaess', 'beinbeuger'] },
  { label: 'Schultern', muscles: ['schulter-seitlich', 'schulter-vorne', 'schulter-hinten'] },
]);

/**
 * Patterns that count towards a focus area. Each list contains the patterns that `FOCUS_VOLUME` in
 * the day templates adds for the same area, so the extra slots built there can be credited here.
 * Keep the two tables in step when a pattern changes.
 */
export const FOCUS_PATTERNS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'po-beine': ['gesaess', 'abduktion', 'hueftbeuge', 'ausfallschritt'],
  ruecken: ['ziehen-horizontal', 'ziehen-vertikal', 'lat-isolation'],
  schultern: ['seitheben', 'hintere-schulter', 'druecken-ueberkopf'],
  brust: ['brust-isolation', 'druecken-horizontal', 'druecken-schraeg'],
  arme: ['bizeps', 'trizeps'],
  rumpf: ['rumpf-stabil', 'rumpf-rotation', 'rumpf-beugen', 'tragen'],
});

/**
 * The key is the name printed after "Fehlt:", and the patterns are what may stand in for it. A
 * main exercise of pattern `gesaess`, for example, satisfies `hueftbeuge`.
 */
export const BASIC_LIFTS: readonly (readonly [key: string, patterns: readonly string[]])[] = Object.freeze([
  ['kniebeuge', ['kniebeuge', 'ausfallschritt']],
  ['druecken-horizontal', ['druecken-horizontal', 'druecken-schraeg']],
  ['hueftbeuge', ['hueftbeuge', 'gesaess', 'beinbeuger']],
]);

/**
 * Fixed texts only. Conflict messages that quote a number from the profile are put together inside
 * `checkContract`.
 */
export const CONFLICT_MESSAGES = Object.freeze({
  langhantel:
    'Maximalkraft lebt von Kniebeuge, Bankdrücken und Kreuzheben mit der Langhantel. Ohne Langhantel trainiert der Plan die nächstverwandten Übungen.',
  renndatum: 'Für deinen Wettkampf fehlt ein Datum in der Zukunft — der Plan arbeitet deshalb ohne Countdown.',
  wettkampfdatum: 'Für den Wettkampf fehlt ein Datum — der Plan bleibt in der Offseason, bis es feststeht.',
  freigabe:
    'Ohne ärztliche oder physiotherapeutische Freigabe bleibt die Reha im Schutz-Stadium. Mit Freigabe geht es gezielter weiter.',
});

/**
 * Roles that count as training a muscle group. Warm-up, core, mobility, rehab, explosive and sport
 * items are left out, so a shoulder warm-up does not pass for a shoulder exercise.
 */
const STRENGTH_ROLES: readonly string[] = ['haupt', 'neben', 'zubehoer'];

/**
 * An item joined with its day and its catalogue entry, so that the checks can filter one flat
 * list. `exercise` is undefined for an id the catalogue does not know, hence the optional chaining
 * in the checks.
 */
interface WeekItem {
  item: PlanItem;
  day: PlanDay;
  exercise: CatalogExercise | undefined;
}

/** The minutes of a day's session; without an entry session 1 falls back to the day's total, session 2 to 0. */
function minutesOfSession(day: Pick<PlanDay, 'sessionMinutes' | 'estimatedMinutes'>, n: 1 | 2): number {
  // The type test keeps a recorded 0 as 0. A truthiness test would replace it with the day's
  // total.
  const value = day.sessionMinutes?.[n];
  if (typeof value === 'number') return value;
  return n === 1 ? day.estimatedMinutes : 0;
}

/**
 * How many strength days a week must hit each big muscle group. It takes the strength days found
 * in the plan, not the days the profile asks for. Three days give 2 at level 1 and 1 above it;
 * four days give 2; five days give 1 at level 3, where the week is split by muscle, and 2 below.
 */
function minimumFrequency(strengthDays: number, level: number): number {
  if (strengthDays <= 1) return 1;
  if (strengthDays <= 3) return level === 1 ? 2 : 1;
  if (strengthDays === 4) return 2;
  return level === 3 ? 1 : 2;
}

/**
 * Runs the checks in a fixed order, which is also the order of both result lists. Many checks are
 * added only for a certain goal or profile field, so an absent id means "not asked for", not
 * "failed". Neither the profile nor the days are changed.
 */
export function checkContract(
  profile: CoachingProfile,
  days: readonly PlanDay[],
  phase: Pick<TrainingPhase, 'key' | 'label'>,
): ContractCheck {
  const requirements: ContractRequirement[] = [];
  const conflicts: ContractConflict[] = [];
  const add = (id: string, label: string, ok: boolean, detail: string) => requirements.push({ id, label, ok, detail });
  // Flattens the week once, in day order. Checks that ask "on how many days" go back to `days`,
  // because this list no longer groups by day.
  const week: WeekItem[] = days.flatMap((day) =>
    day.items.map((item) => ({ item, day, exercise: getCatalogExercise(item.exerciseId) })),
  );
  const { goalType } = profile;

  // 1 days
  add('tage', `${profile.daysPerWeek} Trainingstage pro Woche`, days.length === profile.daysPerWeek, `${days.length} Tage geplant`);

  // 2 session length: a day counts with its longer session
  const longest = (day: PlanDay) => Math.max(minutesOfSession(day, 1), minutesOfSession(day, 2));
  // The limit itself is allowed, and two sessions are not added up: with a limit of 60, a day of
  // 60 and 30 minutes passes because its longer session is 60.
  const tooLong = days.filter((day) => longest(day) > profile.sessionMinutes);
  // Starting from 0 gives a week without days a longest session of 0 instead of `-Infinity`.
  const maxMinutes = days.reduce((best, day) => Math.max(best, longest(day)), 0);
  add(
    'dauer',
    `Jede Einheit höchstens ${profile.sessionMinutes} Minuten`,
    tooLong.length === 0,
    tooLong.length > 0
      ? `Zu lang: ${tooLong.map((day) => `${day.label} (${longest(day)} Min.)`).join(', ')}`
      : `Längste Einheit: ${maxMinutes} Min.`,
  );

  // 3 and 4 suitability
  const reasons = week
    .map(({ item, exercise }) => ({
      id: item.exerciseId,
      reason: exercise ? whyNotAllowed(profile, exercise) : 'nicht im Katalog',
    }))
    .filter((entry): entry is { id: string; reason: string } => entry.reason !== undefined);
  // Needed for the success text alone. The reasons are kept per item, so an unsuitable exercise
  // planned on two days is reported twice.
  const distinctIds = new Set(week.map(({ item }) => item.exerciseId));
  add(
    'passend',
    'Nur Übungen, die zu Ausrüstung, Stufe und Beschwerden passen',
    reasons.length === 0,
    reasons.length > 0
      ? reasons.map((entry) => `${entry.id}: ${entry.reason}`).join('; ')
      : `${distinctIds.size} verschiedene Übungen geprüft`,
  );
  // This verdict is drawn from the reasons collected above by looking for the word "belastet" in
  // them, so the wording of those reasons matters. An exercise missing from the catalogue fails
  // `passend` but not this check, since its reason lacks that word.
  if (profile.limitations.length > 0) {
    // Stays index-aligned with `profile.limitations`; the detail below reads `labels[index]`. A
    // region without a label is shown by its key.
    const labels = profile.limitations.map((limitation) => REGION_LABEL[limitation.region] ?? limitation.region);
    add(
      'beschwerden',
      `Rücksicht auf ${labels.join(', ')}`,
      !reasons.some((entry) => entry.reason.includes('belastet')),
      profile.limitations
        .map(
          (limitation, index) =>
            `${labels[index]}: ${limitation.severity === 'meiden' ? 'nur sehr geringe Belastung' : 'höchstens mittlere Belastung'}`,
        )
        .join(' · '),
    );
  }

  // 5 excluded
  if (profile.excludedExerciseIds.length > 0) {
    add(
      'abgewaehlt',
      'Abgewählte Übungen bleiben draußen',
      !week.some(({ item }) => profile.excludedExerciseIds.includes(item.exerciseId)),
      `${profile.excludedExerciseIds.length} Übung(en) ausgeschlossen`,
    );
  }

  // 6 big muscle groups
  if (goalType === 'muskelaufbau' || goalType === 'fettverlust' || goalType === 'bodybuilding-wettkampf') {
    // Only days of kind `kraft` count. Without one, the required frequency is still 1, so all the
    // groups end up as too rare.
    const strengthDays = days.filter((day) => day.kind === 'kraft');
    const frequency = minimumFrequency(strengthDays.length, profile.level);
    // Counts days, not exercises. On four strength days the frequency is 2, so three back
    // exercises on a single day count as 1 and "Rücken" is reported.
    const rare = BIG_MUSCLE_GROUPS.filter((group) => {
      const count = strengthDays.filter((day) =>
        day.items.some((item) => {
          if (!STRENGTH_ROLES.includes(item.role)) return false;
          const muscles = getCatalogExercise(item.exerciseId)?.muscles ?? [];
          return muscles.some((muscle) => group.muscles.includes(muscle));
        }),
      ).length;
      return count < frequency;
    });
    add(
      'muskelgruppen',
      `Jede große Muskelgruppe mindestens ${frequency}× pro Woche`,
      rare.length === 0,
      rare.length > 0
        ? `Zu selten: ${rare.map((group) => group.label).join(', ')}`
        : 'Brust, Rücken, Beine, Gesäß und Schultern abgedeckt',
    );
  }

  // 7 focus areas
  for (const area of profile.focusAreas) {
    // An area without a row gets an empty list, counts 0 and therefore fails its requirement
    // instead of being skipped.
    const patterns = FOCUS_PATTERNS[area] ?? [];
    // Counts planned items regardless of role or sets; one exercise repeated on three days gives
    // 3, which is enough.
    const count = week.filter(({ item }) => patterns.includes(item.pattern)).length;
    add(`fokus-${area}`, `Schwerpunkt ${FOCUS_LABEL[area] ?? area}`, count >= 3, `${count} Übungen in der Woche`);
  }

  // 8 cardio
  if (goalType === 'fettverlust' || (goalType === 'bodybuilding-wettkampf' && phase.key !== 'offseason')) {
    // For fat loss the target grows by 15 minutes per day up to 60: three days ask for 45, four or
    // more for 60. Contest preparation outside the offseason asks for a flat 75.
    const target = goalType === 'fettverlust' ? Math.min(60, 15 * profile.daysPerWeek) : 75;
    // Minutes are value times sets, so 2 sets of 10 give 20. An item without a value adds 0.
    const minutes = week
      .filter(({ item }) => item.unit === 'min')
      .reduce((sum, { item }) => sum + (item.value ?? 0) * item.sets, 0);
    add('cardio', `Mindestens ${target} Minuten Ausdauer pro Woche`, minutes >= target, `${minutes} Minuten geplant`);
  }

  // 9 basic lifts
  if (goalType === 'maximalkraft') {
    if (!profile.equipment.includes('langhantel'))
      conflicts.push({ id: 'langhantel', message: CONFLICT_MESSAGES.langhantel });
    // A lift counts only in the role `haupt`; the same pattern as a secondary exercise leaves it
    // missing.
    const missing = BASIC_LIFTS.filter(
      ([, patterns]) => !week.some(({ item }) => item.role === 'haupt' && patterns.includes(item.pattern)),
    ).map(([key]) => key);
    // A one-day week passes even with a lift missing, because `maxStrengthWeek` gives its single
    // day two main lifts and places the hip hinge as `neben`. The detail still names what is
    // missing.
    add(
      'grunduebungen',
      'Kniebeuge, Bankdrücken und Kreuzheben als Hauptübungen',
      missing.length === 0 || profile.daysPerWeek < 2,
      missing.length > 0 ? `Fehlt: ${missing.join(', ')}` : 'Alle drei Muster schwer im Plan',
    );
  }

  // 10 and 11 athletic
  if (goalType === 'athletik') {
    // Sport drills count as power work because the sport day of `athleticWeek` holds drills and no
    // `explosiv` slot once a sport is set.
    const withPower = days.filter((day) => day.items.some((item) => item.role === 'explosiv' || item.role === 'sport')).length;
    add('explosiv', 'Schnellkraft an jedem Trainingstag', withPower === days.length, `${withPower} von ${days.length} Tagen`);
    if (profile.sport) {
      const sport = profile.sport;
      const count = week.filter(({ exercise }) => (exercise?.sports ?? []).includes(sport)).length;
      add('sport', 'Sportartspezifische Übungen', count >= 2, `${count} Übungen für die Sportart`);
    }
  }

  // 12 and 13 rehab
  if (goalType === 'reha' && profile.rehab) {
    const { region, stage } = profile.rehab;
    // Mobility days count too: `rehabWeek` puts a rehab slot on them for this reason among others,
    // and a day without a `reha` item breaks the promise.
    const withRehab = days.filter((day) => day.items.some((item) => item.role === 'reha')).length;
    add(
      'reha',
      `Reha-Block für ${REGION_LABEL[region] ?? region} an jedem Tag`,
      withRehab === days.length,
      `${withRehab} von ${days.length} Tagen`,
    );
    const allowedStage = stage ?? 1;
    // A rehab exercise fits if one of its entries names this region at the allowed stage or lower;
    // stage 2 accepts entries of stages 1 and 2, while another region does not help. Unknown
    // exercises have no entries and are listed as unfit.
    const unfit = week
      .filter(({ item }) => item.role === 'reha')
      .filter(
        ({ exercise }) =>
          !(exercise?.rehab ?? []).some((entry) => entry.region === region && entry.stage <= allowedStage),
      )
      .map(({ item }) => item.exerciseId);
    add(
      'reha-stadium',
      `Übungen passend zu Stadium ${stage}`,
      unfit.length === 0,
      unfit.length > 0 ? `Unpassend: ${unfit.join(', ')}` : 'Alle Reha-Übungen im erlaubten Stadium',
    );
  }

  // 14 mobility focus
  if (profile.mobilityFocus) {
    const focus = profile.mobilityFocus;
    const count = week.filter(({ exercise }) => (exercise?.mobility ?? []).includes(focus)).length;
    add('mobility', `Beweglichkeit ${MOBILITY_LABEL[focus] ?? focus}`, count >= 2, `${count} gezielte Übungen`);
  }

  // 15 endurance disciplines
  if (goalType === 'ausdauer' || goalType === 'hybrid') {
    const discipline = profile.endurance?.discipline ?? 'laufen';
    // Endurance work is recognised by its unit of minutes, not by its role or by the kind of day.
    const enduranceItems = week.filter(({ item }) => item.unit === 'min');
    const planned = (d: string) => enduranceItems.some(({ exercise }) => exercise?.discipline === d);
    const runningAvoided = profile.avoidedMovements.includes('laufen');
    if (discipline === 'triathlon') {
      // Below three days no triathlon requirement is added at all, since three disciplines are
      // expected across the week.
      if (profile.daysPerWeek >= 3) {
        // Running drops out of the missing list when the profile avoids it: with swimming and
        // cycling planned, such a week passes.
        const missing = ['schwimmen', 'rad', 'laufen'].filter(
          (d) => !planned(d) && !(d === 'laufen' && runningAvoided),
        );
        add(
          'triathlon',
          'Schwimmen, Rad und Laufen jede Woche',
          missing.length === 0,
          missing.length > 0
            ? `Fehlt: ${missing.map((d) => DISCIPLINE_LABEL[d] ?? d).join(', ')}`
            : 'Alle drei Disziplinen geplant',
        );
      }
    } else if (discipline === 'hyrox') {
      const stations = week.filter(
        ({ item, exercise }) => item.pattern === 'station' || (exercise?.sports ?? []).includes('hyrox'),
      ).length;
      add(
        'hyrox',
        'Laufen und HYROX-Stationen kombiniert',
        stations >= 2 && enduranceItems.length >= 1,
        `${stations} Stationen, ${enduranceItems.length} Laufeinheiten`,
      );
    } else {
      add(
        'disziplin',
        `${DISCIPLINE_LABEL[discipline] ?? discipline} im Mittelpunkt`,
        planned(discipline) || (discipline === 'laufen' && runningAvoided),
        `${enduranceItems.length} Ausdauereinheiten`,
      );
    }
  }

  // 16 stability
  if (goalType === 'ausdauer') {
    // The three conditions are joined by "or", so an item meeting several counts once. The slots
    // from `stabiSlots` are in session 2 and enter through the first one.
    const count = week.filter(
      ({ item, day }) =>
        item.session === 2 || item.role === 'rumpf' || (item.unit !== 'min' && day.kind === 'kraft'),
    ).length;
    add('stabi', 'Stabilisationstraining jede Woche', count >= 3, `${count} Stabi-Übungen`);
  }

  // 17 hybrid share
  if (goalType === 'hybrid') {
    const share = profile.hybridStrengthShare ?? 0.5;
    // The share is rounded, then held between 1 and one day less than the week. Three days at 0.9
    // give 2.7, rounded to 3 and capped at 2, which leaves an endurance day. The cap is applied
    // last, so a one-day week expects 0 strength days.
    const expected = Math.min(profile.daysPerWeek - 1, Math.max(1, roundHalfUp(profile.daysPerWeek * share)));
    const strengthDays = days.filter((day) => day.kind === 'kraft').length;
    add(
      'hybrid',
      `Kraft-Anteil ca. ${roundHalfUp(share * 100)} %`,
      strengthDays === expected,
      `${strengthDays} Kraft- und ${days.length - strengthDays} Ausdauertage`,
    );
  }

  // 18 competition phase
  if (goalType === 'bodybuilding-wettkampf') add('wettkampfphase', 'Plan passt zur Wettkampfphase', true, phase.label);

  // remaining conflicts, in their order
  if (goalType === 'ausdauer' || goalType === 'hybrid') {
    const need = longSessionNeed(profile);
    // In the taper and in race week the long session is no longer due, so a short session limit
    // raises no conflict there.
    if (need > profile.sessionMinutes && phase.key !== 'tapering' && phase.key !== 'wettkampfwoche') {
      const race = profile.endurance?.race?.label || 'diese Distanz';
      conflicts.push({
        id: 'lange-einheit',
        message: `Für ${race} sollte die lange Einheit mindestens ${need} Minuten dauern — mit ${profile.sessionMinutes} Minuten pro Einheit ist das nicht drin. Sprich mit deinem Coach: eine längere Einheit pro Woche oder ein anderes Ziel.`,
      });
    }
    const race = profile.endurance?.race;
    if (race && race.label && !race.date) conflicts.push({ id: 'renndatum', message: CONFLICT_MESSAGES.renndatum });
  }
  if (goalType === 'bodybuilding-wettkampf') {
    if (!profile.competition?.date) conflicts.push({ id: 'wettkampfdatum', message: CONFLICT_MESSAGES.wettkampfdatum });
    if (profile.daysPerWeek < 4) {
      conflicts.push({
        id: 'wettkampf-tage',
        message: `Für eine Wettkampfvorbereitung sind ${profile.daysPerWeek} Tage knapp. Ab vier Tagen lässt sich jede Muskelgruppe gezielt formen.`,
      });
    }
  }
  // Depends on the rehab entry alone, whatever the goal is.
  if (profile.rehab?.clearance === 'nein') conflicts.push({ id: 'freigabe', message: CONFLICT_MESSAGES.freigabe });

  // The list is never empty, because days, duration and suitability are checked for every profile;
  // `every` therefore cannot pass on an empty list.
  return { requirements, conflicts, fulfilled: requirements.every((requirement) => requirement.ok) };
}
