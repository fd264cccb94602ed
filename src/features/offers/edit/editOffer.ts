import {withoutTypenames} from '../../../app/utils/withoutTypenames';
import {
  galleryAddresses,
  galleryChanged,
  type GalleryImage,
} from '../../../forms/photos';
import type {
  CreateOfferInput,
  ListedOffer,
  OfferPlacementTimeInput,
  OfferStatus,
  UpdateOfferVariables,
} from '../types';

/** What the editing preview receives as `input`: the offer's fields with the edits over them. */
export type EditedOffer = Omit<CreateOfferInput, 'images'> &
  Partial<Omit<ListedOffer, keyof CreateOfferInput>> & {images?: unknown};

/** The offer's fields that the service must not receive back in `input`. */
export const UPDATE_DROPPED_FIELDS = [
  'id',
  'category',
  'dataImages',
  'images',
  'stores',
  '__typename',
  'featureImage',
  'subTitle',
  'placementTimes',
  'local_regularPrice',
  'local_price',
  'viewCount',
  'wishlistCount',
] as const;

/**
 * The status the save sends: the one the merchant switched to, else the stored one. An expired
 * offer left alone is sent without a status, since only the service may make an offer EXPIRED.
 */
export function sentStatus(
  stored: OfferStatus | string | null | undefined,
  switched: OfferStatus | null,
): OfferStatus | undefined {
  if (switched) {
    return switched;
  }
  return !stored || stored === 'EXPIRED' ? undefined : (stored as OfferStatus);
}

/**
 * The variables of `updateOffer`: the input less the fields the service keeps for itself, the
 * windows beside it, and the pictures in gallery order (`uploaded`: the new picks' stored
 * addresses, in their order). `hasPictureUpdate` is set whenever that list differs from the
 * stored one, a removal included, so no change of the pictures is dropped by the service.
 */
export function updateOfferVariables(
  input: EditedOffer,
  status: OfferStatus | undefined,
  gallery: readonly GalleryImage[],
  uploaded: readonly string[],
): UpdateOfferVariables {
  const sent: Record<string, unknown> = {...input};
  for (const field of UPDATE_DROPPED_FIELDS) {
    delete sent[field];
  }
  delete sent.status;
  if (status) {
    sent.status = status;
  }
  const pictures = galleryAddresses(gallery, uploaded);
  const stored = (input.dataImages ?? []).map(image => image.uri);
  return withoutTypenames({
    input: sent as CreateOfferInput,
    placementTimes: (input.placementTimes ?? []) as OfferPlacementTimeInput[],
    pictures,
    hasPictureUpdate: galleryChanged(pictures, stored),
    id: input.id as number,
  });
}
