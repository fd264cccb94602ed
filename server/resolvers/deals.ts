/*
 * Resolves what a merchant's user does with deals, coupons and consumers. An operation asks
 * requirePermission for the acting user, finds the record through the owner account from
 * store.ownerId, runs its refusals, and only then changes the shared store.data; wallet movements
 * go through post. A refusal is a thrown GraphQLError and nothing is rolled back, so a new check
 * belongs before the first write. The mutations await nothing, so no other request can slip in
 * between a check and its write; an await there would let one coupon or deal pass its check twice.
 */
import {GraphQLError} from 'graphql';
import {requirePermission} from '../access';
import type {Context} from '../context';
import {cents, post, walletOf} from '../ledger';
import {momentTexts} from '../moments';
import type {
  ConsumerRecord,
  DealRecord,
  UserRecord,
  WalletRecord,
} from '../records';
import type {Resolvers} from '../schema';
import type {Store} from '../store';

// Closing deals at the counter, coupons, cancellations and consumer ratings. Every operation works
// on the deals of the user's own business (its merchant's, for a staff user); a foreign or unknown
// record is answered as not found. Each change is checked whole first, then made in one step.

/** The reasons a merchant may give for cancelling, as their dictionary keys. */
export const CANCEL_REASONS = [
  'mydeals.we_are_out_of_stock',
  'mydeals.product_was_defective',
  'mydeals.other_reason',
] as const;
/**
 * Must stay equal to its entry in CANCEL_REASONS; cancelDeal compares against it to decide whether
 * a text of the merchant's own is required.
 */
const OTHER_REASON = 'mydeals.other_reason';
const CUSTOM_REASON_MAX = 255;

/**
 * The return type never lets the compiler treat a value as present after "if (!deal) refuse(...)",
 * so the callers need no return or assertion of their own.
 */
function refuse(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, {extensions: {code}});
}

/** The four commissions that closing the deal costs the merchant. */
export const commissionsOf = (deal: DealRecord) =>
  cents(
    deal.bonusCommission +
      deal.categoryCommission +
      deal.sharedCommission +
      deal.systemCommission,
  );

/** What the consumer paid for a paid deal: the offer's Zelmits with their tax. */
export const paidTotalOf = (deal: DealRecord) =>
  cents(deal.offerCoins + (deal.offerCoins * (deal.taxRate ?? 0)) / 100);

/**
 * Gives undefined both for an unknown id and for another merchant's deal, so a caller cannot tell
 * the two apart in its answer.
 */
function ownDeal(store: Store, user: UserRecord, id: number) {
  const deal = store.data.deals.find(d => d.id === id);
  return deal && deal.merchantId === store.ownerId(user) ? deal : undefined;
}

function nextId(list: {id: number}[]): number {
  // The leading 0 covers an empty list, where Math.max alone would give -Infinity: the first id is
  // 1, and ids 3 and 7 lead to 8.
  return Math.max(0, ...list.map(item => item.id)) + 1;
}

/**
 * RESERVED and PAID are absent because they can still be closed. A state added to DealState counts
 * as closable until it is listed here.
 */
const CLOSED_REFUSALS: Partial<Record<DealRecord['state'], string>> = {
  CLOSED: 'Deal already closed',
  EXPIRED: 'This deal has expired',
  CANCELED: 'This deal was canceled',
};

/** Refuses a close that the service would not make; answers the merchant's wallet. */
function checkClose(
  store: Store,
  user: UserRecord,
  deal: DealRecord,
): WalletRecord {
  const refusal = CLOSED_REFUSALS[deal.state];
  if (refusal) {
    refuse(refusal);
  }
  const ownerId = store.ownerId(user);
  const wallet = walletOf(store.data, ownerId);
  if (!wallet) {
    refuse('Your account has no wallet to close deals with');
  }
  // Only a reserved deal has to pass these checks. A paid one brings its own payment into the
  // wallet before the commissions are taken.
  if (deal.state === 'RESERVED') {
    if (!user.active) {
      refuse('Can not close deal. Your account is not activated.', 'FORBIDDEN');
    }
    // A staff user needs two active accounts, its own and its merchant's.
    if (user.merchantId != null && store.user(ownerId)?.active === false) {
      refuse(
        'Can not close deal. Your merchant account is not activated.',
        'FORBIDDEN',
      );
    }
    // The balance may go below zero, down to the credit limit: with a balance of 5 and a limit of
    // 10, commissions of 15 pass and 15.01 are refused.
    if (wallet.balance + wallet.creditLimit < commissionsOf(deal)) {
      refuse(
        'The commissions of this deal exceed your credit limit: add Zelmits to your wallet first',
      );
    }
  }
  return wallet;
}

