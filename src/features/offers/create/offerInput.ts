import type {CurrentUser} from '../../../app/user/types';
import {offerReservationZelmits} from '../reservationZelmits';
import {roundDown, roundHalfUp} from '../../../app/utils/rounding';
import type {CreateOfferInput} from '../types';
import type {OfferFormValues} from './offerFormFields';

const priceOf = (price: number | null | undefined) => Number(price ?? 0) || 0;

/** An offer price above the regular price is refused; an empty price counts as 0. */
export const offerPriceTooHigh = (
  offerPrice: number | null | undefined,
  regularPrice: number | null | undefined,
) => priceOf(offerPrice) > priceOf(regularPrice);

/**
 * The discount text: "-N%" with N the ceiling of 100 × (1 − offer / regular) in floating point
 * (70 of 100 gives -31%), "0%" when the offer price is not below the regular price.
 */
export function saleOffText(
  offerPrice: number | null | undefined,
  regularPrice: number | null | undefined,
): string {
  const offer = priceOf(offerPrice);
  const regular = priceOf(regularPrice);
  if (offer < regular) {
    return `-${Math.ceil(100 * (1 - offer / regular))}%`;
  }
  return '0%';
}

/** The ids of the store field's JSON text; nothing readable gives none. */
export function storeIdsOf(text: string | null | undefined): number[] {
  if (!text) {
    return [];
  }
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids)
      ? ids.filter((id): id is number => Number.isInteger(id))
      : [];
  } catch {
    return [];
  }
}

type ZelmitUser = Pick<CurrentUser, 'categories' | 'wallet'> | null | undefined;

/** What the details step hands the placement step as `input`. */
export function detailsInput(
  values: Partial<OfferFormValues>,
  user: ZelmitUser,
  taxable: boolean,
  round: (coins: number) => number = roundHalfUp,
): CreateOfferInput {
  const offerPrice = priceOf(values.offerPrice);
  const regularPrice = priceOf(values.regularPrice);
  const coins = round(
    offerReservationZelmits(values.categoryId ?? null, offerPrice, user),
  );
  return {
    title: values.title ?? undefined,
    description: values.description ?? undefined,
    quantities: values.quantities ?? null,
    offerTimer: values.offerTimer ?? null,
    subject: values.subject ?? undefined,
    offerPrice,
    regularPrice,
    categoryId: values.categoryId ?? null,
    storeIds: storeIdsOf(values.storeIds),
    saleOff: saleOffText(offerPrice, regularPrice),
    reservationZelmits: coins,
    earnZelmits: coins,
    taxRateStore: taxable,
  };
}

/**
 * What the editing details step hands on: the offer being changed, every field of it kept, with
 * the edited details over it. Zelmits are rounded down when editing.
 */
export function editedDetailsInput<D extends object>(
  data: D,
  values: Partial<OfferFormValues>,
  user: ZelmitUser,
  taxable: boolean,
): D & CreateOfferInput {
  return {...data, ...detailsInput(values, user, taxable, roundDown)};
}
