/**
 * @jest-environment node
 */
import {startService, type Service} from './app';
import {accounts, WHOIAM_TYPE} from './seed/fixtures';
import {graphqlRequest, ProtocolClient, signIn, until} from './testClient';

let service: Service;
/**
 * `subscribe` adds each client before `init`, so a failed handshake still leaves its socket to be
 * ended after the test.
 */
const clients: ProtocolClient[] = [];

beforeAll(async () => {
  service = await startService();
});
// `splice(0)` empties the list as it hands the clients over, so none is terminated again after a
// later test.
afterEach(() => clients.splice(0).forEach(client => client.socket.terminate()));
afterAll(() => service.close());

const BADGE = `subscription bagdeCounter($whoiam: WhoiamInput!) { bagdeCounter(whoiam: $whoiam) { minus plus } }`;
const merchant = {id: accounts.merchant.id, type: WHOIAM_TYPE.merchant};

async function subscribe(token: string): Promise<ProtocolClient> {
  const client = await ProtocolClient.open(service.url);
  clients.push(client);
  await client.init(token);
  client.send({
    id: '1',
    type: 'start',
    payload: {query: BADGE, variables: {whoiam: merchant}},
  });
  return client;
}

describe('restarting the stand-in', () => {
  it('drops live connections, refuses while down, and serves the same data and sessions on the same port after', async () => {
    const token = await signIn(service.url, 'merchant');
    const before = await subscribe(token);
    // Taken before the restart begins, so the close cannot slip by unobserved.
    const closed = before.closed();

    // Not awaited yet, because the next two checks must run while the service is down.
    const restarting = service.restart(200);
    // 1000 is the WebSocket code for a normal closure, which a dropped connection must not report.
    expect(await closed).not.toBe(1000);
    await expect(ProtocolClient.open(service.url)).rejects.toThrow();
    await restarting;

    const after = await subscribe(token);
    // `subscribe` returns right after sending `start`, so the subscription may not be registered
    // yet; publishing repeats until it returns more than 0.
    await until(
      () =>
        service.publish('bagdeCounter', {whoiam: merchant, plus: 1, minus: 0}) >
        0,
    );
    expect((await after.next(m => m.type === 'data')).payload.data).toEqual({
      bagdeCounter: {minus: 0, plus: 1},
    });
    // Uses the token signed in before the restart, which shows that the session outlived it.
    const {body} = await graphqlRequest(
      service.url,
      'query { whoiam { id type } }',
      {},
      `Bearer ${token}`,
    );
    expect(body.data?.whoiam).toEqual(merchant);
  });
});
