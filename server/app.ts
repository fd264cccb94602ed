import {
  createServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type {AddressInfo} from 'node:net';
import {handleGraphQL} from './graphqlHttp';
import {BodyTooLarge, handleCors, readBody, sendJson} from './http';
import {PubSub} from './pubsub';
import {resolvers} from './resolvers';
import {buildServiceSchema} from './schema';
import {Store} from './store';
import {attachSubscriptions} from './subscriptions';
import {serveFlag} from './flags';
import {handlePlaces, PLACE_PATH} from './places';
import {CARD_TOKEN_PATH, handleCardTokens} from './cardTokens';
import {setAccountStatus} from './accountStatus';
import {confirmEmailAddress} from './confirmationMail';
import {handleUpload, serveFile} from './upload';
import {serveWebPage} from './webPages';
import {DEFAULT_LIMITS, type ServiceLimits} from './limits';
import {prepareSeededHashes} from './passwords';
import {accounts} from './seed/fixtures';

export interface ServiceOptions {
  port?: number;
  host?: string;
  /** Interval of the subscription keep-alive messages. */
  keepAliveMs?: number;
  /**
   * Routes for browser tests: POST /__test/reset, POST /__test/publish {topic, payload},
   * POST /__test/account-status {userId, active} and POST /__test/confirm-email {email} (follows
   * the confirmation link of the latest mail sent to that address).
   */
  testRoutes?: boolean;
  /** Bounds that differ from the defaults (server/limits.ts), e.g. roomier ones for tests. */
  limits?: Partial<ServiceLimits>;
}

export interface Service {
  url: string;
  port: number;
  store: Store;
  /** Sends a live event to the subscriptions of `topic` whose subscriber it names; answers how many. */
  publish(topic: string, payload: unknown): number;
  /** Brings the seeded data back and ends every session. */
  reset(): void;
  /**
   * For tests of reconnecting clients: stops listening and drops every connection, then listens
   * again on the same port after `downMs`. The data and the sessions stay.
   */
  restart(downMs?: number): Promise<void>;
  close(): Promise<void>;
}

export async function startService({
  port = 0,
  host = '127.0.0.1',
  keepAliveMs = 10_000,
  testRoutes = process.env.STANDIN_TEST_ROUTES === '1',
  limits: ownLimits = {},
}: ServiceOptions = {}): Promise<Service> {
  const limits = {...DEFAULT_LIMITS, ...ownLimits};
  await prepareSeededHashes(Object.values(accounts).map(a => a.password));
  const schema = buildServiceSchema(resolvers);
  const pubsub = new PubSub();
  const server = createServer();
  // Idle connections are left to the client to close. Closing them on a timer races a client that
  // sends on the connection at that moment (a busy test process runs both ends late), and the
  // request fails with a reset.
  server.keepAliveTimeout = 0;
  const listen = (onPort: number) =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(onPort, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  await listen(port);
  const boundPort = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${boundPort}`;
  // The store needs the address, under which it serves the pictures it keeps.
  const store = new Store(url, limits);
  // Ended sessions and pictures no record refers to are looked for now and then.
  let sweeper: NodeJS.Timeout | undefined;
  const startSweeping = () => {
    sweeper = setInterval(() => {
      store.endExpiredSessions();
      store.removeUnreferencedFiles();
    }, limits.sweepIntervalMs);
    sweeper.unref();
  };
  startSweeping();

  async function testRoute(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<void> {
    if (path === '/__test/reset') {
      store.reset();
      return sendJson(res, 200, {ok: true});
    }
    let body: {
      topic?: unknown;
      payload?: unknown;
      userId?: unknown;
      active?: unknown;
      email?: unknown;
    };
    try {
      body = JSON.parse((await readBody(req, 1024 * 1024)).toString('utf8'));
    } catch (error) {
      return sendJson(res, error instanceof BodyTooLarge ? 413 : 400, {
        ok: false,
        message: 'Expected JSON',
      });
    }
    if (path === '/__test/account-status') {
      const delivered = setAccountStatus(
        store,
        pubsub,
        body?.userId,
        body?.active,
      );
      return delivered === null
        ? sendJson(res, 400, {ok: false, message: 'Expected {userId, active}'})
        : sendJson(res, 200, {ok: true, delivered});
    }
    if (path === '/__test/confirm-email') {
      const userId = confirmEmailAddress(store, body?.email);
      return userId === null
        ? sendJson(res, 404, {
            ok: false,
            message: 'No confirmation mail went to that address',
          })
        : sendJson(res, 200, {ok: true, userId});
    }
    if (typeof body?.topic !== 'string' || !body.topic) {
      return sendJson(res, 400, {
        ok: false,
        message: 'Expected {topic, payload}',
      });
    }
    sendJson(res, 200, {
      ok: true,
      delivered: pubsub.publish(body.topic, body.payload),
    });
  }

  async function route(
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    if (handleCors(req, res)) {
      return;
    }
    const path = (req.url ?? '/').split('?')[0];
    if (path === '/graphql') {
      return handleGraphQL(req, res, {schema, store, pubsub});
    }
    if (path.startsWith(`${PLACE_PATH}/`)) {
      return handlePlaces(req, res, path);
    }
    if (path.startsWith(`${CARD_TOKEN_PATH}/`)) {
      return handleCardTokens(req, res, path, store);
    }
    if (path === '/upload') {
      return handleUpload(req, res, store);
    }
    if (serveFlag(req, res, path) || serveWebPage(req, res, path)) {
      return;
    }
    if (
      path.startsWith('/files/') &&
      (req.method === 'GET' || req.method === 'HEAD')
    ) {
      let id: string;
      try {
        id = decodeURIComponent(path.slice('/files/'.length));
      } catch {
        return sendJson(res, 400, {message: 'Malformed address'});
      }
      return serveFile(req, res, store, id);
    }
    if (
      testRoutes &&
      req.method === 'POST' &&
      (path === '/__test/reset' ||
        path === '/__test/publish' ||
        path === '/__test/account-status' ||
        path === '/__test/confirm-email')
    ) {
      return testRoute(req, res, path);
    }
    if (path === '/' && req.method === 'GET') {
      return sendJson(res, 200, {
        service: 'Clinchly service stand-in',
        graphql: `${url}/graphql`,
      });
    }
    sendJson(res, 404, {message: 'Not found'});
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    route(req, res).catch(() => {
      if (!res.headersSent) {
        sendJson(res, 500, {
          errors: [{message: 'The service stand-in failed on this request'}],
        });
      } else {
        res.destroy();
      }
    });
  });
  const attach = () =>
    attachSubscriptions(server, {schema, store, pubsub, keepAliveMs, limits});
  let subscriptions = attach();
  const stopListening = () =>
    new Promise<void>(resolve => {
      clearInterval(sweeper);
      subscriptions.close();
      server.close(() => resolve());
      server.closeAllConnections();
    });

  return {
    url,
    port: boundPort,
    store,
    publish: (topic, payload) => pubsub.publish(topic, payload),
    reset: () => store.reset(),
    restart: async (downMs = 0) => {
      await stopListening();
      await new Promise(resolve => setTimeout(resolve, downMs));
      await listen(boundPort);
      subscriptions = attach();
      startSweeping();
    },
    close: stopListening,
  };
}
