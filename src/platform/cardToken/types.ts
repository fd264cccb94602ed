// The card-token service: the card's number, expiry and security code go to the card provider,
// which answers a single-use token; only that token reaches the platform's service. Card data
// is never logged, stored or put anywhere else by this layer.

/** "test" for a publishable key that contains "test", else "production". */
export type CardTokenMode = 'test' | 'production';

export interface CardTokenSettings {
  /** The provider's publishable key, as the platform's service hands it out. */
  publishableKey: string;
  mode: CardTokenMode;
}

/** The card as typed: the expiry month and year as numbers (the year's two digits as typed). */
export interface CardDetails {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

/** The provider's answer; `id` is the single-use token. */
export interface CardToken {
  id?: string | null;
}

export interface CardTokens {
  /** Before each payment: the key and the mode the next tokens are made with. */
  configure(settings: CardTokenSettings): void;
  /**
   * Turns the card into a token. Rejects with a `CardTokenError` carrying the provider's text
   * when the provider refuses the card, or a text of our own when it cannot be reached.
   */
  createToken(card: CardDetails): Promise<CardToken>;
}

export class CardTokenError extends Error {
  name = 'CardTokenError';
}

/** The mode a publishable key is used in. */
export function modeOfKey(publishableKey: string): CardTokenMode {
  return publishableKey.includes('test') ? 'test' : 'production';
}
