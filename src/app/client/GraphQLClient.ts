/*
 * Builds a client that sends subscriptions over a socket and everything else over HTTP, behind one
 * chain that logs errors and adds authorization. The factory takes the token reader and socket
 * factory as options, while loading the module builds the application's own client from the
 * configuration.
 */
import {ApolloClient, ApolloLink} from '@apollo/client';
import {AppConfig} from '../config';
import {AppCache} from './appCache';
import {cachePolicies} from './cachePolicies';
import {readToken} from '../session';
import {signupStepAuthorization} from '../signup/signupAuthorization';
import {
  createAuthorizationLink,
  createErrorLoggingLink,
  createHttpTransport,
  createSocketTransport,
  isSubscription,
} from './links';
import {registerSocket} from './liveConnection';
import type {SocketFactory} from './socket';
import {SubscriptionSocket} from './socketOnDemand';

export interface ClientOptions {
  graphqlURL: string;
  subscriptionsURL: string;
  readToken: () => Promise<string | null>;
  /** What an operation carries when no token is stored; the sign-up's secret by default. */
  readStepAuthorization?: (
    operationName: string | undefined,
    variables: Record<string, unknown>,
  ) => Promise<string | null>;
  createSocket?: SocketFactory;
}

export function createGraphQLClient(options: ClientOptions) {
  const socket = new SubscriptionSocket({
    url: options.subscriptionsURL,
    createSocket: options.createSocket,
    // The service lets a connection follow only the events of its token's user.
    connectionParams: async () => {
      // A failed read counts as no token, so the parameters become an empty object instead of a
      // rejection.
      const token = await options.readToken().catch(() => null);
      return token ? {authorization: `Bearer ${token}`} : {};
    },
  });
  // Authorization must come before the split, because the HTTP transport takes its header from the
  // context set there. The socket transport passes on just query, variables and name.
  const link = ApolloLink.from([
    createErrorLoggingLink(),
    createAuthorizationLink(
      options.readToken,
      options.readStepAuthorization ?? signupStepAuthorization,
    ),
    ApolloLink.split(
      isSubscription,
      createSocketTransport(socket),
      createHttpTransport(options.graphqlURL),
    ),
  ]);
  const client = new ApolloClient({
    link,
    cache: new AppCache({typePolicies: cachePolicies}),
    devtools: {enabled: false},
  });
  // closeLiveConnection finds the socket by this client object; without the entry a logout would
  // close nothing.
  registerSocket(client, socket);
  return {client, socket};
}

const app = createGraphQLClient({
  graphqlURL: AppConfig.endpoint.graphql,
  subscriptionsURL: AppConfig.endpoint.subscriptions,
  readToken,
});

/** The one client of the application: one cache, emptied only at logout. */
export const GraphQLClient = app.client;
