import {CombinedGraphQLErrors} from '@apollo/client';

/** True when the service answered and refused; false when it could not be reached or answered nothing usable. */
export function isServiceRefusal(failure: unknown): boolean {
  return CombinedGraphQLErrors.is(failure);
}
