/*
 * Checks the HTTP card tokens from the request they send to the answer or error they give back,
 * and the mode read from a key. No request leaves the test: each `fetchImpl` is a mock that gives
 * a prepared response or throws. `configure` has to come before `createToken`, and one test leaves
 * it out on purpose.
 */
import {createHttpCardTokens} from './httpCardTokens';
import {CardTokenError, modeOfKey} from './types';

const CARD = {number: '4999000000000005', expMonth: 12, expYear: 30, cvc: '1'};

function answering(status: number, body: string) {
  return jest.fn(async () => new Response(body, {status}));
}

describe('the card tokens over HTTP', () => {
  it('sends the card with the key and the mode to <base>/tokens and gives the id back', async () => {
    const fetchImpl = answering(200, '{"id":"tok_1"}');
    // The base ends in a slash here, and the address expected below still has a single one before
    // `tokens`.
    const tokens = createHttpCardTokens({
      baseURL: 'https://cards.test/v1/',
      fetchImpl,
    });
    tokens.configure({publishableKey: 'pk_test_x', mode: 'test'});
    await expect(tokens.createToken(CARD)).resolves.toEqual({id: 'tok_1'});
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [address, init] = fetchImpl.mock.calls[0] as unknown as [
      string,
      RequestInit,
    ];
    expect(address).toBe('https://cards.test/v1/tokens');
    expect(init.headers).toMatchObject({authorization: 'Bearer pk_test_x'});
    expect(JSON.parse(String(init.body))).toEqual({mode: 'test', card: CARD});
  });

  // The third column is the error text expected; null means the promise resolves, with a null id.
  it.each<[string, jest.Mock, string | null]>([
    [
      'a refusal',
      answering(402, '{"error":{"message":"Declined."}}'),
      'Declined.',
    ],
    [
      'an answer that is no JSON',
      answering(502, '<html>'),
      'The card service answered HTTP 502.',
    ],
    [
      'no answer at all',
      jest.fn(async () => {
        // `fetch` rejects with a TypeError when the network fails; the caller gets a
        // `CardTokenError` in its place.
        throw new TypeError('Failed to fetch');
      }),
      'The card service cannot be reached.',
    ],
    ['an answer without an id', answering(200, '{}'), null],
  ])('%s', async (_case, fetchImpl, text) => {
    const tokens = createHttpCardTokens({
      baseURL: 'https://cards.test',
      fetchImpl,
    });
    tokens.configure({publishableKey: 'pk_test_x', mode: 'test'});
    const result = tokens.createToken(CARD);
    if (text === null) {
      await expect(result).resolves.toEqual({id: null});
    } else {
      await expect(result).rejects.toEqual(new CardTokenError(text));
    }
  });

  it('asks nothing before it is set up', async () => {
    const fetchImpl = answering(200, '{"id":"tok_1"}');
    const tokens = createHttpCardTokens({
      baseURL: 'https://cards.test',
      fetchImpl,
    });
    await expect(tokens.createToken(CARD)).rejects.toBeInstanceOf(
      CardTokenError,
    );
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it.each([
    ['pk_test_abc', 'test'],
    ['pk_live_abc', 'production'],
    ['', 'production'],
  ])('uses the key %p in the mode %p', (key, mode) => {
    expect(modeOfKey(key)).toBe(mode);
  });
});
