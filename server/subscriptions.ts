/*
 * Serves GraphQL operations over WebSocket, starting from the HTTP server's upgrade event. An
 * upgrade must pass the path, origin and per-address checks; serveConnection then keeps the
 * socket's own state in closures and shares the maps of open sockets with other connections. A
 * client sends connection_init before start, which parses, checks cost, validates, and then either
 * executes once or forwards a subscription's events. Stopping, replacing, session end and
 * disconnecting all remove the operation's map entry, and code resuming after an await compares
 * that entry with its own object to learn whether its result is still wanted.
 */
import type {IncomingMessage, Server} from 'node:http';
import type {Duplex} from 'node:stream';
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  subscribe,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import {WebSocket, WebSocketServer} from 'ws';
import {contextFor, type Context} from './context';
import {costRefusal, MAX_ANSWER_BYTES, MAX_QUERY_TOKENS} from './cost';
import {isLoopbackOrigin} from './http';
import type {PubSub} from './pubsub';
import type {ServiceLimits} from './limits';
import type {Store} from './store';

// Live events at /graphql in the older subscriptions protocol (subprotocol "graphql-ws"):
//   client: connection_init, start {id, payload: {query, variables, operationName}}, stop {id},
//           connection_terminate
//   server: connection_ack, connection_error, ka, data {id, payload}, error {id, payload}, complete {id}

export const PROTOCOL = 'graphql-ws';
/**
 * Also sent as a close reason, which the WebSocket standard limits to 123 bytes; ws.close throws
 * on a longer text.
 */
export const SESSION_ENDED = 'The session has ended: sign in again';
/** The close code of a socket whose session ended, and of one over the bound of its session. */
export const CLOSE_SESSION_ENDED = 4401;
export const CLOSE_TOO_MANY = 4429;

/**
 * A query or mutation leaves this object empty and uses only its identity. A subscription fills in
 * session before it is set up and iterator once it is running.
 */
interface Running {
  iterator?: AsyncIterator<ExecutionResult>;
  /** The token a subscription follows its user's events with. */
  session?: string | null;
  /** Ended with an error because its session did; no "complete" follows. */
  ended?: boolean;
}

