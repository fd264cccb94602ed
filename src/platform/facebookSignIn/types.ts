/** The fields of the "/me" profile that the app asks for; any of them may be missing. */
export interface FacebookProfile {
  id: string;
  name?: string | null;
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  picture?: {data?: {url?: string}} | null;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export type FacebookLoginBehavior = 'web_only' | 'native_with_fallback';

/** The device's Facebook login. Calls that wait reject when the dialog or the request fails. */
export interface FacebookSignIn {
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** Opens the login dialog asking for the permissions. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the current login, or null when nobody is logged in. */
  getCurrentAccessToken(): Promise<string | null>;
  /** Requests the profile "/me" with the comma-separated fields. */
  requestProfile(accessToken: string, fields: string): Promise<FacebookProfile>;
  logOut(): Promise<void>;
}

/** `code` of the error a build without a Facebook login fails with. */
export const FACEBOOK_NOT_AVAILABLE = 'NOT_AVAILABLE';

export function facebookNotAvailable(message: string): Error & {code: string} {
  return Object.assign(new Error(message), {code: FACEBOOK_NOT_AVAILABLE});
}
