import type {PickerRow} from '../pickers/types';
import type {MultiSelectEntry} from '../multiSelect';

/** A store as `getCurrentStores` answers it. */
export interface CurrentStore {
  id: number | string;
  name: string;
  regionId?: number | string | null;
  region?: {id: number | string; name: string} | null;
  [extra: string]: unknown;
}

/** A region row of the popup, its stores under `stores`. */
export interface RegionRow extends PickerRow {
  stores: CurrentStore[];
}

/**
 * The chooser's value as JSON text without spaces: the list of store ids in store-only mode,
 * else {"regionIds": [...], "storeIds": [...]}.
 */
export type RegionStoreChoice = string;

export type ChoiceMode = {storeOnly: boolean};

type Ids = Array<number | string>;

/**
 * The stores grouped by region, in ascending order of the region's id read as a number; each
 * group in the order of the answer. A store without a region cannot be shown under one: skipped.
 */
export function buildRegionRows(
  stores: ReadonlyArray<CurrentStore | null> | null | undefined,
): RegionRow[] {
  const groups = new Map<number, CurrentStore[]>();
  for (const store of stores ?? []) {
    const regionId = Number(store?.regionId ?? NaN);
    if (!store || !store.region || Number.isNaN(regionId)) {
      continue;
    }
    const group = groups.get(regionId);
    if (group) {
      group.push(store);
    } else {
      groups.set(regionId, [store]);
    }
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, group]) => ({
      id: group[0].region!.id,
      name: group[0].region!.name,
      stores: group,
    }));
}

const isIds = (value: unknown): value is Ids =>
  Array.isArray(value) &&
  value.every(id => typeof id === 'number' || typeof id === 'string');

/** The ids a given value names, or null when the text is not a choice of this mode. */
export function parseChoice(
  text: string | null | undefined,
  {storeOnly}: ChoiceMode,
): {regionIds: Ids; storeIds: Ids} | null {
  if (!text) {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (storeOnly) {
    return isIds(value) ? {regionIds: [], storeIds: value} : null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const {regionIds, storeIds} = value as Record<string, unknown>;
  return {
    regionIds: isIds(regionIds) ? regionIds : [],
    storeIds: isIds(storeIds) ? storeIds : [],
  };
}

/**
 * The selection a given value stands for, in region order: each named region, then its named
 * stores. Ids the answer does not hold are dropped; a malformed value is an empty choice.
 */
export function readChoice(
  text: string | null | undefined,
  rows: RegionRow[],
  mode: ChoiceMode,
): MultiSelectEntry[] {
  const ids = parseChoice(text, mode);
  if (!ids) {
    return [];
  }
  const entries: MultiSelectEntry[] = [];
  for (const row of rows) {
    if (!mode.storeOnly && ids.regionIds.includes(row.id)) {
      entries.push(row);
    }
    for (const store of row.stores) {
      if (ids.storeIds.includes(store.id)) {
        entries.push({...store, parent: row});
      }
    }
  }
  return entries;
}

/** The value text of a selection: stores are the entries with a parent, regions the others. */
export function choiceText(
  selection: MultiSelectEntry[],
  {storeOnly}: ChoiceMode,
): RegionStoreChoice {
  const storeIds = selection.filter(e => e.parent).map(e => e.id);
  if (storeOnly) {
    return JSON.stringify(storeIds);
  }
  const regionIds = selection.filter(e => !e.parent).map(e => e.id);
  return JSON.stringify({regionIds, storeIds});
}

/** The given value as the form should hold it: unchanged, or the empty choice when malformed. */
export function givenChoice(text: string, mode: ChoiceMode): RegionStoreChoice {
  return parseChoice(text, mode) ? text : choiceText([], mode);
}
