import type {Context} from '../context';
import {formatMoney} from '../format';
import type {WalletRecord} from '../records';
import type {Resolvers} from '../schema';

export const walletResolvers: Resolvers = {
  UserWallet: {
    money: (w: WalletRecord, _a, {store}: Context) => {
      const preference = store.user(w.merchantId)?.preference;
      return formatMoney(
        w.balance * w.currencyCoinRate,
        preference?.currency,
        preference?.currencyFormat,
      );
    },
  },
};
