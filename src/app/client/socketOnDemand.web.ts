import {chunk} from '../../platform/chunks';
import {RECONNECT_DELAYS_MS} from './reconnectDelays';
import type {
  OperationPayload,
  SubscriptionObserver,
  SubscriptionSocket as LiveSocket,
  SubscriptionSocketOptions,
} from './socket';

/** The socket's code: fetched once Login is drawn, or by the first subscription. */
export const loadSubscriptionSocket = chunk(() => import('./socket'));

/**
 * The browser's subscription socket, whose code stays out of the first screen's (subscriptions
 * run only after sign-in). A subscription asked for before the code came starts once it has; a
 * fetch that fails is tried again at the pace of a dropped connection, so none is lost.
 */
export class SubscriptionSocket {
  private live: LiveSocket | null = null;
  // Raised by close: a subscription still waiting for the code then ends instead of starting.
  private closings = 0;

  constructor(private readonly options: SubscriptionSocketOptions) {}

  /** Starts an operation; the returned function stops it. */
  subscribe(
    payload: OperationPayload,
    observer: SubscriptionObserver,
  ): () => void {
    const closings = this.closings;
    let stop: (() => void) | null = null;
    let stopped = false;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const delays = this.options.retryDelaysMs ?? RECONNECT_DELAYS_MS;
    const start = (attempt: number) =>
      loadSubscriptionSocket().then(
        module => {
          if (stopped) {
            return;
          }
          if (closings !== this.closings) {
            observer.complete();
            return;
          }
          this.live ??= new module.SubscriptionSocket(this.options);
          stop = this.live.subscribe(payload, observer);
        },
        () => {
          if (!stopped) {
            const delay = delays[Math.min(attempt, delays.length - 1)];
            retryTimer = setTimeout(() => start(attempt + 1), delay);
          }
        },
      );
    start(0);
    return () => {
      stopped = true;
      clearTimeout(retryTimer);
      stop?.();
    };
  }

  /** Ends every operation and the connection. */
  close(): void {
    this.closings++;
    this.live?.close();
  }
}
