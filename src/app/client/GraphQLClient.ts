import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {AppConfig} from '../config';
import {readToken} from '../session';
import {
  createAuthorizationLink,
  createErrorLoggingLink,
  createHttpTransport,
  createSocketTransport,
  isSubscription,
} from './links';
import {SubscriptionSocket, type SocketFactory} from './socket';

export interface ClientOptions {
  graphqlURL: string;
  subscriptionsURL: string;
  readToken: () => Promise<string | null>;
  createSocket?: SocketFactory;
}

export function createGraphQLClient(options: ClientOptions) {
  const socket = new SubscriptionSocket({
    url: options.subscriptionsURL,
    createSocket: options.createSocket,
  });
  const link = ApolloLink.from([
    createErrorLoggingLink(),
    createAuthorizationLink(options.readToken),
    ApolloLink.split(
      isSubscription,
      createSocketTransport(socket),
      createHttpTransport(options.graphqlURL),
    ),
  ]);
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: {enabled: false},
  });
  return {client, socket};
}

const app = createGraphQLClient({
  graphqlURL: AppConfig.endpoint.graphql,
  subscriptionsURL: AppConfig.endpoint.subscriptions,
  readToken,
});

/** The one client of the application: one cache, emptied only at logout. */
export const GraphQLClient = app.client;
export const subscriptionSocket = app.socket;
