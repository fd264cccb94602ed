type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of `base` where each key of `overrides` replaces the value at its path; groups merge key by key. */
export function mergeDeep<T>(base: T, overrides: unknown): T {
  if (!isPlain(base) || !isPlain(overrides)) {
    return base;
  }
  const result: Plain = {...base};
  for (const [key, value] of Object.entries(overrides)) {
    result[key] =
      isPlain(result[key]) && isPlain(value)
        ? mergeDeep(result[key], value)
        : value;
  }
  return result as T;
}
