import type {GalleryImage} from '../../forms/photos';
import {
  UploadError,
  uploadFiles,
  type UploadFile,
  type UploadResult,
} from './uploadFiles';

/**
 * The address of each picture, in the pictures' order, whatever order the answers came in
 * (matched by the unique name each was sent under). A picture whose answer holds no file fails
 * the whole upload, as does a failed or empty answer.
 */
export function uploadedAddresses(result: UploadResult | undefined): string[] {
  if (!result?.success) {
    throw new UploadError();
  }
  return result.sent.map(sent => {
    const file = result.files.find(stored => stored.originalname === sent.name);
    if (!file || typeof file.uri !== 'string' || !file.uri) {
      throw new UploadError();
    }
    return file.uri;
  });
}

/** Uploads the pictures under the part "photo", all at once; no picture sends nothing. */
export async function uploadPictures(
  pictures: GalleryImage[],
): Promise<string[]> {
  if (pictures.length === 0) {
    return [];
  }
  return uploadedAddresses(
    await uploadFiles('photo', pictures as UploadFile[]),
  );
}
