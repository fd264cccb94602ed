import {requireUser, type Context} from '../context';
import {hashPassword, verifyPassword} from '../passwords';
import type {Resolvers} from '../schema';
import {signInKey} from './users';

// The signed-in user's own profile and password. Refusals are answers ({err: true, msg}), as the
// service gives them, not errors.

const SIGN_IN_NAME = /^[A-Za-z0-9@.]{8,}$/;
const PASSWORD = /^[A-Za-z0-9]{8,}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

interface ProfileArgs {
  username?: string | null;
  location?: string | null;
  telephone?: string | null;
  avatarUser?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

const refused = (msg: string) => ({err: true, msg});

export const profileResolvers: Resolvers = {
  Mutation: {
    updateUserMerchant: (_root, args: ProfileArgs, ctx: Context) => {
      const user = requireUser(ctx);
      const username = args.username?.trim() ?? '';
      if (
        !SIGN_IN_NAME.test(username) ||
        (username.includes('.') && !EMAIL.test(username))
      ) {
        return refused('The user name is not valid');
      }
      const taken = ctx.store.findBySignInName(username);
      if (taken && taken.id !== user.id) {
        return refused('Username already exists');
      }
      // Only pictures the service itself stores may become an avatar.
      const avatar = args.avatarUser ?? '';
      if (avatar && !avatar.startsWith(`${ctx.store.baseUrl}/files/`)) {
        return refused('The avatar must be a picture uploaded to the service');
      }
      Object.assign(user, {
        username,
        location: args.location ?? null,
        telephone: args.telephone ?? null,
        firstName: args.firstName ?? null,
        lastName: args.lastName ?? null,
        avatarUser: avatar || null,
      });
      return {err: false, msg: 'Profile saved'};
    },

    // A wrong old password counts as a failed sign-in of the account: it is a guess all the same.
    // A change ends the account's other sessions (and their subscriptions) and its sign-up secret.
    changePasswordMerchant: async (
      _root,
      {
        password,
        oldpassword,
      }: {password?: string | null; oldpassword?: string | null},
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const {store} = ctx;
      const key = signInKey(user, user.username);
      store.signInLimits.check(key, ctx.address);
      if (
        !oldpassword ||
        !(await verifyPassword(oldpassword, user.passwordHash))
      ) {
        store.signInLimits.count(key, ctx.address);
        return refused('Old password does not match');
      }
      if (!password || !PASSWORD.test(password)) {
        return refused(
          'The new password must have at least 8 letters and digits',
        );
      }
      user.passwordHash = await hashPassword(password);
      store.signInLimits.forget(key);
      store.revokeUserTokens(user.id, ctx.token);
      store.dropSignupSecret(user.id);
      return {err: false, msg: 'Password changed'};
    },
  },
};
