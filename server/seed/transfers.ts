/*
 * Supplies two trading merchants and the transfers that tie them to the café. `transferMerchants`
 * only returns user records, which `seedUsers` appends to its list, while `seedTransfers` writes
 * wallets, a payment customer, a consumer and the transfers into `data`. It has to run before
 * `seedTransactions`, which subtracts the café's net gain from these transfers, 85 in all, from
 * the wallet balance before generating the other rows.
 */
import type {Data, TransferRecord, UserRecord} from '../records';
import {account, preferenceEn} from './accountRecord';
import {accounts, transferAccounts} from './fixtures';
import type {SeedImage} from './pictures';

// The merchants that trade Zelmits with the seeded café, their wallets, and months of transfers
// between them (and one from a consumer). The balances after each transfer are worked out with
// the wallets' other rows once everything is seeded.

const DAY_MS = 24 * 60 * 60 * 1000;
const CAFE_ID = accounts.merchant.id;
/**
 * A staff user who sends on the café's behalf: the transfer's sender stays the café, and only
 * `createdByUserId` names the director.
 */
const CAFE_DIRECTOR_ID = accounts.director.id;
/**
 * The generated wallet history also picks 104 as a consumer, so the record added under this id
 * serves both.
 */
const TIPPING_CONSUMER_ID = 104;

/**
 * The numbers 20 and 21 in the addresses, preferences, payments and picture names are written out
 * by hand and don't follow a change of the fixtures' ids.
 */
export function transferMerchants(image: SeedImage): UserRecord[] {
  const {bookshop, florist} = transferAccounts;
  return [
    account(bookshop, {
      firstName: 'Henry',
      lastName: 'Walsh',
      businessName: 'Harbour Books LLC',
      telephone: '+1 212 555 0120',
      mobile: '+1 917 555 0120',
      avatarUser: image('seed-avatar-20', 'HW', '#5D4037'),
      brandingName: 'Harbour Books',
      brandingDetail: 'New and second-hand books by the pier',
      brandingImage: image('seed-branding-20', 'Books', '#3E2723'),
      confirmed: true,
      address: {
        id: 20,
        street: '8 Pier Road',
        country: 'US',
        state: 'NY',
        city: 'New York',
        postcode: '10004',
      },
      categoryIds: [4],
      preference: preferenceEn(20),
      paymentIds: [20],
      planId: 1,
    }),
    account(florist, {
      firstName: 'Fiona',
      lastName: 'Clarke',
      businessName: 'Corner Florist LLC',
      telephone: '+1 212 555 0121',
      mobile: '+1 917 555 0121',
      brandingName: 'Corner Florist',
      brandingDetail: 'Bouquets for every day',
      brandingImage: image('seed-branding-21', 'Flowers', '#AD1457'),
      confirmed: true,
      address: {
        id: 21,
        street: '3 Elm Street',
        country: 'US',
        state: 'NY',
        city: 'New York',
        postcode: '10002',
      },
      categoryIds: [4],
      preference: {...preferenceEn(21), dateFormat: 'DD/MM/YYYY'},
      paymentIds: [21],
      planId: 1,
    }),
  ];
}

/** Adds the traders' wallets, the bookshop's card, a tipping consumer and the transfer history. */
export function seedTransfers(data: Data, now = Date.now()): void {
  const {bookshop, florist} = transferAccounts;
  data.wallets.push(
    {
      id: bookshop.id,
      merchantId: bookshop.id,
      balance: 300,
      creditLimit: 50,
    },
    {
      id: florist.id,
      merchantId: florist.id,
      balance: 20,
      creditLimit: 0,
    },
  );
  // One object serves both lists of the customer below, so a change made through one list shows in
  // the other. Its `customerId` is reused as the customer's id, which keeps the two linked.
  const card = {
    id: 'card_seed_0020',
    name: 'Henry Walsh',
    type: 'mastercard',
    expMonth: 6,
    expYear: 2031,
    last4: '4444',
    maskedNumber: '**** **** **** 4444',
    customerId: 'cus_seed_0020',
  };
  data.paymentCustomers.push({
    id: card.customerId,
    merchantId: bookshop.id,
    creditCards: [card],
    paymentMethods: [card],
  });
  data.consumers.push({
    id: TIPPING_CONSUMER_ID,
    username: 'dora.v',
    avatar: null,
    firstName: 'Dora',
    lastName: 'Vance',
  });

  // The same time of day as now, so a transfer of n days ago falls on the day n days back in
  // the users' zone too (and today's stays a minute before now).
  const at = (daysAgo: number) =>
    new Date(now - daysAgo * DAY_MS - 60_000).toISOString();
  // Entries run from newest to oldest, and the ids given below depend on that order, so a new
  // transfer belongs at the place its age calls for. The consumer's tip is written out in full
  // because `transfer` covers only merchants as senders.
  const history: Omit<
    TransferRecord,
    'id' | 'senderBalance' | 'recipientBalance'
  >[] = [
    transfer(
      bookshop.id,
      CAFE_ID,
      bookshop.id,
      40,
      'Coffee for the reading club',
      at(0),
    ),
    transfer(
      CAFE_ID,
      florist.id,
      CAFE_ID,
      15,
      'Flowers for the counter',
      at(1),
    ),
    {
      fromMerchantId: null,
      fromConsumerId: TIPPING_CONSUMER_ID,
      toMerchantId: CAFE_ID,
      createdByUserId: null,
      amount: 15,
      message: 'Thanks for the birthday cake',
      createdAt: at(3),
    },
    transfer(
      CAFE_ID,
      bookshop.id,
      CAFE_DIRECTOR_ID,
      60,
      'Book club breakfast',
      at(12),
    ),
    transfer(
      florist.id,
      CAFE_ID,
      florist.id,
      80,
      'Catering for the spring fair',
      at(45),
    ),
    transfer(CAFE_ID, bookshop.id, CAFE_ID, 30, 'Cookbooks', at(75)),
    transfer(
      bookshop.id,
      florist.id,
      bookshop.id,
      20,
      'Window flowers',
      at(100),
    ),
    transfer(
      florist.id,
      CAFE_ID,
      florist.id,
      55,
      'Wedding coffee bar',
      at(150),
    ),
  ];
  // Ids count down from the length: with eight entries the newest gets 8 and the oldest 1.
  // Balances start at 0, except that a consumer as sender has null, having no merchant wallet to
  // report. The assignment replaces whatever `data.transfers` held before.
  data.transfers = history.map((t, index) => ({
    ...t,
    id: history.length - index,
    senderBalance: t.fromMerchantId === null ? null : 0,
    recipientBalance: 0,
  }));
}

/**
 * Builds a transfer between two merchants, so `fromConsumerId` is null. Where an owner sends,
 * callers pass the merchant's id again as `createdByUserId`, because the owner's user id and the
 * merchant id are the same number.
 */
function transfer(
  fromMerchantId: number,
  toMerchantId: number,
  createdByUserId: number,
  amount: number,
  message: string,
  createdAt: string,
) {
  return {
    fromMerchantId,
    fromConsumerId: null,
    toMerchantId,
    createdByUserId,
    amount,
    message,
    createdAt,
  };
}
