// Intensity techniques: within a per-day budget, some strength items of a day are turned into drop
// sets, slow sets, supersets, a giant set, pre-exhaustion, rest-pause or partial reps. The items are
// changed in place; the ids applied are returned in the order applied.
import { getCatalogExercise } from './catalogue';
import type { TrainingPhase } from './phase';
import type { PlanItem } from './plan-records';
import type { CoachingProfile } from './profile';

export type TechniqueId =
  'dropsatz' | 'tut' | 'supersatz' | 'giantsatz' | 'vorermuedung' | 'teilwiederholungen' | 'pausensatz';

export const TECHNIQUE_LABELS: Readonly<Record<TechniqueId, string>> = Object.freeze({
  dropsatz: 'Dropsatz',
  tut: 'Zeit unter Spannung',
  supersatz: 'Supersatz',
  giantsatz: 'Giantsatz',
  vorermuedung: 'Vorermüdung',
  teilwiederholungen: 'Teilwiederholungen',
  pausensatz: 'Rest-Pause',
});

/**
 * The superset text is missing here because it names the partner exercise and is put together in
 * techniqueNote.
 */
export const TECHNIQUE_NOTES: Readonly<Record<Exclude<TechniqueId, 'supersatz'>, string>> = Object.freeze({
  dropsatz:
    'Dropsatz im letzten Satz: Wenn keine saubere Wiederholung mehr geht, Gewicht um etwa ein Viertel reduzieren und sofort weitermachen — zweimal. Warum: Der Muskel bekommt einen Extra-Reiz, ohne dass du schwerer werden musst.',
  tut: 'Zeit unter Spannung: drei Sekunden absenken, kurz halten, kontrolliert hoch. Nimm etwa 20 % weniger Gewicht. Warum: Langsam lässt den Muskel länger arbeiten — du spürst genau, wo er zieht.',
  giantsatz:
    'Giantsatz: die drei Übungen direkt hintereinander, erst danach Pause. Warum: Die seitliche Schulter erholt sich schnell und wächst durch viele Wiederholungen aus verschiedenen Winkeln.',
  vorermuedung:
    'Vorermüdung: Diese Isolationsübung kommt bewusst vor der Grundübung. Der Muskel ist schon müde — die Grundübung trifft ihn mit weniger Gewicht genauso hart. Gut für die Gelenke.',
  pausensatz:
    'Rest-Pause im letzten Satz: 15 Sekunden durchatmen, noch 2-3 Wiederholungen, wieder 15 Sekunden, noch 1-2. Warum: Mehr hochwertige Wiederholungen nah an der Grenze.',
  teilwiederholungen:
    'Teilwiederholungen am Ende des letzten Satzes: Wenn die volle Bewegung nicht mehr geht, noch 5-6 halbe Wiederholungen im gedehnten Bereich. Warum: Der Muskel arbeitet dort, wo er am meisten wächst.',
});

export const SUPERSET_NOTE_TAIL =
  ': Nach diesem Satz ohne Pause direkt weiter, erst danach Pause. Warum: Gegenspieler — während einer arbeitet, erholt sich der andere. Doppelte Arbeit in derselben Zeit.';

/**
 * An id the table lacks gives undefined, which attach turns into an empty text.
 */
export function techniqueNote(id: string, partnerName = ''): string | undefined {
  if (id === 'supersatz') return `Supersatz${partnerName ? ` mit ${partnerName}` : ''}${SUPERSET_NOTE_TAIL}`;
  return (TECHNIQUE_NOTES as Record<string, string>)[id];
}

type TechniqueProfile = Pick<CoachingProfile, 'goalType' | 'level' | 'coachingStyle' | 'progress'>;

/**
 * The budget counts techniques, not items, so a giant set of three exercises costs 1. Peak week,
 * reha and deload are tested first and override goal and level. Example: at level 3, muskelaufbau
 * gets 3 in the alltag style and 4 otherwise, while bodybuilding-wettkampf gets 4 in either case.
 */
export function techniqueBudget(profile: TechniqueProfile, phase: Pick<TrainingPhase, 'key'>): number {
  if (phase.key === 'peak-week' || phase.key === 'reha' || profile.progress.deload) return 0;
  const { goalType, level, coachingStyle } = profile;
  if (level === 1) return 0;
  if (goalType === 'muskelaufbau' || goalType === 'bodybuilding-wettkampf') {
    if (level === 2) return coachingStyle === 'alltag' ? 1 : 2;
    return coachingStyle === 'alltag' && goalType === 'muskelaufbau' ? 3 : 4;
  }
  if (goalType === 'fettverlust') return level === 2 ? 1 : 2;
  if (goalType === 'maximalkraft' || goalType === 'hybrid') return level === 3 ? 1 : 0;
  return 0;
}

