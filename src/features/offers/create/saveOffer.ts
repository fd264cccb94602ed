import {currentUser} from '../../../app/user/operations';
import {isGranted, type CurrentUser} from '../../../app/user/types';
import {isHintSilenced} from '../../../kit/popups/showAgain';
import {failureText, failureTextWithPrefix} from '../../../texts/failureText';
import {offerTotals} from '../operations';

/** The service's refusal of a publish for want of a usable payment method, as the client tells it. */
export const NO_PAYMENT_REFUSAL =
  'GraphQL error: Add another payment method and make the new one the default';

/** Fetched again after a save when the list handed none over. */
export const defaultRefetchQueries = () => [
  {query: currentUser},
  {query: offerTotals},
];

/** A publish needs an active account: an absent flag counts as active. */
export const mayPublish = (user?: Pick<CurrentUser, 'active'> | null) =>
  user?.active !== false;

export const maySeeWallet = (
  user?: Pick<CurrentUser, 'permissions' | 'userView'> | null,
) =>
  isGranted(user?.permissions, 'WALLET', 'VIEW') ||
  user?.userView?.wallet === true;

/** `refusalOf`'s answer when the commitment popup is to open. */
export const COMMITMENT = Symbol('commitment');

/**
 * What a failed save shows: the commitment popup for the payment-method refusal (unless the
 * merchant silenced it under `noAgainKey`: then its text), else the failure's text. Never the
 * success check mark, since nothing was saved.
 */
export async function refusalOf(
  failure: unknown,
  noAgainKey: string,
): Promise<typeof COMMITMENT | string> {
  if (
    failureTextWithPrefix(failure) === NO_PAYMENT_REFUSAL &&
    !(await isHintSilenced(noAgainKey))
  ) {
    return COMMITMENT;
  }
  return failureText(failure);
}
