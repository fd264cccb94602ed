import type {FacebookSignIn as FacebookSignInClient} from './types';

export type {
  FacebookLoginBehavior,
  FacebookLoginResult,
  FacebookProfile,
  FacebookSignIn as FacebookSignInClient,
} from './types';

const notAvailable = () =>
  Promise.reject(new Error('Facebook sign-in is not available here'));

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
