import {GraphQLError} from 'graphql';
import {can, canSeeWallet} from '../access';
import {requireUser, type Context} from '../context';
import type {PermissionSubject, UserRecord} from '../records';
import type {Resolvers} from '../schema';
import type {Store} from '../store';
import {whoiamOf} from './notifications';

// Sign-in, the current-user record and what hangs off it. Staff users work on their merchant's
// business data, so lists are looked up by the owning account.

interface LoginArgs {
  username: string;
  password: string;
  tokenNotification?: string | null;
  idFG?: string | null;
}

function signIn(
  {store, address}: Context,
  {username, password, idFG}: LoginArgs,
): UserRecord {
  store.signInLimits.check(username, address);
  const social = idFG
    ? store.data.users.find(u => u.socialId === idFG)
    : undefined;
  const user = social ?? store.findBySignInName(username);
  if (!social && (!user || !password || user.password !== password)) {
    store.signInLimits.count(username, address);
    throw new GraphQLError('Wrong username or password', {
      extensions: {code: 'BAD_USER_INPUT'},
    });
  }
  store.signInLimits.forget(username);
  return user!;
}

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
    loginMerchant: (_root, args: LoginArgs, ctx: Context) => {
      const user = signIn(ctx, args);
      if (args.tokenNotification) {
        user.pushToken = args.tokenNotification;
      }
      return {
        user,
        token: ctx.store.issueToken(user.id),
        payment: user.paymentIds.map(id => ({id})),
      };
    },

    recoverPasswordMerchant: (
      _root,
      {email}: {email?: string | null},
      {store}: Context,
    ) => {
      const address = email?.trim().toLowerCase();
      if (!address) {
        return {
          err: true,
          msg: 'Please enter the e-mail address of your account',
        };
      }
      if (!store.data.users.some(u => u.email?.toLowerCase() === address)) {
        return {err: true, msg: 'No account uses this e-mail address'};
      }
      return {err: false, msg: 'We sent you an e-mail to reset your password'};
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
