/*
 * Tests the client from the outside, by what it hands to a mocked `fetch` and to a fake socket.
 * HTTP operations are checked for their authorization header and for the log lines of failures,
 * and subscriptions for the messages exchanged on the socket. The stored token is a plain variable
 * that the client reads through `readToken`, so a test signs in or out by assigning it. A last
 * group checks which authorization wins: one named by the operation, the stored token, or the
 * secret kept for a sign-up in progress.
 */
import {gql, type DocumentNode} from '@apollo/client';
import {
  getConfirmEmailById,
  SignupAddressMutation,
  checkPromotion,
} from '../../features/signup/operations';
import {CreatePayment} from '../../features/wallet/operations';
import {
  forgetSignupAuthorization,
  keepSignupAuthorization,
} from '../signup/signupAuthorization';
import {createGraphQLClient} from './GraphQLClient';
import {fakeSocketFactory} from './fakeSocket';

const query = gql`
  query getCurrentPreference {
    getCurrentPreference {
      id
      languageCode
    }
  }
`;
const subscription = gql`
  subscription bagdeCounter($whoiam: WhoiamInput!) {
    bagdeCounter(whoiam: $whoiam) {
      plus
      minus
    }
  }
`;

/**
 * Builds a new response per call, as a response body can be read just once.
 */
function jsonResponse(body: object) {
  return Promise.resolve(
    new Response(JSON.stringify(body), {
      status: 200,
      headers: {'content-type': 'application/json'},
    }),
  );
}

