/*
 * Serves pages of stored notices and four filtered event streams. Two factories build the
 * subscription resolvers: one for topics whose payload carries an id with a type, one for topics
 * keyed by a bare user id. Both check the subscriber before opening an iterator on ctx.pubsub, and
 * both filter events by the id that was just checked. The topic names are keys of LiveEvents,
 * which ties each filter to its payload's shape.
 */
import {GraphQLError} from 'graphql';
import {requireUser, type Context} from '../context';
import {WHOIAM_TYPE} from '../seed/fixtures';
import type {UserRecord} from '../records';
import type {Resolvers} from '../schema';

// The notice board and the live events. Each subscription names its subscriber in its variables,
// which must be the user of the connection's token; only that subscriber's events reach it.

const PAGE_MAX = 100;

interface Whoiam {
  id: number;
  type: string;
}

/** Published payloads: the addressee next to the event's own fields. */
export interface LiveEvents {
  bagdeCounter: {whoiam: Whoiam; plus: number; minus: number};
  transferReceived: {
    whoiam: Whoiam;
    username?: string;
    receiver?: {idConsumer: number};
  };
  subActiveUser: {id: number; ids?: number[]};
  subDeactivateUser: {id: number; ids?: number[]};
}
export type LiveTopic = keyof LiveEvents;

/**
 * Id and type must both agree: id 7 as staff and id 7 as a merchant are different subscribers.
 */
const sameWhoiam = (a: Whoiam, b: Whoiam) => a.id === b.id && a.type === b.type;

export const whoiamOf = (user: UserRecord): Whoiam => ({
  id: user.id,
  type: user.merchantId ? WHOIAM_TYPE.staff : WHOIAM_TYPE.merchant,
});

/** The signed-in user, when the subscriber named is that user. */
function requireSubscriber(ctx: Context, named: Whoiam): UserRecord {
  const user = requireUser(ctx);
  if (!sameWhoiam(whoiamOf(user), named)) {
    throw new GraphQLError('Not allowed: follow only your own events', {
      extensions: {code: 'FORBIDDEN'},
    });
  }
  return user;
}

function forWhoiam(topic: 'bagdeCounter' | 'transferReceived') {
  return {
    subscribe: (_root: unknown, {whoiam}: {whoiam: Whoiam}, ctx: Context) => {
      requireSubscriber(ctx, whoiam);
      return ctx.pubsub.iterator<LiveEvents[typeof topic]>(topic, event =>
        sameWhoiam(event.whoiam, whoiam),
      );
    },
  };
}

function forUserId(topic: 'subActiveUser' | 'subDeactivateUser') {
  return {
    subscribe: (_root: unknown, {id}: {id: number}, ctx: Context) => {
      const user = requireUser(ctx);
      // These variables carry no type, so the user's own is filled in and only the id can fail the
      // comparison.
      requireSubscriber(ctx, {...whoiamOf(user), id});
      return ctx.pubsub.iterator<LiveEvents[typeof topic]>(
        topic,
        event => event.id === id,
      );
    },
    // An event without ids becomes a list of one: {id: 5} resolves to ids [5]. An empty list that
    // was sent stays empty.
    resolve: (event: LiveEvents[typeof topic]) => ({
      ids: event.ids ?? [event.id],
    }),
  };
}

export const notificationResolvers: Resolvers = {
  Query: {
    getNotification: (
      _root,
      args: {offset?: number | null; limit?: number | null},
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const offset = Math.max(0, args.offset ?? 0);
      // A missing limit gives 50, a negative one 0, and 500 is cut to 100. The slice follows the
      // filter, so the offset counts only the merchant's own notices.
      const limit = Math.min(Math.max(0, args.limit ?? 50), PAGE_MAX);
      return ctx.store.data.notifications
        .filter(n => n.merchantId === ctx.store.ownerId(user))
        .slice(offset, offset + limit);
    },
  },

  Subscription: {
    bagdeCounter: forWhoiam('bagdeCounter'),
    transferReceived: forWhoiam('transferReceived'),
    subActiveUser: forUserId('subActiveUser'),
    subDeactivateUser: forUserId('subDeactivateUser'),
  },
};
