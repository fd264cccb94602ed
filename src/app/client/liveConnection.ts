import type {SubscriptionSocket} from './socket';

// The subscription socket of each client. A connection speaks for the token it was opened with,
// so a logout closes it: the next user's subscriptions open their own.
const sockets = new WeakMap<object, SubscriptionSocket>();

export function registerSocket(client: object, socket: SubscriptionSocket) {
  sockets.set(client, socket);
}

/** Ends the live events of the client's signed-in user; the next subscription connects anew. */
export function closeLiveConnection(client: object): void {
  sockets.get(client)?.close();
}
