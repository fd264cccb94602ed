/**
 * @jest-environment node
 */
import WebSocket from 'ws';
import {startService, type Service} from './app';
import {DEFAULT_LIMITS} from './limits';
import {
  CLOSE_SESSION_ENDED,
  CLOSE_TOO_MANY,
  SESSION_ENDED,
} from './subscriptions';

/**
 * Read from the defaults because the shared service below starts without limits of its own; the
 * test of the operation bound counts up to this number.
 */
const MAX_OPERATIONS_PER_SOCKET = DEFAULT_LIMITS.operationsPerSocket;
import {accounts, type AccountName} from './seed/fixtures';
import {
  graphqlRequest,
  LOGIN,
  ProtocolClient,
  signIn,
  until,
} from './testClient';

/**
 * One service serves the first describe block, so accounts, sessions and live subscriptions carry
 * over from test to test unless something ends them.
 */
let service: Service;
/**
 * Each opened socket is put here so that afterEach can end it even when its test failed halfway. A
 * socket left open would keep its subscriptions, and the exact counts that later tests expect from
 * publish would be off.
 */
const clients: ProtocolClient[] = [];

// The short keep-alive interval lets the "ka" test see a repeated message within its waiting time.
beforeAll(async () => {
  service = await startService({keepAliveMs: 50});
});
// splice(0) hands over the whole list and empties it in one step, so the next test starts with no
// clients and no socket is terminated twice.
afterEach(() => clients.splice(0).forEach(client => client.socket.terminate()));
afterAll(() => service.close());

/** A connection initialised with the token of `name` (the merchant unless named; null: none). */
async function connect(
  name: AccountName | null = 'merchant',
): Promise<ProtocolClient> {
  const client = await ProtocolClient.open(service.url);
  // Registered before init, so a failing sign-in or init still leaves the socket to afterEach.
  clients.push(client);
  // Each call signs in anew, so two connections of the same account hold different tokens and
  // belong to different sessions.
  return client.init(name ? await signIn(service.url, name) : undefined);
}

/**
 * The subscription's field name, spelled as the schema has it, is also the topic given to publish;
 * the tests pass the same string for both.
 */
const BADGE = `subscription bagdeCounter($whoiam: WhoiamInput!) { bagdeCounter(whoiam: $whoiam) { minus plus } }`;
const ACTIVE = `subscription subActiveUser($id: Int!) { subActiveUser(id: $id) { ids } }`;
const merchant = {id: accounts.merchant.id, type: 'MERCHANT'};

/** Publishes until the event reaches a subscriber (the start is handled asynchronously). */
const deliver = (topic: string, payload: unknown) =>
  until(() => service.publish(topic, payload) > 0);

