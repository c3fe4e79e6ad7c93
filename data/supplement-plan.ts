/**
 * The parts of a supplement plan that need no catalogue: the four intake slots, the product groups,
 * the row types and the shop's discount code. The supplement pages, the club and the plan's own
 * grouping read them without loading the catalogue itself.
 */

export type SupplementTiming = 'Morgens' | 'Über den Tag' | 'Abends' | 'Vorm Schlafen';

export type SupplementRawTiming =
  'Nüchtern' | 'Frühstück' | 'Morgens' | 'Vor dem Training' | 'Nach dem Training' | 'Über den Tag' | 'Abends';

export type SupplementCategoryGroup =
  | 'Eiweiße'
  | 'Kohlenhydrate & Mahlzeiten'
  | 'Pre-Workout & Energie'
  | 'Kreatin & Performance'
  | 'Vitamine & Mineralstoffe'
  | 'Hydration & Regeneration'
  | 'Aminosäuren';

export type SupplementProduct = {
  id: string;
  name: string;
  group: SupplementCategoryGroup;
  category: string;
  serving: string;
  /** Address of the product page in the partner's shop; empty while the shop's address is not configured. */
  productUrl: string;
  timings: SupplementRawTiming[];
  facts: string[];
  useCase: string;
  coachNote: string;
};

/** Discount code for the partner shop's checkout. */
export const PELLIX_COUPON_CODE = 'Tamsel';

/** The same code in capitals, as the supplement pages and the club show and copy it. */
export const PELLIX_DISCOUNT_CODE = 'TAMSEL';

export const supplementTimings: readonly SupplementTiming[] = [
  'Morgens',
  'Über den Tag',
  'Abends',
  'Vorm Schlafen',
];

export const supplementCategoryGroups: readonly SupplementCategoryGroup[] = [
  'Eiweiße',
  'Kohlenhydrate & Mahlzeiten',
  'Pre-Workout & Energie',
  'Kreatin & Performance',
  'Vitamine & Mineralstoffe',
  'Hydration & Regeneration',
  'Aminosäuren',
];

const TIMING_SLOTS: Readonly<Record<string, SupplementTiming>> = {
  Nüchtern: 'Morgens',
  Frühstück: 'Morgens',
  Morgens: 'Morgens',
  'Vor dem Training': 'Über den Tag',
  'Nach dem Training': 'Über den Tag',
  'Über den Tag': 'Über den Tag',
  'Vorm Schlafen': 'Vorm Schlafen',
};

/** The intake slot of a timing word, compared exactly; any other text or none is "Abends". */
export function normalizeSupplementTiming(timing?: string | null): SupplementTiming {
  if (typeof timing !== 'string') return 'Abends';
  return Object.prototype.hasOwnProperty.call(TIMING_SLOTS, timing) ? TIMING_SLOTS[timing] : 'Abends';
}
