import {jwtDecode} from 'jwt-decode';
import type {AppleSignInAnswer} from '../../platform/appleSignIn';
import type {SocialProfile} from './types';

interface AppleClaims {
  sub?: string;
  email?: string;
}

/**
 * The profile of an Apple answer: the name as the answer reports it, the e-mail address and the
 * account id from the id token. Throws when the answer carries no readable token or subject.
 */
export function appleProfileFrom(answer: AppleSignInAnswer): SocialProfile {
  if (!answer.id_token) {
    throw new Error('The Apple answer carries no id token');
  }
  const claims = jwtDecode<AppleClaims>(answer.id_token);
  if (!claims.sub) {
    throw new Error('The Apple id token names no subject');
  }
  const profile: SocialProfile = {email: claims.email, idFG: claims.sub};
  const name = answer.user?.name;
  if (name?.firstName) {
    profile.first_name = name.firstName;
  }
  if (name?.lastName) {
    profile.last_name = name.lastName;
  }
  return profile;
}
