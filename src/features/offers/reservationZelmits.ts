import type {CurrentUser} from '../../app/user/types';

type ZelmitUser = Pick<CurrentUser, 'categories' | 'wallet'> | null | undefined;

/**
 * The Zelmits a consumer reserves to take a deal: percentage × price / 100 / coin rate, left to
 * right in floating point, before any rounding. Without a usable coin rate there is nothing to
 * divide by, and the value is 0 rather than an infinite or not-a-number amount.
 */
export function reservationZelmitsValue(
  reservationPercentage: number | null | undefined,
  offerPrice: number | null | undefined,
  currencyCoinRate: number | null | undefined,
): number {
  const rate = Number(currencyCoinRate);
  if (!Number.isFinite(rate) || rate <= 0) {
    return 0;
  }
  const value =
    (Number(reservationPercentage ?? 0) * Number(offerPrice ?? 0)) / 100 / rate;
  return Number.isFinite(value) ? value : 0;
}

/** The percentage of one of the user's categories; 0 for none or for a category not the user's. */
export function categoryPercentage(
  categoryId: number | null | undefined,
  user: ZelmitUser,
): number {
  return (
    user?.categories?.find(c => c.id === categoryId)?.reservationPercentage ?? 0
  );
}

/** The value of an offer being written, from its category id and the user's categories. */
export const offerReservationZelmits = (
  categoryId: number | null | undefined,
  offerPrice: number | null | undefined,
  user: ZelmitUser,
) =>
  reservationZelmitsValue(
    categoryPercentage(categoryId, user),
    offerPrice,
    user?.wallet?.currencyCoinRate,
  );
