/*
 * Records each badge count in call order, zeros included.
 */
import type {AppBadge} from './types';

export function createFakeBadge() {
  const badge: AppBadge & {counts: number[]} = {
    counts: [],
    setBadgeCount(count) {
      badge.counts.push(count);
    },
  };
  return badge;
}
