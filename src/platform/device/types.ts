/** What the app needs to know about the phone it runs on. */
export interface DeviceFacts {
  /** The preferred language tag, such as "en-US" or "es-AR". */
  getLocale(): string;
  /** ISO 3166 two-letter country code, upper case. */
  getCountry(): string;
  /** A tz database name, such as "America/New_York". */
  getTimeZone(): string;
  uses24HourClock(): boolean;
}
