import {I18n} from '../../texts/I18n';
import {weekdayIds} from '../../theme/Options';
import type {HoursInterval, SpecialDayEntry} from '../user/types';
import {readTime, writeTime} from '../utils/dates';

// The opening-hours model shared by the store hours steps and the offer placement step: plain
// functions over a value, so each screen keeps the value in its state and calls these.

export type {HoursInterval, SpecialDayEntry};

/** The weekday ids, in week order (index 0 is Sunday). */
export const WEEKDAY_IDS = weekdayIds;
export type WeekdayId = (typeof WEEKDAY_IDS)[number];

/**
 * A store's week: weekday id to its one or two intervals; a missing day is closed. Key order is
 * the order the days were put in, and the check and the JSON text follow it.
 */
export type WeeklyHours = Partial<Record<WeekdayId, HoursInterval[]>>;

/** What an hours screen holds. */
export interface OpeningHours {
  openHour: string;
  closeHour: string;
  detailDay: WeeklyHours;
  specialDays: SpecialDayEntry[];
}

/** The four texts a store carries its hours in. */
export interface HoursTexts {
  openHour: string;
  closeHour: string;
  detailDay: string;
  specialDay: string;
}

const isWeekday = (key: unknown): key is WeekdayId =>
  (WEEKDAY_IDS as readonly unknown[]).includes(key);

/** An interval with its two fields only, start first (drops `__typename` and the like). */
export const cleanInterval = ({
  start_hour,
  end_hour,
}: HoursInterval): HoursInterval => ({start_hour, end_hour});

/** The default general hours, 09:00 and 17:00, written in `timeFormat`. */
export function defaultHours(timeFormat: string) {
  return {
    openHour: writeTime('09:00:00', timeFormat),
    closeHour: writeTime('17:00:00', timeFormat),
  };
}

/** A new store: default general hours, every day open with one default interval, no exception day. */
export function newStoreHours(timeFormat: string): OpeningHours {
  const {openHour, closeHour} = defaultHours(timeFormat);
  return {
    openHour,
    closeHour,
    detailDay: fullWeek(openHour, closeHour),
    specialDays: [],
  };
}

function fullWeek(openHour: string, closeHour: string): WeeklyHours {
  const week: WeeklyHours = {};
  for (const day of WEEKDAY_IDS) {
    week[day] = [{start_hour: openHour, end_hour: closeHour}];
  }
  return week;
}

/** The intervals of one day as its box takes them: copies with the two fields only. */
export const dayIntervals = (week: WeeklyHours, day: WeekdayId) =>
  (week[day] ?? []).map(cleanInterval);

/** "CHECK All" shows ticked exactly when the week has all seven days. */
export const isWholeWeekOpen = (week: WeeklyHours) =>
  Object.keys(week).length === WEEKDAY_IDS.length;

/** A day box's report: an exception date moves to the end of the list, a weekday keeps its place. */
export function updateData(
  hours: OpeningHours,
  times: HoursInterval[],
  key: string,
  ticked: boolean,
  isSpecial: boolean,
): OpeningHours {
  const intervals = times.map(cleanInterval);
  if (isSpecial) {
    return {
      ...hours,
      specialDays: [
        ...hours.specialDays.filter(entry => entry.special_day !== key),
        {special_day: key, isClosed: !ticked, times: intervals},
      ],
    };
  }
  if (!isWeekday(key)) {
    return hours;
  }
  const detailDay = {...hours.detailDay};
  if (intervals.length > 0) {
    detailDay[key] = intervals;
  } else {
    delete detailDay[key];
  }
  return {...hours, detailDay};
}

/** A date picked for an exception day: open with one interval of the current general hours. */
export function onAddSpecicalDay(
  hours: OpeningHours,
  date: string,
): OpeningHours {
  return {
    ...hours,
    specialDays: [
      ...hours.specialDays.filter(entry => entry.special_day !== date),
      {
        special_day: date,
        times: [{start_hour: hours.openHour, end_hour: hours.closeHour}],
        isClosed: false,
      },
    ],
  };
}

export function onRemoveSpecicalDay(
  hours: OpeningHours,
  date: string,
): OpeningHours {
  return {
    ...hours,
    specialDays: hours.specialDays.filter(entry => entry.special_day !== date),
  };
}

/** "CHECK All": every day with one interval of the general hours, or every day closed. */
export function onCheckAll(hours: OpeningHours, ticked: boolean): OpeningHours {
  return {
    ...hours,
    detailDay: ticked ? fullWeek(hours.openHour, hours.closeHour) : {},
  };
}

/**
 * Whether `start` is earlier than `end` in `timeFormat`. A text that reads in no known time
 * pattern fails, so a mistyped or foreign text is never taken for a valid hour.
 */
export function isEarlier(start: string, end: string, timeFormat: string) {
  const from = readTime(start, timeFormat);
  const to = readTime(end, timeFormat);
  return from !== null && to !== null && from < to;
}

