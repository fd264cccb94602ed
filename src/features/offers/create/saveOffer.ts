import {currentUser} from '../../../app/user/operations';
import {isGranted, type CurrentUser} from '../../../app/user/types';
import {
  UploadError,
  uploadFiles,
  type UploadFile,
} from '../../../app/upload/uploadFiles';
import type {GalleryImage} from '../../../forms/photos';
import {offerTotals} from '../operations';

/** The service's refusal of a publish for want of a usable payment method, as the client tells it. */
export const NO_PAYMENT_REFUSAL =
  'GraphQL error: Add another payment method and make the new one the default';

/** Fetched again after a save when the list handed none over. */
export const defaultRefetchQueries = () => [
  {query: currentUser},
  {query: offerTotals},
];

/**
 * Uploads the new picks under the part "photo" and gives their stored addresses in the order of
 * the picks, matched by the (unique) name each was sent under. A pick whose file did not come
 * back fails the whole save with `UploadError`, so no offer is written without its pictures.
 */
export async function uploadPictures(
  pictures: GalleryImage[],
): Promise<string[]> {
  if (pictures.length === 0) {
    return [];
  }
  const result = await uploadFiles('photo', pictures as UploadFile[]);
  if (!result?.success) {
    throw new UploadError();
  }
  return result.sent.map(sent => {
    const stored = result.files.find(file => file.originalname === sent.name);
    if (!stored) {
      throw new UploadError();
    }
    return stored.uri;
  });
}

/** A publish needs an active account: an absent flag counts as active. */
export const mayPublish = (user?: Pick<CurrentUser, 'active'> | null) =>
  user?.active !== false;

export const maySeeWallet = (
  user?: Pick<CurrentUser, 'permissions' | 'userView'> | null,
) =>
  isGranted(user?.permissions, 'WALLET', 'VIEW') ||
  user?.userView?.wallet === true;
