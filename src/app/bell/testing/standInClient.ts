// For component tests of the signed-in shell: the service stand-in on a free port and a real
// client pointed at it, its live events over a real WebSocket.
import WebSocket from 'ws';
import {startService, type Service} from '../../../../server/app';
import type {AccountName} from '../../../../server/fixtures';
import {signIn} from '../../../../server/testClient';
import {createGraphQLClient} from '../../client/GraphQLClient';
import type {SocketLike} from '../../client/socket';
import {readToken, removeToken, storeToken} from '../../session';

export type {Service};

export interface StandInClient {
  service: Service;
  /** A fresh client (own cache, own socket) carrying the token of the secure store, as the app's. */
  newClient(): ReturnType<typeof createGraphQLClient>['client'];
  /** Signs a seeded account in and stores its token where the app keeps it. */
  signInAs(name: AccountName): Promise<void>;
  signOut(): Promise<void>;
  /** Stops the clients made since the last call. */
  stopClients(): void;
  close(): Promise<void>;
}

export async function startStandInClient(): Promise<StandInClient> {
  const service = await startService({port: 0});
  const opened: ReturnType<typeof createGraphQLClient>[] = [];
  const stopClients = () =>
    opened.splice(0).forEach(({client, socket}) => {
      client.stop();
      socket.close();
    });
  return {
    service,
    newClient() {
      const app = createGraphQLClient({
        graphqlURL: `${service.url}/graphql`,
        subscriptionsURL: `${service.url.replace(/^http/, 'ws')}/graphql`,
        readToken,
        createSocket: (url, protocol) =>
          new WebSocket(url, protocol) as unknown as SocketLike,
      });
      opened.push(app);
      return app.client;
    },
    async signInAs(name) {
      await storeToken(await signIn(service.url, name));
    },
    signOut: removeToken,
    stopClients,
    async close() {
      stopClients();
      await service.close();
    },
  };
}
