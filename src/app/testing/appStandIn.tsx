// For tests of the app as a whole: the service stand-in on a free port, a real client that
// reads the token where the app stores it, and the app drawn on that client.
import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {render} from '@testing-library/react-native';
import {startService, type Service} from '../../../server/app';
import {createGraphQLClient} from '../client/GraphQLClient';
import {readToken} from '../session';
import {AppNavigator} from '../startup/AppNavigator';

export type {Service};
export type AppClient = ReturnType<typeof createGraphQLClient>['client'];

export interface AppStandIn {
  service: Service;
  client: AppClient;
  close(): Promise<void>;
}

export async function startAppStandIn(): Promise<AppStandIn> {
  const service = await startService({port: 0});
  const {client, socket} = createGraphQLClient({
    graphqlURL: `${service.url}/graphql`,
    subscriptionsURL: `${service.url.replace(/^http/, 'ws')}/graphql`,
    readToken,
  });
  return {
    service,
    client,
    async close() {
      client.stop();
      socket.close();
      await service.close();
    },
  };
}

/** The whole app, from its first screen, on the given client. */
export function renderApp(client: AppClient) {
  return render(
    <ApolloProvider client={client}>
      <AppNavigator client={client} />
    </ApolloProvider>,
  );
}

type OnSend = (
  variables: Record<string, unknown>,
) => Promise<Response> | undefined;

// One spy on fetch serves every operation a test intercepts.
const intercepted = new Map<string, OnSend>();

/**
 * Spies on the app's requests: each request of the named operation is told to `onSend`, and an
 * answer `onSend` returns stands in for the service's. A test may intercept several operations;
 * `jest.restoreAllMocks` ends the spying.
 */
export function interceptOperation(operationName: string, onSend: OnSend) {
  if (!jest.isMockFunction(global.fetch)) {
    intercepted.clear();
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
      const answer = intercepted.get(body.operationName)?.(body.variables);
      return answer ?? realFetch(input, init);
    });
  }
  intercepted.set(operationName, onSend);
}

/** An answer of the service with the given JSON body. */
export function jsonResponse(body: object): Promise<Response> {
  return Promise.resolve(
    new Response(JSON.stringify(body), {
      status: 200,
      headers: {'content-type': 'application/json'},
    }),
  );
}
