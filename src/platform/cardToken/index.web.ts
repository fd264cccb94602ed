import {createHttpCardTokens} from './httpCardTokens';
import type {CardTokens} from './types';

export * from './types';

/**
 * In the browser the provider's token endpoint is asked across origins: no cookies, no referrer
 * and nothing cached, so the card leaves the page for that endpoint only.
 */
export function createCardTokens(baseURL: string): CardTokens {
  return createHttpCardTokens({
    baseURL,
    requestInit: {
      mode: 'cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    },
  });
}
