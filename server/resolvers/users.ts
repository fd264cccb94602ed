import {GraphQLError} from 'graphql';
import {can, canSeeWallet} from '../access';
import {requireUser, type Context} from '../context';
import type {PermissionSubject, UserRecord} from '../records';
import type {Resolvers} from '../schema';
import type {Store} from '../store';
import {hashPasswordSync, verifyPassword} from '../passwords';
import {whoiamOf} from './notifications';

// Sign-in, the current-user record and what hangs off it. Staff users work on their merchant's
// business data, so lists are looked up by the owning account.

interface LoginArgs {
  username: string;
  password: string;
  tokenNotification?: string | null;
  idFG?: string | null;
}

/** What failed sign-ins are counted under: the account named, by whichever of its names. */
export const signInKey = (user: UserRecord | undefined, name: string) =>
  user ? `account:${user.id}` : `name:${name}`;

// A name that names no account is checked against this, so that it costs the time a real one does.
let unknownAccountHash: string | undefined;

async function signIn(
  {store, address}: Context,
  {username, password, idFG}: LoginArgs,
): Promise<UserRecord> {
  const social = idFG
    ? store.data.users.find(u => u.socialId === idFG)
    : undefined;
  const user = social ?? store.findBySignInName(username);
  const key = signInKey(user, username);
  store.signInLimits.check(key, address);
  if (!social) {
    unknownAccountHash ??= hashPasswordSync('no account has this');
    const matches = await verifyPassword(
      password ?? '',
      user?.passwordHash ?? unknownAccountHash,
    );
    if (!user || !password || !matches) {
      store.signInLimits.count(key, address);
      throw new GraphQLError('Wrong username or password', {
        extensions: {code: 'BAD_USER_INPUT'},
      });
    }
  }
  store.signInLimits.forget(key);
  return user!;
}

export const RECOVERY_SENT =
  'If an account uses this e-mail address, we sent it an e-mail to reset the password';

type OwnedList = Parameters<Store['ownedBy']>[0];

const owned = <K extends OwnedList>(list: K, user: UserRecord, ctx: Context) =>
  ctx.store.ownedBy(list, ctx.store.ownerId(user));

/** The business list of `subject` when the user may VIEW it, and an empty one otherwise: the record
 * stays readable as a whole for every role. */
const ownedIfViewable = <K extends OwnedList>(
  subject: PermissionSubject,
  list: K,
  user: UserRecord,
  ctx: Context,
) => (can(user, subject, 'VIEW') ? owned(list, user, ctx) : []);

export const userResolvers: Resolvers = {
  Query: {
    getCurrentUser: (_root, _args, ctx: Context) => requireUser(ctx),
    getCurentPaymentCustomer: (_root, _args, ctx: Context) => {
      const user = requireUser(ctx);
      if (!can(user, 'PAYMENTS', 'VIEW')) {
        return null;
      }
      return owned('paymentCustomers', user, ctx)[0] ?? null;
    },
    getCurrentPreference: (_root, _args, ctx: Context) =>
      requireUser(ctx).preference,
    whoiam: (_root, _args, ctx: Context) => whoiamOf(requireUser(ctx)),
  },

  Mutation: {
    loginMerchant: async (_root, args: LoginArgs, ctx: Context) => {
      const user = await signIn(ctx, args);
      // A sign-in of the account ends what its sign-up's secret allowed: the session does it now.
      ctx.store.dropSignupSecret(user.id);
      if (args.tokenNotification) {
        user.pushToken = args.tokenNotification;
      }
      return {
        user,
        token: ctx.store.issueToken(user.id),
        payment: user.paymentIds.map(id => ({id})),
      };
    },

    // The answer is the same whether or not an account uses the address, so that it tells nobody
    // which addresses have accounts.
    recoverPasswordMerchant: (
      _root,
      {email}: {email?: string | null},
      {store, address}: Context,
    ) => {
      const wanted = email?.trim().toLowerCase();
      if (!wanted) {
        return {
          err: true,
          msg: 'Please enter the e-mail address of your account',
        };
      }
      store.recoveryLimits.check(wanted, address);
      store.recoveryLimits.count(wanted, address);
      return {err: false, msg: RECOVERY_SENT};
    },

    updateMerchantTokenNotification: (
      _root,
      {
        input,
      }: {
        input: {
          merchantToken?: string | null;
          newTokenNotification?: string | null;
        };
      },
      ctx: Context,
    ) => {
      const user =
        ctx.store.userByToken(input.merchantToken) ?? requireUser(ctx);
      user.pushToken = input.newTokenNotification || null;
      return true;
    },

    // Only the token sent names whose sessions end; `userId` is kept for older apps and names
    // nobody on its own.
    logoutUser: (_root, _args, ctx: Context) => {
      const user = ctx.user;
      if (!user) {
        return false;
      }
      ctx.store.revokeUserTokens(user.id);
      ctx.store.dropSignupSecret(user.id);
      user.pushToken = null;
      return true;
    },
  },

  CurrentUser: {
    systemCommissions: (u: UserRecord, _a, ctx: Context) =>
      canSeeWallet(u) ? owned('systemCommissions', u, ctx) : [],
    merchant_reviews: (u: UserRecord, _a, ctx: Context) =>
      owned('reviews', u, ctx)[0] ?? {total: 0, average: 0},
    availableTransaction: (u: UserRecord, _a, {store}: Context) => {
      const owner = store.user(store.ownerId(u));
      const plan = store.data.plans.find(p => p.id === owner?.planId);
      return plan ? {id: owner!.id, plan} : null;
    },
    offers: (u: UserRecord, _a, ctx: Context) =>
      ownedIfViewable('OFFER', 'offers', u, ctx),
    deals: (u: UserRecord, _a, ctx: Context) =>
      ownedIfViewable('DEAL', 'deals', u, ctx),
    regions: (u: UserRecord, _a, ctx: Context) =>
      ownedIfViewable('REGION', 'regions', u, ctx),
    stores: (u: UserRecord, _a, ctx: Context) =>
      ownedIfViewable('STORE', 'stores', u, ctx),
    users: (u: UserRecord, _a, {store}: Context) =>
      can(u, 'USER', 'VIEW')
        ? store.data.users.filter(
            staff => staff.merchantId === store.ownerId(u),
          )
        : [],
    merchant: (u: UserRecord, _a, {store}: Context) =>
      store.user(u.merchantId) ?? null,
    categories: (u: UserRecord, _a, {store}: Context) => {
      const ids = store.user(store.ownerId(u))?.categoryIds ?? [];
      return store.data.categories.filter(c => ids.includes(c.id));
    },
    wallet: (u: UserRecord, _a, ctx: Context) =>
      canSeeWallet(u) ? (owned('wallets', u, ctx)[0] ?? null) : null,
  },
};
