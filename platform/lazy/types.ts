export type LazyFacility = {
  /** Loads a code module on demand; the loader is a dynamic import written at the call site. */
  load<T>(name: string, loader: () => Promise<T>): Promise<T>;
};
