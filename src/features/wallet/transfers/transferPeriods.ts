import {dayjs} from '../../../theme/dates';
import {DateFormat, TimeZone} from '../../../theme/dateTimeDefaults';
import type {Transfer} from '../types';

/** The period chosen on the Activity tab; empty for all transfers. */
export type TransferPeriod = '' | 'today' | 'yesterday' | 'week' | 'month';

export interface PeriodPreference {
  dateFormat?: string | null;
  timezone?: string | null;
}

const DAY = 'YYYY-MM-DD';

/** Today's calendar day in the zone, as "YYYY-MM-DD" (the device's zone plays no part). */
function todayIn(zone: string, now: number): string {
  try {
    return dayjs(now).tz(zone).format(DAY);
  } catch {
    return dayjs(now).tz(TimeZone).format(DAY);
  }
}

/**
 * The transfers of the period, in the order given. Today and yesterday compare the service's
 * date texts with the day written in the user's date format; the week (from Sunday) and the month
 * read each date text with that format and have no upper end.
 */
export function transfersInPeriod(
  transfers: Transfer[],
  period: TransferPeriod,
  preference: PeriodPreference | null | undefined,
  now = Date.now(),
): Transfer[] {
  if (!period) {
    return transfers;
  }
  const format = preference?.dateFormat || DateFormat;
  const today = dayjs.utc(todayIn(preference?.timezone || TimeZone, now), DAY);
  if (period === 'today' || period === 'yesterday') {
    const day = period === 'today' ? today : today.subtract(1, 'day');
    const text = day.format(format);
    return transfers.filter(t => t.createdDate === text);
  }
  const start = (
    period === 'week' ? today.subtract(today.day(), 'day') : today.date(1)
  ).format(DAY);
  return transfers.filter(t => {
    const day = dayjs.utc(t.createdDate, format, true);
    return day.isValid() && day.format(DAY) >= start;
  });
}
