/** The device's clock: the one source of "now" for every date the app computes. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The device's tz database zone, such as "America/New_York". */
  timeZone(): string;
}
