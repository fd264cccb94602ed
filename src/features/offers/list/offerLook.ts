import {stateColors} from '../../../app/user/offerStatus';
import type {OfferStatus} from '../types';

/** How a row draws a status; `textKey` is looked up when drawn. */
export interface OfferRowLook {
  color: string;
  textKey: string;
  expired: boolean;
}

const TEXT_KEYS: Record<OfferStatus, string> = {
  PUBLISHED: 'offer.online',
  PAUSED: 'offer.offline',
  DRAFTS: 'offer.drafts',
  EXPIRED: 'offer.expired',
};

/** The look of a status; a status outside the four looks like DRAFTS. */
export function offerRowLook(status: string | null | undefined): OfferRowLook {
  const known: OfferStatus = Object.prototype.hasOwnProperty.call(
    TEXT_KEYS,
    status ?? '',
  )
    ? (status as OfferStatus)
    : 'DRAFTS';
  return {
    color: stateColors[known].color,
    textKey: TEXT_KEYS[known],
    expired: known === 'EXPIRED',
  };
}

/** The tile text keys, in the tiles' order. */
export const TILE_TEXT_KEYS = TEXT_KEYS;
