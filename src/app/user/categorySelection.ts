export interface CategoryEntry {
  id: number;
  name: string;
}

/** Taps a category: every occurrence of a chosen id goes, an unchosen one joins at the end. */
export function toggleCategory(selection: number[], id: number): number[] {
  return selection.includes(id)
    ? selection.filter(chosen => chosen !== id)
    : [...selection, id];
}

/** By the name in capitals, ascending; equal names keep the service's order. */
export function sortedCategories(
  categories: ReadonlyArray<CategoryEntry | null> | null | undefined,
): CategoryEntry[] {
  return (categories ?? [])
    .filter((entry): entry is CategoryEntry => Boolean(entry))
    .map((entry, index) => ({
      entry,
      key: (entry.name ?? '').toUpperCase(),
      index,
    }))
    .sort((a, b) =>
      a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index,
    )
    .map(({entry}) => entry);
}
