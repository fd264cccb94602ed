import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client';
import {I18n} from './I18n';

/** Older clients began the message of a refused request with this; newer ones do not. */
export const GRAPHQL_ERROR_PREFIX = 'GraphQL error: ';

/**
 * How a screen shows a failure:
 * - `message`: the failure's text without its first "GraphQL error: " (most screens);
 * - `delete`: "Error: " in place of that prefix, for a refused request (delete confirmations);
 * - `lastPart`: only what follows the last ": " (the sign-up screens that ask for it);
 * - `asIs`: the failure's text unchanged.
 */
export type FailureTextStyle = 'message' | 'delete' | 'lastPart' | 'asIs';

/** The text with the first occurrence of "GraphQL error: " removed, wherever it stands. */
export function withoutGraphQLPrefix(text: string): string {
  return text.replace(GRAPHQL_ERROR_PREFIX, '');
}

// What fetch and the phone's network layer say when no answer came at all.
const UNREACHABLE =
  /^(Failed to fetch|Network request failed|fetch failed|Load failed|NetworkError when attempting to fetch resource\.?|Network request timed out)$/i;

/**
 * The clear text for a failure of the transport rather than of the request: the service could
 * not be reached, or it answered with something other than a GraphQL answer (a status code, a
 * text that is no JSON). Null for any other failure. The client's own words stay in the log.
 */
export function transportFailureText(failure: unknown): string | null {
  if (
    ServerError.is(failure) ||
    ServerParseError.is(failure) ||
    CombinedProtocolErrors.is(failure)
  ) {
    return I18n.t('messages.service_failed');
  }
  // Errors of the network layer may come from another realm: they are told by their words.
  if (
    typeof failure === 'object' &&
    failure !== null &&
    !CombinedGraphQLErrors.is(failure) &&
    UNREACHABLE.test(messageOf(failure).trim())
  ) {
    return I18n.t('messages.service_unreachable');
  }
  return null;
}

function messageOf(failure: unknown): string {
  // One request for two fields that the service refuses alike carries the same words twice.
  if (CombinedGraphQLErrors.is(failure)) {
    const messages = failure.errors.map(error => error.message);
    return [...new Set(messages)].join('\n');
  }
  if (typeof failure === 'string') {
    return failure;
  }
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const {message} = failure as {message: unknown};
    return typeof message === 'string' ? message : '';
  }
  return '';
}

function styled(failure: unknown, style: FailureTextStyle): string {
  const text = messageOf(failure);
  const core = withoutGraphQLPrefix(text);
  if (style === 'asIs' || core.trim() === '') {
    return style === 'asIs' ? text : '';
  }
  if (style === 'delete') {
    if (text.includes(GRAPHQL_ERROR_PREFIX)) {
      return text.replace(GRAPHQL_ERROR_PREFIX, 'Error: ');
    }
    return CombinedGraphQLErrors.is(failure) ? `Error: ${text}` : text;
  }
  if (style === 'lastPart') {
    const at = core.lastIndexOf(': ');
    return at < 0 ? core : core.slice(at + 2);
  }
  return core;
}

/**
 * The text a screen shows for a failure: a client error, a thrown text, or nothing at all. A
 * failure without a text gives a general "try again" text, so the user is never left with an
 * empty popup.
 */
export function failureText(
  failure: unknown,
  style: FailureTextStyle = 'message',
): string {
  const transport = transportFailureText(failure);
  if (transport) {
    return transport;
  }
  const text = styled(failure, style);
  return text.trim() === ''
    ? I18n.t('wallet.payment.have_problem_when_submit_payment')
    : text;
}

/**
 * The failure "as it comes" for the few popups that show it so: a refused request keeps the
 * older clients' "GraphQL error: " before the service's text; other failures read as in
 * `failureText`.
 */
export function failureTextWithPrefix(failure: unknown): string {
  if (CombinedGraphQLErrors.is(failure)) {
    const text = messageOf(failure);
    if (text.trim() !== '') {
      // Older clients put the prefix before each of the service's texts.
      return text
        .split('\n')
        .map(line => GRAPHQL_ERROR_PREFIX + line)
        .join('\n');
    }
  }
  return failureText(failure, 'asIs');
}
