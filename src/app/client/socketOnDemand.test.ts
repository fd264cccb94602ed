/*
 * Checks the browser's subscription socket, whose real code is loaded only when a subscription
 * asks for it. Each test loads a fresh copy of the module with a mocked './socket' that can fail a
 * given number of times, then moves fake time on. The asynchronous timer calls matter: they also
 * let the promises of the load settle.
 */
import {fakeSocketFactory} from './fakeSocket';

type BrowserSocketModule = typeof import('./socketOnDemand.web');

/** The browser's socket with its code not fetched yet; the first `failures` fetches fail. */
function browserSocket(failures = 0) {
  // Without the reset, code loaded by an earlier test would still be there and no fetch would
  // happen.
  jest.resetModules();
  let failing = failures;
  jest.doMock('./socket', () => {
    // With failures = 1 the first load throws and the second gets the real module.
    if (failing-- > 0) {
      throw new Error('offline');
    }
    return jest.requireActual('./socket');
  });
  const module: BrowserSocketModule = require('./socketOnDemand.web');
  const sockets = fakeSocketFactory();
  const socket = new module.SubscriptionSocket({
    url: 'ws://service.test/graphql',
    createSocket: sockets.create,
    retryDelaysMs: [1000],
  });
  return {socket, sockets};
}

const observer = () => ({
  next: jest.fn(),
  error: jest.fn(),
  complete: jest.fn(),
});
const payload = (name: string) => ({query: `subscription { ${name} }`});

describe('the subscription socket whose code comes on demand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts a subscription once the code came; one stopped before then never starts', async () => {
    const {socket, sockets} = browserSocket();
    const kept = observer();
    socket.subscribe(payload('kept'), kept);
    const stop = socket.subscribe(payload('stopped'), observer());
    stop();
    await jest.advanceTimersByTimeAsync(0);

    const connection = sockets.latest();
    connection.open();
    connection.receive({type: 'connection_ack'});
    // The kept subscription has id '1' and is the only start: the stopped one never reached the
    // real client.
    expect(connection.sentOfType('start')).toEqual([
      {id: '1', type: 'start', payload: payload('kept')},
    ]);
    connection.receive({id: '1', type: 'data', payload: {data: {n: 1}}});
    expect(kept.next).toHaveBeenCalledWith({data: {n: 1}});
  });

  it('fetches the code again after a failure, at the pace of a reconnection', async () => {
    const {socket, sockets} = browserSocket(1);
    const waiting = observer();
    socket.subscribe(payload('live'), waiting);
    // The single delay of 1000 ms also paces the fetches, so at 999 ms there is no socket, and the
    // observer has heard of no error.
    await jest.advanceTimersByTimeAsync(999);
    expect(sockets.sockets).toHaveLength(0);
    expect(waiting.error).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(sockets.sockets).toHaveLength(1);
  });

  it('a close before the code came ends the waiting subscriptions, and a later one connects', async () => {
    const {socket, sockets} = browserSocket();
    const waiting = observer();
    socket.subscribe(payload('before'), waiting);
    socket.close();
    await jest.advanceTimersByTimeAsync(0);
    expect(waiting.complete).toHaveBeenCalled();
    expect(sockets.sockets).toHaveLength(0);

    // Only subscriptions made before the close are ended by it; this one connects as usual.
    socket.subscribe(payload('after'), observer());
    await jest.advanceTimersByTimeAsync(0);
    expect(sockets.sockets).toHaveLength(1);
  });
});
