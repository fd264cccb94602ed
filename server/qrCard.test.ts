/**
 * @jest-environment node
 */
import {startService, type Service} from './app';
import {accounts, type AccountName} from './seed/fixtures';
import {graphqlRequest, signIn} from './testClient';

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
// Clears the mails and stored files of the test before, which the exact counts below rely on, and
// restores the merchant's currency.
beforeEach(() => service.reset());

const RATE = `query getExchangeRateByCurrency($currency: String!) {
  getExchangeRateByCurrency(currency: $currency) { id currency rate }
}`;
const WALLET = `query { getCurrentUser { wallet { balance currencyCoinRate money } } }`;
const MAIL = `mutation sendImageQr($data: SendEmailQrInput!) {
  sendImageQr(input: $data) { id }
}`;

/**
 * A null name sends the query without a session. The whole body is returned, so tests can read
 * `errors` as well as `data`.
 */
async function as(
  name: AccountName | null,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<any> {
  const token = name ? await signIn(service.url, name) : null;
  return (
    await graphqlRequest(
      service.url,
      query,
      variables,
      token ? `Bearer ${token}` : undefined,
    )
  ).body;
}

/**
 * Puts the file straight into the store, without an upload. The bytes are the same whatever the
 * type, so a test that passes another `mimetype` changes only that.
 */
function storedPicture(mimetype = 'image/png'): string {
  const file = service.store.addFile({
    originalname: 'merchan-03-15-2021-4:05:09',
    mimetype,
    bytes: Buffer.from('picture'),
  });
  return service.store.fileUrl(file.id);
}

/**
 * The valid request for an account: its own address and id with a stored picture. `over` is spread
 * last and replaces single fields.
 */
const mailOf = (
  name: AccountName,
  url: string,
  over: Record<string, unknown> = {},
) => ({
  data: {
    email: accounts[name].email,
    id: accounts[name].id,
    url,
    originalname: 'merchan-03-15-2021-4:05:09',
    ...over,
  },
});

describe('exchange rates at the stand-in', () => {
  // The lower-case row shows that the code is matched in any case and answered in capitals.
  it.each([
    ['USD', 0.01],
    ['ARS', 2.5],
    ['ars', 2.5],
  ])('answers the rate of %s', async (currency, rate) => {
    const body = await as('merchant', RATE, {currency});
    expect(body.data.getExchangeRateByCurrency).toMatchObject({
      currency: currency.toUpperCase(),
      rate,
    });
  });

  it('answers no rate for an unknown currency and nothing without a session', async () => {
    expect(
      (await as('merchant', RATE, {currency: 'XYZ'})).data
        .getExchangeRateByCurrency,
    ).toBeNull();
    const anonymous = await as(null, RATE, {currency: 'USD'});
    expect(anonymous.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  // The balance of 1250 is multiplied by the rate: at 0.01 it is worth $12.50, at 2.5 it is
  // AR$3125.00.
  it.each([
    ['USD', '$-USD', '$12.50'],
    ['ARS', 'AR$-ARS', 'AR$3125.00'],
  ])(
    "gives the wallet of a %s merchant the calculator's rate, and its value at that rate",
    async (code, currency, money) => {
      const owner = service.store.user(accounts.merchant.id)!;
      // The currency and its code are set together, directly in the store, before either query
      // runs.
      owner.preference = {...owner.preference!, currency, currencyCode: code};
      const rate = (await as('merchant', RATE, {currency: code})).data
        .getExchangeRateByCurrency.rate;
      const {wallet} = (await as('merchant', WALLET)).data.getCurrentUser;
      expect(wallet).toEqual({balance: 1250, currencyCoinRate: rate, money});
    },
  );
});

describe('mailing the QR card at the stand-in', () => {
  it("mails a stored picture to the signed-in user's own address, once per request", async () => {
    const url = storedPicture();
    const body = await as('manager', MAIL, mailOf('manager', url));
    expect(body.errors).toBeUndefined();
    // The exact list proves a single mail, and its id is the one the mutation answered.
    expect(service.store.data.qrMails).toEqual([
      expect.objectContaining({
        id: body.data.sendImageQr.id,
        userId: accounts.manager.id,
        email: accounts.manager.email,
      }),
    ]);
  });

  // STORE marks where the service's address belongs: the table is built before the service has
  // started, so `service.url` is not known yet.
  it.each([
    ['another address', {email: 'someone@else.test'}],
    ['another user id', {id: accounts.manager.id}],
    ['a picture elsewhere', {url: 'http://elsewhere.test/files/x'}],
    ['an unknown stored picture', {url: 'STORE/files/nothing'}],
  ])('refuses %s and mails nothing', async (_label, over) => {
    const url = storedPicture();
    // Only text values can hold the mark; the numeric user id passes through unchanged.
    const fixed = Object.fromEntries(
      Object.entries(over).map(([k, v]) => [
        k,
        typeof v === 'string' ? v.replace('STORE', service.url) : v,
      ]),
    );
    const body = await as('merchant', MAIL, mailOf('merchant', url, fixed));
    // The first two rows fail on the recipient and the last two on the picture, so either message
    // is accepted.
    expect(body.errors[0].message).toMatch(/own e-mail address|not found/);
    expect(service.store.data.qrMails).toHaveLength(0);
  });

  it('refuses a stored file that is not a picture', async () => {
    const url = storedPicture('application/pdf');
    const body = await as('merchant', MAIL, mailOf('merchant', url));
    expect(body.errors[0].message).toMatch('not found');
  });
});
