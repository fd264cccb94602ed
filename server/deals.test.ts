/**
 * @jest-environment node
 */
import {startService, type Service} from './app';
import type {AccountName} from './seed/fixtures';
import {graphqlRequest, signIn} from './testClient';

/**
 * Runs the service once for the whole suite and sends it GraphQL requests as seeded accounts,
 * checking how deals are read, closed, canceled and rated and how coupons are redeemed. Most tests
 * take the café's wallet balance from the store, send a mutation, then compare the answer with the
 * records behind it. The seeded ids carry the cases: deal 1 is reserved, deal 9 paid, deal 11
 * belongs to another business. The store is reset before each test, because several of them change
 * the same records.
 */
let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
// Deal 1 is closed in one test and canceled in another, so each test has to start from the seeded
// state.
beforeEach(() => service.reset());

/**
 * Signs in anew on each call, so a test can switch accounts between requests. A null `name` sends
 * no authorization at all, which gives the signed-out case.
 */
async function as(name: AccountName | null, query: string, variables = {}) {
  const authorization = name
    ? `Bearer ${await signIn(service.url, name)}`
    : undefined;
  const {body} = await graphqlRequest(
    service.url,
    query,
    variables,
    authorization,
  );
  // The cast checks nothing at run time: a successful answer has no `errors`, which is why the
  // closing test can expect it to be undefined.
  return body as Answer;
}

interface Answer {
  data: Record<string, any>;
  errors: {message: string; extensions: {code: string}}[];
}

/**
 * These are functions because `service` is unset until `beforeAll` has run, and because each call
 * must see the store as it is at that moment.
 */
const data = () => service.store.data;
const cafeBalance = () => data().wallets.find(w => w.merchantId === 1)!.balance;
const deal = (id: number) => data().deals.find(d => d.id === id)!;

const GET = `query getDealById($id: Int!) { getDealById(id: $id) {
  id state offerCoins bonusCommission categoryCommission sharedCommission systemCommission } }`;
const CLOSE = `mutation closedDeal($id: Int!) { closedDeal(id: $id) {
  id state is_paid taxRate offerCoins consumerId consumer { id wallet { id earnedZelmit } }
  offer { id title merchantId } } }`;
const COUPON = `mutation scanCoupon($id: Int!) { scanCoupon(id: $id) { id value consumer { id username } } }`;
const CANCEL = `mutation cancelDeal($id: Int!, $reason: String, $custom_reason: String) {
  cancelDeal(id: $id, reason: $reason, custom_reason: $custom_reason) { id state } }`;
const RATE = `mutation addConsumerRating($consumerId: Int!, $votedStars: Int!, $dealId: Int) {
  addConsumerRating(consumerId: $consumerId, votedStars: $votedStars, dealId: $dealId) {
    id user { id username } votedStars consumer { id username } createdDate } }`;

