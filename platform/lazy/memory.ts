/** In-memory lazy loading for tests: runs the loader, records the names, and can fail a load. */
import type { LazyFacility } from './types';

let loaded: string[] = [];
let failures: Error[] = [];

export const lazyModules: LazyFacility = {
  async load(name, loader) {
    loaded.push(name);
    const failure = failures.shift();
    if (failure) throw failure;
    return loader();
  },
};

export const lazyModulesControls = {
  reset(): void {
    loaded = [];
    failures = [];
  },
  /** Names asked for so far, in order (failed loads included). */
  loadedNames(): string[] {
    return [...loaded];
  },
  /** The next load fails with this error without running its loader. */
  failNext(error: Error = new Error('lazy-load-failed')): void {
    failures.push(error);
  },
};
