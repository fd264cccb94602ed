import {randomBytes} from 'node:crypto';
import type {IncomingMessage, ServerResponse} from 'node:http';
import {BodyTooLarge, readBody, sendJson} from './http';
import type {CardTokenRecord} from './records';
import type {Store} from './store';

// The card provider's token endpoint, so that paying by card works offline: the app sends the
// card here (never to the GraphQL service) and passes on the single-use token it gets back.
// Only the brand, the last four digits and the expiry of a card are kept, never its number or
// security code.

export const CARD_TOKEN_PATH = '/cards/v1';

/** The publishable key `getClientToken` hands out; a test key, as the stand-in takes no live cards. */
export const CARD_PUBLISHABLE_KEY =
  process.env.CARD_PUBLISHABLE_KEY || 'pk_test_clinchly_stand_in';

/** Cards the stand-in's provider knows; any other well-formed card is accepted too. */
export const TEST_CARDS = {
  visa: '4999000000000005',
  mastercard: '5555000000000008',
  amex: '370000000000002',
  discover: '6011000000000004',
  /** Well formed, refused by the provider. */
  declined: '4999000000000013',
} as const;

export const CARD_TEXTS = {
  declined: 'Your card was declined.',
  badNumber: 'Your card number is incorrect.',
  badExpiry: "Your card's expiration date is incorrect.",
  expired: 'Your card has expired.',
  badCvc: "Your card's security code is incorrect.",
  badKey: 'Invalid publishable key.',
  badMode: 'This key cannot make tokens in that mode.',
  badRequest: 'The request could not be read.',
} as const;

function luhn(number: string): boolean {
  let sum = 0;
  for (let at = 0; at < number.length; at++) {
    let digit = Number(number[number.length - 1 - at]);
    if (at % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function cardBrand(number: string): string {
  if (/^4/.test(number)) {
    return 'visa';
  }
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(number)) {
    return 'mastercard';
  }
  if (/^3[47]/.test(number)) {
    return 'amex';
  }
  if (/^(6011|65)/.test(number)) {
    return 'discover';
  }
  return 'unknown';
}

interface CardInput {
  number?: unknown;
  expMonth?: unknown;
  expYear?: unknown;
  cvc?: unknown;
}

type Checked =
  | {ok: true; brand: string; last4: string; expMonth: number; expYear: number}
  | {ok: false; status: number; message: string};

const refused = (message: string, status = 402): Checked => ({
  ok: false,
  status,
  message,
});

/** The card's expiry as a four-digit year; two digits are read in this century. */
function fullYear(year: number): number {
  return year < 100 ? 2000 + year : year;
}

export function checkCard(card: CardInput, now = new Date()): Checked {
  const number = typeof card.number === 'string' ? card.number : '';
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) {
    return refused(CARD_TEXTS.badNumber);
  }
  const {expMonth, expYear, cvc} = card;
  if (
    !Number.isInteger(expMonth) ||
    !Number.isInteger(expYear) ||
    (expMonth as number) < 1 ||
    (expMonth as number) > 12 ||
    (expYear as number) < 0 ||
    (expYear as number) > 9999
  ) {
    return refused(CARD_TEXTS.badExpiry);
  }
  const year = fullYear(expYear as number);
  const month = expMonth as number;
  const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
  if (year * 12 + (month - 1) < thisMonth) {
    return refused(CARD_TEXTS.expired);
  }
  const brand = cardBrand(number);
  const cvcDigits = brand === 'amex' ? /^\d{4}$/ : /^\d{3}$/;
  if (typeof cvc !== 'string' || !cvcDigits.test(cvc)) {
    return refused(CARD_TEXTS.badCvc);
  }
  if (number === TEST_CARDS.declined) {
    return refused(CARD_TEXTS.declined);
  }
  return {
    ok: true,
    brand,
    last4: number.slice(-4),
    expMonth: month,
    expYear: year,
  };
}

const MAX_BODY = 4 * 1024;

/** POST <CARD_TOKEN_PATH>/tokens {mode, card: {number, expMonth, expYear, cvc}} with the key. */
export async function handleCardTokens(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  store: Store,
): Promise<void> {
  if (path !== `${CARD_TOKEN_PATH}/tokens`) {
    return sendJson(res, 404, {error: {message: 'Not found'}});
  }
  if (req.method !== 'POST') {
    return sendJson(res, 405, {error: {message: CARD_TEXTS.badRequest}});
  }
  const key = /^Bearer (\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
  if (key !== CARD_PUBLISHABLE_KEY) {
    return sendJson(res, 401, {error: {message: CARD_TEXTS.badKey}});
  }
  let body: {mode?: unknown; card?: CardInput};
  try {
    body = JSON.parse((await readBody(req, MAX_BODY)).toString('utf8'));
  } catch (error) {
    return sendJson(res, error instanceof BodyTooLarge ? 413 : 400, {
      error: {message: CARD_TEXTS.badRequest},
    });
  }
  const testKey = key.includes('test');
  if (body?.mode !== (testKey ? 'test' : 'production')) {
    return sendJson(res, 400, {error: {message: CARD_TEXTS.badMode}});
  }
  const checked = checkCard(body?.card ?? {});
  if (!checked.ok) {
    return sendJson(res, checked.status, {error: {message: checked.message}});
  }
  const token: CardTokenRecord = {
    id: `tok_${randomBytes(12).toString('hex')}`,
    brand: checked.brand,
    last4: checked.last4,
    expMonth: checked.expMonth,
    expYear: checked.expYear,
    used: false,
  };
  store.data.cardTokens.push(token);
  sendJson(res, 200, {
    id: token.id,
    card: {
      brand: token.brand,
      last4: token.last4,
      expMonth: token.expMonth,
      expYear: token.expYear,
    },
  });
}
