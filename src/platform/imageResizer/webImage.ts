import type {ImageSize} from './types';

/** Loads a picture in the browser; rejects when it cannot be read as one. */
export function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

export function naturalSize(image: HTMLImageElement): ImageSize {
  return {width: image.naturalWidth, height: image.naturalHeight};
}

/** Draws a part of a picture onto a canvas of the given size and writes it as a file. */
export function drawToFile(
  image: HTMLImageElement,
  source: {x: number; y: number; width: number; height: number},
  target: ImageSize,
  type: string,
  quality: number,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  const context = canvas.getContext('2d');
  if (!context) {
    return Promise.reject(new Error('This browser cannot draw pictures'));
  }
  // JPEG has no transparency: transparent parts come out white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, target.width, target.height);
  context.drawImage(
    image,
    source.x,
    source.y,
    source.width,
    source.height,
    0,
    0,
    target.width,
    target.height,
  );
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob =>
        blob
          ? resolve(blob)
          : reject(new Error('The picture could not be written')),
      type,
      quality,
    ),
  );
}
