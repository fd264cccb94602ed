import type {PubSub} from './pubsub';
import type {Store} from './store';

/**
 * For browser tests: the service activates or deactivates an account, as its review would, and
 * tells the account's app at once. Answers how many subscriptions heard it, or null for no such user.
 */
export function setAccountStatus(
  store: Store,
  pubsub: PubSub,
  userId: unknown,
  active: unknown,
): number | null {
  const user = typeof userId === 'number' ? store.user(userId) : undefined;
  if (!user || typeof active !== 'boolean') {
    return null;
  }
  user.active = active;
  return pubsub.publish(active ? 'subActiveUser' : 'subDeactivateUser', {
    id: user.id,
  });
}
