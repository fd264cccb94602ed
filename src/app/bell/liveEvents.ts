import type {ApolloClient} from '@apollo/client';
import {Sound} from '../../platform/sound';
import {Storage} from '../../platform/storage';
import {
  bagdeCounterSubscription,
  transferReceivedSubscription,
} from './operations';

/** The signed-in user's identity, as `whoiam` gives it and the live events take it. */
export interface Whoiam {
  id: number;
  type: string;
}

export interface BadgeCounterEvent {
  plus?: number | null;
  minus?: number | null;
}

/** The key of the notice counter (spelt as the service spells the event). */
export const COUNTER_KEY = 'bagdeCounter';

/** A stored or received value that is not a finite number counts as 0. */
export function readCount(value: unknown): number {
  if (value === null || value === undefined || value === '') {
    return 0;
  }
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(count) ? count : 0;
}

export function applyCounterEvent(
  stored: string | null,
  event: BadgeCounterEvent,
): number {
  return readCount(stored) + readCount(event.plus) - readCount(event.minus);
}

// Every read-change-write of the stored counter runs in this one chain, so two events that
// arrive together cannot both start from the same value.
let counterChain: Promise<unknown> = Promise.resolve();

function inOrder<T>(step: () => Promise<T>): Promise<T> {
  const run = counterChain.then(step);
  counterChain = run.catch(() => undefined);
  return run;
}

/** The stored counter, read after every change already under way. */
export function loadStoredCounter(): Promise<number> {
  return inOrder(async () => readCount(await Storage.getItem(COUNTER_KEY)));
}

/** Stores "0", after every change already under way. */
export function clearStoredCounter(): Promise<void> {
  return inOrder(() => Storage.setItem(COUNTER_KEY, '0'));
}

function applyToStoredCounter(event: BadgeCounterEvent): Promise<number> {
  return inOrder(async () => {
    const next = applyCounterEvent(await Storage.getItem(COUNTER_KEY), event);
    await Storage.setItem(COUNTER_KEY, String(next));
    return next;
  });
}

/** What a shown bell hears from the shared subscription. */
export interface BellListener {
  /** The stored counter has the new value `count`. */
  onCounter(count: number): void;
  onTransfer(): void;
  /** Shows a failure text; answers false when the bell's host gives no way to show one. */
  showMessage(text: string): boolean;
}

interface SharedSubscription {
  listeners: Set<BellListener>;
  stop(): void;
}

// One subscription per client and identity, however many bells are shown: each event then
// changes the stored counter once and reaches every bell.
const shared = new WeakMap<ApolloClient, Map<string, SharedSubscription>>();

const SOUND_FAILURE = 'cannot play the sound file : ';

function startShared(
  client: ApolloClient,
  whoiam: Whoiam,
  listeners: Set<BellListener>,
): () => void {
  // Only the identity's own fields: the cached answer also carries its type name.
  const variables = {whoiam: {id: whoiam.id, type: whoiam.type}};
  const ignoreFailure = () => {
    // The client's error link has written it to the log; the counter keeps its value.
  };
  const counter = client
    .subscribe<{bagdeCounter: BadgeCounterEvent | null}>({
      query: bagdeCounterSubscription,
      variables,
    })
    .subscribe({
      next: ({data}) => {
        const event = data?.bagdeCounter;
        if (!event) {
          return;
        }
        applyToStoredCounter(event).then(
          count =>
            [...listeners].forEach(listener => listener.onCounter(count)),
          error => console.log('Notice counter not stored: ' + String(error)),
        );
      },
      error: ignoreFailure,
    });
  const transfer = client
    .subscribe<{transferReceived: unknown}>({
      query: transferReceivedSubscription,
      variables,
    })
    .subscribe({
      next: ({data}) => {
        if (!data?.transferReceived) {
          return;
        }
        [...listeners].forEach(listener => listener.onTransfer());
        playTransferSound(listeners);
      },
      error: ignoreFailure,
    });
  return () => {
    counter.unsubscribe();
    transfer.unsubscribe();
  };
}

function playTransferSound(listeners: Set<BellListener>) {
  Sound.play('transfer').catch(error => {
    const text =
      SOUND_FAILURE + (error instanceof Error ? error.message : String(error));
    // The bell shown last stands on the screen on top; one message is enough.
    [...listeners].reverse().some(listener => listener.showMessage(text));
  });
}

/** Lets a bell hear the live events of `whoiam`; the returned function stops that. */
export function attachBell(
  client: ApolloClient,
  whoiam: Whoiam,
  listener: BellListener,
): () => void {
  const byIdentity =
    shared.get(client) ?? new Map<string, SharedSubscription>();
  shared.set(client, byIdentity);
  const key = `${whoiam.type}:${whoiam.id}`;
  let entry = byIdentity.get(key);
  if (!entry) {
    const listeners = new Set<BellListener>();
    entry = {listeners, stop: startShared(client, whoiam, listeners)};
    byIdentity.set(key, entry);
  }
  const current = entry;
  current.listeners.add(listener);
  let attached = true;
  return () => {
    if (!attached) {
      return;
    }
    attached = false;
    current.listeners.delete(listener);
    if (current.listeners.size === 0) {
      current.stop();
      byIdentity.delete(key);
    }
  };
}
