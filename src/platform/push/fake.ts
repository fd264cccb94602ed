/*
 * Builds an in-memory push service for tests, which set `permitted` and `token` directly and send
 * messages with `deliver`. The methods read the returned object at call time, so later changes
 * take effect.
 */
import type {PushMessage, PushMessaging} from './types';

export function createFakePush(
  options: {permitted?: boolean; token?: string} = {},
) {
  // Being a set, it holds a listener added twice only once.
  const listeners = new Set<(message: PushMessage) => void>();
  const push: PushMessaging & {
    permitted: boolean;
    token: string;
    requested: number;
    deliver(message: PushMessage): void;
    listenerCount(): number;
  } = {
    permitted: options.permitted ?? false,
    token: options.token ?? 'device-push-token',
    requested: 0,
    async hasPermission() {
      return push.permitted;
    },
    async requestPermission() {
      push.requested += 1;
      return push.permitted;
    },
    async getToken() {
      return push.token;
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver(message) {
      listeners.forEach(listener => listener(message));
    },
    listenerCount: () => listeners.size,
  };
  return push;
}
