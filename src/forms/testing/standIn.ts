// For component tests of the form system: the service stand-in on a free port and a real client
// pointed at it, so every request makes a real HTTP round trip.
import {startService, type Service} from '../../../server/app';
import {accounts, type AccountName} from '../../../server/fixtures';
import {signIn} from '../../../server/testClient';
import {createGraphQLClient} from '../../app/client/GraphQLClient';

export type {Service};
export {accounts};

export interface StandIn {
  service: Service;
  client: ReturnType<typeof createGraphQLClient>['client'];
  /** Signs a seeded account in; the client's later requests carry its token. */
  signInAs(name: AccountName): Promise<void>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const service = await startService({port: 0});
  let token: string | null = null;
  const {client, socket} = createGraphQLClient({
    graphqlURL: `${service.url}/graphql`,
    subscriptionsURL: `${service.url.replace(/^http/, 'ws')}/graphql`,
    readToken: async () => token,
  });
  return {
    service,
    client,
    async signInAs(name) {
      token = await signIn(service.url, name);
    },
    async close() {
      client.stop();
      socket.close();
      await service.close();
    },
  };
}

/**
 * One stand-in for a test file: started before its tests, closed after them, its seed brought
 * back and the client's cache emptied before each. Call it at the top of the file.
 */
export function standInForFile(): () => StandIn {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    standIn.service.reset();
    await standIn.client.clearStore();
  });
  return () => standIn;
}
