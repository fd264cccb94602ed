/** The value of a picker row: compared exactly, so the number 5 and the text "5" differ. */
export type PickerId = number | string;

/** One row of a list picker or of the multi-select popup; further fields ride along. */
export interface PickerRow {
  id: PickerId;
  name: string;
  [extra: string]: unknown;
}
