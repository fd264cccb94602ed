import type {Dayjs} from 'dayjs';
import {clock} from '../../platform/clock';
import {dayjs} from '../../theme/dates';
import {DateFormat, TimeFormat, TimeZone} from '../../theme/dateTimeDefaults';
import {dayReaderOf, type CalendarDay} from './datePattern';
import {midnightInZone} from './zoneOffset';

// Every date the screens compute goes through here: the user's formats and zone come from the
// preference, and "now" from the one clock, so a test pins both in one place.

export {dayjs};
export type {Dayjs};

/** The user's date, time and zone settings as the `Preference` record carries them. */
export interface DateSettings {
  dateFormat?: string | null;
  timeFormat?: string | null;
  timezone?: string | null;
}

/** The time patterns the service stores texts in; a text is read in the user's first. */
export const KNOWN_TIME_FORMATS = ['hh:mm A', 'HH:mm'] as const;

export const dateFormatOf = (settings?: DateSettings | null) =>
  settings?.dateFormat || DateFormat;
export const timeFormatOf = (settings?: DateSettings | null) =>
  settings?.timeFormat || TimeFormat;
export const timeZoneOf = (settings?: DateSettings | null) =>
  settings?.timezone || TimeZone;

export const nowMs = () => clock.now();

/** Now on the device's clock, in the device's zone. */
export const deviceNow = (): Dayjs => dayjs(clock.now()).tz(clock.timeZone());

/** Now in the user's zone. */
export const userNow = (settings?: DateSettings | null): Dayjs =>
  dayjs(clock.now()).tz(timeZoneOf(settings));

const readStrict = (text: string, pattern: string): Dayjs | null => {
  const parsed = dayjs(text, pattern, true);
  return parsed.isValid() ? parsed : null;
};

/**
 * A time of day as minutes after midnight. The text is read exactly in `format`, then in the
 * other known time pattern; a text that reads in neither is null, never a guess (so "05:00 PM"
 * is 17:00 under "HH:mm" too, and "5 pm" is nothing).
 */
export function readTime(
  text: string | null | undefined,
  format: string,
): number | null {
  if (typeof text !== 'string' || !text.trim()) {
    return null;
  }
  const clean = text.trim().toUpperCase();
  for (const pattern of [format, ...KNOWN_TIME_FORMATS]) {
    const parsed = readStrict(clean, pattern);
    if (parsed) {
      return parsed.hour() * 60 + parsed.minute();
    }
  }
  return null;
}

/** A time of day ("HH:mm:ss" or "HH:mm") written in `format`. */
export function writeTime(hhmm: string, format: string): string {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return dayjs('2000-01-01').hour(hours).minute(minutes).format(format);
}

/** The calendar date a date text stands for, read exactly in `format`, then in the default. */
export function readDate(
  text: string | null | undefined,
  format: string,
): CalendarDay | null {
  if (typeof text !== 'string' || !text.trim()) {
    return null;
  }
  const clean = text.trim();
  for (const pattern of new Set([format, DateFormat])) {
    const date = readDayIn(clean, pattern);
    if (date) {
      return date;
    }
  }
  return null;
}

function readDayIn(text: string, pattern: string): CalendarDay | null {
  const reader = dayReaderOf(pattern);
  if (reader) {
    return reader(text);
  }
  const parsed = readStrict(text, pattern);
  return parsed
    ? {year: parsed.year(), month: parsed.month(), day: parsed.date()}
    : null;
}

/** The start (00:00) of a date text's calendar day on the device's clock; null when unreadable. */
export function dayStartOnDevice(
  text: string | null | undefined,
  format: string,
): number | null {
  const date = readDate(text, format);
  return date
    ? midnightInZone(date.year, date.month, date.day, clock.timeZone())
    : null;
}

// Lists read the same few dozen day texts over and over (thousands of deals, at every drawing):
// each text is read once per format and device zone. Bounded, since texts come from the service.
const dayStarts = new Map<string, number | null>();
const DAY_STARTS_MAX = 20_000;

