import {
  FACEBOOK_NOT_AVAILABLE,
  FacebookSignIn,
  type FacebookProfile,
} from '../../platform/facebookSignIn';
import {
  GoogleSignIn,
  GoogleSignInCodes,
  type GoogleUser,
} from '../../platform/googleSignIn';
import {facebookPassword, googlePassword, type SocialProfile} from '../social';
import {getUserNameFG} from '../utils';
import type {SignInValues} from './onCheckLogin';

/** What one way of signing in sends, and what it hands to the routing rule. */
export interface SignInRequest {
  variables: {username: string; password: string; idFG: string | null};
  values: SignInValues;
}

/**
 * A build without the provider's login fails each call with its layer's "not available" error;
 * that one goes to the screen to show, so a press is never met with silence.
 */
function rethrowIfUnavailable(error: unknown, code: string): void {
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof code === 'string' &&
    (error as {code?: unknown}).code === code
  ) {
    throw error;
  }
}

const FACEBOOK_PROFILE_FIELDS =
  'id,name,picture.type(large),email,first_name,last_name';

/**
 * The Facebook dialog and profile; null when the attempt ended there (only logged). Rejects with
 * the layer's error where Facebook sign-in is not available.
 */
export async function facebookSignInRequest(): Promise<SignInRequest | null> {
  FacebookSignIn.setLoginBehavior('web_only');
  try {
    const result = await FacebookSignIn.logInWithPermissions([
      'public_profile',
      'email',
    ]);
    if (result.isCancelled) {
      console.log('Login cancelled');
      return null;
    }
  } catch (error) {
    console.log('Login fail with error: ', String(error));
    rethrowIfUnavailable(error, FACEBOOK_NOT_AVAILABLE);
    return null;
  }
  let profile: FacebookProfile;
  try {
    const accessToken = await FacebookSignIn.getCurrentAccessToken();
    if (!accessToken) {
      throw new Error('No Facebook access token');
    }
    profile = await FacebookSignIn.requestProfile(
      accessToken,
      FACEBOOK_PROFILE_FIELDS,
    );
  } catch (error) {
    console.log('error', String(error));
    return null;
  }
  const username = getUserNameFG(profile) ?? '';
  const password = facebookPassword(profile);
  return {
    variables: {username, password, idFG: profile.id},
    values: {
      username,
      password,
      first_name: profile.first_name,
      last_name: profile.last_name,
      email: profile.email,
    },
  };
}

/**
 * The interactive Google sign-in; null when it ended there (only logged). Rejects with the
 * layer's error where Google sign-in is not available.
 */
export async function googleSignInRequest(): Promise<SignInRequest | null> {
  let user: GoogleUser;
  try {
    await GoogleSignIn.hasPlayServices();
    ({user} = await GoogleSignIn.signIn());
  } catch (error) {
    console.log('Google sign-in ended:', String(error));
    rethrowIfUnavailable(error, GoogleSignInCodes.notAvailable);
    return null;
  }
  const username =
    getUserNameFG({
      id: user.id,
      first_name: user.givenName,
      last_name: user.familyName,
    }) ?? '';
  const password = googlePassword(user.id);
  return {
    variables: {username, password, idFG: user.id},
    values: {
      username,
      password,
      first_name: user.givenName,
      last_name: user.familyName,
      email: user.email,
    },
  };
}

/** Apple signs in by the account id alone. */
export function appleSignInRequest(profile: SocialProfile): SignInRequest {
  return {
    variables: {username: '', password: '', idFG: profile.idFG},
    values: {
      username: '',
      password: '',
      first_name: profile.first_name,
      last_name: profile.last_name,
      email: profile.email,
    },
  };
}

/** After a refused Google sign-in the device is left signed out of Google. */
export async function signOutOfGoogle(): Promise<void> {
  try {
    if (await GoogleSignIn.isSignedIn()) {
      await GoogleSignIn.signOut();
    }
  } catch (error) {
    console.log('Google sign-out failed:', String(error));
  }
}
