/**
 * A small client for the service's subscription socket, speaking the older GraphQL-over-WebSocket
 * protocol (subprotocol "graphql-ws": connection_init, connection_ack, ka, start, data, error,
 * complete, stop, connection_terminate). It connects on the first subscription, resubscribes
 * everything after a drop, and closes when the last subscription stops.
 */

import {RECONNECT_DELAYS_MS} from './reconnectDelays';

/**
 * 'connecting' and 'reconnecting' last until the service acknowledges, not just until the socket
 * opens. 'reconnecting' covers both the wait for the retry timer and the attempt that follows.
 */
export type SocketState =
  'idle' | 'connecting' | 'open' | 'reconnecting' | 'closed';

export interface OperationPayload {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string | null;
}

/**
 * An operation is over after error or complete: it is removed before either is called for a
 * message of the service. Stopping an operation calls neither, while closing the client calls
 * complete. A drop is not reported here, since the operation is started again.
 */
export interface SubscriptionObserver {
  next(result: {data?: unknown; errors?: unknown[]}): void;
  error(error: Error): void;
  complete(): void;
}

/** The part of a WebSocket the client uses; the browser's and React Native's both fit. */
export interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: {data: unknown}) => void) | null;
}

export type SocketFactory = (url: string, protocol: string) => SocketLike;

export interface SubscriptionSocketOptions {
  url: string;
  createSocket?: SocketFactory;
  /** Delays between reconnection attempts; the last one repeats. */
  retryDelaysMs?: readonly number[];
  /** With keep-alive running, this long without any message counts as a drop. */
  keepAliveTimeoutMs?: number;
  /** How long an unused connection stays open, so switching screens does not reconnect. */
  idleCloseMs?: number;
  /** The payload of each connection_init (the signed-in user's token), read at every connect. */
  connectionParams?: () =>
    Record<string, unknown> | Promise<Record<string, unknown>>;
}

/**
 * The readyState value of an open socket in the WebSocket standard.
 */
const OPEN = 1;

interface ActiveOperation {
  payload: OperationPayload;
  observer: SubscriptionObserver;
}

export class SubscriptionSocket {
  private readonly url: string;
  private readonly createSocket: SocketFactory;
  private readonly retryDelaysMs: readonly number[];
  private readonly keepAliveTimeoutMs: number;
  private readonly idleCloseMs: number;
  private readonly connectionParams: NonNullable<
    SubscriptionSocketOptions['connectionParams']
  >;
  private socket: SocketLike | null = null;
  private stateValue: SocketState = 'idle';
  /**
   * Operations by id, kept through drops so that the next acknowledgement can start them all
   * again. Ids count up from '1' and are not reused by the same client.
   */
  private readonly operations = new Map<string, ActiveOperation>();
  private nextId = 1;
  /**
   * Failed or dropped connections since the last acknowledgement; it picks the retry delay.
   */
  private attempt = 0;
  /**
   * Set by the first "ka" on a connection. Until then silence is not timed, so a service that
   * sends no keep-alive is not taken for dead.
   */
  private keepAliveSeen = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private keepAliveTimer: ReturnType<typeof setTimeout> | null = null;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<(state: SocketState) => void>();

  constructor(options: SubscriptionSocketOptions) {
    this.url = options.url;
    this.createSocket =
      options.createSocket ??
      ((url, protocol) =>
        new WebSocket(url, protocol) as unknown as SocketLike);
    this.retryDelaysMs = options.retryDelaysMs ?? RECONNECT_DELAYS_MS;
    this.keepAliveTimeoutMs = options.keepAliveTimeoutMs ?? 30000;
    this.idleCloseMs = options.idleCloseMs ?? 3000;
    this.connectionParams = options.connectionParams ?? (() => ({}));
  }

  get state(): SocketState {
    return this.stateValue;
  }

