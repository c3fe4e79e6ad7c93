export const SHARED_BUNDLES_META: string;
/** One module line of a bundle: its id in group 1, its dependencies in group 2. */
export const MODULE_LINE: RegExp;
export const SMALL_GROUP_BYTES: number;
export const MAX_JOIN_WASTE_BYTES: number;
export type GroupJoins = { smallGroupBytes?: number; maxJoinWasteBytes?: number };
export type SharedGroup = { names: string[]; lines: string[] };
export function readBundleModules(text: string, file: string): { id: number; deps: number[]; line: string }[];
export function mergeSmallGroups(
  groups: SharedGroup[],
  joins?: GroupJoins,
): (SharedGroup & { bytes: number })[];
export function splitSharedBundle(root: string, joins?: GroupJoins): number;
