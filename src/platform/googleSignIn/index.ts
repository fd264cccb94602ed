import {NativeModules} from 'react-native';
import {
  GoogleSignInCodes,
  googleSignInError,
  type GoogleSignIn as GoogleSignInClient,
  type GoogleSignInResult,
} from './types';

export type {
  GoogleSignIn as GoogleSignInClient,
  GoogleSignInError,
  GoogleSignInResult,
  GoogleUser,
} from './types';
export {GoogleSignInCodes} from './types';

// The app's native Google sign-in module; builds without it fail each call plainly.
const native = NativeModules.ClinchlyGoogleSignIn;

function requireNative() {
  if (!native) {
    throw googleSignInError(
      GoogleSignInCodes.notAvailable,
      'Google sign-in is not available on this device',
    );
  }
  return native;
}

export const GoogleSignIn: GoogleSignInClient = {
  configure(options = {}) {
    native?.configure?.(options);
  },
  async hasPlayServices() {
    return Boolean(await requireNative().hasPlayServices());
  },
  async signIn() {
    return (await requireNative().signIn()) as GoogleSignInResult;
  },
  async isSignedIn() {
    return Boolean(await requireNative().isSignedIn());
  },
  async signOut() {
    await requireNative().signOut();
  },
};
