import {drawToFile, loadImage, naturalSize} from '../imageResizer/webImage';
import {PickCancelled} from './types';
import type {PickedPicture, PhotoPickerFacility, PhotoSource} from './types';

export {PickCancelled} from './types';
export type {
  CropRequest,
  PhotoPickerFacility,
  PhotoSource,
  PickedPicture,
  PickOptions,
} from './types';

/** The test id of the file input while a pick waits for the person's choice. */
export const FILE_INPUT_TEST_ID = 'photo-picker-input';

let waiting: {input: HTMLInputElement; cancel(): void} | null = null;

function chooseFiles(
  source: PhotoSource,
  multiple: boolean,
  maxFiles: number,
): Promise<File[]> {
  waiting?.cancel();
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (source === 'camera') {
      // Phones' browsers open the camera for this; desktops offer their files.
      input.setAttribute('capture', 'environment');
    }
    input.setAttribute('data-testid', FILE_INPUT_TEST_ID);
    input.style.display = 'none';
    const finish = () => {
      input.remove();
      if (waiting?.input === input) {
        waiting = null;
      }
    };
    const cancel = () => {
      finish();
      reject(new PickCancelled());
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).filter(file =>
        file.type.startsWith('image/'),
      );
      finish();
      if (files.length === 0) {
        reject(new PickCancelled());
        return;
      }
      resolve(files.slice(0, multiple ? maxFiles : 1));
    });
    input.addEventListener('cancel', cancel);
    waiting = {input, cancel};
    // The input stays in the page while it waits, so tests and assistive tools can reach it.
    document.body.appendChild(input);
    input.click();
  });
}

async function toPicture(file: File): Promise<PickedPicture> {
  const path = URL.createObjectURL(file);
  try {
    const size = naturalSize(await loadImage(path));
    return {path, mime: file.type, ...size};
  } catch (error) {
    URL.revokeObjectURL(path);
    throw error;
  }
}

// The browser crops every picture on a canvas, like the Android cropper, to the size asked
// for, taking the middle of the picture where its proportions differ.
export const PhotoPicker: PhotoPickerFacility = {
  cropsPicked: true,
  async pick(source, {multiple, maxFiles}) {
    const files = await chooseFiles(source, multiple, maxFiles);
    return Promise.all(files.map(toPicture));
  },
  async crop({path, width, height}) {
    const image = await loadImage(path);
    const size = naturalSize(image);
    const scale = Math.min(size.width / width, size.height / height);
    const part = {width: width * scale, height: height * scale};
    const blob = await drawToFile(
      image,
      {
        x: (size.width - part.width) / 2,
        y: (size.height - part.height) / 2,
        ...part,
      },
      {width, height},
      'image/jpeg',
      0.95,
    );
    return {path: URL.createObjectURL(blob), mime: 'image/jpeg', width, height};
  },
};
