import {GraphQLError} from 'graphql';
import type {PubSub} from './pubsub';
import type {UserRecord} from './records';
import type {Store} from './store';

export interface Context {
  store: Store;
  pubsub: PubSub;
  /** The access token the request carried, when it names a session. */
  token: string | null;
  /** What the request's authorization carried after "Bearer ", whether or not it names a session. */
  credential: string | null;
  user: UserRecord | null;
  /** The network address the request came from, for the limits kept per address. */
  address: string;
}

export function contextFor(
  store: Store,
  pubsub: PubSub,
  authorization?: string,
  address = '',
): Context {
  const match = /^Bearer (.+)$/i.exec(authorization?.trim() ?? '');
  const presented = match?.[1];
  const user = store.userByToken(presented) ?? null;
  return {
    store,
    pubsub,
    token: user ? presented! : null,
    credential: presented ?? null,
    user,
    address,
  };
}

export function requireUser(context: Context): UserRecord {
  if (!context.user) {
    throw new GraphQLError('Not authenticated: sign in again', {
      extensions: {code: 'UNAUTHENTICATED'},
    });
  }
  return context.user;
}
