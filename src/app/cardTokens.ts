import {createCardTokens, type CardTokens} from '../platform/cardToken';
import {AppConfig} from './config';

let current: CardTokens | null = null;

/** The card-token service of the configured card provider; made on first use. */
export function cardTokens(): CardTokens {
  current ??= createCardTokens(AppConfig.cardTokens.baseURL);
  return current;
}

/** Puts `replacement` in place of the configured provider; null goes back to it. */
export function installCardTokens(replacement: CardTokens | null): void {
  current = replacement;
}
