import type {DealState} from '../../app/user/types';

export type {DealState} from '../../app/user/types';

/** The reason a merchant gives for cancelling a deal: the dictionary key of the reason itself. */
export type CancelReason =
  | 'mydeals.we_are_out_of_stock'
  | 'mydeals.product_was_defective'
  | 'mydeals.other_reason';

/** The consumer side of a deal, coupon or rating; each answer selects its own part. */
export interface Consumer {
  id: number;
  username?: string | null;
  avatar?: string | null;
  email?: string | null;
  /** Only in the answer of `closedDeal`. */
  wallet?: {id: number | null; earnedZelmit: number | null} | null;
}

/** A deal as `getDealById` answers it: what the scanner needs to decide on closing it. */
export interface ScannedDeal {
  id: number;
  qty: number | null;
  reserveCoin: number | null;
  state: DealState | string | null;
  offerCoins: number | null;
  bonusCommission: number | null;
  categoryCommission: number | null;
  sharedCommission: number | null;
  systemCommission: number | null;
}

/** A deal as `closedDeal` answers it, handed to the deal-closed screen. */
export interface ClosedDeal {
  id: number;
  state: DealState | string | null;
  reserveCoin: number | null;
  offerCoins: number | null;
  qty: number | null;
  is_paid: boolean | null;
  /** Tax percentage added to `offerCoins` in the paid block; null counts as 0. */
  taxRate: number | null;
  consumerId: number | null;
  consumer: Consumer | null;
  offer: {id: number; title: string | null; merchantId: number | null} | null;
}

/** The answer of `scanCoupon`: what the merchant received and from whom. */
export interface Coupon {
  id: number;
  value: number | null;
  consumer: Pick<Consumer, 'id' | 'username'> | null;
}

/** The answer of `addConsumerRating`; no screen reads it. */
export interface ConsumerRating {
  id: number;
  user: {id: number; username: string | null; email: string | null} | null;
  votedStars: number;
  consumer: Pick<Consumer, 'id' | 'username' | 'email'> | null;
  createdDate: string | null;
}

/**
 * The text of the QR code that the consumer's application shows. `coupon` is exactly the JSON
 * value true for a coupon; for a deal it is absent or anything else.
 */
export interface DealQrPayload {
  id: number;
  coupon?: unknown;
}
