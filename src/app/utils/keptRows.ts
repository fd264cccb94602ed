// An answer that replaces a whole list brings new objects for rows that did not change; rows drawn
// by pure components then draw again. Rows equal to the previous answer's at the same place are
// kept as they were, so only changed rows draw.

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) {
    return false;
  }
  return keys.every(
    key =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
      ),
  );
}

/** `next`, with each row that equals the row of `previous` at its place replaced by that row. */
export function keptRows<T>(previous: readonly T[], next: readonly T[]): T[] {
  return next.map((row, i) =>
    i < previous.length && sameValue(previous[i], row) ? previous[i] : row,
  );
}
