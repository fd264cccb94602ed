/*
 * Resizes pictures in the browser: load, fit the size into the box, draw on a canvas, then hand
 * out an object URL for the blob.
 */
import {fitWithin, uniqueImageName} from './fit';
import type {ImageResizerFacility} from './types';
import {drawToFile, loadImage, naturalSize} from './webImage';

export type {
  ImageResizerFacility,
  ImageSize,
  ResizedImage,
  ResizeRequest,
} from './types';

// The browser scales pictures on a canvas and keeps the JPEG as a blob: address.
export const ImageResizer: ImageResizerFacility = {
  async resize({uri, maxWidth, maxHeight, quality, rotation = 0}) {
    // Whole turns such as 0 or 360 pass, while 90 rejects before anything is loaded.
    if (rotation % 360 !== 0) {
      throw new Error('Turning pictures is not supported in the browser');
    }
    const image = await loadImage(uri);
    const size = naturalSize(image);
    const target = fitWithin(size, maxWidth, maxHeight);
    // The whole picture is the source. Quality is clamped and brought to the canvas's 0 to 1
    // scale: 80 gives 0.8, 150 gives 1.
    const blob = await drawToFile(
      image,
      {x: 0, y: 0, ...size},
      target,
      'image/jpeg',
      Math.min(100, Math.max(0, quality)) / 100,
    );
    return {
      uri: URL.createObjectURL(blob),
      name: uniqueImageName(),
      ...target,
      size: blob.size,
    };
  },
  async getSize(uri) {
    return naturalSize(await loadImage(uri));
  },
};
