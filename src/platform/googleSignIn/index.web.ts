import {
  GoogleSignInCodes,
  googleSignInError,
  type GoogleSignIn as GoogleSignInClient,
} from './types';

export type {
  GoogleSignIn as GoogleSignInClient,
  GoogleSignInError,
  GoogleSignInResult,
  GoogleUser,
  PlayServicesOptions,
} from './types';
export {GoogleSignInCodes} from './types';

const notAvailable = () =>
  Promise.reject(
    googleSignInError(
      GoogleSignInCodes.notAvailable,
      'Google sign-in is not available here',
    ),
  );

// The browser build has no Google account of the device: nobody is ever signed in.
export const GoogleSignIn: GoogleSignInClient = {
  configure() {},
  hasPlayServices: notAvailable,
  signIn: notAvailable,
  signInSilently: notAvailable,
  async isSignedIn() {
    return false;
  },
  signOut: notAvailable,
};
