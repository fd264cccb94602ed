import {
  defaultDataIdFromObject,
  type FieldReadFunction,
  type Reference,
  type TypePolicies,
} from '@apollo/client';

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

// The current user's record lists every offer of the merchant (the `RecordOfferFields` fragment).
// Written as entries of their own, one per offer, a catalogue of thousands costs the client more
// than the rest of the sign-in, in the writing and again in every reading of the record: those
// offers are kept as values inside the record instead. An offer the cache also holds as an entry
// of its own (written by the offer list or an edit's answer) is read in place of the record's
// copy, so an update of that offer reaches the record's list as it reaches its entry.

export const RECORD_OFFER_FIELDS = 'RecordOfferFields';
const RECORD_FIELDS = ['title', 'status'] as const;

type KeyFields = NonNullable<TypePolicies[string]['keyFields']>;

const offerKey: Extract<KeyFields, Function> = (offer, context) => {
  const listed = context.selectionSet?.selections.some(
    selection =>
      selection.kind === 'FragmentSpread' &&
      selection.name.value === RECORD_OFFER_FIELDS,
  );
  return listed ? false : defaultDataIdFromObject(offer, context);
};

type Listed = Entry & {id?: unknown};

const recordOffers: FieldReadFunction<readonly (Listed | null)[]> = (
  listed,
  {canRead, readField},
) => {
  if (!Array.isArray(listed)) {
    return listed;
  }
  let changed = false;
  const read = listed.map(offer => {
    if (!offer || offer.id == null) {
      return offer;
    }
    const entry: Reference = {__ref: `Offer:${offer.id}`};
    if (!canRead(entry)) {
      return offer;
    }
    let fresh = offer;
    for (const field of RECORD_FIELDS) {
      const value = readField(field, entry);
      if (value !== undefined && value !== offer[field]) {
        fresh = {...fresh, [field]: value};
        changed = true;
      }
    }
    return fresh;
  });
  return changed ? read : listed;
};

export const cachePolicies: TypePolicies = {
  Offer: {
    keyFields: offerKey,
    fields: {specialDays: {merge: mergeSpecialDays}},
  },
  CurrentUser: {fields: {offers: {read: recordOffers}}},
};
