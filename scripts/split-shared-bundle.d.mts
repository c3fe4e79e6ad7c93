export const SHARED_BUNDLES_META: string;
export function readBundleModules(
  text: string,
  file: string,
): { id: number; deps: number[]; line: string }[];
export function splitSharedBundle(root: string): number;
