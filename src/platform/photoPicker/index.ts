/*
 * Takes, chooses and crops photos through the app's native module. `pick` and `crop` first make
 * sure the module exists, run it through `call`, which translates cancellation, and convert the
 * raw answers with `toPicture`.
 */
import {NativeModules, Platform} from 'react-native';
import {PickCancelled} from './types';
import type {PickedPicture, PhotoPickerFacility} from './types';

export {PickCancelled} from './types';
export type {
  CropRequest,
  PhotoPickerFacility,
  PhotoSource,
  PickedPicture,
  PickOptions,
} from './types';

// The app's native photo module: camera, library and cropper.
const native = NativeModules.ClinchlyPhotoPicker;

/**
 * Runs at each use, so a missing module rejects that request instead of breaking the import.
 */
function requireNative() {
  if (!native) {
    throw new Error(
      'Taking or choosing photos is not available on this device',
    );
  }
  return native;
}

const CANCELLED = 'E_PICKER_CANCELLED';

/**
 * Absent fields get defaults: a record with only a path becomes a JPEG of 0 x 0.
 */
function toPicture(raw: Record<string, unknown>): PickedPicture {
  return {
    path: String(raw.path ?? ''),
    mime: String(raw.mime ?? 'image/jpeg'),
    width: Number(raw.width ?? 0),
    height: Number(raw.height ?? 0),
  };
}

/**
 * Takes a function rather than a promise, so an error thrown while starting the native call is
 * caught here as well. Only the cancel code becomes `PickCancelled`; other errors pass on
 * unchanged.
 */
async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if ((error as {code?: string})?.code === CANCELLED) {
      throw new PickCancelled();
    }
    throw error;
  }
}

export const PhotoPicker: PhotoPickerFacility = {
  // iOS hands the picture over as picked; Android crops every picture first.
  cropsPicked: Platform.OS !== 'ios',
  async pick(source, {multiple, maxFiles}) {
    const module = requireNative();
    const options = {multiple, maxFiles, mediaType: 'photo'};
    const answer = await call(() =>
      source === 'camera'
        ? module.openCamera(options)
        : module.openPicker(options),
    );
    // A single record is wrapped, so callers receive a list either way.
    const list = Array.isArray(answer) ? answer : [answer];
    return list.map(toPicture);
  },
  async crop({path, width, height}) {
    const module = requireNative();
    return toPicture(
      await call(() => module.openCropper({path, width, height})),
    );
  },
};
