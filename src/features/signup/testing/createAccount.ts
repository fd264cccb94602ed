// Kept apart from the app's test harness so that browser tests, which run outside the app, use it too.
import {print} from 'graphql';
import {graphqlRequest} from '../../../../server/testClient';
import type {PendingSignup} from '../../../app/signup/pendingSignup';
import {
  serializeSignupSecrets,
  SIGNUP_SECRETS_KEY,
} from '../../../app/signup/signupSecrets';
import {SignupMutation} from '../operations';

/** The secrets the stand-in answered for the accounts made here, by account id. */
const secrets = new Map<number, string>();

/** A merchant account created at the stand-in, as the sign-up step would keep it. */
export async function createAccount(
  serviceUrl: string,
  username: string,
): Promise<PendingSignup> {
  const {body} = await graphqlRequest(serviceUrl, print(SignupMutation), {
    data: {
      username,
      password: 'Secret123',
      countryCode: 'US',
      languageCode: 'en-US',
      timezone: 'America/New_York',
      timeFormat: 'hh:mm A',
      idFG: null,
    },
  });
  const created = body.data?.signupMerchant;
  if (!created) {
    throw new Error(`Sign-up of ${username} failed: ${JSON.stringify(body)}`);
  }
  secrets.set(created.id, created.signupSecret);
  return {id: created.id, username: created.username};
}

/** The secret of the later steps of an account that `createAccount` made. */
export const signupSecretOf = (record: PendingSignup) => secrets.get(record.id);

/**
 * What the device that made the account with `createAccount` keeps in its secure store to go on
 * with the sign-up (the secret of the account's later steps), as the app stores it.
 */
export function signupSecureEntries(
  record: PendingSignup,
): Record<string, string> {
  const secret = signupSecretOf(record);
  return secret
    ? {[SIGNUP_SECRETS_KEY]: serializeSignupSecrets([[record.id, secret]])}
    : {};
}
