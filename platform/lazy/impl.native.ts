/** Lazy modules on Android: the loader's dynamic import. */
import type { LazyFacility } from './types';

export const lazyModules: LazyFacility = {
  load(_name, loader) {
    return loader();
  },
};
