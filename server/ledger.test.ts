/**
 * @jest-environment node
 */
import {startService, type Service} from './app';
import {accounts, type AccountName} from './seed/fixtures';
import {post, walletRows} from './ledger';
import type {TransactionRecord} from './records';
import {commissionsOf, paidTotalOf} from './resolvers/deals';
import {DECLINED_CARD_LAST4} from './resolvers/wallet';
import {graphqlRequest, signIn} from './testClient';

let service: Service;

// One service runs for the whole suite, so the tests rely on the reset before each of them to
// start from the seeded data.
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const CHARGE = `mutation ProcessMoney($amount: Int!) { ProcessMoney(amount: $amount) { success } }`;
const TRANSFER = `mutation transferCoinOfMerchant($input: TransferCoinsInput!) {
  transferCoinOfMerchant(input: $input) { id } }`;
const CLOSE = `mutation closedDeal($id: Int!) { closedDeal(id: $id) { id state } }`;
const COUPON = `mutation scanCoupon($id: Int!) { scanCoupon(id: $id) { id } }`;
const HISTORY = `query getAllTransactionFilters($limit: Int) {
  getAllTransactionFilters(limit: $limit) { type isAdded amount balance deal { sku } } }`;

/**
 * Signs in anew for each call. GraphQL errors come back in the body and are not thrown, so a test
 * that needs success has to look at `errors` itself.
 */
async function as(
  name: AccountName,
  query: string,
  variables: Record<string, unknown> = {},
) {
  const token = await signIn(service.url, name);
  const {body} = await graphqlRequest(
    service.url,
    query,
    variables,
    `Bearer ${token}`,
  );
  return body as {data: Record<string, any>; errors?: {message: string}[]};
}

/**
 * A function and not a constant, so that each use reads the object the store holds at that moment,
 * also after a reset.
 */
const data = () => service.store.data;
const balanceOf = (merchantId: number) =>
  data().wallets.find(w => w.merchantId === merchantId)!.balance;

type Row = Pick<TransactionRecord, 'isAdded' | 'amount' | 'balance'>;

/** Newest first: the newest row ends on the balance, and each row moves its amount from the one before. */
function expectAddsUp(rows: Row[], balance: number) {
  // A wallet without rows has to have a balance of 0. Six digits of closeness forgive float noise
  // but not a missing cent.
  expect(rows[0]?.balance ?? 0).toBeCloseTo(balance, 6);
  rows.forEach((row, i) => {
    // The oldest row has none before it and so starts from 0. For a wallet with a deposit of 5 and
    // then a payment of 5, the newest row gives 5 - 5 = 0 and the oldest 0 + 5 = 5.
    const before = rows[i + 1]?.balance ?? 0;
    const change = row.isAdded ? row.amount : -row.amount;
    expect(row.balance).toBeCloseTo(before + change, 6);
  });
}

async function historyOf(name: AccountName) {
  // The limit must exceed the number of rows: in a list cut short, the oldest row shown would be
  // checked against 0 and fail.
  const body = await as(name, HISTORY, {limit: 10_000});
  expect(body.errors).toBeUndefined();
  return body.data.getAllTransactionFilters as (Row & {type: string})[];
}

