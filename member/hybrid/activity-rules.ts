// Sorting the hybrid board's sources: which muscle group a catalogue exercise trains, which hybrid
// area an imported activity belongs to, how an imported title reads, on which day a club activity
// counts, and how newly imported club activities join the member's list. Pure functions.
import type { ExerciseRecord } from '../../data/exercise-records';
import type { ClubActivity } from '../helpers/club-activities';
import { toLocalDateKey } from './week-plans';

export type HybridActivityClass =
  { kind: 'endurance'; sport: string } | { kind: 'mobility' } | { kind: 'strength' };

type MuscleRecord = Pick<ExerciseRecord, 'name' | 'category'>;

/**
 * Matches parts of words, so "waden" is found in "wadenheben". The text must already be lower
 * case, as the lists are.
 */
const hasAny = (text: string, words: readonly string[]) => words.some((word) => text.includes(word));

/**
 * The first match wins. Exclusions come first, and rear words come before the side and press
 * words, so a name with both "reverse" and "press" goes to the rear group.
 */
function resolveShoulderGroup(name: string): string | undefined {
  if (hasAny(name, ['shrug', 'handstand', 'um den kopf'])) return undefined;
  if (hasAny(name, ['reverse', 'hintere', 'rear', 't-heben', 'auseinanderziehen']) || /face ?pull/.test(name))
    return 'schulter-hinten';
  if (hasAny(name, ['seitheb', 'upright', 'aufrecht', 'y-heben', 'y-raise'])) return 'schulter-seitlich';
  if (hasAny(name, ['schulterdr', 'schulterpresse', 'press', 'frontheb', 'liegestütz', 'über kopf drücken']))
    return 'schulter-vorne';
  return undefined;
}

/**
 * Categories that settle the group without a look at the name. Keys must match the category
 * exactly, capitals included.
 */
const CATEGORY_GROUPS: Readonly<Record<string, string>> = Object.freeze({
  Brust: 'brust',
  Rücken: 'ruecken',
  Bizeps: 'bizeps',
  Trizeps: 'trizeps',
  Core: 'bauch',
});

/**
 * Core exercises that would otherwise get "bauch" from the table above. "beckenheben" is also a
 * gluteus word, so there the category decides.
 */
const CORE_WITHOUT_GROUP = [
  'superman',
  'einbeinstand',
  'standwaage',
  'beckenheben',
  'wandsitz',
  'vom boden aufstehen',
];
/**
 * Jumps, sprints and throws get no group, even when the name also has a muscle word.
 */
const LEG_DRILLS = ['sprung', 'springen', 'hürde', 'sprint', 'wurf', 'torschuss', 'abtauchen', 'reichweite'];
const GLUTEUS_WORDS = [
  'hip thrust',
  'glute',
  'beckenheben',
  'abduktor',
  'gesäß',
  'nach hinten drücken',
  'seitlich anheben',
  'pull through',
  'swing',
  'schwingen',
];
const HAMSTRING_WORDS = ['beinbeug', 'nordic', 'rumänisch', 'good morning', 'kreuzheben', 'deadlift'];
/**
 * Checked last among the leg words, which leaves room for broad parts such as "step" and
 * "aufstehen".
 */
const QUADRICEPS_WORDS = [
  'kniebeug',
  'squat',
  'beinpresse',
  'beinstrecker',
  'ausfallschritt',
  'lunge',
  'hackenschmidt',
  'step',
  'box steigen',
  'an der wand',
  'aufstehen',
  'drücken an der beinpresse',
];

/**
 * Order matters: "seitlicher ausfallschritt" contains "ausfallschritt" and would land in the
 * quadriceps group if the adductor test came later.
 */
function resolveLegGroup(name: string): string | undefined {
  if (hasAny(name, LEG_DRILLS)) return undefined;
  if (name.includes('waden')) return 'waden';
  if (hasAny(name, ['adduktor', 'nach innen ziehen']) || /seitlich(e|er)? ausfallschritt/.test(name))
    return 'adduktoren';
  if (hasAny(name, GLUTEUS_WORDS) || /kick ?back/.test(name)) return 'gluteus';
  if (hasAny(name, HAMSTRING_WORDS)) return 'oberschenkel-hinten';
  if (hasAny(name, QUADRICEPS_WORDS)) return 'oberschenkel-vorne';
  return undefined;
}

