import {
  dateFormatOf,
  readDate,
  userDayText,
  userNow,
  type DateSettings,
} from '../../../app/utils/dates';
import type {Transfer} from '../types';

/** The period chosen on the Activity tab; empty for all transfers. */
export type TransferPeriod = '' | 'today' | 'yesterday' | 'week' | 'month';

const DAY = 'YYYY-MM-DD';

/** The calendar day of a date text as "YYYY-MM-DD", comparable as text; null when unreadable. */
function calendarDay(text: string, format: string): string | null {
  const date = readDate(text, format);
  if (!date) {
    return null;
  }
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.year).padStart(4, '0')}-${two(date.month + 1)}-${two(date.day)}`;
}

/**
 * The transfers of the period, in the order given. Today and yesterday compare the service's
 * date texts with the day written in the user's date format; the week (from Sunday) and the month
 * compare calendar days with the first day in the user's zone, whatever the device's zone, and
 * have no upper end.
 */
export function transfersInPeriod(
  transfers: Transfer[],
  period: TransferPeriod,
  settings: DateSettings | null | undefined,
): Transfer[] {
  if (!period) {
    return transfers;
  }
  if (period === 'today' || period === 'yesterday') {
    const text = userDayText(settings, period === 'today' ? 0 : -1);
    return transfers.filter(t => t.createdDate === text);
  }
  const format = dateFormatOf(settings);
  const start = userNow(settings).startOf(period).format(DAY);
  return transfers.filter(t => {
    const day = calendarDay(t.createdDate, format);
    return day !== null && day >= start;
  });
}
