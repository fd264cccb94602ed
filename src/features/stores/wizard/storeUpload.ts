import {
  UploadError,
  uploadFiles,
  type UploadFile,
  type UploadResult,
} from '../../../app/upload';
import type {GalleryImage} from '../../../forms/photos';

/**
 * The address of each picture, in the pictures' order, whatever order the answers came in. A
 * picture whose answer holds no file fails the whole upload, as does an empty answer.
 */
export function uploadedAddresses(result: UploadResult | undefined): string[] {
  if (!result) {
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

/** Uploads the pictures, all at once; no picture sends nothing. */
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
