import type {ApolloClient} from '@apollo/client';
import type {AuthPayload} from './onCheckLogin';
import {loginMerchant} from './operations';

export interface LoginVariables {
  username: string;
  password: string;
  tokenNotification: string;
  idFG: string | null;
}

/** Sends the sign-in; rejects with the client's error when the service refuses it. */
export async function sendLoginMerchant(
  client: ApolloClient,
  variables: LoginVariables,
): Promise<AuthPayload | null | undefined> {
  const result = await client.mutate<
    {loginMerchant: AuthPayload | null},
    LoginVariables
  >({mutation: loginMerchant, variables});
  return result.data?.loginMerchant;
}
