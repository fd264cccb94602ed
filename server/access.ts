import {GraphQLError} from 'graphql';
import {requireUser, type Context} from './context';
import type {PermissionAction, PermissionSubject, UserRecord} from './records';

// What a signed-in user may do is the Permissions table of its own record, as the service keeps it.
// Resolvers of root fields and mutations refuse with `requirePermission`; fields inside a record the
// user may read anyway (the current-user record) test `can` and answer nothing instead.

/** Whether `user`'s Permissions table grants `action` on `subject`; a missing value is no grant. */
export function can(
  user: UserRecord | null | undefined,
  subject: PermissionSubject,
  action: PermissionAction,
): boolean {
  return user?.permissions?.[subject]?.[action] === true;
}

/**
 * The signed-in user, when its Permissions grant `action` on `subject`. Otherwise refuses the field:
 * "Not authenticated: sign in again" (UNAUTHENTICATED) without a session, and
 * "Not allowed: your permissions do not grant <action> on <subject>" (FORBIDDEN) without the grant.
 */
export function requirePermission(
  context: Context,
  subject: PermissionSubject,
  action: PermissionAction,
): UserRecord {
  const user = requireUser(context);
  if (!can(user, subject, action)) {
    throw new GraphQLError(
      `Not allowed: your permissions do not grant ${action} on ${subject}`,
      {extensions: {code: 'FORBIDDEN', subject, action}},
    );
  }
  return user;
}

/** The largest amount of Zelmits one operation moves unless it names its own bound. */
export const AMOUNT_MAX = 1_000_000;

/**
 * `value` when it is a whole number from 1 to `max`. Otherwise refuses the field with
 * "<what> must be a whole number from 1 to <max>" (BAD_USER_INPUT), `what` being "The amount"
 * unless named.
 */
export function requireAmount(
  value: unknown,
  {what = 'The amount', max = AMOUNT_MAX}: {what?: string; max?: number} = {},
): number {
  if (
    typeof value !== 'number' ||
    !Number.isSafeInteger(value) ||
    value < 1 ||
    value > max
  ) {
    throw new GraphQLError(
      `${what} must be a whole number from 1 to ${max.toLocaleString('en-US')}`,
      {extensions: {code: 'BAD_USER_INPUT'}},
    );
  }
  return value;
}

/** Whether the user may see the wallet: the WALLET VIEW grant, or the wallet flag of its view flags. */
export const canSeeWallet = (user: UserRecord): boolean =>
  can(user, 'WALLET', 'VIEW') || user.userView?.wallet === true;
