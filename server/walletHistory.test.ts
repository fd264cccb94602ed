/**
 * @jest-environment node
 */
import {startService, type Service} from './app';
import {type AccountName} from './seed/fixtures';
import {graphqlRequest, signIn} from './testClient';
import {generatedHistory, SEEDED_TRANSACTIONS} from './seed/transactions';

/**
 * Shared by all tests here. The reset before each one undoes changes to cards and defaults, so the
 * card tests don't depend on their order.
 */
let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * All the filters are optional. A variable left out of the request leaves that filter off.
 */
const HISTORY = `query getAllTransactionFilters($store: Int, $limit: Int, $from: String, $to: String, $type: String) {
  getAllTransactionFilters(store: $store, limit: $limit, from: $from, to: $to, type: $type) {
    id type isAdded amount balance createdDate couponId
    transfered { name } received { name }
    deal { sku qty cancelReason customCancelReason offer { title } consumer { username } }
    coupon { consumer { username } }
  }
}`;
const DEFAULT = `mutation updateCardDefault($token: String!) {
  updateCardDefault(token: $token) { id defaultMethod }
}`;
const REMOVE = `mutation removeCustomerPaymentMethod($token: String!) {
  removeCustomerPaymentMethod(token: $token) { id last4 }
}`;

/**
 * The result is typed any because each query answers in another shape. Errors stay in the body for
 * the refusal tests to read.
 */