const STRENGTH_ROLES: readonly string[] = ['haupt', 'neben', 'zubehoer'];

/**
 * The new array holds the same item objects, so changing an item found here changes the day;
 * moving one has to go through the items array itself.
 */
function strengthItems(items: readonly PlanItem[]): PlanItem[] {
  return items.filter((item) => item.session === 1 && STRENGTH_ROLES.includes(item.role));
}

/**
 * attach and the linked sets fill technique or linkGroup, which closes an item to the later steps,
 * so no two techniques land on one item.
 */
function canTakeTechnique(item: PlanItem): boolean {
  return !item.technique && !item.linkGroup && item.unit === 'kg';
}

/**
 * An exercise without a catalogue entry counts as having no equipment and answers false.
 */
function isMachineOrCable(item: PlanItem): boolean {
  const equipment = getCatalogExercise(item.exerciseId)?.equipment ?? [];
  return equipment.includes('maschine') || equipment.includes('kabel');
}

function attach(item: PlanItem, id: TechniqueId, partnerName = ''): void {
  item.technique = id;
  item.note = `${techniqueNote(id, partnerName) ?? ''} ${item.note}`.trim();
}

/** The targets resized to n sets (cut, or the last one repeated) and the reps text rebuilt from them. */
function resizeTargets(item: PlanItem, sets: number): void {
  const targets = item.setRepTargets;
  if (!targets || targets.length === 0 || targets.length === sets) return;
  // slice copies, so the former array stays unaltered. Targets 12, 10, 8 with sets 4 give "12 / 10
  // / 8 / 8", with sets 2 "12 / 10".
  const resized = targets.slice(0, sets);
  while (resized.length < sets) resized.push(targets[targets.length - 1]);
  item.setRepTargets = resized;
  item.reps = resized.join(' / ');
}

/**
 * Moves second directly behind first, gives it the same number of sets and puts both in one group.
 * Both must be in items: for an absent one indexOf gives -1, and splice would then cut off the
 * last item.
 */
function linkPair(
  items: PlanItem[],
  first: PlanItem,
  second: PlanItem,
  group: string,
  nameOf: (id: string) => string,
): void {
  items.splice(items.indexOf(second), 1);
  // first is looked up again after the removal because it shifts when second stood before it: with
  // second at 2 and first at 5, first drops to 4 and second goes in at 5.
  items.splice(items.indexOf(first) + 1, 0, second);
  first.linkGroup = group;
  second.linkGroup = group;
  // Just a short change-over; second keeps its own restSeconds as the full pause after the pair.
  first.restSeconds = 15;
  second.sets = first.sets;
  resizeTargets(second, second.sets);
  attach(first, 'supersatz', nameOf(second.exerciseId));
  // Set here instead of through attach, whose text sends the reader on to a next exercise, whereas
  // second has to point back to first.
  second.technique = 'supersatz';
  second.note = `Supersatz — zweite Übung: direkt nach ${nameOf(first.exerciseId)}, dann volle Pause. ${second.note}`.trim();
}

/**
 * The order is a ranking: applyTechniques stops at the first pair it can use, so the leg pair
 * comes before chest and lat.
 */
const PRE_EXHAUSTION_PAIRS: readonly (readonly [isolation: string, compounds: readonly string[]])[] = [
  ['beinstrecker', ['kniebeuge']],
  ['brust-isolation', ['druecken-horizontal', 'druecken-schraeg']],
  ['lat-isolation', ['ziehen-vertikal']],
];

export type PickAlternatives = (pattern: string, count: number, usedIds: readonly string[]) => string[];

