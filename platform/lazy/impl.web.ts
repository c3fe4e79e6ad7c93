/** Lazy modules in the browser build: the loader's dynamic import fetches the module's own bundle. */
import type { LazyFacility } from './types';

export const lazyModules: LazyFacility = {
  load(_name, loader) {
    return loader();
  },
};
