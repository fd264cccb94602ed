import {AppConfig} from '../config';

// Sign-up sends the same passwords when it creates a social account, so a later sign-in matches.

/** The first letter of the full name (the fixed word without a name), then the account id. */
export function facebookPassword(profile: {
  id: string;
  name?: string | null;
}): string {
  const first = profile.name ? profile.name.charAt(0) : '';
  return (first || AppConfig.social.passwordWord) + profile.id;
}

/** The fixed word, then the account id; the name plays no part. */
export function googlePassword(googleId: string): string {
  return AppConfig.social.passwordWord + googleId;
}

/** The fixed word, then the id token's subject. */
export function applePassword(subject: string): string {
  return AppConfig.social.passwordWord + subject;
}
