/**
 * @jest-environment node
 */
import {print} from 'graphql';
import {
  CreatePayment,
  getClientTokenQuery,
} from '../src/features/wallet/operations';
import {
  checkPromotion,
  SignupMutation,
} from '../src/features/signup/operations';
import {startService, type Service} from './app';
import {
  CARD_PUBLISHABLE_KEY,
  CARD_TEXTS,
  CARD_TOKEN_PATH,
  TEST_CARDS,
} from './cardTokens';
import {accounts} from './seed/fixtures';
import {walletOf, walletRows} from './ledger';
import {PAYMENT_TEXTS} from './resolvers/payments';
import {SIGNUP_REFUSALS} from './signupAccount';
import {PLAN_IDS, PROMOTION_CODES} from './seed/signup';
import {graphqlRequest, signIn} from './testClient';

/**
 * One service is shared by the whole suite. The tests read its store directly, next to the answers
 * they get over HTTP.
 */
let service: Service;

beforeAll(async () => {
  service = await startService({});
});
afterAll(() => service.close());
// Several tests compare the whole payment or token list, for example with an empty array, so each
// must start from the reset store.
beforeEach(() => service.reset());

/**
 * The expiry year as two digits: a run in 2030 gives 31. Together with month 12 it keeps the
 * default card valid whenever the suite runs; the endpoint answers the year as 2000 plus this
 * number.
 */
const NEXT_YEAR = (new Date().getUTCFullYear() + 1) % 100;

interface CardFields {
  number?: string;
  expMonth?: number;
  expYear?: number;
  cvc?: string;
}

/**
 * Posts a valid Visa card unless fields of `card` replace its parts, since they are spread last.
 * The second argument changes the key or the mode. A refusal does not throw: the status and the
 * body come back for the test to compare.
 */
