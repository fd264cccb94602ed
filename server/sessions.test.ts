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
import {DEFAULT_LIMITS} from './limits';
import {MAX_SESSIONS_PER_USER} from './store';
import {CLOSE_SESSION_ENDED} from './subscriptions';
import {graphqlRequest, LOGIN, ProtocolClient, signIn} from './testClient';

/**
 * Checks how long a session lasts and what ends it, and how failed sign-ins lock an account or a
 * network address. Requests go over HTTP to one service in the same process, so replacing Date.now
 * moves the service's clock as well, and store counts can be read directly. The small helpers
 * below turn an answer into an error code or a yes or no, and most tests are sequences of them.
 * Sessions and failure counts start afresh with the reset before each test.
 */
let service: Service;
let url: string;

beforeAll(async () => {
  service = await startService();
  url = service.url;
});
afterAll(() => service.close());
beforeEach(() => service.reset());
// Gives the real clock back. Without it a replaced Date.now would carry over into the next test
// and its reset.
afterEach(() => jest.restoreAllMocks());

const login = (username: string, password: string) =>
  graphqlRequest(url, LOGIN, {username, password});
const wrong = (username: string) => login(username, 'not-the-password');
const right = (name: AccountName) =>
  login(accounts[name].username, accounts[name].password);
/**
 * OK stands for an answer without errors, so a single comparison covers success and every kind of
 * refusal.
 */
const codeOf = (answer: Awaited<ReturnType<typeof login>>) =>
  answer.body.errors?.[0].extensions?.code ?? 'OK';

const WHOIAM = 'query whoiam { whoiam { id } }';
/**
 * False for a null whoiam and for an answer without data alike. The request also counts as a use
 * of the session and so puts off its idle end, which matters in the tests on expiry.
 */
const signedIn = async (token: string) =>
  (await graphqlRequest(url, WHOIAM, {}, `Bearer ${token}`)).body.data
    ?.whoiam != null;

describe('failed sign-ins', () => {
  it('lock the account for a while after too many, even with the right password', async () => {
    // All five failures are still answered as plain wrong passwords; the lock shows from the sixth
    // attempt on, which has the right password and is refused nevertheless.
    for (let i = 0; i < MAX_FAILURES_PER_ACCOUNT; i++) {
      expect(codeOf(await wrong('merchant'))).toBe('BAD_USER_INPUT');
    }
    const locked = await right('merchant');
    expect(codeOf(locked)).toBe('TOO_MANY_REQUESTS');
    expect(locked.body.errors?.[0].message).toBe(
      'Too many failed sign-ins for this account: try again in 15 minutes',
    );
    // Another letter case reaches the same lock, so it opens no second row of tries.
    expect(codeOf(await login('MERCHANT', accounts.merchant.password))).toBe(
      'TOO_MANY_REQUESTS',
    );
    // Another account signs in from the same address.
    expect(codeOf(await right('manager'))).toBe('OK');

    // Read after the last failure, so one millisecond past the window from here lies beyond the
    // window of all five.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + FAILURE_WINDOW_MS + 1);
    expect(codeOf(await right('merchant'))).toBe('OK');
  });

  it('forget the count of an account after its sign-in succeeds', async () => {
    // Three rounds of 4 failures make 12 for one account, over its bound of 5 but below the
    // address's 20. If a success did not clear the count, the first failure of the second round
    // would be the fifth and lock the account.
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < MAX_FAILURES_PER_ACCOUNT - 1; i++) {
        await wrong('merchant');
      }
      expect(codeOf(await right('merchant'))).toBe('OK');
    }
  });

  it('lock the address after too many, whatever names it tries', async () => {
    // Twenty names with one failure each: no account comes near its own bound, and just the
    // address's count fills up.
    for (let i = 0; i < MAX_FAILURES_PER_ADDRESS; i++) {
      expect(codeOf(await wrong(`guess-${i}`))).toBe('BAD_USER_INPUT');
    }
    // The director has not failed once, so the lock must come from the address.
    const locked = await right('director');
    expect(codeOf(locked)).toBe('TOO_MANY_REQUESTS');
    expect(locked.body.errors?.[0].message).toMatch(/from this address/);
  });
});

describe('the per-account bound of failed sign-ins', () => {
  it('counts the account by whichever of its names is typed', async () => {
    // The e-mail address is typed for i = 0, 2 and 4 and the user name for 1 and 3. Counted apart
    // that would be 3 and 2, neither of them a lock; together they make the 5.
    for (let i = 0; i < MAX_FAILURES_PER_ACCOUNT; i++) {
      await wrong(i % 2 ? 'merchant' : accounts.merchant.email!);
    }
    expect(codeOf(await wrong(accounts.merchant.email!))).toBe(
      'TOO_MANY_REQUESTS',
    );
    expect(codeOf(await right('merchant'))).toBe('TOO_MANY_REQUESTS');
  });

  it('counts wrong old passwords of a password change, and the lock holds there too', async () => {
    const token = await signIn(url, 'merchant');
    // A wrong old password is reported in the data, with err true, and not as a GraphQL error, yet
    // it fills the same count as a failed sign-in.
    for (let i = 0; i < MAX_FAILURES_PER_ACCOUNT; i++) {
      expect((await change(token, `wrong-old-${i}`)).body.data).toEqual({
        changePasswordMerchant: {err: true, msg: 'Old password does not match'},
      });
    }
    // The old password is right this time, and the answer changes from data to a GraphQL error:
    // the lock is looked at ahead of the password.
    const locked = await change(token, accounts.merchant.password);
    expect(locked.body.errors?.[0]).toMatchObject({
      message:
        'Too many failed sign-ins for this account: try again in 15 minutes',
      extensions: {code: 'TOO_MANY_REQUESTS'},
    });
    expect(codeOf(await right('merchant'))).toBe('TOO_MANY_REQUESTS');
  });
});

