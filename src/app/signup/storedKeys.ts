import {SecureStorage} from '../../platform/secureStore';
import {Storage} from '../../platform/storage';

/**
 * What an interrupted sign-up leaves on the device for the next start and the next sign-in. The
 * access token and the role it is stored with are written through session.ts and the sign-in.
 */
export const SignupKeys = {
  /** The sign-up in progress (a PendingSignup's JSON), or the empty text once it is past payment. */
  pendingSignup: 'signup_merchant',
  /** "false" while the e-mail confirmation step waits, "true" once the address is confirmed. */
  confirmEmail: 'confirmEmail',
  /** "false" while the branding image step waits, "true" once it has signed the merchant in. */
  brandingImage: 'bradingImageMerchant',
  role: 'role',
} as const;

/** The remembered sign-in that pre-fills Login; in the secure store, never in the plain one. */
export const RememberedSignInKeys = {
  username: 'username',
  password: 'password',
} as const;

export type SignupFlagKey = (typeof SignupKeys)[
  'confirmEmail' | 'brandingImage'];

/** Writes "true" or "false", as the start choice reads them. */
export function storeSignupFlag(
  key: SignupFlagKey,
  value: boolean,
): Promise<void> {
  return Storage.setItem(key, value ? 'true' : 'false');
}

/** The name the service registered, then the password that was sent, one write after the other. */
export async function rememberSignIn(
  username: string,
  password: string,
): Promise<void> {
  await SecureStorage.setItem(RememberedSignInKeys.username, username);
  await SecureStorage.setItem(RememberedSignInKeys.password, password);
}
