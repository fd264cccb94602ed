import type {CafeDeal} from './deals';
import type {DealRecord, DealState, SystemCommissionRecord} from '../records';

// The café's older business: deals over the last five months in every state, and the system
// commission of each closed one, so that the dashboard's periods and the deal list's filters
// have something to tell apart. Ids start at 1001, clear of the hand-made deals.

const STATES: DealState[] = [
  'CLOSED',
  'RESERVED',
  'CLOSED',
  'PAID',
  'EXPIRED',
  'CLOSED',
  'CANCELED',
];
const HISTORY_DEALS = 42;
export const HISTORY_FIRST_ID = 1001;

/** 42 deals, one every 3.6 days on average from 3 to 150 days ago. */
export function historyDeals(deal: CafeDeal): DealRecord[] {
  return Array.from({length: HISTORY_DEALS}, (_, i) => {
    const state = STATES[i % STATES.length];
    const daysAgo = 3 + Math.round((i * 147) / (HISTORY_DEALS - 1));
    return deal(
      HISTORY_FIRST_ID + i,
      1 + (i % 5),
      101 + (i % 3),
      state,
      daysAgo,
      1 + (i % 3),
    );
  });
}

/** What closing each closed older deal cost in system commission, on the deal's day. */
export function historyCommissions(
  deals: DealRecord[],
  firstId = HISTORY_FIRST_ID,
): SystemCommissionRecord[] {
  return deals
    .filter(d => d.id >= HISTORY_FIRST_ID && d.state === 'CLOSED')
    .map((d, i) => ({
      id: firstId + i,
      merchantId: d.merchantId,
      coins: Math.round(d.systemCommission),
      createdDate: d.createdDate,
    }));
}