describe('the wallets’ money', () => {
  // Reads the store directly, without a request. Every row is held to the limit, not just the last
  // balance: with a credit limit of 20, no row may end below -20.
  it('adds up in every seeded wallet, never below the credit limit', () => {
    for (const wallet of data().wallets) {
      const rows = walletRows(data(), wallet.merchantId);
      expectAddsUp(rows, wallet.balance);
      for (const row of rows) {
        expect(row.balance).toBeGreaterThanOrEqual(-wallet.creditLimit);
      }
    }
  });

  it('adds up after a charge, a transfer, deals closed and a coupon, each a row of its own', async () => {
    const cafe = accounts.merchant.id;
    const bookshop = accounts.bookshop.id;
    const steps: [string, Record<string, unknown>][] = [
      [CHARGE, {amount: 30}],
      [TRANSFER, {input: {username: 'harbourbooks', amount: 25, message: ''}}],
      [CLOSE, {id: 1}],
      [CLOSE, {id: 9}],
      [COUPON, {id: 1}],
    ];
    // The steps run one after another because the expected rows depend on their order. `post`
    // dates a row at least 1 ms after the wallet's latest one, so quick steps still sort
    // correctly.
    for (const [query, variables] of steps) {
      expect((await as('merchant', query, variables)).errors).toBeUndefined();
    }

    const rows = await historyOf('merchant');
    const deal = (id: number) => data().deals.find(d => d.id === id)!;
    // Newest first, so the steps read backwards. Five steps make six rows, since deal 9 brings in
    // its paid total and then pays commissions, while deal 1 only pays commissions.
    expect(rows.slice(0, 6).map(r => [r.type, r.isAdded, r.amount])).toEqual([
      ['COUPON', true, 25],
      ['CLOSED_DEAL', false, commissionsOf(deal(9))],
      ['CASHED_DEAL', true, paidTotalOf(deal(9))],
      ['CLOSED_DEAL', false, commissionsOf(deal(1))],
      ['TRANSFER_SENT', false, 25],
      ['DEPOSIT', true, 30],
    ]);
    expectAddsUp(rows, balanceOf(cafe));
    // A transfer stores a balance for each side, so the second wallet needs a check of its own.
    expectAddsUp(await historyOf('bookshop'), balanceOf(bookshop));
  });

  it('sends beyond a balance of 0 through the charge: both moves are rows and the balance is their sum', async () => {
    const florist = accounts.florist.id;
    const wallet = data().wallets.find(w => w.merchantId === florist)!;
    // Empties the wallet through `post`, not by setting the balance to 0, because the history must
    // still sum to the balance afterwards.
    post(data(), wallet, {
      type: 'PURCHASE_PAID',
      message: 'Purchase paid out',
      isAdded: false,
      amount: wallet.balance,
    });
    // Gives the florist a payment customer to charge, copied from merchant 20. The spread is
    // shallow, so both records share the same `paymentMethods` array.
    data().paymentCustomers.push({
      ...data().paymentCustomers.find(c => c.merchantId === 20)!,
      id: 'cus_florist',
      merchantId: florist,
    });

    // The charge has to come first: it lifts the balance from 0 to 5, and the transfer brings it
    // back to 0.
    await as('florist', CHARGE, {amount: 5});
    await as('florist', TRANSFER, {
      input: {username: 'merchant', amount: 5, message: ''},
    });
    const rows = await historyOf('florist');
    expect(rows.slice(0, 2)).toEqual([
      expect.objectContaining({type: 'TRANSFER_SENT', amount: 5, balance: 0}),
      expect.objectContaining({type: 'DEPOSIT', amount: 5, balance: 5}),
    ]);
    expectAddsUp(rows, 0);
  });

  // The first text of each case only fills the `%s` of the test's title.
  it.each<[string, AccountName, string, Record<string, unknown>]>([
    [
      'a transfer beyond balance and credit',
      'florist',
      TRANSFER,
      {input: {username: 'merchant', amount: 21, message: ''}},
    ],
    ['a declined charge', 'merchant', CHARGE, {amount: 5}],
    ['a deal closed twice', 'merchant', CLOSE, {id: 3}],
    ['a used coupon', 'merchant', COUPON, {id: 2}],
  ])(
    'writes no row and moves nothing for %s',
    async (_case, name, query, variables) => {
      const card = data().paymentCustomers.find(c => c.merchantId === 1)!;
      // Set in all four cases to keep one test body, though only the charge case is about the
      // card.
      card.paymentMethods[0].last4 = DECLINED_CARD_LAST4;
      // Kept as text because the service changes these records in place; a reference to them would
      // later be compared with itself. Wallets are compared whole, rows and transfers by their
      // count.
      const before = JSON.stringify({
        wallets: data().wallets,
        rows: data().transactions.length,
        transfers: data().transfers.length,
      });
      await as(name, query, variables);
      expect(
        JSON.stringify({
          wallets: data().wallets,
          rows: data().transactions.length,
          transfers: data().transfers.length,
        }),
      ).toBe(before);
    },
  );
});