/** The token of a connection: `authorization` ("Bearer <token>") of the connection_init payload. */
function authorizationOf(payload: unknown): string | undefined {
  if (payload && typeof payload === 'object') {
    const {authorization, Authorization} = payload as Record<string, unknown>;
    // Null falls through to the capitalised name: {authorization: null, Authorization: "Bearer
    // abc"} gives "Bearer abc", prefix included. A value that is not a string counts as no token.
    const value = authorization ?? Authorization;
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

interface Options {
  schema: GraphQLSchema;
  store: Store;
  pubsub: PubSub;
  keepAliveMs: number;
  limits: ServiceLimits;
}

/** The open sockets by network address and by the session their connection_init named. */
interface Open {
  byAddress: Map<string, number>;
  bySession: Map<string, Set<WebSocket>>;
}

type Message = {type?: unknown; id?: unknown; payload?: unknown};

/**
 * The upgrade event hands over a bare socket without a response object, so the HTTP answer is
 * written by hand.
 */
function refuseUpgrade(socket: Duplex, status: string): void {
  socket.end(
    `HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
  );
}

const errorList = (errors: readonly (GraphQLError | {message: string})[]) =>
  errors.map(e =>
    e instanceof GraphQLError ? e.toJSON() : {message: e.message},
  );

export function attachSubscriptions(
  server: Server,
  options: Options,
): {close(): void; clientCount(): number} {
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: 1024 * 1024,
    // Returning false does not fail the handshake: the socket opens without a subprotocol, and
    // serveConnection then closes it with 1002.
    handleProtocols: protocols => (protocols.has(PROTOCOL) ? PROTOCOL : false),
  });

  const open: Open = {byAddress: new Map(), bySession: new Map()};
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (req.url ?? '/').split('?')[0];
    if (path !== '/graphql') {
      return refuseUpgrade(socket, '404 Not Found');
    }
    // Browsers send their page's origin; only the app served from this machine may connect.
    if (
      req.headers.origin !== undefined &&
      !isLoopbackOrigin(req.headers.origin)
    ) {
      return refuseUpgrade(socket, '403 Forbidden');
    }
    const address = req.socket.remoteAddress ?? '';
    const fromAddress = open.byAddress.get(address) ?? 0;
    if (fromAddress >= options.limits.socketsPerAddress) {
      return refuseUpgrade(socket, '429 Too Many Requests');
    }
    open.byAddress.set(address, fromAddress + 1);
    let counted = true;
    // Both the raw socket and the WebSocket report their closing, and a failed handshake closes
    // only the former. The flag lowers the count once per connection: with two open, one closing
    // leaves 1, not 0.
    const uncount = () => {
      if (counted) {
        counted = false;
        const left = (open.byAddress.get(address) ?? 1) - 1;
        if (left > 0) {
          open.byAddress.set(address, left);
        } else {
          open.byAddress.delete(address);
        }
      }
    };
    socket.once('close', uncount);
    wss.handleUpgrade(req, socket, head, ws => {
      ws.once('close', uncount);
      serveConnection(ws, options, address, open);
    });
  };
  server.on('upgrade', onUpgrade);

  return {
    clientCount: () => wss.clients.size,
    close() {
      server.off('upgrade', onUpgrade);
      for (const client of wss.clients) {
        client.terminate();
      }
      wss.close();
    },
  };
}

function serveConnection(
  ws: WebSocket,
  {schema, store, pubsub, keepAliveMs, limits}: Options,
  address: string,
  open: Open,
): void {
  if (ws.protocol !== PROTOCOL) {
    ws.close(1002, `Use the subprotocol ${PROTOCOL}`);
    return;
  }
  // Running operations by id; the marker object tells a restarted id from the one it replaced.
  const operations = new Map<string, Running>();
  let keepAlive: NodeJS.Timeout | undefined;
  let closed = false;
  /** Set by connection_init; nothing starts before it. */
  let authorization: string | undefined | null = null;
  /** The session connection_init named, while it counts in the bound of its session. */
  let session: string | null = null;
  const leaveSession = () => {
    const sockets = session ? open.bySession.get(session) : undefined;
    sockets?.delete(ws);
    if (sockets?.size === 0) {
      open.bySession.delete(session!);
    }
    session = null;
  };
  // Read afresh for each operation, so that a session ended since the init no longer counts.
  const context = (): Context =>
    contextFor(store, pubsub, authorization ?? undefined, address);

  const send = (message: Message) => {
    if (ws.readyState === WebSocket.OPEN) {
      ws.send(JSON.stringify(message));
    }
  };
  // The entry goes before return() is called, so the event loop in start finds it gone when it
  // ends. A query has no iterator; without its entry, its late result is dropped.
  const stop = (id: string) => {
    const operation = operations.get(id);
    operations.delete(id);
    operation?.iterator?.return?.();
  };
  // A signed-out or removed user's subscriptions end at once, not at the next operation.
  const stopListening = store.onSessionsEnd(tokens => {
    const connectionEnded = session !== null && tokens.has(session);
    for (const [id, operation] of [...operations]) {
      if (operation.session && tokens.has(operation.session)) {
        // Must be set before stop ends the iterator: the loop in start reads it afterwards and
        // would otherwise follow this error with a "complete".
        operation.ended = true;
        stop(id);
        send({
          type: 'error',
          id,
          payload: [
            {message: SESSION_ENDED, extensions: {code: 'UNAUTHENTICATED'}},
          ],
        });
      }
    }
    // Nothing the socket was opened for may run any more.
    if (connectionEnded) {
      cleanUp();
      ws.close(CLOSE_SESSION_ENDED, SESSION_ENDED);
    }
  });
  // Reached from several paths, often twice for one socket, as when a terminate is followed by the
  // close event; only the first call does the work.
  function cleanUp() {
    if (closed) {
      return;
    }
    closed = true;
    leaveSession();
    stopListening();
    clearInterval(keepAlive);
    [...operations.keys()].forEach(stop);
  }

  async function start(id: string, payload: unknown): Promise<void> {
    // A reused id replaces its earlier operation. The fresh object stored below differs from the
    // old one even though the id is the same.
    stop(id);
    const operation: Running = {};
    operations.set(id, operation);
    const fail = (errors: readonly (GraphQLError | {message: string})[]) => {
      operations.delete(id);
      send({type: 'error', id, payload: errorList(errors)});
    };

    const {query, variables, operationName} = (payload ?? {}) as Record<
      string,
      unknown
    >;
    if (typeof query !== 'string') {
      return fail([{message: 'The start message has no "query" text'}]);
    }
    let document: DocumentNode;
    try {
      document = parse(query, {maxTokens: MAX_QUERY_TOKENS});
    } catch (error) {
      return fail([
        error instanceof GraphQLError ? error : {message: String(error)},
      ]);
    }
    // The same bounds as over HTTP: a socket is no way around them.
    const chosen = getOperationAST(
      document,
      typeof operationName === 'string' ? operationName : undefined,
    );
    // Null means no operation could be picked, such as an unknown name or two operations without
    // one. Nothing is costed then, and execute below answers with errors without running a field.
    const tooCostly = chosen && costRefusal(document, chosen);
    if (tooCostly) {
      return fail([{message: tooCostly}]);
    }
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0) {
      return fail(validationErrors);
    }
    const args = {
      schema,
      document,
      variableValues:
        variables && typeof variables === 'object'
          ? (variables as Record<string, unknown>)
          : undefined,
      operationName:
        typeof operationName === 'string' ? operationName : undefined,
      // The user of the connection's token; a subscription may follow only that user's events.
      contextValue: context(),
    };

    if (
      getOperationAST(document, args.operationName)?.operation !==
      'subscription'
    ) {
      const result = await execute(args);
      // The id was stopped or reused during execution, so this result belongs to nobody and must
      // not reach the newer operation.
      if (operations.get(id) !== operation) {
        return;
      }
      if (Buffer.byteLength(JSON.stringify(result)) > MAX_ANSWER_BYTES) {
        return fail([
          {message: 'The answer is too large: ask for fewer records or fields'},
        ]);
      }
      operations.delete(id);
      send({type: 'data', id, payload: result});
      send({type: 'complete', id});
      return;
    }

    // Set before the await, so a session that ends during the setup still finds this operation,
    // reports the error and removes the entry; the check after subscribe then ends the new
    // iterator.
    operation.session = args.contextValue.token;
    const result = await subscribe(args);
    // subscribe answers a plain result with errors instead of an iterator when the event stream
    // cannot be created.
    if (!(Symbol.asyncIterator in result)) {
      return operations.get(id) === operation
        ? fail(result.errors ?? [])
        : undefined;
    }
    if (closed || operations.get(id) !== operation) {
      // Stopped, replaced or disconnected while the subscription was being set up.
      await result.return?.();
      return;
    }
    operation.iterator = result;
    for await (const event of result) {
      send({type: 'data', id, payload: event});
    }
    const current = operations.get(id);
    if (current === operation) {
      operations.delete(id);
    }
    // An undefined entry means the client stopped the id, and it still gets its "complete". If id
    // "1" was started again, the entry is the newer object, and a "complete" from the old loop
    // would end the wrong operation.
    if (!operation.ended && (current === undefined || current === operation)) {
      send({type: 'complete', id});
    }
  }

  ws.on('message', raw => {
    let message: Message;
    try {
      message = JSON.parse(raw.toString());
    } catch {
      return send({
        type: 'error',
        payload: {message: 'The message is not valid JSON'},
      });
    }
    // Numbers become strings, so 1 and "1" name the same operation and answers carry "1". The
    // optional chaining covers a message that is the JSON value null.
    const id =
      typeof message?.id === 'string' || typeof message?.id === 'number'
        ? String(message.id)
        : undefined;
    switch (message?.type) {
      case 'connection_init': {
        authorization = authorizationOf(message.payload);
        // A repeated init gives up its earlier place before the sockets are counted; otherwise, at
        // the bound, this socket would be refused because of itself.
        leaveSession();
        const named = context().token;
        const sockets = named ? open.bySession.get(named) : undefined;
        if (named && (sockets?.size ?? 0) >= limits.socketsPerSession) {
          const refusal = `Too many connections for this session: at most ${limits.socketsPerSession}`;
          send({type: 'connection_error', payload: {message: refusal}});
          cleanUp();
          ws.close(CLOSE_TOO_MANY, 'Too many connections for this session');
          return;
        }
        if (named) {
          session = named;
          open.bySession.set(named, (sockets ?? new Set()).add(ws));
        }
        send({type: 'connection_ack'});
        send({type: 'ka'});
        // Without this, a second init would leave the first timer running with no handle left to
        // clear it.
        clearInterval(keepAlive);
        keepAlive = setInterval(() => send({type: 'ka'}), keepAliveMs);
        return;
      }
      case 'start':
        if (id === undefined) {
          return send({
            type: 'error',
            payload: {message: 'The start message has no id'},
          });
        }
        // Null means no init yet; undefined means an init without a token, which may start
        // operations.
        if (authorization === null) {
          return send({
            type: 'error',
            id,
            payload: [{message: 'Send connection_init before start'}],
          });
        }
        // A known id passes even at the bound, since start drops the old operation first and the
        // size does not grow.
        if (
          !operations.has(id) &&
          operations.size >= limits.operationsPerSocket
        ) {
          return send({
            type: 'error',
            id,
            payload: [
              {
                message: `Too many operations on this connection: at most ${limits.operationsPerSocket}`,
              },
            ],
          });
        }
        start(id, message.payload).catch(error =>
          send({
            type: 'error',
            id,
            payload: [{message: String(error?.message ?? error)}],
          }),
        );
        return;
      case 'stop':
        if (id !== undefined) {
          stop(id);
        }
        return;
      case 'connection_terminate':
        cleanUp();
        ws.close(1000);
        return;
      default:
        send({type: 'error', id, payload: {message: 'Unknown message type'}});
    }
  });
  ws.on('close', cleanUp);
  ws.on('error', cleanUp);
}
