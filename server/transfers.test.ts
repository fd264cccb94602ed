/**
 * @jest-environment node
 */
import {startService, type Service} from './app';
import {accounts, type AccountName} from './seed/fixtures';
import {PubSub} from './pubsub';
import {graphqlRequest, signIn} from './testClient';
import {fixedClockForFile} from '../src/app/testing/fixedClock';

// The seeded transfers are dated back from now to the minute: noon in the users' zone.
fixedClockForFile('2026-12-28T17:00:00Z');

/**
 * One running service serves the whole file, and its store is reset before each test. A test may
 * therefore change the data directly, but it must take its "before" figures itself.
 */
let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());
// The tests spy on the prototype of PubSub, which outlives a single test. Without this, calls
// recorded in one test would still count in the next one's assertions on publish.
afterEach(() => jest.restoreAllMocks());

const TRANSFER = `mutation transferCoinOfMerchant($input: TransferCoinsInput!) {
  transferCoinOfMerchant(input: $input) { id }
}`;
/**
 * Both sides of a transfer are asked for with a merchant and a consumer, as either kind of account
 * can stand there and the other field is then null.
 */
const TOTALS = `query getTotalTransferTransaction { getTotalTransferTransaction {
  totalBalance received sent
  transfers { id amount isAdded type message createdDate createdTime
    createdByUser { firstName lastName } createdByConsumer { firstName lastName }
    received { id merchant { id firstName } consumer { id } }
    transfered { id merchant { id firstName } consumer { id firstName } } }
} }`;
const VERIFY = `query verifyAccountTransfer($username: String!) {
  verifyAccountTransfer(username: $username) { error message }
}`;

/**
 * Signs in afresh on every call and hands back the whole body, errors included, so that a test can
 * assert a refusal as well as an answer.
 */
async function as(
  name: AccountName,
  query: string,
  variables: Record<string, unknown> = {},
) {
  const token = await signIn(service.url, name);
  return (
    await graphqlRequest(service.url, query, variables, `Bearer ${token}`)
  ).body;
}

/**
 * A function rather than a constant, so the store's current data is read at each use, also after a
 * reset.
 */
const data = () => service.store.data;
const balanceOf = (merchantId: number) =>
  data().wallets.find(w => w.merchantId === merchantId)!.balance;
const cafe = accounts.merchant.id;
const bookshop = accounts.bookshop.id;

