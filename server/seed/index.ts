import {SEEDED_RATES} from '../exchangeRates';
import {settleSeededWallets} from '../ledger';
import type {Data} from '../records';
import {seedPaymentCustomers} from './cards';
import {
  seedConsumers,
  seedConsumerWallets,
  seedCoupons,
  seedDeals,
  seedSystemCommissions,
} from './deals';
import {accounts} from './fixtures';
import {seedNotifications} from './notifications';
import {seedOfferCatalogue} from './offerCatalogue';
import {seedCategories, seedOffers} from './offers';
import {seedOfferShops} from './offerShops';
import {seedPictures} from './pictures';
import {signupMails, signupPlans, signupPromotions} from './signup';
import {seedRegions, seedStores} from './stores';
import {seedTransactions} from './transactions';
import {seedTransfers} from './transfers';
import {seedUsers} from './users';
import {seedWallets} from './wallets';

// The seeded marketplace: one fully signed-up merchant (a café) with its staff and business data,
// one account for every point at which a sign-up can stop, and the merchants the café trades with.
// Dates are relative to today so that "today" and "yesterday" groupings always have something in
// them.

export function seed(baseUrl: string): Data {
  const cafe = accounts.merchant.id;
  const {files, image} = seedPictures(baseUrl);
  const users = seedUsers(image);
  const offers = [
    ...seedOffers(cafe, image),
    ...seedOfferCatalogue(cafe, image),
  ];
  const deals = seedDeals(cafe, offers);
  const data: Data = {
    users,
    categories: seedCategories(),
    plans: signupPlans(),
    promotions: signupPromotions(cafe),
    consumers: seedConsumers(image),
    offers,
    deals,
    coupons: seedCoupons(cafe),
    consumerWallets: seedConsumerWallets(),
    ratings: [],
    regions: seedRegions(cafe),
    stores: seedStores(cafe, image),
    wallets: seedWallets(cafe),
    transfers: [],
    qrMails: [],
    confirmationMails: signupMails(),
    transactions: [],
    payments: [],
    cardTokens: [],
    exchangeRates: {...SEEDED_RATES},
    paymentCustomers: seedPaymentCustomers(cafe),
    systemCommissions: seedSystemCommissions(cafe, deals),
    reviews: [{merchantId: cafe, total: 12, average: 4.5}],
    notifications: seedNotifications(cafe),
    files,
  };
  // The traders' transfers come first: the café's history is worked back from what they moved,
  // and every wallet's balances are settled once all rows are in.
  seedTransfers(data);
  seedTransactions(data);
  seedOfferShops(data, image);
  settleSeededWallets(data);
  return data;
}
