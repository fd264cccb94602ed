import {
  WEEKDAY_IDS,
  _getErrorMsg,
  _getErrorMsg2,
  defaultHours,
  weekOfPlacementTimes,
  type HoursInterval,
  type SpecialDayEntry,
} from '../../../app/hours/openingHours';
import {
  dateFormatOf,
  dayjs,
  readDate,
  timeFormatOf,
  userNow,
  type DateSettings,
} from '../../../app/utils/dates';
import {I18n} from '../../../texts/I18n';
import {getOptions} from '../../../theme/Options';
import type {OfferPlacementTimeInput} from '../types';

/** The formats of a placement step, taken once when the step is created. */
export interface PlacementFormats {
  timeFormat: string;
  dateFormat: string;
}

/** What the placement step holds: the offer's days, its weekly windows and exception days. */
export interface Placement {
  offerStart: string;
  offerEnd: string;
  /** Flat windows; a day whose windows change moves to the end, which the check follows. */
  detailDay: OfferPlacementTimeInput[];
  specialDays: SpecialDayEntry[];
}

export const placementFormats = (
  settings?: DateSettings | null,
): PlacementFormats => ({
  timeFormat: timeFormatOf(settings),
  dateFormat: dateFormatOf(settings),
});

/** A new window: 09:00 to 17:00 written in the time format. */
export function defaultWindow(timeFormat: string): HoursInterval {
  const {openHour, closeHour} = defaultHours(timeFormat);
  return {start_hour: openHour, end_hour: closeHour};
}

/** One default window per weekday, Sunday first. */
export const wholeWeek = (timeFormat: string): OfferPlacementTimeInput[] =>
  WEEKDAY_IDS.map((_, day) => ({
    ...defaultWindow(timeFormat),
    day_of_week: day,
  }));

/** Today and one calendar month later in the user's zone, every weekday with the default window. */
export function newPlacement(settings?: DateSettings | null): Placement {
  const {timeFormat, dateFormat} = placementFormats(settings);
  const today = userNow(settings);
  return {
    offerStart: today.format(dateFormat),
    offerEnd: today.add(1, 'month').format(dateFormat),
    detailDay: wholeWeek(timeFormat),
    specialDays: [],
  };
}

/** The windows, days and dates of an offer being changed, as stored and without `__typename`. */
export function storedPlacement(input: {
  offerStart?: string | null;
  offerEnd?: string | null;
  placementTimes?: ReadonlyArray<OfferPlacementTimeInput> | null;
  specialDays?: ReadonlyArray<SpecialDayEntry> | null;
}): Placement {
  return {
    offerStart: input.offerStart ?? '',
    offerEnd: input.offerEnd ?? '',
    detailDay: (input.placementTimes ?? []).map(
      ({start_hour, end_hour, day_of_week}) => ({
        start_hour,
        end_hour,
        day_of_week,
      }),
    ),
    specialDays: (input.specialDays ?? []).map(entry => ({
      special_day: entry.special_day,
      isClosed: entry.isClosed === true,
      times: windowsOf(entry.times ?? []),
    })),
  };
}

function windowsOf(times: readonly HoursInterval[]) {
  return times.map(({start_hour, end_hour}) => ({start_hour, end_hour}));
}

/**
 * A day box's report. An exception day is put back at the end with its new windows; a weekday's
 * windows are taken out and the new ones appended (none: the day is closed).
 */
export function updateData(
  placement: Placement,
  times: HoursInterval[],
  key: string | number | undefined,
  ticked: boolean,
  isSpecial: boolean,
): Placement {
  if (isSpecial) {
    const date = String(key);
    return {
      ...placement,
      specialDays: [
        ...placement.specialDays.filter(entry => entry.special_day !== date),
        {special_day: date, isClosed: !ticked, times: windowsOf(times)},
      ],
    };
  }
  const day = Number(key);
  if (!Number.isInteger(day) || day < 0 || day >= WEEKDAY_IDS.length) {
    return placement;
  }
  return {
    ...placement,
    detailDay: [
      ...placement.detailDay.filter(window => window.day_of_week !== day),
      ...windowsOf(times).map(window => ({...window, day_of_week: day})),
    ],
  };
}

export function onAddSpecicalDay(
  placement: Placement,
  date: string,
  timeFormat: string,
): Placement {
  return {
    ...placement,
    specialDays: [
      ...placement.specialDays.filter(entry => entry.special_day !== date),
      {special_day: date, times: [defaultWindow(timeFormat)], isClosed: false},
    ],
  };
}

export function onRemoveSpecicalDay(
  placement: Placement,
  date: string,
): Placement {
  return {
    ...placement,
    specialDays: placement.specialDays.filter(
      entry => entry.special_day !== date,
    ),
  };
}

/** "CHECK All": every weekday with one default window, or every weekday closed. */
export function onCheckAll(
  placement: Placement,
  ticked: boolean,
  timeFormat: string,
): Placement {
  return {...placement, detailDay: ticked ? wholeWeek(timeFormat) : []};
}

/** Ticked when every weekday has a window. */
export const isWholeWeek = (detailDay: OfferPlacementTimeInput[]) =>
  WEEKDAY_IDS.every((_, day) => detailDay.some(w => w.day_of_week === day));

export const windowsOn = (detailDay: OfferPlacementTimeInput[], day: number) =>
  detailDay.filter(window => window.day_of_week === day);

const dayNumber = (text: string, dateFormat: string) => {
  const date = readDate(text, dateFormat);
  return date
    ? new Date(date.year, date.month, date.day).valueOf()
    : Number.NaN;
};

/** An exception day's box title: the translated weekday and the date; the date alone when unreadable. */
export function specialDayTitle(date: string, dateFormat: string): string {
  const read = readDate(date, dateFormat);
  if (!read) {
    return date;
  }
  const id = dayjs(new Date(read.year, read.month, read.day))
    .locale('en')
    .format('dddd')
    .toLowerCase();
  const weekday = getOptions().weekdays.find(entry => entry.id === id);
  return `${weekday?.name ?? id} (${date})`;
}

/**
 * The checks before the preview, in order: the dates, the weekly windows in list order, the
 * exception days in list order. '' when all pass.
 */
export function placementError(
  placement: Placement,
  {timeFormat, dateFormat}: PlacementFormats,
): string {
  const start = dayNumber(placement.offerStart, dateFormat);
  const end = dayNumber(placement.offerEnd, dateFormat);
  if (!(start < end)) {
    return I18n.t('offer.create_offer.end_date_must_greater_than_start_date');
  }
  const openDays = placement.specialDays.filter(
    entry => (entry.times ?? []).length > 0,
  );
  return (
    _getErrorMsg(weekOfPlacementTimes(placement.detailDay), timeFormat) ||
    _getErrorMsg2(openDays, timeFormat)
  );
}

/** The preview's input: the details with the dates, the exception days and the windows. */
export const placementInput = <I extends object>(
  input: I,
  placement: Placement,
) => ({
  ...input,
  offerStart: placement.offerStart,
  offerEnd: placement.offerEnd,
  specialDays: placement.specialDays,
  placementTimes: placement.detailDay,
});
