import {
  type CardDetails,
  type CardToken,
  type CardTokenSettings,
  type CardTokens,
} from './types';

export interface TokenCall {
  card: CardDetails;
  /** The settings the call was made under. */
  settings: CardTokenSettings | null;
  resolve(token: CardToken): void;
  reject(error: Error): void;
}

export interface FakeCardTokens extends CardTokens {
  /** Every `configure`, in order. */
  configured: CardTokenSettings[];
  /** Every token asked for; each waits until the test answers it. */
  calls: TokenCall[];
}

/** A card-token service whose answers the test gives, one call at a time. */
export function createFakeCardTokens(): FakeCardTokens {
  let current: CardTokenSettings | null = null;
  const fake: FakeCardTokens = {
    configured: [],
    calls: [],
    configure(settings) {
      current = {...settings};
      fake.configured.push(current);
    },
    createToken(card) {
      return new Promise((resolve, reject) =>
        fake.calls.push({card: {...card}, settings: current, resolve, reject}),
      );
    },
  };
  return fake;
}
