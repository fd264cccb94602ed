import {
  compareCodes,
  containsText,
  stableSorted,
} from '../../../app/utils/listOrder';
import type {Region} from '../types';

export type RegionSort = 'date' | 'a-z';

/** The region that every account starts with; its row has no buttons. */
export const DEFAULT_REGION_NAME = 'default';

/**
 * The regions as the list shows them: highest id first, kept when the name holds the search,
 * then by name ("a-z"), equal names keeping the highest-id-first order.
 */
export function regionsInOrder(
  regions: readonly Region[] | null | undefined,
  search: string,
  sortby: RegionSort,
): Region[] {
  const newestFirst = stableSorted(regions ?? [], (a, b) => b.id - a.id);
  const found = search
    ? newestFirst.filter(region => containsText(region.name, search))
    : newestFirst;
  return sortby === 'a-z'
    ? stableSorted(found, (a, b) => compareCodes(a.name, b.name))
    : found;
}

/** The hint shows for a user whose only region is "default" and who may create regions. */
export const showsRegionsHint = (
  regions: readonly Region[] | null | undefined,
  mayCreate: boolean,
) =>
  mayCreate && regions?.length === 1 && regions[0].name === DEFAULT_REGION_NAME;
