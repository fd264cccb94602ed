/** The Google account that signed in on the device. */
export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface GoogleSignInResult {
  user: GoogleUser;
}

/** The codes a failure of the Google sign-in carries in `code`. */
export const GoogleSignInCodes = {
  signInCancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
  signInRequired: 'SIGN_IN_REQUIRED',
  notAvailable: 'NOT_AVAILABLE',
} as const;

export type GoogleSignInCode =
  (typeof GoogleSignInCodes)[keyof typeof GoogleSignInCodes];

export interface GoogleSignInError extends Error {
  code: GoogleSignInCode | string;
}

export interface PlayServicesOptions {
  showPlayServicesUpdateDialog?: boolean;
}

/** The device's Google sign-in client. Every call that waits may fail with a GoogleSignInError. */
export interface GoogleSignIn {
  /** Prepares the client; called once by each screen that signs in. */
  configure(options?: Record<string, unknown>): void;
  /**
   * Resolves when the Google services this sign-in needs are on the device; with
   * `showPlayServicesUpdateDialog` the system may first offer to install or update them.
   */
  hasPlayServices(options?: PlayServicesOptions): Promise<boolean>;
  /** The interactive sign-in: the account picker, then the user's consent. */
  signIn(): Promise<GoogleSignInResult>;
  /** The account already signed in on the device, without any dialog. */
  signInSilently(): Promise<GoogleSignInResult>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

export function googleSignInError(
  code: GoogleSignInCode | string,
  message: string,
): GoogleSignInError {
  return Object.assign(new Error(message), {code});
}