describe('sending Zelmits at the stand-in', () => {
  // The recipient is typed as "HarbourBooks" although the account is "harbourbooks", so this also
  // holds the lookup to ignoring case.
  it('moves exactly the amount between the two wallets, once, and both sides list it', async () => {
    const before = {cafe: balanceOf(cafe), bookshop: balanceOf(bookshop)};
    const count = data().transfers.length;
    const answer = await as('merchant', TRANSFER, {
      input: {username: 'HarbourBooks', amount: 5, message: 'Thanks'},
    });
    expect(answer.errors).toBeUndefined();
    expect(balanceOf(cafe)).toBe(before.cafe - 5);
    expect(balanceOf(bookshop)).toBe(before.bookshop + 5);
    // One record stands for both sides. Whether it was sent or received is worked out for whoever
    // reads it, which is why the same id is expected in both lists below.
    expect(data().transfers).toHaveLength(count + 1);

    const id = answer.data!.transferCoinOfMerchant.id;
    const sent = (await as('merchant', TOTALS)).data!
      .getTotalTransferTransaction;
    const got = (await as('bookshop', TOTALS)).data!
      .getTotalTransferTransaction;
    expect(sent.transfers[0]).toMatchObject({
      id,
      amount: 5,
      isAdded: false,
      type: 'TRANSFER_SENT',
      message: 'Thanks',
      createdByUser: {firstName: 'Olivia', lastName: 'Bennett'},
      received: {id: bookshop, merchant: {firstName: 'Henry'}, consumer: null},
    });
    // The same record seen by the bookshop counts as added, where the café's list has isAdded
    // false.
    expect(got.transfers[0]).toMatchObject({id, isAdded: true});
    expect(got.totalBalance).toBe(before.bookshop + 5);
  });

  // The director has no part in the balances checked: the café's wallet pays, createdByUser names
  // the staff member, and the transfered side still names the merchant.
  it('a staff user sends from its merchant wallet and is named as the sender', async () => {
    const before = balanceOf(cafe);
    const answer = await as('director', TRANSFER, {
      input: {username: 'cornerflorist', amount: 7, message: ''},
    });
    expect(answer.errors).toBeUndefined();
    expect(balanceOf(cafe)).toBe(before - 7);
    const list = (await as('florist', TOTALS)).data!
      .getTotalTransferTransaction;
    expect(list.transfers[0]).toMatchObject({
      amount: 7,
      createdByUser: {firstName: 'Dana', lastName: 'Price'},
      transfered: {id: cafe, merchant: {firstName: 'Olivia'}},
    });
  });

  // Each row changes one thing in a transfer that is otherwise valid, or only its sender. The
  // manager's row changes nothing in the input, so its refusal can come only from who is sending.
  // The last column is a part of the expected message.
  it.each<[string, AccountName, Record<string, unknown>, string]>([
    ['a zero amount', 'merchant', {amount: 0}, 'whole number from 1'],
    ['a negative amount', 'merchant', {amount: -5}, 'whole number from 1'],
    ['a fraction', 'merchant', {amount: 2.5}, 'whole number from 1'],
    [
      'an amount past the limit',
      'merchant',
      {amount: 1e7},
      'whole number from 1',
    ],
    [
      'an unknown recipient',
      'merchant',
      {username: 'nobody-here'},
      'No account',
    ],
    ['the sender itself', 'merchant', {username: 'MERCHANT'}, 'own business'],
    [
      'a staff user to its own merchant',
      'director',
      {username: 'merchant'},
      'own business',
    ],
    [
      'a colleague of the same business',
      'director',
      {username: 'manager'},
      'own business',
    ],
    ['more than balance plus credit', 'florist', {amount: 21}, 'do not cover'],
    ['a user without the grant', 'manager', {}, 'Not allowed'],
  ])('refuses %s and moves nothing', async (_case, sender, change, text) => {
    // The wallets are kept as text because a reference to the live array would be compared with
    // itself. The text covers every wallet, not just those of the two sides.
    const wallets = JSON.stringify(data().wallets);
    const count = data().transfers.length;
    // Spying on the prototype catches the call without a handle on the service's own PubSub, and
    // it has to be in place before the transfer is sent.
    const publish = jest.spyOn(PubSub.prototype, 'publish');
    // The row's change is spread last, so it overrides the valid defaults: {amount: 0} still goes
    // to harbourbooks with an empty message.
    const answer = await as(sender, TRANSFER, {
      input: {username: 'harbourbooks', amount: 5, message: '', ...change},
    });
    expect(answer.errors?.[0].message).toContain(text);
    expect(JSON.stringify(data().wallets)).toBe(wallets);
    expect(data().transfers).toHaveLength(count);
    expect(publish).not.toHaveBeenCalled();
  });

  it('lets the balance go below zero down to the credit limit, no further', async () => {
    // The bookshop holds 300 with a credit limit of 50.
    const send = (amount: number) =>
      as('bookshop', TRANSFER, {
        input: {username: 'merchant', amount, message: ''},
      });
    // 300 - 350 = -50 lands exactly on the credit limit and is accepted. One more Zelmit would
    // make -51, so the next send is refused and the balance stays.
    expect((await send(350)).errors).toBeUndefined();
    expect(balanceOf(bookshop)).toBe(-50);
    expect((await send(1)).errors?.[0].message).toContain('do not cover');
    expect(balanceOf(bookshop)).toBe(-50);
  });

  it('refuses while the sending merchant account is inactive', async () => {
    // The flag is set straight in the store on the merchant's user, while the director sends. The
    // refusal thus depends on the merchant's state, not on that of the user who signed in.
    data().users.find(u => u.id === cafe)!.active = false;
    const answer = await as('director', TRANSFER, {
      input: {username: 'harbourbooks', amount: 1, message: ''},
    });
    expect(answer.errors?.[0].message).toBe('Your account status is inactive');
  });

  it("tells the recipient's bell: a notice, the counter and the transfer event", async () => {
    const publish = jest.spyOn(PubSub.prototype, 'publish');
    await as('merchant', TRANSFER, {
      input: {username: 'harbourbooks', amount: 3, message: ''},
    });
    const whoiam = {id: bookshop, type: 'MERCHANT'};
    // toEqual on the list of calls demands exactly these two events in this order, so signing in
    // must publish nothing either. Both are addressed to the recipient, and the second carries the
    // sender's username. The event names must match to the letter, spelling included.
    expect(publish.mock.calls).toEqual([
      ['bagdeCounter', {whoiam, plus: 1, minus: 0}],
      ['transferReceived', {whoiam, username: 'merchant'}],
    ]);
    // The newest notice stands first. It belongs to the recipient, and its description is the
    // sender's username.
    expect(data().notifications[0]).toMatchObject({
      merchantId: bookshop,
      type: 'TRANSFER',
      description: 'merchant',
    });
  });
});

