/** Date pattern used when the user's preference has none. */
export const DateFormat = 'MM/DD/YYYY';
/** Time pattern used when the user's preference has none. */
export const TimeFormat = 'hh:mm A';
/** Zone used when the user's preference has none. */
export const TimeZone = 'America/New_York';
