import {dayjs} from '../../../app/utils/dates';

// The variables of the history query, from the Activity tab's filters. The chosen dates are kept
// as moments; the short display format only draws them, so no century is ever guessed.

export const PAGE_SIZE = 50;

export interface HistoryFilters {
  limit: number;
  dateFrom: Date | null;
  dateTo: Date | null;
  type: string | null;
  store: number | null;
}

export interface HistoryVariables {
  limit: number;
  from?: string;
  to?: string;
  type?: string | null;
  store?: number | null;
}

/** The display format of the date filters: the user's with its first "YYYY" as "YY". */
export const shortDateFormat = (dateFormat: string) =>
  dateFormat.replace('YYYY', 'YY');

/** A moment's calendar day as a text in `format`; empty for none. */
export const dayText = (moment: Date | null, format: string) =>
  moment ? dayjs(moment).format(format) : '';

/** Both dates chosen and the from-date on a later day than the to-date. */
export function datesReversed({dateFrom, dateTo}: HistoryFilters): boolean {
  return (
    dateFrom !== null &&
    dateTo !== null &&
    dayjs(dateFrom).isAfter(dayjs(dateTo), 'day')
  );
}

function dateRange(filters: HistoryFilters, dateFormat: string) {
  return filters.dateFrom && filters.dateTo
    ? {
        from: dayText(filters.dateFrom, dateFormat),
        to: dayText(filters.dateTo, dateFormat),
      }
    : {};
}

/** After a filter changed: the limit, both dates or none, and the type and store always. */
export function filterVariables(
  filters: HistoryFilters,
  dateFormat: string,
): HistoryVariables {
  return {
    limit: filters.limit,
    ...dateRange(filters, dateFormat),
    type: filters.type,
    store: filters.store,
  };
}

/** The next page: the raised limit, both dates or none, the type and store only when chosen. */
export function pageVariables(
  filters: HistoryFilters,
  dateFormat: string,
): HistoryVariables {
  return {
    limit: filters.limit,
    ...dateRange(filters, dateFormat),
    ...(filters.type ? {type: filters.type} : {}),
    ...(filters.store !== null ? {store: filters.store} : {}),
  };
}
