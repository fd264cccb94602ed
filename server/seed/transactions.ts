import type {Data, TransactionRecord} from '../records';
import {accounts} from './fixtures';

// The café's wallet history: a few thousand rows of every kind over the last two years, made by
// a seeded random sequence so that every start of the stand-in has the same history. The rows
// are worked back from today's balance, less what the seeded transfers moved, so that the rows
// and the transfers together add up to the wallet's balance.

const DAY_MS = 24 * 60 * 60 * 1000;
const CAFE_ID = accounts.merchant.id;
export const SEEDED_TRANSACTIONS = 5200;
const SPAN_DAYS = 730;
const FIRST_ID = 1000;

/** The same numbers from the same seed (the Park-Miller sequence). */
function sequence(seed: number) {
  const MODULUS = 2147483647;
  let state = (seed % (MODULUS - 1)) + 1;
  const next = () => {
    state = (state * 48271) % MODULUS;
    return (state - 1) / (MODULUS - 1);
  };
  const int = (min: number, max: number) =>
    min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => list[int(0, list.length - 1)];
  return {next, int, pick};
}

interface Kind {
  type: string;
  credit: boolean;
  /** How often, against the other kinds. */
  weight: number;
  deal?: boolean;
  coupon?: boolean;
}

// SIGNUP is the oldest row and is added once; the transfers' rows come from the seeded transfers.
const KINDS: readonly Kind[] = [
  {type: 'CLOSED_DEAL', credit: false, weight: 22, deal: true},
  {type: 'CASHED_DEAL', credit: true, weight: 12, deal: true},
  {type: 'CANCEL', credit: true, weight: 7, deal: true},
  {type: 'RESERVED', credit: true, weight: 8, deal: true},
  {type: 'COUPON', credit: true, weight: 8, coupon: true},
  {type: 'PAYMENT_METHOD', credit: true, weight: 6},
  {type: 'PAYMENT', credit: false, weight: 4},
  {type: 'DEPOSIT', credit: true, weight: 5},
  {type: 'REFUND', credit: true, weight: 4},
  {type: 'PURCHASE', credit: true, weight: 6},
  {type: 'PURCHASE_PAID', credit: false, weight: 5},
  {type: 'SHARED', credit: false, weight: 4},
];

const CANCEL_REASONS: readonly [string, string | null][] = [
  ['mydeals.we_are_out_of_stock', null],
  ['mydeals.product_was_defective', null],
  ['mydeals.other_reason', 'The consumer asked for another day'],
  ['mydeals.other_reason', 'Closed early for a private event'],
];

const CONSUMERS = [101, 102, 103, 104] as const;
const STORES = [1, 2, 3] as const;

function weighted(random: ReturnType<typeof sequence>): Kind {
  const total = KINDS.reduce((sum, kind) => sum + kind.weight, 0);
  let at = random.next() * total;
  for (const kind of KINDS) {
    at -= kind.weight;
    if (at < 0) {
      return kind;
    }
  }
  return KINDS[0];
}

function message(kind: Kind, sku: string, amount: number) {
  switch (kind.type) {
    case 'CLOSED_DEAL':
      return `Commissions of deal ${sku}`;
    case 'CASHED_DEAL':
      return `Deal ${sku} cashed`;
    case 'CANCEL':
      return `Deal ${sku} canceled, reservation returned`;
    case 'RESERVED':
      return `Reservation of deal ${sku}`;
    case 'COUPON':
      return `Coupon redeemed for ${amount} Zelmits`;
    case 'PAYMENT_METHOD':
      return 'Zelmits bought with the saved card';
    case 'PAYMENT':
      return 'Monthly plan';
    case 'DEPOSIT':
      return 'Deposit';
    case 'REFUND':
      return 'Refund of a commission';
    case 'PURCHASE':
      return 'Purchase by a consumer';
    case 'PURCHASE_PAID':
      return 'Purchase paid out';
    case 'SHARED':
      return 'Shared offer bonus';
    default:
      return 'Opening balance';
  }
}

/** The café's generated history, newest first, ending on `balance`. */
export function generatedHistory(
  balance: number,
  offerIds: readonly number[],
  now = Date.now(),
  count = SEEDED_TRANSACTIONS,
): TransactionRecord[] {
  const random = sequence(20240611);
  const step = (SPAN_DAYS * DAY_MS) / count;
  const rows: TransactionRecord[] = [];
  let after = balance;
  for (let index = 0; index < count; index++) {
    const oldest = index === count - 1;
    const kind: Kind = oldest
      ? {type: 'SIGNUP', credit: true, weight: 0}
      : weighted(random);
    const amount = oldest ? after : random.int(1, 60);
    // Worked backwards: the balance before the row stays at 0 or above.
    let credit = kind.credit;
    if (credit && amount > after) {
      credit = false;
    }
    const id = FIRST_ID + count - index;
    const sku = `WH${String(id).padStart(5, '0')}`;
    const [cancelReason, customCancelReason] =
      kind.type === 'CANCEL' ? random.pick(CANCEL_REASONS) : [null, null];
    rows.push({
      id,
      merchantId: CAFE_ID,
      type: kind.type,
      message: message(kind, sku, amount),
      isAdded: credit,
      amount,
      balance: after,
      createdAt: new Date(
        now - (index + 1) * step + random.int(0, Math.floor(step / 2)),
      ).toISOString(),
      storeId: kind.deal || kind.coupon ? random.pick(STORES) : null,
      counterpart: null,
      deal: kind.deal
        ? {
            id,
            sku,
            qty: random.int(1, 3),
            offerId: random.pick(offerIds),
            consumerId: random.pick(CONSUMERS),
            cancelReason,
            customCancelReason,
          }
        : null,
      coupon: kind.coupon ? {id, consumerId: random.pick(CONSUMERS)} : null,
    });
    after = credit ? after - amount : after + amount;
  }
  return rows;
}

/** Adds the café's wallet history, after the seeded transfers. */
export function seedTransactions(data: Data, now = Date.now()): void {
  const wallet = data.wallets.find(w => w.merchantId === CAFE_ID);
  const offerIds = data.offers
    .filter(o => o.merchantId === CAFE_ID)
    .map(o => o.id);
  const transferred = data.transfers.reduce(
    (sum, t) =>
      sum +
      (t.toMerchantId === CAFE_ID ? t.amount : 0) -
      (t.fromMerchantId === CAFE_ID ? t.amount : 0),
    0,
  );
  data.transactions = generatedHistory(
    (wallet?.balance ?? 0) - transferred,
    offerIds,
    now,
  );
}
