function walk(state: unknown, keyPath: string): { found: boolean; value: unknown } {
  let value: unknown = state;
  for (const key of keyPath.split('.')) {
    if (value === null || typeof value !== 'object' || !(key in value)) {
      return { found: false, value: undefined };
    }
    value = (value as Record<string, unknown>)[key];
  }
  return { found: true, value };
}

/** Reads a dotted key path ("app.isDevMode"); absent when any step is missing. */
export function readKeyPath(state: unknown, keyPath: string): unknown {
  return walk(state, keyPath).value;
}

export function hasKeyPath(state: unknown, keyPath: string): boolean {
  return walk(state, keyPath).found;
}

/** Returns a copy of `state` with `value` at `keyPath`, copying only the objects along the path. */
export function writeKeyPath<S>(state: S, keyPath: string, value: unknown): S {
  const [head, ...rest] = keyPath.split('.');
  const source = (state ?? {}) as Record<string, unknown>;
  return {
    ...source,
    [head]: rest.length === 0 ? value : writeKeyPath(source[head], rest.join('.'), value),
  } as S;
}