  onStateChange(listener: (state: SocketState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts an operation; the returned function stops it. */
  subscribe(
    payload: OperationPayload,
    observer: SubscriptionObserver,
  ): () => void {
    const id = String(this.nextId++);
    this.operations.set(id, {payload, observer});
    this.clearIdleTimer();
    // While connecting or reconnecting nothing is sent here: the acknowledgement starts every
    // operation in the map, this one included. After close a new subscription connects afresh.
    if (this.stateValue === 'open') {
      this.sendStart(id);
    } else if (this.stateValue === 'idle' || this.stateValue === 'closed') {
      this.connect();
    }
    return () => this.stop(id);
  }

  /** Ends every operation and the connection for good. */
  close(): void {
    // Timers go first, so that no pending retry opens a socket after the close.
    this.clearTimers();
    for (const {observer} of this.operations.values()) {
      observer.complete();
    }
    this.operations.clear();
    this.shutSocket();
    this.setState('closed');
  }

  private stop(id: string): void {
    // A second stop, or a stop after the service ended the operation, finds nothing to delete and
    // sends nothing.
    if (!this.operations.delete(id)) {
      return;
    }
    // In the other states this operation has not been started on the current connection, so there
    // is nothing to tell the service.
    if (this.stateValue === 'open') {
      this.send({id, type: 'stop'});
    }
    if (this.operations.size === 0) {
      this.scheduleIdleClose();
    }
  }

  private connect(): void {
    this.clearRetryTimer();
    // A drop raises the attempt count before the retry runs, so only a connection made with the
    // count at 0 shows as 'connecting'.
    this.setState(this.attempt === 0 ? 'connecting' : 'reconnecting');
    let socket: SocketLike;
    try {
      socket = this.createSocket(this.url, 'graphql-ws');
    } catch (error) {
      console.warn('[Network error]: ' + String(error));
      // A factory that throws is handled like a drop: the same delays, and the operations stay in
      // the map.
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    this.keepAliveSeen = false;
    socket.onopen = () => this.sendInit(socket);
    socket.onmessage = event => {
      // A socket that was replaced may still deliver; only the current one counts.
      if (this.socket === socket) {
        this.receive(event.data);
      }
    };
    socket.onerror = () => {
      // onclose follows and decides what happens next.
    };
    socket.onclose = () => {
      // Code that gives up a socket on purpose clears the field before closing it, so this late
      // event does not schedule a second reconnection.
      if (this.socket === socket) {
        this.socket = null;
        this.clearKeepAliveTimer();
        this.scheduleReconnect();
      }
    };
  }

  private sendInit(socket: SocketLike): void {
    const init = (payload: Record<string, unknown>) => {
      // The parameters may arrive after this socket was dropped or replaced; they must not go out
      // on its successor, which asks for its own.
      if (this.socket === socket) {
        this.send({type: 'connection_init', payload});
      }
    };
    let params: Record<string, unknown> | Promise<Record<string, unknown>>;
    try {
      params = this.connectionParams();
    } catch {
      params = {};
    }
    // Plain parameters are sent at once, without waiting a tick. If they cannot be had, by a throw
    // or a rejection, the connection starts with an empty payload.
    if (params instanceof Promise) {
      params.then(init, () => init({}));
    } else {
      init(params);
    }
  }

  private receive(raw: unknown): void {
    let message: {type?: string; id?: string; payload?: any};
    try {
      message = JSON.parse(String(raw));
    } catch {
      // Text that is not JSON is ignored and does not count as a sign of life either.
      return;
    }
    if (message.type === 'ka') {
      this.keepAliveSeen = true;
    }
    // Once keep-alive has been seen, a message of any type restarts the silence timer.
    if (this.keepAliveSeen) {
      this.armKeepAlive();
    }
    const operation = message.id ? this.operations.get(message.id) : undefined;
    switch (message.type) {
      case 'connection_ack':
        // Only an acknowledgement resets the delays. A socket that opens and drops before it keeps
        // moving to the longer ones.
        this.attempt = 0;
        this.setState('open');
        // A new connection knows none of the earlier operations, so all of them are started, under
        // their old ids.
        for (const id of this.operations.keys()) {
          this.sendStart(id);
        }
        // The last operation may have been stopped while the connection was being made.
        if (this.operations.size === 0) {
          this.scheduleIdleClose();
        }
        break;
      case 'connection_error':
        console.warn('[Network error]: subscription connection refused');
        // Clears the current socket first, so its close event cannot schedule another retry beside
        // the one below.
        this.shutSocket();
        this.scheduleReconnect();
        break;
      case 'data':
        // Data for an id no longer in the map, such as a late message after a stop, is dropped.
        operation?.observer.next(message.payload ?? {});
        break;
      case 'error':
        if (operation && message.id) {
          // Removed before the observer is told, so a stop called from inside its callback does
          // nothing.
          this.operations.delete(message.id);
          operation.observer.error(new Error(errorText(message.payload)));
        }
        break;
      case 'complete':
        if (operation && message.id) {
          this.operations.delete(message.id);
          operation.observer.complete();
        }
        break;
      default:
        // "ka" only proves the connection is alive, which armKeepAlive has noted.
        break;
    }
  }

  private sendStart(id: string): void {
    const operation = this.operations.get(id);
    if (operation) {
      this.send({id, type: 'start', payload: operation.payload});
    }
  }

  /**
   * Drops the message without an error when the socket is not open. A start lost this way is made
   * up for at the next acknowledgement.
   */
  private send(message: object): void {
    if (this.socket && this.socket.readyState === OPEN) {
      this.socket.send(JSON.stringify(message));
    }
  }

  private scheduleReconnect(): void {
    // Without operations nobody needs the connection, so a drop ends in 'idle' and no timer is
    // set.
    if (this.operations.size === 0) {
      this.setState('idle');
      return;
    }
    // With delays [1000, 2000] the waits are 1000, 2000, 2000 and so on: at attempt 2 the index is
    // min(2, 1) = 1.
    const delay =
      this.retryDelaysMs[Math.min(this.attempt, this.retryDelaysMs.length - 1)];
    this.attempt += 1;
    this.setState('reconnecting');
    this.clearRetryTimer();
    this.retryTimer = setTimeout(() => this.connect(), delay);
  }

  private armKeepAlive(): void {
    this.clearKeepAliveTimer();
    this.keepAliveTimer = setTimeout(() => {
      // Silence this long means the connection is gone even if the socket has not noticed.
      const socket = this.socket;
      // Cleared before close, so the close handler sees a socket that is no longer current and
      // leaves the reconnection to the call below.
      this.socket = null;
      socket?.close();
      this.scheduleReconnect();
    }, this.keepAliveTimeoutMs);
  }

  private scheduleIdleClose(): void {
    this.clearIdleTimer();
    this.idleTimer = setTimeout(() => {
      if (this.operations.size === 0) {
        this.shutSocket();
        this.setState('idle');
      }
    }, this.idleCloseMs);
  }

  /**
   * Gives up the current socket without a reconnection: with the field cleared first, its later
   * messages and close event are ignored. The terminate message goes out only on an open socket.
   */
  private shutSocket(): void {
    const socket = this.socket;
    this.socket = null;
    this.clearKeepAliveTimer();
    if (socket) {
      if (socket.readyState === OPEN) {
        socket.send(JSON.stringify({type: 'connection_terminate'}));
      }
      socket.close();
    }
  }

  private setState(next: SocketState): void {
    if (this.stateValue !== next) {
      this.stateValue = next;
      this.listeners.forEach(listener => listener(next));
    }
  }

  private clearRetryTimer() {
    if (this.retryTimer) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
  }

  private clearKeepAliveTimer() {
    if (this.keepAliveTimer) {
      clearTimeout(this.keepAliveTimer);
      this.keepAliveTimer = null;
    }
  }

  private clearIdleTimer() {
    if (this.idleTimer) {
      clearTimeout(this.idleTimer);
      this.idleTimer = null;
    }
  }

  private clearTimers() {
    this.clearRetryTimer();
    this.clearKeepAliveTimer();
    this.clearIdleTimer();
  }
}

/**
 * Accepts a list of errors or a single one and uses the first: [{message: 'a'}, {message: 'b'}]
 * gives 'a'. A payload without a message, null or an empty list gives the fixed text.
 */
function errorText(payload: unknown): string {
  const first = Array.isArray(payload) ? payload[0] : payload;
  if (first && typeof first === 'object' && 'message' in first) {
    return String((first as {message: unknown}).message);
  }
  return 'Subscription failed';
}
