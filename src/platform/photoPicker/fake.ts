/*
 * Plays the photo picker in tests with two independent queues, one for picks and one for crops.
 * Each request is stored with its promise's `resolve` and `reject`, and stays pending until a test
 * method settles the oldest one in its queue. The queues are exposed, so a test can also read what
 * was asked before answering.
 */
import {PickCancelled} from './types';
import type {
  CropRequest,
  PhotoPickerFacility,
  PhotoSource,
  PickedPicture,
  PickOptions,
} from './types';

/**
 * One unanswered request, together with the two functions that settle its promise.
 */
interface Pending<Request, Answer> {
  request: Request;
  resolve(answer: Answer): void;
  reject(error: Error): void;
}

/**
 * A picker for tests: each pick or crop waits until the test answers the oldest open one
 * with `deliver`, `cancel` or `fail`, as the person at the phone would.
 */
export function createFakePhotoPicker(options: {cropsPicked?: boolean} = {}) {
  const picks: Pending<
    {source: PhotoSource; options: PickOptions},
    PickedPicture[]
  >[] = [];
  const crops: Pending<CropRequest, PickedPicture>[] = [];
  // Removes the oldest entry, so a request is answered once. An empty queue throws, naming the
  // kind, which makes a test fail at the wrong step instead of hanging.
  const take = <T>(queue: T[], what: string): T => {
    const open = queue.shift();
    if (!open) {
      throw new Error(`no ${what} is open`);
    }
    return open;
  };
  const picker: PhotoPickerFacility & {
    cropsPicked: boolean;
    picks: typeof picks;
    crops: typeof crops;
    deliver(...pictures: PickedPicture[]): void;
    deliverCrop(picture: PickedPicture): void;
    cancel(): void;
    cancelCrop(): void;
    fail(message: string): void;
  } = {
    cropsPicked: options.cropsPicked ?? false,
    picks,
    crops,
    pick(source, pickOptions) {
      return new Promise((resolve, reject) =>
        picks.push({request: {source, options: pickOptions}, resolve, reject}),
      );
    },
    crop(request) {
      return new Promise((resolve, reject) =>
        crops.push({request, resolve, reject}),
      );
    },
    // Resolves one pick with all the pictures given; with no arguments it resolves with an empty
    // list, which differs from `cancel`.
    deliver(...pictures) {
      take(picks, 'pick').resolve(pictures);
    },
    deliverCrop(picture) {
      take(crops, 'crop').resolve(picture);
    },
    cancel() {
      take(picks, 'pick').reject(new PickCancelled());
    },
    cancelCrop() {
      take(crops, 'crop').reject(new PickCancelled());
    },
    // Settles picks only, with a plain `Error`, so callers can tell it from `PickCancelled`.
    fail(message) {
      take(picks, 'pick').reject(new Error(message));
    },
  };
  return picker;
}

/** A picture record as a phone's picker gives it. */
export function pickedPicture(
  name: string,
  width = 1200,
  height = 1600,
): PickedPicture {
  return {path: `file:///pictures/${name}`, mime: 'image/jpeg', width, height};
}