async function askToken(
  card: CardFields = {},
  {key = CARD_PUBLISHABLE_KEY, mode = 'test'} = {},
) {
  const answer = await fetch(`${service.url}${CARD_TOKEN_PATH}/tokens`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${key}`,
    },
    body: JSON.stringify({
      mode,
      card: {
        number: TEST_CARDS.visa,
        expMonth: 12,
        expYear: NEXT_YEAR,
        cvc: '123',
        ...card,
      },
    }),
  });
  return {status: answer.status, body: await answer.json()};
}

/**
 * Reads the id without looking at the status, so it suits only cards the endpoint accepts; a
 * refused card would give undefined.
 */
async function tokenId(card: CardFields = {}): Promise<string> {
  const {body} = await askToken(card);
  return body.id;
}

/**
 * A complete US address that `pay` lays under each payment. A test overrides one of its fields by
 * putting the same key in its own data.
 */
const BILLING = {
  cardDefault: false,
  billing_country: 'US',
  billing_country_name: 'United States',
  billing_address: '1 Main Street',
  billing_city: 'Springfield',
  billing_state: 'IL',
  billing_postcode: '62701',
  billing_territory: '',
};

/**
 * Sends the mutation and flattens the answer to the payment and the first error message. On
 * success `error` is undefined; the refusals compared below have a null payment beside their text.
 * Without a token no authorization is passed.
 */
async function pay(data: Record<string, unknown>, token?: string) {
  const {body} = await graphqlRequest(
    service.url,
    print(CreatePayment),
    {data: {...BILLING, ...data}},
    token ? `Bearer ${token}` : undefined,
  );
  return {payment: body.data?.CreatePayment, error: body.errors?.[0]?.message};
}

/** A new account that has had the promotion code accepted, as the sign-up leaves it; its id and secret. */
async function promotedAccount(): Promise<{id: number; secret: string}> {
  // The random number keeps usernames apart when one test makes two accounts.
  const {body} = await graphqlRequest(service.url, print(SignupMutation), {
    data: {
      username: `payshop${Math.floor(Math.random() * 1e6)}`,
      password: 'Secret123',
      countryCode: 'US',
      languageCode: 'en',
      timezone: 'America/New_York',
      timeFormat: 'hh:mm A',
      idFG: null,
    },
  });
  // The sign-up answers a secret that serves as the bearer credential from here on, both for the
  // promotion check and for the plan payment.
  const {id, signupSecret: secret} = body.data!.signupMerchant;
  // This must come before the payment: `planPayment` sends the promotion code, and a code the
  // account was not given is refused.
  await graphqlRequest(
    service.url,
    print(checkPromotion),
    {code: PROMOTION_CODES.valid, merchantId: id},
    `Bearer ${secret}`,
  );
  return {id, secret};
}

/**
 * A valid payment of the premium plan at its price. Each call asks for a fresh card token, so two
 * payments built here never share one; `extra` is spread last and can replace any field.
 */
const planPayment = async (userId: number, extra = {}) => ({
  amount: 49.99,
  methodId: 1,
  planId: PLAN_IDS.premium,
  userId,
  token_nonce: await tokenId(),
  promotion_code: PROMOTION_CODES.valid,
  ...extra,
});

describe('the card token endpoint', () => {
  it('gives a single-use token and keeps only the brand, last four digits and expiry', async () => {
    // The amex card goes with a four-digit security code, where the default card has three.
    const {status, body} = await askToken({
      number: TEST_CARDS.amex,
      cvc: '1234',
    });
    expect(status).toBe(200);
    expect(body).toEqual({
      id: expect.stringMatching(/^tok_[0-9a-f]{24}$/),
      card: {
        brand: 'amex',
        last4: '0002',
        expMonth: 12,
        expYear: 2000 + NEXT_YEAR,
      },
    });
    // Searches the whole serialized token list, so the full number or the security code would be
    // found under whatever field it was kept.
    const kept = JSON.stringify(service.store.data.cardTokens);
    expect(kept).not.toContain(TEST_CARDS.amex);
    expect(kept).not.toContain('1234');
  });

  // Each row gives the card fields to change, the key or mode to change, then the status and text
  // expected. The number ending in 6 has a Luhn sum of 41, which is no multiple of ten; ending in
  // 5 it would be 40. `NEXT_YEAR - 2` is the year before the current one.
  it.each<[string, CardFields, object, number, string]>([
    [
      'the declining test card',
      {number: TEST_CARDS.declined},
      {},
      402,
      CARD_TEXTS.declined,
    ],
    [
      'a number failing its check digit',
      {number: '4999000000000006'},
      {},
      402,
      CARD_TEXTS.badNumber,
    ],
    ['a month 13', {expMonth: 13}, {}, 402, CARD_TEXTS.badExpiry],
    ['last year', {expYear: NEXT_YEAR - 2}, {}, 402, CARD_TEXTS.expired],
    ['a short security code', {cvc: '12'}, {}, 402, CARD_TEXTS.badCvc],
    ['another key', {}, {key: 'pk_test_other'}, 401, CARD_TEXTS.badKey],
    [
      'the production mode with a test key',
      {},
      {mode: 'production'},
      400,
      CARD_TEXTS.badMode,
    ],
  ])(
    'refuses %s with the provider text',
    async (_case, card, options, status, text) => {
      const answer = await askToken(card, options);
      expect(answer).toEqual({status, body: {error: {message: text}}});
      // A refused card leaves no token behind; the list was empty after the reset.
      expect(service.store.data.cardTokens).toEqual([]);
    },
  );
});

describe('CreatePayment in the sign-up', () => {
  it('charges the plan once: recorded with the card saved, and a second payment of the plan refused', async () => {
    const {id, secret} = await promotedAccount();
    const first = await pay(await planPayment(id), secret);
    expect(first.error).toBeUndefined();
    expect(first.payment).toMatchObject({
      plan: {id: PLAN_IDS.premium, price: 49.99},
      user: {id},
      payment_method: {id: 1, keyName: 'card'},
    });
    const merchant = service.store.user(id)!;
    expect(merchant.planId).toBe(PLAN_IDS.premium);
    expect(service.store.data.payments).toEqual([
      expect.objectContaining({merchantId: id, amount: 49.99}),
    ]);
    const customer = service.store.data.paymentCustomers.find(
      c => c.merchantId === id,
    );
    expect(customer?.paymentMethods).toEqual([
      expect.objectContaining({type: 'visa', last4: '0005'}),
    ]);
    // `BILLING` sends `cardDefault: false`, yet the account's first saved card still becomes its
    // default.
    expect(customer?.defaultMethod).toBe(customer?.paymentMethods[0].id);
    // The card bought the plan's price in Zelmits, and the plan took them: the wallet is at 0.
    expect(walletRows(service.store.data, id)).toEqual([
      expect.objectContaining({
        type: 'PAYMENT',
        isAdded: false,
        amount: 4999,
        balance: 0,
      }),
      expect.objectContaining({
        type: 'PAYMENT_METHOD',
        isAdded: true,
        amount: 4999,
        balance: 4999,
      }),
    ]);
    // The rows above come newest first: 49.99 at 100 a dollar adds 4999, then the plan takes 4999.
    // The wallet's own balance has to agree with the newest row.
    expect(walletOf(service.store.data, id)?.balance).toBe(0);

    // Built with a new token, so the refusal can only come from the plan being paid already and
    // not from a spent token.
    const again = await planPayment(id);
    expect(await pay(again, secret)).toEqual({
      payment: null,
      error: PAYMENT_TEXTS.planPaid,
    });
    // The refused payment spent nothing: its token stays unused.
    expect(
      service.store.data.cardTokens.find(t => t.id === again.token_nonce)?.used,
    ).toBe(false);
    expect(service.store.data.payments).toHaveLength(1);
    expect(walletRows(service.store.data, id)).toHaveLength(2);
  });

  // Each row is spread over an otherwise valid payment, so the text expected belongs to that
  // change. A state of one space counts as missing. The last two rows keep the new account's
  // secret but name another user id, and are answered by that account's condition.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a free plan',
      {planId: PLAN_IDS.starter, amount: 0},
      PAYMENT_TEXTS.noPlan,
    ],
    [
      'an inactive plan',
      {planId: PLAN_IDS.retired, amount: 9.99},
      PAYMENT_TEXTS.noPlan,
    ],
    ['another amount than the price', {amount: 1}, PAYMENT_TEXTS.planAmount],
    [
      'a code the account was not given',
      {promotion_code: 'OTHER1'},
      PAYMENT_TEXTS.promotion,
    ],
    ['no card token', {token_nonce: null}, PAYMENT_TEXTS.token],
    [
      'an unknown card token',
      {token_nonce: 'tok_made_up'},
      PAYMENT_TEXTS.token,
    ],
    ['PayPal', {methodId: 2}, PAYMENT_TEXTS.paypal],
    ['an inactive method', {methodId: 3}, PAYMENT_TEXTS.noMethod],
    [
      'a US address without its state',
      {billing_state: ' '},
      PAYMENT_TEXTS.billing,
    ],
    ['no billing country', {billing_country: ''}, PAYMENT_TEXTS.country],
    [
      'a finished account',
      {userId: accounts.merchant.id},
      SIGNUP_REFUSALS.finished,
    ],
    ['an unknown account', {userId: 999}, SIGNUP_REFUSALS.unknown],
  ])('refuses %s and changes nothing', async (_case, change, text) => {
    const {id, secret} = await promotedAccount();
    const payments = service.store.data.payments.length;
    expect(await pay({...(await planPayment(id)), ...change}, secret)).toEqual({
      payment: null,
      error: text,
    });
    expect(service.store.data.payments).toHaveLength(payments);
    expect(walletRows(service.store.data, id)).toEqual([]);
    // `planPayment` has always made one token here, even where the row replaces `token_nonce`, so
    // this check never runs on an empty list.
    expect(service.store.data.cardTokens.every(t => !t.used)).toBe(true);
    expect(service.store.user(id)!.planId).toBeNull();
  });

  it('takes a token once only', async () => {
    const first = await promotedAccount();
    const second = await promotedAccount();
    // Kept in a variable because its token is sent a second time below, inside a payment that is
    // otherwise valid for the second account.
    const payment = await planPayment(first.id);
    await pay(payment, first.secret);
    expect(
      await pay(
        {...(await planPayment(second.id)), token_nonce: payment.token_nonce},
        second.secret,
      ),
    ).toEqual({payment: null, error: PAYMENT_TEXTS.token});
  });

  // The credentials are functions because the table is built before the service starts, and an
  // account made early would also be lost in the reset.
  it.each([
    ['no authorization', () => undefined],
    ["another sign-up's secret", async () => (await promotedAccount()).secret],
  ])('refuses %s and charges nothing', async (_case, credential) => {
    const {id} = await promotedAccount();
    const other = await credential();
    expect(await pay(await planPayment(id), other)).toEqual({
      payment: null,
      error: SIGNUP_REFUSALS.notYours,
    });
    expect(service.store.data.payments).toHaveLength(0);
    expect(service.store.user(id)!.planId).toBeNull();
  });

  // Asked without any authorization: the card form needs this key to get a token while the sign-up
  // is still going on.
  it('hands out the publishable key before any sign-in', async () => {
    const {body} = await graphqlRequest(
      service.url,
      print(getClientTokenQuery),
      {},
    );
    expect(body.data!.getClientToken).toEqual({token: CARD_PUBLISHABLE_KEY});
  });
});

describe('CreatePayment from the wallet', () => {
  it('buys 100 Zelmits a dollar with the card, made the default when asked, and writes the history row', async () => {
    const token = await signIn(service.url, 'merchant');
    const wallet = service.store.data.wallets.find(
      w => w.merchantId === accounts.merchant.id,
    )!;
    // The balance is copied as a number first, since `wallet` is the store's own object and is
    // read again after the payment.
    const before = wallet.balance;
    // With no plan and no user id the payment tops up the wallet of whoever is signed in. 2.5
    // dollars at 100 each add 250.
    const {payment, error} = await pay(
      {
        amount: 2.5,
        cardDefault: true,
        methodId: 1,
        planId: null,
        userId: null,
        token_nonce: await tokenId({number: TEST_CARDS.mastercard}),
      },
      token,
    );
    expect(error).toBeUndefined();
    expect(payment).toMatchObject({
      plan: null,
      user: {id: accounts.merchant.id},
    });
    expect(wallet.balance).toBe(before + 250);
    // `transactions` grows at its end, so the last entry is the new one, while `walletRows` lists
    // the newest first.
    expect(service.store.data.transactions.at(-1)).toMatchObject({
      merchantId: accounts.merchant.id,
      type: 'PAYMENT_METHOD',
      amount: 250,
      balance: before + 250,
    });
    const customer = service.store.data.paymentCustomers.find(
      c => c.merchantId === accounts.merchant.id,
    )!;
    expect(customer.paymentMethods.at(-1)).toMatchObject({
      type: 'mastercard',
      last4: '0008',
    });
    // Here `cardDefault` is true, so the card just added becomes the default.
    expect(customer.defaultMethod).toBe(customer.paymentMethods.at(-1)!.id);
  });

  // One text covers every bad amount: nothing, less than a dollar, a fraction of a cent as in
  // 1.005, and a sum that is too large.
  it.each<[string, unknown]>([
    ['0', 0],
    ['0.99', 0.99],
    ['null', null],
    ['1.005', 1.005],
    ['20,000', 20000],
  ])('refuses the amount %s', async (_case, amount) => {
    const token = await signIn(service.url, 'merchant');
    const data = {
      amount,
      methodId: 1,
      planId: null,
      userId: null,
      token_nonce: await tokenId(),
    };
    expect(await pay(data, token)).toEqual({
      payment: null,
      error: PAYMENT_TEXTS.amount,
    });
  });

  it('needs PAYMENTS CREATE and refuses a plan', async () => {
    // One token serves all three calls, as each of them is expected to be refused.
    const data = {
      amount: 5,
      methodId: 1,
      planId: null,
      userId: null,
      token_nonce: await tokenId(),
    };
    // The manager is signed in but lacks the permission, the second caller sends no session at
    // all, and the merchant may pay but not for a plan from the wallet.
    const manager = await pay(data, await signIn(service.url, 'manager'));
    expect(manager.error).toMatch(/do not grant CREATE on PAYMENTS/);
    expect((await pay(data)).error).toMatch(/Not authenticated/);
    const merchant = await signIn(service.url, 'merchant');
    expect((await pay({...data, planId: PLAN_IDS.basic}, merchant)).error).toBe(
      PAYMENT_TEXTS.walletPlan,
    );
  });
});
