import type {CurrentUser, UserDeal} from '../../app/user/types';
import {dayStartsOf} from '../../app/utils/dates';
import {formatUserAmount} from '../../app/utils/formatAmount';
import {roundHalfUp} from '../../app/utils/rounding';

/**
 * A period of activity, both bounds included, in milliseconds. A bound that is null leaves that
 * side open: a From date alone counts everything from that day on.
 */
export interface OpenPeriod {
  from: number | null;
  to: number | null;
}

/** Whether a record's day start lies in the period; an unreadable day lies in none. */
export function inOpenPeriod(
  start: number | null,
  period: OpenPeriod | null,
): boolean {
  if (!period) {
    return true;
  }
  if (start === null) {
    return false;
  }
  return (
    (period.from === null || start >= period.from) &&
    (period.to === null || start <= period.to)
  );
}

/** The records created in the period (all of them without one), read in the user's date format. */
export function createdIn<T extends {createdDate?: string | null}>(
  records: readonly T[] | null | undefined,
  period: OpenPeriod | null,
  dateFormat: string,
): T[] {
  const list = records ?? [];
  if (!period) {
    return [...list];
  }
  const starts = dayStartsOf(list, dateFormat);
  return list.filter((_, i) => inOpenPeriod(starts[i], period));
}

type DealOfCount = Pick<UserDeal, 'state' | 'createdDate'>;

/** The CLOSED deals created in the period. */
export function closedDealsIn(
  deals: readonly DealOfCount[] | null | undefined,
  period: OpenPeriod | null,
  dateFormat: string,
): number {
  return createdIn(deals, period, dateFormat).filter(d => d.state === 'CLOSED')
    .length;
}

/** How many deals are in each state, over all of them. */
export function countByState(
  deals: readonly {state?: string | null}[] | null | undefined,
): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const deal of deals ?? []) {
    const state = deal.state ?? '';
    counts[state] = (counts[state] ?? 0) + 1;
  }
  return counts;
}

/** Reads the day texts of the record's deals and commissions, so drawing their totals finds them read. */
export function readRecordDays(
  user: Pick<CurrentUser, 'deals' | 'systemCommissions'> | null | undefined,
  dateFormat: string,
): void {
  for (const list of [user?.deals, user?.systemCommissions]) {
    if (list) {
      dayStartsOf(list, dateFormat);
    }
  }
}

export interface PeriodTotals {
  /** Closed deals of the period. */
  closed: number;
  /** Their value, offer price times quantity, in the local currency. */
  sum: number;
  /** `sum` in the user's currency symbol and format. */
  localAmount: string;
  /** `sum` in whole Zelmits, halves up; 0 when the coin rate is 0 or below. */
  zelmits: number;
  balance: number;
  /** The system commissions of the period. */
  paid: number;
}

type TotalsUser = Pick<
  CurrentUser,
  'deals' | 'systemCommissions' | 'wallet' | 'preference'
>;

/** The dashboard's totals of a period, as its tiles show them. */
export function periodTotals(
  user: TotalsUser | null | undefined,
  period: OpenPeriod | null,
  dateFormat: string,
): PeriodTotals {
  const closedDeals = createdIn(user?.deals, period, dateFormat).filter(
    d => d.state === 'CLOSED',
  );
  let sum = 0;
  for (const deal of closedDeals) {
    sum += (deal.offerPrice ?? 0) * (deal.qty ?? 0);
  }
  const rate = user?.wallet?.currencyCoinRate ?? 1;
  let paid = 0;
  for (const commission of createdIn(
    user?.systemCommissions,
    period,
    dateFormat,
  )) {
    paid += commission.coins ?? 0;
  }
  return {
    closed: closedDeals.length,
    sum,
    localAmount: formatUserAmount(sum, user?.preference),
    zelmits: rate > 0 ? roundHalfUp(sum / rate) : 0,
    balance: user?.wallet?.balance ?? 0,
    paid,
  };
}
