/*
 * Keeps texts in a Map that tests can read or change directly through `values`. Each store call
 * passes a shared guard first, so a failing store changes nothing.
 */
import type {KeyValueStore} from './types';

/** An in-memory store for tests; `failing` makes every call reject, like a broken store. */
export function createFakeStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  let failing = false;
  const guard = () => {
    if (failing) {
      throw new Error('storage unavailable');
    }
  };
  const store: KeyValueStore & {
    values: Map<string, string>;
    setFailing(on: boolean): void;
  } = {
    values,
    setFailing(on) {
      failing = on;
    },
    async getItem(key) {
      // Inside an async method the guard's throw reaches the caller as a rejected promise.
      guard();
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      guard();
      values.set(key, value);
    },
    async removeItem(key) {
      guard();
      values.delete(key);
    },
  };
  return store;
}
