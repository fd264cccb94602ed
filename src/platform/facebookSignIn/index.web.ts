/*
 * Stands in for the Facebook login in the browser: login, profile and logout reject with the
 * not-available code, while setting the behavior does nothing and the token is null.
 */
import {
  facebookNotAvailable,
  type FacebookSignIn as FacebookSignInClient,
} from './types';

export type {
  FacebookLoginBehavior,
  FacebookLoginResult,
  FacebookProfile,
  FacebookSignIn as FacebookSignInClient,
} from './types';
export {FACEBOOK_NOT_AVAILABLE} from './types';

/**
 * A function, so each call gets a fresh error and rejection.
 */
const notAvailable = () =>
  Promise.reject(
    facebookNotAvailable('Facebook sign-in is not available here'),
  );

// The browser build has no Facebook login: nobody is ever logged in.
export const FacebookSignIn: FacebookSignInClient = {
  setLoginBehavior() {},
  logInWithPermissions: notAvailable,
  async getCurrentAccessToken() {
    return null;
  },
  requestProfile: notAvailable,
  logOut: notAvailable,
};