describe('the recipient check', () => {
  // A failed check comes back as data, not as a GraphQL error. An unknown name gives a null
  // message, while the sender's own business gives some text. On success the message is the
  // recipient's full name.
  it.each<[AccountName, string, {error: boolean; message: string | null}]>([
    ['merchant', 'HarbourBooks', {error: false, message: 'Henry Walsh'}],
    ['merchant', 'nobody-here', {error: true, message: null}],
    ['merchant', 'merchant', {error: true, message: expect.any(String)}],
    ['director', 'merchant', {error: true, message: expect.any(String)}],
  ])('%s checking %s', async (sender, username, expected) => {
    const answer = await as(sender, VERIFY, {username});
    expect(answer.data!.verifyAccountTransfer).toEqual(expected);
  });
});

describe('the transfer list', () => {
  it('lists the seeded months of transfers newest first, with totals and both kinds of sender', async () => {
    const summary = (await as('merchant', TOTALS)).data!
      .getTotalTransferTransaction;
    // Sums the listed rows of one direction, so the totals are held against the list itself and
    // not against fixed figures that a change of the seed would break.
    const amounts = (isAdded: boolean) =>
      summary.transfers
        .filter((t: {isAdded: boolean}) => t.isAdded === isAdded)
        .reduce((sum: number, t: {amount: number}) => sum + t.amount, 0);
    expect(summary.received).toBe(amounts(true));
    expect(summary.sent).toBe(amounts(false));
    expect(summary.totalBalance).toBe(balanceOf(cafe));
    const fromConsumer = summary.transfers.find(
      (t: {createdByConsumer: unknown}) => t.createdByConsumer,
    );
    expect(fromConsumer).toMatchObject({
      createdByConsumer: {firstName: 'Dora', lastName: 'Vance'},
      transfered: {merchant: null, consumer: {firstName: 'Dora'}},
    });
    // Newest first is checked through the ids: the list must equal its own ids sorted in
    // descending order.
    expect(summary.transfers.map((t: {id: number}) => t.id)).toEqual(
      [...summary.transfers.map((t: {id: number}) => t.id)].sort(
        (a, b) => b - a,
      ),
    );
  });

  it("writes dates and times in the viewer's own formats", async () => {
    const florist = (await as('florist', TOTALS)).data!
      .getTotalTransferTransaction;
    const {createdDate, createdTime} = florist.transfers[0];
    expect(createdDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(createdTime).toMatch(/^\d{2}:\d{2} (AM|PM)$/);
    // The en-GB form puts the day first. With the clock at noon in New York on 28 December 2026, a
    // day earlier reads 27/12/2026, which a month-first format could not produce. The florist's
    // newest seeded transfer must therefore be one day old.
    const shown = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'America/New_York',
    }).format(new Date(Date.now() - 24 * 3600 * 1000));
    expect(createdDate).toBe(shown);
  });

  // The manager, who is refused sending above, is refused reading as well, while the director may
  // do both.
  it.each<[AccountName, boolean]>([
    ['manager', false],
    ['director', true],
  ])(
    '%s may read it: %s (TRANSFER VIEW or the transfers view flag)',
    async (name, allowed) => {
      const answer = await as(name, TOTALS);
      expect(answer.errors === undefined).toBe(allowed);
    },
  );
});
