// For tests against the service stand-in: the stand-in on a free port and real clients pointed at
// it, so every request makes a real HTTP round trip. Feature helpers build on this one harness.
import WebSocket from 'ws';
import {startService, type Service} from '../../../server/app';
import {accounts, type AccountName} from '../../../server/seed/fixtures';
import {signIn} from '../../../server/testClient';
import {I18n} from '../../texts/I18n';
import {createGraphQLClient} from '../client/GraphQLClient';
import {fakeSocketFactory} from '../client/fakeSocket';
import type {SocketLike} from '../client/socket';
import {readToken, removeToken, storeToken} from '../session';

export type {Service};
export {accounts};

export type AppClient = ReturnType<typeof createGraphQLClient>['client'];

export interface StandInOptions {
  /**
   * Where the clients read the access token: 'harness' (the default) keeps it here, 'device' reads
   * it where the app stores it, as the app does; `signInAs` and `signOut` write it there.
   */
  token?: 'harness' | 'device';
  /** Live events over a real WebSocket (the ws package's: Jest has none of its own). */
  liveEvents?: boolean;
}

export interface StandIn {
  service: Service;
  /** The client made at start. */
  client: AppClient;
  /** A further client (own cache, own socket) reading the same token; `liveEvents` as it says. */
  newClient(options?: Pick<StandInOptions, 'liveEvents'>): AppClient;
  /** Signs a seeded account in; the clients' later requests carry its token. */
  signInAs(name: AccountName): Promise<void>;
  signOut(): Promise<void>;
  /** Stops the clients made by `newClient` since the last call. */
  stopClients(): void;
  close(): Promise<void>;
}

export async function startStandIn({
  token: tokenPlace = 'harness',
  liveEvents = false,
}: StandInOptions = {}): Promise<StandIn> {
  const service = await startService({port: 0});
  let token: string | null = null;
  const connect = ({liveEvents: live = liveEvents} = {}) =>
    createGraphQLClient({
      graphqlURL: `${service.url}/graphql`,
      subscriptionsURL: `${service.url.replace(/^http/, 'ws')}/graphql`,
      readToken: tokenPlace === 'device' ? readToken : async () => token,
      // Without live events a screen's subscription waits on a socket that never opens.
      createSocket: live
        ? (url, protocol) =>
            new WebSocket(url, protocol) as unknown as SocketLike
        : fakeSocketFactory().create,
    });
  const first = connect();
  type Connected = ReturnType<typeof connect>;
  const opened: Connected[] = [];
  const stop = ({client, socket}: Connected) => {
    client.stop();
    socket.close();
  };
  const stopClients = () => opened.splice(0).forEach(stop);
  return {
    service,
    client: first.client,
    newClient(options) {
      const made = connect(options);
      opened.push(made);
      return made.client;
    },
    async signInAs(name) {
      const signedIn = await signIn(service.url, name);
      if (tokenPlace === 'device') {
        await storeToken(signedIn);
      } else {
        token = signedIn;
      }
    },
    async signOut() {
      if (tokenPlace === 'device') {
        await removeToken();
      } else {
        token = null;
      }
    },
    stopClients,
    async close() {
      stopClients();
      stop(first);
      await service.close();
    },
  };
}

export interface StandInForFileOptions extends StandInOptions {
  /** The texts in English before each test. */
  english?: boolean;
}

/**
 * One stand-in for a test file: started before its tests, closed after them; before each, its
 * seed is brought back, the client's cache emptied and the clients made by `newClient` stopped.
 * Call it at the top of the file; it answers a getter, since the stand-in starts in `beforeAll`.
 */
export function standInForFile({
  english = false,
  ...options
}: StandInForFileOptions = {}): () => StandIn {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn(options);
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    if (english) {
      I18n.locale = 'en';
    }
    standIn.stopClients();
    await standIn.service.reset();
    await standIn.client.clearStore();
  });
  return () => standIn;
}
