/**
 * @jest-environment node
 */
import {startService, type Service} from './app';
import {accounts} from './seed/fixtures';
import {PubSub} from './pubsub';
import {graphqlRequest, LOGIN, signIn} from './testClient';

/**
 * The tests share one service and drive it with GraphQL requests under different tokens. Many
 * first create a staff user through the API, then sign in as that user to see what it was granted,
 * and some compare the answers with `service.store`.
 */
let service: Service;
let url: string;

beforeAll(async () => {
  service = await startService();
  url = service.url;
});
afterAll(() => service.close());
// Created users and changed roles are dropped between tests. The list and count tests rely on
// this, as they expect exactly the seeded staff.
beforeEach(() => service.reset());

const CREATE = `
  mutation createUser($input: CreateUserInput!) {
    createUser(input: $input) { id username role regions { id } stores { id } active }
  }
`;
const UPDATE = `
  mutation updateUser($input: UpdateUserInput!) {
    updateUser(input: $input) { id role }
  }
`;
const ME = `
  query getCurrentUser {
    getCurrentUser {
      id role merchant { id }
      userView { wallet transfers sendCoins }
      permissions { WALLET { VIEW } TRANSFER { VIEW TRANSFER_COINS } USER { VIEW CREATE EDIT } OFFER { PUBLISH_OFFER } }
    }
  }
`;
const USERS = `
  query getAllUsers {
    getAllUsers { id username role regions { id name } stores { id name } userView { wallet } }
    getTotalRoleUser { OWNER MANAGER ADVERTISER DESIGNER AGENT }
  }
`;

/**
 * Never reset, so each call of `newUser` gets a fresh user name and e-mail address (`staffer1x`,
 * then `staffer2x`), and several users can be made in one test without clashing.
 */
let serial = 0;
function newUser(fields: Record<string, unknown> = {}) {
  serial += 1;
  // The defaults form a valid AGENT without view flags. `fields` is spread last, so a test
  // overrides just the value it is about, and any refusal can be traced to that value.
  return {
    username: `staffer${serial}x`,
    password: 'secretpass1',
    firstName: 'Kim',
    lastName: 'Ng',
    telephone: '5550100',
    mobile: '5550101',
    email: `staffer${serial}@example.test`,
    role: 'AGENT',
    active: true,
    invite: false,
    regionIds: [],
    storeIds: [],
    ...fields,
  };
}

const bearer = (token: string) => `Bearer ${token}`;

/**
 * The input is returned along with the answer because the user name is generated, and a later
 * sign-in needs it.
 */
async function create(token: string, fields: Record<string, unknown>) {
  const input = newUser(fields);
  const {body} = await graphqlRequest(url, CREATE, {input}, bearer(token));
  return {input, body};
}

/** Creates a user as `token` and signs it in; answers its token. */
async function createAndSignIn(
  token: string,
  fields: Record<string, unknown>,
): Promise<string> {
  const {input, body} = await create(token, fields);
  // Checked here so that a refused creation shows its own error instead of surfacing as a failed
  // sign-in below.
  expect(body.errors).toBeUndefined();
  const login = await graphqlRequest(url, LOGIN, {
    username: input.username,
    password: input.password,
  });
  return login.body.data!.loginMerchant.token;
}

/** A MANAGER made by the merchant, with the transfers view only. */
const managerToken = async () =>
  createAndSignIn(await signIn(url, 'merchant'), {
    role: 'MANAGER',
    wallet: false,
    transfers: true,
    sendCoins: false,
  });

const ROLES = ['OWNER', 'MANAGER', 'ADVERTISER', 'DESIGNER', 'AGENT'];

describe('who may give which role', () => {
  // Each row lists what the creator may give, and the loop tries the remaining roles as well. The
  // director, an OWNER, may not make another OWNER, and a manager may not make another MANAGER.
  it.each([
    ['merchant', ROLES],
    ['director', ['MANAGER', 'ADVERTISER', 'DESIGNER', 'AGENT']],
    ['manager', ['ADVERTISER', 'DESIGNER', 'AGENT']],
  ])('%s gives exactly %j', async (creator, offered) => {
    // The manager row uses a user the merchant has just created, not the seeded `manager`, so its
    // rights come from `createUser` itself.
    const token =
      creator === 'manager'
        ? await managerToken()
        : await signIn(url, creator as 'merchant' | 'director');
    for (const role of ROLES) {
      const {body} = await create(token, {role});
      if (offered.includes(role)) {
        expect(body.data?.createUser?.role).toBe(role);
      } else {
        // The full message is compared, so a creation that failed for some other reason would not
        // pass as a refused role.
        expect(body.errors?.[0].message).toBe(
          `Not allowed: you may not give the role ${role}`,
        );
      }
    }
  });

  it.each(['agent', 'advertiser'] as const)(
    'refuses %s, whose permissions do not grant USER CREATE',
    async name => {
      // The count shows that the refusal left no half-made user in the store.
      const before = service.store.data.users.length;
      const {body} = await create(await signIn(url, name), {role: 'AGENT'});
      expect(body.errors?.[0].extensions?.code).toBe('FORBIDDEN');
      expect(service.store.data.users).toHaveLength(before);
    },
  );
});

