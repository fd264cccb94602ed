import type {OperationVariables} from '@apollo/client';
import type {DocumentNode} from 'graphql';
import {currentUser} from '../../../app/user/operations';
import {getOfferList, getOfferStatusTotals} from '../operations';
import type {
  CreateOfferInput,
  FilterDefaultInput,
  ListedOffer,
  Offer,
} from '../types';

export interface RefetchQuery {
  query: DocumentNode;
  variables?: OperationVariables;
}

/** What every offer write fetches again: the shown page, the user's record, the totals. */
export function offerRefetchQueries(
  filter: FilterDefaultInput,
): RefetchQuery[] {
  return [
    {query: getOfferList, variables: {filter}},
    {query: currentUser},
    {query: getOfferStatusTotals},
  ];
}

/** The offer as the list hands it to editing and to the preview. */
export function listedOffer(offer: Offer): ListedOffer {
  return {
    ...offer,
    storeIds: (offer.stores ?? []).map(store => store.id),
    dataImages: (offer.images ?? []).map(image => ({
      id: image.id,
      uri: image.full,
    })),
  };
}

/** The record without its `__typename`. */
function withoutTypename<T extends object>(record: T): Omit<T, '__typename'> {
  return withoutFields(record, ['__typename'] as const);
}

function withoutFields<T extends object, K extends string>(
  record: T,
  fields: readonly K[],
): Omit<T, K> {
  const copy = {...record} as Record<string, unknown>;
  for (const field of fields) {
    delete copy[field];
  }
  return copy as Omit<T, K>;
}

/** What a copy does not take over from the offer it is made from. */
export const CLONE_DROPPED_FIELDS = [
  'category',
  'images',
  'id',
  'placementTimes',
  'specialDays',
  'stores',
  'featureImage',
  'subTitle',
  '__typename',
  'viewCount',
  'wishlistCount',
  'title',
] as const;

/**
 * The input of a new draft copied from a listed offer: no title, id, counters or records of
 * the original; its pictures' addresses, stores, category and windows instead. The copy points
 * to the same stored pictures: nothing is uploaded.
 */
export function cloneInput(offer: Offer): CreateOfferInput {
  return {
    ...withoutFields(offer, CLONE_DROPPED_FIELDS),
    categoryId: offer.category?.id ?? null,
    images: (offer.images ?? []).map(image => image.full),
    placementTimes: (offer.placementTimes ?? []).map(withoutTypename),
    specialDays: (offer.specialDays ?? []).map(day => ({
      ...withoutTypename(day),
      times: (day.times ?? []).map(withoutTypename),
    })),
    storeIds: (offer.stores ?? []).map(store => store.id),
    status: 'DRAFTS',
  };
}
