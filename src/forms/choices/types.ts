/** One row of segmented buttons or of a check-box group; further fields ride along. */
export interface ChoiceRow<V = unknown> {
  name: string;
  /** Compared exactly: the text "1" and the number 1 differ. */
  value: V;
  [extra: string]: unknown;
}
