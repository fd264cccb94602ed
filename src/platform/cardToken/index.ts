import {createHttpCardTokens} from './httpCardTokens';
import type {CardTokens} from './types';

export * from './types';

/** On phones the provider's token endpoint is asked directly, over the phone's own HTTP client. */
export function createCardTokens(baseURL: string): CardTokens {
  return createHttpCardTokens({baseURL});
}
