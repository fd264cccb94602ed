/*
 * Simulates a Google client in memory, with `signedIn` as the state its methods share: an
 * interactive sign-in sets it, signing out clears it, and the silent sign-in depends on it.
 * Failures carry a code through `googleSignInError`, as the real client's errors do.
 */
import {
  GoogleSignInCodes,
  googleSignInError,
  type GoogleSignIn,
  type GoogleSignInCode,
  type GoogleUser,
} from './types';

export interface FakeGoogleSettings {
  /** The account the next interactive sign-in picks. */
  user: GoogleUser;
  /**
   * Also the starting state: passing true lets a silent sign-in succeed without an interactive one
   * first.
   */
  signedIn: boolean;
  playServices: boolean;
  /** When set, the next interactive sign-in fails with this code. */
  failSignIn: GoogleSignInCode | string | null;
  /** When set, the next silent sign-in fails with this code. */
  failSilentSignIn: GoogleSignInCode | string | null;
}

/** A programmable Google client for tests; `calls` lists what the app asked of it. */
export function createFakeGoogleSignIn(
  initial: Partial<FakeGoogleSettings> = {},
) {
  const settings: FakeGoogleSettings = {
    user: {
      id: '1098765432',
      email: 'maria.lopez@example.test',
      name: 'Maria Lopez',
      givenName: 'Maria',
      familyName: 'Lopez',
    },
    signedIn: false,
    playServices: true,
    failSignIn: null,
    failSilentSignIn: null,
    ...initial,
  };
  const calls: string[] = [];
  const google: GoogleSignIn & {
    settings: FakeGoogleSettings;
    calls: string[];
    set(next: Partial<FakeGoogleSettings>): void;
  } = {
    settings,
    calls,
    set(next) {
      Object.assign(settings, next);
    },
    configure() {
      calls.push('configure');
    },
    async hasPlayServices(options) {
      // The log entry differs by option, so a test can tell whether the update dialog was
      // requested.
      calls.push(
        options?.showPlayServicesUpdateDialog
          ? 'hasPlayServices(updateDialog)'
          : 'hasPlayServices',
      );
      if (!settings.playServices) {
        throw googleSignInError(
          GoogleSignInCodes.playServicesNotAvailable,
          'Google services are missing',
        );
      }
      return true;
    },
    async signIn() {
      calls.push('signIn');
      if (settings.failSignIn) {
        const code = settings.failSignIn;
        // Cleared before throwing, so the failure happens once and a retry succeeds. `signedIn`
        // keeps its earlier value.
        settings.failSignIn = null;
        throw googleSignInError(code, `Google sign-in failed: ${code}`);
      }
      settings.signedIn = true;
      return {user: {...settings.user}};
    },
    async signInSilently() {
      calls.push('signInSilently');
      // A programmed failure wins even when someone is signed in; without one, a signed-out client
      // fails with SIGN_IN_REQUIRED.
      const code =
        settings.failSilentSignIn ??
        (settings.signedIn ? null : GoogleSignInCodes.signInRequired);
      // Used up by this call, so the next silent sign-in depends on `signedIn` alone.
      settings.failSilentSignIn = null;
      if (code) {
        throw googleSignInError(code, `Google silent sign-in failed: ${code}`);
      }
      return {user: {...settings.user}};
    },
    async isSignedIn() {
      calls.push('isSignedIn');
      return settings.signedIn;
    },
    async signOut() {
      calls.push('signOut');
      // The account in `settings.user` stays, so a later sign-in picks it again.
      settings.signedIn = false;
    },
  };
  return google;
}
