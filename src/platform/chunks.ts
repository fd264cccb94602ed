import {Platform} from 'react-native';

/** A failure to fetch a part of the app (a network drop), as opposed to a fault of a screen. */
export class ChunkLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(`A part of the app could not be loaded: ${String(cause)}`);
    this.name = 'ChunkLoadError';
  }
}

/** Fetches one chunk; `loaded` holds its module once it has come. */
export interface ChunkLoader<T> {
  (): Promise<T>;
  readonly loaded: T | undefined;
}

/**
 * A loader of one chunk: the first call fetches it, later calls share that fetch and its result;
 * after a failure the next call fetches again.
 */
export function chunk<T>(load: () => Promise<T>): ChunkLoader<T> {
  let pending: Promise<T> | null = null;
  let loaded: T | undefined;
  const loader = () => {
    if (!pending) {
      pending = load().then(
        module => (loaded = module),
        error => {
          pending = null;
          throw error instanceof ChunkLoadError
            ? error
            : new ChunkLoadError(error);
        },
      );
    }
    return pending;
  };
  return Object.defineProperty(loader, 'loaded', {
    get: () => loaded,
  }) as ChunkLoader<T>;
}

/** A loader of a module a phone's package holds: it is at hand from the start. */
export function atHand<T>(module: T): ChunkLoader<T> {
  return Object.assign(() => Promise.resolve(module), {loaded: module});
}

/**
 * Fetches chunks ahead, once the screen has been drawn; a failure waits for the screen's retry.
 * Only the browser fetches: a phone has every chunk in its package, and running them ahead would
 * only hold up its one thread.
 */
export function prefetch(...loaders: Array<() => Promise<unknown>>): void {
  if (Platform.OS !== 'web') {
    return;
  }
  for (const load of loaders) {
    load().catch(() => {});
  }
}