describe('view flags and permissions', () => {
  // The manager holds only the transfers view. In the second row `transfers` is therefore allowed,
  // and the message must name `sendCoins`.
  it.each([
    [{wallet: true}, 'wallet'],
    [{sendCoins: true, transfers: true}, 'sendCoins'],
  ])('a manager without the view may not give %j', async (flags, refused) => {
    const {body} = await create(await managerToken(), {
      role: 'AGENT',
      ...flags,
    });
    expect(body.errors?.[0].message).toBe(
      `Not allowed: you may not give the ${refused} view`,
    );
  });

  it('the new user signs in with what its role and flags give, never more than its creator holds', async () => {
    // The director's own table denies WALLET VIEW, though its wallet flag is set.
    const director = await signIn(url, 'director');
    const token = await createAndSignIn(director, {
      role: 'MANAGER',
      wallet: true,
      transfers: true,
      sendCoins: true,
    });
    // Asked with the new user's own token. Its flags are all set as requested, yet WALLET VIEW and
    // TRANSFER VIEW stay false: a flag alone does not grant a permission that the creator lacks.
    const {body} = await graphqlRequest(url, ME, {}, bearer(token));
    const me = body.data!.getCurrentUser;
    expect(me).toMatchObject({
      role: 'MANAGER',
      merchant: {id: accounts.merchant.id},
      userView: {wallet: true, transfers: true, sendCoins: true},
      permissions: {
        WALLET: {VIEW: false},
        TRANSFER: {VIEW: false, TRANSFER_COINS: true},
        USER: {VIEW: true, CREATE: true, EDIT: true},
      },
    });
  });

  it('an agent made without views gets neither the views nor their permissions', async () => {
    const token = await createAndSignIn(await signIn(url, 'merchant'), {
      role: 'AGENT',
    });
    const {body} = await graphqlRequest(url, ME, {}, bearer(token));
    // The flags were left out of the input, and they read back as false rather than null.
    expect(body.data!.getCurrentUser).toMatchObject({
      userView: {wallet: false, transfers: false, sendCoins: false},
      permissions: {
        WALLET: {VIEW: false},
        TRANSFER: {VIEW: false},
        USER: {VIEW: false},
        OFFER: {PUBLISH_OFFER: false},
      },
    });
  });
});

describe('changing staff users', () => {
  // The first row fails on the role the target already has, the second on the role it would get,
  // so both the old and the new role are checked.
  it.each([
    [
      'the director',
      {id: accounts.director.id},
      'you may not change a user of the role OWNER',
    ],
    [
      'an agent into a director',
      {id: accounts.agent.id, role: 'OWNER'},
      'you may not give the role OWNER',
    ],
  ])('a manager may not change %s', async (_what, input, message) => {
    const {body} = await graphqlRequest(
      url,
      UPDATE,
      {input},
      bearer(await managerToken()),
    );
    expect(body.errors?.[0].message).toBe(`Not allowed: ${message}`);
    // Both accounts are checked in both rows, whichever was the target, so neither role may have
    // moved.
    expect(service.store.user(accounts.director.id)?.role).toBe('OWNER');
    expect(service.store.user(accounts.agent.id)?.role).toBe('AGENT');
  });

  it('no one changes itself, nor a user of another account', async () => {
    const director = await signIn(url, 'director');
    // MANAGER is a role the director may give to others, so the refusal is due to the target being
    // the director itself.
    const self = await graphqlRequest(
      url,
      UPDATE,
      {input: {id: accounts.director.id, role: 'MANAGER'}},
      bearer(director),
    );
    expect(self.body.errors?.[0].message).toMatch(/your own account/);
    const foreign = await graphqlRequest(
      url,
      UPDATE,
      {input: {id: accounts.noBranding.id, role: 'AGENT'}},
      bearer(director),
    );
    // An id from another account gets the same answer as a missing user would, so the reply does
    // not reveal that it exists.
    expect(foreign.body.errors?.[0].message).toBe('User not found');
  });

  it('an update keeps the flags it leaves out and recomputes the permissions of the new role', async () => {
    const merchant = await signIn(url, 'merchant');
    // Created with `transfers` set and `wallet` left out. The update then sends `wallet` but not
    // `transfers`, so both being true afterwards shows that the flags were merged, not replaced.
    const {body} = await create(merchant, {role: 'AGENT', transfers: true});
    const id = body.data!.createUser.id;
    const update = await graphqlRequest(
      url,
      UPDATE,
      {input: {id, role: 'ADVERTISER', wallet: true}},
      bearer(merchant),
    );
    expect(update.body.data?.updateUser.role).toBe('ADVERTISER');
    // Read from the store because the UPDATE mutation selects only the id and role.
    const user = service.store.user(id)!;
    expect(user.userView).toMatchObject({wallet: true, transfers: true});
    expect(user.permissions.OFFER.PUBLISH_OFFER).toBe(true);
    expect(user.permissions.DEAL.CLINCHLY).toBe(false);
  });

  it('a change of status tells the user live, once', async () => {
    const merchant = await signIn(url, 'merchant');
    // The spy sits on the prototype, so it sees calls on the service's own instance without
    // needing access to it. The real `publish` still runs.
    const publish = jest.spyOn(PubSub.prototype, 'publish');
    const setActive = (active: boolean) =>
      graphqlRequest(
        url,
        UPDATE,
        {input: {id: accounts.agent.id, active}},
        bearer(merchant),
      );
    await setActive(false);
    // The agent is already inactive, so this call must publish nothing: three updates give two
    // events. The whole call list is compared, so an extra event of any kind fails the test.
    await setActive(false);
    await setActive(true);
    expect(publish.mock.calls).toEqual([
      ['subDeactivateUser', {id: accounts.agent.id}],
      ['subActiveUser', {id: accounts.agent.id}],
    ]);
    // Without this the spy would stay on the prototype and keep recording during later tests.
    publish.mockRestore();
  });
});