describe('deals at the stand-in', () => {
  it('answers a deal of the business with its commissions, and nothing for another business’s', async () => {
    const own = await as('merchant', GET, {id: 7});
    expect(own.data.getDealById).toMatchObject({
      id: 7,
      state: 'RESERVED',
      bonusCommission: 220,
      categoryCommission: 1000.4,
    });
    // Another business's deal and an id that doesn't exist both answer null without telling the
    // caller which it was.
    const foreign = await as('merchant', GET, {id: 11});
    expect(foreign.data.getDealById).toBeNull();
    expect((await as('merchant', GET, {id: 999})).data.getDealById).toBeNull();
  });

  it('closes a reserved deal once, taking its commissions from the wallet and crediting the consumer', async () => {
    const before = cafeBalance();
    const earned = data().consumerWallets.find(w => w.consumerId === 101)!;
    // Copied out as a number before the mutation, since `earned` is a record of the store itself
    // and closing the deal may change it in place.
    const earnedBefore = earned.earnedZelmit;
    const first = await as('merchant', CLOSE, {id: 1});
    expect(first.errors).toBeUndefined();
    expect(first.data.closedDeal).toMatchObject({
      id: 1,
      state: 'CLOSED',
      is_paid: false,
      consumerId: 101,
      consumer: {id: 101, wallet: {earnedZelmit: earnedBefore + 40}},
      offer: {id: 1, merchantId: 1},
    });
    expect(cafeBalance()).toBe(before - 144);

    // The repeated close must not charge again: the balance stays at 144 below the start, not 288.
    const second = await as('merchant', CLOSE, {id: 1});
    expect(second.errors[0].message).toBe('Deal already closed');
    expect(cafeBalance()).toBe(before - 144);
  });

  it('brings in the consumer’s payment when closing a paid deal, even for an inactive account', async () => {
    // The same inactive account is refused for reserved deal 1 in the table below; here the deal
    // is already paid, and closing it goes through.
    service.store.user(1)!.active = false;
    const before = cafeBalance();
    const answer = await as('merchant', CLOSE, {id: 9});
    expect(answer.data.closedDeal).toMatchObject({
      state: 'CLOSED',
      is_paid: true,
      taxRate: 7,
      offerCoins: 10,
    });
    // 10.7 paid, less the deal's commissions.
    const commissions =
      deal(9).bonusCommission +
      deal(9).categoryCommission +
      deal(9).sharedCommission +
      deal(9).systemCommission;
    // The consumer's 10 coins plus 7% tax bring in 10 × 1.07 = 10.7. The comparison allows for
    // floating-point error, as the sums involve fractions.
    expect(cafeBalance()).toBeCloseTo(before + 10.7 - commissions, 2);
  });

  // The third column holds functions because the table is built while the tests are being
  // declared, before `service` exists. They run inside the test, after the reset.
  it.each<[string, number, () => void, string]>([
    ['an expired deal', 5, () => {}, 'This deal has expired'],
    ['a canceled deal', 6, () => {}, 'This deal was canceled'],
    ['another business’s deal', 11, () => {}, 'Deal not found'],
    [
      'a reserved deal of an inactive account',
      1,
      () => (service.store.user(1)!.active = false),
      'Can not close deal. Your account is not activated.',
    ],
    [
      'a deal past balance plus credit',
      7,
      () => {},
      'The commissions of this deal exceed your credit limit: add Zelmits to your wallet first',
    ],
  ])('refuses to close %s and moves nothing', async (_l, id, arrange, text) => {
    arrange();
    // Balance and state are both noted before the request, so a refusal that had already moved
    // money or changed the deal would fail here.
    const before = cafeBalance();
    const state = deal(id).state;
    const answer = await as('merchant', CLOSE, {id});
    expect(answer.data.closedDeal).toBeNull();
    expect(answer.errors[0].message).toBe(text);
    expect(cafeBalance()).toBe(before);
    expect(deal(id).state).toBe(state);
  });

  // The boundary of the credit check: the wallet ends at -200, its full credit used, and the deal
  // still closes. Only commissions beyond that point are refused, as for deal 7 above.
  it('closes a deal whose commissions reach balance plus credit exactly', async () => {
    const answer = await as('merchant', CLOSE, {id: 8});
    expect(answer.data.closedDeal.state).toBe('CLOSED');
    expect(cafeBalance()).toBe(-200);
  });

  it('refuses a staff user whose merchant account is inactive, and one without the grant', async () => {
    // User 1 is the merchant, not the manager who signs in next: a staff user is held back by the
    // state of the merchant's account.
    service.store.user(1)!.active = false;
    const manager = await as('manager', CLOSE, {id: 1});
    expect(manager.errors[0].message).toBe(
      'Can not close deal. Your merchant account is not activated.',
    );
    const agent = await as('agent', CLOSE, {id: 9});
    expect(agent.errors[0].extensions.code).toBe('FORBIDDEN');
    const signedOut = await as(null, GET, {id: 1});
    expect(signedOut.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    expect(deal(1).state).toBe('RESERVED');
    expect(deal(9).state).toBe('PAID');
  });

  it('redeems a coupon once, crediting its value; a used or foreign coupon is refused', async () => {
    const before = cafeBalance();
    const answer = await as('merchant', COUPON, {id: 1});
    expect(answer.data.scanCoupon).toEqual({
      id: 1,
      value: 25,
      consumer: {id: 101, username: 'ana.r'},
    });
    expect(cafeBalance()).toBe(before + 25);
    const again = await as('merchant', COUPON, {id: 1});
    expect(again.errors[0].message).toBe('Coupon already used');
    // Coupon 2 is used already in the seeded data, while coupon 3 is answered as not found, the
    // way a foreign deal is when closing.
    expect((await as('merchant', COUPON, {id: 2})).errors[0].message).toBe(
      'Coupon already used',
    );
    expect((await as('merchant', COUPON, {id: 3})).errors[0].message).toBe(
      'Coupon not found',
    );
    expect(cafeBalance()).toBe(before + 25);
  });

  // The two refused attempts must leave deal 1 reserved, or the third, valid one could not cancel
  // it.
  it('cancels a reserved deal with a reason, the other reason only with the merchant’s words', async () => {
    const noWords = await as('merchant', CANCEL, {
      id: 1,
      reason: 'mydeals.other_reason',
      custom_reason: '  ',
    });
    expect(noWords.errors[0].message).toBe(
      'Tell the consumer why the deal is canceled',
    );
    const unknown = await as('merchant', CANCEL, {id: 1, reason: 'because'});
    expect(unknown.errors[0].message).toBe(
      'Choose a reason for the cancellation',
    );
    const done = await as('merchant', CANCEL, {
      id: 1,
      reason: 'mydeals.other_reason',
      custom_reason: ' Closed early today ',
    });
    expect(done.data.cancelDeal).toEqual({id: 1, state: 'CANCELED'});
    // Read from the store because the mutation's answer asks only for id and state. The merchant's
    // words are kept without the surrounding spaces.
    expect(deal(1)).toMatchObject({
      cancelReason: 'mydeals.other_reason',
      customCancelReason: 'Closed early today',
    });
    const closed = await as('merchant', CANCEL, {
      id: 3,
      reason: 'mydeals.we_are_out_of_stock',
    });
    expect(closed.errors[0].message).toBe(
      'Only a reserved or paid deal can be canceled',
    );
  });

  it('rates the consumer of a closed deal once, with 1 to 5 stars', async () => {
    // Deal 1 starts out reserved, and only a closed deal can be rated.
    await as('merchant', CLOSE, {id: 1});
    // 0 and 6 lie just outside the range, and 2.5 is not a valid GraphQL `Int`. The refusals may
    // word their messages differently, so only the number of errors is checked. None of them may
    // use up the deal's one rating, which the next request needs.
    for (const votedStars of [0, 6, 2.5]) {
      const bad = await as('merchant', RATE, {
        consumerId: 101,
        votedStars,
        dealId: 1,
      });
      expect(bad.errors).toHaveLength(1);
    }
    const rated = await as('merchant', RATE, {
      consumerId: 101,
      votedStars: 3,
      dealId: 1,
    });
    expect(rated.data.addConsumerRating).toMatchObject({
      votedStars: 3,
      user: {id: 1, username: 'merchant'},
      consumer: {id: 101, username: 'ana.r'},
    });
    const again = await as('merchant', RATE, {
      consumerId: 101,
      votedStars: 5,
      dealId: 1,
    });
    expect(again.errors[0].message).toBe('This deal was already rated');
    const wrongConsumer = await as('merchant', RATE, {
      consumerId: 102,
      votedStars: 5,
      dealId: 3,
    });
    expect(wrongConsumer.errors[0].message).toBe(
      'Only a closed deal of this consumer can be rated',
    );
    // Counts the whole list: of all the attempts above, just the one with 3 stars was stored.
    expect(data().ratings).toHaveLength(1);
  });
});
