import type {PickerRow} from '../pickers/types';

/** One chosen row: a copy of a leaf or child with its `parent`, or a parent row itself. */
export interface MultiSelectEntry extends PickerRow {
  parent?: PickerRow | null;
}

export interface SelectionState {
  selected: MultiSelectEntry[];
  /** Id of the one open parent; 0 while none has been opened. */
  openning: PickerRow['id'];
}

export interface SelectionRules {
  data: PickerRow[];
  childrenKey: string;
  childOnly: boolean;
  checkRegion: boolean;
  selectAllChild: boolean;
}

export function childrenOf(row: PickerRow, childrenKey: string): PickerRow[] {
  const children = row[childrenKey];
  return Array.isArray(children) ? (children as PickerRow[]) : [];
}

/** A row that holds a list under `childrenKey`; every other row is a leaf. */
export const hasChildren = (row: PickerRow, childrenKey: string) =>
  Array.isArray(row[childrenKey]);

/** The last top-level row whose children hold a row of this id; null for none. */
export function parentOf(
  row: PickerRow,
  data: PickerRow[],
  childrenKey: string,
): PickerRow | null {
  let found: PickerRow | null = null;
  for (const top of data) {
    if (childrenOf(top, childrenKey).some(child => child.id === row.id)) {
      found = top;
    }
  }
  return found;
}

export function isChosen(
  row: PickerRow,
  selected: MultiSelectEntry[],
  childrenKey: string,
): boolean {
  const parent = hasChildren(row, childrenKey);
  return selected.some(
    entry => entry.id === row.id && hasChildren(entry, childrenKey) === parent,
  );
}

/** The state after a tap on a row; the lists given are never changed. */
export function selectRow(
  row: PickerRow,
  {selected, openning}: SelectionState,
  rules: SelectionRules,
): SelectionState {
  const {data, childrenKey} = rules;
  if (!hasChildren(row, childrenKey)) {
    const chosen = (entry: MultiSelectEntry) =>
      entry.id === row.id && !hasChildren(entry, childrenKey);
    if (selected.some(chosen)) {
      return {selected: selected.filter(entry => !chosen(entry)), openning};
    }
    const entry = {...row, parent: parentOf(row, data, childrenKey)};
    return {selected: [...selected, entry], openning};
  }

  if (rules.childOnly && !rules.checkRegion) {
    return {selected, openning: row.id};
  }

  const children = childrenOf(row, childrenKey);
  const toAdd: MultiSelectEntry[] = rules.selectAllChild
    ? children
        .filter(child => !selected.some(entry => entry.id === child.id))
        .map(child => ({...child, parent: row}))
    : [];
  const chosenParent = (entry: MultiSelectEntry) =>
    entry.id === row.id && !entry.parent;
  if (selected.some(chosenParent)) {
    return {selected: selected.filter(entry => !chosenParent(entry)), openning};
  }
  if (children.length === 0) {
    return {selected: [...selected, ...toAdd, row], openning: row.id};
  }
  if (openning === row.id) {
    return {selected: [...selected, ...toAdd, row], openning};
  }
  return {selected, openning: row.id};
}
