import type {CurrentUser, UserDeal} from '../../../app/user/types';
import {formatUserAmount} from '../../../app/utils/formatAmount';
import {
  dateFormatOf,
  offerEndInstant,
  timeLeft,
} from '../../../app/utils/dates';
import {roundHalfUp} from '../../../app/utils/rounding';
import {reservationZelmitsValue} from '../reservationZelmits';

// What the offer detail view draws, worked out from the records it is handed.

/** A picture as the item carries it: stored (`full`) or picked on the device (`uri`). */
export interface DetailPicture {
  id?: number;
  full?: string | null;
  uri?: string | null;
}

export interface DetailWindow {
  day_of_week: number;
  start_hour: string;
  end_hour: string;
}

/** The offer to show: a listed offer, a deal's offer or a wizard's unsaved offer. */
export interface OfferDetailItem {
  images?: DetailPicture[] | null;
  saleOff?: string | null;
  offerPrice?: number | string | null;
  regularPrice?: number | string | null;
  category?: {reservationPercentage?: number | null} | null;
  reservationZelmits?: number | null;
  title?: string | null;
  offerEnd?: string | null;
  placementTimes?: DetailWindow[] | null;
  quantities?: number | null;
  description?: string | null;
  storeIds?: number[] | null;
}

export type DetailUser = Pick<
  CurrentUser,
  | 'preference'
  | 'wallet'
  | 'stores'
  | 'brandingName'
  | 'brandingImage'
  | 'merchant'
  | 'merchant_reviews'
>;

export type DetailDeal = Partial<Pick<UserDeal, 'qty' | 'state'>> & {
  consumer?: {avatar?: string | null; username?: string | null} | null;
};

/** A picture's address: `full` for stored pictures, `uri` for picked ones; '' when absent. */
export function pictureAddress(
  picture: DetailPicture | null | undefined,
  hasPreview: boolean,
): string {
  const address = hasPreview ? picture?.full : picture?.uri;
  return typeof address === 'string' ? address : '';
}

/** The coin tag: computed from the item's own category record, else the stored value. */
export function coinTag(
  item: OfferDetailItem,
  user: DetailUser | null | undefined,
): number | string {
  if (item.category) {
    return roundHalfUp(
      reservationZelmitsValue(
        item.category.reservationPercentage,
        Number(item.offerPrice ?? 0),
        user?.wallet?.currencyCoinRate,
      ),
    );
  }
  return item.reservationZelmits ?? '';
}

export function priceTexts(
  item: OfferDetailItem,
  user: DetailUser | null | undefined,
) {
  return {
    offer: formatUserAmount(item.offerPrice, user?.preference),
    regular: formatUserAmount(item.regularPrice, user?.preference),
  };
}

/** The end-date text and the whole days and hours left, as of `now`. */
export function endOf(
  item: OfferDetailItem,
  user: DetailUser | null | undefined,
  now?: number,
) {
  const endText = item.offerEnd ?? '';
  const end = offerEndInstant(endText, dateFormatOf(user?.preference));
  return {endText, left: end === null ? null : timeLeft(end, now)};
}

/** The windows of one weekday, in list order. */
export function windowsOn(
  placementTimes: DetailWindow[] | null | undefined,
  weekday: number,
): DetailWindow[] {
  return (Array.isArray(placementTimes) ? placementTimes : []).filter(
    window => window?.day_of_week === weekday,
  );
}

/** "1" without a deal or quantity, else the deal's quantity. */
export function quantityText(deal: DetailDeal | null | undefined): string {
  return deal?.qty ? String(deal.qty) : '1';
}

/** The brand block: the parent merchant's brand for a staff user, the first of the offer's stores. */
export function brandOf(
  item: OfferDetailItem,
  user: DetailUser | null | undefined,
) {
  const ids = Array.isArray(item.storeIds) ? item.storeIds : [];
  const brand = user?.merchant ?? user;
  const store = (user?.stores ?? []).find(s => ids.includes(s.id));
  return {
    shown: ids.length > 0,
    rating: user?.merchant_reviews?.average || 5,
    logo: brand?.brandingImage ?? '',
    name: brand?.brandingName ?? '',
    location: store?.location ?? '',
    phone: store?.phone ?? '',
  };
}

/** A pixel size that can size a box: both sides positive and finite. */
export const usableSize = (size: {width: number; height: number} | null) =>
  !!size &&
  Number.isFinite(size.width) &&
  Number.isFinite(size.height) &&
  size.width > 0 &&
  size.height > 0;
