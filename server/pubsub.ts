// Topic-based publish/subscribe whose subscriptions are async iterators, as graphql's `subscribe`
// expects them. Each iterator keeps only the events its filter accepts.

type Listener = (payload: unknown) => boolean;

export class PubSub {
  private topics = new Map<string, Set<Listener>>();

  /** Hands the payload to every subscription of the topic that accepts it; answers how many did. */
  publish(topic: string, payload: unknown): number {
    let delivered = 0;
    for (const listener of [...(this.topics.get(topic) ?? [])]) {
      if (listener(payload)) {
        delivered++;
      }
    }
    return delivered;
  }

  /** Open subscriptions of a topic (or of all topics). */
  listenerCount(topic?: string): number {
    if (topic !== undefined) {
      return this.topics.get(topic)?.size ?? 0;
    }
    return [...this.topics.values()].reduce((sum, set) => sum + set.size, 0);
  }

  iterator<T>(
    topic: string,
    accepts: (payload: T) => boolean = () => true,
  ): AsyncIterableIterator<T> {
    const queue: T[] = [];
    const waiting: ((result: IteratorResult<T>) => void)[] = [];
    let done = false;

    const listener: Listener = payload => {
      let wanted = false;
      try {
        wanted = !done && accepts(payload as T);
      } catch {
        // A payload the filter cannot read is not for this subscriber.
      }
      if (!wanted) {
        return false;
      }
      const next = waiting.shift();
      if (next) {
        next({value: payload as T, done: false});
      } else {
        queue.push(payload as T);
      }
      return true;
    };
    const listeners = this.topics.get(topic) ?? new Set<Listener>();
    listeners.add(listener);
    this.topics.set(topic, listeners);

    const finish = (): Promise<IteratorResult<T>> => {
      if (!done) {
        done = true;
        listeners.delete(listener);
        if (listeners.size === 0) {
          this.topics.delete(topic);
        }
        queue.length = 0;
        waiting
          .splice(0)
          .forEach(resolve => resolve({value: undefined, done: true}));
      }
      return Promise.resolve({value: undefined, done: true});
    };

    return {
      next: () => {
        if (queue.length > 0) {
          return Promise.resolve({value: queue.shift() as T, done: false});
        }
        if (done) {
          return Promise.resolve({value: undefined, done: true});
        }
        return new Promise(resolve => waiting.push(resolve));
      },
      return: finish,
      throw: error => finish().then(() => Promise.reject(error)),
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }
}