const CHANGE = `mutation changePasswordMerchant($password: String, $oldpassword: String) {
  changePasswordMerchant(password: $password, oldpassword: $oldpassword) { err msg }
}`;
/**
 * Used by the group above although it is declared down here. That works because test bodies run
 * after the whole file has been loaded.
 */
const change = (token: string, oldpassword: string, password = 'NewPass123') =>
  graphqlRequest(url, CHANGE, {oldpassword, password}, `Bearer ${token}`);

describe('passwords', () => {
  it('are kept as salted hashes, and the seeded ones still sign in', async () => {
    const records = service.store.data.users;
    expect(records.every(u => u.passwordHash.startsWith('scrypt$'))).toBe(true);
    // Searches the records as a whole, so a plain copy of the password in any other field would be
    // found too.
    expect(JSON.stringify(records)).not.toContain(accounts.merchant.password);
    expect(codeOf(await right('merchant'))).toBe('OK');
  });

  it('a change ends the account’s other sessions and their sockets, and keeps its own', async () => {
    // Two sessions of one account: the change is made with the first, and the second, with a
    // socket on it, is the one to end.
    const kept = await signIn(url, 'merchant');
    const lost = await signIn(url, 'merchant');
    const socket = await (await ProtocolClient.open(url)).init(lost);
    // Asked for ahead of the change, so that the close cannot slip by before anyone listens for
    // it.
    const closed = socket.closed();
    const manager = await signIn(url, 'manager');
    expect((await change(kept, accounts.merchant.password)).body.data).toEqual({
      changePasswordMerchant: {err: false, msg: 'Password changed'},
    });
    expect(await closed).toBe(CLOSE_SESSION_ENDED);
    expect(await signedIn(lost)).toBe(false);
    expect(await signedIn(kept)).toBe(true);
    expect(await signedIn(manager)).toBe(true);
    expect(codeOf(await right('merchant'))).toBe('BAD_USER_INPUT');
    expect(codeOf(await login('merchant', 'NewPass123'))).toBe('OK');
  });

  it('of the seed are hashed once per process, not on each reset', () => {
    // The hashes are salted, so hashing the same password again would give another text. An equal
    // text after the reset shows that the first hash was reused.
    const hashOf = () => service.store.user(accounts.merchant.id)!.passwordHash;
    const before = hashOf();
    service.reset();
    expect(hashOf()).toBe(before);
  });
});

describe('sessions', () => {
  it.each([
    ['unused for the idle time', DEFAULT_LIMITS.sessionIdleMs, false],
    [
      'used now and then up to its lifetime',
      DEFAULT_LIMITS.sessionLifetimeMs,
      true,
    ],
  ])('end when %s', async (_case, after, keepUsing) => {
    const started = Date.now();
    // The clock stands still from before the sign-in, so the session begins at exactly this moment
    // and the limits can be tested to the millisecond.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(started);
    const token = await signIn(url, 'merchant');
    // Half the idle time between two uses keeps the session from idling out, so that in the second
    // case just the lifetime can end it.
    const step = DEFAULT_LIMITS.sessionIdleMs / 2;
    if (keepUsing) {
      for (let t = step; t < after; t += step) {
        clock.mockReturnValue(started + t);
        expect(await signedIn(token)).toBe(true);
      }
    } else {
      // One millisecond before the end nothing has expired. The store is asked directly, since a
      // request would count as a use and move the idle end.
      clock.mockReturnValue(started + after - 1);
      expect(service.store.endExpiredSessions()).toBe(0);
    }
    clock.mockReturnValue(started + after);
    expect(await signedIn(token)).toBe(false);
    // The session is gone from the store, not merely refused.
    expect(service.store.sessionCount(accounts.merchant.id)).toBe(0);
  });

  it(`keep at most ${MAX_SESSIONS_PER_USER} per user, ending the oldest`, async () => {
    const tokens: string[] = [];
    // The <= makes one sign-in more than the bound, so exactly one session has to give way.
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
      // The manager is the user named in the request, and the manager's session must outlive it:
      // userId alone ends nothing.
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
    // The token is the merchant's while userId names the manager. The token decides, and it takes
    // the user's other session with it.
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
    // A logout is sent because its effect can be seen afterwards: the session survives if the body
    // was refused unread and ends if it was executed. With no type given, fetch labels a text body
    // as text/plain by itself, so that case is refused like the first.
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
    // True for the 415 cases and false for the 200 ones.
    expect(await signedIn(manager)).toBe(status !== 200);
  });
});
