/*
 * Moves Zelmits from one business's wallet to another's and shows each business its transfer
 * history. A client can first ask whether a user name is a valid recipient; the mutation repeats
 * that test itself and does not depend on the earlier answer. A completed transfer is stored once
 * and then announced to the recipient. In the history it is paired with the viewer and the
 * viewer's owner id, from which the field resolvers work out direction and date format.
 */
import {GraphQLError} from 'graphql';
import {requireAmount, requirePermission} from '../access';
import {requireUser, type Context} from '../context';
import {WHOIAM_TYPE} from '../seed/fixtures';
import {cents, nextMoment, openWallet, walletOf} from '../ledger';
import {momentTexts} from '../moments';
import type {TransferRecord, UserRecord} from '../records';
import type {Resolvers} from '../schema';
import type {Store} from '../store';

// Zelmits sent between merchants' wallets. A staff user works on its merchant's wallet; a
// transfer is checked whole before either wallet changes, and then both change together.

interface TransferCoinsInput {
  username: string;
  amount: number;
  message?: string | null;
}

/** A transfer as one account sees it. */
interface TransferView {
  /**
   * The stored record is the same for both parties, so `ownerId` decides whether it reads as sent
   * or received, and `viewer` supplies the preference for its date and time.
   */
  record: TransferRecord;
  viewer: UserRecord;
  ownerId: number;
}

function refuse(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, {extensions: {code}});
}

/** TRANSFER VIEW, or the transfers flag of the view flags (as the drawer offers the screen). */
function requireTransferView(ctx: Context): UserRecord {
  const user = requireUser(ctx);
  return user.userView?.transfers === true
    ? user
    : requirePermission(ctx, 'TRANSFER', 'VIEW');
}

function findAccount(store: Store, username: string): UserRecord | undefined {
  const wanted = username.trim().toLowerCase();
  // A blank name finds nobody, without a search. Otherwise case and outer spaces in the typed name
  // do not matter.
  return wanted
    ? store.data.users.find(u => u.username.toLowerCase() === wanted)
    : undefined;
}

function fullName(user: UserRecord): string {
  // Empty parts are dropped before joining, so a single name gets no stray space. With neither
  // part the branding name is used, then the user name.
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  return name || user.brandingName || user.username;
}

function nextId(list: {id: number}[]): number {
  // Scans the whole list instead of reading one end, because notifications are kept newest first
  // while transfers are appended. An empty list gives 1; ids 9 and 4 give 10.
  return Math.max(0, ...list.map(item => item.id)) + 1;
}

/** Tells the recipient's bell: one more notice, and the transfer event. */
function announce(ctx: Context, record: TransferRecord, sender: UserRecord) {
  const {store, pubsub} = ctx;
  // The notice names the sending merchant's account, even when a staff user made the transfer.
  const senderName = store.user(record.fromMerchantId)?.username ?? '';
  const moment = momentTexts(record.createdAt, sender.preference);
  store.data.notifications.unshift({
    id: nextId(store.data.notifications),
    merchantId: record.toMerchantId,
    type: 'TRANSFER',
    title: 'Transfer received',
    description: senderName,
    createdDate: moment.createdDate,
    createdTime: moment.createdTime,
    createdAt: record.createdAt,
  });
  const whoiam = {id: record.toMerchantId, type: WHOIAM_TYPE.merchant};
  pubsub.publish('bagdeCounter', {whoiam, plus: 1, minus: 0});
  pubsub.publish('transferReceived', {whoiam, username: senderName});
}

function merchantSide(store: Store, merchantId: number) {
  const merchant = store.user(merchantId);
  // The id is returned even when the account is not found; only the nested `merchant` is then
  // null.
  return {
    id: merchantId,
    merchant: merchant
      ? {
          id: merchant.id,
          avatarUser: merchant.avatarUser,
          firstName: merchant.firstName,
          lastName: merchant.lastName,
        }
      : null,
    consumer: null,
  };
}

function consumerSide(store: Store, consumerId: number) {
  const consumer = store.data.consumers.find(c => c.id === consumerId);
  return {
    id: consumerId,
    merchant: null,
    consumer: consumer
      ? {
          id: consumer.id,
          avatar: consumer.avatar,
          firstName: consumer.firstName ?? null,
          lastName: consumer.lastName ?? null,
        }
      : null,
  };
}

