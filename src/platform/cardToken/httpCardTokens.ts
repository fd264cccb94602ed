import {
  CardTokenError,
  type CardDetails,
  type CardToken,
  type CardTokenSettings,
  type CardTokens,
} from './types';

export interface HttpCardTokenOptions {
  /** The provider's token endpoint: tokens are asked for at `<baseURL>/tokens`. */
  baseURL: string;
  /** Extra settings of the request (the browser keeps cookies and referrer out). */
  requestInit?: RequestInit;
  fetchImpl?: typeof fetch;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The provider's own words are shown to the user; a long or odd answer is cut to a sane size.
const MAX_TEXT = 200;

function providerText(body: unknown): string | undefined {
  const error = isRecord(body) ? body.error : undefined;
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' && message.trim() !== ''
    ? message.trim().slice(0, MAX_TEXT)
    : undefined;
}

/**
 * The card provider's token endpoint over HTTP: POST `<base>/tokens` with the publishable key as
 * a bearer token and the card as JSON; `{id}` back, or `{error: {message}}` with the refusal.
 */
export function createHttpCardTokens({
  baseURL,
  requestInit = {},
  fetchImpl,
}: HttpCardTokenOptions): CardTokens {
  const address = `${baseURL.replace(/\/+$/, '')}/tokens`;
  let settings: CardTokenSettings | null = null;

  return {
    configure(next) {
      settings = {...next};
    },

    async createToken(card: CardDetails): Promise<CardToken> {
      if (!settings?.publishableKey) {
        throw new CardTokenError('The card service is not set up.');
      }
      let answer: Response;
      try {
        answer = await (fetchImpl ?? fetch)(address, {
          ...requestInit,
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            authorization: `Bearer ${settings.publishableKey}`,
          },
          body: JSON.stringify({
            mode: settings.mode,
            card: {
              number: card.number,
              expMonth: card.expMonth,
              expYear: card.expYear,
              cvc: card.cvc,
            },
          }),
        });
      } catch {
        throw new CardTokenError('The card service cannot be reached.');
      }
      let body: unknown;
      try {
        body = await answer.json();
      } catch {
        body = undefined;
      }
      if (!answer.ok) {
        throw new CardTokenError(
          providerText(body) ??
            `The card service answered HTTP ${answer.status}.`,
        );
      }
      const id = isRecord(body) ? body.id : undefined;
      return {id: typeof id === 'string' && id !== '' ? id : null};
    },
  };
}
