import type {Locator, Page} from 'playwright-core';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: number[];
}

/**
 * The pixels drawn where `target` is, read from a screenshot of the page. The picture is decoded
 * in a blank page of the same browser, so the app's page runs nothing it would not run itself.
 */
export async function drawnPixels(
  page: Page,
  target: Locator,
): Promise<Pixels> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('not drawn');
  }
  const png = await page.screenshot({clip: box, scale: 'css'});
  const blank = await page.context().newPage();
  try {
    return await decodedPng(blank, png);
  } finally {
    await blank.close();
  }
}

/** The pixels of a PNG, decoded by the image decoder of `page`. */
export function decodedPng(page: Page, png: Buffer): Promise<Pixels> {
  return page.evaluate(async base64 => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const {data} = context.getImageData(0, 0, image.width, image.height);
    return {width: image.width, height: image.height, data: [...data]};
  }, png.toString('base64'));
}

/** How far a pixel's colour is from white: the largest channel difference, 0 to 255. */
export function distanceFromWhite(
  pixels: Pixels,
  x: number,
  y: number,
): number {
  const i = (y * pixels.width + x) * 4;
  return 255 - Math.min(pixels.data[i], pixels.data[i + 1], pixels.data[i + 2]);
}

/** The share of the pixels that differ from white by more than `threshold`. */
export function shareNotWhite(pixels: Pixels, threshold = 40): number {
  let count = 0;
  for (let y = 0; y < pixels.height; y++) {
    for (let x = 0; x < pixels.width; x++) {
      if (distanceFromWhite(pixels, x, y) > threshold) {
        count++;
      }
    }
  }
  return count / (pixels.width * pixels.height);
}
