// The compact row form the engine catalogue is written in.
import type { Discipline, MobilityKey, MovementFlag, SportKey } from './profile';

export type ExerciseKind =
  'grunduebung' | 'isolation' | 'rumpf' | 'explosiv' | 'sport' | 'mobility' | 'reha' | 'cardio';

export interface CatalogRowOptions {
  flags?: readonly MovementFlag[];
  minLevel?: 1 | 2 | 3;
  /** Rehab words such as "knie2": region and the first stage the exercise serves it from. */
  rehab?: string;
  mobility?: readonly MobilityKey[];
  sports?: readonly SportKey[];
  discipline?: Extract<Discipline, 'laufen' | 'rad' | 'schwimmen'>;
  isometric?: true;
  skill?: true;
}

/** id, pattern, muscle words, equipment words, kind, stress words, options. */
export type CatalogRow = readonly [
  id: string,
  pattern: string,
  muscles: string,
  equipment: string,
  kind: ExerciseKind,
  stress?: string,
  options?: CatalogRowOptions,
];
