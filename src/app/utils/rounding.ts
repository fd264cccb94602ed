// How Zelmit amounts become whole numbers.

/** The nearest whole number, halves up (2.5 gives 3): an offer's creation and view, period totals. */
export const roundHalfUp = (value: number) => Math.round(value);

/** The largest whole number not above: an offer's editing. */
export const roundDown = (value: number) => Math.floor(value);