describe('subscriptions over WebSocket', () => {
  it('acknowledges the connection, then keeps it alive with "ka"', async () => {
    const client = await connect();
    const ack = client.messages.findIndex(m => m.type === 'connection_ack');
    expect(client.messages[ack + 1]).toEqual({type: 'ka'});
    // The first "ka" directly follows the acknowledgement, at ack + 1. Looking from ack + 2 on
    // demands a second one, which shows that the message repeats and is not just part of the
    // greeting.
    await client.next(m => m.type === 'ka', ack + 2);
  });

  const TRANSFER = `subscription transferReceived($whoiam: WhoiamInput!) {
    transferReceived(whoiam: $whoiam) { username receiver { idConsumer } }
  }`;
  const DEACTIVATE = `subscription subDeactivateUser($id: Int!) { subDeactivateUser(id: $id) { ids } }`;
  // Same id as the merchant but another type: an event for this pair must miss the merchant's
  // subscription, so matching on the id alone would fail the first case.
  const staffOfSameId = {id: merchant.id, type: 'USER'};
  const transfer = {username: 'greengrocer', receiver: {idConsumer: 1}};

  // Each row gives the field, query, variables, an event for the subscriber, an event for someone
  // else and the data expected. An active-user event {id: 1} without ids comes out as ids [1]. In
  // the deactivation row the foreign event {id: 4, ids: [1, 4]} lists user 1 yet must not reach
  // it: the event's id picks the subscriber, not its ids.
  it.each([
    [
      'bagdeCounter',
      BADGE,
      {whoiam: merchant},
      {whoiam: merchant, plus: 2, minus: 1},
      {whoiam: staffOfSameId, plus: 9, minus: 0},
      {minus: 1, plus: 2},
    ],
    [
      'transferReceived',
      TRANSFER,
      {whoiam: merchant},
      {whoiam: merchant, ...transfer},
      {whoiam: {id: 2, type: 'USER'}, ...transfer},
      transfer,
    ],
    ['subActiveUser', ACTIVE, {id: 1}, {id: 1}, {id: 2}, {ids: [1]}],
    [
      'subDeactivateUser',
      DEACTIVATE,
      {id: 1},
      {id: 1, ids: [1, 4]},
      {id: 4, ids: [1, 4]},
      {ids: [1, 4]},
    ],
  ])(
    'delivers %s only to the subscriber it names',
    async (field, query, variables, own, foreign, expected) => {
      const client = await connect();
      client.send({id: '7', type: 'start', payload: {query, variables}});
      // Publishing repeats while it reaches nobody and stops at the first hit, so the subscriber
      // gets exactly one event however many attempts that took.
      await deliver(field, own);
      // The subscription is live now: an event for someone else does not reach it.
      expect(service.publish(field, foreign)).toBe(0);
      expect(await client.next(m => m.type === 'data')).toEqual({
        type: 'data',
        id: '7',
        payload: {data: {[field]: expected}},
      });
      // One data message in all: the attempts before the subscription was live were not queued for
      // it, and the foreign event added none.
      expect(client.messages.filter(m => m.type === 'data')).toHaveLength(1);
    },
  );

  it('ends a stopped subscription with "complete" and sends it nothing more', async () => {
    const client = await connect();
    client.send({
      id: 'a',
      type: 'start',
      payload: {query: ACTIVE, variables: {id: 1}},
    });
    await deliver('subActiveUser', {id: 1, ids: [1, 6]});
    await client.next(m => m.type === 'data');
    client.send({id: 'a', type: 'stop'});
    // The stop is handled asynchronously too. Waiting for "complete" makes the single publish
    // after it a fair check; without the wait it could still find the subscription alive.
    await client.next(m => m.type === 'complete' && m.id === 'a');
    expect(service.publish('subActiveUser', {id: 1})).toBe(0);
  });

  it.each([
    ['a document that does not parse', {query: 'subscription {'}],
    [
      'a field the schema lacks',
      {
        query:
          'subscription { bagdeCounter(whoiam: {id: 1, type: "M"}) { total } }',
      },
    ],
    ['a missing variable', {query: BADGE}],
  ])('answers %s with "error" for that operation', async (_case, payload) => {
    const client = await connect();
    client.send({id: 'x', type: 'start', payload});
    const error = await client.next(m => m.type === 'error');
    expect(error).toMatchObject({
      id: 'x',
      payload: [{message: expect.any(String)}],
    });
  });

  it('survives clients that drop without a word, and lets go of their subscriptions', async () => {
    for (let i = 0; i < 3; i++) {
      const client = await connect();
      client.send({
        id: '1',
        type: 'start',
        payload: {query: BADGE, variables: {whoiam: merchant}},
      });
      // A message of unknown type, then text that is not JSON. The wait below needs the
      // subscription to be live on this same connection, so neither may bring it down.
      client.send({type: 'not json'} as never);
      client.socket.send('{');
      await until(
        () =>
          service.publish('bagdeCounter', {
            whoiam: merchant,
            plus: 0,
            minus: 0,
          }) === 1,
      );
      // terminate() drops the connection without a closing handshake, so the server gets no stop
      // and no close message for the subscription.
      client.socket.terminate();
    }
    // Zero is reached only when the subscriptions of all three dropped sockets are gone; one left
    // behind would keep the count at 1 until the wait gives up.
    await until(
      () =>
        service.publish('bagdeCounter', {
          whoiam: merchant,
          plus: 0,
          minus: 0,
        }) === 0,
    );

    const {status} = await graphqlRequest(
      service.url,
      LOGIN,
      accounts.merchant,
    );
    expect(status).toBe(200);
    const fresh = await connect();
    fresh.send({
      id: '1',
      type: 'start',
      payload: {query: BADGE, variables: {whoiam: merchant}},
    });
    await deliver('bagdeCounter', {whoiam: merchant, plus: 1, minus: 0});
  });

  describe('when the session of a socket ends', () => {
    const LOGOUT = 'mutation logoutUser { logoutUser }';
    const REMOVE =
      'mutation removeUser($id: Int!) { removeUser(id: $id) { id } }';
    // One case removes the manager's account, and tests further down sign in as the manager again,
    // so the service is reset after each test here.
    afterEach(() => service.reset());

    /** A socket of `name` following its own transfers, one event heard. */
    async function following(name: AccountName) {
      // Signs in by itself instead of using connect, because the tests need the token in order to
      // end that very session.
      const token = await signIn(service.url, name);
      const client = await ProtocolClient.open(service.url);
      clients.push(client);
      await client.init(token);
      const whoiam = {
        id: accounts[name].id,
        type: name === 'merchant' ? 'MERCHANT' : 'USER',
      };
      client.send({
        id: 't',
        type: 'start',
        payload: {query: TRANSFER, variables: {whoiam}},
      });
      await deliver('transferReceived', {whoiam, ...transfer});
      // Hearing one event proves the subscription live and fixes the count of data messages at
      // one, which the check after the session's end relies on.
      await client.next(m => m.type === 'data');
      return {client, token, whoiam};
    }

    // Each row has its own way to end the session. The logout uses the socket's own token; the
    // removal ignores it and acts through a separate merchant session, so the socket's user takes
    // no part in it.
    it.each([
      [
        'logoutUser',
        'merchant',
        (token: string) =>
          graphqlRequest(service.url, LOGOUT, {}, `Bearer ${token}`),
      ],
      [
        'removeUser',
        'manager',
        async () =>
          graphqlRequest(
            service.url,
            REMOVE,
            {id: accounts.manager.id},
            `Bearer ${await signIn(service.url, 'merchant')}`,
          ),
      ],
    ] as const)(
      'after %s its subscriptions end at once and hear nothing more',
      async (_case, name, end) => {
        const {client, token, whoiam} = await following(name);
        const other = await following('director');
        const answer = await end(token);
        expect(answer.body.errors).toBeUndefined();

        const error = await client.next(m => m.type === 'error');
        expect(error).toEqual({
          type: 'error',
          id: 't',
          payload: [
            {message: SESSION_ENDED, extensions: {code: 'UNAUTHENTICATED'}},
          ],
        });
        // Published once, without waiting: by the time the client has the error, the subscription
        // must already be gone.
        expect(service.publish('transferReceived', {whoiam, ...transfer})).toBe(
          0,
        );
        // Another user's socket keeps hearing its events.
        expect(
          service.publish('transferReceived', {
            whoiam: other.whoiam,
            ...transfer,
          }),
        ).toBe(1);
        // Leaves time for a stray message to arrive. The single match allowed afterwards is the
        // data message heard in following, so there is neither a second event nor a "complete"
        // after the error.
        await new Promise(resolve => setTimeout(resolve, 50));
        expect(
          client.messages.filter(
            m => m.type === 'data' || m.type === 'complete',
          ),
        ).toHaveLength(1);
      },
    );

    it('closes the socket opened with the ended token', async () => {
      const {client, token} = await following('merchant');
      // The promise is taken before the logout so that a close coming right after the error is not
      // missed.
      const closed = client.closed();
      await graphqlRequest(service.url, LOGOUT, {}, `Bearer ${token}`);
      await client.next(m => m.type === 'error');
      expect(await closed).toBe(CLOSE_SESSION_ENDED);
    });
  });

  it('refuses a connection that does not speak the graphql-ws subprotocol', async () => {
    // Offered another subprotocol, the server names none, which fails the handshake.
    await expect(
      ProtocolClient.open(service.url, 'graphql-transport-ws'),
    ).rejects.toThrow(/subprotocol/);
    // With null no subprotocol is offered, so the handshake itself succeeds and the refusal comes
    // as a close with 1002, the WebSocket code for a protocol error.
    const client = await ProtocolClient.open(service.url, null);
    clients.push(client);
    expect(await client.closed()).toBe(1002);
  });

  it('refuses a browser page from another origin', async () => {
    const socket = new WebSocket(
      service.url.replace('http', 'ws') + '/graphql',
      'graphql-ws',
      {
        origin: 'https://example.com',
      },
    );
    // The promise has no way to resolve, so an accepted connection would fail the test by timing
    // out.
    await expect(
      new Promise((_resolve, reject) => socket.once('error', reject)),
    ).rejects.toThrow(/403/);
  });

  const manager = {id: accounts.manager.id, type: 'USER'};
  // The last row uses the manager's own id with the type MERCHANT: a matching id is not enough
  // when the type differs.
  it.each<
    [string, AccountName | null, string, Record<string, unknown>, string]
  >([
    ['an anonymous socket', null, BADGE, {whoiam: merchant}, 'UNAUTHENTICATED'],
    ['an anonymous socket', null, ACTIVE, {id: 1}, 'UNAUTHENTICATED'],
    ['the manager', 'manager', BADGE, {whoiam: merchant}, 'FORBIDDEN'],
    ['the manager', 'manager', ACTIVE, {id: accounts.merchant.id}, 'FORBIDDEN'],
    [
      'the manager',
      'manager',
      BADGE,
      {whoiam: {...manager, type: 'MERCHANT'}},
      'FORBIDDEN',
    ],
  ])(
    'refuses %s following another user’s events',
    async (_case, name, query, variables, code) => {
      const client = await connect(name);
      client.send({id: 'f', type: 'start', payload: {query, variables}});
      const error = await client.next(m => m.type === 'error');
      expect(error).toMatchObject({id: 'f', payload: [{extensions: {code}}]});
      // Built from the refused variables, so the event would match the subscription had it been
      // registered despite the error.
      const event = {...variables, plus: 1, minus: 0};
      expect(
        service.publish(
          query === BADGE ? 'bagdeCounter' : 'subActiveUser',
          event,
        ),
      ).toBe(0);
    },
  );

  it('lets a staff user follow its own events', async () => {
    const client = await connect('manager');
    client.send({
      id: 'm',
      type: 'start',
      payload: {query: BADGE, variables: {whoiam: manager}},
    });
    await deliver('bagdeCounter', {whoiam: manager, plus: 1, minus: 0});
    await client.next(m => m.type === 'data' && m.id === 'm');
  });

  it('refuses a start before connection_init', async () => {
    const client = await ProtocolClient.open(service.url);
    clients.push(client);
    client.send({
      id: 'early',
      type: 'start',
      payload: {query: BADGE, variables: {whoiam: merchant}},
    });
    const error = await client.next(m => m.type === 'error');
    expect(error).toMatchObject({
      id: 'early',
      payload: [{message: 'Send connection_init before start'}],
    });
    expect(
      service.publish('bagdeCounter', {whoiam: merchant, plus: 1, minus: 0}),
    ).toBe(0);
  });

  it(`runs at most ${MAX_OPERATIONS_PER_SOCKET} operations on one connection`, async () => {
    const client = await connect();
    // The loop runs one past the bound: with a bound of N it sends s0 to sN, and sN is the one
    // refused.
    for (let i = 0; i <= MAX_OPERATIONS_PER_SOCKET; i++) {
      client.send({
        id: `s${i}`,
        type: 'start',
        payload: {query: BADGE, variables: {whoiam: merchant}},
      });
    }
    const refused = await client.next(m => m.type === 'error');
    expect(refused.id).toBe(`s${MAX_OPERATIONS_PER_SOCKET}`);
    // The refusal must leave the earlier operations running, so a publish has to reach exactly as
    // many as the bound allows.
    await until(
      () =>
        service.publish('bagdeCounter', {
          whoiam: merchant,
          plus: 0,
          minus: 0,
        }) === MAX_OPERATIONS_PER_SOCKET,
    );
  });

  // The depth adds up as getCurrentStores 1, nine pairs of region and stores 18, and id 1: 20
  // levels.
  it.each([
    [
      'a query nested 20 deep',
      `query deep { getCurrentStores { ${'region { stores { '.repeat(9)}id${' } }'.repeat(9)} } }`,
      /nests fields/,
    ],
    [
      'two sign-ins',
      'mutation two { a: loginMerchant(username: "merchant", password: "x") { token } b: loginMerchant(username: "merchant", password: "y") { token } }',
      /one sign-in or password change per request/,
    ],
  ])('refuses %s over the socket too', async (_case, query, message) => {
    const client = await connect();
    client.send({id: 'q', type: 'start', payload: {query}});
    const error = await client.next(m => m.type === 'error');
    expect(error).toMatchObject({id: 'q', payload: [{message}]});
  });
});

