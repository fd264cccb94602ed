import {SEEDED_RATES, zelmitsForDollars} from '../exchangeRates';
import {dayText} from '../format';
import type {
  ConsumerRecord,
  ConsumerWalletRecord,
  CouponRecord,
  DealRecord,
  DealState,
  OfferRecord,
  SystemCommissionRecord,
} from '../records';
import {historyCommissions, historyDeals} from './dealHistory';
import {transferAccounts} from './fixtures';
import type {SeedImage} from './pictures';

// The café's consumers and deals with the money side of each, and the deals, coupons and consumer
// wallets that take the counter's scanner down each of its roads: a deal that closes at once, one
// whose commissions pass the café's balance plus credit (1,250 + 200) so that the card is charged
// first, one exactly at that limit, paid deals with and without tax, a deal of another business, a
// coupon to redeem and a used one.

type DealMoney = Pick<
  DealRecord,
  | 'reserveCoin'
  | 'offerCoins'
  | 'is_paid'
  | 'taxRate'
  | 'bonusCommission'
  | 'categoryCommission'
  | 'sharedCommission'
  | 'systemCommission'
  | 'cancelReason'
  | 'customCancelReason'
>;

const cents = (amount: number) => Math.round(amount * 100) / 100;

// The café charges New York tax.
const CAFE_TAX_RATE = 8.875;

/** The Zelmits of a seeded deal and what closing it costs: 5 % bonus, 8 % category, 2 % shared, 3 % system. */
export function dealMoney(
  offerPrice: number,
  qty: number,
  state: DealState,
): DealMoney {
  const offerCoins = zelmitsForDollars(SEEDED_RATES, offerPrice * qty);
  return {
    reserveCoin: Math.round(offerCoins / 10),
    offerCoins,
    is_paid: state === 'PAID',
    taxRate: CAFE_TAX_RATE,
    bonusCommission: cents(offerCoins * 0.05),
    categoryCommission: cents(offerCoins * 0.08),
    sharedCommission: cents(offerCoins * 0.02),
    systemCommission: cents(offerCoins * 0.03),
    cancelReason: state === 'CANCELED' ? 'mydeals.we_are_out_of_stock' : null,
    customCancelReason: null,
  };
}

/** Builds a seeded deal of the café. */
export type CafeDeal = (
  id: number,
  offerId: number,
  consumerId: number,
  state: DealState,
  daysAgo: number,
  qty?: number,
) => DealRecord;

/** The scanner's own deals, ids 7 to 11. */
export function scanningDeals(deal: CafeDeal): DealRecord[] {
  const commissions = (
    bonusCommission: number,
    categoryCommission: number,
    sharedCommission: number,
    systemCommission: number,
  ) => ({
    bonusCommission,
    categoryCommission,
    sharedCommission,
    systemCommission,
  });
  return [
    // Catering for forty: 1,500.40 in commissions, past 1,250 + 200; the card is charged 251.
    {
      ...deal(7, 3, 101, 'RESERVED', 0, 40),
      ...commissions(220, 1000.4, 88, 192),
    },
    // Commissions of exactly balance plus credit: closes without a charge.
    {...deal(8, 1, 102, 'RESERVED', 1, 25), ...commissions(50, 1200, 100, 100)},
    // Paid deals: 10 Zelmits with 7 % tax are 10.7; 24.5 without a tax rate stay 24.5.
    {...deal(9, 2, 103, 'PAID', 0), offerCoins: 10, taxRate: 7},
    {...deal(10, 2, 101, 'PAID', 1), offerCoins: 24.5, taxRate: null},
    // A reserved deal of another business (the bookshop), which the café may not touch.
    {
      ...deal(11, 1, 102, 'RESERVED', 0),
      merchantId: transferAccounts.bookshop.id,
      sku: 'HB0011',
    },
  ];
}

/** Coupons the consumers earned: one of the café's to redeem, one already used, one of the bookshop's. */
export function seedCoupons(cafeId: number): CouponRecord[] {
  return [
    {id: 1, merchantId: cafeId, consumerId: 101, value: 25, used: false},
    {id: 2, merchantId: cafeId, consumerId: 102, value: 40, used: true},
    {
      id: 3,
      merchantId: transferAccounts.bookshop.id,
      consumerId: 103,
      value: 15,
      used: false,
    },
  ];
}

/** What each seeded consumer has earned so far. */
export function seedConsumerWallets(): ConsumerWalletRecord[] {
  return [
    {id: 1, consumerId: 101, earnedZelmit: 120},
    {id: 2, consumerId: 102, earnedZelmit: 35.5},
    {id: 3, consumerId: 103, earnedZelmit: 0},
  ];
}

export function seedConsumers(image: SeedImage): ConsumerRecord[] {
  return [
    {
      id: 101,
      username: 'ana.r',
      avatar: image('seed-consumer-101', 'AR', '#6A1B9A'),
    },
    {
      id: 102,
      username: 'ben.k',
      avatar: image('seed-consumer-102', 'BK', '#00838F'),
    },
    {id: 103, username: 'carla.m', avatar: null},
  ];
}

/** The café's deals: a few of today's and the last weeks', the scanner's, and the older history. */
export function seedDeals(
  cafeId: number,
  offers: readonly OfferRecord[],
): DealRecord[] {
  const deal: CafeDeal = (id, offerId, consumerId, state, daysAgo, qty = 1) => {
    const o = offers.find(x => x.id === offerId)!;
    return {
      id,
      merchantId: cafeId,
      offerId,
      consumerId,
      sku: `BB${String(id).padStart(4, '0')}`,
      qty,
      state,
      offerPrice: o.offerPrice,
      regularPrice: o.regularPrice,
      createdDate: dayText(-daysAgo),
      ...dealMoney(o.offerPrice, qty, state),
    };
  };
  return [
    deal(1, 1, 101, 'RESERVED', 0, 2),
    deal(2, 2, 102, 'PAID', 0),
    deal(3, 1, 103, 'CLOSED', 0, 2),
    deal(4, 2, 101, 'CLOSED', 5),
    deal(5, 5, 102, 'EXPIRED', 20),
    deal(6, 3, 103, 'CANCELED', 2),
    ...scanningDeals(deal),
    ...historyDeals(deal),
  ];
}

/** The system commission the café paid on a few days, then that of each closed older deal. */
export function seedSystemCommissions(
  cafeId: number,
  deals: DealRecord[],
): SystemCommissionRecord[] {
  return [
    {id: 1, merchantId: cafeId, coins: 4, createdDate: dayText(0)},
    {id: 2, merchantId: cafeId, coins: 6, createdDate: dayText(-5)},
    {id: 3, merchantId: cafeId, coins: 3, createdDate: dayText(-40)},
    ...historyCommissions(deals),
  ];
}
