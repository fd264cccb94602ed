import {ApolloLink, CombinedGraphQLErrors, HttpLink} from '@apollo/client';
import {SetContextLink} from '@apollo/client/link/context';
import {ErrorLink} from '@apollo/client/link/error';
import {getMainDefinition} from '@apollo/client/utilities';
import {print} from 'graphql';
import {Observable} from 'rxjs';
import type {SubscriptionSocket} from './socket';

/**
 * Writes each GraphQL error and each transport failure to the log. Only messages, locations and
 * paths are written: never variables, headers or tokens.
 */
export function createErrorLoggingLink(): ApolloLink {
  return new ErrorLink(({error}) => {
    if (CombinedGraphQLErrors.is(error)) {
      for (const {message, locations, path} of error.errors) {
        console.log(
          `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${JSON.stringify(path)}`,
        );
      }
    } else {
      console.log(`[Network error]: ${error.message}`);
    }
  });
}

/**
 * Every operation carries "Bearer " and the token stored at that moment, or the text null; an
 * operation that names its own authorization (the logout, sent after the token is gone) keeps it.
 * Without a stored token, `readStepAuthorization` may name what an operation carries instead (the
 * steps of a sign-up in progress).
 */
export function createAuthorizationLink(
  readToken: () => Promise<string | null>,
  readStepAuthorization: (
    operationName: string | undefined,
    variables: Record<string, unknown>,
  ) => Promise<string | null> = async () => null,
): ApolloLink {
  return new SetContextLink(async (prevContext, operation) => {
    if (prevContext.headers?.authorization) {
      return {headers: prevContext.headers};
    }
    let token: string | null = null;
    try {
      token =
        (await readToken()) ??
        (await readStepAuthorization(
          operation.operationName,
          operation.variables,
        ));
    } catch {
      token = null;
    }
    return {
      headers: {...prevContext.headers, authorization: `Bearer ${token}`},
    };
  });
}

export function createHttpTransport(uri: string): ApolloLink {
  return new HttpLink({uri, credentials: 'same-origin'});
}

/** Runs subscriptions over the socket, which carries the token in its connection_init. */
export function createSocketTransport(socket: SubscriptionSocket): ApolloLink {
  return new ApolloLink(
    operation =>
      new Observable(subscriber =>
        socket.subscribe(
          {
            query: print(operation.query),
            variables: operation.variables,
            operationName: operation.operationName ?? null,
          },
          {
            next: result => subscriber.next(result as ApolloLink.Result),
            error: error => subscriber.error(error),
            complete: () => subscriber.complete(),
          },
        ),
      ),
  );
}

export function isSubscription(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return (
    definition.kind === 'OperationDefinition' &&
    definition.operation === 'subscription'
  );
}