export const dealResolvers: Resolvers = {
  Query: {
    getDealById: (_root, {id}: {id: number}, ctx: Context) => {
      const user = requirePermission(ctx, 'DEAL', 'CLINCHLY');
      // A lookup that finds nothing answers null, while the mutations refuse with NOT_FOUND.
      return ownDeal(ctx.store, user, id) ?? null;
    },
  },

  Mutation: {
    closedDeal: (_root, {id}: {id: number}, ctx: Context) => {
      const user = requirePermission(ctx, 'DEAL', 'CLINCHLY');
      const {store} = ctx;
      const deal = ownDeal(store, user, id);
      if (!deal) {
        refuse('Deal not found', 'NOT_FOUND');
      }
      const wallet = checkClose(store, user, deal);
      // Every check is behind us: the deal, the wallet and the consumer's earnings change together.
      // A paid deal brings the consumer's payment in; a reserved one only costs its commissions.
      const row = {
        deal: {
          id: deal.id,
          sku: deal.sku,
          qty: deal.qty,
          offerId: deal.offerId,
          consumerId: deal.consumerId,
          cancelReason: null,
          customCancelReason: null,
        },
      };
      // The payment is posted before the commissions, so the history shows the income first. With
      // 100 offer Zelmits, 20 percent tax and commissions of 10, a paid deal gives a row of +120
      // and a row of -10; a reserved one gives only the second. The state must be read here,
      // before it is overwritten below.
      if (deal.state === 'PAID') {
        post(store.data, wallet, {
          ...row,
          type: 'CASHED_DEAL',
          message: `Deal ${deal.sku} cashed`,
          isAdded: true,
          amount: paidTotalOf(deal),
        });
      }
      const commissions = commissionsOf(deal);
      // A deal without commissions leaves no empty row in the wallet's history.
      if (commissions > 0) {
        post(store.data, wallet, {
          ...row,
          type: 'CLOSED_DEAL',
          message: `Commissions of deal ${deal.sku}`,
          isAdded: false,
          amount: commissions,
        });
      }
      // From here on checkClose refuses the deal, so it cannot be posted a second time.
      deal.state = 'CLOSED';
      const earnings = store.data.consumerWallets.find(
        w => w.consumerId === deal.consumerId,
      );
      // The consumer earns the bonus part of the commissions. Without an earnings record the deal
      // still closes, and none is created here.
      if (earnings) {
        earnings.earnedZelmit = cents(
          earnings.earnedZelmit + deal.bonusCommission,
        );
      }
      store.data.systemCommissions.push({
        id: nextId(store.data.systemCommissions),
        merchantId: deal.merchantId,
        coins: deal.systemCommission,
        createdDate: momentTexts(new Date().toISOString(), user.preference)
          .createdDate,
      });
      return deal;
    },

    scanCoupon: (_root, {id}: {id: number}, ctx: Context) => {
      const user = requirePermission(ctx, 'DEAL', 'CLINCHLY');
      const {store} = ctx;
      const ownerId = store.ownerId(user);
      const coupon = store.data.coupons.find(
        c => c.id === id && c.merchantId === ownerId,
      );
      if (!coupon) {
        refuse('Coupon not found', 'NOT_FOUND');
      }
      if (coupon.used) {
        refuse('Coupon already used');
      }
      // The wallet is looked up before the coupon is marked as used; the other way round, a
      // refusal here would leave the coupon spent with nothing credited.
      const wallet = walletOf(store.data, ownerId);
      if (!wallet) {
        refuse('Your account has no wallet to receive the coupon');
      }
      coupon.used = true;
      post(store.data, wallet, {
        type: 'COUPON',
        message: `Coupon redeemed for ${coupon.value} Zelmits`,
        isAdded: true,
        amount: coupon.value,
        coupon: {id: coupon.id, consumerId: coupon.consumerId},
      });
      return coupon;
    },

    cancelDeal: (
      _root,
      {
        id,
        reason,
        custom_reason,
      }: {id: number; reason?: string | null; custom_reason?: string | null},
      ctx: Context,
    ) => {
      const user = requirePermission(ctx, 'DEAL', 'CANCELDEAL');
      const deal = ownDeal(ctx.store, user, id);
      if (!deal) {
        refuse('Deal not found', 'NOT_FOUND');
      }
      // Tested as a list of allowed states, so a deal that is closed, expired or already canceled
      // keeps its state and its first reason.
      if (deal.state !== 'RESERVED' && deal.state !== 'PAID') {
        refuse('Only a reserved or paid deal can be canceled');
      }
      // A missing reason fails here as well, since null and undefined are not in the list; the
      // cast to string further down relies on that.
      if (!CANCEL_REASONS.includes(reason as (typeof CANCEL_REASONS)[number])) {
        refuse('Choose a reason for the cancellation');
      }
      // A text sent along with one of the fixed reasons is dropped. For the open reason it is
      // trimmed first, so blanks alone count as missing and do not add to the length.
      const custom = reason === OTHER_REASON ? custom_reason?.trim() : null;
      if (reason === OTHER_REASON && !custom) {
        refuse('Tell the consumer why the deal is canceled');
      }
      if (custom && custom.length > CUSTOM_REASON_MAX) {
        refuse(`The reason must be ${CUSTOM_REASON_MAX} characters or less`);
      }
      deal.state = 'CANCELED';
      deal.cancelReason = reason as string;
      deal.customCancelReason = custom ?? null;
      return deal;
    },

    addConsumerRating: (
      _root,
      {
        consumerId,
        votedStars,
        dealId,
      }: {consumerId: number; votedStars: number; dealId?: number | null},
      ctx: Context,
    ) => {
      const user = requirePermission(ctx, 'DEAL', 'CLINCHLY');
      const {store} = ctx;
      if (!Number.isInteger(votedStars) || votedStars < 1 || votedStars > 5) {
        refuse('Rate the consumer with 1 to 5 stars');
      }
      const consumer = store.data.consumers.find(c => c.id === consumerId);
      if (!consumer) {
        refuse('Consumer not found', 'NOT_FOUND');
      }
      const ownerId = store.ownerId(user);
      // The proof that this business has dealt with the consumer, used for one named deal or for a
      // search through all of them.
      const closedWith = (d: DealRecord) =>
        d.merchantId === ownerId &&
        d.consumerId === consumerId &&
        d.state === 'CLOSED';
      // A rating that names a deal needs that very deal to be closed and not yet rated, whichever
      // user of the business rated it. Without a deal, one closed deal with the consumer is
      // enough.
      if (dealId != null) {
        const deal = ownDeal(store, user, dealId);
        if (!deal || !closedWith(deal)) {
          refuse('Only a closed deal of this consumer can be rated');
        }
        if (store.data.ratings.some(r => r.dealId === dealId)) {
          refuse('This deal was already rated');
        }
      } else if (!store.data.deals.some(closedWith)) {
        refuse('Only a consumer who closed a deal with you can be rated');
      }
      // The rating belongs to the merchant account, while userId keeps who gave it; the two differ
      // for a staff user.
      const rating = {
        id: nextId(store.data.ratings),
        merchantId: ownerId,
        userId: user.id,
        consumerId,
        dealId: dealId ?? null,
        votedStars,
        createdDate: momentTexts(new Date().toISOString(), user.preference)
          .createdDate,
      };
      store.data.ratings.push(rating);
      return rating;
    },
  },

  Deal: {
    offer: (d: DealRecord, _a, {store}: Context) =>
      store.byId('offers', d.offerId),
    consumer: (d: DealRecord, _a, {store}: Context) =>
      store.byId('consumers', d.consumerId),
  },

  Consumer: {
    // A consumer without an earnings record answers null here, not a wallet of zero.
    wallet: (c: ConsumerRecord, _a, {store}: Context) =>
      store.data.consumerWallets.find(w => w.consumerId === c.id) ?? null,
  },

  Coupon: {
    consumer: (c: {consumerId: number}, _a, {store}: Context) =>
      store.data.consumers.find(x => x.id === c.consumerId),
  },

  ConsumerRating: {
    user: (r: {userId: number}, _a, {store}: Context) => store.user(r.userId),
    consumer: (r: {consumerId: number}, _a, {store}: Context) =>
      store.data.consumers.find(x => x.id === r.consumerId),
  },
};
