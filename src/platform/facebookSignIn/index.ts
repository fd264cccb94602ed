/*
 * Forwards Facebook login calls to a native module looked up once at load, and tidies what comes
 * back. The waiting calls go through `requireNative`, whose throw becomes a rejected promise
 * because the callers are async.
 */
import {NativeModules} from 'react-native';
import {
  facebookNotAvailable,
  type FacebookLoginResult,
  type FacebookProfile,
  type FacebookSignIn as FacebookSignInClient,
} from './types';

export type {
  FacebookLoginBehavior,
  FacebookLoginResult,
  FacebookProfile,
  FacebookSignIn as FacebookSignInClient,
} from './types';
export {FACEBOOK_NOT_AVAILABLE} from './types';

// The app's native Facebook login module; builds without it fail each call plainly.
const native = NativeModules.ClinchlyFacebookLogin;

function requireNative() {
  if (!native) {
    throw facebookNotAvailable(
      'Facebook sign-in is not available on this device',
    );
  }
  return native;
}

export const FacebookSignIn: FacebookSignInClient = {
  setLoginBehavior(behavior) {
    // Called synchronously, so a missing module or method is skipped instead of throwing at the
    // caller.
    native?.setLoginBehavior?.(behavior);
  },
  async logInWithPermissions(permissions) {
    const result = (await requireNative().logInWithPermissions(
      permissions,
    )) as FacebookLoginResult;
    // Keeps the other fields but makes the flag a real boolean; a missing flag counts as not
    // cancelled.
    return {...result, isCancelled: Boolean(result?.isCancelled)};
  },
  async getCurrentAccessToken() {
    const token: unknown = await requireNative().getCurrentAccessToken();
    // An empty or non-string token is reported as null, meaning nobody is logged in.
    return typeof token === 'string' && token ? token : null;
  },
  async requestProfile(accessToken, fields) {
    return (await requireNative().requestProfile(
      accessToken,
      fields,
    )) as FacebookProfile;
  },
  async logOut() {
    await requireNative().logOut();
  },
};
