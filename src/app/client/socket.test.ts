/*
 * Drives the subscription socket client against a fake socket factory under Jest's fake timers, so
 * delays of seconds pass instantly and can be checked to the millisecond. Each test builds a fresh
 * client, plays the service by opening, dropping or feeding the latest fake socket, then checks
 * the messages sent, the observer's calls and the client's state. A subscription has to come
 * before a socket is looked up, because nothing connects until then.
 */
import {fakeSocketFactory} from './fakeSocket';
import {SubscriptionSocket} from './socket';

const payload = {query: 'subscription { x }', variables: {id: 1}};

function setup() {
  const sockets = fakeSocketFactory();
  // The short delays here are what the tests count against: 1000 then 2000 ms between attempts,
  // 30000 ms of silence, 3000 ms unused.
  const client = new SubscriptionSocket({
    url: 'ws://service.test/graphql',
    createSocket: sockets.create,
    retryDelaysMs: [1000, 2000],
    keepAliveTimeoutMs: 30000,
    idleCloseMs: 3000,
  });
  const received: unknown[] = [];
  const observer = {
    next: (r: unknown) => received.push(r),
    error: jest.fn(),
    complete: jest.fn(),
  };
  return {sockets, client, received, observer};
}

/**
 * Takes a fake socket through the handshake up to the acknowledgement, the point at which the
 * client turns 'open' and sends its starts.
 */
function acknowledge(
  socket: ReturnType<ReturnType<typeof fakeSocketFactory>['latest']>,
) {
  socket.open();
  socket.receive({type: 'connection_ack'});
}

describe('SubscriptionSocket', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('connects on the first subscription and starts it after the acknowledgement', () => {
    const {sockets, client, observer} = setup();
    expect(sockets.sockets).toHaveLength(0);
    client.subscribe(payload, observer);
    const socket = sockets.latest();
    socket.open();
    expect(socket.sent).toEqual([{type: 'connection_init', payload: {}}]);
    socket.receive({type: 'connection_ack'});
    expect(client.state).toBe('open');
    expect(socket.sentOfType('start')).toEqual([
      {id: '1', type: 'start', payload},
    ]);
  });

  it('reconnects after a drop, restarts its operations and applies each event once', () => {
    const {sockets, client, received, observer} = setup();
    const states: string[] = [];
    // Registered before subscribing, so the first 'connecting' is recorded too.
    client.onStateChange(state => states.push(state));
    client.subscribe(payload, observer);
    const first = sockets.latest();
    acknowledge(first);
    first.receive({id: '1', type: 'data', payload: {data: {n: 1}}});

    first.drop();
    expect(client.state).toBe('reconnecting');
    // One millisecond short of the first delay there is still only the old socket; the next
    // millisecond creates the second.
    jest.advanceTimersByTime(999);
    expect(sockets.sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    const second = sockets.latest();
    expect(second).not.toBe(first);
    // A late message from the dead socket is not delivered again.
    first.receive({id: '1', type: 'data', payload: {data: {n: 1}}});
    acknowledge(second);
    expect(second.sentOfType('start')).toHaveLength(1);
    second.receive({id: '1', type: 'data', payload: {data: {n: 2}}});

    expect(received).toEqual([{data: {n: 1}}, {data: {n: 2}}]);
    // The retry itself sets 'reconnecting' again, but listeners hear only real changes, so it
    // appears once.
    expect(states).toEqual(['connecting', 'open', 'reconnecting', 'open']);
  });

  it('keeps retrying while the service stays away, with growing delays', () => {
    const {sockets, client, observer} = setup();
    client.subscribe(payload, observer);
    // Neither socket is acknowledged before it drops, so the attempt count is not reset and the
    // second wait is 2000 ms, not 1000.
    sockets.latest().drop();
    jest.advanceTimersByTime(1000);
    sockets.latest().drop();
    jest.advanceTimersByTime(1999);
    expect(sockets.sockets).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(sockets.sockets).toHaveLength(3);
  });

  it('treats silence after keep-alive as a drop', () => {
    const {sockets, client, observer} = setup();
    client.subscribe(payload, observer);
    const first = sockets.latest();
    acknowledge(first);
    first.receive({type: 'ka'});
    jest.advanceTimersByTime(29999);
    // This message at 29999 ms restarts the 30000 ms wait, which now ends at 59999 ms: the client
    // is still open at 59998 and gives up one millisecond later.
    first.receive({type: 'ka'});
    jest.advanceTimersByTime(29999);
    expect(client.state).toBe('open');
    jest.advanceTimersByTime(1);
    expect(client.state).toBe('reconnecting');
    jest.advanceTimersByTime(1000);
    expect(sockets.sockets).toHaveLength(2);
  });

  it('stops an operation and closes the idle connection', () => {
    const {sockets, client, observer} = setup();
    const stop = client.subscribe(payload, observer);
    const socket = sockets.latest();
    acknowledge(socket);
    stop();
    expect(socket.sentOfType('stop')).toEqual([{id: '1', type: 'stop'}]);
    jest.advanceTimersByTime(3000);
    expect(socket.sentOfType('connection_terminate')).toHaveLength(1);
    expect(client.state).toBe('idle');
    // A drop of a connection nobody needs does not reconnect.
    jest.advanceTimersByTime(10000);
    expect(sockets.sockets).toHaveLength(1);
  });

  it('reports a refused operation to its observer only', () => {
    const {sockets, client, observer} = setup();
    // The second subscription gets id '2', so the error below, addressed to '1', must not reach
    // it.
    const other = {next: jest.fn(), error: jest.fn(), complete: jest.fn()};
    client.subscribe(payload, observer);
    client.subscribe(payload, other);
    acknowledge(sockets.latest());
    sockets.latest().receive({
      id: '1',
      type: 'error',
      payload: {message: 'Unknown subscriber'},
    });
    expect(observer.error).toHaveBeenCalledWith(
      new Error('Unknown subscriber'),
    );
    expect(other.error).not.toHaveBeenCalled();
  });
});
