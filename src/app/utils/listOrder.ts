// Lists kept on the device (regions, stores, deals) are searched as plain text and sorted by
// character codes, so the order is the same on every device whatever its language.

/** Whether `text` holds `search`, both in lower case; no character of the search is special. */
export function containsText(
  text: string | null | undefined,
  search: string,
): boolean {
  return (text ?? '').toLowerCase().includes(search.toLowerCase());
}

/** Texts by character codes (upper-case letters before lower-case ones), no locale collation. */
export function compareCodes(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A sorted copy; entries that compare equal keep their order. */
export function stableSorted<T>(
  list: readonly T[],
  compare: (a: T, b: T) => number,
): T[] {
  return list
    .map((entry, index) => ({entry, index}))
    .sort((a, b) => compare(a.entry, b.entry) || a.index - b.index)
    .map(({entry}) => entry);
}