export function applyTechniques(
  items: PlanItem[],
  profile: TechniqueProfile,
  phase: Pick<TrainingPhase, 'key'>,
  nameOf: (id: string) => string,
  pickAlternatives: PickAlternatives,
  dayIndex: number,
): TechniqueId[] {
  let budget = techniqueBudget(profile, phase);
  const applied: TechniqueId[] = [];
  const spend = (id: TechniqueId) => {
    applied.push(id);
    budget -= 1;
  };
  // Evaluated afresh on each call, because the steps below insert, move and mark items; a list
  // kept from an earlier step could offer an item already in use.
  const free = () => strengthItems(items).filter(canTakeTechnique);
  const lastFreeMachineAccessory = () =>
    free()
      .filter((item) => item.role === 'zubehoer' && isMachineOrCable(item))
      .pop();

  // These two goals get one drop set on an accessory or nothing; the early return keeps them out
  // of the steps below.
  if (profile.goalType === 'maximalkraft' || profile.goalType === 'hybrid') {
    const target = budget > 0 ? lastFreeMachineAccessory() : undefined;
    if (target) {
      attach(target, 'dropsatz');
      spend('dropsatz');
    }
    return applied;
  }

  // From here on the steps run in order of priority, and a step that finds no fitting item leaves
  // its share of the budget to the next.
  if (budget > 0 && profile.level === 3) {
    const first = free().find((item) => item.pattern === 'seitheben');
    if (first) {
      const picked = pickAlternatives('seitheben', 2, items.map((item) => item.exerciseId));
      // With fewer than two alternatives nothing has been changed yet, so the day stays as it was
      // and no budget is spent.
      if (picked.length === 2) {
        const group = `G${dayIndex}`;
        const sets = Math.min(first.sets, 3);
        // The copies inherit fields such as role, session and unit from first; the loop below then
        // gives the three their common group and sets, and reps and rest by position.
        const copies = picked.map((exerciseId): PlanItem => ({ ...first, exerciseId, technique: undefined, note: '' }));
        items.splice(items.indexOf(first) + 1, 0, ...copies);
        const trio = [first, ...copies];
        const names = trio.map((item) => nameOf(item.exerciseId)).join(' → ');
        const reps = ['10-12', '10-12', '15-20'];
        const rests = [10, 10, 90];
        trio.forEach((item, index) => {
          item.linkGroup = group;
          item.sets = sets;
          item.reps = reps[index];
          delete item.setRepTargets;
          item.restSeconds = rests[index];
          item.technique = 'giantsatz';
          // Unlike attach, this replaces the note, so an earlier hint on the first item is
          // dropped.
          item.note =
            index === 0
              ? `${TECHNIQUE_NOTES.giantsatz} Reihenfolge: ${names}.`
              : `Giantsatz ${index + 1}/3 — direkt im Anschluss.${index === 2 ? ' Danach 90 Sekunden Pause.' : ''}`;
        });
        spend('giantsatz');
      }
    }
  }

  if (budget > 0) {
    const candidates = free();
    const biceps = candidates.find((item) => item.pattern === 'bizeps');
    const triceps = candidates.find((item) => item.pattern === 'trizeps');
    let pair: [PlanItem, PlanItem] | undefined = biceps && triceps ? [biceps, triceps] : undefined;
    // Fat loss falls back to a press and a pull among the secondary lifts when the day has no free
    // biceps and triceps pair.
    if (!pair && profile.goalType === 'fettverlust') {
      const press = candidates.find((item) => item.role === 'neben' && item.pattern.includes('druecken'));
      const pull = candidates.find((item) => item.role === 'neben' && item.pattern.includes('ziehen'));
      if (press && pull) pair = [press, pull];
    }
    if (pair) {
      linkPair(items, pair[0], pair[1], `S${dayIndex}`, nameOf);
      spend('supersatz');
    }
  }

  if (budget > 0 && profile.level === 3) {
    for (const [isolationPattern, compounds] of PRE_EXHAUSTION_PAIRS) {
      const strength = strengthItems(items);
      // The compound may already carry a technique, since nothing on it is changed; the isolation
      // item must be free.
      const compound = strength.find((item) => item.role === 'haupt' && compounds.includes(item.pattern));
      const isolation = strength.find((item) => canTakeTechnique(item) && item.pattern === isolationPattern);
      // An isolation item that already stands before its compound is left alone and the next pair
      // is tried.
      if (!compound || !isolation || items.indexOf(isolation) < items.indexOf(compound)) continue;
      items.splice(items.indexOf(isolation), 1);
      items.splice(items.indexOf(compound), 0, isolation);
      isolation.sets = Math.min(isolation.sets, 3);
      isolation.reps = '15-20';
      delete isolation.setRepTargets;
      attach(isolation, 'vorermuedung');
      spend('vorermuedung');
      break;
    }
  }

  if (budget > 0) {
    const target = lastFreeMachineAccessory();
    if (target) {
      attach(target, 'dropsatz');
      spend('dropsatz');
    }
  }

  if (budget > 0) {
    const target = free().find((item) => item.role === 'neben');
    if (target) {
      attach(target, 'tut');
      spend('tut');
    }
  }

  if (budget > 0 && profile.level === 3) {
    const target = free().find((item) => item.role === 'haupt' && isMachineOrCable(item));
    if (target) {
      attach(target, 'pausensatz');
      spend('pausensatz');
    }
  }

  if (budget > 0 && profile.level === 3) {
    // The budget is 4 at most, so this step is reached with some left only if at least three of
    // the six before it found nothing.
    const target = free().find(
      (item) => item.pattern.includes('lat-isolation') || item.pattern.includes('hintere-schulter'),
    );
    if (target) {
      attach(target, 'teilwiederholungen');
      spend('teilwiederholungen');
    }
  }

  return applied;
}
