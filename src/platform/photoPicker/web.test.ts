/**
 * @jest-environment jsdom
 */
import {FILE_INPUT_TEST_ID, PhotoPicker, PickCancelled} from './index.web';

// jsdom decodes no pictures: the decoding step answers a fixed size.
jest.mock('../imageResizer/webImage', () => ({
  // The 1200 by 800 size is what the pick test expects back and what the crop test's rectangle is
  // worked out from, so changing it here changes both expectations.
  loadImage: async () => ({naturalWidth: 1200, naturalHeight: 800}),
  naturalSize: (image: {naturalWidth: number; naturalHeight: number}) => ({
    width: image.naturalWidth,
    height: image.naturalHeight,
  }),
  drawToFile: jest.fn(async () => new Blob(['x'], {type: 'image/jpeg'})),
}));

let created = 0;
beforeAll(() => {
  // jsdom has no object URLs of its own, so both functions must exist before the first pick.
  URL.createObjectURL = () => `blob:picture-${++created}`;
  URL.revokeObjectURL = () => {};
});

const fileInput = () =>
  document.querySelector(
    `[data-testid="${FILE_INPUT_TEST_ID}"]`,
  ) as HTMLInputElement | null;

/**
 * An input's `files` cannot be filled by script with a plain array, so an own property shadows it
 * before the change event is sent.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', {value: files, configurable: true});
  input.dispatchEvent(new Event('change'));
}

const jpeg = (name: string) => new File(['x'], name, {type: 'image/jpeg'});

describe('picking in the browser', () => {
  it('opens a file input for pictures and delivers the chosen one with its size', async () => {
    // The promise is not awaited yet: it settles only after `choose`, and the input must already
    // be in the document when `pick` returns.
    const picked = PhotoPicker.pick('library', {multiple: false, maxFiles: 20});
    const input = fileInput()!;
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    expect(input.hasAttribute('capture')).toBe(false);
    choose(input, [jpeg('shop.jpg')]);
    await expect(picked).resolves.toEqual([
      {
        path: expect.stringMatching(/^blob:/),
        mime: 'image/jpeg',
        width: 1200,
        height: 800,
      },
    ]);
    // A finished pick takes its input out of the document again.
    expect(fileInput()).toBeNull();
  });

  it('asks for the camera when taking a photo', async () => {
    const picked = PhotoPicker.pick('camera', {multiple: false, maxFiles: 20});
    expect(fileInput()!.getAttribute('capture')).toBe('environment');
    fileInput()!.dispatchEvent(new Event('cancel'));
    await expect(picked).rejects.toBeInstanceOf(PickCancelled);
  });

  it.each([
    ['nothing chosen', [] as File[]],
    [
      'a file that is no picture',
      [new File(['x'], 'a.pdf', {type: 'application/pdf'})],
    ],
  ])('%s counts as backing out', async (_label, files) => {
    const picked = PhotoPicker.pick('library', {multiple: false, maxFiles: 20});
    choose(fileInput()!, files);
    await expect(picked).rejects.toBeInstanceOf(PickCancelled);
  });

  it('a second pick ends the first one as cancelled, leaving one input', async () => {
    const first = PhotoPicker.pick('library', {multiple: false, maxFiles: 20});
    const second = PhotoPicker.pick('library', {multiple: true, maxFiles: 2});
    await expect(first).rejects.toBeInstanceOf(PickCancelled);
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
    // Three files against `maxFiles: 2` must deliver two pictures, so the surplus is cut off
    // rather than refused.
    choose(fileInput()!, [jpeg('a.jpg'), jpeg('b.jpg'), jpeg('c.jpg')]);
    await expect(second).resolves.toHaveLength(2);
  });

  it('crops the middle of the picture at the size asked for', async () => {
    const {drawToFile} = jest.requireMock('../imageResizer/webImage');
    const cropped = await PhotoPicker.crop({
      path: 'blob:wide',
      width: 400,
      height: 400,
    });
    // The target is square, so the largest square of the 1200 by 800 picture is taken: side 800,
    // with (1200 - 800) / 2 = 200 pixels left off on either side, then scaled to 400.
    expect(drawToFile).toHaveBeenCalledWith(
      expect.anything(),
      {x: 200, y: 0, width: 800, height: 800},
      {width: 400, height: 400},
      'image/jpeg',
      0.95,
    );
    expect(cropped).toMatchObject({
      mime: 'image/jpeg',
      width: 400,
      height: 400,
    });
  });
});
