import {GraphQLError} from 'graphql';
import type {UserRecord} from './records';
import type {Store} from './store';

// The sign-up steps carry no token: they name the new account by its id. The service takes them
// only for a merchant account whose sign-up is still open, that is, whose e-mail address is not
// confirmed yet. A finished account, a staff user or an unknown id is refused.

export const SIGNUP_REFUSALS = {
  unknown: 'The merchant account does not exist.',
  finished: 'The sign-up of this account is already finished.',
} as const;

/** The merchant account `id` while its sign-up is unfinished; refused otherwise. */
export function unfinishedSignup(
  store: Store,
  id: number | null | undefined,
): UserRecord {
  const user = store.user(id);
  if (!user || user.merchantId !== null || user.role !== 'MERCHANT') {
    throw new GraphQLError(SIGNUP_REFUSALS.unknown, {
      extensions: {code: 'BAD_USER_INPUT'},
    });
  }
  if (user.confirmed) {
    throw new GraphQLError(SIGNUP_REFUSALS.finished, {
      extensions: {code: 'FORBIDDEN'},
    });
  }
  return user;
}