async function as(
  name: AccountName,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<any> {
  const token = await signIn(service.url, name);
  return (
    await graphqlRequest(service.url, query, variables, `Bearer ${token}`)
  ).body;
}

/**
 * For queries that must succeed: an unexpected error fails here, before its missing data is read.
 * The refusal tests call as() directly instead.
 */
const history = async (variables: Record<string, unknown>) => {
  const body = await as('merchant', HISTORY, variables);
  expect(body.errors).toBeUndefined();
  return body.data.getAllTransactionFilters as any[];
};
/**
 * Looks up the live record on each call, so a test can read what a mutation did to it or write to
 * it beforehand.
 */
const customer = () =>
  service.store.data.paymentCustomers.find(c => c.merchantId === 1)!;

describe('the wallet history at the stand-in', () => {
  it('is the same every start, of every kind, worked back to the balance, newest first', async () => {
    // A fixed moment is passed in, since two runs can be equal only if they are dated back from
    // the same now.
    const now = Date.parse('2026-06-01T12:00:00Z');
    const once = generatedHistory(1250, [1, 2], now);
    expect(generatedHistory(1250, [1, 2], now)).toEqual(once);
    expect(once).toHaveLength(SEEDED_TRANSACTIONS);
    // Every kind but the transfers, whose rows come from the seeded transfers.
    expect(new Set(once.map(r => r.type)).size).toBe(13);
    const seeded = await history({limit: 10_000});
    // The 13 generated kinds and the two of transfers, TRANSFER_SENT and TRANSFER_RECEIVED, make
    // 15. The high limit is needed because a query without one is cut to 50 rows.
    expect(new Set(seeded.map(r => r.type)).size).toBe(15);
    expect(once[0].balance).toBe(1250);
    expect(once.every(r => r.balance >= 0)).toBe(true);
    // Walks from the newest row to the oldest and undoes each one. If a row ends at 1250 after
    // adding 30, the next older row must end at 1220; if it took 30 away, at 1280. The strict
    // comparison of dates also rules out two rows at one moment.
    for (let i = 1; i < once.length; i++) {
      const newer = once[i - 1];
      const before =
        newer.balance - (newer.isAdded ? newer.amount : -newer.amount);
      expect(once[i].balance).toBe(before);
      expect(once[i].createdAt < newer.createdAt).toBe(true);
    }
    const oldest = Date.parse(once[once.length - 1].createdAt);
    // 86,400,000 is a day in milliseconds, so the history must reach back more than 700 days.
    expect(now - oldest).toBeGreaterThan(700 * 86_400_000);
  });

  it('cuts the list to the limit, 50 without one, and pages by asking for more', async () => {
    expect(await history({})).toHaveLength(50);
    const hundred = await history({limit: 100});
    expect(hundred).toHaveLength(100);
    // There is no offset or cursor: a longer request must begin with the very rows of the shorter
    // one, or a reader asking for more would see the list shift.
    expect((await history({limit: 50})).map(r => r.id)).toEqual(
      hundred.slice(0, 50).map(r => r.id),
    );
  });

  it('filters by type, store and the days between two dates in the user’s format', async () => {
    const cancels = await history({type: 'CANCEL', limit: 10_000});
    // The count comes first because every() is true for an empty list and would prove nothing
    // there.
    expect(cancels.length).toBeGreaterThan(100);
    expect(cancels.every(r => r.type === 'CANCEL' && r.deal?.sku)).toBe(true);
    const records = service.store.data.transactions;
    expect(await history({store: 2, limit: 10_000})).toHaveLength(
      records.filter(r => r.storeId === 2).length,
    );
    // The day is taken from an answer, so it is surely in the user's format and has rows. The
    // limit of 200 matters, as the default of 50 would leave index 150 empty. Using it as both
    // from and to shows that both ends are included.
    const day = (await history({limit: 200}))[150].createdDate;
    const sameDay = await history({from: day, to: day, limit: 10_000});
    expect(sameDay.length).toBeGreaterThan(0);
    expect(sameDay.every(r => r.createdDate === day)).toBe(true);
  });

  it('tells the sides of a transfer and the consumer of a coupon', async () => {
    // A limit of 1 still finds a row of the wanted type, so the limit has to be applied after the
    // filter. For a received transfer the other party is on the transfered side, for a sent one on
    // the received side.
    const [received] = await history({type: 'TRANSFER_RECEIVED', limit: 1});
    expect(received.transfered.name).toBe('harbourbooks');
    const [sent] = await history({type: 'TRANSFER_SENT', limit: 1});
    expect(sent.received.name).toBe('cornerflorist');
    const [coupon] = await history({type: 'COUPON', limit: 1});
    expect(coupon.couponId).toEqual(expect.any(String));
    expect(coupon.coupon.consumer.username).toEqual(expect.any(String));
  });

  // The dates fail in two ways: 13/45/2021 is no calendar day, while the last pair are real days
  // in the wrong order.
  it.each([
    [{limit: 0}, 'The limit must be a whole number'],
    [{limit: -5}, 'The limit must be a whole number'],
    [{store: 999}, 'The store is not one of your stores'],
    [{from: '13/45/2021', to: '01/01/2022'}, 'The from-date must be a date'],
    [
      {from: '03/02/2021', to: '03/01/2021'},
      'The to-date must be the from-date or later',
    ],
  ])('refuses %j', async (variables, message) => {
    const body = await as('merchant', HISTORY, variables);
    expect(body.errors[0].message).toContain(message);
  });

  it('is refused to a user who may not see the wallet', async () => {
    const body = await as('manager', HISTORY, {});
    expect(body.errors[0].message).toContain('do not grant VIEW on WALLET');
  });
});

describe('saved cards at the stand-in', () => {
  it('makes another card the default, which a charge then uses', async () => {
    const body = await as('merchant', DEFAULT, {token: 'card_seed_0002'});
    expect(body.data.updateCardDefault.defaultMethod).toBe('card_seed_0002');
    // The store is checked besides the answer, so a reply that names the new default without
    // saving it would fail.
    expect(customer().defaultMethod).toBe('card_seed_0002');
  });

  // The reset has made card_seed_0001 the default again. Of the three requests only the first may
  // take effect, which the exact list of remaining cards confirms at the end.
  it('removes a card that is not the default, but never the default or a foreign one', async () => {
    const removed = await as('merchant', REMOVE, {token: 'card_seed_0003'});
    expect(removed.data.removeCustomerPaymentMethod.last4).toBe('8431');
    const refusedDefault = await as('merchant', REMOVE, {
      token: 'card_seed_0001',
    });
    expect(refusedDefault.errors[0].message).toContain(
      'make another one the default first',
    );
    const foreign = await as('merchant', REMOVE, {token: 'card_seed_0020'});
    expect(foreign.errors[0].message).toContain(
      'not one of your saved payment methods',
    );
    expect(customer().paymentMethods.map(c => c.id)).toEqual([
      'card_seed_0001',
      'card_seed_0002',
    ]);
  });

  it('keeps the last card', async () => {
    customer().paymentMethods = customer().paymentMethods.slice(0, 1);
    // The default is pointed at an id that no card has. Otherwise the rule against removing the
    // default could refuse first, and the rule about the last card would go untested.
    customer().defaultMethod = 'elsewhere';
    const body = await as('merchant', REMOVE, {token: 'card_seed_0001'});
    expect(body.errors[0].message).toContain('cannot be removed');
    expect(customer().paymentMethods).toHaveLength(1);
  });

  it('is refused without the payments grant', async () => {
    const body = await as('manager', DEFAULT, {token: 'card_seed_0002'});
    expect(body.errors[0].message).toContain('do not grant EDIT on PAYMENTS');
  });
});
