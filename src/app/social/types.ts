/** What a social sign-in hands to the sign-in and sign-up screens. */
export interface SocialProfile {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  /** The account id at the provider, which the service knows the user by. */
  idFG: string;
}
