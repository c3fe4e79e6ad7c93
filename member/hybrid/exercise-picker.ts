// The entry sheets' exercise lists and search: the catalogue exercises offered for a muscle
// group's card and for mobility, and a ranked search over them. Search keys and per-group lists
// are cached weakly on the records and catalogue lists they come from, so a discarded catalogue
// takes its cache with it.
import type { ExerciseRecord } from '../../data/exercise-records';
import { normalizeForLookup } from '../helpers/texts';
import { resolveHybridMuscleGroup } from './activity-rules';
import { type HybridMuscleGroup, getCountedMuscleGroup } from './week-plans';

export const HYBRID_SEARCH_RESULT_LIMIT = 40;

type PickerRecord = Pick<ExerciseRecord, 'name' | 'category'> &
  Partial<Pick<ExerciseRecord, 'equipment' | 'plainName'>>;

interface SearchKeys {
  nameKey: string;
  haystack: string;
}

const LEG_GROUPS = new Set(['oberschenkel-vorne', 'adduktoren', 'oberschenkel-hinten']);
const searchKeys = new WeakMap<object, SearchKeys>();
const groupLists = new WeakMap<object, Map<string, readonly PickerRecord[]>>();

/** Lower case, umlauts spelt out, accents dropped, everything but letters and digits as one blank. */
export function normalizeHybridSearchText(text: string | null | undefined): string {
  return normalizeForLookup(text);
}

function keysOf(exercise: PickerRecord): SearchKeys {
  let keys = searchKeys.get(exercise);
  if (!keys) {
    keys = {
      nameKey: normalizeHybridSearchText(exercise.name),
      haystack: normalizeHybridSearchText(
        [exercise.name ?? '', exercise.plainName ?? '', exercise.equipment ?? ''].join(' '),
      ),
    };
    searchKeys.set(exercise, keys);
  }
  return keys;
}

/** The exercises offered on a muscle group's card, in catalogue order, one per name. */
export function getExercisesForHybridGroup<T extends PickerRecord>(
  catalogue: readonly T[],
  groupId: string,
  visibleGroups: readonly HybridMuscleGroup[],
): readonly T[] {
  const key = `${groupId}|${visibleGroups.some((group) => group.id === 'gluteus') ? 'g' : '-'}`;
  let lists = groupLists.get(catalogue);
  const cached = lists?.get(key);
  if (cached) return cached as readonly T[];
  const seen = new Set<string>();
  const offered = catalogue.filter((exercise) => {
    const matches = LEG_GROUPS.has(groupId)
      ? exercise.category === 'Beine' || exercise.category === 'Unterkörper'
      : (() => {
          const group = resolveHybridMuscleGroup(exercise);
          return group !== undefined && getCountedMuscleGroup(group, visibleGroups) === groupId;
        })();
    if (!matches) return false;
    const { nameKey } = keysOf(exercise);
    if (seen.has(nameKey)) return false;
    seen.add(nameKey);
    return true;
  });
  if (!lists) {
    lists = new Map();
    groupLists.set(catalogue, lists);
  }
  lists.set(key, offered);
  return offered;
}

/** The mobility exercises, in catalogue order, one per name. */
export function getHybridMobilityExercises<T extends PickerRecord>(catalogue: readonly T[]): T[] {
  const seen = new Set<string>();
  return catalogue.filter((exercise) => {
    if (exercise.category !== 'Mobility') return false;
    const name = (exercise.name ?? '').trim().toLowerCase();
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

/** The hits of a query, names starting with its first word first; `weitere` counts the hits cut off. */
export function searchHybridExercises<T extends PickerRecord>(
  exercises: readonly T[],
  query: string,
  limit: number = HYBRID_SEARCH_RESULT_LIMIT,
): { treffer: T[]; weitere: number } {
  const words = normalizeHybridSearchText(query).split(' ').filter(Boolean);
  if (words.length === 0)
    return {
      treffer: exercises.slice(0, Math.max(0, limit)),
      weitere: Math.max(0, exercises.length - limit),
    };
  const [first] = words;
  const kept: { exercise: T; score: number; index: number }[] = [];
  exercises.forEach((exercise, index) => {
    const { nameKey, haystack } = keysOf(exercise);
    if (!words.every((word) => haystack.includes(word))) return;
    const score = nameKey.startsWith(first)
      ? 0
      : nameKey.split(' ').some((word) => word.startsWith(first))
        ? 1
        : 2;
    kept.push({ exercise, score, index });
  });
  kept.sort((a, b) => a.score - b.score || a.index - b.index);
  return {
    treffer: kept.slice(0, Math.max(0, limit)).map((item) => item.exercise),
    weitere: Math.max(0, kept.length - limit),
  };
}