const failureIn = (day: string) =>
  I18n.t(
    'storelocation.create_store.store_hours.timeclose_must_greater_than_timeopen_in',
    {day: day.toUpperCase()},
  );

const firstFailing = (intervals: HoursInterval[], timeFormat: string) =>
  intervals.find(i => !isEarlier(i.start_hour, i.end_hour, timeFormat));

/** The week's check: the first day, in key order, with an interval that does not end after it starts. */
export function _getErrorMsg(week: WeeklyHours, timeFormat: string): string {
  for (const [day, intervals] of Object.entries(week)) {
    if (firstFailing(intervals ?? [], timeFormat)) {
      return failureIn(day);
    }
  }
  return '';
}

/** The exception days' check, closed entries included, named by their date. */
export function _getErrorMsg2(
  specialDays: SpecialDayEntry[],
  timeFormat: string,
): string {
  const failing = specialDays.find(entry =>
    firstFailing(entry.times ?? [], timeFormat),
  );
  return failing ? failureIn(failing.special_day) : '';
}

/** The check before leaving an hours step: general hours, the week, the exception days. */
export function checkHours(hours: OpeningHours, timeFormat: string): string {
  if (!isEarlier(hours.openHour, hours.closeHour, timeFormat)) {
    return I18n.t(
      'storelocation.create_store.store_hours.timeclose_must_greater_than_timeopen',
    );
  }
  return (
    _getErrorMsg(hours.detailDay, timeFormat) ||
    _getErrorMsg2(hours.specialDays, timeFormat)
  );
}

/** The texts sent to the service: the general hours as they stand and compact JSON of the rest. */
export function hoursTexts(hours: OpeningHours): HoursTexts {
  return {
    openHour: hours.openHour,
    closeHour: hours.closeHour,
    detailDay: JSON.stringify(hours.detailDay),
    specialDay: JSON.stringify(hours.specialDays),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readJson = (text: string | null | undefined): unknown => {
  if (typeof text !== 'string' || !text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** Intervals of a stored list; null when the list is not a list of intervals. */
function readIntervals(value: unknown): HoursInterval[] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  const valid = value.every(
    item =>
      isRecord(item) &&
      typeof item.start_hour === 'string' &&
      typeof item.end_hour === 'string',
  );
  return valid ? (value as HoursInterval[]).map(cleanInterval) : null;
}

/**
 * A stored `detailDay` text as a week. Text that is not JSON, or not a week, gives an empty
 * week; unknown keys and empty days are left out.
 */
export function readWeeklyHours(text: string | null | undefined): WeeklyHours {
  const parsed = readJson(text);
  if (!isRecord(parsed)) {
    return {};
  }
  const week: WeeklyHours = {};
  for (const [day, value] of Object.entries(parsed)) {
    const intervals = readIntervals(value);
    if (!isWeekday(day) || !intervals) {
      return {};
    }
    if (intervals.length > 0) {
      week[day] = intervals;
    }
  }
  return week;
}

/** A stored `specialDay` text as exception days; anything but a list of entries gives none. */
export function readSpecialDays(
  text: string | null | undefined,
): SpecialDayEntry[] {
  const parsed = readJson(text);
  if (!Array.isArray(parsed)) {
    return [];
  }
  const entries: SpecialDayEntry[] = [];
  for (const item of parsed) {
    const times = isRecord(item) ? readIntervals(item.times ?? []) : null;
    if (!isRecord(item) || typeof item.special_day !== 'string' || !times) {
      return [];
    }
    entries.push({
      special_day: item.special_day,
      isClosed: item.isClosed === true,
      times,
    });
  }
  return entries;
}

/** A stored store's hours: its texts, with the default general hours where they are empty. */
export function storeHours(
  store: Partial<HoursTexts>,
  timeFormat: string,
): OpeningHours {
  const defaults = defaultHours(timeFormat);
  return {
    openHour: store.openHour || defaults.openHour,
    closeHour: store.closeHour || defaults.closeHour,
    detailDay: readWeeklyHours(store.detailDay),
    specialDays: readSpecialDays(store.specialDay),
  };
}

/** An offer's flat list of windows as a week, so its step shares the check; list order is kept. */
export function weekOfPlacementTimes(
  placementTimes: ReadonlyArray<HoursInterval & {day_of_week: number}>,
): WeeklyHours {
  const week: WeeklyHours = {};
  for (const window of placementTimes) {
    const day = WEEKDAY_IDS[window.day_of_week];
    if (day) {
      week[day] = [...(week[day] ?? []), cleanInterval(window)];
    }
  }
  return week;
}

/** A week back as an offer's windows, each carrying its weekday number. */
export function placementTimesOfWeek(week: WeeklyHours) {
  return Object.entries(week).flatMap(([day, intervals]) =>
    (intervals ?? []).map(interval => ({
      day_of_week: WEEKDAY_IDS.indexOf(day as WeekdayId),
      ...cleanInterval(interval),
    })),
  );
}
