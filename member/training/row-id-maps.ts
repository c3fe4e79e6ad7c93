// Maps of the running workout keyed by plan-row id (set inputs, added sets, confirmed sets, swaps,
// techniques, drop weights). Row ids come from stored snapshots and from the coach's plan on the
// server, so any text can be a key, "__proto__" and "constructor" included: every such map is an
// object without prototype (it still travels as plain JSON), and reads look at own entries only.

export type RowIdMap<T> = Record<string, T>;

export function createRowIdMap<T>(): RowIdMap<T> {
  return Object.create(null) as RowIdMap<T>;
}

/** The map's own entry under the key; inherited properties never count. */
export function rowIdEntry<T>(map: Readonly<RowIdMap<T>> | null | undefined, key: string): T | undefined {
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A prototype-free copy of the own entries, optionally only those whose value passes `keep`. */
export function copyRowIdMap<T>(
  map: Readonly<Record<string, unknown>> | null | undefined,
  keep?: (value: unknown) => value is T,
): RowIdMap<T> {
  const copy = createRowIdMap<T>();
  if (!map) return copy;
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (!keep || keep(value)) copy[key] = value as T;
  }
  return copy;
}

export function withRowIdEntry<T>(
  map: Readonly<RowIdMap<T>> | null | undefined,
  key: string,
  value: T,
): RowIdMap<T> {
  const next = copyRowIdMap<T>(map);
  next[key] = value;
  return next;
}

export function withoutRowIdEntry<T>(
  map: Readonly<RowIdMap<T>> | null | undefined,
  key: string,
): RowIdMap<T> {
  const next = copyRowIdMap<T>(map);
  delete next[key];
  return next;
}