describe('the staff list and its scope', () => {
  it('lists the merchant staff with their scope and counts each role', async () => {
    const {body} = await graphqlRequest(
      url,
      USERS,
      {},
      bearer(await signIn(url, 'merchant')),
    );
    const names = body.data!.getAllUsers.map(
      (u: {username: string}) => u.username,
    );
    // The order counts here, and the check below depends on it: index 3 is the advertiser, the
    // user with region 2 and stores 1 and 2.
    expect(names).toEqual([
      'manager',
      'agent',
      'director',
      'advertiser',
      'designer',
    ]);
    expect(body.data!.getAllUsers[3]).toMatchObject({
      regions: [{id: 2, name: 'Downtown'}],
      stores: [{id: 1}, {id: 2}],
    });
    expect(body.data!.getTotalRoleUser).toEqual({
      OWNER: 1,
      MANAGER: 1,
      ADVERTISER: 1,
      DESIGNER: 1,
      AGENT: 1,
    });
  });

  it('answers the regions with their stores to a user with REGION VIEW only', async () => {
    const REGIONS =
      'query getAllRegion { getAllRegion { id name stores { id } } }';
    const {body} = await graphqlRequest(
      url,
      REGIONS,
      {},
      bearer(await signIn(url, 'merchant')),
    );
    // The expected ids come from the store, filtered by merchant, so a region of another account
    // in the answer would fail the comparison, as would a different order.
    const own = service.store.data.regions.filter(
      r => r.merchantId === accounts.merchant.id,
    );
    const answer = body.data!.getAllRegion;
    expect(answer.map((r: {id: number}) => r.id)).toEqual(own.map(r => r.id));
    expect(answer.find((r: {id: number}) => r.id === 2).stores).toEqual([
      {id: 1},
      {id: 2},
    ]);
    const refused = await graphqlRequest(
      url,
      REGIONS,
      {},
      bearer(await signIn(url, 'agent')),
    );
    expect(refused.body.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  it('refuses the list to a user without USER VIEW', async () => {
    const {body} = await graphqlRequest(
      url,
      USERS,
      {},
      bearer(await signIn(url, 'agent')),
    );
    expect(body.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  // Every row changes one field of a valid user. 'manager' has seven letters and fails on length
  // before its being taken matters, whereas 'director' has eight and reaches the duplicate check.
  // Store 1 is accepted, so the message names only 42.
  it.each([
    [{regionIds: [99]}, 'No region 99 in your account'],
    [{storeIds: [1, 42]}, 'No store 42 in your account'],
    [{username: 'manager'}, /minimum of 8 characters/],
    [{username: 'director'}, 'This user name is already taken'],
    [{email: accounts.agent.email}, 'This e-mail address is already in use'],
    [{password: 'short'}, /minimum of 8 characters/],
  ])('refuses %j', async (fields, message) => {
    const before = service.store.data.users.length;
    const {body} = await create(await signIn(url, 'merchant'), fields);
    // `toEqual` compares a plain string exactly, so the patterns are wrapped in `stringMatching`
    // to match just a part of the message.
    expect(body.errors?.[0].message).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
    expect(service.store.data.users).toHaveLength(before);
  });
});
