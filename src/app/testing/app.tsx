// For tests of the app as a whole: the app drawn on a stand-in's client (see ./standIn, with the
// token where the app stores it), and spies on its requests.
import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {render} from '@testing-library/react-native';
import {RouteChunks} from '../navigation/routeChunks';
import {AppNavigator} from '../startup/AppNavigator';
import type {AppClient} from './standIn';
import {expectConsole} from '../../../jest/console';

/** The whole app, from its first screen, on the given client. */
export function renderApp(client: AppClient) {
  // Signed out, the service refuses the preference query the app sends at start; the client logs it.
  expectConsole(
    'log',
    /^\[GraphQL error\]: Message: Not authenticated: sign in again, .*Path: \["getCurrentPreference"\]$/,
    {optional: true},
  );
  return render(
    <ApolloProvider client={client}>
      <AppNavigator client={client} />
    </ApolloProvider>,
  );
}

/**
 * Loads every route group's modules before the file's tests, so that a test's waits measure the
 * app and not the first load of a screen's code: on a busy or fresh machine, where each module is
 * also compiled on first use, that load alone takes many seconds. Call it at the top of the file.
 */
export function loadRoutesBeforeAll() {
  beforeAll(
    () => Promise.all(Object.values(RouteChunks).map(load => load())),
    120_000,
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
