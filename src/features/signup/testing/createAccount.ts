// Kept apart from the app's test harness so that browser tests, which run outside the app, use it too.
import {print} from 'graphql';
import {graphqlRequest} from '../../../../server/testClient';
import type {PendingSignup} from '../../../app/signup/pendingSignup';
import {SignupMutation} from '../operations';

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
  return {id: created.id, username: created.username};
}
