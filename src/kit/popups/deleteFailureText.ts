import {CombinedGraphQLErrors} from '@apollo/client';

/**
 * The text of a failed delete. A refusal by the service reads "Error: " and its words; any
 * other failure shows its message, with "GraphQL error" worded as "Error".
 */
export function deleteFailureText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    return `Error: ${error.message}`;
  }
  const message = error instanceof Error ? error.message : String(error ?? '');
  return message.replace('GraphQL error', 'Error');
}
