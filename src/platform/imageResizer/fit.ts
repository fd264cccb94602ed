import type {ImageSize} from './types';

/** The size of a picture scaled down to fit a box, keeping its proportions; never enlarged. */
export function fitWithin(
  size: ImageSize,
  maxWidth: number,
  maxHeight: number,
): ImageSize {
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

let issued = 0;

/** A file name no other picture of this run of the app has, e.g. "photo-lx2k9a-3.jpg". */
export function uniqueImageName(stem = 'photo', extension = '.jpg'): string {
  issued += 1;
  return `${stem}-${Date.now().toString(36)}-${issued}${extension}`;
}
