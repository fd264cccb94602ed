import {GraphQLError} from 'graphql';
import type {Context} from './context';
import type {UserRecord} from './records';

// The sign-up steps name the new account by its id. The service takes them only for a merchant
// account whose sign-up is still open, that is, whose e-mail address is not confirmed yet, and only
// from the device that began it: the request's authorization carries the secret that
// `signupMerchant` answered, or a session of the account itself (a sign-in that resumes the
// sign-up). A finished account, a staff user or an unknown id is refused.

export const SIGNUP_REFUSALS = {
  unknown: 'The merchant account does not exist.',
  finished: 'The sign-up of this account is already finished.',
  notYours:
    'Only the device that began this sign-up may continue it: sign in to go on.',
} as const;

/** A merchant account (not a staff user) named by id; refused otherwise. */
export function merchantAccount(
  ctx: Context,
  id: number | null | undefined,
): UserRecord {
  const user = ctx.store.user(id);
  if (!user || user.merchantId !== null || user.role !== 'MERCHANT') {
    throw new GraphQLError(SIGNUP_REFUSALS.unknown, {
      extensions: {code: 'BAD_USER_INPUT'},
    });
  }
  return user;
}

/** Whether the request carries the account's sign-up secret or one of its sessions. */
export function continuesSignup(ctx: Context, user: UserRecord): boolean {
  return (
    ctx.user?.id === user.id ||
    ctx.store.isSignupSecret(user.id, ctx.credential)
  );
}

/** The account itself, when the request may continue its sign-up; refused otherwise. */
export function signupOf(ctx: Context, user: UserRecord): UserRecord {
  if (!continuesSignup(ctx, user)) {
    throw new GraphQLError(SIGNUP_REFUSALS.notYours, {
      extensions: {code: 'FORBIDDEN'},
    });
  }
  return user;
}

/** The merchant account `id` while its sign-up is unfinished and the request may continue it. */
export function unfinishedSignup(
  ctx: Context,
  id: number | null | undefined,
): UserRecord {
  const user = merchantAccount(ctx, id);
  if (user.confirmed) {
    throw new GraphQLError(SIGNUP_REFUSALS.finished, {
      extensions: {code: 'FORBIDDEN'},
    });
  }
  return signupOf(ctx, user);
}
