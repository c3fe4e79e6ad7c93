/**
 * The export splits the modules that several lazy bundles share into group files and names, per
 * lazy bundle, the groups it needs (scripts/split-shared-bundle.mjs). The bundle loader that the
 * bundler's dynamic imports call is wrapped here so that a lazy bundle is fetched together with
 * its groups, and the import resolves only once all of them are in. The loader keeps each file
 * once it has loaded and forgets a failed one, so a retry fetches what failed again.
 */

/** Lazy bundle address to the addresses of the group files it needs. */
export type SharedBundleNeeds = Record<string, readonly string[]>;

type BundleLoader = (bundlePath: string) => Promise<void>;

const wrapped = new WeakSet<BundleLoader>();

/** The needs written by the export, or null when the text holds none. */
export function parseSharedBundleNeeds(text: string | null | undefined): SharedBundleNeeds | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    const needs: Record<string, string[]> = {};
    for (const [bundle, groups] of Object.entries(value)) {
      if (Array.isArray(groups) && groups.every((group) => typeof group === 'string')) needs[bundle] = groups;
    }
    return needs;
  } catch {
    return null;
  }
}

/**
 * Wraps the bundle loader held by `host` under `key` once. Returns whether the loader is wrapped;
 * without one (tests, a build that holds everything in one bundle) nothing changes.
 */
export function loadSharedBundlesWith(host: Record<string, unknown>, key: string, needs: SharedBundleNeeds): boolean {
  const original = host[key];
  if (typeof original !== 'function') return false;
  if (wrapped.has(original as BundleLoader)) return true;
  const load = original as BundleLoader;
  const withGroups: BundleLoader = (bundlePath) => {
    const groups = needs[bundlePath] ?? [];
    return Promise.all([...groups.map((group) => load(group)), load(bundlePath)]).then(() => undefined);
  };
  wrapped.add(withGroups);
  host[key] = withGroups;
  return true;
}
