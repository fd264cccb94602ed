/**
 * @jest-environment node
 */
import {print} from 'graphql';
import {
  getCategories,
  getAllPercentage,
} from '../src/features/signup/operations';
import {startService, type Service} from './app';
import {accounts, type AccountName} from './seed/fixtures';
import {SIGNUP_REFUSALS} from './signupAccount';
import {PLAN_IDS} from './seed/signup';
import {graphqlRequest, signIn} from './testClient';

/**
 * Asks the running service for the fee table and the category list with the app's own sign-up
 * queries, so these tests also notice when those queries and the schema drift apart. The table is
 * requested in three ways: with a sign-up secret, with a signed-in account's token, and with no
 * credential. The first test edits the merchant's record in the store between requests to follow
 * the effect of categories and plan.
 */
let service: Service;

beforeAll(async () => {
  service = await startService({});
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/** The table of `id`, asked signed in as `as`, or with `as.secret` as a sign-up does. */
async function table(id: number, as?: AccountName | {secret: string}) {
  // A secret is sent as it stands and an account name is first exchanged for a token. Both travel
  // as "Bearer", since `contextFor` keeps the credential even when it names no session.
  const credential =
    typeof as === 'object' ? as.secret : as && (await signIn(service.url, as));
  const {body} = await graphqlRequest(
    service.url,
    print(getAllPercentage),
    {id},
    credential ? `Bearer ${credential}` : undefined,
  );
  return {table: body.data?.getAllPercentage, error: body.errors?.[0]};
}

describe('the fee table', () => {
  it('in the sign-up: the account chosen categories, else every category, and the plan monthly payment', async () => {
    // Fetched after the reset, as the edits below must reach the record the service reads.
    const merchant = service.store.user(accounts.noCategories.id)!;
    const signup = {secret: service.store.issueSignupSecret(merchant.id)};
    const before = await table(merchant.id, signup);
    expect(before.table.categories.map((c: {id: number}) => c.id)).toEqual([
      1, 2, 3, 4,
    ]);

    // Chosen as 4 then 1, so that an answer in the order of choice would fail.
    merchant.categoryIds = [4, 1];
    merchant.planId = PLAN_IDS.basic;
    const {table: basic} = await table(merchant.id, signup);
    // The service's order, not the order chosen; $29.99 over 6 months.
    expect(basic).toEqual({
      amount: '$5.00',
      categories: [
        {
          id: 1,
          name: 'Restaurants',
          reservationPercentage: 10,
          bonusPercentage: 2.5,
          sharePercentage: 1,
          clinchlyPercentage: 5,
        },
        {
          id: 4,
          name: 'Beauty',
          reservationPercentage: 12,
          bonusPercentage: 3,
          sharePercentage: 1.5,
          clinchlyPercentage: 6,
        },
      ],
    });

    // A promotional plan takes 40% off the commission.
    merchant.planId = PLAN_IDS.premium;
    // Only the commission falls: 5 × 0.6 = 3 and 6 × 0.6 = 3.6. The second product is slightly off
    // in floating point, and the exact comparison holds because `percent` rounds to two decimals.
    const {table: premium} = await table(merchant.id, signup);
    expect(premium.amount).toBe('$4.17');
    expect(
      premium.categories.map(
        (c: {clinchlyPercentage: number}) => c.clinchlyPercentage,
      ),
    ).toEqual([3, 3.6]);

    // Without a plan `monthlyPayment` formats zero, so the amount is still a money text and not
    // null.
    merchant.planId = null;
    expect((await table(merchant.id, signup)).table.amount).toBe('$0.00');
  });

  it('signed in: the own business only, for a staff user its merchant', async () => {
    // The manager asks with the merchant's id, not its own. `toMatchObject` also compares array
    // lengths, so exactly these two categories must come back.
    expect((await table(accounts.merchant.id, 'manager')).table).toMatchObject({
      categories: [{id: 1}, {id: 2}],
    });
    const foreign = await table(accounts.noCategories.id, 'merchant');
    expect(foreign.table).toBeNull();
    expect(foreign.error?.extensions?.code).toBe('FORBIDDEN');
  });

  // The expected texts come from `SIGNUP_REFUSALS`, so rewording a message there needs no change
  // here. The last case is the same account the first test reads successfully with its secret.
  it.each<[string, number, string]>([
    ['an unknown id', 999, SIGNUP_REFUSALS.unknown],
    ['the id 0', 0, SIGNUP_REFUSALS.unknown],
    ['a finished sign-up', accounts.merchant.id, SIGNUP_REFUSALS.finished],
    [
      'a sign-up begun elsewhere',
      accounts.noCategories.id,
      SIGNUP_REFUSALS.notYours,
    ],
  ])('without a token refuses %s', async (_case, id, message) => {
    const {table: answer, error} = await table(id);
    expect(answer).toBeNull();
    expect(error?.message).toBe(message);
  });
});

describe('the category list', () => {
  it('is answered before any sign-in, for the sign-up', async () => {
    // No authorization is passed: a visitor has to see the categories before having an account.
    const {body} = await graphqlRequest(service.url, print(getCategories), {});
    expect(body.data?.getAllCategories).toHaveLength(4);
  });
});
