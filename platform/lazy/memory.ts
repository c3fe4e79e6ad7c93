/** In-memory lazy loading for tests: runs the loader (or gives a provided module), records the names, and can fail or hold a load. */
import type { LazyFacility } from './types';

let loaded: string[] = [];
let failures: Error[] = [];
let holds: Promise<void>[] = [];
let provided = new Map<string, unknown>();

export const lazyModules: LazyFacility = {
  async load(name, loader) {
    loaded.push(name);
    const failure = failures.shift();
    if (failure) throw failure;
    const hold = holds.shift();
    if (hold) await hold;
    if (provided.has(name)) return provided.get(name) as never;
    return loader();
  },
};

export const lazyModulesControls = {
  reset(): void {
    loaded = [];
    failures = [];
    holds = [];
    provided = new Map();
  },
  /** Names asked for so far, in order (failed loads included). */
  loadedNames(): string[] {
    return [...loaded];
  },
  /** The next load fails with this error without running its loader. */
  failNext(error: Error = new Error('lazy-load-failed')): void {
    failures.push(error);
  },
  /** Loads of this name give the module without running the loader (Jest cannot run dynamic imports). */
  provide(name: string, module: unknown): void {
    provided.set(name, module);
  },
  /** The next load waits until the returned function is called. */
  holdNext(): () => void {
    let release: () => void = () => undefined;
    holds.push(new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  },
};
