import {
  compareCodes,
  containsText,
  stableSorted,
} from '../../../app/utils/listOrder';
import type {Store} from '../types';

/** Empty for "A - Z", or "region". */
export type StoreSort = '' | 'region';

type ListedStore = Pick<Store, 'name' | 'regionId'>;

/**
 * The stores as the list shows them: by name, kept when the name holds the search, then by
 * region ("region"), stores of one region keeping their name order.
 */
export function storesInOrder<S extends ListedStore>(
  stores: readonly S[] | null | undefined,
  search: string,
  sortby: StoreSort,
): S[] {
  const byName = stableSorted(stores ?? [], (a, b) =>
    compareCodes(a.name, b.name),
  );
  const found = search
    ? byName.filter(store => containsText(store.name, search))
    : byName;
  return sortby === 'region'
    ? stableSorted(found, (a, b) => (a.regionId ?? 0) - (b.regionId ?? 0))
    : found;
}
