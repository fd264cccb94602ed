import type {ApolloClient} from '@apollo/client';
import {walletFetchPolicies} from '../operationPolicies';
import type {AccountCheckData} from '../types';
import {verifyAccountTransferQuery} from '../operations';

/**
 * Asks the service who a user name belongs to, lower-cased and past the cache. Answers the
 * recipient's name, or null when no account has it (an empty answer counts as none); a failed
 * request rejects.
 */
export async function checkRecipient(
  client: ApolloClient,
  username: string,
): Promise<string | null> {
  const result = await client.query<AccountCheckData>({
    query: verifyAccountTransferQuery,
    variables: {username: username.trim().toLowerCase()},
    fetchPolicy: walletFetchPolicies.verifyAccountTransfer,
  });
  const answer = result.data?.verifyAccountTransfer;
  return !answer || answer.error === true ? null : (answer.message ?? '');
}
