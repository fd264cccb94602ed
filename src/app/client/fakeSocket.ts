/*
 * Stands in for a WebSocket without any network: a test opens it, feeds it messages and closes it
 * by hand, and each step calls the handler the client has set. The factory keeps every socket it
 * makes, so a test can also follow reconnections.
 */
import type {SocketFactory, SocketLike} from './socket';

/** A scriptable WebSocket for tests: records what the client sends and lets the test answer. */
export class FakeSocket implements SocketLike {
  readyState = 0;
  sent: any[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: {data: unknown}) => void) | null = null;

  constructor(
    readonly url: string,
    readonly protocol: string,
  ) {}

  send(data: string) {
    this.sent.push(JSON.parse(data));
  }

  close() {
    // State 3 is a closed WebSocket. The check makes onclose fire once, even when drop follows
    // close.
    if (this.readyState !== 3) {
      this.readyState = 3;
      this.onclose?.({});
    }
  }

  open() {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(message: object) {
    this.onmessage?.({data: JSON.stringify(message)});
  }

  /** The server side went away. */
  drop() {
    this.close();
  }

  sentOfType(type: string) {
    return this.sent.filter(m => m.type === type);
  }
}

export function fakeSocketFactory() {
  const sockets: FakeSocket[] = [];
  const create: SocketFactory = (url, protocol) => {
    const socket = new FakeSocket(url, protocol);
    sockets.push(socket);
    return socket;
  };
  return {create, sockets, latest: () => sockets[sockets.length - 1]};
}
