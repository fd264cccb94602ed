import type {Page} from 'playwright-core';

/** A picture file drawn by the browser itself, so the test ships no binary. */
export async function pictureFile(page: Page, width: number, height: number) {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#288412';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#FFFFFF';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  return {
    name: 'IMG_0001.png',
    mimeType: 'image/png',
    buffer: Buffer.from(dataUrl.split(',')[1], 'base64'),
  };
}

export async function pickFromLibrary(
  page: Page,
  file: Awaited<ReturnType<typeof pictureFile>>,
) {
  // Waiting for the chooser keeps headless Chromium from cancelling the dialog at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library...', {exact: true}).click();
  await chooser;
  await page.setInputFiles('[data-testid="photo-picker-input"]', file);
}
