/** The date formats a user may choose, in the order offered. */
export const DATE_PATTERNS = [
  'MM/DD/YYYY',
  'DD/MM/YYYY',
  'MMM DD, YYYY',
  'D MMM YYYY',
  'D. MMM YYYY',
  'D [de] MMM YYYY',
  'MMM D, YYYY',
] as const;

/** The time formats a user may choose, each with the words that follow its sample. */
export const TIME_PATTERNS = [
  ['hh:mm A', ' - 12 hours'],
  ['HH:mm', ' - 24 hours'],
] as const;
