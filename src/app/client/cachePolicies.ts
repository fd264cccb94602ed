import type {TypePolicies} from '@apollo/client';

// An offer's special days have no identity of their own, so an answer that asks fewer of their
// fields (the offer list does not ask the weekday of their times) would replace those the current
// user's record holds, and every screen reading that record from the cache would have to ask the
// service for it again. An entry for the same day, with times of the same hours, keeps the fields
// only the other answer asked for; anything else that differs is taken as it comes.

type Entry = Record<string, unknown>;

const sameHours = (a: Entry | null | undefined, b: Entry | null | undefined) =>
  !!a && !!b && a.start_hour === b.start_hour && a.end_hour === b.end_hour;

function mergeTimes(kept: unknown, incoming: unknown): unknown {
  if (
    !Array.isArray(kept) ||
    !Array.isArray(incoming) ||
    kept.length !== incoming.length
  ) {
    return incoming;
  }
  return incoming.map((time: Entry | null, i) =>
    sameHours(kept[i], time) ? {...kept[i], ...time} : time,
  );
}

export function mergeSpecialDays(
  existing: readonly (Entry | null)[] | undefined,
  incoming: readonly (Entry | null)[],
): readonly (Entry | null)[] {
  if (!Array.isArray(existing) || !Array.isArray(incoming)) {
    return incoming;
  }
  return incoming.map((entry, i) => {
    const kept = existing[i];
    if (
      !kept ||
      !entry ||
      kept.special_day !== entry.special_day ||
      ('isClosed' in entry && kept.isClosed !== entry.isClosed)
    ) {
      return entry;
    }
    const merged: Entry = {...kept, ...entry};
    if ('times' in entry) {
      merged.times = mergeTimes(kept.times, entry.times);
    }
    return merged;
  });
}

export const cachePolicies: TypePolicies = {
  Offer: {fields: {specialDays: {merge: mergeSpecialDays}}},
};
