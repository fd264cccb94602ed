/*
 * Buys Zelmits for the business wallet with a saved card and presents the wallet's balance as
 * money. A purchase needs a permitted user, a valid amount, a card and a wallet, in that order,
 * before anything is posted. The money fields follow the preference of the wallet's owner, not
 * that of the staff user looking.
 */
import {randomBytes} from 'node:crypto';
import {GraphQLError} from 'graphql';
import {requireAmount, requirePermission} from '../access';
import type {Context} from '../context';
import {coinRateOf, usdRateOf} from '../exchangeRates';
import {formatMoney} from '../format';
import {post, walletOf} from '../ledger';
import type {WalletRecord} from '../records';
import type {Resolvers} from '../schema';
import {defaultCard} from './savedCards';

/** A default card ending in these digits is declined, like the card networks' decline test number. */
export const DECLINED_CARD_LAST4 = '0002';

export const walletResolvers: Resolvers = {
  Mutation: {
    // Charging the merchant's card is a payment the user makes for the business.
    ProcessMoney: (_root, args: {amount: number}, ctx: Context) => {
      const user = requirePermission(ctx, 'PAYMENTS', 'CREATE');
      const amount = requireAmount(args.amount, {what: 'The amount to charge'});
      const {store} = ctx;
      const ownerId = store.ownerId(user);
      const customer = store.data.paymentCustomers.find(
        c => c.merchantId === ownerId,
      );
      // Without a default card, the first saved one is charged. Having no card answers null,
      // whereas a missing wallet is an error.
      const card = defaultCard(customer) ?? customer?.creditCards[0];
      if (!card) {
        return null;
      }
      const wallet = walletOf(store.data, ownerId);
      if (!wallet) {
        throw new GraphQLError('The account has no wallet to credit');
      }
      const charge = {
        id: `ch_${randomBytes(8).toString('hex')}`,
        type: 'charge',
      };
      // A decline leaves the wallet untouched but marks the owner inactive, and that stops the
      // whole business from sending transfers.
      if (card.last4 === DECLINED_CARD_LAST4) {
        const owner = store.user(ownerId);
        if (owner) {
          owner.active = false;
        }
        return {...charge, success: false, status: 'declined'};
      }
      post(store.data, wallet, {
        type: 'DEPOSIT',
        message: `Bought ${amount} Zelmits with the default payment method`,
        isAdded: true,
        amount,
      });
      return {...charge, success: true, status: 'succeeded'};
    },
  },
  UserWallet: {
    money: (w: WalletRecord, _a, {store}: Context) => {
      const preference = store.user(w.merchantId)?.preference;
      // The balance is converted before formatting: 200 Zelmits at a rate of 0.5 are formatted as
      // 100 in the owner's currency.
      return formatMoney(
        w.balance * coinRateOf(store.data, preference),
        preference?.currency,
        preference?.currencyFormat,
      );
    },
    currencyCoinRate: (w: WalletRecord, _a, {store}: Context) =>
      coinRateOf(store.data, store.user(w.merchantId)?.preference),
    USDExchangeRate: (w: WalletRecord, _a, {store}: Context) =>
      usdRateOf(store.data, store.user(w.merchantId)?.preference),
  },
};