/** `dayStartOnDevice` for many texts of one format: answers are remembered. */
export function dayStartReader(
  format: string,
): (text: string | null | undefined) => number | null {
  const prefix = `${clock.timeZone()}|${format}|`;
  return text => {
    if (typeof text !== 'string') {
      return null;
    }
    const key = prefix + text;
    const known = dayStarts.get(key);
    if (known !== undefined) {
      return known;
    }
    if (dayStarts.size >= DAY_STARTS_MAX) {
      dayStarts.clear();
    }
    const start = dayStartOnDevice(text, format);
    dayStarts.set(key, start);
    return start;
  };
}

// The day starts of a list of records, read once per list (the answer's array) and format: a
// list's first drawing then only compares numbers.
const listDayStarts = new WeakMap<
  readonly object[],
  {key: string; starts: readonly (number | null)[]}
>();

/** The day start of each record's `createdDate`, in the list's order; null where unreadable. */
export function dayStartsOf(
  records: readonly {createdDate?: string | null}[],
  format: string,
): readonly (number | null)[] {
  const key = `${clock.timeZone()}|${format}`;
  const known = listDayStarts.get(records);
  if (known?.key === key && known.starts.length === records.length) {
    return known.starts;
  }
  const dayStart = dayStartReader(format);
  const starts = records.map(record => dayStart(record.createdDate));
  listDayStarts.set(records, {key, starts});
  return starts;
}

/** Today's date in the user's zone, `offsetDays` away (-1 for yesterday), written in the user's format. */
export function userDayText(
  settings?: DateSettings | null,
  offsetDays = 0,
): string {
  return userNow(settings)
    .add(offsetDays, 'day')
    .format(dateFormatOf(settings));
}

/** A period of time, both bounds included, in milliseconds. */
export interface Period {
  from: number;
  to: number;
}

export type PeriodShortcut = 'today' | 'yesterday' | 'week' | 'month';

/**
 * The period of a shortcut. A day is that date in the user's zone read back as the start of
 * its day on the device; a week (Sunday to Saturday) and a month run in the user's zone.
 */
export function periodOf(
  shortcut: PeriodShortcut,
  settings?: DateSettings | null,
): Period {
  if (shortcut === 'today' || shortcut === 'yesterday') {
    const text = userDayText(settings, shortcut === 'today' ? 0 : -1);
    const start = dayStartOnDevice(text, dateFormatOf(settings))!;
    return {from: start, to: start};
  }
  const now = userNow(settings);
  // The timezone plugin's startOf keeps the zone; weeks start on Sunday in the default locale.
  const unit = shortcut === 'week' ? 'week' : 'month';
  return {
    from: now.startOf(unit).valueOf(),
    to: now.endOf(unit).valueOf(),
  };
}

/** Whether a record's date text lies in the period; an unreadable text lies in none. */
export function isDateInPeriod(
  text: string | null | undefined,
  format: string,
  period: Period,
): boolean {
  const start = dayStartOnDevice(text, format);
  return start !== null && start >= period.from && start <= period.to;
}

/** The device's weekday today, 0 for Sunday to 6 for Saturday. */
export const deviceWeekday = (): number => deviceNow().day();

/** An offer ends at 11:59:59 UTC of its last calendar day, whatever the zones. */
export function offerEndInstant(
  offerEnd: string | null | undefined,
  dateFormat: string,
): number | null {
  const date = readDate(offerEnd, dateFormat);
  return date ? Date.UTC(date.year, date.month, date.day, 11, 59, 59) : null;
}

/** Whole days and hours from now to `end`; past the end the days go negative, hours stay 0-23. */
export function timeLeft(
  end: number,
  now = clock.now(),
): {days: number; hours: number} {
  const seconds = (end - now) / 1000;
  const days = Math.floor(seconds / 3600 / 24);
  const hours = Math.floor((seconds - 3600 * days * 24) / 3600);
  return {days, hours};
}
