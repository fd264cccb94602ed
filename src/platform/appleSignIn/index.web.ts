/*
 * Refuses Apple sign-in in the browser: `configure` throws at once, while `signIn` returns a
 * rejected promise that callers can catch.
 */
import type {AppleSignIn as AppleSignInClient} from './types';

export type {
  AppleSignIn as AppleSignInClient,
  AppleSignInAnswer,
  AppleSignInConfig,
} from './types';

export const AppleSignIn: AppleSignInClient = {
  isSupported: false,
  configure() {
    throw new Error('Apple sign-in is not available here');
  },
  signIn() {
    return Promise.reject(new Error('Apple sign-in is not available here'));
  },
};
