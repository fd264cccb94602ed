/*
 * Answers the `getAllTransactionFilters` query. The resolver checks that the viewer may see the
 * wallet, finds whose wallet is meant, has `historyOf` check the arguments and pick the rows, and
 * shapes each row with `answerRow`. Owner and viewer stay apart on the way: the owner decides
 * which rows count, while the viewer's preference decides how dates are read and written.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import {GraphQLError} from 'graphql';
import {canSeeWallet, requireAmount, requirePermission} from '../access';
import {requireUser, type Context} from '../context';
import {walletRows} from '../ledger';
import {momentTexts} from '../moments';
import type {TransactionRecord, UserRecord} from '../records';
import type {Resolvers} from '../schema';
import type {Store} from '../store';
import {STORED_DATE, STORED_ZONE} from '../userFormats';

// `dayjs.tz` works on top of the utc plugin, and parsing by a given format, strictly or not, needs
// customParseFormat.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

// The wallet history of the signed-in merchant (its merchant's, for a staff user): the wallet's
// own rows and its transfers, newest first, filtered and cut to `limit` here, not on the device.

/** The most rows one answer holds. */
export const HISTORY_LIMIT_MAX = 10_000;
const DEFAULT_LIMIT = 50;

interface HistoryArgs {
  /**
   * Compared with null and undefined rather than by truthiness, so 0 is still checked as a store
   * id.
   */
  store?: number | null;
  limit?: number | null;
  from?: string | null;
  to?: string | null;
  type?: string | null;
}

function refuse(message: string): never {
  throw new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});
}

/** WALLET VIEW, or the wallet view flag (as the drawer offers the screen). */
function requireWalletView(ctx: Context): UserRecord {
  const user = requireUser(ctx);
  return canSeeWallet(user) ? user : requirePermission(ctx, 'WALLET', 'VIEW');
}

/**
 * A merchant the store does not know gets an empty name, so one such row does not fail the whole
 * answer.
 */
function accountName(store: Store, id: number): string {
  return store.user(id)?.username ?? '';
}

/** The ISO moment at which the day `text` (in `format`) starts in `zone`. */
function dayStart(text: string, format: string, zone: string, what: string) {
  // The third argument makes parsing strict: under MM/DD/YYYY, 01/15/2024 passes and 1/15/2024 is
  // refused.
  const day = dayjs(text, format, true);
  if (!day.isValid()) {
    refuse(`${what} must be a date written ${format}`);
  }
  // A zone name the runtime does not know makes `dayjs.tz` throw; the day then starts at UTC
  // midnight instead. Only the calendar date is handed over, so midnight is taken in `zone` and
  // not in the server's own: 01/15/2024 in America/New_York starts at 2024-01-15T05:00Z.
  try {
    return dayjs.tz(day.format('YYYY-MM-DD'), zone);
  } catch {
    return dayjs.utc(day.format('YYYY-MM-DD'));
  }
}

function readLimit(limit: number | null | undefined): number {
  if (limit === null || limit === undefined) {
    return DEFAULT_LIMIT;
  }
  return requireAmount(limit, {what: 'The limit', max: HISTORY_LIMIT_MAX});
}

/** The rows of `ownerId` that pass the filters, newest first. */
export function historyOf(
  store: Store,
  ownerId: number,
  user: UserRecord,
  args: HistoryArgs,
): TransactionRecord[] {
  const limit = readLimit(args.limit);
  if (
    args.store !== null &&
    args.store !== undefined &&
    !store.data.stores.some(
      s => s.id === args.store && s.merchantId === ownerId,
    )
  ) {
    refuse('The store is not one of your stores');
  }
  const format = user.preference?.dateFormat || STORED_DATE;
  const zone = user.preference?.timezone || STORED_ZONE;
  let range: {from: string; to: string} | null = null;
  // Dates filter only as a pair; with just one of them given, no range is set and the text is not
  // parsed.
  if (args.from && args.to) {
    const from = dayStart(args.from, format, zone, 'The from-date');
    const to = dayStart(args.to, format, zone, 'The to-date');
    if (from.isAfter(to)) {
      refuse('The to-date must be the from-date or later');
    }
    // The end is the start of the day after the to-date and is itself excluded, so the to-date
    // counts in full and equal dates cover one day.
    range = {
      from: from.toISOString(),
      to: to.add(1, 'day').toISOString(),
    };
  }
  // The moments are compared as text, which matches time order only while `createdAt` has the same
  // UTC form as `toISOString`.
  const rows = walletRows(store.data, ownerId).filter(
    r =>
      (!args.type || r.type === args.type) &&
      (args.store === null || args.store === undefined
        ? true
        : r.storeId === args.store) &&
      (!range || (r.createdAt >= range.from && r.createdAt < range.to)),
  );
  // Cutting comes after filtering, so the limit counts matching rows. Nothing sorts here: the
  // order is the one `walletRows` gives.
  return rows.slice(0, limit);
}

/** The row as the schema's `Transaction`, with its dates in the reader's formats and zone. */
function answerRow(store: Store, row: TransactionRecord, viewer: UserRecord) {
  const consumer = (id: number) =>
    store.data.consumers.find(c => c.id === id) ?? null;
  const owner = {id: row.merchantId, name: accountName(store, row.merchantId)};
  // With a counterpart, `transfered` holds the sender and `received` the recipient. A
  // TRANSFER_SENT row therefore puts the owner in `transfered`; other types put the counterpart
  // there.
  const sent = row.type === 'TRANSFER_SENT';
  return {
    id: row.id,
    type: row.type,
    message: row.message,
    isAdded: row.isAdded,
    amount: row.amount,
    balance: row.balance,
    couponId: row.coupon ? String(row.coupon.id) : null,
    ...momentTexts(row.createdAt, viewer.preference),
    transfered: row.counterpart ? (sent ? owner : row.counterpart) : null,
    received: row.counterpart ? (sent ? row.counterpart : owner) : null,
    deal: row.deal
      ? {
          id: row.deal.id,
          sku: row.deal.sku,
          qty: row.deal.qty,
          cancelReason: row.deal.cancelReason,
          customCancelReason: row.deal.customCancelReason,
          offer:
            store.data.offers.find(o => o.id === row.deal!.offerId) ?? null,
          consumer: consumer(row.deal.consumerId),
        }
      : null,
    coupon: row.coupon
      ? {id: row.coupon.id, consumer: consumer(row.coupon.consumerId)}
      : null,
  };
}

export const walletHistoryResolvers: Resolvers = {
  Query: {
    getAllTransactionFilters: (_root, args: HistoryArgs, ctx: Context) => {
      const user = requireWalletView(ctx);
      const ownerId = ctx.store.ownerId(user);
      return historyOf(ctx.store, ownerId, user, args).map(row =>
        answerRow(ctx.store, row, user),
      );
    },
  },
};