/** The muscle group an exercise trains, or none. */
export function resolveHybridMuscleGroup(exercise: MuscleRecord | null | undefined): string | undefined {
  if (!exercise) return undefined;
  const name = (exercise.name ?? '').toLowerCase();
  const category = exercise.category;
  if (category === 'Schultern' || (category === 'Oberkörper' && name.includes('schulterdr')))
    return resolveShoulderGroup(name);
  // A Core name that passes both checks falls through to the table: "Dead Bug" becomes "bauch".
  if (category === 'Core') {
    if (name.includes('adduktor')) return 'adduktoren';
    if (hasAny(name, CORE_WITHOUT_GROUP)) return undefined;
  }
  // The own-property test keeps a category such as "constructor" from finding a member inherited
  // from Object.prototype.
  if (Object.prototype.hasOwnProperty.call(CATEGORY_GROUPS, category)) return CATEGORY_GROUPS[category];
  if (category === 'Beine' || category === 'Unterkörper') return resolveLegGroup(name);
  return undefined;
}

/** The hybrid area of an imported activity's title, or none. */
export function classifyHybridActivity(title: string | null | undefined): HybridActivityClass | undefined {
  // Separators become blanks so that phrases and whole words can match: "Evening-ride" is read as
  // "evening ride".
  const text = (title ?? '').toLowerCase().replace(/[_-]+/g, ' ');
  if (!text.trim()) return undefined;
  // From here the first match decides, endurance before mobility before strength.
  if (hasAny(text, ['swim', 'schwimm'])) return { kind: 'endurance', sport: 'schwimmen' };
  if (hasAny(text, ['run', 'lauf', 'jog', 'treadmill', 'trail']))
    return { kind: 'endurance', sport: 'laufen' };
  // "ride" is too short for a part match, as "rider" or "stride" would count. The Unicode classes
  // stand in for \b, which in JavaScript knows only ASCII letters.
  if (
    hasAny(text, ['cycl', 'bike', 'biking', 'radfahr', 'spinning']) ||
    /(^|[^\p{L}\p{N}_])ride(?![\p{L}\p{N}_])/u.test(text)
  )
    return { kind: 'endurance', sport: 'radfahren' };
  if (
    hasAny(text, ['yoga', 'pilates', 'stretch', 'mobil', 'flexib', 'dehn', 'barre']) ||
    /mind (&|and) body/.test(text)
  )
    return { kind: 'mobility' };
  if (hasAny(text, ['strength', 'kraft', 'functional', 'weight', 'core', 'crossfit']))
    return { kind: 'strength' };
  return undefined;
}

/** An imported title for display: without its source prefix, underscores as blanks, capitals softened. */
export function cleanImportedTitle(title: string | null | undefined): string {
  // At most one prefix is removed, and only when a blank follows it.
  const text = (title ?? '')
    .replace(/^(polar|apple watch|health sync)\s+/i, '')
    .replace(/_+/g, ' ')
    .trim();
  if (!text) return 'Einheit';
  // A title with at least one lower-case letter keeps its spelling. Only all-capital ones go on,
  // so "HIIT-SESSION 2" becomes "Hiit-Session 2".
  if (text !== text.toUpperCase()) return text;
  return text
    .toLowerCase()
    .replace(
      /(^|[^\p{L}\p{N}_])(\p{L})/gu,
      (_, before: string, letter: string) => before + letter.toUpperCase(),
    );
}

/** The day a club activity counts on, or the empty text when none can be read. */
export function getClubActivityDateKey(activity: Pick<ClubActivity, 'date' | 'createdAt'>): string {
  const date = typeof activity.date === 'string' ? activity.date : '';
  // Needs two-digit day and month: "07.10.2026" gives "2026-10-07", while "7.10.2026" falls
  // through to createdAt.
  const german = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  if (german) return `${german[3]}-${german[2]}-${german[1]}`;
  // Takes the day as written, without a time zone shift; the createdAt fallback uses the local
  // day.
  if (/^\d{4}-\d{2}-\d{2}/.test(date)) return date.slice(0, 10);
  const created = typeof activity.createdAt === 'string' ? Date.parse(activity.createdAt) : Number.NaN;
  return Number.isFinite(created) ? toLocalDateKey(new Date(created)) : '';
}

/**
 * Unreadable times become 0, since NaN would make the sort's comparison meaningless.
 */
function createdTime(activity: ClubActivity): number {
  const time = typeof activity.createdAt === 'string' ? Date.parse(activity.createdAt) : Number.NaN;
  return Number.isFinite(time) ? time : 0;
}

/** The current list with the incoming activities merged in by id (incoming copies win), newest first. */
export function mergeClubActivitiesById<T extends ClubActivity>(
  current: readonly T[],
  incoming: readonly T[],
): T[] {
  // Ids are keyed as text, so 7 and "7" are one activity. Setting a known key replaces the value
  // but keeps its first position, which later breaks ties.
  const byId = new Map<string, T>();
  for (const activity of [...current, ...incoming]) {
    const id = activity?.id;
    if (id === undefined || id === null || id === '') continue;
    byId.set(String(id), activity);
  }
  // Equal times give a difference of 0, so the position in the map decides.
  return [...byId.values()]
    .map((activity, index) => ({ activity, index, time: createdTime(activity) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((item) => item.activity);
}
