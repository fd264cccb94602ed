/**
 * @jest-environment node
 */
import {startService, type Service} from './app';
import {accounts, type AccountName} from './seed/fixtures';
import {
  FAILURE_WINDOW_MS,
  MAX_FAILURES_PER_ACCOUNT,
  MAX_FAILURES_PER_ADDRESS,
} from './signInLimits';
import {MAX_SESSIONS_PER_USER} from './store';
import {graphqlRequest, LOGIN, signIn} from './testClient';

let service: Service;
let url: string;

beforeAll(async () => {
  service = await startService();
  url = service.url;
});
afterAll(() => service.close());
beforeEach(() => service.reset());
afterEach(() => jest.restoreAllMocks());

const login = (username: string, password: string) =>
  graphqlRequest(url, LOGIN, {username, password});
const wrong = (username: string) => login(username, 'not-the-password');
const right = (name: AccountName) =>
  login(accounts[name].username, accounts[name].password);
const codeOf = (answer: Awaited<ReturnType<typeof login>>) =>
  answer.body.errors?.[0].extensions?.code ?? 'OK';

const WHOIAM = 'query whoiam { whoiam { id } }';
const signedIn = async (token: string) =>
  (await graphqlRequest(url, WHOIAM, {}, `Bearer ${token}`)).body.data
    ?.whoiam != null;

describe('failed sign-ins', () => {
  it('lock the account for a while after too many, even with the right password', async () => {
    for (let i = 0; i < MAX_FAILURES_PER_ACCOUNT; i++) {
      expect(codeOf(await wrong('merchant'))).toBe('BAD_USER_INPUT');
    }
    const locked = await right('merchant');
    expect(codeOf(locked)).toBe('TOO_MANY_REQUESTS');
    expect(locked.body.errors?.[0].message).toBe(
      'Too many failed sign-ins for this account: try again in 15 minutes',
    );
    expect(codeOf(await login('MERCHANT', accounts.merchant.password))).toBe(
      'TOO_MANY_REQUESTS',
    );
    // Another account signs in from the same address.
    expect(codeOf(await right('manager'))).toBe('OK');

    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + FAILURE_WINDOW_MS + 1);
    expect(codeOf(await right('merchant'))).toBe('OK');
  });

  it('forget the count of an account after its sign-in succeeds', async () => {
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < MAX_FAILURES_PER_ACCOUNT - 1; i++) {
        await wrong('merchant');
      }
      expect(codeOf(await right('merchant'))).toBe('OK');
    }
  });

  it('lock the address after too many, whatever names it tries', async () => {
    for (let i = 0; i < MAX_FAILURES_PER_ADDRESS; i++) {
      expect(codeOf(await wrong(`guess-${i}`))).toBe('BAD_USER_INPUT');
    }
    const locked = await right('director');
    expect(codeOf(locked)).toBe('TOO_MANY_REQUESTS');
    expect(locked.body.errors?.[0].message).toMatch(/from this address/);
  });
});

describe('sessions', () => {
  it(`keep at most ${MAX_SESSIONS_PER_USER} per user, ending the oldest`, async () => {
    const tokens: string[] = [];
    for (let i = 0; i <= MAX_SESSIONS_PER_USER; i++) {
      tokens.push(await signIn(url, 'merchant'));
    }
    expect(service.store.sessionCount(accounts.merchant.id)).toBe(
      MAX_SESSIONS_PER_USER,
    );
    expect(await signedIn(tokens[0])).toBe(false);
    expect(await signedIn(tokens[tokens.length - 1])).toBe(true);
  });
});

describe('logout', () => {
  const LOGOUT =
    'mutation logoutUser($userId: Int) { logoutUser(userId: $userId) }';

  it.each([
    ['the text null', 'Bearer null'],
    ['no header', undefined],
    ['an unknown token', 'Bearer 0123456789abcdef'],
  ])(
    'with %s ends nobody’s session, whatever user it names',
    async (_case, authorization) => {
      const manager = await signIn(url, 'manager');
      const {body} = await graphqlRequest(
        url,
        LOGOUT,
        {userId: accounts.manager.id},
        authorization,
      );
      expect(body.data).toEqual({logoutUser: false});
      expect(await signedIn(manager)).toBe(true);
    },
  );

  it('ends the sessions of the token’s user only', async () => {
    const merchant = await signIn(url, 'merchant');
    const merchantElsewhere = await signIn(url, 'merchant');
    const manager = await signIn(url, 'manager');
    const {body} = await graphqlRequest(
      url,
      LOGOUT,
      {userId: accounts.manager.id},
      `Bearer ${merchant}`,
    );
    expect(body.data).toEqual({logoutUser: true});
    expect(await signedIn(merchant)).toBe(false);
    expect(await signedIn(merchantElsewhere)).toBe(false);
    expect(await signedIn(manager)).toBe(true);
  });
});

describe('/graphql bodies', () => {
  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    [undefined, 415],
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
  ])('of type %s answer %d', async (type, status) => {
    const manager = await signIn(url, 'manager');
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${manager}`,
        ...(type ? {'content-type': type} : {}),
      },
      body: JSON.stringify({
        query: 'mutation { logoutUser(userId: 2) }',
      }),
    });
    expect(response.status).toBe(status);
    expect(await signedIn(manager)).toBe(status !== 200);
  });
});
