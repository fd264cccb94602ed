// Lists the resolvers derive from the data (a merchant's own records, records by id, the offers
// in each order), kept between requests until the data changes. A write marks the data changed;
// a list whose source array was replaced or changed its length is built again in any case.

interface Kept {
  source: readonly unknown[];
  length: number;
  value: unknown;
}

export class DerivedLists {
  private kept = new Map<string, Kept>();

  /** Drops every kept list: called after each write and when the data is replaced. */
  changed(): void {
    this.kept.clear();
  }

  /** The list `build` derives from `source`, built again only after a change. */
  of<T>(key: string, source: readonly unknown[], build: () => T): T {
    const known = this.kept.get(key);
    if (known && known.source === source && known.length === source.length) {
      return known.value as T;
    }
    const value = build();
    this.kept.set(key, {source, length: source.length, value});
    return value;
  }
}
