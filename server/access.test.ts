/**
 * @jest-environment node
 */
import {startService, type Service} from './app';
import type {AccountName} from './seed/fixtures';
import {graphqlRequest, signIn} from './testClient';

/**
 * One service is started for the whole file and reset before each test, so tests share its address
 * but should not build on each other's charges.
 */
let service: Service;
let url: string;

beforeAll(async () => {
  service = await startService();
  url = service.url;
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Signs in anew on each call, so no token is carried from one test to the next. A null name sends
 * no authorization at all.
 */
async function as(name: AccountName | null, query: string, variables = {}) {
  const authorization = name ? `Bearer ${await signIn(url, name)}` : undefined;
  return graphqlRequest(url, query, variables, authorization);
}

/**
 * Read straight from the store, since some of the accounts tested may not see the wallet. It is
 * looked up on each call, so before and after are separate readings.
 */
const balance = () =>
  service.store.data.wallets.find(w => w.merchantId === 1)!.balance;

const CHARGE =
  'mutation ProcessMoney($amount: Int!) { ProcessMoney(amount: $amount) { success status } }';

describe('charging the card', () => {
  // The agent's 2,000,000,000 breaks both rules and must give FORBIDDEN, so the grant is decided
  // ahead of the amount. That number still fits GraphQL's 32-bit Int, so the range check has to
  // refuse it, not the type.
  it.each<[AccountName, number, string]>([
    ['agent', 2_000_000_000, 'FORBIDDEN'],
    ['agent', 100, 'FORBIDDEN'],
    ['manager', 100, 'FORBIDDEN'],
    ['merchant', 2_000_000_000, 'BAD_USER_INPUT'],
    ['merchant', 1_000_001, 'BAD_USER_INPUT'],
    ['merchant', 0, 'BAD_USER_INPUT'],
    ['merchant', -50, 'BAD_USER_INPUT'],
  ])(
    'refuses %s charging %d (%s) and leaves the balance',
    async (name, amount, code) => {
      const before = balance();
      const {body} = await as(name, CHARGE, {amount});
      // `toBeNull` does not accept undefined, so the answer must still carry a data object with
      // this field null beside the error.
      expect(body.data?.ProcessMoney).toBeNull();
      expect(body.errors?.[0].extensions?.code).toBe(code);
      expect(balance()).toBe(before);
    },
  );

  it('names the missing grant and the bounds in its texts', async () => {
    // An amount of 5 is within the bounds, so only the missing grant can cause this refusal.
    const denied = await as('agent', CHARGE, {amount: 5});
    expect(denied.body.errors?.[0].message).toBe(
      'Not allowed: your permissions do not grant CREATE on PAYMENTS',
    );
    const tooMuch = await as('merchant', CHARGE, {amount: 0});
    expect(tooMuch.body.errors?.[0].message).toBe(
      'The amount to charge must be a whole number from 1 to 1,000,000',
    );
  });

  // Both ends of the range are accepted: 1 and 1,000,000 pass, while 0 and 1,000,001 are refused
  // above.
  it.each<[AccountName, number]>([
    ['merchant', 1],
    ['merchant', 1_000_000],
    ['director', 300],
  ])('lets %s charge %d once', async (name, amount) => {
    const before = balance();
    const {body} = await as(name, CHARGE, {amount});
    expect(body.data?.ProcessMoney).toMatchObject({success: true});
    // An exact sum also catches a double charge: 300 applied twice would give 600 more.
    expect(balance()).toBe(before + amount);
  });
});

const RECORD = `query record {
  getCurrentUser {
    id wallet { balance } systemCommissions { id } users { id }
    offers { id } deals { id } regions { id } stores { id }
  }
  getCurentPaymentCustomer { id }
}`;

describe('the current-user record', () => {
  // What each role reads of its merchant's business: the grants of its Permissions table (the
  // wallet also by its view flag). The record answers whole, without errors, for every role.
  it.each<[AccountName, Record<string, boolean>]>([
    [
      'merchant',
      {wallet: true, users: true, offers: true, deals: true, payment: true},
    ],
    [
      'manager',
      {wallet: false, users: false, offers: true, deals: true, payment: false},
    ],
    [
      'agent',
      {
        wallet: false,
        users: false,
        offers: false,
        deals: false,
        payment: false,
      },
    ],
    [
      'director',
      {wallet: true, users: true, offers: true, deals: true, payment: true},
    ],
  ])('shows %s what its grants allow', async (name, sees) => {
    const {status, body} = await as(name, RECORD);
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    const me = body.data!.getCurrentUser;
    // Two forms of refusal are told apart here: the wallet and the payment customer come back
    // null, while the lists must come back empty, as reading `length` of null would throw.
    expect({
      wallet: me.wallet !== null,
      users: me.users.length > 0,
      offers: me.offers.length > 0,
      deals: me.deals.length > 0,
      payment: body.data!.getCurentPaymentCustomer !== null,
    }).toEqual(sees);
    // These three have no column of their own in the table: commissions follow the wallet, regions
    // and stores follow the offers.
    expect(me.systemCommissions.length > 0).toBe(sees.wallet);
    expect(me.regions.length > 0).toBe(sees.offers);
    expect(me.stores.length > 0).toBe(sees.offers);
  });
});

const ROOT_QUERIES = {
  getCurrentStores: 'query q { getCurrentStores { id } }',
  getRegionById: 'query q { getRegionById(id: 1) { id } }',
};

describe('root queries', () => {
  // The last column is the expected error code, null meaning an answer. A signed-in agent gets
  // FORBIDDEN, a caller without a token UNAUTHENTICATED.
  it.each<[keyof typeof ROOT_QUERIES, AccountName | null, string | null]>([
    ['getCurrentStores', 'merchant', null],
    ['getCurrentStores', 'manager', null],
    ['getCurrentStores', 'agent', 'FORBIDDEN'],
    ['getCurrentStores', null, 'UNAUTHENTICATED'],
    ['getRegionById', 'merchant', null],
    ['getRegionById', 'manager', null],
    ['getRegionById', 'agent', 'FORBIDDEN'],
    ['getRegionById', null, 'UNAUTHENTICATED'],
  ])('%s as %s: %s', async (field, name, code) => {
    const {body} = await as(name, ROOT_QUERIES[field]);
    if (code) {
      expect(body.data?.[field]).toBeNull();
      expect(body.errors?.[0].extensions?.code).toBe(code);
    } else {
      expect(body.data?.[field]).toBeTruthy();
    }
  });
});