export const transferResolvers: Resolvers = {
  Query: {
    getTotalTransferTransaction: (_root, _args, ctx: Context) => {
      const viewer = requireTransferView(ctx);
      const ownerId = ctx.store.ownerId(viewer);
      // `filter` makes a new array, so sorting it leaves the stored transfers in their order.
      // Newest come first, and of two with the same `createdAt` the higher id does.
      const mine = ctx.store.data.transfers
        .filter(t => t.fromMerchantId === ownerId || t.toMerchantId === ownerId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
      const sum = (list: TransferRecord[]) =>
        list.reduce((total, t) => total + t.amount, 0);
      return {
        totalBalance: walletOf(ctx.store.data, ownerId)?.balance ?? 0,
        received: sum(mine.filter(t => t.toMerchantId === ownerId)),
        sent: sum(mine.filter(t => t.fromMerchantId === ownerId)),
        transfers: mine.map((record): TransferView => ({
          record,
          viewer,
          ownerId,
        })),
      };
    },

    verifyAccountTransfer: (
      _root,
      {username}: {username: string},
      ctx: Context,
    ) => {
      const sender = requirePermission(ctx, 'TRANSFER', 'TRANSFER_COINS');
      const recipient = findAccount(ctx.store, username);
      if (!recipient) {
        return {error: true, message: null};
      }
      // Comparing owners rather than users also catches a colleague's user name, since both
      // accounts lead to the same wallet.
      if (ctx.store.ownerId(recipient) === ctx.store.ownerId(sender)) {
        return {error: true, message: 'This account is your own business'};
      }
      return {error: false, message: fullName(recipient)};
    },
  },

  Mutation: {
    transferCoinOfMerchant: (
      _root,
      {input}: {input: TransferCoinsInput},
      ctx: Context,
    ) => {
      const sender = requirePermission(ctx, 'TRANSFER', 'TRANSFER_COINS');
      const {store} = ctx;
      const amount = requireAmount(input.amount, {
        what: 'The amount to transfer',
      });
      const recipient = findAccount(store, input.username);
      if (!recipient) {
        refuse(`No account has the user name ${input.username.trim()}`);
      }
      const fromId = store.ownerId(sender);
      // The recipient may be a staff user too; the Zelmits then go to the merchant that user works
      // for.
      const toId = store.ownerId(recipient);
      if (fromId === toId) {
        refuse('You cannot send Zelmits to your own business');
      }
      // Looks at the owning merchant, not the staff user who sends. Only an explicit false blocks,
      // which is what a declined card charge in `ProcessMoney` sets.
      if (store.user(fromId)?.active === false) {
        refuse('Your account status is inactive', 'FORBIDDEN');
      }
      const from = walletOf(store.data, fromId);
      // Credit counts as spendable, so a balance may go below zero. With a balance of 20 and a
      // credit limit of 50, sending 60 passes and leaves -40, while sending 71 is refused.
      if (!from || from.balance + from.creditLimit < amount) {
        refuse(
          'Your balance and credit limit do not cover this transfer: add Zelmits first',
        );
      }
      // Comes after the last refusal, so a refused transfer never gets as far as opening a wallet
      // for the recipient.
      const to = openWallet(store.data, toId);
      // Every check is behind us: both wallets and the record change in this one step.
      const createdAt = nextMoment(store.data, [fromId, toId]);
      from.balance = cents(from.balance - amount);
      to.balance = cents(to.balance + amount);
      // Built after both balances have changed, so `senderBalance` and `recipientBalance` are the
      // amounts right after this transfer.
      const record: TransferRecord = {
        id: nextId(store.data.transfers),
        fromMerchantId: fromId,
        fromConsumerId: null,
        toMerchantId: toId,
        createdByUserId: sender.id,
        amount,
        message: input.message ?? '',
        createdAt,
        senderBalance: from.balance,
        recipientBalance: to.balance,
      };
      store.data.transfers.push(record);
      // Needs the finished record, as the notice takes its parties and its moment from it.
      announce(ctx, record, sender);
      return {id: record.id};
    },
  },

  Transfer: {
    id: ({record}: TransferView) => record.id,
    amount: ({record}: TransferView) => record.amount,
    message: ({record}: TransferView) => record.message,
    isAdded: ({record, ownerId}: TransferView) =>
      record.toMerchantId === ownerId,
    type: ({record, ownerId}: TransferView) =>
      record.toMerchantId === ownerId ? 'TRANSFER_RECEIVED' : 'TRANSFER_SENT',
    createdDate: ({record, viewer}: TransferView) =>
      momentTexts(record.createdAt, viewer.preference).createdDate,
    createdTime: ({record, viewer}: TransferView) =>
      momentTexts(record.createdAt, viewer.preference).createdTime,
    createdByConsumer: ({record}: TransferView, _a, {store}: Context) => {
      const consumer = store.data.consumers.find(
        c => c.id === record.fromConsumerId,
      );
      return consumer
        ? {
            firstName: consumer.firstName ?? null,
            lastName: consumer.lastName ?? null,
          }
        : null;
    },
    createdByUser: ({record}: TransferView, _a, {store}: Context) => {
      const user = store.user(record.createdByUserId);
      return user ? {firstName: user.firstName, lastName: user.lastName} : null;
    },
    received: ({record}: TransferView, _a, {store}: Context) =>
      merchantSide(store, record.toMerchantId),
    // A transfer without a sending merchant is taken to come from a consumer, so such a record
    // must have `fromConsumerId` set.
    transfered: ({record}: TransferView, _a, {store}: Context) =>
      record.fromMerchantId !== null
        ? merchantSide(store, record.fromMerchantId)
        : consumerSide(store, record.fromConsumerId!),
  },
};