describe('the bounds on sockets', () => {
  // A service of its own, so that these low bounds do not hinder the tests above, and small enough
  // to reach with a handful of sockets.
  let bounded: Service;
  beforeAll(async () => {
    bounded = await startService({
      limits: {socketsPerAddress: 4, socketsPerSession: 2},
    });
  });
  afterAll(() => bounded.close());

  const open = async () => {
    const client = await ProtocolClient.open(bounded.url);
    clients.push(client);
    return client;
  };

  it('refuse a connection_init past the sockets of its session, and keep the others', async () => {
    const token = await signIn(bounded.url, 'merchant');
    const first = await (await open()).init(token);
    await (await open()).init(token);
    // This test opens four sockets in all, which stays within the four per address, so it is the
    // bound of two per session that refuses the third.
    const third = await open();
    const closed = third.closed();
    third.send({
      type: 'connection_init',
      payload: {authorization: `Bearer ${token}`},
    });
    expect(await third.next(m => m.type === 'connection_error')).toEqual({
      type: 'connection_error',
      payload: {message: 'Too many connections for this session: at most 2'},
    });
    expect(await closed).toBe(CLOSE_TOO_MANY);
    // Another session of the same user has its own bound.
    await (await open()).init(await signIn(bounded.url, 'merchant'));
    first.send({
      type: 'start',
      id: 'b',
      payload: {query: BADGE, variables: {whoiam: merchant}},
    });
    await until(
      () =>
        bounded.publish('bagdeCounter', {
          whoiam: merchant,
          plus: 1,
          minus: 0,
        }) === 1,
    );
  });

  it('refuse the upgrade past the sockets of an address, until one closes', async () => {
    const held = [];
    for (let i = 0; i < 4; i++) {
      held.push(await open());
    }
    await expect(open()).rejects.toThrow(/429/);
    held[0].socket.close();
    await held[0].closed();
    // The server may count the closed socket a little longer than the client does, so opening is
    // retried. A refused attempt throws before it is added to clients; the one that succeeds is
    // ended by afterEach.
    await until(async () => {
      try {
        await open();
        return true;
      } catch {
        return false;
      }
    });
  });
});