describe('GraphQLClient', () => {
  // Read through a closure, so an assignment in the middle of a test applies to the next
  // operation.
  let token: string | null;
  let fetchMock: jest.Mock;
  let logs: string[];

  beforeEach(() => {
    token = null;
    logs = [];
    // Captures the log lines for the tests to inspect, and keeps them off the console.
    jest
      .spyOn(console, 'log')
      .mockImplementation((line: string) => logs.push(line));
    // The default answer fits `getCurrentPreference`; tests of failures replace it.
    fetchMock = jest.fn(() =>
      jsonResponse({
        data: {
          getCurrentPreference: {
            __typename: 'Preference',
            id: 1,
            languageCode: 'es',
          },
        },
      }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  const opened: Array<{stop(): void}> = [];
  afterEach(() => {
    // `splice(0)` empties the list while returning its clients, so the next test does not close
    // them again.
    opened.splice(0).forEach(client => client.stop());
    jest.restoreAllMocks();
  });

  // Each call makes its own client and its own fake sockets, so no cache or connection is shared
  // between tests.
  function makeClient() {
    const sockets = fakeSocketFactory();
    const {client, socket} = createGraphQLClient({
      graphqlURL: 'http://service.test/graphql',
      subscriptionsURL: 'ws://service.test/graphql',
      readToken: async () => token,
      createSocket: sockets.create,
    });
    opened.push({stop: () => socket.close()});
    return {client, sockets};
  }

  // `Headers` looks names up without regard to case, so the check does not depend on how the
  // client spells the header; a missing header gives null.
  const authorizationOf = (call: number) => {
    const init = fetchMock.mock.calls[call][1] as RequestInit;
    return new Headers(init.headers).get('authorization');
  };

  it('reads the token afresh for every operation', async () => {
    const {client} = makeClient();
    // `network-only` matters here: with the default policy the repeated query could be answered
    // from the cache, and there would be no second or third request to inspect.
    await client.query({query, fetchPolicy: 'network-only'});
    token = 'abc123';
    await client.query({query, fetchPolicy: 'network-only'});
    token = null;
    await client.query({query, fetchPolicy: 'network-only'});
    // Without a token the header is still sent, with the literal text "null" in it.
    expect([0, 1, 2].map(authorizationOf)).toEqual([
      'Bearer null',
      'Bearer abc123',
      'Bearer null',
    ]);
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.method).toBe('POST');
    expect(init.credentials).toBe('same-origin');
    expect(fetchMock.mock.calls[0][0]).toBe('http://service.test/graphql');
  });

  it('logs each GraphQL error without variables and fails the operation', async () => {
    // Two errors in one answer must give two log lines. The second has no `locations`, which
    // appears in its line as "undefined".
    fetchMock.mockImplementation(() =>
      jsonResponse({
        data: null,
        errors: [
          {
            message: 'Invalid token',
            locations: [{line: 2, column: 3}],
            path: ['getCurrentPreference'],
          },
          {message: 'Second problem', path: ['getCurrentPreference']},
        ],
      }),
    );
    // Set so that the final check has a real value to look for: neither the token nor the header
    // that carries it may reach the log.
    token = 'secret-token';
    const {client} = makeClient();
    await expect(
      client.query({query, fetchPolicy: 'network-only'}),
    ).rejects.toThrow(/Invalid token/);
    const errorLines = logs.filter(line =>
      line.startsWith('[GraphQL error]: Message: '),
    );
    expect(errorLines).toEqual([
      '[GraphQL error]: Message: Invalid token, Location: [{"line":2,"column":3}], Path: ["getCurrentPreference"]',
      '[GraphQL error]: Message: Second problem, Location: undefined, Path: ["getCurrentPreference"]',
    ]);
    expect(logs.join('\n')).not.toContain('secret-token');
  });

  it('logs a transport failure and hands it to the caller', async () => {
    // A rejected `fetch` stands for a request that got no answer at all, which is logged under
    // another prefix than errors the service reports.
    fetchMock.mockImplementation(() =>
      Promise.reject(new TypeError('Network request failed')),
    );
    const {client} = makeClient();
    await expect(
      client.query({query, fetchPolicy: 'network-only'}),
    ).rejects.toThrow('Network request failed');
    expect(logs).toContain('[Network error]: Network request failed');
  });

  it('sends subscriptions over the socket, the token only in its connection_init, and queries over HTTP', async () => {
    token = 'abc123';
    const {client, sockets} = makeClient();
    const events: unknown[] = [];
    const handle = client
      .subscribe({
        query: subscription,
        variables: {whoiam: {id: 7, type: 'MERCHANT'}},
      })
      .subscribe({next: event => events.push(event.data)});
    // Yields to the event loop, so that pending promises settle before the socket is looked at.
    await new Promise(resolve => setTimeout(resolve, 0));

    const socket = sockets.latest();
    expect(socket.url).toBe('ws://service.test/graphql');
    expect(socket.protocol).toBe('graphql-ws');
    socket.open();
    // The token is read asynchronously, so `connection_init` goes out a moment after the socket
    // opens.
    await new Promise(resolve => setTimeout(resolve, 0));
    // The exact comparison also proves that no `start` was sent yet: the subscription waits for
    // the service's acknowledgement.
    expect(socket.sent).toEqual([
      {type: 'connection_init', payload: {authorization: 'Bearer abc123'}},
    ]);
    socket.receive({type: 'connection_ack'});
    const [start] = socket.sentOfType('start');
    expect(start.payload.variables).toEqual({
      whoiam: {id: 7, type: 'MERCHANT'},
    });
    expect(JSON.stringify(socket.sentOfType('start'))).not.toContain('abc123');
    expect(fetchMock).not.toHaveBeenCalled();

    // The answer carries the id from `start`, which is how the socket finds the subscription it
    // belongs to.
    socket.receive({
      id: start.id,
      type: 'data',
      payload: {
        data: {bagdeCounter: {__typename: 'BadgeCounter', plus: 1, minus: 0}},
      },
    });
    expect(events).toEqual([
      {bagdeCounter: {__typename: 'BadgeCounter', plus: 1, minus: 0}},
    ]);
    handle.unsubscribe();
    // Unsubscribing ends this one subscription by its id.
    expect(socket.sentOfType('stop')).toEqual([{id: start.id, type: 'stop'}]);
  });

  it('opens the socket without a token while signed out', async () => {
    const {client, sockets} = makeClient();
    client
      .subscribe({
        query: subscription,
        variables: {whoiam: {id: 7, type: 'MERCHANT'}},
      })
      .subscribe({});
    await new Promise(resolve => setTimeout(resolve, 0));
    sockets.latest().open();
    await new Promise(resolve => setTimeout(resolve, 0));
    // Unlike the HTTP header, the payload leaves the authorization out altogether when there is no
    // token.
    expect(sockets.latest().sent).toEqual([
      {type: 'connection_init', payload: {}},
    ]);
  });

  describe('the steps of a sign-up in progress', () => {
    // Two sign-ups are kept at once, so a client that took any secret it found, instead of the one
    // for the account in the variables, would fail a case below.
    beforeEach(async () => {
      await keepSignupAuthorization(42, 'secret-42');
      await keepSignupAuthorization(43, 'secret-43');
    });
    // Forgets both, so the secrets do not reach tests outside this group.
    afterEach(async () => {
      await forgetSignupAuthorization(42);
      await forgetSignupAuthorization(43);
    });

    /** Sends the operation; only the request it made matters here, so no answer is cached. */
    function send(document: DocumentNode, variables: object) {
      const {client} = makeClient();
      // The client has separate methods for queries and mutations, so the kind is read from the
      // document itself.
      const isQuery = document.definitions.some(
        d => d.kind === 'OperationDefinition' && d.operation === 'query',
      );
      const sent = isQuery
        ? client.query({query: document, variables, fetchPolicy: 'no-cache'})
        : client.mutate({
            mutation: document,
            variables,
            fetchPolicy: 'no-cache',
          });
      // The mocked answer holds a preference, not the fields these documents ask for, so a failure
      // over the result is ignored; the request has been recorded by then.
      return sent.catch(() => undefined);
    }

    // The columns are label, document, variables, stored token and expected header. The account id
    // sits in a different place for each step: `merchantId`, `id` or `data.userId`. Account 7 has
    // no kept secret and falls back to "Bearer null", and a stored token takes precedence over a
    // kept secret.
    it.each<[string, DocumentNode, object, string | null, string]>([
      [
        'a code check',
        checkPromotion,
        {code: 'A', merchantId: 42},
        null,
        'Bearer secret-42',
      ],
      [
        'an address',
        SignupAddressMutation,
        {id: 43, data: {}},
        null,
        'Bearer secret-43',
      ],
      [
        'a plan payment',
        CreatePayment,
        {data: {userId: 42}},
        null,
        'Bearer secret-42',
      ],
      [
        'a step of an account begun elsewhere',
        getConfirmEmailById,
        {id: 7},
        null,
        'Bearer null',
      ],
      ['any other operation', query, {}, null, 'Bearer null'],
      [
        'a step while a token is stored',
        checkPromotion,
        {code: 'A', merchantId: 42},
        'stored',
        'Bearer stored',
      ],
    ])(
      'carry their own account’s secret: %s',
      async (_case, document, variables, stored, authorization) => {
        token = stored;
        await send(document, variables);
        // Call 0 is the operation just sent, because `fetchMock` is made anew before each test.
        expect(authorizationOf(0)).toBe(authorization);
      },
    );

    it('no longer carry a secret once the sign-up is forgotten', async () => {
      // Forgetting 42 must leave 43 alone, so one request is sent for each account.
      await forgetSignupAuthorization(42);
      await send(checkPromotion, {code: 'A', merchantId: 42});
      await send(SignupAddressMutation, {id: 43, data: {}});
      expect([0, 1].map(authorizationOf)).toEqual([
        'Bearer null',
        'Bearer secret-43',
      ]);
    });
  });

  it('keeps an authorization the operation names itself', async () => {
    // A stored token is present on purpose: the header given in the operation's context has to win
    // over it.
    token = 'stored';
    const {client} = makeClient();
    await client.query({
      query,
      fetchPolicy: 'network-only',
      context: {headers: {authorization: 'Bearer dropped'}},
    });
    expect(authorizationOf(0)).toBe('Bearer dropped');
  });
});
