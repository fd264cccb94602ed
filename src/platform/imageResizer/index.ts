/*
 * Resizes pictures through the app's native module and reads their sizes through React Native's
 * `Image`, giving both as promises.
 */
import {Image, NativeModules} from 'react-native';
import type {ImageResizerFacility} from './types';

export type {
  ImageResizerFacility,
  ImageSize,
  ResizedImage,
  ResizeRequest,
} from './types';

// The app's native resizer module.
const native = NativeModules.ClinchlyImageResizer;

export const ImageResizer: ImageResizerFacility = {
  async resize({uri, maxWidth, maxHeight, quality, rotation = 0}) {
    // Checked per call, so importing this file works without the module and only a resize rejects.
    if (!native) {
      throw new Error('Resizing photos is not available on this device');
    }
    const answer = await native.createResizedImage(
      uri,
      maxWidth,
      maxHeight,
      'JPEG',
      quality,
      rotation,
    );
    // The native answer is untyped, so each field is converted; an absent `size` stays undefined
    // instead of becoming NaN.
    return {
      uri: String(answer.uri),
      name: String(answer.name),
      width: Number(answer.width),
      height: Number(answer.height),
      size: answer.size === undefined ? undefined : Number(answer.size),
    };
  },
  getSize(uri) {
    return new Promise((resolve, reject) =>
      Image.getSize(
        uri,
        (width, height) => resolve({width, height}),
        error => reject(error ?? new Error(`The size of ${uri} is unknown`)),
      ),
    );
  },
};
