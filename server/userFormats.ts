import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import {DATE_PATTERNS, TIME_PATTERNS} from '../src/theme/dateTimePatterns';
import type {Preference, UserRecord} from './records';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

// The service keeps its dates as "MM/DD/YYYY" and times as "hh:mm A" in New York time, and
// writes them out in the reader's own date and time formats and time zone.

export const STORED_DATE = 'MM/DD/YYYY';
export const STORED_TIME = 'hh:mm A';
export const STORED_ZONE = 'America/New_York';

export const DATE_FORMATS: readonly string[] = DATE_PATTERNS;
export const TIME_FORMATS: readonly string[] = TIME_PATTERNS.map(([id]) => id);
export const CURRENCIES = ['$-USD', 'AR$-ARS'] as const;
export const CURRENCY_FORMATS = [
  '{symbol}{number}',
  '{number} {symbol}',
] as const;
export const LANGUAGES = ['en', 'es'] as const;

/** What a user without a preference record of its own reads. */
export function defaultPreference(id: number): Preference {
  return {
    id,
    countryCode: 'US',
    languageCode: 'en',
    dateFormat: STORED_DATE,
    timeFormat: STORED_TIME,
    timezone: STORED_ZONE,
    currency: '$-USD',
    currencyCode: 'USD',
    currencyFormat: '{symbol}{number}',
    categories: [],
    distanceUnit: 'mi',
  };
}

export function isTimeZone(zone: string): boolean {
  try {
    return Boolean(new Intl.DateTimeFormat('en-US', {timeZone: zone}));
  } catch {
    return false;
  }
}

const formatsOf = (reader: UserRecord | null | undefined) => ({
  date: reader?.preference?.dateFormat || STORED_DATE,
  time: reader?.preference?.timeFormat || STORED_TIME,
  zone: reader?.preference?.timezone || STORED_ZONE,
});

/** A stored calendar day in the reader's date format; a text that is no stored day stays. */
export function dayForReader(
  stored: string | null | undefined,
  reader: UserRecord | null | undefined,
): string | null {
  if (!stored) {
    return stored ?? null;
  }
  const day = dayjs(stored, STORED_DATE, true);
  return day.isValid() ? day.format(formatsOf(reader).date) : stored;
}

/** A stored day and time, moved to the reader's zone and written in the reader's formats. */
export function momentForReader(
  storedDate: string,
  storedTime: string,
  reader: UserRecord | null | undefined,
): {date: string; time: string} {
  const formats = formatsOf(reader);
  const moment = dayjs.tz(
    `${storedDate} ${storedTime}`,
    `${STORED_DATE} ${STORED_TIME}`,
    STORED_ZONE,
  );
  if (!moment.isValid() || !isTimeZone(formats.zone)) {
    return {date: storedDate, time: storedTime};
  }
  const local = moment.tz(formats.zone);
  return {date: local.format(formats.date), time: local.format(formats.time)};
}
