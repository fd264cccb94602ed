import type {UserDeal} from '../../../app/user/types';
import {
  dateFormatOf,
  dayStartReader,
  periodOf,
  userDayText,
  type DateSettings,
  type PeriodShortcut,
} from '../../../app/utils/dates';

/** What the deal list is narrowed by; empty texts filter nothing. */
export interface DealFilters {
  search: string;
  date: '' | PeriodShortcut;
  state: string;
  /** Date texts in the user's date format. */
  from: string;
  to: string;
}

export const NO_FILTERS: DealFilters = {
  search: '',
  date: '',
  state: '',
  from: '',
  to: '',
};

type FilteredDeal = Pick<UserDeal, 'state' | 'createdDate'> & {
  offer?: {title?: string | null} | null;
};

/**
 * The deals that pass every filter, in the order given: state, then the period shortcut, then
 * the From and To days (both included), then the title search, taken as plain text.
 */
export function filterDeals<T extends FilteredDeal>(
  deals: readonly T[] | null | undefined,
  filters: DealFilters,
  settings: DateSettings | null | undefined,
): T[] {
  const format = dateFormatOf(settings);
  const dayStart = dayStartReader(format);
  const tests: ((deal: T) => boolean)[] = [];
  if (filters.state) {
    tests.push(deal => deal.state === filters.state);
  }
  if (filters.date === 'today' || filters.date === 'yesterday') {
    const day = userDayText(settings, filters.date === 'today' ? 0 : -1);
    tests.push(deal => deal.createdDate === day);
  } else if (filters.date) {
    const start = periodOf(filters.date, settings).from;
    tests.push(deal => (dayStart(deal.createdDate) ?? -Infinity) >= start);
  }
  if (filters.from) {
    const from = dayStart(filters.from);
    tests.push(
      deal =>
        from !== null && (dayStart(deal.createdDate) ?? -Infinity) >= from,
    );
  }
  if (filters.to) {
    const to = dayStart(filters.to);
    tests.push(
      deal => to !== null && (dayStart(deal.createdDate) ?? Infinity) <= to,
    );
  }
  if (filters.search) {
    const search = filters.search.toLowerCase();
    tests.push(deal =>
      (deal.offer?.title ?? '').toLowerCase().includes(search),
    );
  }
  return (deals ?? []).filter(deal => tests.every(test => test(deal)));
}
