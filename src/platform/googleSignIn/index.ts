/*
 * Forwards Google sign-in calls to a native module looked up once at load. The waiting calls pass
 * through `requireNative`, so without the module they reject with the not-available code; errors
 * from the module itself pass on unchanged.
 */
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
  PlayServicesOptions,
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
    // Skipped without a module, so a screen can configure while it loads and meet the error only
    // when signing in.
    native?.configure?.(options);
  },
  async hasPlayServices(options = {}) {
    // Whatever the module answers is reduced to a plain boolean.
    return Boolean(await requireNative().hasPlayServices(options));
  },
  async signIn() {
    return (await requireNative().signIn()) as GoogleSignInResult;
  },
  async signInSilently() {
    return (await requireNative().signInSilently()) as GoogleSignInResult;
  },
  async isSignedIn() {
    return Boolean(await requireNative().isSignedIn());
  },
  async signOut() {
    await requireNative().signOut();
  },
};
