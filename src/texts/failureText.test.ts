import {gql} from '@apollo/client';
import {createGraphQLClient} from '../app/client/GraphQLClient';
import {currentUser} from '../app/user/operations';
import {I18n} from '.';
import {failureText} from './failureText';
import {startStandIn, type StandIn} from '../forms/testing/standIn';

const LOGIN = gql`
  mutation loginMerchant($username: String!, $password: String!) {
    loginMerchant(username: $username, password: $password) {
      token
    }
  }
`;

const FALLBACK = 'There was a problem. Please try again!';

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

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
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
});

afterAll(async () => {
  await standIn.close();
  jest.restoreAllMocks();
});

beforeEach(() => {
  I18n.locale = 'en';
});

describe('failureText', () => {
  it('shows the service’s own words for a refused request', () => {
    expect(failureText(refused)).toBe('Wrong username or password');
    expect(failureText(refused, 'delete')).toBe(
      'Error: Wrong username or password',
    );
    expect(failureText(refused, 'lastPart')).toBe('Wrong username or password');
  });

  it('shows words that the service repeats for several fields once', () => {
    expect(failureText(refusedTwice)).toBe('Not authenticated: sign in again');
    expect(failureText(refusedTwice, 'asIs')).toBe(
      'Not authenticated: sign in again',
    );
  });

  it('shows a transport failure as the client reports it, never an empty text', () => {
    const text = failureText(unreachable);
    expect(text).toBe((unreachable as Error).message);
    expect(text.trim()).not.toBe('');
    expect(failureText(unreachable, 'delete')).toBe(text);
  });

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
