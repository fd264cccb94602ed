/**
 * A copy of a value read from the service without its `__typename` fields, at every depth, so
 * that it can be sent back as a mutation's variables.
 */
export function withoutTypenames<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(withoutTypenames) as T;
  }
  if (value && typeof value === 'object' && isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (key !== '__typename') {
        copy[key] = withoutTypenames(field);
      }
    }
    return copy as T;
  }
  return value;
}

const isPlainObject = (value: object) => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};
