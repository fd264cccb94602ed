import type {PickerId, PickerRow} from './types';

/** One entry of the picker's list: the placeholder row carries null. */
export interface PickerEntry {
  label: string;
  value: PickerId | null;
}

/** Ascending by name in plain character-code order; equal names keep their order. */
export function sortedByName(rows: PickerRow[]): PickerRow[] {
  return rows
    .map((row, index) => ({row, index}))
    .sort((a, b) =>
      a.row.name < b.row.name
        ? -1
        : a.row.name > b.row.name
          ? 1
          : a.index - b.index,
    )
    .map(({row}) => row);
}

export function listEntries(
  data: PickerRow[],
  placeholder: string | undefined,
  order: boolean,
): PickerEntry[] {
  const rows = order ? sortedByName(data) : data;
  const entries = rows.map(row => ({label: row.name, value: row.id}));
  return placeholder
    ? [{label: placeholder, value: null}, ...entries]
    : entries;
}

/** The name shown for a value: exact comparison, so the text "5" is not the id 5. */
export function shownName(
  data: PickerRow[],
  value: unknown,
): string | undefined {
  return data.find(row => row.id === value)?.name;
}
