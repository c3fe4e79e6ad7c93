// The engine's exercise catalogue: 326 records describing each exercise the way the engine
// reasons about it. Built once when the module loads and read-only afterwards. The ids are ids of
// the app's exercise database, which supplies name, cues and video.
import { CATALOG_ROWS } from './catalogue-rows';
import type { CatalogRow, ExerciseKind } from './catalogue-row';
import type { Discipline, EquipmentKey, MobilityKey, MovementFlag, RegionKey, SportKey } from './profile';

export type { ExerciseKind } from './catalogue-row';

export type MuscleKey =
  | 'gesaess'
  | 'quadrizeps'
  | 'trizeps'
  | 'oberer-ruecken'
  | 'rumpf'
  | 'brust'
  | 'schulter-vorne'
  | 'lat'
  | 'bizeps'
  | 'beinbeuger'
  | 'waden'
  | 'schulter-hinten'
  | 'unterer-ruecken'
  | 'schulter-seitlich'
  | 'adduktoren'
  | 'abduktoren';

export interface RehabEntry {
  region: RegionKey;
  stage: number;
}

export interface CatalogExercise {
  readonly id: string;
  readonly pattern: string;
  readonly muscles: readonly MuscleKey[];
  readonly equipment: readonly EquipmentKey[];
  readonly kind: ExerciseKind;
  /** Load per body region, 0–3; an absent region counts as 0. Entry order is kept. */
  readonly stress: Readonly<Partial<Record<RegionKey, number>>>;
  readonly flags: readonly MovementFlag[];
  readonly minLevel: 1 | 2 | 3;
  readonly rehab?: readonly RehabEntry[];
  readonly mobility?: readonly MobilityKey[];
  readonly sports?: readonly SportKey[];
  readonly discipline?: Extract<Discipline, 'laufen' | 'rad' | 'schwimmen'>;
  readonly isometric?: true;
  readonly skill?: true;
}

const words = (text: string | undefined): string[] => (text ?? '').split(' ').filter((word) => word !== '');

/** Horizontal and incline presses always work the front shoulder. */
export function withSynergists(pattern: string, muscles: readonly MuscleKey[]): MuscleKey[] {
  const result = [...muscles];
  if (
    (pattern === 'druecken-horizontal' || pattern === 'druecken-schraeg') &&
    !result.includes('schulter-vorne')
  ) {
    result.push('schulter-vorne');
  }
  return result;
}

/** "knie2 schulter1": each word of lower-case letters and one digit 0–3; other words are ignored. */
export function parseStress(text: string | undefined): Partial<Record<RegionKey, number>> {
  const stress: Partial<Record<RegionKey, number>> = {};
  for (const word of words(text)) {
    const match = /^([a-z]+)([0-3])$/.exec(word);
    if (match) stress[match[1] as RegionKey] = Number(match[2]);
  }
  return stress;
}

/** "knie1 huefte2": each word of letters and one digit 1–3 becomes a rehab entry. */
export function parseRehab(text: string | undefined): RehabEntry[] | undefined {
  if (text === undefined) return undefined;
  const entries: RehabEntry[] = [];
  for (const word of words(text)) {
    const match = /^([a-z]+)([1-3])$/.exec(word);
    if (match) entries.push({ region: match[1] as RegionKey, stage: Number(match[2]) });
  }
  return entries;
}

export function buildCatalogExercise(row: CatalogRow): CatalogExercise {
  const [id, pattern, muscleWords, equipmentWords, kind, stressWords, options = {}] = row;
  const record: CatalogExercise = {
    id,
    pattern,
    muscles: Object.freeze(withSynergists(pattern, words(muscleWords) as MuscleKey[])),
    equipment: Object.freeze(words(equipmentWords) as EquipmentKey[]),
    kind,
    stress: Object.freeze(parseStress(stressWords)),
    flags: Object.freeze([...(options.flags ?? [])]),
    minLevel: options.minLevel ?? 1,
    rehab: options.rehab === undefined ? undefined : Object.freeze(parseRehab(options.rehab) ?? []),
    mobility: options.mobility ? Object.freeze([...options.mobility]) : undefined,
    sports: options.sports ? Object.freeze([...options.sports]) : undefined,
    discipline: options.discipline,
    isometric: options.isometric,
    ...(options.skill ? { skill: true as const } : {}),
  };
  return Object.freeze(record);
}

export const CATALOG: readonly CatalogExercise[] = Object.freeze(CATALOG_ROWS.map(buildCatalogExercise));

const catalogById = new Map<string, CatalogExercise>(CATALOG.map((exercise) => [exercise.id, exercise]));

/** The catalogue record of an id, or undefined (custom coach exercises, database-only ids). */
export function getCatalogExercise(id: string): CatalogExercise | undefined {
  return catalogById.get(id);
}

/** Catalogue ids of the endurance sessions by discipline and session type. */
export const ENDURANCE_SESSIONS = Object.freeze({
  laufen: Object.freeze({
    locker: 'outdoor-laufen-locker',
    intervalle: 'outdoor-laufintervalle',
    lang: 'outdoor-long-run',
    berg: 'hill-sprints',
    indoor: 'yt-laufband',
  }),
  rad: Object.freeze({
    locker: 'outdoor-rad-zone2',
    intervalle: 'outdoor-rad-intervalle',
    lang: 'outdoor-rad-lang',
    indoorLocker: 'zone-2-bike',
    indoorIntervalle: 'bike-sprint-intervals',
  }),
  schwimmen: Object.freeze({ alle: 'schwimmen-ausdauer' }),
  gelenkschonend: Object.freeze([
    'yt-crosstrainer',
    'yt-sitzfahrrad',
    'row-ergometer',
    'incline-walk',
    'outdoor-spaziergang-zuegig',
  ] as const),
});
