import {startupText} from '../../texts/startupLanguage';
import type {OfferStatus} from './types';

/** The statuses in the order the status boxes are drawn. */
export const OFFER_STATUSES: readonly OfferStatus[] = [
  'PUBLISHED',
  'PAUSED',
  'DRAFTS',
  'EXPIRED',
];

export interface OfferStatusLook {
  color: string;
  title: string;
}

export type OfferStatusTable = Record<OfferStatus, OfferStatusLook>;

const COLORS: Record<OfferStatus, string> = {
  PUBLISHED: '#2BC702',
  PAUSED: '#E10000',
  DRAFTS: '#5D6A8C',
  EXPIRED: '#5C5C5C',
};

/** A table of colour and title per status; its titles stay in the language of start-up. */
function statusTable(expiredKey: string): OfferStatusTable {
  const titles: Record<OfferStatus, string> = {
    PUBLISHED: startupText('offer.online'),
    PAUSED: startupText('offer.offline'),
    DRAFTS: startupText('offer.drafts'),
    EXPIRED: startupText(expiredKey),
  };
  const table = {} as OfferStatusTable;
  for (const status of OFFER_STATUSES) {
    table[status] = {color: COLORS[status], title: titles[status]};
  }
  return table;
}

/** The dashboard's offer boxes. */
export const offerStateColors = statusTable('mydeals.expired');

/** The offer list's status tiles. */
export const stateColors = statusTable('offer.expired');

/** A status's look in a table; undefined for a status outside the four. */
export function statusLook(
  table: OfferStatusTable,
  status: string | null | undefined,
): OfferStatusLook | undefined {
  return Object.prototype.hasOwnProperty.call(table, status ?? '')
    ? table[status as OfferStatus]
    : undefined;
}
