/** Lazy modules in the browser build: the loader's dynamic import fetches the module's own bundle. */
import { loadSharedBundlesWith, parseSharedBundleNeeds } from './shared-bundles';
import type { LazyFacility } from './types';

const SHARED_BUNDLES_META = 'app-shared-bundles';

let sharedBundlesReady = false;

/** Has the bundler's loader fetch the shared group files a lazy bundle needs together with it. */
function prepareSharedBundles(): void {
  if (sharedBundlesReady || typeof document === 'undefined') return;
  const meta = document.querySelector(`meta[name="${SHARED_BUNDLES_META}"]`);
  const needs = parseSharedBundleNeeds(meta?.getAttribute('content'));
  const host = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  sharedBundlesReady = !needs || loadSharedBundlesWith(host, `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`, needs);
}

// As early as the module is read, so that the bundler's own dynamic imports (the barcode reader's)
// meet the wrapped loader too; again before every load in case the loader was not set up yet.
prepareSharedBundles();

export const lazyModules: LazyFacility = {
  load(_name, loader) {
    prepareSharedBundles();
    return loader();
  },
};
