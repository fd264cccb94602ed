import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {gql} from '@apollo/client';
import {createGraphQLClient} from '../app/client/GraphQLClient';
import {currentUser} from '../app/user/operations';
import {I18n} from '.';
import {
  failureText,
  failureTextWithPrefix,
  transportFailureText,
} from './failureText';
import {startStandIn, type StandIn} from '../app/testing/standIn';
import {expectConsole} from '../../jest/console';

const LOGIN = gql`
  mutation loginMerchant($username: String!, $password: String!) {
    loginMerchant(username: $username, password: $password) {
      token
    }
  }
`;

const FALLBACK = 'There was a problem. Please try again!';

/**
 * Turns a rejection into a value that can be kept. The last throw stands outside the `try`, since
 * the `catch` would otherwise return it as if it were the failure sought.
 */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  throw new Error('The request did not fail');
}

let standIn: StandIn;
let refused: unknown;
let refusedTwice: unknown;
let unreachable: unknown;
let status500: unknown;
let notJson: unknown;

/** A server that answers every request with `status` and `body`, as a broken proxy would. */
async function answering(status: number, body: string): Promise<Server> {
  const server = createServer((_req, res) => {
    // Claims JSON whatever the body, so that "<html>" arrives as an answer that cannot be parsed.
    res.writeHead(status, {'content-type': 'application/json'});
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  return server;
}

async function failureFrom(server: Server): Promise<unknown> {
  const {port} = server.address() as AddressInfo;
  const {client, socket} = createGraphQLClient({
    graphqlURL: `http://127.0.0.1:${port}/graphql`,
    subscriptionsURL: `ws://127.0.0.1:${port}/graphql`,
    readToken: async () => null,
  });
  try {
    // The `await` matters: without it, `finally` would stop the client while the request was still
    // on its way.
    return await failureOf(() =>
      client.mutate({
        mutation: LOGIN,
        variables: {username: 'a', password: 'b'},
      }),
    );
  } finally {
    // Client and socket are let go before the server, whose close is reported only once its
    // connections have ended.
    client.stop();
    socket.close();
    await new Promise(resolve => server.close(resolve));
  }
}

beforeAll(async () => {
  // The client logs each of the failures provoked here.
  expectConsole('log', /^\[(GraphQL|Network) error\]: /);
  standIn = await startStandIn();
  refused = await failureOf(() =>
    standIn.client.mutate({
      mutation: LOGIN,
      variables: {username: 'merchant', password: 'wrong-password'},
    }),
  );
  // Both fields of the current-user request are refused with the same words.
  refusedTwice = await failureOf(() =>
    standIn.client.query({query: currentUser, fetchPolicy: 'network-only'}),
  );
  // A port that was just freed: the request cannot reach any service.
  const gone = await startStandIn();
  // Noted while the service still runs; after the close the address stays valid in form, but
  // nobody answers there.
  const address = gone.service.url;
  await gone.close();
  const {client, socket} = createGraphQLClient({
    graphqlURL: `${address}/graphql`,
    subscriptionsURL: `${address.replace(/^http/, 'ws')}/graphql`,
    readToken: async () => null,
  });
  unreachable = await failureOf(() =>
    client.mutate({mutation: LOGIN, variables: {username: 'a', password: 'b'}}),
  );
  client.stop();
  socket.close();
  // The body is a well-formed GraphQL error, yet the status decides: the cases expect the general
  // service text, not "boom".
  status500 = await failureFrom(
    await answering(500, '{"errors":[{"message":"boom"}]}'),
  );
  // With a status of 200, the unreadable body is the only thing wrong.
  notJson = await failureFrom(await answering(200, '<html>proxy</html>'));
});

afterAll(async () => {
  await standIn.close();
  jest.restoreAllMocks();
});

beforeEach(() => {
  // Undoes the switch to Spanish that some cases make.
  I18n.locale = 'en';
});

describe('failureText', () => {
  it('shows the service’s own words for a refused request', () => {
    expect(failureText(refused)).toBe('Wrong username or password');
    // The service's text has no old prefix to replace; "Error: " is added because the failure is
    // recognised as a refusal by its type.
    expect(failureText(refused, 'delete')).toBe(
      'Error: Wrong username or password',
    );
    expect(failureText(refused, 'lastPart')).toBe('Wrong username or password');
  });

  it('shows words that the service repeats for several fields once', () => {
    // Equal messages are merged before they are joined by line breaks, so two refused fields give
    // one line.
    expect(failureText(refusedTwice)).toBe('Not authenticated: sign in again');
    expect(failureText(refusedTwice, 'asIs')).toBe(
      'Not authenticated: sign in again',
    );
  });

  const UNREACHABLE =
    'The service cannot be reached. Check your connection and try again.';
  const FAILED =
    'The service answered with an error. Please try again in a moment.';

  // The failures are wrapped in functions because the table is built when the block is registered,
  // before the setup has run; `status500` itself would still be undefined here.
  it.each([
    ['no service at the address', () => unreachable, UNREACHABLE],
    ['a status 500', () => status500, FAILED],
    ['an answer that is no JSON', () => notJson, FAILED],
    [
      'the browser’s fetch failure',
      () => new TypeError('Failed to fetch'),
      UNREACHABLE,
    ],
    [
      'the phone’s fetch failure',
      () => new TypeError('Network request failed'),
      UNREACHABLE,
    ],
  ])('shows one clear text for %s, in every style', (_case, failure, text) => {
    // A transport text is chosen before the style is looked at, so "delete" puts no "Error: " in
    // front of it.
    for (const style of ['message', 'delete', 'lastPart', 'asIs'] as const) {
      expect(failureText(failure(), style)).toBe(text);
    }
    expect(transportFailureText(failure())).toBe(text);
    expect(failureTextWithPrefix(failure())).toBe(text);
  });

  it('shows the transport texts in Spanish', () => {
    // The text is looked up at the time of the call, so failures provoked earlier follow the new
    // language.
    I18n.locale = 'es';
    expect(failureText(unreachable)).toBe(
      'No se puede conectar con el servicio. Compruebe su conexión e inténtelo de nuevo.',
    );
    expect(failureText(status500)).toBe(
      'El servicio respondió con un error. Inténtelo de nuevo en un momento.',
    );
  });

  // The last row begins with the words of a browser's fetch failure, but it is a bare string: only
  // objects are told by their words, and the whole message has to match.
  it.each([
    ['a refused request', () => refused],
    ['a failure of the app’s own', () => new Error('Upload is throw an error')],
    ['a text', () => 'Failed to fetch the picture'],
  ])('is no transport failure: %s', (_case, failure) => {
    expect(transportFailureText(failure())).toBeNull();
  });

  it('keeps the prefix of a refused request where the failure shows as it comes', () => {
    expect(failureTextWithPrefix(refused)).toBe(
      'GraphQL error: Wrong username or password',
    );
    // The repeated messages are merged first, so the prefix appears once; different messages would
    // each get their own line and prefix.
    expect(failureTextWithPrefix(refusedTwice)).toBe(
      'GraphQL error: Not authenticated: sign in again',
    );
    expect(failureTextWithPrefix(new Error('Stopped'))).toBe('Stopped');
    expect(failureTextWithPrefix(null)).toBe(FALLBACK);
  });

  // Each row runs as an Error and as a bare text. Neither is a typed refusal, so "delete" changes
  // only a message that carries the prefix. For "lastPart", "GraphQL error: Signup: username:
  // already taken" first loses the prefix and is then cut after the last ": ", leaving "already
  // taken".
  it.each([
    [
      'the older prefix',
      'GraphQL error: Store not found',
      'message',
      'Store not found',
    ],
    [
      'only the first prefix',
      'GraphQL error: GraphQL error: twice',
      'message',
      'GraphQL error: twice',
    ],
    [
      'a prefix inside the text',
      'Failed. GraphQL error: x',
      'message',
      'Failed. x',
    ],
    [
      'the older prefix on delete',
      'GraphQL error: In use',
      'delete',
      'Error: In use',
    ],
    [
      'a plain text on delete',
      'Network error: down',
      'delete',
      'Network error: down',
    ],
    [
      'the part after the last ": "',
      'GraphQL error: Signup: username: already taken',
      'lastPart',
      'already taken',
    ],
    ['a text without ": "', 'already taken', 'lastPart', 'already taken'],
    ['asIs', 'GraphQL error: kept', 'asIs', 'GraphQL error: kept'],
  ] as const)('%s', (_name, message, style, expected) => {
    expect(failureText(new Error(message), style)).toBe(expected);
    expect(failureText(message, style)).toBe(expected);
  });

  // A lone prefix is empty once removed, so it counts as no text. The style "asIs" is not tried
  // here, as it would keep that prefix and show it.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an error without a message', new Error('')],
    ['a text of blanks', '   '],
    ['an answer without a message', {data: null}],
    ['only the prefix', 'GraphQL error: '],
  ])('gives the fallback text for %s', (_name, failure) => {
    expect(failureText(failure)).toBe(FALLBACK);
    expect(failureText(failure, 'delete')).toBe(FALLBACK);
    expect(failureText(failure, 'lastPart')).toBe(FALLBACK);
  });

  it('gives the fallback in the current language', () => {
    I18n.locale = 'es';
    expect(failureText(null)).toBe(
      'Hubo un problema. ¡Por favor intente de nuevo!',
    );
  });
});
